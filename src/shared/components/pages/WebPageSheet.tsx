import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  showAppDialog,
  sheetMaxHeight,
  type DialogHandle,
} from '@/shared/components/feedback/AppDialog';
import { WebViewPage } from './WebViewPage';

/** The web view in a bottom sheet as high as a sheet may stand; its close button closes it. */
function WebPageSheet({ url, onClose }: { url: string; onClose: () => void }): ReactElement {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: sheetMaxHeight(height) }]} testID="web_page_sheet">
      <WebViewPage url={url} optionFlag={false} onClose={onClose} />
    </View>
  );
}

/**
 * Opens an outside page (one of the cooperative's public pages) in the app's web-view sheet,
 * without the site's header and footer. Only http(s) addresses are opened.
 */
export function showWebPageSheet(url: string): DialogHandle | null {
  if (!/^https?:\/\//i.test(url.trim())) return null;
  return showAppDialog((close) => <WebPageSheet url={url.trim()} onClose={() => close()} />, {
    presentation: 'sheet',
    label: 'Página web',
  });
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
});
