/*
 * Draws the help's topic list, a topic's questions and a single answer, each from a store that the
 * page creates or is handed. A page's effect starts the store's init, and the observer wrapper
 * redraws as the store changes. Failures take another road: useErrorPage watches hasError and
 * opens a separate error page, whose retry loads through the same store. The topic page also lends
 * its loaded items to the search, and the answer page passes ratings to its content store.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { AppPageScaffold, SystemBackInterceptor } from '@/shared/components/frames';
import { HtmlTextBody, PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import {
  FaqItemList,
  FaqRatingPanel,
  FaqSearchBox,
  faqFooterForTopic,
} from '../components/FaqParts';
import { faqTopicTitle } from '../models/faqTopicTitle';
import { handleFaqContentLink } from '../services/faqLinks';
import { FaqContentStore, FaqQuestionsStore, FaqRatingStore } from '../stores/faqStores';
import { FaqSearchView } from './FaqSearchView';

/** A failed load opens the error page once; its "Tentar novamente" loads again. */
function useErrorPage(store: { hasError: boolean; clearError(): void }, retry: () => void): void {
  // The effect returns the reaction's disposer, so the watch ends with the page, or when store or
  // retry changes. A reaction skips the value it starts with: only a later change of hasError
  // reaches the handler.
  useEffect(
    () =>
      reaction(
        () => store.hasError,
        (failed) => {
          if (!failed) return;
          appNavigator.pushNamed('unexpected_error_page', {
            tryAgainCallback: () => {
              appNavigator.pop();
              retry();
            },
          });
          // The handler runs on changes alone, so a flag left at true would hide the next failure.
          store.clearError();
        },
      ),
    [store, retry],
  );
}

/** The help topics, or the questions of one topic, with the search and the topic's footer. */
export const FaqTopicPage = observer(function FaqTopicPage({
  topic,
  store: given,
}: {
  topic?: string;
  store?: FaqQuestionsStore;
}): ReactElement {
  const [store] = useState(() => given ?? new FaqQuestionsStore());
  const [searching, setSearching] = useState(false);
  const [retry] = useState(() => () => void store.init(topic));
  // Effects run in the order they are declared, so hasError is watched before the load below
  // begins. retry is kept in state because a new function at each render would end and restart
  // that watch.
  useErrorPage(store, retry);
  useEffect(() => {
    void store.init(topic);
  }, [store, topic]);
  // The search is tested before isLoading and leaves this component mounted, so closing it brings
  // the list back without another init.
  if (searching) {
    return (
      <SystemBackInterceptor
        onSystemBack={() => {
          setSearching(false);
          return false;
        }}
      >
        <FaqSearchView
          topic={topic ?? null}
          initialItems={store.items}
          onClose={() => setSearching(false)}
        />
      </SystemBackInterceptor>
    );
  }
  if (store.isLoading) return <PageLoadingIndicator />;
  return (
    <AppPageScaffold
      title={faqTopicTitle(topic)}
      bottomComponents={faqFooterForTopic(topic)}
      testID="faq_topic"
    >
      <FaqSearchBox topic={topic} onPress={() => setSearching(true)} />
      <FaqItemList items={store.items} actions={store.actions} />
    </AppPageScaffold>
  );
});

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
  // A rise of isLoading makes the new rating store; its fall reruns the effect and changes
  // nothing.
  useEffect(() => {
    if (store.isLoading) setRating(new FaqRatingStore());
  }, [store.isLoading]);
  if (store.isLoading) return <PageLoadingIndicator />;
  // The gap depends on the title's length: 110 characters give 20 and 111 give 50. Link taps have
  // no handler until linkHandlerReady is set.
  return (
    <AppPageScaffold
      overlayText={<PlainText text={title} style={styles.heading} testID="faq_content.title" />}
      bottomComponents={<FaqRatingPanel store={rating} rate={(useful) => store.rate(useful)} />}
      testID="faq_content"
    >
      <View style={{ height: title.length > 110 ? 50 : 20 }} testID="faq_content.gap" />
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
