import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  AnimatedButtonStore,
  AnimatedConfirmButton,
  PrimaryButton,
  TapPanel,
  accessibleNameOf,
} from '@/shared/components/buttons';
import { CrossFade } from '@/shared/components/content';
import { politeLiveRegion, useAnnouncedText } from '@/shared/components/feedback';
import { SvgIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import type { FaqItem } from '../models/faqItem';
import type { FaqRatingStore } from '../stores/FaqRatingStore';

const chevron = (
  <SvgIcon
    asset="assets/icons/chevron-right-icon.svg"
    width={12}
    height={12}
    color={colors.primary}
  />
);

/** The rows of a help list; topics (with a description) get taller two-line rows. */
export function FaqItemList({
  items,
  actions,
  testID = 'faq_list',
}: {
  items: readonly FaqItem[];
  actions: ReadonlyArray<() => void>;
  testID?: string;
}): ReactElement {
  const withDescriptions = items.some((item) => !!item.description);
  return (
    <View style={styles.list} testID={testID}>
      {items.map((item, index) => (
        <AppListTile
          key={`${item.id ?? item.topic ?? ''}.${index}`}
          title={item.title ?? ''}
          subtitle={withDescriptions ? (item.description ?? undefined) : undefined}
          titleStyle={withDescriptions ? styles.topicTitle : styles.questionTitle}
          subtitleStyle={styles.description}
          height={withDescriptions ? 80 : 70}
          trailing={chevron}
          onPress={actions[index]}
          testID={`${testID}.row.${index}`}
        />
      ))}
    </View>
  );
}

export const searchHintFor = (topic: string | null | undefined): string =>
  topic === 'REPORT_PROBLEM' ? 'Qual é o problema?' : 'Qual é a sua dúvida?';

/**
 * The box that opens the help search, whose field takes the typing: a button named by its hint.
 * (As a search landmark it took the focus and let nothing be typed.)
 */
export function FaqSearchBox({
  topic,
  onPress,
}: {
  topic: string | null | undefined;
  onPress: () => void;
}): ReactElement {
  const hint = searchHintFor(topic);
  return (
    <TapPanel
      onPress={onPress}
      accessibilityLabel={hint}
      style={styles.searchBox}
      testID="faq_search_box"
    >
      <SvgIcon asset="assets/icons/magnify.svg" width={20} height={20} color={colors.lightGrey} />
      {/* Wraps with large text: a one-line hint showed only its first word there. */}
      <PlainText text={hint} style={styles.searchHint} />
    </TapPanel>
  );
}

const FOOTER_QUESTION = 'Não encontrou o que precisa?';

function FooterPanel({ line, onPress }: { line: string; onPress: () => void }): ReactElement {
  return (
    <TapPanel
      onPress={onPress}
      accessibilityRole="button"
      // Named by both texts it shows, the question first, as they are read.
      accessibilityLabel={accessibleNameOf(FOOTER_QUESTION, line)}
      style={[styles.panel, styles.footerPanel]}
      testID="faq_footer"
    >
      <PlainText text={FOOTER_QUESTION} style={styles.footerQuestion} />
      <PlainText text={line} style={styles.footerLine} />
    </TapPanel>
  );
}

/** The footer of a topic page: the problem report, the attendance channels, or nothing. */
export function faqFooterForTopic(topic: string | null | undefined): ReactElement | null {
  switch (topic) {
    case 'REQUEST_REFUND':
    case 'FEA_PRODUCT':
      return (
        <FooterPanel
          line="Converse com a gente"
          onPress={() => appNavigator.pushNamed('attendance_page')}
        />
      );
    case 'REPORT_PROBLEM':
      return (
        <FooterPanel
          line="Quero relatar um problema técnico do app"
          onPress={() =>
            appNavigator.pushNamed('notice_page', { serviceType: 'REPORT_PROBLEM', pageIndex: 0 })
          }
        />
      );
    default:
      return null;
  }
}

/** The drawn heights of the rating panel's texts and of its "Não" button. */
interface RatingRoom {
  question: number;
  button: number;
  thanks: number;
}

/**
 * What each panel measured, kept past the panel itself: a panel grown too tall to stay pinned
 * is drawn again inside the page's scrolling body, and starting that one again from 132 high
 * would pin it again, over and over.
 */
const measuredRooms = new WeakMap<FaqRatingStore, RatingRoom>();

const RATING_PANEL_HEIGHT = 132;
const RATING_PADDING = 15;
const THANKS_BOTTOM = 30;
export const THANKS = 'Obrigado pelo seu feedback!';

/**
 * 132 high, or what its texts need when large text makes them taller: the question over its
 * buttons, the thanks over their margin. Its two views lie one over the other, so the panel
 * cannot take its height from them and is told it.
 */
export function ratingPanelHeight(room: RatingRoom): number {
  const question = RATING_PADDING + room.question + 12 + room.button + RATING_PADDING;
  const thanks = RATING_PADDING + room.thanks + THANKS_BOTTOM;
  return Math.max(RATING_PANEL_HEIGHT, question, thanks);
}

/** How long the question gives way to the thanks. */
export const RATING_CROSS_FADE_MS = 1000;

const robot = require('../../../../assets/images/robo-small.png');

/**
 * "Essa informação te ajudou?" under an answer; its buttons answer until the thanks come. Once
 * the wait of an answer the server took is over, the question fades out as the thanks fade in,
 * over one second.
 */
export const FaqRatingPanel = observer(function FaqRatingPanel({
  store,
  rate,
}: {
  store: FaqRatingStore;
  rate: (useful: boolean) => Promise<void>;
}): ReactElement {
  const [hearts] = useState(() => new AnimatedButtonStore());
  const [room, setRoom] = useState<RatingRoom>(
    () => measuredRooms.get(store) ?? { question: 0, button: 0, thanks: 0 },
  );
  const measure = (part: keyof RatingRoom) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setRoom((was) => {
      if (was[part] === height) return was;
      const now = { ...was, [part]: height };
      measuredRooms.set(store, now);
      return now;
    });
  };
  const answer = (useful: boolean) => {
    void store.answer(useful, rate);
  };
  useAnnouncedText(store.animationCompleted ? THANKS : null);
  return (
    // A live region: the thanks that take the question's place are said as they come.
    <View
      style={[styles.panel, { height: ratingPanelHeight(room) }]}
      {...politeLiveRegion}
      testID="faq_rating"
    >
      <CrossFade
        showSecond={store.animationCompleted}
        durationMs={RATING_CROSS_FADE_MS}
        testID="faq_rating.fade"
        first={
          <View style={styles.question} testID="faq_rating.question">
            <View onLayout={measure('question')} testID="faq_rating.question_text">
              <PlainText text="Essa informação te ajudou?" style={styles.questionText} />
            </View>
            <View style={styles.buttons}>
              <View style={styles.half}>
                <AnimatedConfirmButton
                  store={hearts}
                  onPressed={() => answer(true)}
                  testID="faq_rating.yes"
                />
              </View>
              <View style={styles.half} onLayout={measure('button')}>
                <PrimaryButton label="Não" onPress={() => answer(false)} testID="faq_rating.no" />
              </View>
            </View>
          </View>
        }
        second={
          <View style={styles.thanks} testID="faq_rating.thanks">
            <Image
              source={robot}
              style={styles.robot}
              accessibilityIgnoresInvertColors
              testID="faq_rating.robot"
            />
            <View style={styles.thanksTextBox} onLayout={measure('thanks')}>
              <PlainText text={THANKS} style={styles.thanksText} />
            </View>
          </View>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginTop: 15, marginBottom: 75, maxWidth: '100%' },
  topicTitle: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
  questionTitle: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 12 },
  description: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  searchBox: {
    minHeight: 50,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 12,
  },
  searchHint: { flex: 1, color: colors.muted, fontSize: 17 },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: colors.pageGrey,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
    overflow: 'hidden',
  },
  // Grows with large text rather than cutting its second line.
  footerPanel: { minHeight: RATING_PANEL_HEIGHT, paddingVertical: 12 },
  footerQuestion: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 16 },
  footerLine: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
  question: { flex: 1, paddingTop: RATING_PADDING },
  questionText: {
    textAlign: 'center',
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 18,
  },
  // Along the panel's bottom edge: the "Sim" box is taller than the panel (a fifth of the
  // screen, its button at its foot), so the row is laid from the bottom up.
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 15,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
  },
  half: { flex: 1 },
  thanks: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', marginLeft: -12 },
  // At the panel's left edge, its foot cut by the panel's lower edge.
  robot: { width: 72, height: 72, marginBottom: -14 },
  thanksTextBox: { flex: 1, marginBottom: THANKS_BOTTOM },
  thanksText: {
    textAlign: 'center',
    color: colors.darkGreen,
    fontFamily: fonts.roundedRegular,
    fontSize: 18,
  },
});
