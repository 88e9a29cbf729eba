import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FootedPageFrame } from './FootedPageFrame';

export interface FlowFieldStepContentProps {
  children: ReactNode;
  bottomComponents: ReactNode;
  testID?: string;
}

/**
 * The full-height layout of one-question steps: the question near the top, the buttons at the
 * foot of the screen; on short screens (or over the keyboard) both scroll together.
 */
export function FlowFieldStepContent({
  children,
  bottomComponents,
  testID = 'page',
}: FlowFieldStepContentProps): ReactElement {
  return (
    <FootedPageFrame
      bottomComponents={bottomComponents}
      contentStyle={styles.question}
      fill="atLeast"
      keyboardAware
      testID={testID}
    >
      {children}
    </FootedPageFrame>
  );
}

const styles = StyleSheet.create({
  question: {
    paddingLeft: 60,
    paddingTop: 60,
    paddingRight: 60,
    paddingBottom: 0,
    alignItems: 'center',
  },
});
