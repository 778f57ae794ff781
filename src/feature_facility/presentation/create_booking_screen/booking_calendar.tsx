import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { zhCN } from 'date-fns/locale/zh-CN';
import { PickerScope } from '../../../core/component/picker_scope';
import { useAppLocalizations } from '../../../l10n/localization_scope';

const DAY = 24 * 3_600_000;

/**
 * The days a facility can be booked on at `now`: from today to the day of the moment
 * `advanceDays` whole days on (none counts as 0), both included.
 */
export function bookableDays(now: Date, advanceDays: number | undefined): { first: Date; last: Date } {
  const last = new Date(now.getTime() + (advanceDays ?? 0) * DAY);
  return {
    first: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    last: new Date(last.getFullYear(), last.getMonth(), last.getDate()),
  };
}

// The form's weeks start on Sunday in both languages; Chinese dates start them on Monday.
const sundayFirst = (locale: Locale): Locale => ({
  ...locale,
  options: { ...locale.options, weekStartsOn: 0 },
});
const sundayEnUS = sundayFirst(enUS);
const sundayZhCN = sundayFirst(zhCN);

/** The booking form's month calendar, bounded to the bookable days. */
export function BookingCalendar({
  advanceDays,
  focusedDay,
  selectedDay,
  onDayTapped,
  onMonthShown,
}: {
  advanceDays: number | undefined;
  focusedDay: Date;
  selectedDay: Date | undefined;
  onDayTapped: (day: Date) => void;
  onMonthShown: (month: Date) => void;
}) {
  const zh = useAppLocalizations().localeName === 'zh';
  const { first, last } = bookableDays(new Date(), advanceDays);
  return (
    <PickerScope>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={zh ? sundayZhCN : sundayEnUS}>
        <DateCalendar
          views={['day']}
          value={selectedDay ?? null}
          referenceDate={focusedDay}
          minDate={first}
          maxDate={last}
          disableHighlightToday
          onChange={(day: Date | null) => day && onDayTapped(day)}
          onMonthChange={onMonthShown}
        />
      </LocalizationProvider>
    </PickerScope>
  );
}
