/*
 * Draws one protocol of the list as a card and decides how its texts fit the screen. A pure
 * function measures the longest words against the room left by the fixed parts and chooses between
 * two arrangements for the head and two for the status row. A store made for each card turns the
 * protocol's status into its icon, colours and optional sections. The layout arithmetic repeats
 * numbers from the styles at the end, so the two have to change together.
 */
import { memo, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableHighlight, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { accessibleNameOf } from '@/shared/components/buttons';
import { SizedCircleIcon, SvgIcon } from '@/shared/components/icons';
import { RichText } from '@/shared/components/rich';
import { argb, colors, fonts, longestWordWidth, useFontScale } from '@/shared/theme';
import { protocolStatusLabel } from '../models/protocolListItem';
import type { ProtocolCardModel } from '../stores/ProtocolListStore';
import { ProtocolCardStore } from '../stores/ProtocolCardStore';
import { ProtocolText } from './ProtocolText';

/**
 * Used for both the resend button's background and its pressed underlay, so pressing does not
 * change the background colour.
 */
const RESEND_ORANGE = argb(0xffff8940);

export interface ProtocolCardProps {
  card: ProtocolCardModel;
  testID: string;
  /** Told each time the card draws (the bench counts them). */
  onRender?: (key: string) => void;
}

/**
 * The details page gets identifiers only, not the card itself.
 */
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

/**
 * These sizes feed both the width estimates and the styles. A size changed in only one of those
 * places would make the layout choice disagree with what is drawn.
 */
const SMALL_SIZE = 12;
const MIDDLE_TAG_SIZE = 17;
/** The list's padding on each side of a card. */
const LIST_PADDING = 15;
/** Beside the tags in the head: its padding, the icon and its gap, the rule and the link's margin. */
const HEAD_CHROME = 15 + 42 + 15 + 1 + 15 + 15;
/** The dates' widest words ("solicitação:", "finalização:"). */
const DATE_WORDS = 'solicitação: finalização:';

/**
 * The two choices are independent: a long tag can move the tags under the icon while the status
 * stays beside the dates.
 */
export interface ProtocolCardLayout {
  /** The tags take the card's whole width under the icon; "EXIBIR DETALHES" becomes a bar. */
  tagsAcross: boolean;
  /** The status goes over the dates instead of beside them. */
  statusOverDates: boolean;
}

/**
 * Where the card's texts go on a screen this wide with text this large: beside the icon and the
 * details link the tags get about a quarter of a 320-point screen, so with large text their
 * words would break letter by letter there, and the dates would run past the card's edge beside
 * the status.
 */
export function protocolCardLayout(
  card: Pick<ProtocolCardModel, 'upperTag' | 'middleTag' | 'lowerTag' | 'status'>,
  screenWidth: number,
  fontScale: number,
): ProtocolCardLayout {
  // The card is the screen less the list's padding on both sides: 320 points leave 290, and 390
  // leave 360.
  const cardWidth = screenWidth - 2 * LIST_PADDING;
  // The head's fixed parts add up to 103, so a 290-point card leaves 187 points, less the width of
  // "DETALHES". That is the longer of the link's two lines, and it grows with the font scale too,
  // so large text squeezes the tags from both sides.
  const tagsRoom = cardWidth - HEAD_CHROME - longestWordWidth('DETALHES', SMALL_SIZE * fontScale);
  // The middle tag is measured on its own because it is set larger, at 17 against 12. The other
  // two share a size, so they are joined with a space and measured in one call. One word too wide
  // is enough to move all three tags; an exact fit keeps them beside the icon.
  const tagsAcross =
    longestWordWidth(card.middleTag, MIDDLE_TAG_SIZE * fontScale) > tagsRoom ||
    longestWordWidth(`${card.upperTag} ${card.lowerTag}`, SMALL_SIZE * fontScale) > tagsRoom;
  // The row's side padding and the room the spacing leaves around the rule.
  const statusRoom = cardWidth - 24 - 24;
  // On a 320-point screen the status row has 290 - 48 = 242 points, and on a 390-point one 312.
  // The status's longest word and the dates' longest word stand side by side, so it is their sum
  // that must fit. Measuring words rather than whole lines is enough because the lines can wrap
  // between words.
  const statusOverDates =
    longestWordWidth(protocolStatusLabel(card.status), SMALL_SIZE * fontScale) +
      longestWordWidth(DATE_WORDS, SMALL_SIZE * fontScale) >
    statusRoom;
  return { tagsAcross, statusOverDates };
}

/** One protocol of the list: its tags, status, dates and, by status, its number or an action. */
export const ProtocolCard = memo(
  observer(function ProtocolCard({ card, testID, onRender }: ProtocolCardProps): ReactElement {
    // The initialiser runs once for each mounted card, so the store survives redraws and its
    // attributes come from the status the card had when it was mounted. They are built before the
    // first draw reads them.
    const [store] = useState(() => {
      const made = new ProtocolCardStore();
      made.buildAttributesByStatus(card.status);
      return made;
    });
    // Both hooks are read before the early return below, since React needs the same hooks in the
    // same order on each draw. They also make the card choose its layout again when the window or
    // the text size changes.
    const { width } = useWindowDimensions();
    const layout = protocolCardLayout(card, width, useFontScale());
    // Called before the loading check, so draws of the one-point placeholder are counted as well.
    onRender?.(card.key);
    // Keeps a one-point view in the card's place, under its own testID, so that it can be told
    // from a drawn card.
    if (store.isLoading) return <View style={styles.empty} testID={`${testID}.hidden`} />;
    const tint = { color: store.primaryColor };
    // Ten cards said ten times "Exibir detalhes": each says which protocol it opens.
    const detailsName = accessibleNameOf('Exibir detalhes', card.middleTag, card.lowerTag);
    // The icon and the tags are built once here and placed by whichever head is chosen, so the two
    // arrangements cannot drift apart in content.
    const icon = (
      <SizedCircleIcon
        asset={store.iconAsset}
        size={42}
        circleColor={store.backgroundIconColor}
        iconColor={store.primaryColor}
      />
    );
    const tags = (
      <View style={layout.tagsAcross ? styles.tagsAcross : styles.tags}>
        <ProtocolText text={card.upperTag} style={styles.upperTag} />
        <ProtocolText text={card.middleTag} style={styles.middleTag} />
        <ProtocolText text={card.lowerTag} style={styles.lowerTag} />
      </View>
    );
    // Both heads carry a details button with the same testID, name and action; only its shape
    // differs. Lower down, the protocol number and the resend button depend on the same flag with
    // opposite senses, so exactly one of them appears. The complementary document bar has a flag
    // of its own and can accompany either. Each optional section brings its own divider, so
    // leaving one out does not leave a stray line behind.
    return (
      <View style={styles.card} testID={testID}>
        {layout.tagsAcross ? (
          <>
            <View style={styles.headAcross} testID={`${testID}.head_across`}>
              {icon}
              {tags}
            </View>
            <Divider />
            <TouchableHighlight
              accessibilityRole="button"
              accessibilityLabel={detailsName}
              underlayColor={colors.pressedGreen}
              onPress={() => openDetails(card)}
              style={styles.bar}
              testID={`${testID}.details`}
            >
              <ProtocolText text="EXIBIR DETALHES" style={styles.detailsText} />
            </TouchableHighlight>
          </>
        ) : (
          <View style={styles.head}>
            {icon}
            <View style={styles.gap15} />
            {tags}
            <View style={styles.rule} />
            <TouchableHighlight
              accessibilityRole="button"
              accessibilityLabel={detailsName}
              underlayColor={colors.pressedGreen}
              onPress={() => openDetails(card)}
              style={styles.details}
              testID={`${testID}.details`}
            >
              <ProtocolText text={'EXIBIR\nDETALHES'} style={styles.detailsText} />
            </TouchableHighlight>
          </View>
        )}
        <Divider />
        <View
          style={layout.statusOverDates ? styles.statusColumn : styles.statusRow}
          testID={layout.statusOverDates ? `${testID}.status_over_dates` : undefined}
        >
          <View style={layout.statusOverDates ? null : styles.statusBox}>
            <ProtocolText
              text={protocolStatusLabel(card.status)}
              style={[styles.statusTag, tint]}
              testID={`${testID}.status`}
            />
          </View>
          {layout.statusOverDates ? <View style={styles.gap7} /> : <View style={styles.rule} />}
          <View style={layout.statusOverDates ? null : styles.dates}>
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

/**
 * Spread into the styles that use the small size, so they stay equal to the size the layout
 * measures with.
 */
const small = { fontSize: SMALL_SIZE } as const;

/**
 * The head's padding, the 15-point gap, the one-point rule and the link's margin are the figures
 * summed in HEAD_CHROME together with the 42-point icon. The status row's side padding of 12 gives
 * the first 24 taken off in protocolCardLayout. A change to any of them belongs in both places, or
 * words may break or run past the edge. The 80-point heights are a fixed height for the status box
 * but only a minimum for the dates, which can grow when their lines wrap.
 */
const styles = StyleSheet.create({
  empty: { height: 1 },
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  headAcross: { padding: 15 },
  gap15: { width: 15 },
  gap7: { height: 7.5 },
  tags: { flex: 1 },
  tagsAcross: { marginTop: 10 },
  upperTag: { ...small, color: colors.textGrey, fontFamily: fonts.textMedium, lineHeight: 14.4 },
  middleTag: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedRegular,
    fontSize: MIDDLE_TAG_SIZE,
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
  statusColumn: { padding: 15 },
  statusBox: { height: 80, justifyContent: 'center', alignItems: 'center' },
  statusTag: { ...small, fontWeight: '700' },
  // Shrinks so that on a narrow card its lines wrap inside it rather than run past its edge.
  dates: { minHeight: 80, flexShrink: 1, justifyContent: 'center' },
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
