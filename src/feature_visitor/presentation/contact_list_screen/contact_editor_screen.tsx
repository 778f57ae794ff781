/*
 * Shows the form for one contact and passes its values to a cubit that creates or edits the
 * contact. The screen component provides the cubit and starts loading the contacts; the inner
 * editor holds the text controllers, sends params on save or delete, and listens to the cubit's
 * states to close, restore the fields or show an error. Deleting takes the same path as editing,
 * with the archived flag set. The field texts live in controllers outside the rendered form, so
 * they outlast the loading indicator that replaces it during a call.
 */
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  TextField,
  type InputBaseComponentProps,
} from '@mui/material';
import { useState } from 'react';
import { AppForm, FormController, useFormField, type FieldValidator } from '../../../core/component/app_form';
import type { KeyboardType } from '../../../core/component/detail_box';
import { ConfirmDialog } from '../../../core/component/confirm_dialog';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { SubHeading } from '../../../core/mixins/sub_heading';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { TextController } from '../../../core/util/text_controller';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Contact } from '../../domain/model/contact';
import { CreateContactParams, EditContactParams } from '../../domain/repository/contact_params';
import { visitorTexts } from '../../l10n';
import { emailRule, requiredText, vehiclePlateRule } from './contact_field_rules';
import {
  ContactListScreenCubit,
  ContactListScreenError,
  ContactListScreenInitial,
  ContactListScreenLoading,
  CreateContactSuccess,
  FAILED_TO_GET_CONTACTS,
  type ContactFormValues,
} from './cubit/contact_list_screen_cubit';

type FieldName = keyof ContactFormValues;
/**
 * Drives both the creation of the controllers and the restoring of values after an error, so a new
 * form field must be added here as well as in `values`.
 */
const FIELDS: readonly FieldName[] = ['name', 'vehiclePlate', 'identificationCard', 'contactNumber', 'email'];

/**
 * Binds one controller to a text field: typing writes to the controller, whose change renders the
 * new text, and the rule's message appears below.
 */
