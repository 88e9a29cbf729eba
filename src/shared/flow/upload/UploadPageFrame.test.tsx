/*
 * Checks the upload frame without a real store: where the alert note stands, and what a busy turn
 * changes. A small observable plays the store's part, and a plain text stands in for the
 * attachment picker.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';
import { renderOverFirstPage } from '@/shared/components/testing/navigationHarness';
import { UploadPageFrame } from './UploadPageFrame';
import { defaultUploadPageConfig } from './uploadPageConfigs';

const NOTE = 'Documentos complementares poderão ser inseridos após continuar';

/**
 * The state is returned so that a test can turn it busy after the first render; it must be
 * observable, or the change would redraw nothing.
 */
async function openFrame(noteInFooter: boolean, onContinue = jest.fn()) {
  const state = observable({ busy: false });
  await renderOverFirstPage(() => (
    <UploadPageFrame
      config={{ ...defaultUploadPageConfig(), alertText: NOTE }}
      busyState={state}
      renderAttachments={() => <Text>os anexos</Text>}
      onContinue={onContinue}
      noteInFooter={noteInFooter}
      testID="upload_frame"
    />
  ));
  return state;
}

describe('UploadPageFrame', () => {
  // Each row pairs the footer setting with whether the body should hold the note.
  it.each([
    [false, true],
    [true, false],
  ])('with the note in the footer %p shows it in the body: %p', async (inFooter, inBody) => {
    await openFrame(inFooter);
    // `getByText` throws on two matches, so this also proves that the note is not drawn in both
    // places.
    expect(screen.getByText(NOTE)).toBeTruthy();
    const body = within(screen.getByTestId('upload_frame.body'));
    expect(body.queryByText(NOTE) !== null).toBe(inBody);
  });

  it('swaps the attachments for a spinner while busy and continues on "Continuar"', async () => {
    const onContinue = jest.fn();
    const state = await openFrame(false, onContinue);
    expect(screen.getByText('os anexos')).toBeTruthy();
    // The change runs in a MobX action, and `act` lets the redraw finish before the next lines
    // look for it.
    await act(async () => runInAction(() => (state.busy = true)));
    expect(screen.getByTestId('upload_frame.busy')).toBeTruthy();
    expect(screen.queryByText('os anexos')).toBeNull();
    fireEvent.press(screen.getByTestId('upload_frame.continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
