/*
 * Lists the gallery's sections in the order they appear. An import runs when its view first
 * renders, so adding an entry here loads none of its code up front.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface GallerySection {
  /**
   * Must be unique: the gallery uses it as the React key as well as the heading and the accessible
   * name.
   */
  readonly title: string;
  /**
   * The view takes no props, and its module needs a default export, since that is what lazy()
   * renders.
   */
  readonly view: LazyExoticComponent<ComponentType>;
}

/** One section per family of shared views, each loaded when the gallery first shows it. */
export const gallerySections: readonly GallerySection[] = [
  { title: 'Detail boxes', view: lazy(() => import('./detail_box_section')) },
  { title: 'Photos and profile pictures', view: lazy(() => import('./photo_section')) },
  { title: 'Search bar, tabs and menu buttons', view: lazy(() => import('./search_and_tabs_section')) },
  { title: 'Chat field and link text', view: lazy(() => import('./chat_and_links_section')) },
  { title: 'Headings and text styles', view: lazy(() => import('./headings_section')) },
  { title: 'Error dialog and snack bar', view: lazy(() => import('./notices_section')) },
  { title: 'Waiting, empty and placeholder views', view: lazy(() => import('./placeholders_section')) },
  { title: 'Map', view: lazy(() => import('./map_section')) },
];
