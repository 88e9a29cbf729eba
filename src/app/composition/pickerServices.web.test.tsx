/*
 * Plays the browser's date and time dialogs as a user would: `open` asks and waits for the dialog,
 * `press` works its steppers, and the promise is checked after confirming or leaving. The date
 * cases follow the day through month ends and range limits, and through the spin buttons offered
 * to screen readers. The time cases check that hour and minute wrap around.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, closeAllDialogs } from '@/shared/components/feedback';
import { createPickerServices } from './pickerServices.web';

afterEach(() => act(() => closeAllDialogs()));

/** Asks for a date or a time and waits for the dialog (its code arrives on demand). */
async function open<T>(pick: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  render(<DialogHost />);
  let answer!: Promise<T>;
  // The async form of `act` also lets the pending promises of the on-demand import run before the
  // test goes on.
  await act(async () => {
    answer = pick();
  });
  // The anchors matter: without them the pattern would also match inner ids such as
  // `date_picker.day.increase`, and `findByTestId` fails on several matches.
  await screen.findByTestId(/^(date|time)_picker$/);
  return { answer };
}

/**
 * Hidden elements are included so that buttons kept from screen readers can still be pressed. The
 * clock's controls carry the `date_picker.` prefix too.
 */
function press(testID: string, times = 1) {
  for (let i = 0; i < times; i += 1)
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
}

const value = (name: string) => screen.getByTestId(`date_picker.${name}.value`).props.children;

describe('the web calendar', () => {
  it('steps day, month and year from the initial day and confirms the day shown', async () => {
    const { answer } = await open(() =>
      createPickerServices().pickDate({ initial: new Date(2024, 0, 31, 15, 20) }),
    );
    expect([value('day'), value('month'), value('year')]).toEqual(['31', '01', '2024']);
    // February 2024 has no 31st, so the day falls back to the 29th. One day more gives 1 March
    // 2024, and one year less 1 March 2023, the day confirmed below.
    press('date_picker.month.increase');
    expect(screen.getByTestId('date_picker.summary')).toHaveTextContent('29 de fevereiro de 2024');
    press('date_picker.day.increase');
    press('date_picker.year.decrease');
    press('date_picker.confirm');
    await expect(answer).resolves.toEqual(new Date(2023, 2, 1));
    expect(screen.queryByTestId('date_picker')).toBeNull();
  });

  it('keeps the day inside the allowed range', async () => {
    const minimum = new Date(1900, 0, 1);
    const maximum = new Date(2124, 5, 15);
    const { answer } = await open(() =>
      createPickerServices().pickDate({ initial: new Date(2200, 0, 1), minimum, maximum }),
    );
    // The initial day in 2200 lies past the maximum, so the dialog starts on the maximum itself.
    expect(screen.getByTestId('date_picker.summary')).toHaveTextContent('15 de junho de 2124');
    // At the upper limit a further day or year would leave the range, so both buttons are
    // disabled; going back a month still works and gives 15 May 2124.
    expect(screen.getByTestId('date_picker.day.increase')).toBeDisabled();
    expect(screen.getByTestId('date_picker.year.increase')).toBeDisabled();
    press('date_picker.month.decrease');
    press('date_picker.confirm');
    await expect(answer).resolves.toEqual(new Date(2124, 4, 15));
  });

  // The steppers changed a plain text that no reader heard: each value is a spin button that
  // reads its value, stepped by a reader (and by the arrow keys), its buttons no keyboard stop.
  it('offers day, month and year as spin buttons that read their values', async () => {
    const { answer } = await open(() =>
      createPickerServices().pickDate({
        initial: new Date(2024, 1, 28),
        minimum: new Date(1900, 0, 1),
        maximum: new Date(2124, 5, 15),
      }),
    );
    const spin = (name: string) => screen.getByRole('spinbutton', { name });
    // The day's upper limit follows the month shown: 29 for February 2024.
    expect(spin('Dia').props.accessibilityValue).toEqual({ min: 1, max: 29, now: 28, text: '28' });
    expect(spin('Mês').props.accessibilityValue).toMatchObject({ now: 2, text: 'fevereiro' });
    expect(spin('Ano').props.accessibilityValue).toMatchObject({ min: 1900, max: 2124, now: 2024 });
    const step = (name: string, actionName: string) =>
      fireEvent(spin(name), 'accessibilityAction', { nativeEvent: { actionName } });
    // The month moves from 28 February to 28 March, and the day step then gives the 27th.
    step('Mês', 'increment');
    expect(spin('Mês').props['aria-valuetext']).toBe('março');
    step('Dia', 'decrement');
    expect(spin('Dia').props['aria-valuetext']).toBe('27');
    expect(screen.getByTestId('date_picker.day.increase').props.tabIndex).toBe(-1);
    press('date_picker.confirm');
    await expect(answer).resolves.toEqual(new Date(2024, 2, 27));
  });

  it.each([['date_picker.cancel'], ['dialog.barrier']])('answers nothing after %s', async (id) => {
    const { answer } = await open(() => createPickerServices().pickDate({ initial: new Date() }));
    // The day is changed first, to show that leaving the dialog discards the change.
    press('date_picker.day.increase');
    press(id);
    await expect(answer).resolves.toBeNull();
  });
});

describe('the web clock', () => {
  it('steps a 24-hour time that wraps around and confirms it', async () => {
    const { answer } = await open(() =>
      createPickerServices().pickTime({ initial: { hour: 8, minute: 0 } }),
    );
    expect(screen.getByTestId('date_picker.summary')).toHaveTextContent('08:00');
    // Nine hours back from 08:00 wraps past midnight to 23:00. The minute then wraps from 00 to 59
    // without taking an hour, giving 23:59.
    press('date_picker.hour.decrease', 9);
    press('date_picker.minute.decrease');
    expect(screen.getByTestId('date_picker.summary')).toHaveTextContent('23:59');
    // Two minutes on, 59 goes to 00 and then 01, and the hour stays at 23.
    press('date_picker.minute.increase', 2);
    press('date_picker.confirm');
    await expect(answer).resolves.toEqual({ hour: 23, minute: 1 });
  });

  it('answers nothing when cancelled', async () => {
    const { answer } = await open(() =>
      createPickerServices().pickTime({ initial: { hour: 8, minute: 0 } }),
    );
    press('date_picker.cancel');
    await expect(answer).resolves.toBeNull();
  });
});
