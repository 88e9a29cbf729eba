/*
 * Lists the professionals found for a council number and stores the chosen one in the request. The
 * store fetches on mount and on retry; a failure it flags opens an error page over the list, and
 * how that page closes decides between fetching again and showing the failure in place. Choosing a
 * record writes five answers and then routes on, while choosing none of them leads to the doctor
 * step.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { ReadFailureNotice } from '@/shared/components/outcome';
import { ListSectionLabel, OtherChoiceCard, ProfessionalTileList } from '@/shared/components/lists';
import { StepFrame, headingOf } from '../components/StepFrame';
import { ORAL_SURGERY, SURGERY_PROCEDURE_TYPE, answerText, setAnswer } from '../models/flowAnswers';
import type { ProfessionalRecord } from '../models/professionalRecord';
import { CouncilSearchStore } from '../stores/CouncilSearchStore';
import { AuthorizationStepNavigator } from '../steps/authorizationSteps';

/** The requesting professional picked from the council search. */
export function chooseRequestingProfessional(
  record: ProfessionalRecord,
  navigator: AuthorizationStepNavigator,
): void {
  // Both answers must match: the oral surgery procedure under another procedure type still takes
  // the upload route.
  const oral =
    answerText('procedureType') === SURGERY_PROCEDURE_TYPE &&
    answerText('procedure') === ORAL_SURGERY;
  setAnswer('professionalName', record.name);
  setAnswer('professionalCouncil', record.professionalCouncil);
  setAnswer('professionalCouncilNumber', record.professionalCouncilNumber);
  setAnswer('professionalCouncilStateNumber', record.professionalCouncilStateNumber);
  setAnswer('cbos', record.cbos);
  if (oral) appNavigator.pushNamed('doctors_accredited_page');
  else
    navigator.goToAuthorizationStep('upload-file', {
      source: 'local-service',
      isInterchange: false,
    });
}

/**
 * Marks a close that came from the retry button; any other result, such as that of a back, counts
 * as no retry.
 */
const RETRY = 'retry';

/**
 * The search's failure stands over the list: it closes before the list reads again. Closed
 * otherwise (the back), the list shows its failure in place, never an empty list.
 */
async function openCouncilSearchError(
  store: CouncilSearchStore,
  councilNumber: string,
): Promise<void> {
  const result = await appNavigator.pushNamedForResult('unexpected_error_page', {
    tryAgainCallback: () => appNavigator.popWithResult(RETRY),
  });
  if (result === RETRY) void store.fetchProfessionals(councilNumber);
  else store.setListFailed(true);
}

/** "list_professionals_page": the professionals found for the council number. */
export const ProfessionalsFoundPage = observer(function ProfessionalsFoundPage({
  councilNumber,
  store: given,
}: {
  councilNumber: string;
  store?: CouncilSearchStore;
}): ReactElement {
  const navigator = useRef(new AuthorizationStepNavigator()).current;
  // A store passed in is kept for the life of the page; without one the page makes its own, once.
  const [store] = useState(() => given ?? new CouncilSearchStore());
  useEffect(() => {
    // Subscribed before the first fetch below, since a reaction runs only on changes made after it
    // is set up. The effect returns its disposer, so a new council number or an unmount ends the
    // old subscription.
    const dispose = reaction(
      () => store.unexpectedError,
      (failed) => {
        if (failed) void openCouncilSearchError(store, councilNumber);
        // Lowered again at once so that a later failure is a change from false to true and opens
        // the error page anew; the run this causes sees false and opens nothing.
        store.setUnexpectedError(false);
      },
    );
    void store.fetchProfessionals(councilNumber);
    return dispose;
  }, [store, councilNumber]);
  if (store.isLoading) return <PageLoadingIndicator />;
  return (
    <StepFrame
      testID="professionals_found"
      headingGap={15}
      heading={headingOf(
        'Confirme e selecione o ',
        'médico(a) ou profissional que indicou',
        '\no procedimento',
      )}
    >
      <ListSectionLabel text="PROFISSIONAIS ENCONTRADOS" />
      {store.listFailed ? (
        <ReadFailureNotice
          section="profissionais encontrados"
          onRetry={() => void store.fetchProfessionals(councilNumber)}
          testID="professionals_found.failure"
        />
      ) : (
        <ProfessionalTileList
          professionals={store.professionalsModelList}
          onSelect={(record) => chooseRequestingProfessional(record, navigator)}
        />
      )}
      <ListSectionLabel text="OUTRO PROFISSIONAL" />
      <OtherChoiceCard
        label="Nenhum dos profissionais listados acima"
        onPress={() => navigator.goToAuthorizationStep('doctor')}
        testID="professionals_found.none"
      />
    </StepFrame>
  );
});
