import { Platform, type PressableProps } from 'react-native';
import { spaceKeyProps, type SpaceKeyProps } from './spaceKey';

/** What a disabled button does with a tap: keeps it, so nothing around or under it acts. */
function keepTap(): void {}

/**
 * What every app button gives its Pressable: a button for assistive technology, named by its
 * label unless told otherwise (an empty label leaves it named by the texts it shows), and
 * disabled exactly when it has no action.
 *
 * A disabled button still takes the touch and does nothing with it. Handing the Pressable its
 * `disabled` flag instead would let the tap through to whatever holds the button (a tappable
 * row, the keyboard-dismiss area), and on the web to whatever lies under its box.
 */
export function buttonPressProps(
  label: string,
  onPress: (() => void) | null | undefined,
  accessibilityLabel?: string,
): Pick<
  PressableProps,
  'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'onPress' | 'tabIndex'
> {
  const disabled = !onPress;
  return {
    accessibilityRole: 'button',
    accessibilityLabel: accessibilityLabel ?? (label === '' ? undefined : label),
    accessibilityState: { disabled },
    // The web's Pressable reads no accessibility state: it marks the element aria-disabled
    // from this flag of its own.
    ...(Platform.OS === 'web' ? { accessibilityDisabled: disabled } : null),
    onPress: onPress ?? keepTap,
    // Out of the keyboard's tab order while disabled, as a disabled control is.
    tabIndex: disabled ? -1 : 0,
  };
}

/**
 * What a control with a checked state tells assistive technology: its role (a radio among
 * others, a checkbox, a switch) and whether it is checked. (A selected state on a plain button
 * is not read by browsers.) It takes Space as the browser's own controls of that role do.
 */
export function checkedRoleProps<R extends 'radio' | 'checkbox' | 'switch'>(
  role: R,
  checked: boolean,
): SpaceKeyProps & {
  accessibilityRole: R;
  accessibilityState: { checked: boolean };
  'aria-checked': boolean;
} {
  // The touchables of phones read the state; the web's elements take the attribute.
  return {
    accessibilityRole: role,
    accessibilityState: { checked },
    'aria-checked': checked,
    ...spaceKeyProps,
  };
}

/** A control chosen among others: a radio button, checked while it is the chosen one. */
export const choiceRoleProps = (chosen: boolean) => checkedRoleProps('radio', chosen);

/**
 * The box of the radio buttons of one question, named by it: a reader says the question as it
 * enters the group, and which of how many a choice is.
 */
export const choiceGroupProps = (question: string) =>
  ({ role: 'radiogroup', accessibilityLabel: question }) as const;

/** A control's accessible name made of the texts it shows, in reading order. */
export function accessibleNameOf(
  ...texts: ReadonlyArray<string | null | undefined | false>
): string {
  return texts
    .map((text) => (typeof text === 'string' ? text.replace(/\s+/g, ' ').trim() : ''))
    .filter((text) => text.length > 0)
    .join(', ');
}
