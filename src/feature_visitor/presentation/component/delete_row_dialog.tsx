/*
 * Asks the user to confirm the deletion of a visit or a visitor pass and turns the answer into a
 * boolean. The dialog is opened through the navigation service, and each button closes it by
 * popping its own value, which the waiting caller receives.
 */
import { Button, DialogActions, DialogTitle } from '@mui/material';
import { NavigationService } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { useCatalogue } from '../../../l10n/localization_scope';
import { visitorTexts } from '../../l10n';

function DeleteRowDialogView({ what }: { what: 'visitor pass' | 'visit' }) {
  const texts = useCatalogue(visitorTexts).hub;
  const navigation = NavigationService.get();
  return (
    <>
      <DialogTitle>{texts.deleteQuestion(what)}</DialogTitle>
      <DialogActions>
        <Button sx={{ color: AppColors.red }} onClick={() => navigation.pop(true)}>
          {texts.delete}
        </Button>
        <Button sx={{ color: AppColors.grey }} onClick={() => navigation.pop(false)}>
          {texts.cancel}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks before a swiped row goes: true only for "Delete"; any other close keeps the row. */
export async function confirmRowDeletion(what: 'visitor pass' | 'visit'): Promise<boolean> {
  const answer = await NavigationService.get().showDialog(() => <DeleteRowDialogView what={what} />);
  // The strict comparison turns a close that carries no value into false.
  return answer === true;
}
