/*
 * Draws the round profile button of the home header and the larger picture for a profile without
 * photo. One test of the photo path picks both the button's content and its padding, so the two
 * stay in step. An inactive status lays a second, smaller button over the corner. Neither
 * component keeps state; what is drawn follows from the props alone.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';
import { SvgIcon } from './SvgIcon';

export interface HeaderAvatarButtonProps {
  /**
   * Shared by the avatar and its warning badge, so a tap on either does the same.
   */
  onPress: () => void;
  /** The profile photo stored on the device. */
  photoPath?: string | null;
  /** The signed-in customer's status; "INACTIVE" adds the warning badge. */
  status?: string | null;
  /**
   * Also the stem of the inner ids: the default gives `home.avatar.button.photo` and
   * `home.avatar.button.badge`.
   */
  testID?: string;
}

/** The round avatar of the home header, beside the greeting. */
export function HeaderAvatarButton({
  onPress,
  photoPath,
  status,
  testID = 'home.avatar.button',
}: HeaderAvatarButtonProps): ReactElement {
  // Null, undefined and an empty string all count as no photo, so the image is not given an empty
  // uri.
  const hasPhoto = !!photoPath;
  // The avatar clips its content to a circle, so the badge is its sibling in the frame; inside the
  // avatar, the badge's place in the bottom left corner would be cut away.
  return (
    <View style={styles.avatarFrame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Perfil"
        testID={testID}
        onPress={onPress}
        style={[styles.avatar, hasPhoto ? styles.photoPadding : styles.iconPadding]}
      >
        {hasPhoto ? (
          <Image source={{ uri: photoPath }} style={styles.photo} testID={`${testID}.photo`} />
        ) : (
          <SvgIcon asset="assets/icons/user.svg" width={18} height={18} color={colors.lime} />
        )}
      </Pressable>
      {status === 'INACTIVE' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cadastro inativo"
          testID={`${testID}.badge`}
          onPress={onPress}
          style={styles.badge}
        >
          <SvgIcon asset="assets/icons/warning.svg" width={9} height={9} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The 80 x 80 placeholder of a profile without photo. */
export function ProfileAvatarPlaceholder(): ReactElement {
  // Border and padding leave 80 - 2 * 3 - 2 * 10 = 54, exactly the icon's side, so these numbers
  // change together.
  return (
    <View style={styles.placeholder} testID="profile.avatar.placeholder">
      <SvgIcon asset="assets/icons/user.svg" width={54} height={54} color={colors.darkGreen} />
    </View>
  );
}

/**
 * The header icon fits the same way: 42 - 2 * 2 - 2 * 10 = 18.
 */
const styles = StyleSheet.create({
  avatarFrame: { width: 42, height: 42 },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: colors.lime,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoPadding: { padding: 0 },
  iconPadding: { padding: 10 },
  photo: { position: 'absolute', top: 2, left: 2, right: 2, bottom: 2, borderRadius: 50 },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    width: 80,
    height: 80,
    padding: 10,
    borderRadius: 40,
    borderWidth: 3,
    borderColor: colors.limeTint,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
