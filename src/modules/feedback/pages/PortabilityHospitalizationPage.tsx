/*
 * Asks whether the member is in hospital and gives the issue button a handler only while the
 * store's canIssue is true. A tap on a row and a toggle of the declaration both go to the store,
 * and the observer wrapper redraws the page when the observable values it read change. The
 * declaration shows as ticked only if isCheck is set and contract is exactly true, so a contract
 * still unset reads as unticked.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { CheckboxRow } from '@/shared/components/forms';
import { OptionSelectList } from '@/shared/components/lists';
import { FlowStepHeading } from '@/shared/flow/steps';
import { colors, fonts } from '@/shared/theme';
import { stepHeading } from '../components/FeedbackStepFrame';
import { useOptionRows } from '../components/useOptionRows';
import { PortabilityHospitalizationStore } from '../stores/PortabilityHospitalizationStore';
import { LoadFailure } from '../components/FeedbackOptionParts';

export const HOSPITALIZATION_DECLARATION =
  'Declaro que a informação acerca da internação é verdadeira, tendo ciência que a falsidade na declaração poderá ensejar sanções civis e, principalmente, criminais (art. 299 do Código Penal).';

const HEADING = stepHeading(
  'Por gentileza, informe\n se você está ',
  ['internado\n'],
  'pelo plano neste momento. ',
);

/** Whether the member is in hospital now, with the declaration that unlocks the letter. */
export const PortabilityHospitalizationPage = observer(function PortabilityHospitalizationPage({
  pageIndex,
  serviceType,
}: {
  /**
   * Serves twice: as the list's answer step index and as the index handed to the store when the
   * letter is issued.
   */
  pageIndex: number;
  serviceType: string;
}): ReactElement {
  // The initializer function keeps one store for the life of the mounted page. Created directly in
  // the body, a new store would be made and init started again on every render, losing the answer.
  const [store] = useState(() => {
    const made = new PortabilityHospitalizationStore();
    made.init();
    return made;
  });
  const state = useOptionRows('assets/data/hospitalization.json');
  // The store and the rows load independently, and the indicator stays until both are done. If the
  // rows fail while the store is still loading, the failure appears only once the store has
  // finished.
  if (store.isLoading || state.status === 'loading') return <PageLoadingIndicator />;
  if (state.status === 'failed') return <LoadFailure message={state.message} />;
  // The same array goes to the list and, on a tap, to the store, so both work on the same row
  // objects. The list neither stores the answer nor moves on by itself; going on is left to the
  // issue button.
  const rows = state.rows;
  return (
    <BackGuardPageScaffold
      testID="portability_hospitalization"
      bottomComponents={
        <View>
          <View style={styles.declaration}>
            <CheckboxRow
              label={HOSPITALIZATION_DECLARATION}
              checked={store.isCheck ? store.contract === true : false}
              onChanged={() => store.toggleDeclaration()}
              testID="portability_hospitalization.declaration"
            />
          </View>
          <View style={styles.gap15} />
          <PrimaryButton
            label="Emitir Carta de Portabilidade"
            onPress={
              store.canIssue
                ? () => void store.continueAfterHospitalization(serviceType, pageIndex)
                : null
            }
            testID="portability_hospitalization.issue"
          />
        </View>
      }
    >
      <View style={styles.gap15} />
      <FlowStepHeading heading={HEADING} />
      <View style={styles.gap45} />
      <OptionSelectList
        items={rows}
        selectsItem
        multiSelect={false}
        selectsAndTaps={false}
        // The answer stays on the page under the declaration it is sworn by: it must show.
        marksChoice
        opensItemFile={false}
        goesToNextStep={false}
        answerStepIndex={pageIndex}
        answerKey="Internado"
        storesAnswer={false}
        showsAvatar={false}
        showsChevron={false}
        serviceType={serviceType}
        titleStyle={styles.optionText}
        requireSelection
        onTap={(item) => store.selectHospitalizationOption(item, rows)}
        testID="portability_hospitalization.list"
      />
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap45: { height: 45 },
  declaration: { backgroundColor: colors.pageGrey, borderRadius: 5, padding: 5 },
  optionText: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
});
