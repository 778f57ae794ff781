/*
 * Lets a committee member edit the estate's flags as checkboxes and control its alarms. The loaded
 * record is turned into ticks, which are held twice, as loaded and as edited; a difference between
 * the two brings up the save button. Saving asks first, then sends the update built from the
 * record and the edited ticks, and the screen closes on success or after an error dialog. The
 * alarm controls run on a second cubit, so an alarm call does not disturb the edited ticks.
 */
import { Box, Button, Checkbox, Divider, Typography } from '@mui/material';
import { useState } from 'react';
import { ConfirmDialog } from '../../../core/component/confirm_dialog';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { AppColors } from '../../../core/theme/app_colors';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Velto } from '../../domain/model/velto';
import { veltoTexts, type VeltoTexts } from '../../l10n';
import { SUCCESSFULLY_UPDATED_VELTO } from '../update_velto_screen/cubit/update_velto_screen_cubit';
import {
  VeltoSettingsScreenAlarmCubit,
  VeltoSettingsScreenAlarmInitial,
} from './cubit/velto_settings_screen_alarm_cubit';
import {
  VeltoSettingsScreenCubit,
  VeltoSettingsScreenError,
  VeltoSettingsScreenInitial,
  VeltoSettingsScreenSuccess,
} from './cubit/velto_settings_screen_cubit';
import {
  settingsUpdateOf,
  ticksDiffer,
  ticksOf,
  VELTO_SETTING_SECTIONS,
  type VeltoSettingRow,
  type VeltoSettingSection,
  type VeltoSettingTicks,
} from './velto_setting_flags';

type SettingsTexts = VeltoTexts['settings'];

/** The committee's switches of the estate's features and privacy, and its alarm controls. */
export default function VeltoSettingsScreen() {
  return (
    <CubitProvider type={VeltoSettingsScreenCubit} start={(cubit) => void cubit.getMyVelto()}>
      <VeltoSettings />
    </CubitProvider>
  );
}

interface Form {
  /**
   * Kept beside the ticks because the update depends on which flags the record held, and an
   * unticked box alone cannot tell that.
   */
  velto: Velto;
  /**
   * The baseline for spotting changes; a flip leaves it untouched.
   */
  loaded: VeltoSettingTicks;
  /**
   * Replaced by a new object on a flip, never changed in place.
   */
  edited: VeltoSettingTicks;
}

