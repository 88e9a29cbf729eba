import { forwardRef, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';

export type { WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';

/** The phones' web view: a private system web view with scripts run through the bridge. */
export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(function WebViewHost(
  {
    url,
    optionFlag,
    onPageStarted,
    onPageFinished,
    onResourceError,
    mayFollow,
    testID = 'web_view',
  },
  ref,
): ReactElement {
  const view = useRef<WebView>(null);
  const [address, setAddress] = useState(url);
  useImperativeHandle(
    ref,
    () => ({
      // The trailing true keeps iOS from complaining about a non-serialisable result.
      runScript: (script) => view.current?.injectJavaScript?.(`${script}\ntrue;`),
      loadUrl: (next) => setAddress(next),
    }),
    [],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.view}
      source={{ uri: address }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      // A private view: the portals' cookies, the record portal's sign-in among them, live as
      // long as the view and never reach the app's shared cookie store, so none outlives the
      // member's session. The portal's identity pages set theirs from another site.
      incognito
      thirdPartyCookiesEnabled={optionFlag}
      // Every address reaches the rule below, which refuses what it does not follow: the web
      // view would otherwise hand the addresses it does not list to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => mayFollow(request.url, request.isTopFrame ?? true)}
      onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinished(event.nativeEvent.url)}
      onError={(event) => onResourceError(event.nativeEvent.description)}
      onHttpError={(event) => onResourceError(`HTTP ${event.nativeEvent.statusCode}`)}
    />
  );
});

const styles = StyleSheet.create({
  view: { flex: 1 },
});
