/*
 * Draws a pill button whose state follows from `onPress` alone. The shared press props turn a
 * missing handler into a disabled accessibility state and a tap that does nothing, while the
 * styles here supply the matching look.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argb, colors, fonts } from '@/shared/theme';
import { buttonPressProps } from './buttonPressProps';

export interface PrimaryButtonProps {
  label: string;
  /** None draws the button disabled, and it ignores presses. */
  onPress?: (() => void) | null;
  testID?: string;
  /**
   * Replaces `label` as the accessible name; only null or undefined falls back to it, so an empty
   * string is passed on as given.
   */
  accessibilityLabel?: string;
}

const DISABLED_GREEN = argb(0x50019d5f);

/** The main action of a page: full width, pill shaped, green with a white label. */
export function PrimaryButton({
  label,
  onPress,
  testID,
  accessibilityLabel,
}: PrimaryButtonProps): ReactElement {
  // The Pressable is not given its own `disabled` flag, so `pressed` still turns true on a
  // disabled button; the pressed style has to check this too.
  const disabled = !onPress;
  return (
    <View style={styles.box}>
      <Pressable
        {...buttonPressProps(label, onPress, accessibilityLabel)}
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          disabled && styles.disabled,
          pressed && !disabled && styles.pressed,
        ]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `alignItems` centres the text box, while `textAlign` centres the lines inside it once the label
 * wraps.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  button: {
    padding: 15,
    borderRadius: 50,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: DISABLED_GREEN },
  pressed: { opacity: 0.85 },
  label: {
    color: colors.white,
    fontFamily: fonts.roundedRegular,
    fontSize: 18,
    textAlign: 'center',
  },
});
