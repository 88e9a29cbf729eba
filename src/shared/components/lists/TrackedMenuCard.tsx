import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/shared/theme';

export interface TrackedMenuCardProps {
  /** Names the card in analytics and tests. */
  identifier: string;
  onPress: () => void;
  accessibilityLabel: string;
  children: ReactNode;
}

/** A white menu card that carries an identifier and runs its callback on tap. */
export function TrackedMenuCard({
  identifier,
  onPress,
  accessibilityLabel,
  children,
}: TrackedMenuCardProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={`menu_card.${identifier}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { backgroundColor: colors.pageGrey },
});
