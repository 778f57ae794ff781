/*
 * Shows the form for a visitor pass, either empty or filled from an existing one, and closes with
 * a success text once the cubit reports a save. The provider starts the loading of pass types, and
 * until the initial state arrives a loading indicator stands in place of the form. Input goes into
 * notifiers and controllers kept for the life of the editor; a hook listens to those that decide
 * whether Save appears, so typing renders the screen again. One rule, `canSaveVisitorPass`,
 * governs both the button and the save itself.
 */
import ContactsIcon from '@mui/icons-material/Contacts';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { CountryNumberFields } from '../../../core/component/country_number_fields';
import { DetailBox } from '../../../core/component/detail_box';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { TextController } from '../../../core/util/text_controller';
import { useOneAtATime } from '../../../core/util/use_one_at_a_time';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { useCatalogue } from '../../../l10n/localization_scope';
import { Contact } from '../../domain/model/contact';
import type { VisitorPass } from '../../domain/model/visitor_pass';
import { CreateVisitorPassParams, EditVisitorPassParams } from '../../domain/repository/visit_params';
import { visitorTexts } from '../../l10n';
import { countryDisplayOf } from '../visitor_pass_contact_editor_screen/visitor_pass_contact_editor_screen';
import { VisitorTextField } from '../visitor_text_field';
import { canSaveVisitorPass, isFullyEditable, PENDING } from './can_save_visitor_pass';
import {
  VisitorPassEditorScreenCubit,
  VisitorPassEditorScreenError,
  VisitorPassEditorScreenInitial,
  VisitorPassEditorScreenSuccess,
} from './cubit/visitor_pass_editor_screen_cubit';

export const VALIDITY_TYPES = ['Recurring', 'One Time'] as const;
/** The country code of a saved contact that has none. */
export const DEFAULT_COUNTRY_CODE = '60';

/** `fixed`, then `current` when it is set and not among them. */
export function choicesWith(fixed: readonly string[], current: string | undefined): readonly string[] {
  // Keeps a stored value selectable when the offered list lacks it. With 'Recurring' and 'One
  // Time' offered, a current 'Weekly' gives three choices, while 'One Time' or `undefined` gives
  // back the same array without a copy.
  return current === undefined || fixed.includes(current) ? fixed : [...fixed, current];
}

/**
 * This text is the result the screen closes with, so the caller receives it and can show it.
 */
export const passSavedMessage = (created: boolean) =>
  `Successfully ${created ? 'created' : 'edited'} visitor pass`;

/**
 * Builds one holder per value, from the pass if there is one. The name stored on the pass wins,
 * and an empty one falls back to the name of the assigned contact, hence `||` there and `??`
 * elsewhere. An empty country code becomes `undefined`, and the display is made from the same code
 * so that the two agree from the start. The default country code is not applied here, so a new
 * pass opens with none chosen.
 */
function makeFields(pass: VisitorPass | undefined) {
  const code = pass?.assignedTo?.countryCode;
  return {
    name: new TextController(pass?.assignedToVisitorName || (pass?.assignedTo?.name ?? '')),
    dialCode: new ValueNotifier<string | undefined>(code || undefined),
    countryDisplay: new ValueNotifier(countryDisplayOf(code)),
    number: new TextController(pass?.assignedTo?.contactNumber ?? ''),
    validityType: new ValueNotifier<string | undefined>(pass?.validityType),
    validFrom: new ValueNotifier<Date | undefined>(pass?.validityStartDatetime),
    validUntil: new ValueNotifier<Date | undefined>(pass?.validityEndDatetime),
    passType: new ValueNotifier<string | undefined>(pass?.passType),
    plate: new TextController(pass?.assignedToVehiclePlate ?? ''),
    email: new TextController(pass?.assignedToVisitorEmail ?? ''),
    remarks: new TextController(pass?.remarks ?? ''),
  };
}

type PassFields = ReturnType<typeof makeFields>;

/**
 * Overwrites what was typed, including with empty text where the contact has no number or email,
 * so that no detail of a previously picked person remains. Validity, pass type and remarks belong
 * to the visit and are left alone.
 */
