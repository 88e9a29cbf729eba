/*
 * Lays out a request's details from the sample content of a store made on the first render; there
 * is no loading or failure state to pass through. Fixed label lists choose the rows and their
 * order, and the values are looked up by key. The store's one list of pictures feeds two sections,
 * and a tap hands the picture's URL to the platform's launcher.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { debugPrint } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import { NumberedAttachmentRow, mutedCaptionText } from '@/shared/components/content';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { colors, fonts } from '@/shared/theme';
import { ProtocolDetailRow } from '../components/ProtocolDetailRow';
import { ProtocolText } from '../components/ProtocolText';
import {
  ProtocolSolicitationDetailsStore,
  SAMPLE_PROTOCOL_LABELS,
  SAMPLE_REQUEST_LABELS,
} from '../stores/ProtocolSolicitationDetailsStore';

/**
 * Kept outside the component so that the scaffold gets the same function on every render.
 */
const staysOpen = () => false;

/**
 * Never rejects, which is why the caller can drop the promise. A URL the launcher says it cannot
 * open is passed over without a message; a thrown error is only logged. Fetching the launcher sits
 * inside the try so that a failure there is caught as well.
 */
async function openPicture(url: string): Promise<void> {
  try {
    const launcher = platform().urlLauncher;
    if (await launcher.canOpen(url)) await launcher.open(url);
  } catch (error) {
    debugPrint(`ProtocolSolicitationDetailsPage.openPicture: ${String(error)}`);
  }
}

/**
 * The labels drive the rows: a value whose key has no label is not shown, and a label whose key
 * has no value still gets its row, with empty text.
 */
function Rows({
  labels,
  values,
  testID,
}: {
  labels: ReadonlyArray<[string, string]>;
  values: Readonly<Record<string, string>>;
  testID: string;
}): ReactElement {
  return (
    <View testID={testID}>
      {labels.map(([key, label]) => (
        <ProtocolDetailRow key={key} label={label} value={values[key] ?? ''} />
      ))}
    </View>
  );
}

/**
 * Each URL serves as the React key, so the URLs in one list must be distinct. The caption covers
 * an empty list too, though the page draws this section only when there are pictures.
 */
function Pictures({ title, pictures }: { title: string; pictures: readonly string[] }) {
  return (
    <View>
      <ProtocolText text={title} style={styles.label} />
      {mutedCaptionText(
        pictures.length > 0
          ? 'Toque no anexo desejado para fazer download'
          : 'Não foram encontrados anexos associados a esta solicitação',
      )}
      <View style={styles.gap15} />
      <View style={styles.attachments}>
        {pictures.map((url, index) => (
          <TouchableHighlight
            key={url}
            accessibilityRole="button"
            accessibilityLabel={`Anexo ${index + 1}`}
            underlayColor={colors.pressedGreen}
            onPress={() => void openPicture(url)}
          >
            <NumberedAttachmentRow number={index + 1} />
          </TouchableHighlight>
        ))}
      </View>
    </View>
  );
}

/** "protocol_solicitation_details_page": the request-details layout over sample content. */
export function ProtocolSolicitationDetailsPage(): ReactElement {
  const [store] = useState(() => new ProtocolSolicitationDetailsStore());
  // Decides both picture sections at once, since they show the same list. The component is not an
  // observer, so a later change in the store would not redraw it by itself.
  const hasPictures = store.pictures.length > 0;
  return (
    <BackGuardPageScaffold
      title="Detalhes da solicitação"
      backgroundColor={colors.pageGrey}
      noAutomaticBack
      onBack={staysOpen}
      crossAlignment="stretch"
      testID="protocol_solicitation_details_page"
    >
      <View style={styles.gap7} />
      <ProtocolText text="INFORMAÇÕES DO PROTOCOLO:" style={styles.heading} />
      <View style={styles.gap15} />
      <Rows
        labels={SAMPLE_PROTOCOL_LABELS}
        values={store.protocol}
        testID="solicitation.protocol"
      />
      {hasPictures ? <Pictures title="OUTROS ANEXOS" pictures={store.pictures} /> : null}
      <View style={styles.gap30} />
      <ProtocolText text="DETALHES DA SOLICITAÇÃO:" style={styles.heading} />
      <View style={styles.gap15} />
      <Rows labels={SAMPLE_REQUEST_LABELS} values={store.request} testID="solicitation.request" />
      {hasPictures ? <Pictures title="MEUS ANEXOS" pictures={store.pictures} /> : null}
      <View style={styles.gap15} />
    </BackGuardPageScaffold>
  );
}

/**
 * The gaps are empty views of fixed height placed between the sections, so moving a section means
 * moving its gap with it.
 */
const styles = StyleSheet.create({
  gap7: { height: 7.5 },
  gap15: { height: 15 },
  gap30: { height: 30 },
  heading: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    fontWeight: '700',
  },
  label: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  attachments: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
