import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons';
import { useDialogClose } from '@/shared/components/feedback';
import { KeyboardScrollView } from '@/shared/components/frames';
import { SheetGrabber } from '@/shared/components/sheets';
import {
  argb,
  colors,
  fonts,
  longestWordWidth,
  sideGapForText,
  useFontScale,
} from '@/shared/theme';
import {
  fillAttendanceDeadlineRows,
  type AttendanceDeadlineRow,
  type AttendanceDeadlinesTableState,
} from './helpTexts';

export const ATTENDANCE_DEADLINES_INTRO =
  'Conforme prevê a Agência Nacional de Saúde Suplementar (ANS), as operadoras de plano de saúde devem garantir os atendimentos demandados nos prazos estabelecidos pela RN n.º 259/2011, indicados na tabela abaixo.';

function VerticalRule({ testID }: { testID: string }): ReactElement {
  return <View style={styles.rule} testID={testID} />;
}

/** What the rows need to know of the table as drawn, and where they tell it what they draw. */
export interface DeadlineLayout {
  fontScale: number;
  /** The widest text of the days column as drawn (each is one word); null until measured. */
  daysWidth: number | null;
  /**
   * A service's word is wider than its column beside the days: every row then puts its days
   * under its service, which takes the row's whole width.
   */
  stacked: boolean;
  measures?: DeadlineMeasures;
}

export interface DeadlineMeasures {
  /** The width a text of the days column draws at. */
  days(key: string, width: number): void;
  /** The width of a row's service cell, and of its text, which a word too long overflows. */
  service(key: string, part: 'cell' | 'text', width: number): void;
}

const DEFAULT_LAYOUT: DeadlineLayout = { fontScale: 1, daysWidth: null, stacked: false };

/** Room beside the days column's widest text (half a side), so it never touches the rule. */
const DAYS_CELL_ROOM = 8;
/** What the vertical rule takes after a service: its margin and its line. */
const RULE_ROOM = 9;
/**
 * How far past its cell a service may reach before it counts as a word too long: the two are
 * measured apart, and a cell a scroll bar narrowed reports before the text that wraps in it.
 */
const OVERFLOW_TOLERANCE = 4;

/**
 * The rows' sides and the days column's least width: with large text on a small phone
 * "EMERGÊNCIA" beside "Imediato" needs the row's whole width, and a fifth of it left "Imediato"
 * past the screen's edge. The least width is the widest of the column's texts as drawn, once they
 * were measured; until then it is guessed from the text size.
 */
function deadlineCells({ fontScale, daysWidth, stacked }: DeadlineLayout) {
  return {
    sides: { paddingHorizontal: sideGapForText(15, fontScale, 5) },
    days: stacked
      ? styles.stackedDays
      : {
          minWidth:
            daysWidth === null
              ? longestWordWidth('Imediato', 12 * fontScale)
              : daysWidth + DAYS_CELL_ROOM,
        },
  };
}

function widthTo(report: ((width: number) => void) | undefined) {
  return report ? (event: LayoutChangeEvent) => report(event.nativeEvent.layout.width) : undefined;
}

/** A row's service in its cell, with the rule that ends it beside the days. */
function ServiceCell({
  text,
  rowKey,
  flex,
  layout,
  testID,
}: {
  text: string;
  rowKey: string;
  flex: number;
  layout: DeadlineLayout;
  testID: string;
}): ReactElement {
  const measures = layout.measures;
  return (
    <View
      style={layout.stacked ? styles.stackedService : [styles.descriptionCell, { flex }]}
      onLayout={widthTo(measures && ((width) => measures.service(rowKey, 'cell', width)))}
      testID={`${testID}.service`}
    >
      <Text
        style={styles.grey}
        onLayout={widthTo(measures && ((width) => measures.service(rowKey, 'text', width)))}
        testID={`${testID}.service_text`}
      >
        {text}
      </Text>
      {layout.stacked ? null : <VerticalRule testID={`${testID}.rule`} />}
    </View>
  );
}

/** One row of the deadline table: the service, then its working days over "DIAS". */
export function buildDeadlineDaysRow(
  row: AttendanceDeadlineRow,
  index: number,
  descriptionFlex = 4,
  layout: DeadlineLayout = DEFAULT_LAYOUT,
): ReactElement {
  const cells = deadlineCells(layout);
  const days = layout.measures;
  return (
    <View
      key={index}
      style={[layout.stacked ? styles.stackedRow : styles.row, cells.sides]}
      testID={`deadline_row.${index}`}
    >
      <ServiceCell
        text={row.description}
        rowKey={String(index)}
        flex={descriptionFlex}
        layout={layout}
        testID={`deadline_row.${index}`}
      />
      <View style={[styles.daysCell, cells.days]} testID={`deadline_row.${index}.days`}>
        <Text
          style={styles.green}
          onLayout={widthTo(days && ((w) => days.days(`d${index}`, w)))}
          testID={`deadline_row.${index}.days_text`}
        >
          {row.days}
        </Text>
        <Text style={styles.grey} onLayout={widthTo(days && ((w) => days.days(`l${index}`, w)))}>
          DIAS
        </Text>
      </View>
    </View>
  );
}

/**
 * The table's layout from what its rows draw: the days column as wide as its widest text, and
 * the rows stacked once a service's word overflowed its column beside it (for good: stacked, no
 * word overflows any more). A phone's text breaks such a word itself and never overflows.
 */
