/*
 * Checks how the iframe host treats scripts, using a fake frame node that either records them or
 * refuses them as a browser does across origins. `renderHost` mounts the component over that node
 * and returns the recorder, the error spy and the handle on which the test calls `runScript`.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebViewHost } from './WebViewHost.web';
import type { WebViewHostHandle } from './webViewHostTypes';

/** The iframe as the browser gives it: a page of another origin refuses the app's scripts. */
function frameNode(ranScripts: string[], crossOrigin: boolean) {
  return {
    contentWindow: {
      // The host calls `Function(script)` and then the result, so the script is recorded only on
      // that second call.
      Function: (script: string) => {
        if (crossOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
        return () => void ranScripts.push(script);
      },
    },
  };
}

function renderHost(crossOrigin: boolean) {
  const ranScripts: string[] = [];
  const onResourceError = jest.fn();
  const ref = createRef<WebViewHostHandle>();
  render(
    <WebViewHost
      ref={ref}
      url="http://portal.example/respaciente?token=t&operator=1"
      optionFlag
      onPageStarted={jest.fn()}
      onPageFinished={jest.fn()}
      onResourceError={onResourceError}
      mayFollow={() => true}
    />,
    { createNodeMock: () => frameNode(ranScripts, crossOrigin) },
  );
  return { ranScripts, onResourceError, ref };
}

describe('WebViewHost (web)', () => {
  it.each([
    ['a page of the app origin runs the script', false, ['hide()']],
    ['a portal of another origin keeps it out', true, []],
  ])('%s and reports no loading error', (_what, crossOrigin, expected) => {
    const { ranScripts, onResourceError, ref } = renderHost(crossOrigin);
    ref.current?.runScript('hide()');
    expect(ranScripts).toEqual(expected);
    // A refused script must not count as a loading error, because `WebViewPage` answers such an
    // error by loading its fallback address.
    expect(onResourceError).not.toHaveBeenCalled();
  });
});
