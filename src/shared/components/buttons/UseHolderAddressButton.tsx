/*
 * Draws a white pill with a fixed label and passes each tap to `onPress`; reading and copying the
 * address is left to the caller.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { buttonPressProps } from './buttonPressProps';

/**
 * Serves as both the visible text and the accessible name, so the two cannot drift apart.
 */
export const USE_HOLDER_ADDRESS_LABEL = 'Utilizar o mesmo endereço do titular';

export interface UseHolderAddressButtonProps {
  /**
   * Required, unlike in buttons that turn disabled without a handler, so the styles below carry no
   * disabled look.
   */
  onPress: () => void;
  testID?: string;
}

/** The white pill button of the address steps that copies the holder's address. */
export function UseHolderAddressButton({
  onPress,
  testID = 'use_holder_address',
}: UseHolderAddressButtonProps): ReactElement {
  return (
    <Pressable
      {...buttonPressProps(USE_HOLDER_ADDRESS_LABEL, onPress)}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{USE_HOLDER_ADDRESS_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 50,
    padding: 13,
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 14 },
});
