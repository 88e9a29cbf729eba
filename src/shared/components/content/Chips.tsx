import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts, touchTargetStyle } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { choiceRoleProps } from '@/shared/components/buttons/buttonPressProps';

/** The touch area and the pill inside it, green when selected and grey otherwise. */
function SelectablePill({
  label,
  accessibilityLabel,
  onTap,
  selected,
  testID,
  touchStyle,
  surfaceStyle,
  offSurfaceStyle = styles.chipOff,
  choice,
  children,
}: {
  label: string;
  /** A name that says more than the label, which it begins with. */
  accessibilityLabel?: string;
  onTap: () => void;
  selected: boolean;
  /** One of several options (a radio); otherwise a button whose green look is only a look. */
  choice: boolean;
  testID: string;
  touchStyle: StyleProp<ViewStyle>;
  surfaceStyle: StyleProp<ViewStyle>;
  /** The pill's look while not selected; the chips' grey unless told. */
  offSurfaceStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      {...(choice ? choiceRoleProps(selected) : null)}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onTap}
      testID={testID}
      style={touchStyle}
    >
      <View style={[surfaceStyle, selected ? styles.chipOn : offSurfaceStyle]}>{children}</View>
    </Pressable>
  );
}

export interface ChoiceChipProps {
  label: string;
  onTap: () => void;
  selected: boolean;
  testID?: string;
}

/** A chip of one look: its label's type and the pill's grey while not selected. */
function chipOfLook(
  { label, onTap, selected, testID }: ChoiceChipProps & { testID: string },
  labelStyle: StyleProp<TextStyle>,
  offSurfaceStyle?: StyleProp<ViewStyle>,
): ReactElement {
  return (
    <SelectablePill
      label={label}
      onTap={onTap}
      selected={selected}
      testID={testID}
      touchStyle={styles.chipTouch}
      surfaceStyle={styles.chip}
      offSurfaceStyle={offSurfaceStyle}
      choice
    >
      <Text style={[labelStyle, selected ? styles.textOn : styles.textOff]}>{label}</Text>
    </SelectablePill>
  );
}

export function ChoiceChip({ testID, ...props }: ChoiceChipProps): ReactElement {
  return chipOfLook({ ...props, testID: testID ?? `choice_chip.${props.label}` }, styles.chipLabel);
}

/**
 * The chip of the health record's group questions: the choice chip's shape, in the rounded
 * type at 12 on a lighter grey.
 */
export function SelectableChip({ testID, ...props }: ChoiceChipProps): ReactElement {
  return chipOfLook(
    { ...props, testID: testID ?? `selectable_chip.${props.label}` },
    styles.selectableLabel,
    styles.selectableOff,
  );
}

export interface ChoiceChipGroupProps {
  options: readonly { label: string }[];
  onSelect: (label: string) => void;
  selectedValue: string | null | undefined;
}

/** One chip per option; the one whose label is the selected value shows selected. */
export function ChoiceChipGroup({
  options,
  onSelect,
  selectedValue,
}: ChoiceChipGroupProps): ReactElement {
  return (
    <View style={styles.wrap} role="radiogroup">
      {options.map((option) => (
        <ChoiceChip
          key={option.label}
          label={option.label}
          selected={option.label === selectedValue}
          onTap={() => onSelect(option.label)}
        />
      ))}
    </View>
  );
}

export interface FilterChipButtonProps {
  label: string;
  /** Empty for none. */
  assetPath: string;
  showsSeparator: boolean;
  onTap: () => void;
  selected: boolean;
  iconWidth?: number;
  iconHeight?: number;
  /** What the filter holds now, when its label does not show it: read after the label. */
  chosenText?: string;
  /**
   * What the filter is, when its label shows only the value it holds ("365+", "Todos", a
   * beneficiary's name): read before the label, unless the label already says it.
   */
  filterName?: string;
  testID?: string;
}

/** A filter chip's name: what the filter is, then what it holds, each said once. */
export function filterChipName(label: string, filterName?: string, chosenText?: string): string {
  const named =
    filterName &&
    !label.toLocaleLowerCase('pt-BR').startsWith(filterName.toLocaleLowerCase('pt-BR'))
      ? `${filterName}: ${label}`
      : label;
  return chosenText ? `${named}: ${chosenText}` : named;
}

/** The pill button of filter bars ("Filtros", "Especialidades"). */
export function FilterChipButton({
  label,
  assetPath,
  showsSeparator,
  onTap,
  selected,
  iconWidth = 15,
  iconHeight = 9,
  chosenText,
  filterName,
  testID = `filter_chip.${label}`,
}: FilterChipButtonProps): ReactElement {
  const tint = selected ? colors.white : colors.textGrey;
  return (
    <View style={styles.filterBox}>
      <SelectablePill
        label={label}
        accessibilityLabel={filterChipName(label, filterName, chosenText)}
        onTap={onTap}
        selected={selected}
        testID={testID}
        touchStyle={styles.filterTouch}
        surfaceStyle={styles.filterSurface}
        choice={false}
      >
        <Text style={[styles.chipLabel, { color: tint }]}>{label}</Text>
        {assetPath ? (
          <>
            {showsSeparator ? (
              <>
                <View style={styles.gap10} />
                <View
                  style={[
                    styles.rule,
                    { backgroundColor: selected ? colors.white : colors.lightGrey },
                  ]}
                  testID={`${testID}.separator`}
                />
                <View style={styles.gap10} />
              </>
            ) : (
              <View style={styles.gap15} />
            )}
            <SvgIcon
              asset={assetPath}
              width={iconWidth}
              height={iconHeight}
              color={tint}
              testID={`${testID}.icon`}
            />
          </>
        ) : null}
      </SelectablePill>
    </View>
  );
}

const styles = StyleSheet.create({
  // The chips are drawn about 33 and 40 high; their touch areas reach 44. A label longer than
  // the line (a specialty's name at large text) wraps inside its chip, never past the screen.
  chipTouch: { ...touchTargetStyle(44, 32), maxWidth: '100%' },
  filterTouch: { flex: 1, ...touchTargetStyle(90, 40) },
  chip: {
    borderRadius: 12,
    // A flat text button's side padding: three labels such as "Intensa", "Moderada" and
    // "Sedentária" fit side by side on a 320-point screen.
    paddingHorizontal: 8,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.primary },
  chipOff: { backgroundColor: colors.border },
  chipLabel: { fontFamily: fonts.textRegular, fontSize: 14, textAlign: 'center' },
  selectableOff: { backgroundColor: colors.chipGrey },
  selectableLabel: { fontFamily: fonts.roundedRegular, fontSize: 12, textAlign: 'center' },
  textOn: { color: colors.white },
  textOff: { color: colors.textGrey },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 15 },
  filterBox: { height: 40, minWidth: 90 },
  filterSurface: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap10: { width: 10 },
  gap15: { width: 15 },
  rule: { width: 1, height: 19 },
});
