import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons';
import { useDialogClose } from '@/shared/components/feedback';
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

function VerticalRule(): ReactElement {
  return <View style={styles.rule} />;
}

/**
 * The rows' sides and the days column's least width: with large text on a small phone
 * "EMERGÊNCIA" beside "Imediato" needs the row's whole width, and a fifth of it left "Imediato"
 * past the screen's edge.
 */
function deadlineCells(fontScale: number) {
  return {
    sides: { paddingHorizontal: sideGapForText(15, fontScale, 5) },
    days: { minWidth: longestWordWidth('Imediato', 12 * fontScale) },
  };
}

/** One row of the deadline table: the service, then its working days over "DIAS". */
export function buildDeadlineDaysRow(
  row: AttendanceDeadlineRow,
  index: number,
  descriptionFlex = 4,
  fontScale = 1,
): ReactElement {
  const cells = deadlineCells(fontScale);
  return (
    <View key={index} style={[styles.row, cells.sides]} testID={`deadline_row.${index}`}>
      <View style={[styles.descriptionCell, { flex: descriptionFlex }]}>
        <Text style={styles.grey}>{row.description}</Text>
        <VerticalRule />
      </View>
      <View style={[styles.daysCell, cells.days]}>
        <Text style={styles.green}>{row.days}</Text>
        <Text style={styles.grey}>DIAS</Text>
      </View>
    </View>
  );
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
  const fontScale = useFontScale();
  const cells = deadlineCells(fontScale);
  const row = (r: AttendanceDeadlineRow, i: number) =>
    buildDeadlineDaysRow(r, i, descriptionFlex, fontScale);
  // Its content's height up to 85 % of the screen's, the table scrolling in what remains; the
  // intro and the header scroll with the rows, since with large text on a small phone the intro
  // alone took all of it and left the table no room.
  return (
    <View style={[styles.box, { maxHeight: height * 0.85 }]} testID={testID}>
      <SheetGrabber />
      <ScrollView style={styles.table} testID={`${testID}.scroll`}>
        <Text style={[styles.intro, { marginHorizontal: sideGapForText(30, fontScale) }]}>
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
        <View style={[styles.row, cells.sides]} testID="deadline_row.emergency">
          <View style={[styles.descriptionCell, { flex: descriptionFlex }]}>
            <Text style={styles.grey}>URGÊNCIA E EMERGÊNCIA</Text>
            <VerticalRule />
          </View>
          <View style={[styles.daysCell, cells.days, styles.centred]}>
            <Text style={styles.green}>Imediato</Text>
          </View>
        </View>
      </ScrollView>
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
  green: { ...text, color: colors.primary },
  button: { margin: 15 },
});
