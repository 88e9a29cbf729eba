/*
 * Exercises the notice body with a real store: the checkbox that gates the primary button, the
 * swap to the loading page and back, and the fallbacks for empty data. Presses go through the
 * rendered buttons, so the store changes only as it would for a user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderOverFirstPage } from '@/shared/components/testing/navigationHarness';
import { NoticeStepBody } from './NoticeStepBody';
import { NoticePageStore, type NoticeButton, type NoticeData } from '../stores/NoticePageStore';

/**
 * Builds the one button most cases need; loading is off unless a case asks for it.
 */
const primary = (action: NoticeButton['action'], loading = false): NoticeButton => ({
  label: 'Prosseguir',
  kind: 'Primary',
  action,
  loading,
  testID: 'notice.primary',
});

/**
 * Hands back the store so a case can read its loading flag after a press.
 */
async function show(data: NoticeData, store = new NoticePageStore()) {
  await renderOverFirstPage(() => <NoticeStepBody store={store} data={data} />);
  return store;
}

describe('NoticeStepBody', () => {
  it('keeps column primaries disabled until the checkbox is ticked, and again when unticked', async () => {
    // Calls done at once, as an action without waiting would.
    const run = jest.fn((done: () => void) => done());
    await show({
      hasColumnButtons: true,
      canChangeStatusButton: true,
      buttons: [
        {
          label: 'Li e aceito',
          kind: 'Checkbox',
          action: (done) => done(),
          testID: 'notice.check',
        },
        primary(run),
      ],
    });
    // A press on the disabled button must leave the action untouched; the count then stays at 1
    // after unticking too.
    fireEvent.press(screen.getByTestId('notice.primary'));
    expect(run).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('notice.check.box'));
    fireEvent.press(screen.getByTestId('notice.primary'));
    expect(run).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('notice.check.box'));
    fireEvent.press(screen.getByTestId('notice.primary'));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('without "canChangeStatusButton" the buttons are enabled from the start', async () => {
    const run = jest.fn();
    await show({ hasColumnButtons: true, buttons: [primary(run)] });
    fireEvent.press(screen.getByTestId('notice.primary'));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('shows the loading page while a loading button runs, and the notice after it', async () => {
    // Captures the button's done callback, so the test decides when the action ends.
    let finish: () => void = () => undefined;
    const store = await show({
      text: 'Texto do aviso',
      buttons: [primary((done) => (finish = done), true)],
    });
    fireEvent.press(screen.getByTestId('notice.primary'));
    expect(store.loading).toBe(true);
    expect(screen.queryByText('Texto do aviso')).toBeNull();
    // Finishing changes the store, which re-renders the observer, hence the act.
    await act(async () => finish());
    expect(screen.getByText('Texto do aviso')).toBeTruthy();
  });

  it('without title, text or buttons shows the box with its default title and an empty bottom', async () => {
    // Every field of the notice data is optional, and the empty object covers all the fallbacks
    // together.
    await show({});
    expect(screen.getByTestId('notice_page.box.title')).toHaveTextContent('Importante saber!');
    expect(screen.getByTestId('notice_page.box.body')).toHaveTextContent('');
    expect(screen.queryByText('Continuar')).toBeNull();
  });
});
