/*
 * Lists the accredited professionals held by a store and keeps the tapped one as the executor of
 * the procedure. The store loads on mount, and its observed fields decide between a spinner, an
 * unavailable message and the list. A tap writes the executor's answers and then opens the
 * retention page.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { PlainText } from '@/shared/components/rich';
import { PageLoadingIndicator, showBlockingDialog } from '@/shared/components/feedback';
import { FilterChoiceSheet } from '@/shared/components/sheets';
import { ListSectionLabel, ProfessionalTileList } from '@/shared/components/lists';
import { StepFrame, headingOf, stepStyles } from '../components/StepFrame';
import { setAnswer } from '../models/flowAnswers';
import type { ProfessionalRecord } from '../models/professionalRecord';
import { ProfessionalsListStore, hasCouncil } from '../stores/ProfessionalsListStore';

export const ACCREDITED_UNAVAILABLE_TEXT =
  'Não foi possível mostrar os profissionais credenciados agora. Tente novamente mais tarde ou fale com os nossos canais de atendimento.';

/**
 * Does nothing for a record without a council: no answer changes and no page opens.
 */
export function chooseExecutingProfessional(record: ProfessionalRecord): void {
  // The list offers none without a council; a request never names one as its executor.
  if (!hasCouncil(record)) return;
  // These four answers describe one person and are written together, before the push, so no mix of
  // two professionals remains after a second choice.
  setAnswer('executorProfessionalName', record.name);
  setAnswer('executorProfessionalCouncil', record.professionalCouncil);
  setAnswer('executorProfessionalCouncilNumber', record.professionalCouncilNumber);
  setAnswer('executorProfessionalCouncilStateNumber', record.professionalCouncilStateNumber);
  appNavigator.pushNamed('authorization_retention_page');
}

/**
 * Returns the dialog's `closed`, not the dialog itself, to the store's `openModal`, which gets
 * this function as its opener.
 */
const openInformation = () =>
  showBlockingDialog(
    <FilterChoiceSheet
      title="Informação importante!"
      searchHint=""
      filterKey="doctorAccredited"
      noticeMode
    />,
  ).closed;

/** "doctors_accredited_page": who will perform the oral-maxillofacial surgery. */
export const AccreditedProfessionalsPage = observer(function AccreditedProfessionalsPage({
  store: given,
}: {
  /**
   * Lets a caller supply a prepared store; without it the page makes its own.
   */
  store?: ProfessionalsListStore;
}): ReactElement {
  // The initializer runs on the first render only, so later renders keep the same store and its
  // rows. A different `store` prop passed later is ignored.
  const [store] = useState(() => given ?? new ProfessionalsListStore());
  useEffect(() => {
    // Not awaited: the page follows the loading through the observed `isLoading` and
    // `unavailable`.
    void store.init();
  }, [store]);
  // Checked before `unavailable`, so the spinner wins while a load is running.
  if (store.isLoading) return <PageLoadingIndicator />;
  // Keeps the list's heading and test ID, but offers only the way back, as there is nobody to
  // choose.
  if (store.unavailable) {
    return (
      <StepFrame
        testID="doctors_accredited"
        headingGap={15}
        heading={headingOf(
          'Confirme e selecione o médico(a) ou profissional ',
          'que irá realizar o procedimento',
        )}
        bottom={
          <PrimaryButton
            label="Voltar"
            onPress={() => appNavigator.pop()}
            testID="doctors_accredited.back"
          />
        }
      >
        <PlainText
          text={ACCREDITED_UNAVAILABLE_TEXT}
          style={stepStyles.greyLine}
          testID="doctors_accredited.unavailable"
        />
      </StepFrame>
    );
  }
  return (
    <StepFrame
      testID="doctors_accredited"
      headingGap={15}
      heading={headingOf(
        'Confirme e selecione o médico(a) ou profissional ',
        'que irá realizar o procedimento',
      )}
      bottom={
        <LinkButton
          label="Informações sobre os profissionais"
          iconAsset="assets/icons/file_document_outline.svg"
          onPress={() => void store.openModal(openInformation)}
          testID="doctors_accredited.info"
        />
      }
    >
      <ListSectionLabel text="PROFISSIONAIS ENCONTRADOS" />
      <ProfessionalTileList
        professionals={store.professionalsModelList}
        onSelect={chooseExecutingProfessional}
        testID="doctors_accredited.list"
      />
    </StepFrame>
  );
});
