import { Box, MenuItem, Select, TextField, Typography } from '@mui/material';
import { addDays, format } from 'date-fns';
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { AppColors } from '../theme/app_colors';
import { useFormField } from './app_form';
import { NavigationService } from '../routes/navigation_service';
import type { TextController } from '../util/text_controller';
import { useValueListenable } from '../util/use_value_listenable';
import type { ValueNotifier } from '../util/value_notifier';

/** The keyboard a field asks the phone for. */
export type KeyboardType = NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;

/** A value of an enumeration, shown by its name. */
export interface NamedValue {
  readonly name: string;
}

export type DropdownItem = string | NamedValue;

const enteredValue: CSSProperties = { color: AppColors.navy, fontSize: 16, fontWeight: 700 };
const defaultHint: CSSProperties = { color: AppColors.grey, fontSize: 16, fontWeight: 400, opacity: 1 };
const INSET = '11px';
export const DETAIL_BOX_DATE_TIME_PATTERN = 'dd MMM yyyy, hh:mm a';

function Card({ child, height, onTap }: { child: ReactNode; height?: number; onTap?: () => void }) {
  return (
    <Box
      data-testid="detail-box"
      onClick={onTap}
      sx={{
        bgcolor: AppColors.white,
        border: `1px solid ${AppColors.grey}`,
        borderRadius: '10px',
        overflow: 'hidden',
        boxShadow: `0 1px 6px ${AppColors.grey}`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <Box sx={{ height }}>{child}</Box>
    </Box>
  );
}

function Content(props: {
  errorText: string;
  hintText: string;
  controller: TextController;
  hintStyle?: CSSProperties;
  keyboardType?: KeyboardType;
}) {
  const { errorText, hintText, controller, hintStyle, keyboardType } = props;
  const text = useValueListenable(controller);
  const message = useFormField((value) => (value === '' ? errorText : undefined), controller);
  return (
    <Box sx={{ p: INSET }}>
      <TextField
        variant="standard"
        value={text}
        onChange={(event) => controller.setValue(event.target.value)}
        placeholder={hintText}
        error={message !== undefined}
        helperText={message}
        sx={{ width: 'calc(100vw - 45px)', maxWidth: '100%' }}
        slotProps={{
          input: { disableUnderline: true, sx: enteredValue },
          htmlInput: {
            inputMode: keyboardType ?? 'text',
            sx: { '&::placeholder': { ...defaultHint, ...hintStyle, opacity: 1 } },
          },
        }}
      />
    </Box>
  );
}

function Dropdown<T extends DropdownItem>(props: {
  hintText: string;
  items: readonly T[];
  holder: ValueNotifier<T | undefined>;
  enumFormat?: (name: string) => string;
}) {
  const { hintText, items, holder, enumFormat } = props;
  const current = useValueListenable(holder);
  const labelOf = (item: T) =>
    typeof item === 'string' ? item : enumFormat ? enumFormat(item.name) : item.name;
  const selected = current === undefined ? -1 : items.indexOf(current);
  return (
    <Box sx={{ p: INSET }}>
      <Select<number | ''>
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        value={selected < 0 ? '' : selected}
        onChange={(event) => {
          if (event.target.value !== '') holder.setValue(items[event.target.value]);
        }}
        renderValue={(index) => (index === '' ? hintText : labelOf(items[index]))}
        sx={enteredValue}
      >
        {items.map((item, index) => (
          <MenuItem key={index} value={index} sx={enteredValue}>
            {labelOf(item)}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}

function DateTimeLine({
  holder,
  placeholder,
}: {
  holder: ValueNotifier<Date | undefined>;
  placeholder: string;
}) {
  const value = useValueListenable(holder);
  return (
    <Typography sx={{ ...enteredValue, p: INSET }}>
      {value ? format(value, DETAIL_BOX_DATE_TIME_PATTERN) : placeholder}
    </Typography>
  );
}

/** The white cards of the app's forms and detail pages, and the rows that go into them. */
export const DetailBox = {
  /** A card around `child`; a tap anywhere on it runs `onTap` when one is given. */
  detailBox(child: ReactNode, options: { height?: number; onTap?: () => void } = {}): ReactNode {
    return <Card child={child} height={options.height} onTap={options.onTap} />;
  },

  /** A borderless text field whose validator refuses an empty text with `errorText`. */
  detailBoxContent(
    errorText: string,
    hintText: string,
    controller: TextController,
    options: { hintStyle?: CSSProperties; keyboardType?: KeyboardType } = {},
  ): ReactNode {
    return (
      <Content
        errorText={errorText}
        hintText={hintText}
        controller={controller}
        hintStyle={options.hintStyle}
        keyboardType={options.keyboardType}
      />
    );
  },

  /**
   * A full-width dropdown of `items` that sets the holder to the chosen item; an enumeration
   * value is labelled by its name, through `enumFormat` when one is given.
   */
  detailBoxDropdown<T extends DropdownItem>(
    hintText: string,
    items: readonly T[],
    holder: ValueNotifier<T | undefined>,
    options: { enumFormat?: (name: string) => string } = {},
  ): ReactNode {
    return <Dropdown hintText={hintText} items={items} holder={holder} enumFormat={options.enumFormat} />;
  },

  /** The holder's date-time in local time, such as "03 Mar 2025, 02:05 PM", or the placeholder. */
  detailBoxDateTime(holder: ValueNotifier<Date | undefined>, placeholder: string): ReactNode {
    return <DateTimeLine holder={holder} placeholder={placeholder} />;
  },

  /**
   * Asks for a day within the coming year and then a time of day, and sets the holder to both
   * (seconds zero); cancelling either picker leaves the holder as it was.
   */
  async dateTimeOnTap(holder: ValueNotifier<Date | undefined>): Promise<void> {
    const [{ DatePickerDialog }, { TimePickerDialog }] = await Promise.all([
      import('./date_picker_dialog'),
      import('./time_picker_dialog'),
    ]);
    const navigation = NavigationService.get();
    const now = new Date();
    const day = await navigation.showDialog(
      () => <DatePickerDialog initial={now} first={now} last={addDays(now, 365)} />,
      { barrierDismissible: true },
    );
    if (!(day instanceof Date)) return;
    const time = await navigation.showDialog(() => <TimePickerDialog initial={now} />, {
      barrierDismissible: true,
    });
    if (!(time instanceof Date)) return;
    holder.setValue(
      new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes()),
    );
  },
};
