/*
 * Draws three independent pieces of page state: an empty record list, a loading page and a
 * progress row. They hold no state and call none of each other; what they share is the style sheet
 * at the end. The two pages take their wording from props, while the progress row takes no props
 * and looks the same wherever it is placed.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { argb, colors, fonts } from '@/shared/theme';
import { AppPageScaffold } from '@/shared/components/frames/AppPageScaffold';
import { BackGuardListScaffold } from '@/shared/components/frames/BackGuardListScaffold';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { LoadingSpinner } from '@/shared/components/feedback/LoadingSpinner';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { ResultPanel } from './ResultPanel';

export interface EmptyRecordsPageProps {
  title: string;
  /**
   * Shown as the title of the centred panel, not in the top bar, which takes `title`.
   */
  text: string;
  illustration: string;
  buttonLabel: string;
  onButton: () => void;
}

/** An empty health-record list with its add button. */
export function EmptyRecordsPage({
  title,
  text,
  illustration,
  buttonLabel,
  onButton,
}: EmptyRecordsPageProps): ReactElement {
  // The scaffold takes the bottom components as an array here, hence the key on the button.
  return (
    <AppPageScaffold
      title={title}
      topBarColor={colors.white}
      centerBody
      crossAlignment="flex-start"
      testID="empty_records"
      bottomComponents={[
        <PrimaryButton
          key="add"
          label={buttonLabel}
          onPress={onButton}
          testID="empty_records.add.button"
        />,
      ]}
    >
      <ResultPanel illustration={illustration} title={text} titleStyle={styles.recordsTitle} />
    </AppPageScaffold>
  );
}

/** A titled page with a spinner, while a store loads. */
export function TitledLoadingPage({
  title = '',
  topBarColor = colors.white,
}: {
  title?: string;
  topBarColor?: string;
}): ReactElement {
  // The wrapper around the spinner stretches over the full width; without that, the flex-start
  // cross alignment would leave the spinner at the left.
  return (
    <BackGuardListScaffold
      title={title}
      topBarColor={topBarColor}
      centerBody
      crossAlignment="flex-start"
      testID="titled_loading"
    >
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    </BackGuardListScaffold>
  );
}

const PALE_GREEN = argb(0xffe3f4ed);

/** A fixed drawing of a three-step progress. */
export function StepProgressRow(): ReactElement {
  // One element is placed three times below; that works because React elements are immutable
  // descriptions, and each place gets its own instance.
  const mark = (
    <SvgIcon asset="assets/icons/step-mark.svg" width={14} height={14} color={colors.primary} />
  );
  // Each span between two marks is made of two bars of 70, so half a span can be coloured: the
  // first is all green, the second half green and half pale. The row is 3 × 14 + 4 × 70 = 322 wide
  // and does not shrink to a narrower parent.
  return (
    <View style={styles.steps} testID="step_progress">
      {mark}
      <View style={[styles.bar, styles.green]} />
      <View style={[styles.bar, styles.green]} />
      {mark}
      <View style={[styles.bar, styles.green]} />
      <View style={[styles.bar, styles.pale]} />
      {mark}
    </View>
  );
}

const styles = StyleSheet.create({
  recordsTitle: {
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    color: colors.textGrey,
    textAlign: 'center',
  },
  centre: { alignSelf: 'stretch', alignItems: 'center' },
  steps: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 70, height: 2 },
  green: { backgroundColor: colors.primary },
  pale: { backgroundColor: PALE_GREEN },
});
