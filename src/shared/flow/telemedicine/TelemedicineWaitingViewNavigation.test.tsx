import { useState } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { renderPageStack } from '@/test/renderPageStack';
import { TelemedicineWaitingView, WAITING_TEXTS } from './TelemedicineWaitingView';

describe('the waiting view inside the notice page', () => {
  let endWaiting: () => void = () => undefined;

  /** The notice as it behaves: the waiting view while the start runs, the notice after. */
  function NoticeStandIn() {
    const [waiting, setWaiting] = useState(true);
    endWaiting = () => setWaiting(false);
    return waiting ? <TelemedicineWaitingView /> : <Text>notice</Text>;
  }

  it('lets a started session go back to the first page while it ends the wait', async () => {
    await renderPageStack(() => <NoticeStandIn />);
    act(() => appNavigator.pushNamed('notice_page'));
    await screen.findByText(WAITING_TEXTS[0], { exact: false });

    // The session opened: back to the first page, and the notice's waiting ends in the same turn.
    act(() => {
      appNavigator.popUntilFirst();
      endWaiting();
    });
    await act(async () => undefined);
    expect(appNavigator.stackRouteNames()).toEqual(['home']);
  });
});
