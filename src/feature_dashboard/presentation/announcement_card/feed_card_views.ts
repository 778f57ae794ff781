// The feed's views that the vendor screens show too, loaded with them rather than with the face.
export { AnnouncementCard, type AnnouncementCardProps } from './announcement_card';
export { PictureDialog } from './picture_dialog';
