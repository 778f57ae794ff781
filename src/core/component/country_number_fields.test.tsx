/*
 * Exercises the country and number fields against a fake platform whose contact picker answers
 * with the contact and permission a test sets. The helper creates the holders and controllers that
 * a calling screen would own, mounts the fields in a form and returns a reader of the current
 * values. A test then picks a contact or a country on the page and compares what the holders end
 * up with. Other cases cover a refused permission, a contact with several numbers and the message
 * for an empty number.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/render_in_app';
import { fakePlatform } from '../platform/fake_platform';
import type { ContactsPermission, PickedContact } from '../platform/contact_picker';
import { TextController } from '../util/text_controller';
import { ValueNotifier } from '../util/value_notifier';
import { AppForm, FormController } from './app_form';
import { CountryNumberFields, VENDOR_EMPTY_NUMBER_MESSAGE } from './country_number_fields';

const MALAYSIA = '🇲🇾 +60';
/**
 * The display expected whenever there is no known country for the dialling code.
 */
const UNKNOWN = '🌐 +___';

function renderFields(
  options: {
    contact?: PickedContact;
    permission?: ContactsPermission;
    /**
     * Without it no name controller is passed, and a picked contact's name is ignored.
     */
    withName?: boolean;
    dialCode?: string;
    emptyNumberMessage?: string;
  } = {},
) {
  const platform = fakePlatform();
  platform.contactPicker.contact = options.contact;
  platform.contactPicker.permission = options.permission ?? 'granted';
  // Any given dialling code starts the fields with the Malaysian display and the number 111. The
  // display does not follow the code: a start with 65 still shows +60 until a contact is picked.
  const holders = {
    countryDisplay: new ValueNotifier(options.dialCode ? MALAYSIA : UNKNOWN),
    dialCode: new ValueNotifier<string | undefined>(options.dialCode),
    numberController: new TextController(options.dialCode ? '111' : ''),
    nameController: options.withName ? new TextController() : undefined,
  };
  const form = new FormController();
  renderInApp(
    <AppForm controller={form}>
      <CountryNumberFields
        {...holders}
        hintText="Contact number"
        emptyNumberMessage={options.emptyNumberMessage}
      />
    </AppForm>,
    { platform },
  );
  // Reads the holders at each call, so `waitFor` can repeat it until the values change.
  const state = () => ({
    display: holders.countryDisplay.value,
    dialCode: holders.dialCode.value,
    number: holders.numberController.text,
  });
  return { platform, holders, form, state };
}

const pickContact = async () =>
  userEvent.click(await screen.findByRole('button', { name: 'Pick a contact' }));

