/** The web forms' route names and the arguments each takes. */
export interface FormRouteMap {
  /** The page's title and its address. */
  '/form': readonly [title: string, link: string];
}
