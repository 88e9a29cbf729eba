/*
 * Drives the location gate and the directions helper against a fake platform whose knobs both set
 * the device's state and record what was asked of it. Each case sets the knobs, makes the call,
 * then reads the counters and the step's mock. The cases with prompts also render DialogHost,
 * since the dialogs are looked up on the screen.
 */
import { act, render, screen, fireEvent, waitFor } from '@testing-library/react-native';
import { DialogHost, closeAllDialogs } from '@/shared/components/feedback';
import { testPlatform } from '@/test/testPlatform';
import {
  LOCATION_PERMISSION_DENIED_FOREVER_TEXT,
  LOCATION_SERVICE_OFF_TEXT,
  ensureLocationAccess,
  openProviderDirections,
} from './locationAccess';

// The gate doesn't wait for the denied-for-ever prompt, so a dialog could outlive its test.
afterEach(() => closeAllDialogs());

describe('ensureLocationAccess', () => {
  // A "denied" state leads to one request and the step runs whatever the answer, while
  // "unableToDetermine" returns before the step.
  it.each([
    ['denied', true, 1],
    ['whileInUse', true, 0],
    ['always', true, 0],
    ['unableToDetermine', false, 0],
  ] as const)('service on, %s: granted step %s, %d requests', async (state, runs, requests) => {
    const { knobs } = testPlatform();
    knobs.locationServiceOn = true;
    knobs.locationPermission = state;
    const onGranted = jest.fn();
    await ensureLocationAccess({ onGranted });
    expect(onGranted).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(knobs.locationRequests).toBe(requests);
  });

  it('denied for ever: shows the settings prompt and still runs the step', async () => {
    const { knobs } = testPlatform();
    knobs.locationServiceOn = true;
    knobs.locationPermission = 'deniedForever';
    render(<DialogHost />);
    const onGranted = jest.fn();
    // This settles with the dialog still open, which shows that the step doesn't wait for the
    // member's choice.
    await act(() => ensureLocationAccess({ onGranted }));
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(LOCATION_PERMISSION_DENIED_FOREVER_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('location_prompt.settings'));
    // The settings open only after the dialog's closed promise resolves, a little later than the
    // press.
    await waitFor(() => expect(knobs.settingsOpened).toBe(1));
  });

  it('service off: prompts only when asked, and never runs the step', async () => {
    const { knobs } = testPlatform();
    knobs.locationServiceOn = false;
    render(<DialogHost />);
    const onGranted = jest.fn();
    await ensureLocationAccess({ onGranted });
    expect(screen.queryByText(LOCATION_SERVICE_OFF_TEXT)).toBeNull();
    let prompting: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited here: it stays pending until the dialog closes,
      // and the press that closes it comes below.
      prompting = ensureLocationAccess({ onGranted, promptWhenServiceOff: true });
    });
    fireEvent.press(await screen.findByText('Cancelar'));
    await act(() => prompting);
    expect(onGranted).not.toHaveBeenCalled();
    expect(knobs.settingsOpened).toBe(0);
  });
});

describe('openProviderDirections', () => {
  // Finding no map app is silent; only a thrown error brings the message.
  it.each([
    ['one', 1, false],
    ['none', 0, false],
    ['error', 0, true],
  ] as const)('map apps %s: %d directions, message %s', async (mode, count, message) => {
    const { knobs } = testPlatform();
    knobs.mapApps = mode;
    // The spy sits on the very module that locationAccess.tsx imports the function from.
    const shown = jest.spyOn(
      jest.requireActual('@/shared/components/feedback/FloatingMessageBar'),
      'showFloatingMessage',
    );
    await openProviderDirections(-23.5, -46.6);
    expect(knobs.mapDirections).toHaveLength(count);
    expect(shown.mock.calls.length > 0).toBe(message);
    shown.mockRestore();
  });
});