function fillFromContact(fields: PassFields, contact: Contact): void {
  // Tests for a falsy code, so an empty one also gets the default: a contact with no code is
  // filled in with '60'. The number and its country code are required for a save, and this
  // supplies the latter without a further choice.
  const code = contact.countryCode ? contact.countryCode : DEFAULT_COUNTRY_CODE;
  fields.dialCode.setValue(code);
  fields.countryDisplay.setValue(countryDisplayOf(code));
  fields.number.text = contact.contactNumber ?? '';
  fields.name.text = contact.name;
  fields.plate.text = contact.vehiclePlate;
  fields.email.text = contact.email ?? '';
}

/** Every field, read on each render: Save shows only while the values can be saved. */
function useFormValues(fields: PassFields) {
  // The keys match `VisitorPassForm`, so the result can go to `canSaveVisitorPass` as it is. Plate
  // and email are absent because neither the rule nor the layout depends on them; the save reads
  // them from their controllers. These calls are hooks, so they must run in the same order on each
  // render and cannot be made conditional.
  return {
    name: useValueListenable(fields.name),
    countryCode: useValueListenable(fields.dialCode),
    contactNumber: useValueListenable(fields.number),
    validityType: useValueListenable(fields.validityType),
    validityStart: useValueListenable(fields.validFrom),
    validityEnd: useValueListenable(fields.validUntil),
    passType: useValueListenable(fields.passType),
    remarks: useValueListenable(fields.remarks),
  };
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ color: AppColors.navy, fontWeight: 700, mt: '12px', mb: '6px' }}>{children}</Typography>
  );
}

