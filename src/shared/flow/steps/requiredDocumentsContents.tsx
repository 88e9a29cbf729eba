/*
 * Supplies the sheet contents for two kinds of request: a list of kinship degrees read from a
 * bundled asset, and a refund text picked by an answer already stored on the device. Each
 * component starts its asynchronous read in an effect after mounting and draws a placeholder until
 * the result arrives. The two factories at the end wrap these components in the shape the
 * documents sheet asks for, so nothing is read until the built element is mounted.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { loadFlowOptionItemsAsset } from '@/core/assets/assetLoader';
import type { OptionItem } from '@/core/models/OptionItem';
import { BoxStore, readFlowAnswerRecord } from '@/core/storage/BoxStore';
import { ListDivider } from '@/shared/components/feedback';
import { HelpTextView, refundDocumentsTextFor } from '@/shared/flow/help';
import { colors, fonts } from '@/shared/theme';
import type { RequiredDocumentsContent } from './RequiredDocumentsSheet';

export const KINSHIP_DEGREES_ASSET = 'assets/data/list_degree_of_kinship.json';
export const REFUND_BOX = 'REQUEST_REFUND';
/**
 * Doubles as the lookup key in the stored answers, so changing the text would stop saved answers
 * from being found.
 */
export const ATTENDANCE_TYPE_LABEL = 'Tipo de atendimento';

/**
 * The kind tag decides which other field exists, so the rows can be read only after loading and
 * failed are ruled out.
 */
type Loaded<T> =
  { kind: 'loading' } | { kind: 'failed'; error: string } | { kind: 'ready'; value: T };

/** The kinship degrees a new financial responsible may have, as a plain list. */
export function FinancialResponsibleDocumentsList({
  load = () => loadFlowOptionItemsAsset(KINSHIP_DEGREES_ASSET),
}: {
  /**
   * Read only on mount: passing another function later does not reload the list. The default is a
   * new function on every render, so as an effect dependency it would start a load after each one.
   */
  load?: () => Promise<OptionItem[]>;
}): ReactElement {
  const [state, setState] = useState<Loaded<OptionItem[]>>({ kind: 'loading' });
  useEffect(() => {
    // Cleared on unmount, so a load that settles late sets no state.
    let live = true;
    load().then(
      (rows) => live && setState({ kind: 'ready', value: rows }),
      (error: unknown) =>
        live &&
        setState({ kind: 'failed', error: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      live = false;
    };
    // Loaded once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (state.kind === 'loading') return <View testID="financial_responsible_documents.loading" />;
  if (state.kind === 'failed') {
    return <Text testID="financial_responsible_documents.error">{state.error}</Text>;
  }
  // The index is part of the key because a row's id may be missing. A divider precedes each row
  // but the first, so three rows get two dividers.
  return (
    <View testID="financial_responsible_documents">
      {state.value.map((row, index) => (
        <View key={`${row.id ?? ''}-${index}`}>
          {index > 0 ? <ListDivider /> : null}
          <View style={styles.row}>
            <Text style={styles.rowText}>{row.text ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The text recorded under "Tipo de atendimento" in a flow's answers; null when none. */
export async function readStoredAttendanceType(boxName: string): Promise<string | null> {
  const value = (await readFlowAnswerRecord(new BoxStore(boxName))).get(ATTENDANCE_TYPE_LABEL);
  // A missing answer and one that is not a string both come back as null, which the caller shows
  // as the empty view.
  return typeof value === 'string' ? value : null;
}

/** The documents of the refund category the member chose; empty until (unless) it is known. */
export function RefundDocumentsForStoredCategory({
  boxName = REFUND_BOX,
}: {
  boxName?: string;
}): ReactElement {
  const [category, setCategory] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    // A failed read is swallowed and leaves the category as it was, so on the first read the view
    // stays empty with no error shown.
    readStoredAttendanceType(boxName).then(
      (text) => live && setCategory(text),
      () => undefined,
    );
    // Also runs when boxName changes, so a slow read of the previous box cannot overwrite the
    // category of the new one.
    return () => {
      live = false;
    };
  }, [boxName]);
  if (category === null) return <View testID="refund_documents.empty" />;
  return (
    <View style={styles.column} testID="refund_documents">
      <HelpTextView text={refundDocumentsTextFor(category)} />
    </View>
  );
}

export const financialResponsibleDocumentsContent = (): RequiredDocumentsContent => ({
  build: () => <FinancialResponsibleDocumentsList />,
});

/**
 * The request type is used directly as the box name, so it must equal the name the flow's answers
 * are stored under.
 */
export const refundDocumentsContent = (type: string): RequiredDocumentsContent => ({
  build: () => <RefundDocumentsForStoredCategory boxName={type} />,
});

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { minHeight: 74, justifyContent: 'center' },
  rowText: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
});