function OutlinedField(props: {
  label: string;
  hint: string;
  controller: TextController;
  rule?: FieldValidator;
  keyboardType?: KeyboardType;
}) {
  const { label, hint, controller, rule, keyboardType = 'text' } = props;
  const text = useValueListenable(controller);
  // A field without a rule gets one that finds no error, so the hook is still called on every
  // render, as React requires.
  const message = useFormField(rule ?? (() => undefined), controller);
  // The visible label is a separate heading, so the input needs `aria-label` to have a name for
  // assistive technology and for the tests' label queries.
  const htmlInput: InputBaseComponentProps = { inputMode: keyboardType, 'aria-label': label };
  return (
    <Box sx={{ mb: '16px' }}>
      {SubHeading.subHeading(label)}
      <TextField
        fullWidth
        value={text}
        placeholder={hint}
        onChange={(event) => controller.setValue(event.target.value)}
        error={message !== undefined}
        helperText={message}
        slotProps={{ htmlInput }}
        sx={{ mt: '4px', '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.grey } }}
      />
    </Box>
  );
}

/**
 * Resolves to true when the confirm button is used. The result is `unknown` because the dialog may
 * close in other ways, so callers compare it with true.
 */
function confirmDelete(question: string, deleteLabel: string, cancelLabel: string): Promise<unknown> {
  return NavigationService.get().showDialog(() => (
    <ConfirmDialog
      text={question}
      confirmLabel={deleteLabel}
      cancelLabel={cancelLabel}
      confirmResult={true}
    />
  ));
}

function ContactEditor({ isNew, contact }: ContactEditorScreenProps) {
  const texts = useCatalogue(visitorTexts).contactBook;
  const cubit = useCubit(ContactListScreenCubit);
  const state = useCubitState(cubit);
  // The state initialiser runs once, so the same form controller serves every render and keeps its
  // link with the fields.
  const [form] = useState(() => new FormController());
  // Texts are filled from the contact on the first render only; a missing value becomes an empty
  // string. A later change of the `contact` prop does not refill them.
  const [controllers] = useState(
    () =>
      Object.fromEntries(
        FIELDS.map((field) => [field, new TextController(contact?.[field] ?? '')]),
      ) as Record<FieldName, TextController>,
  );
  const navigation = NavigationService.get();

  useCubitListener(cubit, (next) => {
    if (next instanceof CreateContactSuccess) return navigation.pop(next.contact);
    if (next instanceof ContactListScreenInitial) {
      // Only an initial state with a message ends an edit or a delete; one without a message
      // leaves the editor open.
      if (next.message !== undefined) navigation.pop(next.message);
      return;
    }
    if (!(next instanceof ContactListScreenError)) return;
    // Without the contacts the screen beneath closes too. The order matters: the first pop removes
    // the editor with no result, and the second hands `[false]` to whoever opened the route below.
    if (next.message === FAILED_TO_GET_CONTACTS) {
      navigation.pop();
      navigation.pop([false]);
      return;
    }
    // A failed save carries the submitted values back in the error state. Those that are undefined
    // are skipped, so the controller keeps its present text.
    for (const field of FIELDS) {
      const value = next[field];
      if (value !== undefined) controllers[field].setValue(value);
    }
    void navigation.showDialog(() => (
      <>
        <DialogContent>
          <DialogContentText>{next.message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button color="secondary" onClick={() => pop()}>
            {texts.back}
          </Button>
        </DialogActions>
      </>
    ));
  });

  // Reads the controllers when called, not when rendered, so the params hold the latest text.
  const values = () => ({
    name: controllers.name.text,
    vehiclePlate: controllers.vehiclePlate.text,
    identificationCard: controllers.identificationCard.text,
    contactNumber: controllers.contactNumber.text,
    email: controllers.email.text,
  });
  // An edit keeps the contact's country code: this form has no field for it.
  const editParams = (existing: Contact, archived?: boolean) =>
    new EditContactParams({
      id: existing.id,
      ...values(),
      countryCode: existing.countryCode ?? '',
      archived,
    });

  // An invalid form sends nothing. The presence of `contact`, not `isNew`, chooses between edit
  // and create: a contact with code "65" is sent with "65", a new one with an empty code.
  const save = () => {
    if (!form.validate()) return;
    void cubit.createOrEditContact(
      contact ? editParams(contact) : new CreateContactParams({ ...values(), countryCode: '' }),
    );
  };
  // Sends the texts now in the form along with `archived: true`, without running the form's
  // validation.
  const remove = async (existing: Contact) => {
    const confirmed = await confirmDelete(texts.deleteQuestion, texts.delete, texts.cancel);
    if (confirmed === true) void cubit.createOrEditContact(editParams(existing, true));
  };

  return (
    <Box data-testid="contact-editor-screen" sx={{ bgcolor: AppColors.white, minHeight: '100vh' }}>
      <ScreenAppBar title={isNew ? texts.newContact : texts.editContact} onBack={() => navigation.pop()} />
      {state instanceof ContactListScreenLoading ? (
        <Loading />
      ) : (
        <Box sx={{ p: '16px' }}>
          <AppForm controller={form}>
            <OutlinedField
              label={texts.name}
              hint="e.g. John Doe"
              controller={controllers.name}
              rule={requiredText}
            />
            <OutlinedField
              label={texts.vehiclePlate}
              hint="e.g. WXY1182"
              controller={controllers.vehiclePlate}
              rule={vehiclePlateRule}
            />
            <OutlinedField
              label={texts.identificationNumber}
              hint="e.g. 834558238401"
              controller={controllers.identificationCard}
              keyboardType="numeric"
            />
            <OutlinedField
              label={texts.contactNumber}
              hint="e.g. 60123456789"
              controller={controllers.contactNumber}
              keyboardType="numeric"
            />
            <OutlinedField
              label={texts.email}
              hint="e.g. john.doe@example.com"
              controller={controllers.email}
              rule={emailRule}
              keyboardType="email"
            />
          </AppForm>
          <Box sx={{ display: 'flex', gap: '12px', mt: '8px' }}>
            {contact && (
              <Button
                fullWidth
                variant="contained"
                sx={{ bgcolor: AppColors.red, color: AppColors.white }}
                onClick={() => void remove(contact)}
              >
                {texts.delete}
              </Button>
            )}
            <Button
              fullWidth
              variant="contained"
              sx={{ bgcolor: AppColors.teal, color: AppColors.white }}
              onClick={save}
            >
              {texts.save}
            </Button>
          </Box>
        </Box>
      )}
    </Box>
  );
}

export interface ContactEditorScreenProps {
  /**
   * Chooses the title only; saving and the delete button depend on `contact`.
   */
  isNew: boolean;
  contact?: Contact;
}

/**
 * Creates, edits or deletes a contact of the book. It closes with the new contact, with a text
 * after an edit or a delete, or with nothing.
 */
export default function ContactEditorScreen(props: ContactEditorScreenProps) {
  // The provider must enclose `ContactEditor`, which looks the cubit up with `useCubit`. The load
  // started here can close the editor if it fails.
  return (
    <CubitProvider type={ContactListScreenCubit} start={(cubit) => void cubit.getContacts()}>
      <ContactEditor {...props} />
    </CubitProvider>
  );
}
