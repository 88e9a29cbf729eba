import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { ReadFailurePage } from '@/shared/components/outcome';
import { HtmlTextBody, PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import { FaqRatingPanel } from '../components/FaqParts';
import { handleFaqContentLink } from '../services/faqLinks';
import { FaqContentStore } from '../stores/FaqContentStore';
import { FaqRatingStore } from '../stores/FaqRatingStore';

/**
 * Between the question's title, pinned above the scrolling body, and the answer. The title takes
 * the lines it needs above the body (large text, a long title), so the gap no longer has to make
 * room for a second line.
 */
const ANSWER_GAP = 20;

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
  if (store.isLoading) return <PageLoadingIndicator />;
  // An unread answer is no answer: its failure stands in the page's place.
  if (store.hasError) return <ReadFailurePage onRetry={() => void store.init(id)} />;
  return (
    <AppPageScaffold
      overlayText={
        <PlainText text={title} style={styles.heading} heading testID="faq_content.title" />
      }
      bottomComponents={<FaqRatingPanel store={rating} rate={(useful) => store.rate(useful)} />}
      topPadding={0}
      testID="faq_content"
    >
      <View style={styles.gap} testID="faq_content.gap" />
      <HtmlTextBody
        html={store.content}
        onLinkTap={store.linkHandlerReady ? (link) => void handleFaqContentLink(link) : null}
        testID="faq_content.answer"
      />
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  gap: { height: ANSWER_GAP },
  heading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    fontWeight: '300',
  },
});
