import ContactPageIcon from '@mui/icons-material/ContactPage';
import { Box, DialogContent, DialogTitle, Divider, IconButton, List, ListItemButton } from '@mui/material';
import { Fragment, useState, type CSSProperties } from 'react';
import { AppColors } from '../theme/app_colors';
import { useCatalogue } from '../../l10n/localization_scope';
import { CountryStringMixin, UNKNOWN_COUNTRY_DISPLAY } from '../util/country_string_mixin';
import { DetailBox } from './detail_box';
import { ErrorDialog } from './error_dialog';
import { platform } from '../platform/platform_services';
import { NavigationService, pop } from '../routes/navigation_service';
import { parsePhoneNumber } from '../util/parse_phone_number';
import type { TextController } from '../util/text_controller';
import { useValueListenable } from '../util/use_value_listenable';
import type { ValueNotifier } from '../util/value_notifier';
import { countryNumberFieldsTexts } from './country_number_fields_l10n';
import { CountryPickerSheet } from './country_picker_sheet';

/** What an empty number field says unless its screen gives its own text. */
export const EMPTY_NUMBER_MESSAGE = 'Please enter a contact number.';
/** The empty-number text of the vendor screens, which ask for a vendor's number. */
export const VENDOR_EMPTY_NUMBER_MESSAGE = "Please enter the vendor's contact number.";
export const CONTACTS_DENIED_MESSAGE = 'Permission to view contacts denied.';
export const CHOOSE_NUMBER_TITLE = "Choose one of this contact's phone numbers";

/** The holders and controllers the calling screen owns; the fields keep no values of their own. */
export interface CountryNumberHolders {
  /** The flag and dialling code shown, or "🌐 +___". */
  countryDisplay: ValueNotifier<string>;
  /** Digits without "+", or none. */
  dialCode: ValueNotifier<string | undefined>;
  numberController: TextController;
  /** Filled with a picked contact's name when given. */
  nameController?: TextController;
}

export interface CountryNumberFieldsProps extends CountryNumberHolders {
  hintText: string;
  /**
   * Shown under an empty number field when the form is checked; each screen says what it asks
   * for, so a visitor's or a contact's number is never called a vendor's.
   */
  emptyNumberMessage?: string;
  /** For the country text and the number field's hint. */
  textStyle?: CSSProperties;
}

const defaultText: CSSProperties = { color: AppColors.grey, fontSize: 16 };
const chosenText: CSSProperties = { color: AppColors.navy, fontSize: 16, fontWeight: 700 };

/** The country (flag and dialling code) and the phone number, which a phone contact can fill. */
export function CountryNumberFields(props: CountryNumberFieldsProps) {
  const {
    countryDisplay,
    dialCode,
    numberController,
    hintText,
    emptyNumberMessage = EMPTY_NUMBER_MESSAGE,
    textStyle,
  } = props;
  const texts = useCatalogue(countryNumberFieldsTexts);
  const display = useValueListenable(countryDisplay);
  const code = useValueListenable(dialCode);
  const [pickerOpen, setPickerOpen] = useState(false);

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Box sx={{ width: 90, flexShrink: 0 }}>
        {DetailBox.detailBox(
          <Box
            data-testid="country-display"
            sx={{ p: '11px', textAlign: 'center' }}
            style={textStyle ?? (code === undefined ? defaultText : chosenText)}
          >
            {display}
          </Box>,
          { onTap: () => setPickerOpen(true) },
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {DetailBox.detailBox(
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {DetailBox.detailBoxContent(emptyNumberMessage, hintText, numberController, {
                hintStyle: textStyle,
                keyboardType: 'numeric',
              })}
            </Box>
            <IconButton aria-label={texts.pickContact} onClick={() => void pickContact(props)}>
              <ContactPageIcon sx={{ color: AppColors.navy }} />
            </IconButton>
          </Box>,
        )}
      </Box>
      <CountryPickerSheet
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onSelect={(country) => {
          dialCode.setValue(country.phoneCode);
          countryDisplay.setValue(`${CountryStringMixin.emoji(country.countryCode)} +${country.phoneCode}`);
        }}
      />
    </Box>
  );
}

/** Asks for the contacts permission; a refusal shows the error dialog and answers false. */
export async function requestContactsPermission(): Promise<boolean> {
  const answer = await platform().contactPicker.requestPermission();
  if (answer === 'denied' || answer === 'permanentlyDenied') {
    ErrorDialog.errorDialog(CONTACTS_DENIED_MESSAGE);
    return false;
  }
  return true;
}

async function pickContact(holders: CountryNumberHolders): Promise<void> {
  if (!(await requestContactsPermission())) return;
  const contact = await platform().contactPicker.pickContact();
  if (!contact?.phoneNumbers) return;
  if (holders.nameController && contact.fullName) holders.nameController.text = contact.fullName;
  const numbers = contact.phoneNumbers;
  if (numbers.length > 1) await multipleNumbers(holders, numbers);
  else if (numbers.length === 1) saveContact(holders, numbers[0]);
}

/** Lets the user choose one of a contact's numbers; a tap outside changes nothing. */
export async function multipleNumbers(
  holders: CountryNumberHolders,
  numbers: readonly string[],
): Promise<void> {
  const chosen = await NavigationService.get().showDialog(() => (
    <>
      <DialogTitle>{CHOOSE_NUMBER_TITLE}</DialogTitle>
      <DialogContent>
        <List disablePadding>
          {numbers.map((number, index) => (
            <Fragment key={index}>
              {index > 0 && <Divider component="li" sx={{ borderColor: AppColors.navy }} />}
              <ListItemButton onClick={() => pop({ args: number })}>{number}</ListItemButton>
            </Fragment>
          ))}
        </List>
      </DialogContent>
    </>
  ));
  if (typeof chosen === 'string') saveContact(holders, chosen);
}

/** Fills the fields from one phone number; a number that cannot be read changes nothing. */
export function saveContact(holders: CountryNumberHolders, number: string): void {
  const parsed = parsePhoneNumber(number);
  if (!parsed) return;
  holders.dialCode.value = parsed.dialCode;
  holders.numberController.text = parsed.localNumber;
  holders.countryDisplay.value =
    parsed.dialCode === undefined
      ? UNKNOWN_COUNTRY_DISPLAY
      : CountryStringMixin.createCountryDisplay(parsed.dialCode);
}
