/*
 * Lays out a typed-text step around the input supplied as children, with its heading above. It
 * never handles the text itself: the child writes to the store, and "Continuar" asks that same
 * store to check, save and move on.
 */
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading, type StepHeadingSpec } from '@/shared/flow/steps';
import { RefundTextStepStore } from '../stores/RefundTextStepStore';

/** The page of a typed-text step: its heading, what the step shows, and "Continuar". */
export const RefundTextStepFrame = observer(function RefundTextStepFrame({
  store,
  heading,
  testID,
  children,
}: {
  /**
   * Must be the same instance the child field writes to; otherwise "Continuar" would act on text
   * the user did not type.
   */
  store: RefundTextStepStore;
  heading: StepHeadingSpec;
  testID: string;
  children: ReactNode;
}): ReactElement {
  return (
    <BackGuardPageScaffold
      testID={testID}
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => void store.continueStep()}
          testID={`${testID}.continue`}
        />
      }
    >
      <FlowStepHeading heading={heading} />
      {children}
    </BackGuardPageScaffold>
  );
});
