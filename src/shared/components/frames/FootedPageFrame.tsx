import { Children, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/shared/theme';
import { LoadingSpinner } from '@/shared/components/feedback/LoadingSpinner';
import { AppTopBar, TOP_BAR_HEIGHT } from './AppTopBar';
import { KeyboardScrollView } from './KeyboardScrollView';
import { BottomArea, TopInset } from './scaffoldParts';

export type FrameAlignment =
  'space-between' | 'flex-start' | 'center' | 'flex-end' | 'space-around' | 'space-evenly';

export interface FootedPageFrameProps {
  /** Shown from the top of the screen, under the top bar. */
  children: ReactNode;
  /** Shown at the foot of the screen, inside its safe area. */
  bottomComponents: ReactNode;
  /** Padding and alignment of the content column. */
  contentStyle?: StyleProp<ViewStyle>;
  /** How the content and the foot share the height; by default they are its two ends. */
  mainAxisAlignment?: FrameAlignment;
  /**
   * "exact": the column is the screen's height under the top bar; "atLeast": it grows past it
   * when the content needs more, and the page scrolls.
   */
  fill?: 'exact' | 'atLeast';
  /** The column leaves out the keyboard, so the foot rides above it. */
  keyboardAware?: boolean;
  /** 15 around the foot; false leaves it unpadded. */
  bottomPadded?: boolean;
  /** A centred spinner takes the place of the column; the top bar stays. */
  isLoading?: boolean;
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
 * The frame of pages with their content above and their buttons at the foot of the screen: a
 * top bar without a title over a column of the screen's height, in a scroll view, so on a short
 * screen (or over the keyboard) content and foot scroll together instead of being squeezed.
 */
export function FootedPageFrame({
  children,
  bottomComponents,
  contentStyle,
  mainAxisAlignment = 'space-between',
  fill = 'exact',
  keyboardAware = false,
  bottomPadded = true,
  isLoading = false,
  testID = 'footed_frame',
}: FootedPageFrameProps): ReactElement {
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight(keyboardAware);
  const height = Math.max(0, screenHeight - TOP_BAR_HEIGHT - insets.top - keyboardHeight);

  return (
    <View style={styles.page} testID={testID}>
      <TopInset>
        <AppTopBar showDivider={false} />
      </TopInset>
      {isLoading ? (
        <View style={styles.centre}>
          <LoadingSpinner />
        </View>
      ) : (
        <KeyboardScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          testID={`${testID}.scroll`}
        >
          <View
            style={[
              styles.column,
              fill === 'exact' ? { height } : { minHeight: height },
              { justifyContent: mainAxisAlignment },
            ]}
            testID={`${testID}.column`}
          >
            <View style={contentStyle} testID={`${testID}.body`}>
              {Children.toArray(children)}
            </View>
            <BottomArea
              items={Children.toArray(bottomComponents)}
              style={bottomPadded ? styles.padded : styles.unpadded}
              testID={`${testID}.bottom`}
            />
          </View>
        </KeyboardScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  column: { flexDirection: 'column' },
  padded: { padding: 15 },
  unpadded: { padding: 0 },
});
