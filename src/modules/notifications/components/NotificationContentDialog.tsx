import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '@/shared/theme';
import { HtmlTextBody } from '@/shared/components/rich';
import { PrimaryButton } from '@/shared/components/buttons';
import { sheetMaxHeight } from '@/shared/components/feedback';
import { SheetGrabber } from '@/shared/components/sheets';

/** The full content of a notification; it closes only with "Fechar" (or a back action). */
export function NotificationContentDialog({
  html,
  onClose,
}: {
  html: string;
  onClose: () => void;
}): ReactElement {
  // A page-high sheet: the text scrolls between the grabber and "Fechar".
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.page, { height: sheetMaxHeight(height) }]}
      testID="notifications.content_dialog"
    >
      <SheetGrabber />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <HtmlTextBody html={html} />
      </ScrollView>
      <View style={styles.actions}>
        <View style={styles.button}>
          <PrimaryButton
            label="Fechar"
            onPress={onClose}
            testID="notifications.content_dialog.close.button"
          />
        </View>
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', backgroundColor: colors.white },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 15, paddingHorizontal: 15, alignItems: 'flex-start' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: 15, minWidth: 140 },
  bottomGap: { height: 15 },
});
