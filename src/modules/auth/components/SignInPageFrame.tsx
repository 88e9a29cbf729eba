import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FootedPageFrame, type FrameAlignment } from '@/shared/components/frames';
import { sideGapForText, useFontScale } from '@/shared/theme';

export interface SignInPageFrameProps {
  /** Shown from the top, in a centred column. */
  bodyItems: ReactNode;
  /** Shown under the body, at the bottom of the screen. */
  bottomItems: ReactNode;
  topPadding?: number;
  mainAxisAlignment?: FrameAlignment;
  /** The frame's height leaves the keyboard out, so the bottom items ride above it. */
  keyboardAware?: boolean;
  noBottomPadding?: boolean;
  testID?: string;
}

/**
 * The frame of the sign-in, recovery and password pages: the app's footed frame with the body
 * in a centred column 60 from the sides, under `topPadding`.
 */
export function SignInPageFrame({
  bodyItems,
  bottomItems,
  topPadding = 60,
  mainAxisAlignment = 'space-between',
  keyboardAware = false,
  noBottomPadding = false,
  testID = 'sign_in_frame',
}: SignInPageFrameProps): ReactElement {
  // 60 from the sides as drawn at the default size; with large text the gaps give the column
  // their room, so a CPF keeps its every digit in sight.
  const sideGap = sideGapForText(SIDE_GAP, useFontScale());
  return (
    <FootedPageFrame
      bottomComponents={bottomItems}
      contentStyle={[
        styles.body,
        { paddingTop: topPadding, paddingLeft: sideGap, paddingRight: sideGap },
      ]}
      mainAxisAlignment={mainAxisAlignment}
      keyboardAware={keyboardAware}
      bottomPadded={!noBottomPadding}
      testID={testID}
    >
      {bodyItems}
    </FootedPageFrame>
  );
}

const SIDE_GAP = 60;

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
});
