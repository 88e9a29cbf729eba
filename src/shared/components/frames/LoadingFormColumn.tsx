import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TOP_BAR_HEIGHT } from './AppTopBar';
import { LoadingSpinner } from '@/shared/components/feedback/LoadingSpinner';

export interface LoadingFormColumnProps {
  /** A centred spinner takes the place of the whole column. */
  isLoading: boolean;
  /** Shown from the top of the column. */
  form: ReactNode;
  /** Shown at the bottom of the screen, under the form. */
  bottom: ReactNode;
  /**
   * "exact": the column is the screen's height under the top bar; "atLeast": it may grow past it,
   * and the page scrolls.
   */
  fill?: 'exact' | 'atLeast';
  formStyle?: StyleProp<ViewStyle>;
  bottomStyle?: StyleProp<ViewStyle>;
}

/**
 * The body of a form page under its top bar: the form at the top and its action at the bottom
 * of one screen-high column, which scrolls when the keyboard leaves too little room.
 */
export function LoadingFormColumn({
  isLoading,
  form,
  bottom,
  fill = 'exact',
  formStyle,
  bottomStyle,
}: LoadingFormColumnProps): ReactElement {
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const height = Math.max(0, screenHeight - TOP_BAR_HEIGHT - insets.top);

  if (isLoading) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={[styles.column, fill === 'exact' ? { height } : { minHeight: height }]}>
        <View style={formStyle}>{form}</View>
        <View style={bottomStyle}>{bottom}</View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { justifyContent: 'space-between' },
});
