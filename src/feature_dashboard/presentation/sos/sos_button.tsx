import type { CSSProperties } from 'react';
import { AppColors } from '../../../core/theme/app_colors';
import { ConfirmDialog } from '../../../core/component/confirm_dialog';
import { NavigationService } from '../../../core/routes/navigation_service';
import type { AuthVelto } from '../../../feature_auth';
import { Assets } from '../../../gen/assets';
import { useCatalogue } from '../../../l10n/localization_scope';
import { sosTexts } from './sos_l10n';

function ConfirmAlarm({ onConfirm }: { onConfirm: () => void }) {
  const texts = useCatalogue(sosTexts);
  return (
    <ConfirmDialog
      text={texts.confirmAlarm}
      confirmLabel={texts.yes}
      cancelLabel={texts.cancel}
      confirmColor={AppColors.teal}
      onConfirm={onConfirm}
    />
  );
}

// Plain elements: the button stands on the first frame of the home screen. Its layer is the
// theme's floating buttons' one.
const floating: CSSProperties = {
  position: 'fixed',
  bottom: 16,
  left: '50%',
  transform: 'translateX(-50%)',
  zIndex: 1050,
};

const round: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  verticalAlign: 'middle',
  padding: 0,
  margin: 0,
  border: 0,
  borderRadius: '50%',
  background: 'transparent',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/** Whether the home screen shows the alarm button for `velto`: an estate with the alarm module. */
export function hasAlarmButton(velto: AuthVelto | undefined): boolean {
  return velto?.enableAlarmModule === true;
}

/**
 * The floating alarm button of an estate that has the alarm module; `onConfirm` runs once the
 * resident confirms, without being waited for.
 */
export function SosButton({ velto, onConfirm }: { velto?: AuthVelto; onConfirm: () => void }) {
  if (!hasAlarmButton(velto)) return null;
  return (
    <div style={floating}>
      <button
        type="button"
        aria-label="SOS"
        style={round}
        onClick={() => void NavigationService.get().showDialog(() => <ConfirmAlarm onConfirm={onConfirm} />)}
      >
        {Assets.images.dashboardIcons.v4SosButton.image({ scale: 6, alt: 'SOS' })}
      </button>
    </div>
  );
}
