import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { StepHeading } from '@/shared/components/content';
import { colors, fonts } from '@/shared/theme';
import type { HeadingSpan, StepHeadingSpec } from './stepHeadings';

export type SpansVariant = 'heading' | 'notice' | 'plain';

function spanStyle(span: HeadingSpan, variant: SpansVariant) {
  if (span.hint) return styles.hint;
  if (!span.bold) return undefined;
  return variant === 'heading' ? styles.headingBold : styles.bold;
}

/** The spans as nested texts: bold in the semibold face, hints small and grey. */
export function headingSpanNodes(
  spans: readonly HeadingSpan[],
  variant: SpansVariant = 'heading',
): ReactElement[] {
  return spans.map((span, index) => (
    <Text key={index} style={spanStyle(span, variant)}>
      {span.text}
    </Text>
  ));
}

/** A step's centred heading with its optional subtitle. */
export function FlowStepHeading({
  heading,
  testID = 'step_heading',
}: {
  heading: StepHeadingSpec;
  testID?: string;
}): ReactElement {
  return (
    <StepHeading
      titleSpans={headingSpanNodes(heading.spans)}
      subtitle={heading.subtitle}
      subtitleTopPadding={heading.subtitle ? 7.5 : 0}
      testID={testID}
    />
  );
}

/** One block of styled spans: a justified green notice or a plain grey message. */
export function FlowSpansText({
  spans,
  variant,
  heading = false,
  testID,
}: {
  spans: readonly HeadingSpan[];
  variant: Exclude<SpansVariant, 'heading'>;
  /** Read as the page's heading, in the plain look. */
  heading?: boolean;
  testID?: string;
}): ReactElement {
  return (
    <Text
      style={variant === 'notice' ? styles.notice : styles.plain}
      accessibilityRole={heading ? 'header' : undefined}
      testID={testID}
    >
      {headingSpanNodes(spans, variant)}
    </Text>
  );
}

const styles = StyleSheet.create({
  headingBold: { fontFamily: fonts.roundedSemibold },
  bold: { fontWeight: '700' },
  hint: { fontFamily: fonts.roundedRegular, fontSize: 14, color: colors.textGrey },
  notice: {
    alignSelf: 'stretch',
    color: colors.primary,
    fontFamily: fonts.roundedRegular,
    fontSize: 14,
    textAlign: 'justify',
  },
  plain: {
    alignSelf: 'stretch',
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
  },
});
