import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { tabKeyProps } from './tabKeys';

/**
 * The tappable search bar that opens a search view, whose field takes the typing: a button named
 * by its hint. (As a search landmark it took the focus and let nothing be typed.)
 */
export function SearchInputField({
  hint,
  onPress,
  testID = 'search_input_field',
}: {
  hint: string;
  onPress: () => void;
  testID?: string;
}): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={hint}
      style={styles.bar}
      testID={testID}
    >
      <SvgIcon asset="assets/icons/search.svg" width={20} height={20} color={colors.lightGrey} />
      <Text style={styles.hint}>{hint}</Text>
      <SvgIcon
        asset="assets/icons/chevron-right-icon.svg"
        width={16}
        height={16}
        color={colors.primary}
      />
    </Pressable>
  );
}

/** An icon button of the guide's top bars (heart, glossary, clear). */
export function GuideIconButton({
  asset,
  label,
  onPress,
  color = colors.primary,
  width = 22,
  height = 22,
  testID,
}: {
  asset: string;
  label: string;
  onPress: () => void;
  color?: string;
  width?: number;
  height?: number;
  testID?: string;
}): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      style={styles.icon}
      testID={testID}
    >
      <SvgIcon asset={asset} width={width} height={height} color={color} />
    </Pressable>
  );
}

/**
 * Two tabs under a top bar: one stop of the Tab key, the chosen tab, and the arrow keys go from
 * tab to tab.
 */
export function GuideTabs({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}): ReactElement {
  return (
    <View style={styles.tabs} role="tablist">
      {tabs.map((tab, index) => (
        <Pressable
          key={tab}
          onPress={() => onSelect(index)}
          role="tab"
          aria-selected={index === selected}
          accessibilityLabel={tab}
          {...tabKeyProps(index, selected, tabs.length, onSelect)}
          style={[styles.tab, index === selected && styles.tabSelected]}
          testID={`guide_tab.${index}`}
        >
          <Text style={[styles.tabText, index === selected && styles.tabTextSelected]}>{tab}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderColor: colors.lightGrey,
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 15,
    // At least 48: with large text the hint wraps and the pill grows for it, where a fixed
    // height drew its lines over the tabs below.
    minHeight: 48,
    paddingVertical: 6,
  },
  hint: { flex: 1, color: colors.lightGrey, fontFamily: fonts.roundedRegular, fontSize: 15 },
  icon: { padding: 8 },
  tabs: { flexDirection: 'row', flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  tabSelected: { borderColor: colors.primary },
  tabText: { color: colors.muted, fontFamily: fonts.roundedSemibold, fontSize: 14 },
  tabTextSelected: { color: colors.primary },
});
