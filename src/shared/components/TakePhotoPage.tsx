import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/app/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { BackGuardPageScaffold } from './BackGuardPageScaffold';
import { PrimaryButton } from './PrimaryButton';

/** A photo taken by the camera page, handed to the page that opened it. */
export interface TakenPhoto {
  uri: string;
  width?: number;
  height?: number;
}

export interface TakePhotoPageProps {
  /** The cameras the device offers. */
  cameras?: readonly unknown[];
  getFile?: (photo: TakenPhoto) => void;
}

/**
 * The camera page. This build has no camera module, so the page says so and lets the member
 * go back to choose a picture from the gallery or a file instead.
 */
export function TakePhotoPage({ cameras = [] }: TakePhotoPageProps): ReactElement {
  return (
    <BackGuardPageScaffold
      title="Tirar foto"
      topBarColor={colors.white}
      centerBody
      testID="take_photo"
      bottomComponents={[
        <PrimaryButton
          key="close"
          label="Fechar"
          onPress={() => appNavigator.pop()}
          testID="take_photo.close.button"
        />,
      ]}
    >
      <Text style={styles.text} testID="take_photo.unavailable">
        {cameras.length === 0
          ? 'Nenhuma câmera disponível neste aparelho.'
          : 'A câmera não está disponível nesta versão do aplicativo.'}
      </Text>
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
  },
});
