import { Box, Typography } from '@mui/material';
import { Loading } from '../../core/component/loading';
import { useCubit } from '../../core/cubit/cubit_provider';
import { useCubitState } from '../../core/cubit/use_cubit';
import { SplashCubit } from './cubit/splash_cubit';

export interface SplashScreenProps {
  redirectRoute?: string;
  redirectArgs?: readonly unknown[];
}

export default function SplashScreen({ redirectRoute }: SplashScreenProps) {
  const cubit = useCubit(SplashCubit);
  useCubitState(cubit);
  return (
    <Box
      data-testid="splash-screen"
      data-redirect={redirectRoute}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <Typography variant="h4" component="h1" sx={{ fontWeight: 700 }}>
        Orvanta
      </Typography>
      <Loading />
    </Box>
  );
}
