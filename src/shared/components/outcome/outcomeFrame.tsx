import type { ReactElement, ReactNode } from 'react';
import { BackGuardPageScaffold } from '../BackGuardPageScaffold';
import { appNavigator, type AppNavigator } from '@/core/navigation/appNavigator';

/** The action of an outcome-page button; it is given the app navigator. */
export type OutcomeCallback = (navigator: AppNavigator) => void;

/** Back to home: close every page above the first one. */
export function backToHome(): void {
  appNavigator.popUntilFirst();
}

/** The system back on an outcome page goes home, never to the page below. */
function goHomeInstead(): boolean {
  backToHome();
  return false;
}

/** The common frame of the outcome pages: no title, no back arrow, back goes home. */
export function OutcomeFrame({
  sidePadding,
  dark = false,
  bottomComponents,
  children,
  testID,
}: {
  sidePadding: number;
  dark?: boolean;
  bottomComponents: ReactNode;
  children: ReactNode;
  testID: string;
}): ReactElement {
  return (
    <BackGuardPageScaffold
      noAutomaticBack
      dark={dark}
      crossAlignment="center"
      contentPadding={{ left: sidePadding, top: 0, right: sidePadding }}
      bottomVerticalPadding
      bottomComponents={bottomComponents}
      onBack={goHomeInstead}
      testID={testID}
    >
      {children}
    </BackGuardPageScaffold>
  );
}
