/*
 * Renders one past service request as a page read from top to bottom: requester, number, date,
 * answers, accepted term and attachments. On each render the metadata map is split into ordinary
 * answer rows and the held-back term, and labels and values alike go through the same plain-text
 * spans. The page holds no state of its own, so it follows the model it is given. A missing name,
 * id or date leaves a blank value, and missing attachments lead to the caption that none were
 * found.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { JsonMap } from '@/core/models/jsonFields';
import { AppPageScaffold } from '@/shared/components/frames';
import { RichText, type RichSpan } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import type { ServiceRequest } from '@/modules/service_hub';
import { RequestItemAttachmentRows } from '../components/RequestItemAttachmentRows';
import { metadataValueText } from '../models/protocolDetails';

/**
 * Compared with a lower-cased label, so it must itself stay in lower case or the term would never
 * match.
 */
const TERM_LABEL = 'termo aceito';

/** Server texts are shown as written: never read as markup. */
const plain = (text: string): RichSpan[] => [{ kind: 'text', text }];

const two = (value: number): string => String(value).padStart(2, '0');

/** "dd/MM/yyyy": the pt_BR numeric date, day and month always of two digits. */
export function formatShortBrDate(date: Date | null | undefined): string {
  // A missing date gives empty text, so the DATA entry still shows, with a blank value.
  if (!date) return '';
  // The parts are read in the device's time zone. getMonth counts from 0, hence the + 1: 5 March
  // 2024 gives "05/03/2024".
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The answer rows of a request in their order; the accepted term is held back and shown last
 * (the latest one when there are several).
 */
export function requestItemAnswerRows(metadata: JsonMap | null | undefined): {
  rows: Array<[string, string]>;
  term: string | null;
} {
  const rows: Array<[string, string]> = [];
  let term: string | null = null;
  for (const [label, value] of Object.entries(metadata ?? {})) {
    // A label such as "Termo Aceito" matches in any letter case, and a later match overwrites an
    // earlier one. For { Motivo, "Termo Aceito" } there is one row, labelled "MOTIVO", and the
    // second value becomes the term. Ordinary rows pass their label, as first written, to the
    // formatter; the term passes none.
    if (label.toLowerCase() === TERM_LABEL) term = metadataValueText(value);
    else rows.push([label.toUpperCase(), metadataValueText(value, label)]);
  }
  return { rows, term };
}

function Entry({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.entry} testID={testID}>
      <RichText content={plain(label)} style={styles.label} />
      <RichText content={plain(value)} style={styles.value} testID={`${testID}.value`} />
    </View>
  );
}

/** One request of the history: who asked, its number and date, its answers and its files. */
export function RequestItemDetailsPage({ model }: { model: ServiceRequest }): ReactElement {
  const { rows, term } = requestItemAnswerRows(model.metadata);
  // A null list counts as an empty one, both for the caption and for the rows below it.
  const links = model.attachments ?? [];
  return (
    <AppPageScaffold
      title="Detalhes da solicitação"
      topBarColor={colors.white}
      backgroundColor={colors.white}
      topPadding={15}
      crossAlignment="stretch"
      testID="request_item_details"
    >
      <Entry label="NOME" value={model.requester?.name ?? ''} testID="request_item_details.name" />
      <Entry
        label="NÚMERO DA SOLICITAÇÃO"
        value={`#${model.id ?? ''}`}
        testID="request_item_details.number"
      />
      <Entry
        label="DATA"
        value={formatShortBrDate(model.createdAt)}
        testID="request_item_details.date"
      />
      {rows.map(([label, value], index) => (
        <Entry
          key={`${index}-${label}`}
          label={label}
          value={value}
          testID={`request_item_details.answer_${index}`}
        />
      ))}
      {term !== null ? (
        <View style={styles.entry}>
          <RichText content={plain(term)} style={styles.label} testID="request_item_details.term" />
        </View>
      ) : null}
      <View style={styles.entry}>
        <RichText content={plain('ANEXOS')} style={styles.label} />
        <RichText
          content={plain(
            links.length > 0
              ? 'Toque no anexo desejado para fazer download'
              : 'Não foram encontrados anexos associados a esta solicitação',
          )}
          style={styles.caption}
          testID="request_item_details.attachments_caption"
        />
      </View>
      <View style={styles.gap15} />
      <RequestItemAttachmentRows links={links} testID="request_item_details.attachments" />
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 22.5 },
  label: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  value: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 14, lineHeight: 19.6 },
  caption: { color: colors.muted, fontFamily: fonts.textRegular, fontSize: 12, marginTop: 5 },
  gap15: { height: 15 },
});
