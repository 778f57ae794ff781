/*
 * Shows the form that creates or edits a house access record and closes the route once the cubit
 * reports success. The screen provides the cubit and starts it; the editor inside keeps the field
 * values, the form controller and the loaded lists in its own state, and switches between the
 * loading view and the form as the cubit's state changes. Fields write straight into shared
 * notifiers, which are read back when a valid form is saved. Messages, lists and closing are
 * handled in a listener, as effects of a state and not as part of rendering.
 */
import { Box, Button, Checkbox, FormControlLabel, TextField } from '@mui/material';
import { useId, useState } from 'react';
import { AppForm, FormController, useFormField } from '../../../core/component/app_form';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { TextController } from '../../../core/util/text_controller';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { parseWholeNumber } from '../../../core/util/whole_number';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { User } from '../../domain/model/user';
import type { VeltoHouseAccess } from '../../domain/model/velto_house_access';
import {
  CreateVeltoHouseAccessParams,
  EditVeltoHouseAccessParams,
  type VeltoHouseAccessFormValues,
} from '../../domain/repository/velto_house_access_repository';
import { veltoHouseAccessTexts } from '../../l10n';
import { ChoiceField } from './choice_field';
import { FieldLabel } from './field_label';
import {
  VeltoHouseAccessEditorScreenCubit,
  VeltoHouseAccessEditorScreenDone,
  VeltoHouseAccessEditorScreenInitDone,
  VeltoHouseAccessEditorScreenLoading,
  VeltoHouseAccessEditorScreenMessage,
} from './cubit/velto_house_access_editor_screen_cubit';

/**
 * These are both the texts shown and the values sent, so changing one changes what the repository
 * receives.
 */
const STATUSES: readonly string[] = ['Ok', 'Blocked'];

export interface VeltoHouseAccessEditorScreenProps {
  /** The record to edit; none makes a new one for the user's current house. */
  access?: VeltoHouseAccess;
}

/** Makes or changes a house access record; closes with true once saved. */
export default function VeltoHouseAccessEditorScreen({ access }: VeltoHouseAccessEditorScreenProps) {
  return (
    <CubitProvider type={VeltoHouseAccessEditorScreenCubit} start={(cubit) => void cubit.init()}>
      <VeltoHouseAccessEditor access={access} />
    </CubitProvider>
  );
}

/** The form's values, kept for the screen's life whatever its state. */
class EditorValues {
  readonly accessType: ValueNotifier<string | undefined>;
  readonly referenceNo: TextController;
  readonly primaryUser: ValueNotifier<User | undefined>;
  readonly status: ValueNotifier<string | undefined>;
  /**
   * Undefined means the box was never touched and the record had no flag; once clicked it is true
   * or false. The difference is kept in what a save sends.
   */
  readonly inheritStatus: ValueNotifier<boolean | undefined>;

  /**
   * Without a record every holder starts undefined, except the reference no, which starts as empty
   * text.
   */
  constructor(access: VeltoHouseAccess | undefined) {
    this.accessType = new ValueNotifier(access?.accessType);
    this.referenceNo = new TextController(access?.accessTypeReferenceNo ?? '');
    this.primaryUser = new ValueNotifier(access?.primaryUser);
    this.status = new ValueNotifier(access?.status);
    this.inheritStatus = new ValueNotifier(access?.statusInheritFromHouse);
  }

  /** What a save sends; only called once the form is valid, so an access type is chosen. */
  formValues(): VeltoHouseAccessFormValues {
    // The user's id is text and the parameters want a number: "4" becomes 4, while no user, or an
    // id such as "g-1", gives undefined.
    const primaryUser = this.primaryUser.value;
    return {
      accessType: this.accessType.value ?? '',
      referenceNo: this.referenceNo.text,
      primaryUserId: primaryUser && parseWholeNumber(primaryUser.id),
      status: this.status.value,
      statusInheritFromHouse: this.inheritStatus.value,
    };
  }
}

/**
 * Closes with true. An editor opened by its route name as the app's first screen has none below
 * to return to: it gives way to the list, where the saved record shows.
 */
function closeSaved(): void {
  const navigation = NavigationService.get();
  // The value passed to pop is what the opener receives as the route's result. The other branch
  // swaps the editor for the list, so Back cannot lead to a form that was already saved.
  if (navigation.canPop()) navigation.pop(true);
  else void navigation.navigateTo('/veltoHouseAccessList', { popAndPush: true });
}

/**
 * Copied out of the cubit's init state because later states, such as loading or a message, do not
 * carry the lists; without the copy the choices would vanish after a failed save.
 */
interface Lists {
  accessTypes: readonly string[];
  users: readonly User[];
}

