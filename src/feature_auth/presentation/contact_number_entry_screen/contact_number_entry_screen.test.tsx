/*
 * Runs the phone-number screen through the app's routes with stubbed use cases, so a case covers
 * the form, the cubit and the navigation together. openScreen registers the cubit factories and
 * returns the stub, whose recorded calls show what would have been sent. The helpers then pick a
 * country and type a number as a user would. The cases check the refusals that send nothing, the
 * exact request, the move to the code entry, and the retry after an error.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { left, right, type Either } from '../../../core/either';
import { ExceptionFailure, type Failure } from '../../../core/error/failures';
import { AppLocalizationsZh } from '../../../l10n/app_localizations';
import { SendVerificationNumberUseCase, VerifyNumberUseCase } from '../../domain/use_case/auth_use_cases';
import { SendVerificationNumberUseCaseParams } from '../../domain/repository/auth_repository';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { stubUseCase } from '../../test/auth_use_case_stubs';
import { tapTwice } from '../../../test/tap_twice';
import { PasscodeEntryCubit } from '../passcode_entry_screen/cubit/passcode_entry_cubit';
import { ContactNumberEntryCubit } from './cubit/contact_number_entry_cubit';

/**
 * The answers are used up in order, and the last one repeats. With a failure followed by a
 * success, the first call shifts the failure off the array and each later call gets the success.
 * With the single default answer, nothing is shifted and each call succeeds.
 */
function openScreen(answers: Either<Failure, boolean>[] = [right(true)]) {
  const sendCode = stubUseCase(SendVerificationNumberUseCase, () =>
    Promise.resolve(answers.length > 1 ? answers.shift()! : answers[0]),
  );
  const view = renderAppRoutes('auth/contact_number_entry', {
    register: () => {
      sl.registerFactory(ContactNumberEntryCubit, () => new ContactNumberEntryCubit(sendCode));
      // A sent code leads to the code entry, so its cubit is registered too. Its verification stub
      // returns a promise that never settles, because no case here goes as far as checking a code.
      sl.registerFactory(
        PasscodeEntryCubit,
        () => new PasscodeEntryCubit(stubUseCase(VerifyNumberUseCase, () => new Promise(() => undefined))),
      );
    },
  });
  return { ...view, sendCode };
}

// The sheet lists every country: rows are found by their text, which is far quicker than by role.
async function chooseCountry(search: string, country: string) {
  // The box is found by its initial text, so this helper works only while no country is chosen;
  // afterwards the button reads as flag, dial code and name.
  await userEvent.click(await screen.findByRole('button', { name: 'Select country' }, { timeout: 5000 }));
  // Pasted, the search filters the long list once, rather than once per key.
  await userEvent.click(screen.getByLabelText('Search'));
  await userEvent.paste(search);
  await userEvent.click(screen.getByText(country, { exact: true }));
  // Waiting for the search field to go makes sure the sheet has closed before the case touches the
  // form behind it.
  await waitFor(() => expect(screen.queryByLabelText('Search')).not.toBeInTheDocument());
}

/**
 * Typing key by key fires the field's change handler, and with it the form check, for each
 * character.
 */
async function typeNumber(text: string) {
  await userEvent.type(screen.getByLabelText('Contact number'), text);
}

/**
 * Builds the expected request, which the cases compare with the recorded calls by value.
 */
const sent = (countryCode: string, contactNumber: string) =>
  new SendVerificationNumberUseCaseParams({ countryCode, contactNumber });

