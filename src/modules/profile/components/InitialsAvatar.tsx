import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts, useFontScale } from '@/shared/theme';
import { ProfileText } from './ProfileText';

/** The first letters of the first and last names, upper case ("" for no name). */
export function nameInitials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const first = words[0]?.[0] ?? '';
  const last = words.length > 1 ? (words[words.length - 1]?.[0] ?? '') : '';
  return (first + last).toLocaleUpperCase('pt-BR');
}

/** The profile's round avatar: the member's initials on the lime tint. */
export function InitialsAvatar({ name }: { name: string }): ReactElement {
  // 80 across as drawn at the default size; the circle grows with the initials it holds, which
  // at 200 % spilled out of it.
  const size = AVATAR_SIZE * Math.max(1, useFontScale());
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID="profile_page.avatar"
    >
      <ProfileText
        text={nameInitials(name)}
        style={styles.initials}
        testID="profile_page.avatar.initials"
      />
    </View>
  );
}

const AVATAR_SIZE = 80;

const styles = StyleSheet.create({
  circle: {
    borderWidth: 3,
    borderColor: colors.lime,
    backgroundColor: colors.limeTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 28 },
});
