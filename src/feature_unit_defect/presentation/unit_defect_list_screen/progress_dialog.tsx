import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { Loading } from '../../../core/component/loading';
import { usePopScope } from '../../../core/routes/route_scope';
import { useCloseScreen } from '../use_close_screen';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import type { ValueNotifier } from '../../../core/util/value_notifier';

/**
 * The modal spinner of a report download, which Back cannot close: it closes itself, and only
 * itself, once `done` turns true.
 */
export function ProgressDialog({ text, done }: { text: string; done: ValueNotifier<boolean> }) {
  usePopScope(false);
  const close = useCloseScreen();
  const finished = useValueListenable(done);
  useEffect(() => {
    if (finished) close();
  }, [finished, close]);
  return (
    <Box
      role="progressbar"
      aria-label={text}
      sx={{ height: '30vh', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      <Box sx={{ p: '20px' }}>
        <Loading />
      </Box>
      <Typography sx={{ color: '#103C62', textAlign: 'center' }}>{text}</Typography>
    </Box>
  );
}
