/*
 * Checks that the feedback step leaves the success page before it opens the dialog, and that a
 * stored answer keeps the dialog closed. The dialog is a mock, while the page stack and the stored
 * value decide the outcome.
 */
import { act, waitFor } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { deleteSecureValue, writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { renderWithApp } from '@/test/renderWithApp';
import { installAppFeedbackDialog, runAppFeedbackStep } from './appFeedbackStep';

const prompt = jest.fn();

beforeEach(() => {
  prompt.mockClear();
  // The opener is module state, so it is installed before each test and set back to null after it.
  installAppFeedbackDialog(prompt);
});
afterEach(() => installAppFeedbackDialog(null));

/** A praise's success page over the first page. */
async function onSuccessPage() {
  const app = await renderWithApp({ signedIn: true });
  await act(async () => {
    appNavigator.pushNamed('send_success_page', { title: 'Elogio enviado!' });
  });
  await waitFor(() => expect(app.stackRouteNames()).toHaveLength(2));
  return app;
}

describe('the app feedback step after a praise', () => {
  it('closes the success page before the prompt comes up', async () => {
    await deleteSecureValue(StorageKey.feedback_app);
    const app = await onSuccessPage();
    // The spy still calls the real method, so the stack does shrink to one page.
    const back = jest.spyOn(appNavigator, 'popUntilFirst');
    await act(() => runAppFeedbackStep('PRAISE'));
    expect(prompt).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks from one counter, so the two orders can be compared.
    expect(back.mock.invocationCallOrder[0]).toBeLessThan(prompt.mock.invocationCallOrder[0]!);
    await waitFor(() => expect(app.stackRouteNames()).toHaveLength(1));
    back.mockRestore();
  });

  it('only goes back once the prompt was answered', async () => {
    // Any stored text counts as answered, even 'false'; only null lets the dialog open.
    await writeSecureValue(StorageKey.feedback_app, 'false');
    const app = await onSuccessPage();
    await act(() => runAppFeedbackStep('PRAISE'));
    expect(prompt).not.toHaveBeenCalled();
    await waitFor(() => expect(app.stackRouteNames()).toHaveLength(1));
  });
});
