import {
  Children,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/shared/theme';
import { FloatingBarRoom } from '@/shared/components/feedback/FloatingMessageBar';
import { pinnedFooters } from '@/shared/components/feedback/pinnedFooters';
import { AppTopBar } from './AppTopBar';
import { KeyboardScrollView } from './KeyboardScrollView';

export type CrossAlignment = 'center' | 'flex-start' | 'flex-end' | 'stretch';

/** The body's side gaps of every page frame. */
export const PAGE_SIDE_PADDING = 15;

/**
 * The most of the room under the top bar a pinned bottom area may take. Past it (a short screen,
 * or a phone's keyboard up) the bottom area scrolls at the end of the body instead, so the body
 * keeps room for the field being typed in.
 */
export const PINNED_FOOTER_MAX_SHARE = 0.4;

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
 * and dragging does not close it. A `footer` (the bottom area on a short screen) follows the body
 * at the foot of the content, as wide as the page.
 */
export function PageBody({
  padding,
  crossAlignment,
  centred,
  scrollRef,
  testID,
  children,
  footer,
}: {
  padding: BodyPadding;
  crossAlignment: CrossAlignment;
  centred: boolean;
  scrollRef?: Ref<ScrollView>;
  testID: string;
  children: ReactNode;
  footer?: ReactNode;
}): ReactElement {
  const routeKey = useContext(NavigationRouteContext)?.key;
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
      {footer ? (
        <View
          style={[
            styles.scrolledFooter,
            { marginLeft: -padding.left, marginRight: -padding.right },
          ]}
          testID={`${testID}.body.bottom`}
        >
          {footer}
        </View>
      ) : null}
      <FloatingBarRoom routeKey={routeKey} />
    </KeyboardScrollView>
  );
}

/**
 * Bottom components in a column aligned to its end, kept clear of the home indicator. While
 * `pinned` at the foot of the screen, it tells the floating message bar how far up it reaches.
 */
export function BottomArea({
  items,
  style,
  pinned = true,
  onHeight,
  testID,
}: {
  items: ReactNode[];
  style?: StyleProp<ViewStyle>;
  pinned?: boolean;
  onHeight?: (height: number) => void;
  testID?: string;
}): ReactElement {
  const insets = useSafeAreaInsets();
  const routeKey = useContext(NavigationRouteContext)?.key;
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (routeKey === undefined) return undefined;
    pinnedFooters.report(routeKey, pinned && height > 0 ? height + insets.bottom : 0);
    return () => pinnedFooters.report(routeKey, 0);
  }, [routeKey, pinned, height, insets.bottom]);
  const layout = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
    onHeight?.(event.nativeEvent.layout.height);
  };
  return (
    <View
      style={[
        styles.bottom,
        style,
        { marginBottom: insets.bottom, marginLeft: insets.left, marginRight: insets.right },
      ]}
      onLayout={layout}
      testID={testID}
    >
      {items}
    </View>
  );
}

/**
 * The room under the top bar: the body, and the bottom area pinned under it. When the bottom
 * area would take more than `PINNED_FOOTER_MAX_SHARE` of the room, it scrolls at the end of the
 * body instead (`renderBody` is given it to place). The body itself stays as it is, so the field
 * being typed in keeps its focus.
 */
export function PageArea({
  bottomItems,
  bottomStyle,
  testID,
  renderBody,
}: {
  bottomItems: ReactNode[];
  bottomStyle: StyleProp<ViewStyle>;
  testID: string;
  renderBody: (scrolledFooter: ReactNode) => ReactNode;
}): ReactElement {
  const [room, setRoom] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  const hasFooter = bottomItems.length > 0;
  const scrolls = hasFooter && room > 0 && footerHeight > room * PINNED_FOOTER_MAX_SHARE;
  const footer = hasFooter ? (
    <BottomArea
      items={bottomItems}
      style={bottomStyle}
      pinned={!scrolls}
      onHeight={setFooterHeight}
      testID={`${testID}.bottom`}
    />
  ) : null;
  return (
    <View
      style={styles.area}
      onLayout={(event) => setRoom(event.nativeEvent.layout.height)}
      testID={`${testID}.area`}
    >
      {renderBody(scrolls ? footer : null)}
      {scrolls ? null : footer}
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
  area: { flex: 1 },
  // Down at the foot of the screen when the body is short.
  scrolledFooter: { alignSelf: 'stretch', marginTop: 'auto' },
});
