/*
 * Lets the user pick a disease group and continue with it. The store loads the groups and supplies
 * the questions for the list, and its selection decides whether "Continuar" has a handler. During
 * loading the spinner replaces the list and the button is left out.
 */
import { useCallback, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { QuestionChoiceList } from '../components/recordParts';
import { DiseaseGroupStore } from '../stores/DiseaseGroupStore';
import { usePageStore } from './recordPageParts';

export const DiseaseGroupPage = observer(function DiseaseGroupPage(): ReactElement {
  // The empty dependency list gives usePageStore the same load callback on each render. The
  // callback takes the store as its argument, so it captures nothing that could go stale.
  const store = usePageStore(
    () => new DiseaseGroupStore(),
    useCallback((s: DiseaseGroupStore) => s.loadDiseaseGroups(), []),
  );
  return (
    <AppPageScaffold
      title="Doenças"
      topBarColor={colors.white}
      testID="disease_group"
      bottomComponents={
        store.isLoading ? null : (
          <PrimaryButton
            label="Continuar"
            onPress={
              store.diseasesGroupModelSelected ? () => void store.continueWithDiseaseGroup() : null
            }
            testID="disease_group.continue"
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
