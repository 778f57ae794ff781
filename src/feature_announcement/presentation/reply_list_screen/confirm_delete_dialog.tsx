/*
 * Fills the shared confirm dialog with the catalogue's texts for deleting a comment; it deletes
 * nothing itself, as confirming runs the caller's onDelete.
 */
import { ConfirmDialog } from '../../../core/component/confirm_dialog';
import { useCatalogue } from '../../../l10n/localization_scope';
import { announcementTexts } from '../../l10n';

/** Asks before a comment is deleted; "Cancel" only closes. */
export function ConfirmDeleteDialog({ onDelete }: { onDelete: () => void }) {
  const texts = useCatalogue(announcementTexts);
  return (
    <ConfirmDialog
      text={texts.confirmDeleteComment}
      confirmLabel={texts.deleteComment}
      cancelLabel={texts.cancel}
      onConfirm={onDelete}
    />
  );
}
