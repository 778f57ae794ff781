import { Box, MenuItem, TextField } from '@mui/material';
import { useId } from 'react';
import { useFormField, type FieldValidator } from '../../../core/component/app_form';
import { AppColors } from '../../../core/theme/app_colors';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { valueEquals } from '../../../core/value_record';
import type { ValueNotifier } from '../../../core/util/value_notifier';
import { FieldLabel } from './field_label';

interface ChoiceFieldProps<T> {
  /** Above the field, naming it. */
  label: string;
  hint: string;
  items: readonly T[];
  holder: ValueNotifier<T | undefined>;
  labelOf: (item: T) => string;
  validator?: FieldValidator<T | undefined>;
  disabled?: boolean;
  /** Shown in place of the choice, as a disabled field shows what stands instead of one. */
  shown?: string;
}

const noCheck = () => undefined;

/**
 * A labelled drop-down of a form whose choice goes into `holder`. The held value shows as chosen when it
 * equals one of the items by value, so a record's own choice is found among freshly loaded ones.
 */
export function ChoiceField<T>(props: ChoiceFieldProps<T>) {
  const { label, hint, items, holder, labelOf, validator = noCheck, disabled = false, shown } = props;
  const labelId = useId();
  const current = useValueListenable(holder);
  const message = useFormField(validator, holder);
  const selected = items.findIndex((item) => valueEquals(item, current));
  // A choice of the record's own that the loaded items lack still shows, and still counts.
  const unlisted = current === undefined ? undefined : labelOf(current);
  const shownText = shown ?? unlisted;
  return (
    <Box>
      <FieldLabel id={labelId} text={label} />
      <TextField
        select
        fullWidth
        variant="standard"
        disabled={disabled}
        value={selected < 0 ? '' : selected}
        onChange={(event) => {
          const index = Number(event.target.value);
          if (index >= 0 && index < items.length) holder.setValue(items[index]);
        }}
        error={message !== undefined}
        helperText={message}
        slotProps={{
          select: {
            labelId,
            displayEmpty: true,
            renderValue: (index) => (typeof index === 'number' ? labelOf(items[index]) : (shownText ?? hint)),
          },
          input: { sx: { color: selected < 0 && shownText === undefined ? AppColors.grey : AppColors.navy } },
        }}
      >
        {items.map((item, index) => (
          <MenuItem key={index} value={index}>
            {labelOf(item)}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}
