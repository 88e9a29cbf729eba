/*
 * Renders any of the refund's option questions from the configuration found under its route. The
 * store loads the options after mount, and the list appears once they arrive. With a single
 * choice, the list itself is told to store the answer and move on; with multiple choice, those
 * duties move to the "Continuar" button, which checks the selection, saves it and opens the next
 * step. Both paths store under the same step number and label.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BoxStore } from '@/core/storage/BoxStore';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { IconNoteRow, showAppDialog } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { OptionSelectList } from '@/shared/components/lists';
import { PlainText } from '@/shared/components/rich';
import { AttendanceDeadlinesTable } from '@/shared/flow/help';
import { FlowStepHeading } from '@/shared/flow/steps';
import { colors, fonts } from '@/shared/theme';
import { requireCareCharacterChoice } from '../services/refundAnswers';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import {
  REFUND_OPTION_STEPS,
  RefundOptionStepStore,
  type RefundOptionRoute,
} from '../stores/RefundOptionStepStore';

export interface RefundOptionStepPageProps {
  /**
   * Selects the entry in `REFUND_OPTION_STEPS` and also prefixes the page's test IDs.
   */
  route: RefundOptionRoute;
  /**
   * Position under which the answer is stored; the next step is this number plus one.
   */
  pageIndex: number;
  serviceType: string;
}

/** The table closes itself with its own "Fechar". */
function openDeadlinesTable(): void {
  showAppDialog(<AttendanceDeadlinesTable />, { barrierDismissible: false });
}

/** The refund's option questions: a tap stores the choice and opens its next step. */
export const RefundOptionStepPage = observer(function RefundOptionStepPage({
  route,
  pageIndex,
  serviceType,
}: RefundOptionStepPageProps): ReactElement {
  // The configuration is looked up once per mount, so another `route` needs a freshly mounted page
  // to take effect.
  const [store] = useState(() => new RefundOptionStepStore(REFUND_OPTION_STEPS[route]));
  useEffect(() => {
    void store.load();
  }, [store]);
  const { config } = store;

  // Saves a multiple choice as one string: choices 'A' and 'B' at step 7 are stored as 'A, B'
  // under the step's label, and step 8 opens. The selection check comes first so that a refused
  // selection writes nothing.
  const continueMultiple = async () => {
    const chosen = store.chosenTexts();
    if (!requireCareCharacterChoice(chosen)) return;
    const box = new BoxStore(serviceType);
    // Navigation depends on the save reporting success; otherwise the user stays here, and the
    // flow does not run ahead of an answer that was not stored.
    if (!(await saveStepAnswer(box, pageIndex, config.label, chosen.join(', ')))) return;
    openServiceStep(serviceType, pageIndex + 1);
  };

  // Checks in order: nothing while loading, then the error text, then nothing if there are no
  // items yet. Most list flags hang on `config.multiple`, and they must flip together: if the list
  // still stored and advanced in multiple mode, the first tap would leave the page before a second
  // option could be picked.
  const list = (): ReactElement | null => {
    if (store.loading) return null;
    if (store.error !== null) return <PlainText text={store.error} testID={`${route}.error`} />;
    if (store.items === null) return null;
    return (
      <OptionSelectList
        items={store.items}
        selectsItem={config.multiple}
        multiSelect={config.multiple}
        selectsAndTaps={false}
        opensItemFile={false}
        goesToNextStep={!config.multiple}
        defaultNextPageIndex={pageIndex + 1}
        answerStepIndex={pageIndex}
        answerKey={config.label}
        storesAnswer={!config.multiple}
        showsAvatar={false}
        showsChevron={!config.multiple}
        serviceType={serviceType}
        titleStyle={styles.optionText}
        requireSelection={!config.multiple}
        testID={`${route}.list`}
      />
    );
  };

  // The heading, deadlines link and note do not depend on the list, so they are visible while the
  // options load or after a failure. "Continuar" exists only for multiple choice.
  return (
    <BackGuardPageScaffold
      testID={route}
      bottomComponents={
        config.multiple ? (
          <PrimaryButton
            label="Continuar"
            onPress={() => void continueMultiple()}
            testID={`${route}.continue`}
          />
        ) : undefined
      }
    >
      <View style={styles.gap15} />
      <FlowStepHeading heading={{ spans: config.heading }} />
      {config.showsDeadlines ? (
        <View style={styles.link}>
          <LinkButton
            label="Ver prazos de garantia de atendimento"
            iconAsset="assets/icons/info-outline.svg"
            onPress={openDeadlinesTable}
            fontSize={18}
            testID={`${route}.deadlines`}
          />
        </View>
      ) : null}
      <View style={styles.gap30} />
      {list()}
      {config.note ? (
        <View style={styles.note}>
          <IconNoteRow spans={config.note} textColor={colors.primary} textAlign="justify" />
        </View>
      ) : null}
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
  link: { alignItems: 'center', marginTop: 15 },
  note: { marginTop: 30 },
  optionText: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
});
