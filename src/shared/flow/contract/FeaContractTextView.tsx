import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import {
  buildFeaContractParts,
  FEA_READING_NOTE,
  type FeaContractInputs,
  type FeaContractPart,
} from './feaContract';

export interface FeaContractTextViewProps {
  inputs: FeaContractInputs;
  showReadingNote?: boolean;
  testID?: string;
}

/**
 * The term with a zero-width space after each slash between words, drawn only: with large text
 * "CONTRATANTE/beneficiário(a)" is wider than a line, and the line may then break after the
 * slash instead of inside a word. The space is a piece of its own, so each word is drawn as
 * written; the text the request sends keeps the slashes as they are.
 */
function breakableAfterSlashes(term: string): string[] {
  return term
    .split(/(?<=\/)(?=\p{L})/u)
    .flatMap((piece, index) => (index === 0 ? [piece] : ['\u200B', piece]));
}

/** The contract as one text of plain spans (the filled-in values in green). */
export function FeaContractTextView({
  inputs,
  showReadingNote = true,
  testID = 'fea_contract.text',
}: FeaContractTextViewProps): ReactElement {
  const parts: FeaContractPart[] = [
    ...(showReadingNote ? FEA_READING_NOTE : []),
    ...buildFeaContractParts(inputs),
  ];
  return (
    <Text style={styles.base} testID={testID}>
      {parts.map((part, index) => (
        <Text key={index} style={part.style ? styles[part.style] : undefined}>
          {breakableAfterSlashes(part.term)}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  // As wide as its box whatever the frame's alignment: sized to its text, one long word at large
  // text made it wider than the screen.
  base: {
    alignSelf: 'stretch',
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
  },
  bold: { fontWeight: '700' },
  boldUnderline: { fontWeight: '700', textDecorationLine: 'underline' },
  green: { color: colors.primary },
});
