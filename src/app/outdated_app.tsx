/*
 * Holds the user on one page whose only action is to open the download link. The dialog is always
 * `open` and its close handler does nothing, so Escape and a click beside it change nothing, and
 * the button leaves it in place too. The device's back action is answered separately, by an
 * effect.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useEffect } from 'react';
import { Loading } from '../core/component/loading';
import { platform } from '../core/platform/platform_services';
import { BuildSettings } from '../core/util/build_settings';
import { useCatalogue } from '../l10n/localization_scope';
import { appTexts } from './l10n';

/** Blocks an outdated installation: a spinner page under an update dialog that cannot close. */
export function OutdatedApp() {
  const texts = useCatalogue(appTexts);
  // What `onBack` returns goes to React as the effect's cleanup, so the arrow must keep returning
  // it. The empty dependency list registers the handler once per mount.
  useEffect(() => platform().backButton.onBack(() => true), []);

  return (
    <>
      <Loading />
      <Dialog open onClose={() => undefined} aria-labelledby="update-title">
        <DialogTitle id="update-title">{texts.updateTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{texts.updateContent}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button
            variant="outlined"
            onClick={() => void platform().linkLauncher.openExternal(BuildSettings.downloadLink)}
          >
            {texts.update}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
