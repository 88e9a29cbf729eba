import { Children, type ReactElement, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/app/theme';

export type CrossAlignment = 'center' | 'flex-start' | 'flex-end' | 'stretch';

/** The body's side gaps of every page frame. */
export const PAGE_SIDE_PADDING = 15;

/** The components given as a page's bottom area, or none when the list is absent or empty. */
export function bottomComponentList(bottomComponents: ReactNode): ReactNode[] {
  return Children.toArray(bottomComponents);
}

export function pageBackground(
  dark: boolean | undefined,
  backgroundColor: string | undefined,
): string {
  return dark ? colors.darkGreen : (backgroundColor ?? colors.pageGrey);
}

/** The top bar with the status-bar inset above it, in the bar's colour. */
export function TopInset({
  color,
  children,
}: {
  color?: string;
  children: ReactNode;
}): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: color ?? 'transparent' }}>
      {children}
    </View>
  );
}

/** The status-bar inset alone, for frames without a top bar. */
export function StatusBarGap(): ReactElement {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.top }} />;
}

/** Bottom components in a column aligned to its end, kept clear of the home indicator. */
export function BottomArea({
  items,
  style,
}: {
  items: ReactNode[];
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bottom,
        style,
        { marginBottom: insets.bottom, marginLeft: insets.left, marginRight: insets.right },
      ]}
    >
      {items}
    </View>
  );
}

/** The page's column: it gives way to the keyboard on iOS (Android resizes the window itself). */
export function PageColumn({
  background,
  children,
  testID,
}: {
  background: string;
  children: ReactNode;
  testID?: string;
}): ReactElement {
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={[styles.page, { backgroundColor: background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
});
