/*
 * Shows the allergy groups to choose from before an allergy record goes on. The store loads the
 * groups and supplies the questions for the list; meanwhile a spinner takes the list's place and
 * the continue button is absent. That button gets a handler only once a group is selected, and
 * then control passes to the store.
 */
import { useCallback, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import type { UserAllergy } from '../models/allergy';
import { QuestionChoiceList } from '../components/recordParts';
import { AllergyGroupStore } from '../stores/AllergyGroupStore';
import { usePageStore } from './recordPageParts';

export const AllergyGroupPage = observer(function AllergyGroupPage({
  record,
}: {
  record: UserAllergy | null;
}): ReactElement {
  // The empty dependency list keeps the loader the same function across renders, so a redraw does
  // not hand usePageStore a new one.
  const store = usePageStore(
    () => new AllergyGroupStore(record),
    useCallback((s: AllergyGroupStore) => s.loadAllergyGroupsAction(), []),
  );
  return (
    <AppPageScaffold
      title="Alergias"
      topBarColor={colors.white}
      testID="allergy_group"
      bottomComponents={
        store.isLoading ? null : (
          <PrimaryButton
            label="Continuar"
            onPress={
              store.allergyGroupModelSelected ? () => void store.continueWithAllergyGroup() : null
            }
            testID="allergy_group.continue"
          />
        )
      }
    >
      {store.isLoading ? (
        <LoadingSpinner />
      ) : (
        <QuestionChoiceList questions={store.listItemQuestion} />
      )}
    </AppPageScaffold>
  );
});
