/*
 * Loads the help topics, or one topic's questions, and draws the search, a loading indicator, a
 * failure with a retry, or the list. The effect and the retry both call the store's init, whose
 * isLoading, hasError and items then choose the view. The search gets the loaded items, and
 * whether it is open is local state, so closing it needs no new load.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { AppPageScaffold, SystemBackInterceptor } from '@/shared/components/frames';
import { ReadFailurePage } from '@/shared/components/outcome';
import { FaqItemList, FaqSearchBox, faqFooterForTopic } from '../components/FaqParts';
import { faqTopicTitle } from '../models/faqTopicTitle';
import { FaqQuestionsStore } from '../stores/FaqQuestionsStore';
import { FaqSearchView } from './FaqSearchView';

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
  useEffect(() => {
    void store.init(topic);
  }, [store, topic]);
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
  // Loading is tested before the failure, and init clears hasError as it raises isLoading, so a
  // retry goes from the failure to the indicator. A failed init keeps the earlier items, so
  // hasError has to be tested before the list is drawn.
  if (store.isLoading) return <PageLoadingIndicator />;
  // An unread list is no list: its failure stands in the page's place.
  if (store.hasError) return <ReadFailurePage onRetry={() => void store.init(topic)} />;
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
