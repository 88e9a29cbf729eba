/*
 * Draws one grey line of text for a list without results; ReadOutcome uses it when its `empty` is
 * a string.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';

/** The message of an empty result list, centred and padded. */
export function EmptyStateText({
  message,
  testID = 'empty_state',
}: {
  message: string;
  /**
   * ReadOutcome passes undefined when it has no testID itself, and the default then applies.
   */
  testID?: string;
}): ReactElement {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

/**
 * The 120 below against 0 above lifts the text: where a parent centres the box vertically, the
 * line sits 60 above the middle.
 */
const styles = StyleSheet.create({
  box: {
    paddingLeft: 45,
    paddingTop: 0,
    paddingRight: 45,
    paddingBottom: 120,
    alignItems: 'center',
  },
  text: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 18,
    textAlign: 'center',
  },
});
