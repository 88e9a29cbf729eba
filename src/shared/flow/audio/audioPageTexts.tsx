/*
 * Builds the heading and instructions of the four audio steps, with one exported function per
 * step. Each of these first checks that the service type has an audio step, throwing if it has
 * none, and then returns a ready element. They are plain functions and not components, so the
 * error comes at the call and not at a later render. The headings go through AudioHeading, which
 * also passes their text on as the page title.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { argb, colors, fonts } from '@/shared/theme';
import { plainTextOf, usePageTitle } from '@/shared/components/frames';
import { AUDIO_FILE_SERVICE_NOT_FOUND, AUDIO_RECORDING_SERVICE_NOT_FOUND } from './audioPageFlow';

const COMPLAINT_TYPES = ['FILE_COMPLAINT', 'OMBUDSMAN'];
/**
 * Has to list the same types as MOVES in audioPageFlow: a type found only there could move to an
 * audio step whose texts then throw.
 */
const AUDIO_TYPES = [...COMPLAINT_TYPES, 'SELF_SERVICE'];

/** The step's heading, which also names the page: the audio steps have no top-bar title. */
function AudioHeading({
  style,
  children,
}: {
  style: StyleProp<TextStyle>;
  children: ReactNode;
}): ReactElement {
  // A heading can hold nested Text elements, as the bold parts do, so it is flattened to a plain
  // string before it becomes the title.
  usePageTitle(plainTextOf(children), { fallback: true });
  return (
    <Text style={style} accessibilityRole="header">
      {children}
    </Text>
  );
}

function invitation(serviceType: string): ReactElement {
  // FILE_COMPLAINT and OMBUDSMAN read "reclamação"; SELF_SERVICE, the one other type that passes
  // the check, reads "demanda".
  const subject = COMPLAINT_TYPES.includes(serviceType) ? 'reclamação' : 'demanda';
  return (
    <View style={styles.column}>
      <AudioHeading style={styles.title}>
        Se desejar, você pode gravar um <Text style={styles.bold}>áudio de até dois minutos </Text>
        {`contando mais sobre a sua ${subject}.`}
      </AudioHeading>
      <Text style={styles.instruction}>
        {'Certifique-se de estar em um lugar silencioso e ' +
          'de passar todas as informações necessárias para a ' +
          'nossa análise. Ao final, confira se o registro ficou claro.'}
      </Text>
    </View>
  );
}

function checked(serviceType: string, error: string): void {
  if (!AUDIO_TYPES.includes(serviceType)) throw new Error(error);
}

export function audioFilePageTextsFor(serviceType: string): ReactElement {
  checked(serviceType, AUDIO_FILE_SERVICE_NOT_FOUND);
  return invitation(serviceType);
}

/**
 * Shows the same words as the file page; the difference is the message thrown for an unlisted
 * type.
 */
export function audioRecordingPageTextsFor(serviceType: string): ReactElement {
  checked(serviceType, AUDIO_RECORDING_SERVICE_NOT_FOUND);
  return invitation(serviceType);
}

export function audioRealizedPageTextsFor(serviceType: string): ReactElement {
  checked(serviceType, AUDIO_FILE_SERVICE_NOT_FOUND);
  return (
    <View style={styles.column}>
      <AudioHeading style={styles.title}>
        Gravação de áudio <Text style={styles.bold}>realizada</Text>
      </AudioHeading>
      <Text style={styles.instruction}>Você pode ouvir o seu áudio antes de continuar</Text>
    </View>
  );
}

export function audioDeletePageTextsFor(serviceType: string): ReactElement {
  checked(serviceType, AUDIO_FILE_SERVICE_NOT_FOUND);
  return (
    <View style={styles.column}>
      <View style={styles.gap} />
      <AudioHeading style={styles.question}>
        Você tem certeza que deseja excluir esta gravação de áudio?
      </AudioHeading>
      <View style={styles.gap} />
      <Text style={styles.instruction}>Depois de excluir, você não poderá desfazer esta ação.</Text>
    </View>
  );
}

/**
 * Has to stand above styles, which reads it while the module loads.
 */
const GREY = argb(0xff6f6f6f);

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  gap: { height: 30 },
  title: {
    fontSize: 24,
    color: colors.darkGreen,
    textAlign: 'center',
    fontFamily: fonts.roundedLight,
  },
  bold: { fontFamily: fonts.roundedSemibold },
  instruction: {
    fontSize: 16,
    color: GREY,
    textAlign: 'center',
    fontFamily: fonts.roundedLight,
    marginTop: 15,
  },
  question: { fontSize: 22, color: GREY, textAlign: 'center', fontFamily: fonts.roundedSemibold },
});
