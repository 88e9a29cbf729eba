/*
 * Shows one notification in full as a sheet: its title, its body and its HTML, with a single
 * button that calls the caller's onClose. The component keeps no state of its own. The title and
 * body go through PlainText, so markup inside them is shown literally, while html alone goes to
 * HtmlTextBody. Whoever opens the sheet decides how it is closed and passes that in as onClose.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { HtmlTextBody } from '@/shared/components/rich';
import { PrimaryButton } from '@/shared/components/buttons';
import { sheetMaxHeight } from '@/shared/components/feedback';
import { SheetGrabber } from '@/shared/components/sheets';
import type { NotificationContent } from '../stores/NotificationsStore';
import { PlainText } from './PlainText';

/**
 * The full content of a notification: its whole title and body, which its card may cut, over
 * its HTML; it closes only with "Fechar" (or a back action).
 */
export function NotificationContentDialog({
  title,
  body,
  html,
  onClose,
}: NotificationContent & { onClose: () => void }): ReactElement {
  // A page-high sheet: the text scrolls between the grabber and "Fechar".
  const { height } = useWindowDimensions();
  // The definite height gives the flex: 1 scroll area a space to fill, so a long text scrolls and
  // the button row stays in view. An empty title or body is left out entirely, so it adds no stray
  // 10 gap; html is tested against null alone.
  return (
    <View
      style={[styles.page, { height: sheetMaxHeight(height) }]}
      testID="notifications.content_dialog"
    >
      <SheetGrabber />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {title !== '' ? (
          <PlainText
            text={title}
            style={styles.title}
            heading
            testID="notifications.content_dialog.title"
          />
        ) : null}
        {body !== '' ? (
          <PlainText text={body} style={styles.body} testID="notifications.content_dialog.body" />
        ) : null}
        {html !== null ? <HtmlTextBody html={html} /> : null}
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

/**
 * The button box counts its padding in its width: of the 140 minimum, 15 on either side leaves at
 * least 110 for the button.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', backgroundColor: colors.white },
  scroll: { flex: 1 },
  scrollContent: {
    paddingBottom: 15,
    paddingHorizontal: 15,
    alignItems: 'flex-start',
    gap: 10,
  },
  title: { fontFamily: fonts.roundedSemibold, fontSize: 18, color: colors.darkGreen },
  body: { fontFamily: fonts.roundedRegular, fontSize: 14, color: colors.darkGrey },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { padding: 15, minWidth: 140 },
  bottomGap: { height: 15 },
});
