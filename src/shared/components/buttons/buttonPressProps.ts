import type { PressableProps } from 'react-native';

/**
 * What every app button gives its Pressable: a button for assistive technology, named by its
 * label unless told otherwise, and disabled exactly when it has no action.
 */
export function buttonPressProps(
  label: string,
  onPress: (() => void) | null | undefined,
  accessibilityLabel?: string,
): Pick<
  PressableProps,
  'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'disabled' | 'onPress'
> {
  const disabled = !onPress;
  return {
    accessibilityRole: 'button',
    accessibilityLabel: accessibilityLabel ?? label,
    accessibilityState: { disabled },
    disabled,
    onPress: onPress ?? undefined,
  };
}
