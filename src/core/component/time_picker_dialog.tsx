import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { useState } from 'react';
import { PickerActions } from './picker_actions';
import { PickerScope } from './picker_scope';

function Clock({ initial }: { initial: Date }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <StaticTimePicker
        value={value}
        onChange={(next) => next && setValue(next)}
        slotProps={{ actionBar: { actions: [] } }}
      />
      <PickerActions value={value} />
    </>
  );
}

/** A dialog's clock; the dialog closes with the chosen time, or with nothing on cancel. */
export function TimePickerDialog({ initial }: { initial: Date }) {
  return (
    <PickerScope>
      <Clock initial={initial} />
    </PickerScope>
  );
}
