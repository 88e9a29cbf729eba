import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { plainTextOf, usePageTitle } from '@/shared/components/frames/pageTitle';

export interface StepHeadingProps {
  /** Strings or styled text elements; a span may carry its own style. */
  titleSpans: readonly ReactNode[];
  subtitle?: string | null;
  /** Space above the subtitle (0, 7.5 or 15 at the call sites). */
  subtitleTopPadding?: number;
  testID?: string;
}

/** The centred heading of a step with an optional subtitle on its own line below. */
export function StepHeading({
  titleSpans,
  subtitle,
  subtitleTopPadding = 0,
  testID = 'step_heading',
}: StepHeadingProps): ReactElement {
  usePageTitle(plainTextOf(titleSpans), { fallback: true });
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
        {titleSpans}
      </Text>
      {subtitle ? (
        <View style={{ paddingTop: subtitleTopPadding }}>
          <Text style={styles.subtitle} testID={`${testID}.subtitle`}>
            {subtitle}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export interface StepTitleProps {
  titleSpans: readonly ReactNode[];
  subtitle?: string | null;
  testID?: string;
}

/** The same heading as one text: the subtitle follows the title after a line break. */
export function StepTitle({
  titleSpans,
  subtitle,
  testID = 'step_title',
}: StepTitleProps): ReactElement {
  usePageTitle(plainTextOf(titleSpans), { fallback: true });
  return (
    <Text style={styles.title} accessibilityRole="header" testID={testID}>
      {titleSpans}
      {subtitle ? (
        <Text style={styles.subtitle} testID={`${testID}.subtitle`}>
          {`\n${subtitle}`}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  // No wider than the page: with large text a word longer than a line ("manifestação" at 200 %
  // on 320 points) breaks instead of running off both edges.
  title: {
    maxWidth: '100%',
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 24,
    textAlign: 'center',
  },
  subtitle: {
    maxWidth: '100%',
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 14,
    textAlign: 'center',
  },
});
