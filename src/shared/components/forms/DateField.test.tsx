/*
 * Drives the date and time fields through a test platform that stands in for the system pickers. A
 * test sets the answer in `knobs`, presses the field's button, then reads the recorded request and
 * the text the field shows. The answer has to be in place before the press.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { testPlatform } from '@/test/testPlatform';
import { DateField, FIRST_PICKABLE_DATE, TimeField } from './DateField';

/**
 * Holds the text as an owning page would: a picked value reaches the input only by going out
 * through `onChangeText` and back in as `value`.
 */
function Field({ time = false, initialDate }: { time?: boolean; initialDate?: Date }) {
  const [value, setValue] = useState('');
  return time ? (
    <TimeField value={value} onChangeText={setValue} />
  ) : (
    <DateField value={value} onChangeText={setValue} initialDate={initialDate} />
  );
}

/**
 * The picker answers through a promise, so the async act lets the answer reach the field's state
 * before the test goes on.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// Runs after a failed test too, so the frozen clock of the first test can't leak into the others.
afterEach(() => jest.useRealTimers());

describe('the calendar of DateField', () => {
  it('opens on the given day, from 1900 to 100 years ahead, and writes the picked day', async () => {
    // Months count from 0, so today is 15 June 2024 and the latest day is 15 June 2124. The
    // expected dates carry no time: 14:30 here and 9:45 below must both be dropped.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 14, 30) });
    const { knobs } = testPlatform();
    knobs.pickedDate = new Date(2024, 1, 29);
    render(<Field initialDate={new Date(2020, 0, 10, 9, 45)} />);
    await tap('date_field.calendar');

    expect(knobs.datePickRequests).toEqual([
      {
        initial: new Date(2020, 0, 10),
        minimum: FIRST_PICKABLE_DATE,
        maximum: new Date(2124, 5, 15),
      },
    ]);
    expect(FIRST_PICKABLE_DATE).toEqual(new Date(1900, 0, 1));
    expect(screen.getByTestId('date_field').props.value).toBe('29/02/2024');
  });

  it('replaces a wrong typed date and its message with the picked day', async () => {
    testPlatform().knobs.pickedDate = new Date(2024, 3, 30);
    render(<Field />);
    const field = screen.getByTestId('date_field');
    // April has 30 days, so 31/04/2024 is complete but impossible; the blur brings up its message.
    fireEvent.changeText(field, '31042024');
    fireEvent(field, 'blur');
    expect(screen.getByText('Digite uma data válida')).toBeTruthy();

    await tap('date_field.calendar');
    expect(screen.getByTestId('date_field').props.value).toBe('30/04/2024');
    expect(screen.queryByText('Digite uma data válida')).toBeNull();
  });

  it.each([
    ['a whole date typed', '15032019', new Date(2019, 2, 15)],
    ['a date cut short', '1503', new Date(2020, 0, 10)],
    ['an impossible date', '31042019', new Date(2020, 0, 10)],
  ])('with %s opens on %p', async (_what, typed, opensOn) => {
    const { knobs } = testPlatform();
    // Null stands for a cancelled calendar: only the day it opened on matters here.
    knobs.pickedDate = null;
    render(<Field initialDate={new Date(2020, 0, 10)} />);
    fireEvent.changeText(screen.getByTestId('date_field'), typed);
    await tap('date_field.calendar');
    expect(knobs.datePickRequests.at(-1)?.initial).toEqual(opensOn);
  });

  it('keeps the typed text when the calendar is cancelled', async () => {
    testPlatform().knobs.pickedDate = null;
    render(<Field />);
    fireEvent.changeText(screen.getByTestId('date_field'), '01022023');
    await tap('date_field.calendar');
    expect(screen.getByTestId('date_field').props.value).toBe('01/02/2023');
  });

  it('opens one calendar at a time', async () => {
    const { services, knobs } = testPlatform();
    // Keeps the promise's resolver, so the calendar stays open until the test answers it.
    let answer!: (date: Date | null) => void;
    jest.spyOn(services.pickers, 'pickDate').mockImplementation(
      (request) =>
        new Promise((resolve) => {
          // The spy replaces the platform's own picker, so it has to record the request itself.
          knobs.datePickRequests.push(request);
          answer = resolve;
        }),
    );
    render(<Field />);
    fireEvent.press(screen.getByTestId('date_field.calendar'));
    fireEvent.press(screen.getByTestId('date_field.calendar'));
    expect(knobs.datePickRequests).toHaveLength(1);
    await act(async () => answer(new Date(2022, 11, 25)));
    expect(screen.getByTestId('date_field').props.value).toBe('25/12/2022');
    // Once the first calendar has answered, a press must open another: a guard that was never
    // released would leave the count at 1.
    fireEvent.press(screen.getByTestId('date_field.calendar'));
    expect(knobs.datePickRequests).toHaveLength(2);
  });
});

describe('the clock of TimeField', () => {
  // The null row is a cancelled clock: the text stays empty and no error message appears.
  it.each([
    [{ hour: 7, minute: 5 }, '07:05'],
    [{ hour: 23, minute: 59 }, '23:59'],
    [null, ''],
  ])('opens on 08:00 and writes %p as %p', async (picked, text) => {
    const { knobs } = testPlatform();
    knobs.pickedTime = picked;
    render(<Field time />);
    await tap('time_field.clock');
    expect(knobs.timePickRequests).toEqual([{ initial: { hour: 8, minute: 0 } }]);
    expect(screen.getByTestId('time_field').props.value).toBe(text);
    expect(screen.queryByText('Digite uma hora válida')).toBeNull();
  });
});
