/*
 * Stacks a picture supplied by the caller, a title and any number of paragraphs in one centred
 * column. The title and the paragraphs go through RichText, and an empty list leaves just the
 * picture and title.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { RichText } from '@/shared/components/rich';

/** An information page's top: its picture, a centred title and paragraphs (inline markup). */
export function IllustratedTextBody({
  picture,
  title,
  paragraphs,
  testID,
}: {
  picture: ReactNode;
  title: string;
  paragraphs: readonly string[];
  /**
   * Base of the inner ids: "about" gives about.title, and about.text.1 for the second paragraph.
   */
  testID: string;
}): ReactElement {
  return (
    <View style={styles.column} testID={testID}>
      {picture}
      <View style={styles.gap22} />
      <RichText content={title} style={styles.title} heading testID={`${testID}.title`} />
      {paragraphs.map((paragraph, index) => (
        <View key={index} style={styles.paragraph}>
          <RichText content={paragraph} style={styles.body} testID={`${testID}.text.${index}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Each paragraph stretches across the column, which would otherwise size it to its content, so its
 * text is centred over the full width.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  gap22: { height: 22 },
  paragraph: { marginTop: 15, alignSelf: 'stretch' },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
  },
  body: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
});
