import { DialogTitle } from '@mui/material';
import { ConfirmDialog } from '../../../core/component/confirm_dialog';
import { NavigationService } from '../../../core/routes/navigation_service';
import { useCatalogue } from '../../../l10n/localization_scope';
import { visitorTexts } from '../../l10n';

function DeleteRowDialogView({ what }: { what: 'visitor pass' | 'visit' }) {
  const texts = useCatalogue(visitorTexts).hub;
  return (
    <ConfirmDialog
      body={<DialogTitle>{texts.deleteQuestion(what)}</DialogTitle>}
      confirmLabel={texts.delete}
      cancelLabel={texts.cancel}
      confirmResult={true}
    />
  );
}

/** Asks before a swiped row goes: true only for "Delete"; any other close keeps the row. */
export async function confirmRowDeletion(what: 'visitor pass' | 'visit'): Promise<boolean> {
  const answer = await NavigationService.get().showDialog(() => <DeleteRowDialogView what={what} />);
  return answer === true;
}