function VisitorPassEditor({ pass }: { pass?: VisitorPass }) {
  const texts = useCatalogue(visitorTexts).passEditor;
  const cubit = useCubit(VisitorPassEditorScreenCubit);
  const state = useCubitState(cubit);
  // Made once per mount, and kept here rather than in the form's markup: the form gives way to the
  // loading indicator during a save, and the values outlast that.
  const [fields] = useState(() => makeFields(pass));
  const values = useFormValues(fields);
  // Decides whether the fields above the remarks are shown at all. For a pass past pending the
  // remarks are what is left to edit.
  const full = isFullyEditable(pass);
  const navigation = NavigationService.get();

  // Both endings leave the screen. Success pops with the text for the caller; an error shows a
  // dialog and pops without a value in its `then` callback, since by then the state is no longer
  // the initial one and the form is not on display.
  useCubitListener(cubit, (next) => {
    if (next instanceof VisitorPassEditorScreenSuccess) navigation.pop(passSavedMessage(pass === undefined));
    else if (next instanceof VisitorPassEditorScreenError)
      ErrorDialog.errorDialog(next.message, { then: () => navigation.pop() });
  });

  // Opens the contact list and waits for its result. The `instanceof` check means that coming back
  // without a contact changes nothing, and it is the reason `Contact` is imported as a value and
  // not just as a type.
  const pickContact = async () => {
    const picked = await navigation.navigateTo('/contacts', { arguments: true });
    if (picked instanceof Contact) fillFromContact(fields, picked);
  };

  const save = useOneAtATime(async () => {
    const { validityType, validityStart } = values;
    // Applies the rule again at the moment of saving, so the save does not rely on the button
    // having been hidden in time.
    if (!canSaveVisitorPass(pass, values)) return;
    // The fallbacks to empty text satisfy the types. Under the full rule the code and the validity
    // type are already known to be set; a pass past pending has not been checked for them, so
    // there they can take effect.
    const details = {
      name: values.name,
      countryCode: values.countryCode ?? '',
      contactNumber: values.contactNumber,
      validityType: validityType ?? '',
      validityEndDatetime: values.validityEnd,
      passType: values.passType,
      vehiclePlate: fields.plate.text,
      remarks: values.remarks,
      email: fields.email.text,
    };
    // Without a pass this is a creation, which needs a definite start. The rule above has already
    // refused a new pass that lacks one, so the inner check serves to narrow the type for the
    // compiler.
    if (!pass) {
      if (validityStart === undefined) return;
      await cubit.createVisitorPass(
        new CreateVisitorPassParams({ ...details, validityStartDatetime: validityStart }),
      );
      return;
    }
    // Here the start may be `undefined`, since a pass past pending is not required to have one.
    // `isPending` is taken from the pass as it was opened and tells the use case which kind of
    // edit this is.
    await cubit.editVisitorPass(
      new EditVisitorPassParams({
        ...details,
        validityStartDatetime: validityStart,
        visitorPassId: pass.id,
        isPending: pass.status === PENDING,
      }),
    );
  });

  // Kept outside the block for full editing because the remarks can be changed whatever the status
  // of the pass.
  const remarks = (
    <>
      <Heading>{texts.remarks}</Heading>
      <VisitorTextField label={texts.remarks} hint={texts.remarksHint} controller={fields.remarks} />
    </>
  );
  // The exact opposite of the end check in `canSaveVisitorPass`, so the warning explains a missing
  // Save button: with both at 14:30 the warning shows and the button does not. With either date
  // missing there is nothing to compare and no warning. The two conditions have to change
  // together.
  const endBeforeStart =
    values.validityStart !== undefined &&
    values.validityEnd !== undefined &&
    values.validityEnd.getTime() <= values.validityStart.getTime();

  // The app bar is outside the test of the state, so the way back remains while the types are
  // loading or a save is running.
  return (
    <>
      <ScreenAppBar
        title={pass ? texts.editTitle : texts.createTitle}
        onBack={() => navigation.pop()}
        actions={
          <IconButton aria-label={texts.pickContact} color="inherit" onClick={() => void pickContact()}>
            <ContactsIcon />
          </IconButton>
        }
      />
      {state instanceof VisitorPassEditorScreenInitial ? (
        <Box sx={{ p: '16px', pb: '96px' }}>
          {full && (
            <>
              <Heading>{texts.visitorName}</Heading>
              <VisitorTextField
                label={texts.visitorName}
                hint={texts.visitorNameHint}
                controller={fields.name}
              />
              <Heading>{texts.phone}</Heading>
              <CountryNumberFields
                countryDisplay={fields.countryDisplay}
                dialCode={fields.dialCode}
                numberController={fields.number}
                nameController={fields.name}
                hintText={texts.phoneHint}
              />
              <Heading>{texts.validityType}</Heading>
              {DetailBox.detailBox(
                DetailBox.detailBoxDropdown(
                  texts.validityTypeHint,
                  choicesWith(VALIDITY_TYPES, values.validityType),
                  fields.validityType,
                ),
              )}
              <Heading>{texts.validFrom}</Heading>
              {DetailBox.detailBox(DetailBox.detailBoxDateTime(fields.validFrom, texts.validFromHint), {
                onTap: () => void DetailBox.dateTimeOnTap(fields.validFrom),
              })}
              <Heading>{texts.validUntil}</Heading>
              {DetailBox.detailBox(DetailBox.detailBoxDateTime(fields.validUntil, texts.validUntilHint), {
                onTap: () => void DetailBox.dateTimeOnTap(fields.validUntil),
              })}
              {endBeforeStart && (
                <Typography role="alert" sx={{ color: AppColors.red, fontSize: 14, mt: '4px' }}>
                  {texts.endBeforeStart}
                </Typography>
              )}
              <Heading>{texts.passType}</Heading>
              {DetailBox.detailBox(
                DetailBox.detailBoxDropdown(
                  texts.passTypeHint,
                  choicesWith(state.passTypes, values.passType),
                  fields.passType,
                ),
              )}
              <Heading>{texts.plate}</Heading>
              <VisitorTextField label={texts.plate} hint={texts.plateHint} controller={fields.plate} />
              <Heading>{texts.email}</Heading>
              <VisitorTextField
                label={texts.email}
                hint={texts.emailHint}
                controller={fields.email}
                keyboardType="email"
              />
            </>
          )}
          {remarks}
          {canSaveVisitorPass(pass, values) && (
            <Box sx={{ position: 'fixed', left: 16, right: 16, bottom: 16 }}>
              <Button fullWidth variant="contained" color="secondary" onClick={save}>
                {pass ? texts.editButton : texts.createButton}
              </Button>
            </Box>
          )}
        </Box>
      ) : (
        <Loading />
      )}
    </>
  );
}

/**
 * Issues a visitor pass, or changes one: every value while it is pending, its remarks after.
 * Closes with a text on success.
 */
export default function VisitorPassEditorScreen({ pass }: { pass?: VisitorPass }) {
  // `start` is what sets the loading of pass types going; without it the cubit would stay in its
  // first state and the form would never appear. The editor sits inside the provider because it
  // looks the cubit up from there.
  return (
    <CubitProvider type={VisitorPassEditorScreenCubit} start={(cubit) => void cubit.getTypes()}>
      <Box data-testid="visitor-pass-editor-screen" sx={{ bgcolor: AppColors.white, minHeight: '100vh' }}>
        <VisitorPassEditor pass={pass} />
      </Box>
    </CubitProvider>
  );
}
