/*
 * Building blocks for feedback steps in which the user picks from a list. Two wrappers set up the
 * same shared list in opposite ways: one stores the tapped row as the step's answer and moves on,
 * the other only marks it and leaves moving on to a button of the page. The frame supplies the
 * guarded page with heading and spacing, and the failure view stands in when the rows could not be
 * loaded.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OptionItem } from '@/core/models/OptionItem';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { OptionSelectList } from '@/shared/components/lists';
import { PlainText } from '@/shared/components/rich';
import { FlowStepHeading, type StepHeadingSpec } from '@/shared/flow/steps';
import { colors, fonts } from '@/shared/theme';

export interface StepProps {
  pageIndex?: number;
  serviceType: string;
}

/** A list that saves the chosen row at the step and opens the row's next step or `next`. */
export function SavingOptionList({
  rows,
  label,
  step,
  next,
  serviceType,
  testID,
}: {
  rows: OptionItem[];
  /**
   * Becomes the key under which the chosen row is stored, so changing the wording shown here also
   * changes the stored answer's key.
   */
  label: string;
  step: number;
  /**
   * Used for a row that names no next step of its own.
   */
  next: number | null;
  serviceType: string;
  testID: string;
}): ReactElement {
  return (
    <OptionSelectList
      items={rows}
      selectsItem={false}
      multiSelect={false}
      selectsAndTaps={false}
      opensItemFile={false}
      goesToNextStep
      defaultNextPageIndex={next}
      answerStepIndex={step}
      answerKey={label}
      storesAnswer
      showsAvatar={false}
      showsChevron
      serviceType={serviceType}
      titleStyle={styles.optionText}
      requireSelection
      testID={testID}
    />
  );
}

/** A list whose taps only mark one row. */
export function MarkingOptionList({ rows, testID }: { rows: OptionItem[]; testID: string }) {
  // Storing and moving on are both switched off, so the step index of -1 and the empty key are
  // mere fillers. The page has to act on the choice itself, as the channel page does by passing
  // the same rows to its continue handler.
  return (
    <OptionSelectList
      items={rows}
      selectsItem
      multiSelect={false}
      selectsAndTaps
      opensItemFile={false}
      goesToNextStep={false}
      answerStepIndex={-1}
      answerKey=""
      storesAnswer={false}
      showsAvatar={false}
      showsChevron={false}
      titleStyle={styles.optionText}
      requireSelection
      testID={testID}
    />
  );
}

/**
 * Has no button of its own, which suits a list whose tap already leads to the next step.
 */
export function OptionPageFrame({
  testID,
  heading,
  children,
}: {
  testID: string;
  heading: StepHeadingSpec;
  children: ReactNode;
}): ReactElement {
  return (
    <BackGuardPageScaffold testID={testID}>
      <View style={styles.gap15} />
      <FlowStepHeading heading={heading} />
      <View style={styles.gap45} />
      {children}
    </BackGuardPageScaffold>
  );
}

/** In place of an option page whose list cannot be read: the load error's text. */
export function LoadFailure({ message }: { message: string }): ReactElement {
  // Fills the free space and centres the text, so it is meant to replace the page's content rather
  // than sit beside it.
  return (
    <View style={styles.failure} testID="option_list.load_failure">
      <PlainText text={message} style={styles.failureText} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap45: { height: 45 },
  optionText: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  failureText: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 14 },
});
