import { Box } from '@mui/material';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider } from '../../../core/cubit/cubit_provider';
import { SubHeading } from '../../../core/mixins/sub_heading';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { preloadableScreen } from '../../../core/routes/preloadable_screen';
import { AppColors } from '../../../core/theme/app_colors';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { UnitDefect } from '../../domain/model/unit_defect';
import type { UnitOwner } from '../../domain/model/unit_owner';
import type { PainterWidgetProps } from '../component/painter_widget';
import { UnitDefectSignOffScreenCubit } from './cubit/unit_defect_sign_off_screen_cubit';
import { unitDefectTexts } from '../../l10n';

export const EMPTY_SIGNATURE = 'Please sign before you save.';

/** The pad's code loads with this screen's, so that the pad opens at once. */
export const PainterWidget = preloadableScreen<PainterWidgetProps>(() =>
  import('../../painter_kit').then((kit) => ({ default: kit.PainterWidget })),
);

export interface UnitDefectSignOffScreenProps {
  unitDefect: UnitDefect;
  unitOwner: UnitOwner;
  caseCount: number;
}

/** The unit number: what comes before the character preceding the first "DF" of the record's id. */
export function unitNumberOf(calculateVpId: string | undefined): string | undefined {
  if (!calculateVpId) return undefined;
  const at = calculateVpId.indexOf('DF');
  // Without a character before "DF" there is no unit number to cut; the whole id is shown.
  return at < 1 ? calculateVpId : calculateVpId.slice(0, at - 1);
}

const present = (text: string | undefined) => (text ? text : undefined);

/** The last step of a handover: the unit's details, its number of cases and the owner's signature. */
export default function UnitDefectSignOffScreen(props: UnitDefectSignOffScreenProps) {
  return (
    <CubitProvider type={UnitDefectSignOffScreenCubit}>
      <UnitDefectSignOff {...props} />
    </CubitProvider>
  );
}

function UnitDefectSignOff({ unitDefect, unitOwner, caseCount }: UnitDefectSignOffScreenProps) {
  const texts = useCatalogue(unitDefectTexts).signOff;
  const period = unitOwner.getDlpPeriod;
  return (
    <Box
      data-testid="unit-defect-sign-off-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}
    >
      <ScreenAppBar
        title={`${unitDefect.calculateVpId ?? 'Unit Defect'} Sign Off`}
        onBack={() => NavigationService.get().pop()}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: '10px' }}>
        <Box sx={{ flex: 2, minHeight: 0, overflowY: 'auto' }}>
          {SubHeading.detailSection(texts.unitNumber, unitNumberOf(unitDefect.calculateVpId))}
          {SubHeading.detailSection('OWNER NAME', present(unitOwner.ownerName))}
          {SubHeading.detailSection('CONTACT', present(unitOwner.ownerContact))}
          {SubHeading.detailSection('EMAIL', present(unitOwner.ownerEmail))}
          {SubHeading.detailSection('CORRESPONDENT ADDRESS', present(unitOwner.ownerAddress))}
          {SubHeading.detailSection(texts.dlpPeriod, period.startsWith('Invalid') ? undefined : period)}
          {SubHeading.detailSection(texts.totalDefectCases, String(caseCount), {
            textStyle: { fontWeight: 700, color: '#E45E5D' },
          })}
        </Box>
        {SubHeading.subHeading(texts.signature, { fontWeight: 700 })}
        <Box sx={{ flex: 3, minHeight: 0 }}>
          <PainterWidget
            hideTools
            framed
            onSave={(_file, signature) => pop({ args: signature })}
            // An empty pad is no signature: the owner is asked to sign instead.
            onEmptySave={() => new SimpleSnackBar(EMPTY_SIGNATURE)}
          />
        </Box>
      </Box>
    </Box>
  );
}
