/*
 * Mounts the screen through the app's routes over a home page and follows one opening through
 * countdown, expiry, reload and failure, then checks the title. The use case's `call` is replaced
 * by one whose promises the test resolves by hand, so a loading phase lasts as long as the test
 * needs.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure, type Failure } from '../../../core/error/failures';
import { makeAuthUser, makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import { AppLocalizationsEn, AppLocalizationsZh } from '../../../l10n/app_localizations';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { GetSmartCodeUseCase } from '../../domain/use_cases/smart_access_use_cases';
import { SmartAccessScreenCubit } from './cubit/smart_access_screen_cubit';

type Answer = Either<Failure, string>;

/** The screen over "/home", its use case answering each load with the next pending answer. */
function open(options: { user?: ReturnType<typeof makeAuthUser>; zh?: boolean } = {}) {
  const pending: ((answer: Answer) => void)[] = [];
  // No repository is needed, because `call` is replaced on this instance before the screen uses
  // it.
  const useCase = new GetSmartCodeUseCase(undefined as never);
  useCase.call = () => new Promise<Answer>((resolve) => pending.push(resolve));
  const app = renderAppRoutes('smart-access', {
    arguments: options.user ?? makeAuthUser({ veltoId: '1' }),
    over: '/home',
    localizations: options.zh ? new AppLocalizationsZh() : new AppLocalizationsEn(),
    register: () => sl.registerFactory(SmartAccessScreenCubit, () => new SmartAccessScreenCubit(useCase)),
  });
  // Settles the oldest open load and lets React apply the outcome. The load leaves `pending`, so
  // that list's length is the number of loads still unanswered.
  const answer = async (value: Answer) => {
    await act(async () => pending.shift()?.(value));
  };
  return { app, pending, answer };
}

const seconds = (count: number) => act(() => vi.advanceTimersByTimeAsync(count * 1000));
/**
 * Undefined means that no countdown is on the page.
 */
const countdown = () => screen.queryByTestId('qr-countdown')?.textContent;

afterEach(() => {
  // Done after each test, so that a case which fails halfway does not leave the next one with
  // faked timers.
  vi.useRealTimers();
});

describe('SmartAccessScreen', () => {
  it('counts 60 seconds down from its opening, covers the code one second after 0, and a tap reloads it', async () => {
    // Only the interval functions, which drive the countdown, are faked; other timers stay real,
    // so waiting that depends on them still ends.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { app, pending, answer } = open();
    expect(await screen.findByText('This QR will expire in: 60')).toBeInTheDocument();
    await seconds(20);
    // The countdown began with the opening and not with this answer: 20 seconds went by while
    // loading, so 40 are left when the code appears.
    await answer(Either.right('https://door.example/1'));
    expect(screen.getByRole('img', { name: 'Smart Access' })).toBeInTheDocument();
    expect(countdown()).toBe('This QR will expire in: 40');
    await seconds(40);
    expect(countdown()).toBe('This QR will expire in: 0');
    expect(screen.queryByText('Tap to reload QR')).not.toBeInTheDocument();
    // At 0 the code is still uncovered; the 61st tick ends the countdown.
    await seconds(1);
    expect(countdown()).toBeUndefined();

    await userEvent.click(screen.getByRole('button', { name: 'Tap to reload QR' }));
    // The new countdown starts with the tap, while the request is still open. Until the answer
    // comes there is neither a code nor a way back, and a pop leaves the route where it is.
    expect(countdown()).toBe('This QR will expire in: 60');
    expect(screen.queryByRole('img', { name: 'Smart Access' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    await act(async () => app.navigator.maybePop());
    expect(app.routeNames()).toEqual(['/home', 'smart-access']);
    expect(pending).toHaveLength(1);

    await answer(Either.left(new ExceptionFailure('No network connection.')));
    expect(screen.queryByRole('img', { name: 'Smart Access' })).not.toBeInTheDocument();
    expect(screen.queryByText('No network connection.')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The countdown runs out after a failed load too, but there is no code to cover, so no reload
    // button appears.
    await seconds(61);
    expect(countdown()).toBeUndefined();
    expect(screen.queryByText('Tap to reload QR')).not.toBeInTheDocument();
  });

  it.each([
    ['an English estate title', { title: 'Door QR', zh: false }, 'Door QR'],
    ['the Chinese default over an estate title', { title: 'Door QR', zh: true }, '智能接入'],
    ['the default without an estate title', { title: '', zh: false }, 'Smart Access'],
  ])('is titled with %s', async (_case, { title, zh }, shown) => {
    // The estate's own title comes out of its menu arrangement, here `SMDR:Door QR`; an empty
    // arrangement leaves the default.
    const velto = makeVelto({ id: '1', menuArrangementGeneral: title ? `SMDR:${title}` : '' });
    open({ user: makeAuthUser({ veltoId: '1', veltos: [velto] }), zh });
    const bar = await screen.findByRole('banner');
    expect(within(bar).getByRole('heading').textContent).toBe(shown);
  });
});
