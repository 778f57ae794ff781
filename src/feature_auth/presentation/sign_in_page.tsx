import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../core/theme/app_colors';
import { Loading } from '../../core/component/loading';

export const borderedBoxSx = { border: 1, borderColor: AppColors.grey, borderRadius: 1, p: 2 } as const;

/**
 * The frame of a sign-in step: its title, then either the spinner while a request runs or a
 * bordered box with the step's fields and a full-width button that is always enabled.
 */
export function SignInPage(props: {
  title: string;
  loading: boolean;
  nextLabel: string;
  onNext: () => void;
  children: ReactNode;
}) {
  const { title, loading, nextLabel, onNext, children } = props;
  return (
    <Box>
      <AppBar>
        <Toolbar>
          <Typography variant="h6" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {loading ? (
        <Loading />
      ) : (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box sx={borderedBoxSx}>{children}</Box>
          <Button variant="contained" fullWidth onClick={onNext}>
            {nextLabel}
          </Button>
        </Box>
      )}
    </Box>
  );
}
