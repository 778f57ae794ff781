/*
 * Shows a name field, a role dropdown and a date-time box inside one form, with a button that
 * validates it. Each value lives in a holder that is made once and handed to the box that edits
 * it, so the section keeps no copy of its own.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { AppForm, FormController } from '../../core/component/app_form';
import { DetailBox } from '../../core/component/detail_box';
import { CamelToSentence } from '../../core/util/camel_to_sentence';
import { TextController } from '../../core/util/text_controller';
import { ValueNotifier } from '../../core/util/value_notifier';

const roles = [{ name: 'committeePresident' }, { name: 'committeeVice' }, { name: 'committeeTreasurer' }];

export default function DetailBoxSection() {
  // Links the button to the form: AppForm receives this controller and the button calls validate()
  // on it.
  const [form] = useState(() => new FormController());
  const [name] = useState(() => new TextController());
  // Undefined stands for no role chosen. The type comes from the roles array, so a new entry there
  // needs no change here.
  const [role] = useState(() => new ValueNotifier<(typeof roles)[number] | undefined>(undefined));
  const [visitTime] = useState(() => new ValueNotifier<Date | undefined>(undefined));
  return (
    <AppForm controller={form}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {DetailBox.detailBox(DetailBox.detailBoxContent('Please enter a name.', 'Name', name))}
        {DetailBox.detailBox(
          DetailBox.detailBoxDropdown('Committee role', roles, role, {
            enumFormat: CamelToSentence.camelCaseToSentenceCase,
          }),
        )}
        {DetailBox.detailBox(DetailBox.detailBoxDateTime(visitTime, 'Select date and time'), {
          height: 60,
          // Works on the same holder that the box displays. The void marks the result as
          // deliberately not awaited.
          onTap: () => void DetailBox.dateTimeOnTap(visitTime),
        })}
        <Button variant="contained" onClick={() => form.validate()}>
          Validate
        </Button>
      </Box>
    </AppForm>
  );
}