function VeltoHouseAccessEditor({ access }: { access?: VeltoHouseAccess }) {
  const texts = useCatalogue(veltoHouseAccessTexts);
  const cubit = useCubit(VeltoHouseAccessEditorScreenCubit);
  const state = useCubitState(cubit);
  // Created once, on the first render, and held above the form. A save swaps the form for the
  // loading view, and values kept inside the fields would be lost then. A later change of the
  // access prop is not picked up.
  const [values] = useState(() => new EditorValues(access));
  const [form] = useState(() => new FormController());
  const [lists, setLists] = useState<Lists>({ accessTypes: [], users: [] });

  // Runs on the states the cubit emits, so a message is shown once per emission and not again on
  // each render.
  useCubitListener(cubit, (next) => {
    if (next instanceof VeltoHouseAccessEditorScreenInitDone)
      setLists({ accessTypes: next.accessTypes, users: next.users });
    else if (next instanceof VeltoHouseAccessEditorScreenMessage) new SimpleSnackBar(next.message);
    else if (next instanceof VeltoHouseAccessEditorScreenDone) closeSaved();
  });

  const save = () => {
    // Validation also makes the fields show their messages, so a failed check needs nothing more
    // here.
    if (!form.validate()) return;
    // The presence of a record decides between edit and create. An edit sends the record's id and
    // no house, so it also works when the user is in no house at the moment.
    if (access) {
      void cubit.editVeltoHouseAccess(
        new EditVeltoHouseAccessParams({ accessId: access.id, ...values.formValues() }),
      );
      return;
    }
    // The house is read at the moment of saving. Without one nothing is sent, since a create needs
    // its id.
    const house = cubit.currentHouse;
    if (house)
      void cubit.createVeltoHouseAccess(
        new CreateVeltoHouseAccessParams({ houseId: house.id, ...values.formValues() }),
      );
  };

  // The house whose status a record takes: its own, or for a new record the current one.
  const houseStatus = access ? access.house.status : cubit.currentHouse?.status;

  // Just the loading state hides the form; after a message it is shown again with the same
  // holders, so the user can correct a value and retry.
  return (
    <Box data-testid="house-access-editor-screen" sx={{ minHeight: '100vh' }}>
      <ScreenAppBar title={texts.editorTitle} onBack={() => NavigationService.get().pop()} />
      {state instanceof VeltoHouseAccessEditorScreenLoading ? (
        <Loading />
      ) : (
        <AppForm controller={form}>
          <EditorForm values={values} lists={lists} houseStatus={houseStatus} onSave={save} />
        </AppForm>
      )}
    </Box>
  );
}

/**
 * Lays out the fields over the shared holders and follows the inherit flag. While that flag is
 * true the status field is disabled, offers no choices and shows the house's status, or "-" if
 * there is none. Its validator reads the flag from the holder when it is called, so a ticked box
 * lets an empty status through.
 */
function EditorForm(props: { values: EditorValues; lists: Lists; houseStatus?: string; onSave: () => void }) {
  const { values, lists, houseStatus, onSave } = props;
  const texts = useCatalogue(veltoHouseAccessTexts);
  // Undefined and false both count as unticked, which also keeps the checkbox controlled from the
  // first render.
  const inheritStatus = useValueListenable(values.inheritStatus) === true;
  // Undefined and empty text both fail, and the result is the message to show; undefined means
  // valid.
  const required = (value: string | undefined) => (value ? undefined : texts.required);
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, overflowY: 'auto' }}>
      <ChoiceField
        label={texts.accessType}
        hint={texts.selectAccessType}
        items={lists.accessTypes}
        holder={values.accessType}
        labelOf={(type) => type}
        validator={required}
      />
      <ReferenceNoField
        label={texts.referenceNo}
        hint={texts.enterReferenceNo}
        controller={values.referenceNo}
        validator={required}
      />
      <ChoiceField
        label={texts.primaryUser}
        hint={texts.selectPrimaryUser}
        items={lists.users}
        holder={values.primaryUser}
        labelOf={(user) => user.name}
      />
      <ChoiceField
        label={texts.status}
        hint={texts.selectStatus}
        items={inheritStatus ? [] : STATUSES}
        holder={values.status}
        labelOf={(status) => status}
        disabled={inheritStatus}
        shown={inheritStatus ? (houseStatus ?? '-') : undefined}
        validator={(status) => (values.inheritStatus.value === true ? undefined : required(status))}
      />
      <FormControlLabel
        control={
          <Checkbox
            checked={inheritStatus}
            onChange={(event) => {
              values.inheritStatus.setValue(event.target.checked);
              // Drops the earlier choice so that a status and a true flag are not sent together.
              // Unticking does not bring it back: after Blocked, tick, untick, the status is empty
              // and must be chosen again.
              if (event.target.checked) values.status.setValue(undefined);
            }}
          />
        }
        label={texts.useStatusFromHouse}
      />
      <Button variant="contained" fullWidth onClick={onSave}>
        {texts.save}
      </Button>
    </Box>
  );
}

/**
 * A text field whose value lives in the controller it is given, so typed text survives when the
 * field is unmounted during a save.
 */
function ReferenceNoField(props: {
  label: string;
  hint: string;
  controller: TextController;
  validator: (value: string) => string | undefined;
}) {
  const { label, hint, controller, validator } = props;
  // Links the input to the label above it, which is a separate element; without the link the input
  // would lack its accessible name.
  const labelId = useId();
  const text = useValueListenable(controller);
  // Joins the surrounding form, so the check runs when the form is validated; the message is
  // undefined while there is nothing to report.
  const message = useFormField(validator, controller);
  return (
    <Box>
      <FieldLabel id={labelId} text={label} />
      <TextField
        fullWidth
        variant="standard"
        value={text}
        onChange={(event) => controller.setValue(event.target.value)}
        placeholder={hint}
        error={message !== undefined}
        helperText={message}
        slotProps={{ htmlInput: { 'aria-labelledby': labelId } }}
      />
    </Box>
  );
}
