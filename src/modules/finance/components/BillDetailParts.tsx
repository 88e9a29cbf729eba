/*
 * Draws the stateless pieces a bill's page is put together from: a status note, a row of three
 * actions and the bar code text. Everything shown arrives through props, and presses leave through
 * the caller's callbacks, so copying, mailing and downloading happen elsewhere. The test for a
 * status note and the note itself are separate: the caller asks the first before drawing the
 * second, since the note has no empty form. Both compare the same status text, so they have to
 * change together.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { CircleIconButton } from '@/shared/components/buttons';
import { ListDivider } from '@/shared/components/feedback';
import { VerticalSeparator } from '@/shared/components/lists';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';

export const EXTENDED_BILL_NOTE =
  'Boletos com instrução de desconto,\n podem levar até 48hs para processamento.';
export const LATE_BILL_NOTE =
  'Atraso superior a 60 dias pode acarretar  no cancelamento do plano. O pagamento deste boleto poderá ser realizado  em até 120 dias após o vencimento, sujeito a encargos.';

/** The labels whose bills carry a note under the bar code. */
export function hasBillStatusNote(label: string): boolean {
  // The match is exact, including capitals and accents: "Fatura em atraso" gives false, and the
  // bill shows no note.
  return label === 'FATURA EM ATRASO' || label === 'FATURA PRORROGADA';
}

/** The note under a late (red) or extended (orange) bill. */
export function BillStatusNote({ statusLabel }: { statusLabel: string }): ReactElement {
  // Only the extended label is tested; any other label gets the late text in the error colour. A
  // third label accepted by hasBillStatusNote would therefore need its own branch here.
  const extended = statusLabel === 'FATURA PRORROGADA';
  return (
    <View>
      <View style={styles.noteBox}>
        <PlainText
          text={extended ? EXTENDED_BILL_NOTE : LATE_BILL_NOTE}
          style={[styles.note, { color: extended ? colors.warning : colors.error }]}
          testID="bill_status_note"
        />
      </View>
      <ListDivider />
    </View>
  );
}

interface ActionColumnProps {
  asset: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/**
 * The label serves twice, as the visible caption and as the name a screen reader speaks, so the
 * two can't drift apart.
 */
function ActionColumn({ asset, label, onPress, disabled = false, testID }: ActionColumnProps) {
  return (
    <View style={styles.column}>
      <CircleIconButton
        asset={asset}
        size={48}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={label}
        caption={label}
        captionStyle={styles.actionLabel}
        testID={testID}
      />
    </View>
  );
}

export interface BillActionsRowProps {
  onCopyCode: () => void;
  onSendByEmail: () => void;
  /**
   * Download and mail have no such switch: the row disables the copy action alone.
   */
  onDownload: () => void;
  /** No code to copy: the copy button is off rather than copying nothing. */
  copyDisabled?: boolean;
}

/** "Copiar código", "Enviar por e-mail" and "Baixar fatura". */
export function BillActionsRow({
  onCopyCode,
  onSendByEmail,
  onDownload,
  copyDisabled = false,
}: BillActionsRowProps): ReactElement {
  // Each column has flex 1, so the three share equally whatever width the two separators leave,
  // and a longer caption doesn't push its neighbours aside.
  return (
    <View style={styles.actions}>
      <ActionColumn
        asset="assets/icons/copy.svg"
        label="Copiar código"
        onPress={onCopyCode}
        disabled={copyDisabled}
        testID="bill_actions.copy"
      />
      <VerticalSeparator height={60} />
      <ActionColumn
        asset="assets/icons/mail.svg"
        label="Enviar por e-mail"
        onPress={onSendByEmail}
        testID="bill_actions.mail"
      />
      <VerticalSeparator height={60} />
      <ActionColumn
        asset="assets/icons/download-box-outline.svg"
        label="Baixar fatura"
        onPress={onDownload}
        testID="bill_actions.download"
      />
    </View>
  );
}

/** The bar code's digits under their instruction. */
export function BarCodePanel({ code }: { code: string }): ReactElement {
  // The code is drawn as it comes, without grouping or an emptiness check, so the caller decides
  // whether a bill without a code gets this panel.
  return (
    <View style={styles.barCode}>
      <PlainText
        text="Utilize o código de barras abaixo para realizar o pagamento:"
        style={styles.instruction}
      />
      <View style={styles.gap30} />
      <PlainText text={code} style={styles.digits} testID="bar_code.digits" />
    </View>
  );
}

/**
 * The maxWidth values are caps: on a narrower screen the texts simply wrap sooner.
 */
const styles = StyleSheet.create({
  noteBox: { alignItems: 'center', paddingVertical: 15 },
  note: { maxWidth: 290, textAlign: 'center', fontFamily: fonts.textRegular, fontSize: 12 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 15,
  },
  column: { flex: 1, alignItems: 'center' },
  actionLabel: {
    color: colors.primary,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
  },
  barCode: { alignItems: 'center', paddingTop: 25, paddingBottom: 25 },
  instruction: { color: colors.textGrey, fontSize: 12, maxWidth: 235, textAlign: 'center' },
  gap30: { height: 30 },
  digits: {
    color: colors.primary,
    fontFamily: fonts.textRegular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
