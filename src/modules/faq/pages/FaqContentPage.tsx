import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { HtmlTextBody, PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import { FaqRatingPanel } from '../components/FaqParts';
import { handleFaqContentLink } from '../services/faqLinks';
import { FaqContentStore } from '../stores/FaqContentStore';
import { FaqRatingStore } from '../stores/FaqRatingStore';
import { useErrorPage } from './useErrorPage';

/** Where the pinned title starts and the body's first line, from the top of the page's body. */
const TITLE_TOP = 22.5;
const BODY_TOP = 38;
/** What a title of one line leaves between itself and the answer. */
const TITLE_CLEARANCE = 14;

/**
 * The gap above the answer: 20, or 50 for a title long enough for a second line, and more when
 * the title drawn (large text, a small phone) reaches further down: it is pinned over the body,
 * and a gap counted in characters let it cover the answer's first lines.
 */
export function answerGap(title: string, titleHeight: number): number {
  const planned = title.length > 110 ? 50 : 20;
  return Math.max(planned, TITLE_TOP + titleHeight + TITLE_CLEARANCE - BODY_TOP);
}

/** One question: its title, the answer with its links, and the rating panel. */
export const FaqContentPage = observer(function FaqContentPage({
  title,
  id,
  store: given,
}: {
  title: string;
  id: string;
  store?: FaqContentStore;
}): ReactElement {
  const [store] = useState(() => given ?? new FaqContentStore());
  const [retry] = useState(() => () => void store.init(id));
  useErrorPage(store, retry);
  useEffect(() => {
    // A store handed in with this question's answer already read is drawn as it is.
    if (store.questionId === id && store.linkHandlerReady && !store.hasError) return;
    void store.init(id);
  }, [store, id]);
  // A new rating panel with every load of the answer.
  const [rating, setRating] = useState(() => new FaqRatingStore());
  useEffect(() => {
    if (store.isLoading) setRating(new FaqRatingStore());
  }, [store.isLoading]);
  const [titleHeight, setTitleHeight] = useState(0);
  const onTitleLayout = (event: LayoutChangeEvent) =>
    setTitleHeight(event.nativeEvent.layout.height);
  if (store.isLoading) return <PageLoadingIndicator />;
  return (
    <AppPageScaffold
      overlayText={
        <View onLayout={onTitleLayout} testID="faq_content.title_box">
          <PlainText text={title} style={styles.heading} heading testID="faq_content.title" />
        </View>
      }
      bottomComponents={<FaqRatingPanel store={rating} rate={(useful) => store.rate(useful)} />}
      testID="faq_content"
    >
      <View style={{ height: answerGap(title, titleHeight) }} testID="faq_content.gap" />
      <HtmlTextBody
        html={store.content}
        onLinkTap={store.linkHandlerReady ? (link) => void handleFaqContentLink(link) : null}
        testID="faq_content.answer"
      />
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  heading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    fontWeight: '300',
  },
});
