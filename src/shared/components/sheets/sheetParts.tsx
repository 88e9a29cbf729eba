import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argb, colors, fonts } from '@/app/theme';

/**
 * The grabber bar at the top of the library's sheets (30 high without a top bar).
 * TODO(lead): replace with the shared `SheetGrabber` once the frame components ship it.
 */
export function SheetTopGrabber({ testID = 'sheet.grabber' }: { testID?: string }): ReactElement {
  return (
    <View style={styles.grabberBox} testID={testID}>
      <View style={styles.grabber} />
    </View>
  );
}

/** The green centred title of the selection sheets. */
export function SheetTitle({ title, testID }: { title: string; testID?: string }): ReactElement {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header" testID={testID}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grabberBox: { height: 30, alignItems: 'center', justifyContent: 'center' },
  grabber: { width: 40, height: 4, borderRadius: 2, backgroundColor: argb(0xffc1c1c1) },
  titleRow: { flexDirection: 'row', justifyContent: 'center', paddingLeft: 15, paddingTop: 15, paddingRight: 15 },
  title: { color: colors.primary, fontFamily: fonts.roundedSemibold, fontSize: 18, textAlign: 'center' },
});