// Each case opens the country sheet, which draws every country: slow on a busy machine.
describe('ContactNumberEntryScreen', { timeout: 15_000 }, () => {
  it('shows its title, the country box, the number field and the notice', async () => {
    openScreen();
    expect(await screen.findByRole('heading', { name: 'Enter Contact' }, { timeout: 5000 })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Select country' })).toBeVisible();
    expect(screen.getByLabelText('Contact number')).toHaveAttribute('placeholder', 'Enter contact number');
    expect(
      screen.getByText(
        'Orvanta will send a one-time SMS message to verify your phone number. Carrier SMS charges may be applied.',
      ),
    ).toBeVisible();
  });

  // Pressing the button with no country chosen brings up the snack bar, which shows that messages
  // raised by the handler are translated as well as the texts drawn on the page.
  it('reads in Chinese on a Chinese device', async () => {
    renderAppRoutes('auth/contact_number_entry', {
      localizations: new AppLocalizationsZh(),
      register: () =>
        sl.registerFactory(
          ContactNumberEntryCubit,
          () =>
            new ContactNumberEntryCubit(
              stubUseCase(SendVerificationNumberUseCase, () => Promise.resolve(right(true))),
            ),
        ),
    });
    expect(await screen.findByRole('heading', { name: '填写联系电话' }, { timeout: 5000 })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '继续' }));
    expect(await screen.findByText('请选择国家')).toBeVisible();
  });

  // The number is already filled in, so the missing country is the only thing that can stop the
  // request.
  it('asks for a country before anything else and sends nothing', async () => {
    const { sendCode } = openScreen();
    await screen.findByRole('heading', { name: 'Enter Contact' }, { timeout: 5000 });
    await typeNumber('123456789');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please select a country')).toBeVisible();
    expect(sendCode.calls).toEqual([]);
  });

  // The country is chosen first because its check comes before the form's and would otherwise hide
  // the message about the number.
  it('refuses an empty number under the field and sends nothing', async () => {
    const { sendCode } = openScreen();
    await chooseCountry('Malay', 'Malaysia');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Contact number is required')).toBeVisible();
    expect(sendCode.calls).toEqual([]);
  });

  // The expected numbers follow the zero stripping: '  0123  ' is trimmed to '0123' and becomes
  // '123', '0 12' loses its zero but keeps the inner space, and '000' keeps its last zero.
  it.each([
    ['0123456789', '123456789'],
    ['  0123  ', '123'],
    ['0 12', ' 12'],
    ['000', '0'],
    ['   ', ''],
  ])('Malaysia and %j send country code 60 and the number %j', async (typed, number) => {
    const { sendCode } = openScreen();
    await chooseCountry('Malay', 'Malaysia');
    await typeNumber(typed);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(sendCode.calls).toEqual([sent('60', number)]));
  });

  it('once the code is sent, the code entry replaces this screen with the number', async () => {
    const { routeNames, navigator } = openScreen();
    await chooseCountry('Sing', 'Singapore');
    await typeNumber('81234567');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(/with your number: \+65 81234567$/, {}, { timeout: 5000 })).toBeVisible();
    expect(routeNames()).toEqual(['auth/passcode_entry']);
    // The code entry reads its arguments by position: the country code first, then the number.
    expect(navigator.routes[0].settings.arguments).toEqual(['65', '81234567']);
  });

  // The first send is still under way at the second tap, so the handler's one-at-a-time guard
  // drops that tap and a single request is recorded.
  it('two quick taps on Next send one SMS code', async () => {
    const { sendCode } = openScreen();
    await chooseCountry('Sing', 'Singapore');
    await typeNumber('81234567');
    tapTwice(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText(/with your number: \+65 81234567$/, {}, { timeout: 5000 })).toBeVisible();
    expect(sendCode.calls).toEqual([sent('65', '81234567')]);
  });

  it('after a server error shows its message and the same form; Next sends the same request again', async () => {
    const { sendCode } = openScreen([left(new ExceptionFailure('Invalid phone number')), right(true)]);
    await chooseCountry('Malay', 'Malaysia');
    await typeNumber('0123456789');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Invalid phone number')).toBeVisible();
    // Zeros are stripped only from the request. The field keeps '0123456789' as typed, while both
    // requests carry '123456789'.
    expect(screen.getByLabelText('Contact number')).toHaveValue('0123456789');
    expect(screen.getByRole('button', { name: /\+60 Malaysia \(MY\)$/ })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(sendCode.calls).toEqual([sent('60', '123456789'), sent('60', '123456789')]));
  });

  it('the picker lists Malaysia and Singapore first, focuses its search, and closing it keeps the choice', async () => {
    openScreen();
    await chooseCountry('Malay', 'Malaysia');
    const countryBox = screen.getByRole('button', { name: /\+60 Malaysia \(MY\)$/ });
    await userEvent.click(countryBox);
    const search = screen.getByLabelText('Search');
    expect(search).toHaveFocus();
    const list = screen.getByText('Afghanistan').closest('ul')!;
    // The text of a row joins flag, dial code and name without spaces. Three rows are enough to
    // show both favourites and the first country after them.
    const rows = [...list.querySelectorAll('button')].slice(0, 3).map((row) => row.textContent);
    expect(rows).toEqual(['🇲🇾+60Malaysia', '🇸🇬+65Singapore', '🇦🇫+93Afghanistan']);
    // Escape closes the sheet without selecting a row, so the country chosen earlier must still be
    // in the box.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByLabelText('Search')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: /\+60 Malaysia \(MY\)$/ })).toBeVisible();
  });
});
