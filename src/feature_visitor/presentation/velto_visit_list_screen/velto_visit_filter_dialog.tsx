/*
 * Lets the user choose a day and three texts, and answers them as one query. The view copies the
 * incoming query into its own state, so the caller's query stays as it was until OK pops the
 * dialog with the new values. The day is chosen in a second dialog opened from this one.
 */
import { Box, Button, DialogActions, DialogContent, TextField, Typography } from '@mui/material';
import { format, startOfDay, subDays } from 'date-fns';
import { useState } from 'react';
import { NavigationService } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { useCatalogue } from '../../../l10n/localization_scope';
import { visitorTexts } from '../../l10n';
import type { VeltoVisitFilters } from './cubit/velto_visit_list_screen_cubit';

/** The day the log shows and the texts it is narrowed by. */
export interface VeltoVisitQuery extends VeltoVisitFilters {
  /**
   * May carry a time of day: a picked day is set to midnight, but the day passed in is kept as
   * given. The cubit reduces it to the local day.
   */
  day: Date;
}

/**
 * The first word of a pair is the key in `values`, the second goes into the labels and the
 * placeholder. `as const` keeps the keys literal, so that `values[key]` type-checks.
 */
const FIELDS = [
  ['plate', 'car plate'],
  ['name', 'visitor name'],
  ['address', 'house address'],
] as const;

function FilterDialogView({ query }: { query: VeltoVisitQuery }) {
  const texts = useCatalogue(visitorTexts).veltoVisits;
  const navigation = NavigationService.get();
  const [day, setDay] = useState(query.day);
  // Missing texts become '' so that the inputs are controlled from the first render; OK then
  // answers '' for a field left empty.
  const [values, setValues] = useState({
    plate: query.plate ?? '',
    name: query.name ?? '',
    address: query.address ?? '',
  });
  const pickDay = async () => {
    // The picker's module is loaded only when a day is to be chosen.
    const { DatePickerDialog } = await import('../../../core/component/date_picker_dialog');
    // One reading of the clock serves both ends of the range, from 180 days back up to now.
    const now = new Date();
    const picked = await navigation.showDialog(
      () => <DatePickerDialog initial={query.day} first={subDays(now, 180)} last={now} />,
      { barrierDismissible: true },
    );
    // Any answer other than a Date leaves the day as it was.
    if (picked instanceof Date) setDay(startOfDay(picked));
  };
  return (
    <>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Typography sx={{ fontWeight: 700 }}>{texts.filterByDate}</Typography>
        <Box
          role="button"
          tabIndex={0}
          data-testid="velto-visit-filter-date"
          onClick={() => void pickDay()}
          sx={{ border: `1px solid ${AppColors.grey}`, borderRadius: '8px', p: '10px', cursor: 'pointer' }}
        >
          {format(day, 'dd MMM yyyy')}
        </Box>
        {FIELDS.map(([key, word]) => (
          <Box key={key}>
            <Typography sx={{ fontWeight: 700 }}>{`Filter by ${word}`}</Typography>
            <TextField
              fullWidth
              size="small"
              placeholder={`Enter ${word}...`}
              slotProps={{ htmlInput: { 'aria-label': `Filter by ${word}` } }}
              value={values[key]}
              onChange={(event) => setValues({ ...values, [key]: event.target.value })}
            />
          </Box>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigation.pop({ day, ...values } satisfies VeltoVisitQuery)}>OK</Button>
      </DialogActions>
    </>
  );
}

/** The log's filter: answers the new query on "OK", nothing when closed another way. */
export async function showVeltoVisitFilterDialog(
  query: VeltoVisitQuery,
): Promise<VeltoVisitQuery | undefined> {
  const answer = await NavigationService.get().showDialog(() => <FilterDialogView query={query} />, {
    barrierDismissible: true,
  });
  // The answer is not typed, so it is tested for an object with a `day` before the cast; the first
  // test also rules out null, on which `in` would throw.
  return answer && typeof answer === 'object' && 'day' in answer ? (answer as VeltoVisitQuery) : undefined;
}
