/*
 * Runs the guard inside a real page stack and checks that pops made through the app navigator
 * still reach the home page. The interceptor first holds such an action, turns itself off, then
 * dispatches it from an effect, so the tests wait before reading the route names.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { renderPageStack } from '@/test/renderPageStack';
import { SystemBackInterceptor } from './SystemBackInterceptor';

describe('the system back guard', () => {
  let unguard: () => void = () => undefined;

  /** A page whose guarded part gives way to a plain one, as a waiting view to its result. */
  function GuardedThenPlain() {
    const [guarded, setGuarded] = useState(true);
    // Set on each draw, so a test can remove the guard from outside the component.
    unguard = () => setGuarded(false);
    return guarded ? (
      <SystemBackInterceptor onSystemBack={() => true}>
        <Text>guarded</Text>
      </SystemBackInterceptor>
    ) : (
      <Text>plain</Text>
    );
  }

  async function renderStack() {
    await renderPageStack(() => <GuardedThenPlain />);
    act(() => appNavigator.pushNamed('guarded'));
    await screen.findByText('guarded');
  }

  it("lets the app's own pop through", async () => {
    await renderStack();
    act(() => appNavigator.pop());
    await act(async () => undefined);
    expect(appNavigator.stackRouteNames()).toEqual(['home']);
  });

  it('keeps a pop asked for in the same turn as the guard goes away', async () => {
    await renderStack();
    // One act batches both changes, so the guard unmounts while it still holds the action; its
    // cleanup then sends it from a timer, hence the waitFor below.
    act(() => {
      appNavigator.popUntilFirst();
      unguard();
    });
    await waitFor(() => expect(appNavigator.stackRouteNames()).toEqual(['home']));
  });
});
