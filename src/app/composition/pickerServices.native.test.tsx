/*
 * Runs the phone's date and time pickers against a mocked picker library, with `Platform.OS`
 * replaced for each group of tests. The Android cases take the arguments recorded in
 * `mockAndroid.opened` and call their callbacks by hand, which settles the promise under test. The
 * iOS cases mount a `DialogHost`, change the value through the plain view's props and press the
 * dialog's buttons.
 */
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost, closeAllDialogs } from '@/shared/components/feedback';
import { createPickerServices } from './pickerServices.native';

type AndroidArgs = {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss: () => void;
  onError: (error: Error) => void;
};

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix must stay.
 */
const mockAndroid = { opened: [] as AndroidArgs[] };

// The picker library has no native side in Jest: Android's dialog is recorded and the iOS
// component is a plain view whose value change the test triggers.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because the lifted call runs before this file's imports are ready.
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => React.createElement(View, props),
    DateTimePickerAndroid: { open: (args: AndroidArgs) => mockAndroid.opened.push(args) },
  };
});

beforeEach(() => {
  // Replaces the array, not the object: the mocked `open` looks up `mockAndroid.opened` at each
  // call, so it records into the new one.
  mockAndroid.opened = [];
});
afterEach(() => {
  // Dialogs are kept outside the rendered tree, so one left open could reach the next test.
  // Restoring the mocks also puts `Platform.OS` back.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
});

const range = { minimum: new Date(1900, 0, 1), maximum: new Date(2124, 5, 15) };

describe('the Android pickers', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('opens the date dialog on a day within range and answers the picked day', async () => {
    const answer = createPickerServices().pickDate({ initial: new Date(1850, 3, 2, 10), ...range });
    // No await is needed first: `pickDate` runs synchronously up to the opening of the dialog, so
    // the arguments are already recorded.
    const args = mockAndroid.opened[0]!;
    expect(args).toMatchObject({
      mode: 'date',
      value: new Date(1900, 0, 1),
      minimumDate: range.minimum,
      maximumDate: range.maximum,
    });
    // The picked 13:45 is dropped: the answer is midnight of 11 September 2001.
    args.onValueChange({}, new Date(2001, 8, 11, 13, 45));
    await expect(answer).resolves.toEqual(new Date(2001, 8, 11));
  });

  it('opens the clock in 24-hour form and answers hour and minute', async () => {
    const answer = createPickerServices().pickTime({ initial: { hour: 8, minute: 0 } });
    const args = mockAndroid.opened[0]!;
    expect(args.mode).toBe('time');
    expect(args.is24Hour).toBe(true);
    expect([args.value.getHours(), args.value.getMinutes()]).toEqual([8, 0]);
    // A copy, so that `setHours` leaves the recorded argument as it was.
    const picked = new Date(args.value);
    picked.setHours(21, 15);
    args.onValueChange({}, picked);
    await expect(answer).resolves.toEqual({ hour: 21, minute: 15 });
  });

  it('answers nothing when the dialog is dismissed', async () => {
    const answer = createPickerServices().pickDate({ initial: new Date(2020, 0, 1) });
    mockAndroid.opened[0]!.onDismiss();
    await expect(answer).resolves.toBeNull();
  });
});

describe('the iOS pickers', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  function openDate() {
    // The host is mounted before the question is asked, so the dialog has a place to appear.
    render(<DialogHost />);
    let answer!: Promise<Date | null>;
    act(() => {
      answer = createPickerServices().pickDate({ initial: new Date(2020, 4, 5), ...range });
    });
    return answer;
  }

  it('frames the picker in a dialog and answers the value shown on "Confirmar"', async () => {
    const answer = openDate();
    const picker = screen.getByTestId('date_picker.native');
    expect(picker.props).toMatchObject({
      mode: 'date',
      locale: 'pt-BR',
      value: new Date(2020, 4, 5),
    });
    // A change only updates the value held by the dialog; the promise waits for "Confirmar". The
    // 9:30 is dropped from the answer, as on Android.
    act(() => picker.props.onValueChange({}, new Date(2021, 6, 7, 9, 30)));
    fireEvent.press(screen.getByText('Confirmar'));
    await expect(answer).resolves.toEqual(new Date(2021, 6, 7));
    expect(mockAndroid.opened).toHaveLength(0);
  });

  it('answers nothing on "Cancelar"', async () => {
    const answer = openDate();
    fireEvent.press(screen.getByText('Cancelar'));
    await expect(answer).resolves.toBeNull();
  });
});
