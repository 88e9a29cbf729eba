/*
 * Draws a full-width pill button with a fixed label and leaves the whole effect of a press to the
 * caller's onPress.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/shared/theme';

/** "Utilizar o mesmo endereço do titular": a white pill under an address form. */
export function UseHolderAddressButton({
  onPress,
  testID = 'use_holder_address',
}: {
  onPress: () => void;
  /**
   * Give each button its own id when a screen shows more than one.
   */
  testID?: string;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Utilizar o mesmo endereço do titular"
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text style={styles.label}>Utilizar o mesmo endereço do titular</Text>
    </Pressable>
  );
}

/**
 * The radius of 50 is more than half the height of a one-line label with padding 13, so the ends
 * come out fully round.
 */
const styles = StyleSheet.create({
  button: {
    marginVertical: 15,
    padding: 13,
    borderRadius: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  label: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 14 },
});
