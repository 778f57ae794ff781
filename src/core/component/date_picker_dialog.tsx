/*
 * Shows a calendar limited to the days between two bounds, keeping the highlighted day in local
 * state and handing it to the action row below.
 */
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { useState } from 'react';
import { PickerActions } from './picker_actions';
import { PickerScope } from './picker_scope';

interface Props {
  initial: Date;
  first: Date;
  last: Date;
}

function Calendar({ initial, first, last }: Props) {
  // The prop only seeds the state, so a later change of it does not move the selection.
  const [value, setValue] = useState(initial);
  return (
    <>
      <StaticDatePicker
        value={value}
        minDate={first}
        maxDate={last}
        onChange={(next) => next && setValue(next)}
        slotProps={{ actionBar: { actions: [] } }}
      />
      <PickerActions value={value} />
    </>
  );
}

/** A dialog's calendar; the dialog closes with the chosen day, or with nothing on cancel. */
export function DatePickerDialog(props: Props) {
  return (
    <PickerScope>
      <Calendar {...props} />
    </PickerScope>
  );
}
