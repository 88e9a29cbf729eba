import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/app/theme';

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
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingLeft: 15,
    paddingTop: 15,
    paddingRight: 15,
  },
  title: {
    color: colors.primary,
    fontFamily: fonts.roundedSemibold,
    fontSize: 18,
    textAlign: 'center',
  },
});
