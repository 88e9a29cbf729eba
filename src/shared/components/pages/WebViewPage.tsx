import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type RefAttributes,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';
import { debugPrint } from '@/core/logging/Logger';
import { AppTopBar, TopBarCloseButton } from '@/shared/components/frames/AppTopBar';
import { LoadingSpinner } from '@/shared/components/feedback/LoadingSpinner';
import { TopInset } from '@/shared/components/frames/scaffoldParts';
import { usePageTitle } from '@/shared/components/frames/pageTitle';
import { ReaderOnlyHeading } from '@/shared/components/content/ReaderOnlyHeading';
import { WebViewHost } from './WebViewHost';
import type { WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';
import { loadConfiguredWebViewHosts } from './webViewHosts';
import { mayFollowInWebView } from './webViewNavigation';

/** The portals' own header and footer, hidden so the page sits in the app's frame. */
export const HIDE_PORTAL_HEADER =
  "document.getElementsByClassName('ws-header-container')[0].style.display='none';";
export const HIDE_PORTAL_FOOTER =
  "document.getElementsByClassName('ws-footer-page')[0].style.display='none';";

export interface WebViewPageProps {
  url: string;
  /** What the page is, for screen readers and the page title; the bar shows no title. */
  title?: string;
  /** Loaded when a resource of the page fails (the medical-record portal's sign-in page). */
  fallbackUrl?: string | null;
  optionFlag: boolean;
  /** Closes the page; a dialog passes its own close. */
  onClose?: () => void;
  /** Hosts the page may also go to, beyond those of its addresses and the configured pages. */
  moreHosts?: readonly string[];
  host?: ComponentType<WebViewHostProps & RefAttributes<WebViewHostHandle>>;
}

/** An outside web portal inside the app's frame: a close button over the embedded page. */
export function WebViewPage({
  url,
  title = 'Página web',
  fallbackUrl,
  optionFlag,
  onClose,
  moreHosts,
  host: Host = WebViewHost,
}: WebViewPageProps): ReactElement {
  const [isLoading, setLoading] = useState(false);
  const controller = useRef<WebViewHostHandle>(null);
  usePageTitle(title, { fallback: true });

  const onPageStarted = useCallback(() => setLoading(true), []);
  const onPageFinished = useCallback(() => {
    controller.current?.runScript(HIDE_PORTAL_HEADER);
    controller.current?.runScript(HIDE_PORTAL_FOOTER);
    setLoading(false);
  }, []);
  useEffect(() => void loadConfiguredWebViewHosts(), []);
  const mayFollow = useCallback(
    (address: string, isTopFrame: boolean) =>
      mayFollowInWebView(address, isTopFrame, { ownAddresses: [url, fallbackUrl], moreHosts }),
    [url, fallbackUrl, moreHosts],
  );
  const onResourceError = useCallback(
    (description: string) => {
      debugPrint(`WebViewPage resource error: ${description}`);
      if (fallbackUrl) controller.current?.loadUrl(fallbackUrl);
    },
    [fallbackUrl],
  );

  return (
    <View style={styles.page} testID="web_view_page">
      <TopInset>
        <AppTopBar
          leading={<TopBarCloseButton onPress={onClose} testID="web_view_page.close" />}
          showDivider
        />
      </TopInset>
      <ReaderOnlyHeading text={title} />
      <View style={styles.body}>
        <Host
          ref={controller}
          url={url}
          optionFlag={optionFlag}
          onPageStarted={onPageStarted}
          onPageFinished={onPageFinished}
          onResourceError={onResourceError}
          mayFollow={mayFollow}
        />
        {isLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <LoadingSpinner />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  body: { flex: 1, overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
