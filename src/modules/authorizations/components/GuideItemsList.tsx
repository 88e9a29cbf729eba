/*
 * Lists a guide's items in up to three groups and draws each item as a card. The guide's status,
 * passed down from the list, affects both the grouping and the amount of detail: an unfinished
 * guide shows titles only, a finished one adds an icon and the requested and approved quantities.
 * Each row measures the screen and font scale for itself to lay those quantities out side by side
 * or stacked.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SizedCircleIcon } from '@/shared/components/icons';
import { VerticalSeparator } from '@/shared/components/lists';
import { PlainText } from '@/shared/components/rich';
import { argb, colors, fonts, longestWordWidth, useFontScale } from '@/shared/theme';
import {
  groupGuideItems,
  guideItemLook,
  guideItemTitle,
  isFinishedGuide,
  quantityText,
  type GuideItem,
} from '../models/guideItem';

const GREY = argb(0xff7e8482);
/**
 * The second argument is the opacity, so the grey is drawn at 20 %.
 */
const LIGHT_LINE = argb(0xff9e9e9e, 0.2);
/**
 * Used both to measure the words and to style them; if the two sizes differed, the fit check would
 * judge text other than what is drawn.
 */
const QUANTITY_SIZE = 12;
/** The page's padding on both sides and the rule between the quantities with its own. */
const QUANTITIES_CHROME = 30 + 31;

/**
 * Whether the requested and approved quantities fit side by side on the card: with large text
 * "SOLICITADA:" alone takes half of a small phone's card, and they go one under the other.
 */
export function guideQuantitiesFit(screenWidth: number, fontScale: number): boolean {
  // Only the widest single word counts, because the quantity texts can shrink and wrap between
  // words. Both labels are measured together and the wider one stands for both halves.
  const word = longestWordWidth('SOLICITADA: APROVADA:', QUANTITY_SIZE * fontScale);
  // On a 320-point screen this leaves 320 - 30 - 61 = 229 points, so a word may be up to 114.5
  // wide; on 390 points, 149.5. An exact fit still counts as fitting.
  return 2 * word + QUANTITIES_CHROME <= screenWidth - 30;
}

function GuideItemRow({
  item,
  finished,
  testID,
}: {
  item: GuideItem;
  /**
   * Whether the guide as a whole is finished, not this item: every row of a list gets the same
   * value.
   */
  finished: boolean;
  testID: string;
}): ReactElement {
  // Both hooks run before the early return below, since React needs the same hooks on each render
  // even if the guide becomes finished meanwhile.
  const { width } = useWindowDimensions();
  const quantitiesFit = guideQuantitiesFit(width, useFontScale());
  const title = (
    <PlainText text={guideItemTitle(item)} style={styles.title} testID={`${testID}.title`} />
  );
  // Until the guide is finished the card holds the title alone, without icon or quantities.
  if (!finished) {
    return (
      <View style={[styles.card, styles.padded]} testID={testID}>
        {title}
      </View>
    );
  }
  // One look sets the icon, its colours and the colour of the approved quantity. A null circle
  // colour becomes transparent, any other is drawn at 10 % opacity. The icon's test id keeps just
  // the file name: "assets/icons/done.svg" would give "icon.done".
  const look = guideItemLook(item);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <SizedCircleIcon
          asset={look.icon}
          size={42}
          padding={10}
          iconColor={look.color}
          circleColor={look.circleColor === null ? 'transparent' : argb(look.circleColor, 0.1)}
          testID={`${testID}.icon.${look.icon.replace(/^.*\/|\.svg$/g, '')}`}
        />
        <View style={[styles.titleBox, { width: width * 0.7 }]}>{title}</View>
      </View>
      <View style={styles.line} />
      <View
        style={quantitiesFit ? styles.quantities : styles.stackedQuantities}
        testID={quantitiesFit ? undefined : `${testID}.quantities_stacked`}
      >
        <PlainText
          text={`QTDE. SOLICITADA: ${quantityText(item.qtdSolicitada)}`}
          style={[styles.quantity, { color: GREY }]}
          testID={`${testID}.requested`}
        />
        {quantitiesFit ? (
          <View style={styles.ruleBox}>
            <VerticalSeparator height={36} color={LIGHT_LINE} />
          </View>
        ) : (
          <View style={styles.stackedGap} />
        )}
        <PlainText
          text={`QTDE. APROVADA: ${quantityText(item.qtdAprovada)}`}
          style={[styles.quantity, { color: look.color }]}
          testID={`${testID}.approved`}
        />
      </View>
    </View>
  );
}

function Group({
  items,
  heading,
  finished,
  name,
}: {
  items: GuideItem[];
  /**
   * Null leaves the heading out but keeps the gap above the cards.
   */
  heading: string | null;
  finished: boolean;
  /**
   * Goes into the test ids of the group and its rows, as in "guide_items.approved.0"; renaming it
   * breaks the tests that look them up.
   */
  name: string;
}): ReactElement | null {
  // An empty group disappears together with its heading and gap.
  if (items.length === 0) return null;
  return (
    <View testID={`guide_items.${name}`}>
      {heading !== null ? <PlainText text={heading} style={styles.heading} /> : null}
      <View style={styles.gap9} />
      {items.map((item, index) => (
        <View key={index} style={styles.itemGap}>
          <GuideItemRow item={item} finished={finished} testID={`guide_items.${name}.${index}`} />
        </View>
      ))}
    </View>
  );
}

/** The items of a guide: approved, not authorized, then the rest, each group in answer order. */
export function GuideItemsList({
  items,
  status,
}: {
  items: readonly GuideItem[];
  status: string;
}): ReactElement {
  // The items are split once here, and each group then numbers its own rows from 0, so an index in
  // a test id is a place in the group and not in the full list.
  const groups = groupGuideItems(items, status);
  const finished = isFinishedGuide(status);
  return (
    <View style={styles.column} testID="guide_items">
      <Group
        items={groups.approved}
        heading="ITENS APROVADOS"
        finished={finished}
        name="approved"
      />
      <Group
        items={groups.notAuthorized}
        heading="ITENS NÃO AUTORIZADOS"
        finished={finished}
        name="not_authorized"
      />
      <Group items={groups.other} heading={null} finished={finished} name="other" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  heading: { color: GREY, fontFamily: fonts.textRegular, fontSize: 14, marginTop: 6 },
  gap9: { height: 9 },
  itemGap: { marginBottom: 9 },
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  padded: { padding: 15 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingTop: 15,
    paddingRight: 15,
    paddingBottom: 7.5,
  },
  // 70 % of the screen beside the icon, less where the card is narrower than that leaves.
  titleBox: { marginLeft: 12, flexShrink: 1 },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedRegular,
    fontSize: 12,
    letterSpacing: -0.29,
    lineHeight: 12 * 1.4,
  },
  line: { height: 1, backgroundColor: LIGHT_LINE },
  quantities: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stackedQuantities: { alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  stackedGap: { height: 6 },
  ruleBox: { paddingHorizontal: 15, paddingVertical: 8 },
  quantity: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: fonts.roundedRegular,
    fontSize: QUANTITY_SIZE,
    letterSpacing: -0.29,
    lineHeight: 12 * 1.4,
  },
});
