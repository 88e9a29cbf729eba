import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { debugPrint } from '@/core/logging/Logger';
import type { WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';

export type { WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';

/**
 * The web harness's stand-in: an iframe. Scripts reach only pages of the harness's own origin;
 * the browser keeps other portals out of reach, which is fine for development.
 */
export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(function WebViewHost(
  { url, onPageStarted, onPageFinished, onResourceError, testID = 'web_view' },
  ref,
): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [address, setAddress] = useState(url);
  useImperativeHandle(
    ref,
    () => ({
      runScript: (script) => {
        try {
          const target = frame.current?.contentWindow as
            (Window & { Function: FunctionConstructor }) | null | undefined;
          target?.Function(script)();
        } catch (error) {
          // A portal of another origin keeps its page out of the app's scripts: the page itself
          // loaded, so this is no loading error and the portal must stay where it is.
          debugPrint(
            `WebViewHost script not run: ${error instanceof Error ? error.name : 'error'}`,
          );
        }
      },
      loadUrl: (next) => setAddress(next),
    }),
    [],
  );
  useEffect(() => onPageStarted(address), [address, onPageStarted]);
  return createElement('iframe', {
    ref: frame,
    src: address,
    'data-testid': testID,
    title: 'web_view',
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
    onLoad: () => onPageFinished(address),
    // The address may carry a token (the medical record's): the description names no address.
    onError: () => onResourceError('the page could not be loaded'),
  });
});
