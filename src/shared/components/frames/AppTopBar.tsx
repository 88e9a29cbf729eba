import { useContext, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { boundedFontScale, colors, fonts } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { ListDivider } from '@/shared/components/feedback/Indicators';
import { PageBackContext } from './pageBack';
import { usePageTitle } from './pageTitle';
import { usePageTitleTarget } from './pageTitleTarget';

export const TOP_BAR_HEIGHT = 56;

/**
 * How far the system's font scale may enlarge the bar's title: between the back arrow and the
 * actions of a 320-point screen, "Compartilhamento" and "Medicamentos" still fit whole; any
 * larger broke them mid-word ("Medicamento|s").
 */
export const TOP_BAR_TITLE_MAX_FONT_SCALE = 1.3;

export interface AppTopBarProps {
  /** Component at the left edge; replaces the automatic back arrow. */
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
  /** Component under the title row. */
  bottom?: ReactNode;
  /** No automatic back arrow even when the page can be closed. */
  noAutomaticBack?: boolean;
  backgroundColor?: string;
  showDivider?: boolean;
  testID?: string;
}

/** The back arrow of the top bars; it runs `onPress`. */
export function TopBarBackButton({
  onPress,
  testID = 'top_bar.back.button',
}: {
  onPress: () => void;
  testID?: string;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      testID={testID}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <SvgIcon asset="assets/icons/arrow-back.svg" width={24} height={24} color={colors.primary} />
    </Pressable>
  );
}

/** The close button of sheets and dialog pages: closes the current page without a result. */
export function TopBarCloseButton({
  onPress,
  testID = 'top_bar.close.button',
}: {
  onPress?: () => void;
  testID?: string;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      testID={testID}
      onPress={onPress ?? (() => appNavigator.pop())}
      hitSlop={8}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <SvgIcon asset="assets/icons/close.svg" width={24} height={24} color={colors.primary} />
    </Pressable>
  );
}

/**
 * The top bar of every page: a centred grey title with a divider under it, an optional leading
 * component or the automatic back arrow, and actions at the right.
 */
export function AppTopBar({
  leading,
  title,
  actions,
  bottom,
  noAutomaticBack = false,
  backgroundColor = 'transparent',
  showDivider = true,
  testID = 'top_bar',
}: AppTopBarProps): ReactElement {
  const navigation = useContext(NavigationContext);
  const pageBack = useContext(PageBackContext);
  const canClose = navigation?.canGoBack() ?? false;

  const hasTitle =
    typeof title === 'string'
      ? title.length > 0
      : title !== undefined && title !== null && title !== false;
  usePageTitle(typeof title === 'string' ? title : undefined);
  const titleTarget = usePageTitleTarget();
  let leadingContent: ReactNode = leading;
  if (leadingContent === undefined && !noAutomaticBack && canClose) {
    // Like a system back: the page's own back handling decides whether it closes.
    leadingContent = <TopBarBackButton onPress={pageBack ?? (() => appNavigator.pop())} />;
  }

  return (
    <View style={[styles.bar, { backgroundColor }]} testID={testID}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        <View style={styles.side}>{leadingContent}</View>
        <View style={styles.titleBox}>
          {hasTitle ? (
            <Text
              ref={titleTarget}
              style={styles.title}
              accessibilityRole="header"
              {...boundedFontScale(TOP_BAR_TITLE_MAX_FONT_SCALE)}
              testID={`${testID}.title`}
            >
              {title}
            </Text>
          ) : null}
        </View>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
      <View style={styles.lower}>{hasTitle && showDivider ? <ListDivider /> : null}</View>
      {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  // At least the bar's height; a title enlarged to more lines makes it taller instead of cut.
  row: { minHeight: TOP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, height: TOP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 4 },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: {
    // As wide as its box: a word longer than the box (enlarged text) breaks instead of being cut.
    alignSelf: 'stretch',
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
  },
  lower: { height: 1 },
  bottom: { flexDirection: 'row' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