function useDeadlineLayout(fontScale: number): DeadlineLayout {
  const daysWidths = useRef(new Map<string, number>());
  const services = useRef(new Map<string, { cell?: number; text?: number }>());
  const [daysWidth, setDaysWidth] = useState<number | null>(null);
  const [stacked, setStacked] = useState(false);
  const measured = useRef(false);
  const measures = useMemo<DeadlineMeasures>(
    () => ({
      days(key, width) {
        daysWidths.current.set(key, width);
        const next = Math.ceil(Math.max(...daysWidths.current.values()));
        setDaysWidth((shown) => (shown === next ? shown : next));
      },
      service(key, part, width) {
        const widths = { ...services.current.get(key), [part]: width };
        services.current.set(key, widths);
        // Judged only beside the measured days column: the guessed one may be wider.
        if (!measured.current || widths.cell === undefined || widths.text === undefined) return;
        if (widths.text + RULE_ROOM > widths.cell + OVERFLOW_TOLERANCE) setStacked(true);
      },
    }),
    [],
  );
  useEffect(() => {
    measured.current = daysWidth !== null;
  }, [daysWidth]);
  return { fontScale, daysWidth, stacked, measures };
}

export interface AttendanceDeadlinesTableProps {
  /** The text over the table. */
  intro?: string;
  /** Fills the table's rows; the emergency row always follows them. */
  fillRows?: (table: AttendanceDeadlinesTableState) => void;
  /** The services column's share against the days column's 1. */
  descriptionFlex?: number;
  testID?: string;
}

/** The dialog with the regulator's maximum attendance deadlines. */
export function AttendanceDeadlinesTable({
  intro = ATTENDANCE_DEADLINES_INTRO,
  fillRows = fillAttendanceDeadlineRows,
  descriptionFlex = 4,
  testID = 'attendance_deadlines_table',
}: AttendanceDeadlinesTableProps = {}): ReactElement {
  const close = useDialogClose();
  const { height } = useWindowDimensions();
  const [table] = useState<AttendanceDeadlinesTableState>(() => {
    const state: AttendanceDeadlinesTableState = { rows: [] };
    fillRows(state);
    return state;
  });
  const layout = useDeadlineLayout(useFontScale());
  const cells = deadlineCells(layout);
  const row = (r: AttendanceDeadlineRow, i: number) =>
    buildDeadlineDaysRow(r, i, descriptionFlex, layout);
  const days = layout.measures;
  // Its content's height up to 85 % of the screen's, the table scrolling in what remains; the
  // intro and the header scroll with the rows, since with large text on a small phone the intro
  // alone took all of it and left the table no room.
  return (
    <View style={[styles.box, { maxHeight: height * 0.85 }]} testID={testID}>
      <SheetGrabber />
      {/* By keyboard the table takes the focus, and the arrow keys scroll it to its last row. */}
      <KeyboardScrollView style={styles.table} testID={`${testID}.scroll`}>
        <Text style={[styles.intro, { marginHorizontal: sideGapForText(30, layout.fontScale) }]}>
          {intro}
        </Text>
        <View style={[styles.header, cells.sides]}>
          <Text style={styles.grey}>SERVIÇOS</Text>
          <View style={styles.headerDays}>
            <Text style={styles.grey}>PRAZO</Text>
            <Text style={styles.grey}>(dias úteis)</Text>
          </View>
        </View>
        {table.rows.map(row)}
        <View
          style={[layout.stacked ? styles.stackedRow : styles.row, cells.sides]}
          testID="deadline_row.emergency"
        >
          <ServiceCell
            text="URGÊNCIA E EMERGÊNCIA"
            rowKey="emergency"
            flex={descriptionFlex}
            layout={layout}
            testID="deadline_row.emergency"
          />
          <View
            style={[styles.daysCell, cells.days, !layout.stacked && styles.centred]}
            testID="deadline_row.emergency.days"
          >
            <Text
              style={styles.green}
              onLayout={widthTo(days && ((w) => days.days('e', w)))}
              testID="deadline_row.emergency.immediate"
            >
              Imediato
            </Text>
          </View>
        </View>
      </KeyboardScrollView>
      <View style={styles.button}>
        <PrimaryButton label="Fechar" onPress={() => close()} testID="attendance_deadlines_close" />
      </View>
    </View>
  );
}

const text = { fontFamily: fonts.textRegular, fontSize: 12 } as const;

const styles = StyleSheet.create({
  // As wide as the dialog lets it, never wider: the rows' words do not set its width.
  box: { backgroundColor: colors.white, alignSelf: 'stretch', flexShrink: 1 },
  intro: { ...text, color: colors.primary, textAlign: 'center', margin: 30 },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  headerDays: { alignItems: 'center' },
  table: { flexGrow: 0, flexShrink: 1 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: argb(0xffe3e3e3),
  },
  descriptionCell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  daysCell: { flex: 1, alignItems: 'center', paddingTop: 20, paddingBottom: 15 },
  centred: { justifyContent: 'center', paddingTop: 0, paddingBottom: 0 },
  rule: { width: 1, height: 40, backgroundColor: argb(0xffe3e3e3), marginLeft: 8 },
  grey: { ...text, color: colors.textGrey, flexShrink: 1 },
  // Stacked: the service over the row's width, its days centred under it.
  stackedRow: { borderBottomWidth: 1, borderBottomColor: argb(0xffe3e3e3), paddingTop: 15 },
  stackedService: { alignSelf: 'stretch' },
  stackedDays: { alignSelf: 'stretch', paddingTop: 8 },
  green: { ...text, color: colors.primary },
  button: { margin: 15 },
});
