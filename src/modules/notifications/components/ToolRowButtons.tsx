import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { spaceKeyProps } from '@/shared/components/buttons';
import { colors, fonts, touchTargetStyle } from '@/shared/theme';
import { HeartIcon } from './HeartIcon';
import { PlainText } from './PlainText';

interface ToolRowButtonProps {
  label: string;
  /** Absent: the button is disabled. */
  onPress?: () => void;
  active: boolean;
  /** Switched on and off (a filter): read as a checkbox, checked while active. */
  toggles?: boolean;
  testID: string;
  trailing?: (color: string) => ReactNode;
}

/** The look shared by "Marcar todas como lidas" and "Favoritos". */
export function ToolRowButton({
  label,
  onPress,
  active,
  toggles = false,
  testID,
  trailing,
}: ToolRowButtonProps): ReactElement {
  const textColor = active ? colors.white : colors.textGrey;
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={toggles ? 'checkbox' : 'button'}
      accessibilityLabel={label}
      accessibilityState={{
        disabled: onPress === undefined,
        checked: toggles ? active : undefined,
      }}
      testID={testID}
    >
      {/* The touch area: 44 high around the 34-high button (the web reads its states here). */}
      <View
        style={styles.touch}
        aria-checked={toggles ? active : undefined}
        {...(toggles ? spaceKeyProps : null)}
        aria-disabled={onPress === undefined}
      >
        <View style={[styles.button, active ? styles.active : styles.idle]}>
          <PlainText text={label} style={[styles.label, { color: textColor }]} />
          {trailing?.(textColor)}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export function MarkAllReadButton({
  onPress,
  active,
}: {
  onPress?: () => void;
  active: boolean;
}): ReactElement {
  return (
    <ToolRowButton
      label="Marcar todas como lidas"
      onPress={onPress}
      active={active}
      testID="notifications.mark_all_read.button"
    />
  );
}

export function FavoritesFilterButton({
  onPress,
  selected,
}: {
  onPress?: () => void;
  selected: boolean;
}): ReactElement {
  return (
    <ToolRowButton
      label="Favoritos"
      onPress={onPress}
      active={selected}
      toggles
      testID="notifications.favorites.button"
      trailing={(color) => (
        <View style={styles.heart}>
          <HeartIcon filled size={18} color={color} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // With large text on a small phone the label wraps inside its button rather than being cut:
  // the button grows from its 34 high, the row it sits in wraps it onto a line of its own.
  touch: { ...touchTargetStyle(44, 34), flexShrink: 1 },
  button: {
    minHeight: 34,
    paddingVertical: 4,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  active: { backgroundColor: colors.primary },
  idle: { backgroundColor: colors.border },
  label: { flexShrink: 1, fontFamily: fonts.textRegular, fontSize: 14 },
  heart: { marginLeft: 6 },
});
