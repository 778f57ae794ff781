/*
 * Offers the QR codes of one pass as a dialog list and reports the chosen kind to the caller. The
 * menu opens no QR dialog itself: a click passes the kind to the callback, and the caller decides
 * what follows. Which entries appear depends on the door rule of the pass.
 */
import DoorSliding from '@mui/icons-material/DoorSlidingOutlined';
import Edit from '@mui/icons-material/Edit';
import { List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { NavigationService } from '../../../core/routes/navigation_service';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { VisitorPass } from '../../../feature_visitor';
import { ePassTexts } from '../../l10n';
import type { EPassQrKind } from './epass_qr_dialog';
import { doorAccessEnabled } from './pass_rules';

function PassMenu({ pass, open }: { pass: VisitorPass; open: (kind: EPassQrKind) => void }) {
  const texts = useCatalogue(ePassTexts);
  // Registration is offered for any pass. The door entry needs the estate's consent: management
  // type "01" with user types "02" shows both entries, while management type "00" leaves
  // registration alone.
  return (
    <List data-testid="pass-menu">
      <ListItemButton onClick={() => open('registration')}>
        <ListItemIcon>
          <Edit />
        </ListItemIcon>
        <ListItemText primary={texts.registrationQr} />
      </ListItemButton>
      {doorAccessEnabled(pass) && (
        <ListItemButton onClick={() => open('doorAccess')}>
          <ListItemIcon>
            <DoorSliding />
          </ListItemIcon>
          <ListItemText primary={texts.doorAccessQr} />
        </ListItemButton>
      )}
    </List>
  );
}

/** The pass's menu of QR codes; it stays open beneath the QR dialog that an entry opens. */
export function showPassMenu(pass: VisitorPass, open: (kind: EPassQrKind) => void): Promise<unknown> {
  return NavigationService.get().showDialog(() => <PassMenu pass={pass} open={open} />);
}
