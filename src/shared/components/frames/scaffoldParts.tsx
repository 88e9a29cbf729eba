import { Children, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/shared/theme';
import { AppTopBar } from './AppTopBar';
import { KeyboardScrollView } from './KeyboardScrollView';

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

/** The top bar of the page frames: divider on, under the status-bar inset in the bar's colour. */
export function PageTopBar({
  title,
  actions,
  color,
  noAutomaticBack,
  leading,
}: {
  title?: ReactNode;
  actions?: ReactNode;
  color?: string;
  noAutomaticBack?: boolean;
  leading?: ReactNode;
}): ReactElement {
  return (
    <TopInset color={color}>
      <AppTopBar
        title={title}
        actions={actions}
        backgroundColor={color}
        noAutomaticBack={noAutomaticBack}
        leading={leading}
        showDivider
      />
    </TopInset>
  );
}

export interface BodyPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The scrolling body column of the page frames. Taps reach the fields under an open keyboard,
 * and dragging does not close it.
 */
export function PageBody({
  padding,
  crossAlignment,
  centred,
  scrollRef,
  testID,
  children,
}: {
  padding: BodyPadding;
  crossAlignment: CrossAlignment;
  centred: boolean;
  scrollRef?: Ref<ScrollView>;
  testID: string;
  children: ReactNode;
}): ReactElement {
  return (
    <KeyboardScrollView
      ref={scrollRef}
      testID={`${testID}.body`}
      style={styles.scroll}
      contentContainerStyle={[
        styles.content,
        {
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
          alignItems: crossAlignment,
        },
        centred && styles.centred,
      ]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
    >
      {children}
    </KeyboardScrollView>
  );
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
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  centred: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
