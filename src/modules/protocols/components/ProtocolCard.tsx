import { memo, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { SizedCircleIcon, SvgIcon } from '@/shared/components/icons';
import { RichText } from '@/shared/components/rich';
import { argb, colors, fonts } from '@/shared/theme';
import { protocolStatusLabel } from '../models/protocolListItem';
import type { ProtocolCardModel } from '../stores/ProtocolListStore';
import { ProtocolCardStore } from '../stores/ProtocolCardStore';
import { ProtocolText } from './ProtocolText';

const RESEND_ORANGE = argb(0xffff8940);

export interface ProtocolCardProps {
  card: ProtocolCardModel;
  testID: string;
  /** Told each time the card draws (the bench counts them). */
  onRender?: (key: string) => void;
}

function openDetails(card: ProtocolCardModel): void {
  appNavigator.pushNamed('protocol_details_page', {
    protocolNumber: card.protocolNumber,
    attendanceId: card.attendanceId,
  });
}

function openComplementaryDocument(card: ProtocolCardModel): void {
  appNavigator.pushNamed('add_document_protocol_page', {
    attendanceId: card.attendanceId,
    protocolNumber: card.protocolNumber,
  });
}

const Divider = () => <View style={styles.divider} />;

/** One protocol of the list: its tags, status, dates and, by status, its number or an action. */
export const ProtocolCard = memo(
  observer(function ProtocolCard({ card, testID, onRender }: ProtocolCardProps): ReactElement {
    const [store] = useState(() => {
      const made = new ProtocolCardStore();
      made.buildAttributesByStatus(card.status);
      return made;
    });
    onRender?.(card.key);
    if (store.isLoading) return <View style={styles.empty} testID={`${testID}.hidden`} />;
    const tint = { color: store.primaryColor };
    return (
      <View style={styles.card} testID={testID}>
        <View style={styles.head}>
          <SizedCircleIcon
            asset={store.iconAsset}
            size={42}
            circleColor={store.backgroundIconColor}
            iconColor={store.primaryColor}
          />
          <View style={styles.gap15} />
          <View style={styles.tags}>
            <ProtocolText text={card.upperTag} style={styles.upperTag} />
            <ProtocolText text={card.middleTag} style={styles.middleTag} />
            <ProtocolText text={card.lowerTag} style={styles.lowerTag} />
          </View>
          <View style={styles.rule} />
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityLabel="Exibir detalhes"
            underlayColor={colors.pressedGreen}
            onPress={() => openDetails(card)}
            style={styles.details}
            testID={`${testID}.details`}
          >
            <ProtocolText text={'EXIBIR\nDETALHES'} style={styles.detailsText} />
          </TouchableHighlight>
        </View>
        <Divider />
        <View style={styles.statusRow}>
          <View style={styles.statusBox}>
            <ProtocolText
              text={protocolStatusLabel(card.status)}
              style={[styles.statusTag, tint]}
              testID={`${testID}.status`}
            />
          </View>
          <View style={styles.rule} />
          <View style={styles.dates}>
            <RichText
              content={[
                { kind: 'text', text: 'Data da solicitação: ' },
                { kind: 'bold', text: card.requestDate, underline: false },
              ]}
              style={styles.date}
              testID={`${testID}.request_date`}
            />
            <View style={styles.gap7} />
            <RichText
              content={[
                { kind: 'text', text: 'Data da finalização: ' },
                { kind: 'bold', text: card.endDate, underline: false },
              ]}
              style={styles.date}
              testID={`${testID}.end_date`}
            />
          </View>
        </View>
        {store.showReSendSolicitation ? null : (
          <>
            <Divider />
            <ProtocolText
              text={`PROTOCOLO: ${card.protocolNumber}`}
              style={styles.protocol}
              testID={`${testID}.protocol`}
            />
          </>
        )}
        {store.showComplementaryAttachment ? (
          <>
            <Divider />
            <TouchableHighlight
              accessibilityRole="button"
              accessibilityLabel="Anexar documento complementar"
              underlayColor={colors.pressedGreen}
              onPress={() => openComplementaryDocument(card)}
              style={styles.bar}
              testID={`${testID}.add_document`}
            >
              <View style={styles.barRow}>
                <View style={styles.attachCircle}>
                  <SvgIcon
                    asset="assets/icons/file-generic.svg"
                    width={12}
                    height={12}
                    color={colors.white}
                  />
                </View>
                <ProtocolText text="ANEXAR DOCUMENTO COMPLEMENTAR" style={styles.attachText} />
              </View>
            </TouchableHighlight>
          </>
        ) : null}
        {store.showReSendSolicitation ? (
          <>
            <Divider />
            <TouchableHighlight
              accessibilityRole="button"
              accessibilityLabel="Reenviar solicitação"
              underlayColor={RESEND_ORANGE}
              onPress={card.resend}
              style={styles.resend}
              testID={`${testID}.resend`}
            >
              <ProtocolText text="REENVIAR SOLICITAÇÃO" style={styles.resendText} />
            </TouchableHighlight>
          </>
        ) : null}
      </View>
    );
  }),
);

const small = { fontSize: 12 } as const;

const styles = StyleSheet.create({
  empty: { height: 1 },
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  gap15: { width: 15 },
  gap7: { height: 7.5 },
  tags: { flex: 1 },
  upperTag: { ...small, color: colors.textGrey, fontFamily: fonts.textMedium, lineHeight: 14.4 },
  middleTag: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedRegular,
    fontSize: 17,
    fontWeight: '700',
    marginVertical: 2,
  },
  lowerTag: { ...small, color: colors.textGrey, fontFamily: fonts.textRegular, lineHeight: 14.4 },
  rule: { width: 1, height: 50, backgroundColor: colors.border },
  details: { marginLeft: 15 },
  detailsText: { ...small, color: colors.primary, textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.border },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  statusBox: { height: 80, justifyContent: 'center', alignItems: 'center' },
  statusTag: { ...small, fontWeight: '700' },
  dates: { height: 80, justifyContent: 'center' },
  date: { ...small, color: colors.textGrey, fontFamily: fonts.roundedRegular, textAlign: 'left' },
  protocol: {
    ...small,
    color: colors.textGrey,
    fontFamily: fonts.textMedium,
    textAlign: 'center',
    padding: 15,
  },
  bar: { padding: 15 },
  barRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  attachCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  attachText: { ...small, color: colors.primary, fontWeight: '700' },
  resend: { backgroundColor: RESEND_ORANGE, padding: 15 },
  resendText: { ...small, color: colors.white, fontWeight: '700', textAlign: 'center' },
});
