/*
 * Exercises the card, text field, dropdown and date-time line that `DetailBox` builds, then the
 * two-step date and time dialog flow. Inputs are driven through the rendered page, and results are
 * read from the holder or controller the caller passed in. The dialog tests share a fixed clock
 * and a small harness that opens the flow and exposes its promise, which has to be awaited before
 * the holder is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/render_in_app';
import { AppForm, FormController } from './app_form';
import { TextController } from '../util/text_controller';
import { ValueNotifier } from '../util/value_notifier';
import { DetailBox } from './detail_box';

describe('detailBox', () => {
  it('runs onTap on a tap anywhere on the card, and gives the content the height asked for', async () => {
    const onTap = vi.fn();
    render(DetailBox.detailBox(<span>inside</span>, { height: 60, onTap }));
    await userEvent.click(screen.getByText('inside'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The height sits on the inner box directly around the content, not on the bordered card.
    expect(screen.getByText('inside').parentElement).toHaveStyle({ height: '60px' });
  });

  it('draws a thin grey border', () => {
    render(DetailBox.detailBox(<span>inside</span>));
    expect(screen.getByTestId('detail-box')).toHaveStyle({ border: '1px solid #9E9E9E' });
  });

  it('without onTap a tap does nothing', async () => {
    render(DetailBox.detailBox(<span>inside</span>));
    // Clicks the card itself, with no handler set; the content must simply stay in place.
    await userEvent.click(screen.getByTestId('detail-box'));
    expect(screen.getByText('inside')).toBeInTheDocument();
  });
});

describe('detailBoxContent', () => {
  // Returns the form and the controller so that a test can trigger validation and read the text
  // without going through the page.
  function showField(text: string) {
    const form = new FormController();
    const controller = new TextController(text);
    render(
      <AppForm controller={form}>
        {DetailBox.detailBoxContent('Name is required', 'Name', controller)}
      </AppForm>,
    );
    return { form, controller };
  }

  // The validator compares with the empty string exactly and does not trim, which is why three
  // blanks count as filled.
  it.each([
    ['an empty field fails with the exact error text', '', false],
    ['a field of blanks passes', '   ', true],
    ['a filled field passes', 'Alice', true],
  ])('%s', (_case, text, valid) => {
    const { form } = showField(text);
    let answer = false;
    // Validation can change the message on display, so `act` flushes that render before the
    // queries below look for it.
    act(() => {
      answer = form.validate();
    });
    expect(answer).toBe(valid);
    if (valid) expect(screen.queryByText('Name is required')).not.toBeInTheDocument();
    else expect(screen.getByText('Name is required')).toBeInTheDocument();
  });

  it('shows the hint, writes typed text to the controller and validates only when the form asks', async () => {
    const { form, controller } = showField('');
    // The field starts out empty and therefore invalid, yet no error may show before `validate` is
    // called.
    expect(screen.queryByText('Name is required')).not.toBeInTheDocument();
    await userEvent.type(screen.getByPlaceholderText('Name'), 'Bo');
    expect(controller.text).toBe('Bo');
    let answer = false;
    act(() => {
      answer = form.validate();
    });
    expect(answer).toBe(true);
  });
});

describe('detailBoxDropdown', () => {
  const president = { name: 'committeePresident' };
  const vice = { name: 'committeeVice' };

  it('shows the hint while the holder holds none, and sets the holder to the chosen item itself', async () => {
    const holder = new ValueNotifier<{ name: string } | undefined>(undefined);
    renderInApp(DetailBox.detailBoxDropdown('Choose a role', [president, vice], holder));
    expect(screen.getByRole('combobox')).toHaveTextContent('Choose a role');
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(screen.getByRole('option', { name: 'committeeVice' }));
    // `toBe` checks identity: the dropdown works with indexes, so picking the second option stores
    // `items[1]`, the very object passed in and not a copy.
    expect(holder.value).toBe(vice);
    expect(screen.getByRole('combobox')).toHaveTextContent('committeeVice');
  });

  it('opens its list on the canvas colour', async () => {
    const holder = new ValueNotifier<{ name: string } | undefined>(undefined);
    renderInApp(DetailBox.detailBoxDropdown('Choose a role', [president, vice], holder));
    await userEvent.click(screen.getByRole('combobox'));
    // The listbox lies inside a Paper surface that carries the background, so the check climbs to
    // that ancestor. The dropdown sets no background for its list itself.
    const list = screen.getByRole('listbox').closest('.MuiPaper-root');
    expect(list).toHaveStyle({ backgroundColor: 'rgb(214, 239, 234)' });
  });

  it.each([
    ['texts are their own labels', ['Daily', 'Weekly'], undefined, ['Daily', 'Weekly']],
    [
      'enumeration values show their names',
      [president, vice],
      undefined,
      ['committeePresident', 'committeeVice'],
    ],
    [
      'enumeration values go through the formatter',
      [president, vice],
      (name: string) => name.toUpperCase(),
      ['COMMITTEEPRESIDENT', 'COMMITTEEVICE'],
    ],
  ])('%s, in list order', async (_case, items, enumFormat, labels) => {
    // Holds either plain texts or named values, depending on the row of the table.
    const holder = new ValueNotifier<(typeof items)[number] | undefined>(undefined);
    renderInApp(DetailBox.detailBoxDropdown('Pick', items, holder, { enumFormat }));
    await userEvent.click(screen.getByRole('combobox'));
    // Options come back in document order, so comparing whole arrays checks the labels, their
    // order and that there are no extra entries.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(labels);
  });
});

describe('detailBoxDateTime', () => {
  it('shows the local date-time in its pattern, the placeholder for none, and follows the holder', () => {
    const holder = new ValueNotifier<Date | undefined>(undefined);
    render(DetailBox.detailBoxDateTime(holder, 'Select date and time'));
    expect(screen.getByText('Select date and time')).toBeInTheDocument();
    act(() => {
      // Months count from 0, so 2 is March, and 14:05 reads as 02:05 PM on the 12-hour clock. The
      // line has to follow this change without being rendered again by the test.
      holder.setValue(new Date(2025, 2, 3, 14, 5));
    });
    expect(screen.getByText('03 Mar 2025, 02:05 PM')).toBeInTheDocument();
  });
});

describe('dateTimeOnTap', { timeout: 30_000 }, () => {
  // A date well before the fixed clock, so a holder left untouched cannot be confused with one set
  // by the pickers.
  const before = new Date(2020, 0, 1, 9, 0);

  // The pickers' code is the largest the tests transform; loaded here, once, its cost on a busy
  // machine no longer eats into the first test's wait for the dialog.
  beforeAll(async () => {
    await Promise.all([import('./date_picker_dialog'), import('./time_picker_dialog')]);
  }, 60_000);

  beforeEach(() => {
    // Fakes `Date` alone. The real timers keep running, which the simulated clicks and the
    // `findBy` waits depend on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 45 seconds are there to show that they get dropped from the stored value.
    vi.setSystemTime(new Date(2025, 2, 3, 14, 30, 45));
  });
  afterEach(() => vi.useRealTimers());

  function start() {
    const holder = new ValueNotifier<Date | undefined>(before);
    // Filled in only when the button is clicked, so `finished` is handed out as a function;
    // reading the variable at once would give undefined.
    let finished: Promise<void> | undefined;
    renderInApp(<button onClick={() => (finished = DetailBox.dateTimeOnTap(holder))}>pick</button>);
    return {
      holder,
      open: async () => {
        await userEvent.click(screen.getByRole('button', { name: 'pick' }));
        // A calendar takes a while to draw on a busy machine.
        return screen.findByRole('dialog', {}, { timeout: 10_000 });
      },
      finished: () => finished,
    };
  }

  // Picks a day in the open calendar, confirms, and resolves once the time picker's title is on
  // screen. A string name matches in full, so '3' does not pick 13 or 30.
  async function chooseDay(dialog: HTMLElement, day: string) {
    await userEvent.click(within(dialog).getByRole('gridcell', { name: day }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    return screen.findByText('Select time', {}, { timeout: 10_000 });
  }

  it('stores the chosen day and time with the seconds zero', async () => {
    const { holder, open, finished } = start();
    await chooseDay(await open(), '4');
    // Looked up afresh, because the dialog on screen is now the time picker rather than the
    // calendar.
    const clock = screen.getByRole('dialog');
    await userEvent.click(within(clock).getByRole('button', { name: 'OK' }));
    await finished();
    // The day comes from the first picker and 14:30 from the second, which starts at the current
    // time; the 45 seconds are gone.
    expect(holder.value).toEqual(new Date(2025, 2, 4, 14, 30, 0, 0));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('accepts today with a time earlier than now', async () => {
    const { holder, open, finished } = start();
    await chooseDay(await open(), '3');
    const clock = screen.getByRole('dialog');
    // Switching to AM turns 14:30 into 02:30, twelve hours before the fixed clock. The day limit
    // does not restrict the time, so this is stored as it is.
    await userEvent.click(within(clock).getByRole('button', { name: 'AM' }));
    await userEvent.click(within(clock).getByRole('button', { name: 'OK' }));
    await finished();
    expect(holder.value).toEqual(new Date(2025, 2, 3, 2, 30));
  });

  it('offers days from today on only', async () => {
    const { open } = start();
    const dialog = await open();
    // The clock stands at 3 March, so the 2nd falls before the calendar's first day while the 3rd,
    // today, can still be chosen.
    expect(within(dialog).getByRole('gridcell', { name: '2' })).toBeDisabled();
    expect(within(dialog).getByRole('gridcell', { name: '3' })).toBeEnabled();
  });

  it.each([
    ['Cancel in the date picker', 'date'],
    ['Cancel in the time picker after a day was chosen', 'time'],
  ])('%s leaves the holder as it was', async (_case, where) => {
    const { holder, open, finished } = start();
    const dialog = await open();
    // For the second case the day is confirmed first, so the Cancel below belongs to the time
    // picker and the day already chosen must be discarded.
    if (where === 'time') await chooseDay(dialog, '4');
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await finished();
    // Identity again: the holder must still have the original `Date` object, not an equal one.
    expect(holder.value).toBe(before);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('dismissing the date picker from outside counts as cancelling', async () => {
    const { holder, open, finished } = start();
    // Escape closes the dialog without a date, and the flow returns early on any result that is
    // not a `Date`, before the time picker opens.
    fireEvent.keyDown(await open(), { key: 'Escape' });
    await finished();
    expect(holder.value).toBe(before);
  });
});
