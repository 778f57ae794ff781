/** What a card asks of the home screen that shows it; the screen runs each on its state holder. */
export interface AnnouncementCardHost {
  /** A fresh load of the feed that announces `message` when it succeeds. */
  reloadFeed(message?: string): void;
  deleteAnnouncement(announcementId: string): void;
  removeAnnouncementImage(announcementId: string): void;
}
