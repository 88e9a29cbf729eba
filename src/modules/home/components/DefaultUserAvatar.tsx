/*
 * Draws the fallback avatar as a tinted circle with a centred icon, offered both as a component
 * and as a plain function returning the element.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { argb, colors } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons';

/** The avatar of a member without photo: a circle of radius 20 with the user icon. */
export function DefaultUserAvatar({
  testID = 'default_user_avatar',
}: {
  testID?: string;
}): ReactElement {
  return (
    <View style={styles.circle} testID={testID}>
      <SvgIcon asset="assets/icons/user.svg" width={22} height={22} color={colors.primary} />
    </View>
  );
}

/**
 * Takes no arguments, so the element always carries the default testID.
 */
export function buildDefaultUserAvatar(): ReactElement {
  return <DefaultUserAvatar />;
}

/**
 * The radius is half of the 40-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(0x4fb1d34b),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
