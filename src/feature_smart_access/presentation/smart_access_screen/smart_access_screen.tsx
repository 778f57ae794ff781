/*
 * Shows the door-access QR code with a countdown below it. The outer component provides the cubit
 * and starts the first load; the inner one draws from the cubit's state and two flags of its own,
 * `loading` for a reload under way and `expired` for a finished countdown. Expiry lays a button
 * over the code, and tapping it clears the flag and loads again. An error state draws neither code
 * nor message.
 */
import Replay from '@mui/icons-material/Replay';
import { Box, ButtonBase, Typography } from '@mui/material';
import { QRCodeSVG } from 'qrcode.react';
import { useState } from 'react';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { MenuKey, type AuthUser } from '../../../feature_auth';
import { ScreenTitle } from '../../../l10n/l10n';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import { GetSmartCodeParams } from '../../domain/repository/smart_access_repository';
import { smartAccessTexts } from '../../l10n';
import {
  SmartAccessScreenCubit,
  SmartAccessScreenInitial,
  SmartAccessScreenLoading,
} from './cubit/smart_access_screen_cubit';
import { ExpiryCountdown } from './expiry_countdown';

export interface SmartAccessScreenProps {
  user: AuthUser;
}

/** The signed-in user's door-access QR code, good for a minute, then reloaded by a tap. */
export default function SmartAccessScreen({ user }: SmartAccessScreenProps) {
  // `SmartAccess` looks the cubit up with `useCubit`, so it has to be provided one component
  // above. The load is not awaited; its outcome arrives through the cubit's state.
  return (
    <CubitProvider
      type={SmartAccessScreenCubit}
      start={(cubit) => void cubit.getSmartCode(new GetSmartCodeParams(user))}
    >
      <SmartAccess user={user} />
    </CubitProvider>
  );
}

function SmartAccess({ user }: SmartAccessScreenProps) {
  const localizations = useAppLocalizations();
  const texts = useCatalogue(smartAccessTexts);
  const cubit = useCubit(SmartAccessScreenCubit);
  const state = useCubitState(cubit);
  // Only a reload counts: the first load starts before the screen listens.
  const [loading, setLoading] = useState(false);
  // Follows the countdown alone, not the cubit's state. It can turn true while a load is still
  // open, and the code then arrives already covered.
  const [expired, setExpired] = useState(false);
  // Set by the loading state that a reload emits, and cleared by the next state, be it the code or
  // an error.
  useCubitListener(cubit, (next) => setLoading(next instanceof SmartAccessScreenLoading));
  // During a reload the route refuses to pop, and the app bar below gets no back action to match.
  // The first load can be left at any time.
  usePopScope(!loading);

  // The estate's menu title may replace the default one, but not in Chinese; without a current
  // estate there is just the default to show.
  const title = ScreenTitle.getLocalization(
    localizations,
    texts.title,
    user.currentVelto?.getMenuTitle(MenuKey.smdr),
  );
  // Clearing the flag mounts a new `ExpiryCountdown`, which is what starts again at 60; without it
  // the next code would appear covered. The seconds run from the tap, so an answer that takes 5
  // seconds leaves 55.
  const reload = () => {
    setExpired(false);
    void cubit.getSmartCode(new GetSmartCodeParams(user));
  };
  // The viewport's width less 40 pixels: 320 on a screen 360 wide. It sets the width of the code's
  // box and both sides of the button that covers it.
  const side = 'calc(100vw - 40px)';

  return (
    <Box data-testid="smart-access-screen" sx={{ minHeight: '100vh' }}>
      <ScreenAppBar title={title} onBack={loading ? undefined : () => NavigationService.get().pop()} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          minHeight: 'calc(100vh - 64px)',
        }}
      >
        <Typography sx={{ fontStyle: 'italic' }}>{texts.instruction}</Typography>
        <Box sx={{ position: 'relative', width: side, display: 'flex', justifyContent: 'center' }}>
          {state instanceof SmartAccessScreenInitial && (
            <QRCodeSVG
              value={state.qrDirectLink}
              level="L"
              marginSize={10}
              bgColor="transparent"
              title={texts.title}
              style={{ width: '100%', height: 'auto' }}
            />
          )}
          {state instanceof SmartAccessScreenInitial && expired && (
            <ButtonBase
              onClick={reload}
              sx={{
                position: 'absolute',
                inset: 0,
                width: side,
                height: side,
                borderRadius: '200px',
                bgcolor: 'primary.main',
                flexDirection: 'column',
                color: 'white',
              }}
            >
              <Replay sx={{ fontSize: 50 }} />
              <Box sx={{ height: 20 }} />
              <Typography sx={{ fontSize: 20, color: 'white' }}>{texts.tapToReload}</Typography>
            </ButtonBase>
          )}
          {state instanceof SmartAccessScreenLoading && <Loading />}
        </Box>
        {expired ? (
          <Typography>&nbsp;</Typography>
        ) : (
          <ExpiryCountdown text={texts.expiresIn} onExpired={() => setExpired(true)} />
        )}
      </Box>
    </Box>
  );
}
