import { useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons';
import { CheckboxRow } from '@/shared/components/forms';
import { SvgIcon } from '@/shared/components/icons';
import { colors, fonts } from '@/shared/theme';

/** One answer of a request summary: its label and its value, as given. */
/**
 * The answer as drawn: a browser may break a line between "Sr." and "(a)" (before an opening
 * parenthesis), which leaves half of the word on each line; a word joiner keeps it whole. Only
 * the drawing changes: what is stored and sent keeps the text as it is.
 */
export function drawnAnswer(value: string): string {
  return value.replace(/\.\(/g, '.\u2060(');
}

export function SummaryAnswerRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}): ReactElement {
  return (
    <View style={styles.answer} testID={testID}>
      <Text style={styles.label} testID={testID ? `${testID}.label` : undefined}>
        {label}
      </Text>
      <Text style={styles.value} testID={testID ? `${testID}.value` : undefined}>
        {drawnAnswer(value)}
      </Text>
    </View>
  );
}

const PICTURE = /\.(jpe?g|png|gif|webp|bmp|heic)$/i;

/**
 * One attached file of the summary, in the pictures' box: a picture draws itself; a recording,
 * a document or a picture that cannot be drawn shows its glyph instead of an empty box.
 */
function SummaryAttachment({
  path,
  index,
  testID,
}: {
  path: string;
  index: number;
  testID: string;
}): ReactElement {
  const [failed, setFailed] = useState(false);
  if (PICTURE.test(path) && !failed) {
    return (
      <Image
        source={{ uri: path }}
        style={styles.picture}
        resizeMode="cover"
        onError={() => setFailed(true)}
        accessibilityLabel={`Anexo ${index + 1}`}
        testID={testID}
      />
    );
  }
  const recording = path.toLowerCase().endsWith('.wav');
  return (
    <View
      style={[styles.picture, styles.glyphBox]}
      role="img"
      accessibilityLabel={`Anexo ${index + 1}`}
      testID={testID}
    >
      <View testID={`${testID}.${recording ? 'audio' : 'file'}`}>
        <SvgIcon
          asset={recording ? 'assets/icons/microphone.svg' : 'assets/icons/file-generic.svg'}
          width={recording ? 50 : 32}
          height={recording ? 50 : 32}
          color={colors.muted}
        />
      </View>
    </View>
  );
}

/** "ANEXOS" and the attached files in one horizontal row. */
export function SummaryPictures({
  paths,
  testID = 'summary.pictures',
}: {
  paths: readonly string[];
  testID?: string;
}): ReactElement {
  return (
    <View testID={testID}>
      <Text style={styles.sectionLabel} testID={`${testID}.label`}>
        ANEXOS
      </Text>
      <View style={styles.gap15} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {paths.map((path, index) => (
          <SummaryAttachment
            key={`${index}-${path}`}
            path={path}
            index={index}
            testID={`${testID}.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface SummaryConfirmBarProps {
  /** The "Receber cópia por e-mail" switch; not drawn when null. */
  emailCopy: { checked: boolean; onChanged: () => void } | null;
  buttonLabel: string;
  onConfirm: () => void;
  /** The page's testID: the bar is `<testID>.bottom`. */
  testID: string;
}

/** The foot of a request summary: the e-mail copy switch and the button to the send step. */
export function SummaryConfirmBar({
  emailCopy,
  buttonLabel,
  onConfirm,
  testID,
}: SummaryConfirmBarProps): ReactElement {
  return (
    <View style={styles.bottom} testID={`${testID}.bottom`}>
      {emailCopy ? (
        <CheckboxRow
          label="Receber cópia por e-mail"
          checked={emailCopy.checked}
          onChanged={emailCopy.onChanged}
          testID={`${testID}.email_copy`}
        />
      ) : null}
      <View style={styles.buttonBox}>
        <PrimaryButton
          label={buttonLabel}
          onPress={onConfirm}
          testID={`${testID}.confirm.button`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { paddingBottom: 22.5 },
  label: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 14 },
  // The caption of a section of the summary, as the answers' labels of the details page.
  sectionLabel: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  value: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 16, paddingTop: 4 },
  gap15: { height: 15 },
  picture: { width: 180, height: 160, marginRight: 10, borderRadius: 8 },
  glyphBox: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    alignSelf: 'stretch',
    backgroundColor: colors.pageGrey,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: -5 },
    shadowRadius: 4,
    elevation: 4,
  },
  buttonBox: { padding: 15 },
});
