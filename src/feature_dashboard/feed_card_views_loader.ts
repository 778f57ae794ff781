// Apart from the face, so that the first screen's code names this one file to fetch ahead of the
// card rather than every file the card itself needs.
export const loadViews = () => import('./presentation/announcement_card/feed_card_views');
