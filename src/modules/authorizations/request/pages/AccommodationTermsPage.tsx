/*
 * Shows the ward-accommodation terms filled from a store and the answers given so far. Accepting
 * keeps the full text and the acceptance as answers, then opens the next page.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { TermsFrame } from '../components/TermsFrame';
import { answerText, setAnswer } from '../models/flowAnswers';
import { ACCEPTED_TERMS_ANSWER, buildAccommodationTermsText } from '../models/termsTexts';
import { AccommodationTermsStore } from '../stores/AccommodationTermsStore';

/** "nursery_terms_of_use_page": a private room chosen on a ward plan. */
export function AccommodationTermsPage(): ReactElement {
  const [store] = useState(() => new AccommodationTermsStore());
  useEffect(() => {
    // Without the data the terms need, the page closes itself at once.
    if (!store.fill()) appNavigator.pop();
  }, [store]);
  // The place of care is the request's "local" answer.
  const text = () => buildAccommodationTermsText(store.card, store.name, answerText('local'));
  // `text()` is built anew on acceptance, so the stored copy carries that moment's date. Both
  // answers are set before the next page opens.
  const accept = () => {
    setAnswer('nurseryTerm', text());
    setAnswer('nurseryTermAccepted', ACCEPTED_TERMS_ANSWER);
    appNavigator.pushNamed('crm_authorizations_page');
  };
  return (
    <TermsFrame
      testID="nursery_terms"
      store={store}
      spans={() => [{ text: text() }]}
      onAccept={accept}
    />
  );
}
