import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainText } from '@/shared/components/rich';
import { LoadingSpinner } from '@/shared/components/feedback';
import { BackGuardListScaffold } from '@/shared/components/frames';
import { InlineSubtitleHeading, type InlineHeadingSpan } from '@/shared/components/content';
import { colors, fonts, sideGapForText, useFontScale } from '@/shared/theme';
import type { RowsState } from '../models/optionRows';

const lead = (text: string): InlineHeadingSpan => ({ text });
const strong = (text: string): InlineHeadingSpan => ({ text, bold: true });

/** Heading spans of three parts, the middle one emphasised. */
export function headingOf(first: string, middle: string, last = ''): InlineHeadingSpan[] {
  return [lead(first), strong(middle), ...(last === '' ? [] : [lead(last)])];
}

export interface StepFrameProps {
  testID: string;
  heading: readonly InlineHeadingSpan[];
  subtitle?: string;
  topGap?: number;
  headingGap?: number;
  children?: ReactNode;
  bottom?: ReactNode;
  onBack?: () => void;
}

/** The frame of the request's steps: a centred heading over the step's content. */
export function StepFrame({
  testID,
  heading,
  subtitle,
  topGap = 15,
  headingGap = 45,
  children,
  bottom,
  onBack,
}: StepFrameProps): ReactElement {
  return (
    <BackGuardListScaffold testID={testID} bottomComponents={bottom} onBack={onBack}>
      <View style={{ height: topGap }} />
      <InlineSubtitleHeading spans={heading} subtitle={subtitle} testID={`${testID}.heading`} />
      <View style={{ height: headingGap }} />
      {children}
    </BackGuardListScaffold>
  );
}

/**
 * The row of a step's one large field, 30 from the page's sides; the gaps give way as the text
 * grows, and at twice the size the field takes the page's width: at 320 points and 200 % the
 * hint "Cidade - UF" asked 237 points of the 206 the field kept.
 */
export function StepFieldRow({
  children,
  testID,
}: {
  children: ReactNode;
  testID?: string;
}): ReactElement {
  const fontScale = useFontScale();
  return (
    <View
      testID={testID}
      style={[stepStyles.field, { paddingHorizontal: sideGapForText(30, fontScale, 0) }]}
    >
      {children}
    </View>
  );
}

/** A list step while its data file loads or after it failed: the spinner or the failure alone. */
export function RowsPending({ state, testID }: { state: RowsState; testID: string }): ReactElement {
  return (
    <View style={styles.pending} testID={`${testID}.${state.kind}`}>
      {state.kind === 'failed' ? (
        <PlainText text={state.message} style={styles.failure} />
      ) : (
        <LoadingSpinner />
      )}
    </View>
  );
}

export const stepStyles = StyleSheet.create({
  listText: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
  greyLine: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 14,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  field: { alignSelf: 'stretch', paddingHorizontal: 30 },
  stretch: { alignSelf: 'stretch' },
  gap15: { height: 15 },
  gap30: { height: 30 },
  gap45: { height: 45 },
});

const styles = StyleSheet.create({
  pending: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pageGrey,
  },
  failure: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 16, padding: 15 },
});