function VeltoSettings() {
  const texts = useCatalogue(veltoTexts).settings;
  const cubit = useCubit(VeltoSettingsScreenCubit);
  const state = useCubitState(cubit);
  const [form, setForm] = useState<Form>();
  const showing = state instanceof VeltoSettingsScreenInitial;
  // True while the form can be shown; loading, saving, an error and a success all pass false.
  usePopScope(showing);

  useCubitListener(cubit, (next) => {
    if (next instanceof VeltoSettingsScreenInitial) {
      const loaded = ticksOf(next.velto);
      // Both sets start as the same object, so no save button shows after a load. Sharing it is
      // fine because a flip copies the edited ticks first.
      setForm({ velto: next.velto, loaded, edited: loaded });
    } else if (next instanceof VeltoSettingsScreenError) {
      // The screen closes only after the dialog has been dismissed. This holds for a failed load
      // and a failed save alike, so unsaved ticks are gone after an error.
      ErrorDialog.errorDialog(next.message, { then: () => pop() });
    } else if (next instanceof VeltoSettingsScreenSuccess) {
      // Hands the success text to the route's opener as its result, so this screen shows no
      // message itself.
      pop({ args: SUCCESSFULLY_UPDATED_VELTO });
    }
  });

  // Takes the form as it stood at the click, and the dialog saves exactly those ticks. The update
  // is computed when the member confirms, so declining sends nothing.
  const askToSave = (shown: Form) => {
    void NavigationService.get().showDialog(() => (
      <ConfirmDialog
        text={texts.saveQuestion}
        confirmLabel={texts.yes}
        cancelLabel={texts.cancel}
        confirmColor={AppColors.teal}
        onConfirm={() => void cubit.updateVelto(settingsUpdateOf(shown.velto, shown.edited))}
      />
    ));
  };

  // The form is checked as well as the state because the listener fills it separately, and a
  // render may see the loaded state first. The large bottom padding keeps the last row clear of
  // the save button fixed to the lower edge.
  return (
    <Box data-testid="velto-settings-screen" sx={{ minHeight: '100vh', bgcolor: AppColors.white }}>
      {!showing || !form ? (
        <Loading />
      ) : (
        <>
          <ScreenAppBar title={texts.title} onBack={() => NavigationService.get().pop()} />
          <Box sx={{ p: 2, pb: 10, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <AlarmSection texts={texts} />
            {VELTO_SETTING_SECTIONS.map((section, index) => (
              <SettingsSection
                key={section.title}
                texts={texts}
                section={section}
                ticks={form.edited}
                divider={index < VELTO_SETTING_SECTIONS.length - 1}
                onFlip={(flag) =>
                  setForm({ ...form, edited: { ...form.edited, [flag]: !form.edited[flag] } })
                }
              />
            ))}
          </Box>
          {ticksDiffer(form.loaded, form.edited) && (
            <Button
              variant="contained"
              color="secondary"
              onClick={() => askToSave(form)}
              sx={{
                position: 'fixed',
                left: 0,
                right: 0,
                bottom: 0,
                borderRadius: 0,
                py: 2,
                color: AppColors.white,
              }}
            >
              {texts.saveChanges}
            </Button>
          )}
        </>
      )}
    </Box>
  );
}

/**
 * Holds no state: the ticks come from the form and a click reports only the flag, leaving the
 * parent to compute the new value.
 */
function SettingsSection(props: {
  texts: SettingsTexts;
  section: VeltoSettingSection;
  /**
   * Already turned round for inverted flags, so the checkbox can show them as they are.
   */
  ticks: VeltoSettingTicks;
  /**
   * False for the last section, which has nothing below it to be separated from.
   */
  divider: boolean;
  onFlip: (flag: VeltoSettingRow['flag']) => void;
}) {
  const { texts, section, ticks, divider, onFlip } = props;
  // The checkbox label joins section title and row label, so a screen reader names a box together
  // with its section.
  return (
    <Box component="section" aria-label={texts[section.title]}>
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        {texts[section.title]}
      </Typography>
      {section.subtitle && <Typography>{texts[section.subtitle]}</Typography>}
      {section.rows.map((row) => (
        <Box key={row.flag} sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 700 }}>{texts[row.label]}</Typography>
            <Typography variant="body2">{texts[row.help]}</Typography>
            {row.note && (
              <Typography variant="body2" sx={{ color: AppColors.grey }}>
                {texts[row.note]}
              </Typography>
            )}
          </Box>
          <Checkbox
            checked={ticks[row.flag]}
            onChange={() => onFlip(row.flag)}
            slotProps={{ input: { 'aria-label': `${texts[section.title]}: ${texts[row.label]}` } }}
          />
        </Box>
      ))}
      {divider && <Divider sx={{ mt: 1 }} />}
    </Box>
  );
}

/** The alarm controls hold their own state holder, closed when the form gives way to the spinner. */
function AlarmSection({ texts }: { texts: SettingsTexts }) {
  // No start callback is needed, since this cubit loads nothing and is ready from its constructor
  // on.
  return (
    <CubitProvider type={VeltoSettingsScreenAlarmCubit}>
      <AlarmControls texts={texts} />
    </CubitProvider>
  );
}

function AlarmControls({ texts }: { texts: SettingsTexts }) {
  const cubit = useCubit(VeltoSettingsScreenAlarmCubit);
  const state = useCubitState(cubit);
  // The state from the constructor has no message and stays silent; those that follow an alarm
  // call bring one, for success and failure alike.
  useCubitListener(cubit, (next) => {
    if (next instanceof VeltoSettingsScreenAlarmInitial && next.message !== undefined)
      new SimpleSnackBar(next.message);
  });

  // Switching off reaches every alarm of the estate, a real one too: it waits for a yes.
  const askToSwitchOff = () => {
    void NavigationService.get().showDialog(() => (
      <ConfirmDialog
        text={texts.turnOffQuestion}
        confirmLabel={texts.turnOff}
        cancelLabel={texts.cancel}
        onConfirm={() => void cubit.offAlarm()}
      />
    ));
  };

  // Only this section turns into a spinner during an alarm call; the checkboxes below and their
  // edits stay. It also takes the buttons away, so a second call cannot be started meanwhile.
  if (!(state instanceof VeltoSettingsScreenAlarmInitial)) return <Loading />;
  // The test alarm starts straight from its button, while switching off goes through the question
  // first.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        {texts.alarmControls}
      </Typography>
      <AlarmButton
        label={texts.turnOnTestAlarm}
        colour={AppColors.red}
        onClick={() => void cubit.testAlarm()}
      />
      <AlarmButton label={texts.turnOffTestAlarm} colour={AppColors.grey} onClick={askToSwitchOff} />
    </Box>
  );
}

/**
 * The hover colour repeats the given one, so the red and the grey button keep their colour under
 * the pointer.
 */
function AlarmButton({ label, colour, onClick }: { label: string; colour: string; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={onClick}
      sx={{ bgcolor: colour, color: AppColors.white, '&:hover': { bgcolor: colour } }}
    >
      {label}
    </Button>
  );
}
