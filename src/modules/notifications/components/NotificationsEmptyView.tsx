/*
 * Tells the member that there is nothing to list, with a picture over a short message. It takes no
 * props and holds no state, so the page can show it both for an empty list and for a filter
 * without matches.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from './PlainText';

export function NotificationsEmptyView(): ReactElement {
  return (
    <View style={styles.row} testID="notifications.empty">
      <View style={styles.column}>
        <View style={styles.top} />
        <SvgIcon
          asset="assets/graphics/notification_empty.svg"
          width={160}
          height={160}
          color={colors.textGrey}
        />
        <View style={styles.gap} />
        <PlainText text="Não há notificações" style={styles.text} />
      </View>
    </View>
  );
}

/**
 * Fixed spacers place the content from the top: the message starts 272 down, which is 90 + 160 for
 * the picture + 22.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  // Narrower than the row: with large text the message wraps inside the page, centred.
  column: { flexShrink: 1, alignItems: 'center' },
  top: { height: 90 },
  gap: { height: 22 },
  text: {
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    color: colors.textGrey,
    textAlign: 'center',
  },
});
