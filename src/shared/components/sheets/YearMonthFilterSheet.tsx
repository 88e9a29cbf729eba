import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { argb, colors, fonts, touchTargetStyle } from '@/shared/theme';
import { createLogger } from '@/core/logging/Logger';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { SpinButton } from '@/shared/components/forms/SpinButton';
import { presentsAsSheet } from '@/shared/components/feedback/AppDialog';
import { TitledSheet } from './sheetParts';

/** A month of a year, as the finance and declaration pages filter by it. */
export interface MonthReference {
  /** "JANEIRO"... */
  monthName: string;
  /** "2024". */
  year: string;
  /** "01" to "12". */
  monthNumber: string;
}

export const MONTH_NAMES = [
  'JANEIRO',
  'FEVEREIRO',
  'MARÇO',
  'ABRIL',
  'MAIO',
  'JUNHO',
  'JULHO',
  'AGOSTO',
  'SETEMBRO',
  'OUTUBRO',
  'NOVEMBRO',
  'DEZEMBRO',
] as const;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The month of today (device clock), in capitals as in the month list. */
export function currentYearMonth(now: Date = new Date()): MonthReference {
  return {
    monthName: MONTH_NAMES[now.getMonth()] ?? 'JANEIRO',
    year: String(now.getFullYear()),
    monthNumber: twoDigits(now.getMonth() + 1),
  };
}

export interface YearMonthFilterSheetProps {
  onSelect: (choice: MonthReference) => void;
  /** The month the sheet opens with. */
  selection: MonthReference;
  clearCallback?: (() => void) | null;
  /** The year before the current one and the current one. */
  years: readonly string[];
  months: readonly string[];
}

/** The sheet's settings: the last two years by the device clock and the twelve months. */
export function initYearMonthFilterSheet(
  onSelect: (choice: MonthReference) => void,
  selection: MonthReference,
  clearCallback?: (() => void) | null,
  now: Date = new Date(),
): YearMonthFilterSheetProps {
  const year = now.getFullYear();
  return {
    onSelect,
    selection,
    clearCallback,
    years: [String(year - 1), String(year)],
    months: MONTH_NAMES,
  };
}

/** The entry next to `value` in `list`, or `value` itself at the ends (no wrapping). */
export function stepValue(
  list: readonly string[],
  value: string,
  direction: 1 | -1,
): string | null {
  const next = list[list.indexOf(value) + direction];
  // An absent value has index -1: forward then lands on the first entry, back on nothing.
  return list.indexOf(value) + direction >= 0 && next !== undefined ? next : null;
}

const logger = createLogger('YearMonthFilterSheet');
const FADED_GREEN = argb(0x85019d5f);

interface StepperProps {
  value: string;
  list: readonly string[];
  onChange: (value: string) => void;
  testID: string;
  label: string;
  /** The number a reader gives the value: the year itself, a month's place in the year. */
  valueNumber: (value: string, index: number) => number;
}

/**
 * An arrow of a stepper, translucent when the value stands at that end of its list, and then
 * said to be disabled, though a tap still answers (it notes that the list ends there). The value
 * between the arrows is the keyboard's stop, stepped by the arrow keys, so the arrows are none.
 */
export function StepArrow({
  label,
  faded,
  atEnd = faded,
  forward = false,
  onPress,
  testID,
}: {
  label: string;
  faded: boolean;
  /** No step left that way: said to be disabled. Where it is faded unless told. */
  atEnd?: boolean;
  /** Drawn pointing forward (the back arrow mirrored). */
  forward?: boolean;
  onPress: () => void;
  testID: string;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: atEnd }}
      aria-disabled={atEnd}
      tabIndex={-1}
      testID={testID}
      onPress={onPress}
      style={styles.arrow}
    >
      <SvgIcon
        asset="assets/icons/arrow-back.svg"
        width={24}
        height={24}
        color={faded ? FADED_GREEN : colors.primary}
        style={forward ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

function Stepper({
  value,
  list,
  onChange,
  testID,
  label,
  valueNumber,
}: StepperProps): ReactElement {
  const step = (direction: 1 | -1) => {
    const next = stepValue(list, value, direction);
    if (next === null)
      logger.log('info', direction === 1 ? 'Is the last element' : 'Is the first element');
    else onChange(next);
  };
  const index = list.indexOf(value);
  return (
    <View style={styles.stepper}>
      <StepArrow
        label={`${label} anterior`}
        faded={value === list[0]}
        onPress={() => step(-1)}
        testID={`${testID}.back`}
      />
      <SpinButton
        label={label}
        valueText={value}
        valueNow={valueNumber(value, index)}
        valueMin={valueNumber(list[0] ?? value, 0)}
        valueMax={valueNumber(list[list.length - 1] ?? value, list.length - 1)}
        onIncrement={() => step(1)}
        onDecrement={() => step(-1)}
        style={styles.spin}
        testID={`${testID}.spin`}
      >
        <Text style={styles.value} testID={`${testID}.value`}>
          {value}
        </Text>
      </SpinButton>
      <StepArrow
        label={`${label} seguinte`}
        faded={value === list[list.length - 1]}
        forward
        onPress={() => step(1)}
        testID={`${testID}.forward`}
      />
    </View>
  );
}

/** "Escolha o Ano e Mês": a year and a month stepper; the owner closes the sheet. */
export function YearMonthFilterSheet({
  onSelect,
  selection,
  clearCallback,
  years,
  months,
}: YearMonthFilterSheetProps): ReactElement {
  const { height } = useWindowDimensions();
  const [year, setYear] = useState(selection.year);
  const [month, setMonth] = useState(selection.monthName);
  const showResults = () =>
    onSelect({ monthName: month, year, monthNumber: twoDigits(months.indexOf(month) + 1) });
  const clear = () => (clearCallback ? clearCallback() : onSelect(currentYearMonth()));
  return (
    <TitledSheet title="Escolha o Ano e Mês" height={height / 2} testID="year_month_sheet">
      <View style={styles.steppers}>
        <Stepper
          value={year}
          list={years}
          onChange={setYear}
          testID="year_month_sheet.year"
          label="Ano"
          valueNumber={(text) => Number(text)}
        />
        <View style={styles.gapLarge} />
        <Stepper
          value={month}
          list={months}
          onChange={setMonth}
          testID="year_month_sheet.month"
          label="Mês"
          valueNumber={(_text, index) => index + 1}
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.share}>
          <LinkButton
            label="Limpar filtros"
            fontSize={18}
            onPress={clear}
            testID="year_month_sheet.clear"
          />
        </View>
        <View style={styles.share}>
          <PrimaryButton
            label="Ver resultados"
            onPress={showResults}
            testID="year_month_sheet.apply"
          />
        </View>
      </View>
    </TitledSheet>
  );
}

presentsAsSheet(YearMonthFilterSheet);

const styles = StyleSheet.create({
  // The 24 x 24 arrow answers taps on 44 x 44.
  arrow: touchTargetStyle(24, 24),
  gapLarge: { height: 30 },
  steppers: { flex: 1, paddingHorizontal: 15 },
  stepper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 18 },
  spin: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  // Side by side in equal halves while their labels fit; with large text each takes a line.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: 15,
    alignItems: 'center',
    columnGap: 15,
    rowGap: 15,
  },
  share: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 'auto', alignItems: 'stretch' },
});
