/*
 * Lets an author edit, delete or strip the picture from a post through a menu behind a "more"
 * button. Choosing an item first closes the menu by clearing its anchor, then goes through the
 * navigation service: to the editor route, or to a confirmation dialog. The writes themselves
 * belong to the host, which gets only the post's id; without a host the choices still open their
 * screens but change nothing.
 */
import { Button, DialogActions, DialogContent, DialogContentText, Menu, MenuItem } from '@mui/material';
import { useState } from 'react';
import { AppColors } from '../../../core/theme/app_colors';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { AnnouncementDto } from '../../data/models/announcement_dto';
import type { AnnouncementCardHost } from './announcement_card_host';
import { announcementCardTexts } from './announcement_card_l10n';
import { CardIcon } from './card_icons';
import { useMountedRef } from '../../../core/util/use_mounted_ref';

/**
 * Confirming starts the action and closes the dialog straight after it without waiting for a
 * result, so progress and failure have to show elsewhere. Cancelling only closes.
 */
function ConfirmDialog({
  content,
  confirmText,
  onConfirm,
}: {
  content: string;
  confirmText: string;
  onConfirm: () => void;
}) {
  const texts = useCatalogue(announcementCardTexts);
  return (
    <>
      <DialogContent>
        <DialogContentText>{content}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          sx={{ color: AppColors.red }}
          onClick={() => {
            onConfirm();
            pop();
          }}
        >
          {confirmText}
        </Button>
        <Button sx={{ color: AppColors.grey }} onClick={() => pop()}>
          {texts.cancel}
        </Button>
      </DialogActions>
    </>
  );
}

/** The author's menu of a post: Edit, Delete and, for a post with a picture, Remove Image. */
export function OwnerMenu({
  post,
  removeImage,
  host,
}: {
  post: AnnouncementDto;
  removeImage: boolean;
  host?: AnnouncementCardHost;
}) {
  const texts = useCatalogue(announcementCardTexts);
  // Both the menu's position and its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu joins the card on its first opening and stays, so that it can fade out.
  const [opened, setOpened] = useState(false);
  const mounted = useMountedRef();
  const navigation = () => NavigationService.get();

  const edit = async () => {
    setAnchor(null);
    // Settles when the editor route is left. Only a string result reloads the feed, and that
    // string goes along to the host; leaving with any other result changes nothing. The card may
    // have been unmounted meanwhile, hence the check of `mounted`.
    const result = await navigation().navigateTo('/announcement/edit', { arguments: [undefined, post] });
    if (typeof result === 'string' && mounted.current) host?.reloadFeed(result);
  };

  const confirm = (content: string, confirmText: string, onConfirm: () => void) => {
    setAnchor(null);
    void navigation().showDialog(() => (
      <ConfirmDialog content={content} confirmText={confirmText} onConfirm={onConfirm} />
    ));
  };

  return (
    <>
      <button
        type="button"
        className="announcement-card-more"
        aria-label={texts.moreActions}
        onClick={(event) => {
          // Never set back to false: closing clears only the anchor, which leaves the menu mounted
          // for its fade.
          setOpened(true);
          setAnchor(event.currentTarget);
        }}
      >
        <CardIcon name="more" />
      </button>
      {opened && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          <MenuItem onClick={() => void edit()}>{texts.edit}</MenuItem>
          <MenuItem
            onClick={() =>
              confirm(texts.confirmDelete, texts.delete, () => host?.deleteAnnouncement(post.id))
            }
          >
            {texts.delete}
          </MenuItem>
          {removeImage && (
            <MenuItem
              onClick={() =>
                confirm('Are you sure you want to delete your announcement image?', texts.remove, () =>
                  host?.removeAnnouncementImage(post.id),
                )
              }
            >
              Remove Image
            </MenuItem>
          )}
        </Menu>
      )}
    </>
  );
}
