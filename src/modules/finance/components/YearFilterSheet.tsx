import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { createLogger, type Logger } from '@/core/logging/Logger';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { SpinButton } from '@/shared/components/forms';
import { presentsAsSheet, showAppDialog } from '@/shared/components/feedback';
import { PlainText } from '@/shared/components/rich';
import { StepArrow, TitledSheet } from '@/shared/components/sheets';
import { colors, fonts } from '@/shared/theme';

export interface YearFilterSheetProps {
  onChoose: (year: string) => void;
  onClear: () => void;
  years: readonly string[];
  /** The year on show at first; the list's first year when absent. */
  initialYear?: string;
  logger?: Logger;
}

/**
 * "Escolha o Ano": steps through the offered years. The first arrow goes on down the list, the
 * second back up; each is bright at the end it starts from.
 */
export function YearFilterSheet({
  onChoose,
  onClear,
  years,
  initialYear,
  logger = createLogger('YearFilterSheet'),
}: YearFilterSheetProps): ReactElement {
  const [year, setYear] = useState(initialYear ?? years[0] ?? '');
  const index = years.indexOf(year);
  const numbers = years.map(Number);
  // The way through the list to a later year: the bills page offers the current year first.
  const newer: 1 | -1 = (numbers[0] ?? 0) > (numbers[numbers.length - 1] ?? 0) ? -1 : 1;
  const step = (direction: 1 | -1) => {
    const next = years[index + direction];
    if (index < 0 || next === undefined) {
      logger.log('info', direction === 1 ? 'Is the last element' : 'Is the first element');
      return;
    }
    setYear(next);
  };
  return (
    <TitledSheet title="Escolha o Ano" height={240} testID="year_filter_sheet">
      <View style={styles.stepper}>
        <StepArrow
          label="Ano anterior"
          faded={year !== years[0]}
          atEnd={index < 0 || index + 1 >= years.length}
          onPress={() => step(1)}
          testID="year_filter_sheet.next"
        />
        <SpinButton
          label="Ano"
          valueText={year}
          valueNow={Number(year)}
          valueMin={Math.min(...numbers)}
          valueMax={Math.max(...numbers)}
          onIncrement={() => step(newer)}
          onDecrement={() => step(-newer as 1 | -1)}
          style={styles.spin}
          testID="year_filter_sheet.spin"
        >
          <PlainText text={year} style={styles.year} testID="year_filter_sheet.value" />
        </SpinButton>
        <StepArrow
          label="Ano seguinte"
          faded={year !== years[years.length - 1]}
          atEnd={index <= 0}
          forward
          onPress={() => step(-1)}
          testID="year_filter_sheet.previous"
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.share}>
          <LinkButton
            label="Limpar Filtros"
            fontSize={18}
            onPress={onClear}
            testID="year_filter_sheet.clear"
          />
        </View>
        <View style={styles.share}>
          <PrimaryButton
            label="Ver Resultados"
            onPress={() => onChoose(year)}
            testID="year_filter_sheet.confirm"
          />
        </View>
      </View>
    </TitledSheet>
  );
}
presentsAsSheet(YearFilterSheet);

/** Opens the year chooser over the page; each action closes it before it runs. */
export function showYearFilterSheet(
  props: Omit<YearFilterSheetProps, 'onChoose' | 'onClear'> & {
    onChoose: (year: string) => void;
    onClear: () => void;
  },
): void {
  const handle = showAppDialog(
    <YearFilterSheet
      {...props}
      onChoose={(year) => {
        handle.close();
        props.onChoose(year);
      }}
      onClear={() => {
        handle.close();
        props.onClear();
      }}
    />,
    { barrierDismissible: false },
  );
}

/** The payment history's year chooser (the same sheet, by the name the bills pages use). */
export const HistoryYearPickerDialog = YearFilterSheet;

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  year: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 18,
    marginHorizontal: 20,
  },
  spin: { borderRadius: 4 },
  // Side by side in equal halves while their labels fit; with large text each takes a line.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    padding: 15,
    rowGap: 15,
  },
  share: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 'auto' },
});
