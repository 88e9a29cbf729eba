import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { buttonPressProps } from './buttonPressProps';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';

export interface LinkButtonProps {
  label: string;
  /** None disables the button. */
  onPress?: (() => void) | null;
  /** The full style of the label; `fontSize` and `color` are then ignored. */
  textStyle?: StyleProp<TextStyle>;
  fontSize?: number;
  color?: string;
  /** An SVG picture before the label. */
  iconAsset?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** Lines the label may take (its own line breaks included); as many as it needs by default. */
  maxLines?: number;
  /**
   * Off for a step button beside a spin button, which the arrow keys step: the keyboard stops on
   * the value, not on its buttons.
   */
  tabStop?: boolean;
}

/** The secondary, text-only action ("Cancelar", "Limpar filtros"...). */
export function LinkButton({
  label,
  onPress,
  textStyle,
  fontSize = 12,
  color = colors.primary,
  iconAsset,
  testID,
  accessibilityLabel,
  maxLines,
  tabStop = true,
}: LinkButtonProps): ReactElement {
  const style = textStyle ?? [styles.label, { fontSize, color }];
  const text = (
    <Text style={[styles.wraps, style]} numberOfLines={maxLines} ellipsizeMode="clip">
      {label}
    </Text>
  );
  return (
    <Pressable
      {...buttonPressProps(label, onPress, accessibilityLabel)}
      {...(tabStop ? null : { tabIndex: -1 as const })}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && !!onPress && styles.pressed]}
    >
      {iconAsset ? (
        <View style={styles.row}>
          <SvgIcon asset={iconAsset} color={colors.primary} />
          <View style={styles.gap} />
          {text}
        </View>
      ) : (
        text
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Drawn 20 x 20 at least, as before; the padding makes the touch area 44 x 44 at least.
  button: {
    // Beside an icon of its own row it gives way too, and its label wraps within the screen.
    flexShrink: 1,
    minWidth: 44,
    minHeight: 44,
    padding: 12,
    margin: -12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  pressed: { opacity: 0.4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 12 },
  // A label wider than the screen (a long one, or large text) wraps beside its icon, and a word
  // longer than the line breaks rather than running past it.
  wraps: { flexShrink: 1, minWidth: 0 },
  label: { fontFamily: fonts.textRegular, textAlign: 'center' },
});