describe('CountryNumberFields', () => {
  // The rows show where a dialling code ends: "+60 12-345 6789" gives 60 and 123456789, while
  // "+6012 345 6789" gives 6012 and 3456789, split at the first space. A local number loses its
  // leading zero and has no dialling code.
  it.each<[string, string, { display: string; dialCode: string | undefined; number: string }]>([
    [
      'an international number',
      '+60 12-345 6789',
      { display: MALAYSIA, dialCode: '60', number: '123456789' },
    ],
    [
      'a local number, clearing the country',
      '012-345 6789',
      { display: UNKNOWN, dialCode: undefined, number: '123456789' },
    ],
    [
      'a dialling code no country has',
      '+6012 345 6789',
      { display: UNKNOWN, dialCode: '6012', number: '3456789' },
    ],
    [
      'a code several countries share, shown with the first',
      '+44 7700 900123',
      { display: '🇬🇬 +44', dialCode: '44', number: '7700900123' },
    ],
  ])('a contact with %s fills the fields', async (_case, number, expected) => {
    // Starting from 65 makes the local number's row meaningful: the code must be cleared to
    // undefined, not merely stay unset.
    const { state } = renderFields({ contact: { phoneNumbers: [number] }, dialCode: '65' });
    await pickContact();
    await waitFor(() => expect(state()).toEqual(expected));
  });

  it('a number it cannot read leaves every field as it was', async () => {
    // This number has no space after its dialling code. It cannot be parsed, so `saveContact`
    // returns before writing to any holder.
    const { state, platform } = renderFields({ contact: { phoneNumbers: ['+60123456789'] }, dialCode: '60' });
    await pickContact();
    // No field is going to change, so the test waits for the picker's count instead.
    await waitFor(() => expect(platform.contactPicker.picks).toBe(1));
    expect(state()).toEqual({ display: MALAYSIA, dialCode: '60', number: '111' });
  });

  it('shows the unchosen country in grey and a chosen one in bold navy', async () => {
    // The style follows the dialling code, not the text shown: undefined gives grey, and a code
    // gives bold navy.
    const { holders } = renderFields({ contact: { phoneNumbers: ['+60 12 345'] } });
    const display = await screen.findByTestId('country-display');
    expect(display).toHaveTextContent(UNKNOWN);
    expect(display).toHaveStyle({ color: '#9E9E9E', fontSize: '16px' });
    await pickContact();
    await waitFor(() => expect(display).toHaveTextContent(MALAYSIA));
    expect(display).toHaveStyle({ color: '#103C62', fontWeight: '700' });
    expect(holders.dialCode.value).toBe('60');
  });

  it('a contact with three numbers asks which one; the second fills the fields', async () => {
    const { state } = renderFields({
      contact: { phoneNumbers: ['+60 11 111', '+65 8123 4567', '+60 13 333'] },
    });
    await pickContact();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText("Choose one of this contact's phone numbers")).toBeVisible();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['+60 11 111', '+65 8123 4567', '+60 13 333']);
    // Dividers stand only between rows, so three numbers have two.
    expect(within(dialog).getAllByRole('separator')).toHaveLength(2);
    // The row closes the dialog with its number as the answer, which is then split into 65 and
    // 81234567.
    await userEvent.click(within(dialog).getByRole('button', { name: '+65 8123 4567' }));
    await waitFor(() => expect(state()).toEqual({ display: '🇸🇬 +65', dialCode: '65', number: '81234567' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closing the choice of numbers changes nothing', async () => {
    const { state } = renderFields({ contact: { phoneNumbers: ['+60 11 111', '+65 8123 4567'] } });
    await pickContact();
    await screen.findByRole('dialog');
    // Escape closes the dialog without a string for an answer, so no number is saved.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(state()).toEqual({ display: UNKNOWN, dialCode: undefined, number: '' });
  });

  it.each<ContactsPermission>(['denied', 'permanentlyDenied'])(
    'a %s permission shows the error dialog and opens no picker',
    async (permission) => {
      // A contact is ready to be picked, so a count of zero picks proves that the refusal stopped
      // the flow before the picker.
      const { platform } = renderFields({ permission, contact: { phoneNumbers: ['+60 12 345'] } });
      await pickContact();
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText('Permission to view contacts denied.')).toBeVisible();
      expect(within(dialog).getByRole('button', { name: 'Back' })).toBeVisible();
      expect(platform.contactPicker.picks).toBe(0);
    },
  );

  it('a contact with a name and no numbers fills only the name', async () => {
    const { holders, state, platform } = renderFields({
      withName: true,
      contact: { fullName: 'Siti Aminah', phoneNumbers: [] },
    });
    await pickContact();
    await waitFor(() => expect(platform.contactPicker.picks).toBe(1));
    // The name is written before the numbers are counted, so an empty list still fills it. A
    // contact with no list at all would return earlier and fill nothing.
    expect(holders.nameController?.text).toBe('Siti Aminah');
    expect(state()).toEqual({ display: UNKNOWN, dialCode: undefined, number: '' });
  });

  it('a closed contact picker changes nothing', async () => {
    // An undefined contact is the picker's answer when the user closes it without a choice.
    const { state, platform } = renderFields({ contact: undefined });
    await pickContact();
    await waitFor(() => expect(platform.contactPicker.picks).toBe(1));
    expect(state()).toEqual({ display: UNKNOWN, dialCode: undefined, number: '' });
  });

  it('the country picker sets the dialling code and the flag', async () => {
    const { state } = renderFields();
    await userEvent.click(await screen.findByTestId('country-display'));
    // The fields do not ask the sheet to focus its search, so opening it must leave the search
    // unfocused.
    expect(screen.getByLabelText('Search')).not.toHaveFocus();
    await userEvent.type(screen.getByLabelText('Search'), 'Singa');
    await userEvent.click(screen.getByText('Singapore', { exact: true }));
    // Choosing a country writes the dialling code and the display; the number stays as it was,
    // here empty.
    await waitFor(() => expect(state()).toEqual({ display: '🇸🇬 +65', dialCode: '65', number: '' }));
  });

  // An undefined message makes the component fall back to its default text, as when a screen
  // leaves the prop out.
  it.each([
    ['a screen that gives no text of its own', undefined, 'Please enter a contact number.'],
    ['a vendor screen', VENDOR_EMPTY_NUMBER_MESSAGE, "Please enter the vendor's contact number."],
    ['a visitor screen', "Please enter the visitor's number.", "Please enter the visitor's number."],
  ])('an empty number on %s fails the form with its own text', async (_case, given, shown) => {
    const { form } = renderFields({ emptyNumberMessage: given });
    await screen.findByTestId('country-display');
    let valid = true;
    // The message appears only after React renders again, so validation is repeated until the text
    // is visible.
    await waitFor(() => {
      valid = form.validate();
      expect(screen.getByText(shown)).toBeVisible();
    });
    expect(valid).toBe(false);
    // Only the vendor row may show the vendor text; on the others it must not appear beside or
    // instead of their own.
    if (given !== VENDOR_EMPTY_NUMBER_MESSAGE)
      expect(screen.queryByText(VENDOR_EMPTY_NUMBER_MESSAGE)).not.toBeInTheDocument();
  });
});
