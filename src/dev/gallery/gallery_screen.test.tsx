/*
 * Checks that the app's route table answers the gallery's name and that the gallery shows its
 * sections. The second test walks the list the screen itself draws from, then waits for content of
 * particular sections.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoute } from '../../app/routes/app_route';
import { renderInApp } from '../../test/render_in_app';
import { GALLERY_ROUTE_NAME } from '../dev_routes';
import GalleryScreen from './gallery_screen';
import { gallerySections } from './gallery_sections';

describe('the development gallery', () => {
  it('is answered by the app route table in test builds', () => {
    expect(AppRoute.onGenerateRoutes({ name: GALLERY_ROUTE_NAME }).settings.name).toBe(GALLERY_ROUTE_NAME);
  });

  it('loads every section of shared views', async () => {
    // The sections load lazily, which a busy machine may take a while over.
    const loaded = { timeout: 10_000 };
    renderInApp(<GalleryScreen />);
    for (const { title } of gallerySections) {
      // The section's aria-label gives it the region role and the name searched for here.
      const section = await screen.findByRole('region', { name: title });
      await within(section).findAllByText(/\S/, {}, loaded);
    }
    // These four waits look for content inside lazy views, so each ends only once that view has
    // rendered.
    expect(await screen.findByPlaceholderText('Search estates', {}, loaded)).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Change photo' }, loaded)).toBeInTheDocument();
    expect(await screen.findByPlaceholderText('Type a message...', {}, loaded)).toBeInTheDocument();
    // The headings section passes 880101145678: two digits stay at each end and the eight between
    // are masked.
    expect(await screen.findByText('88••••••••78', {}, loaded)).toBeInTheDocument();
  }, 30_000);
});
