import { Children, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/shared/theme';
import { AppTopBar, TOP_BAR_HEIGHT, TopInset } from '@/shared/components/frames';

export type FrameAlignment =
  'space-between' | 'flex-start' | 'center' | 'flex-end' | 'space-around' | 'space-evenly';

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

/** The keyboard's height while it is shown; 0 otherwise. */
function useKeyboardHeight(enabled: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!enabled) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  return enabled ? height : 0;
}

/**
 * The frame of the sign-in, recovery and password pages: a top bar without a title over a box
 * of the screen's height, with the body at the top and the bottom items at the bottom. When the
 * keyboard covers the bottom items the content scrolls instead of being squeezed.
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
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight(keyboardAware);
  const height = Math.max(0, screenHeight - TOP_BAR_HEIGHT - insets.top - keyboardHeight);

  return (
    <View style={styles.page} testID={testID}>
      <TopInset>
        <AppTopBar showDivider={false} />
      </TopInset>
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        testID={`${testID}.scroll`}
      >
        <View style={[styles.box, { height, justifyContent: mainAxisAlignment }]}>
          <View style={[styles.body, { paddingTop: topPadding }]} testID={`${testID}.body`}>
            {Children.toArray(bodyItems)}
          </View>
          <View
            style={[
              noBottomPadding ? styles.unpadded : styles.padded,
              { marginBottom: insets.bottom, marginLeft: insets.left, marginRight: insets.right },
            ]}
            testID={`${testID}.bottom`}
          >
            {Children.toArray(bottomItems)}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  scroll: { flex: 1 },
  box: { flexDirection: 'column' },
  body: { alignItems: 'center', paddingLeft: 60, paddingRight: 60 },
  padded: { padding: 15 },
  unpadded: { padding: 0 },
});
