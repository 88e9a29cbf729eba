/*
 * Renders the steps of the feedback flows where the member picks a row from a list kept in an
 * asset. Each page gives an asset path to `useOptionRows` and renders by the status it returns.
 * `SavingOptionList` stores the tapped row and moves on by itself, so its pages sit in
 * `OptionPageFrame`, which has no continue button. `MarkingOptionList` only marks a row, so
 * `FeedbackChannelPage` puts it in `FeedbackStepFrame` and acts in `onContinue`. The pages keep no
 * state for the choice themselves: it lives with the list and its rows.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OptionItem } from '@/core/models/optionItem';
import { BoxStore } from '@/core/storage/boxStore';
import { LoadingSpinner, PageLoadingIndicator } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { OptionSelectList } from '@/shared/components/lists';
import { PlainText } from '@/shared/components/rich';
import { FlowStepHeading, type StepHeadingSpec } from '@/shared/flow/steps';
import { colors, fonts } from '@/shared/theme';
import { FeedbackStepFrame, stepHeading } from '../components/FeedbackStepFrame';
import { useOptionRows } from '../components/useOptionRows';
import { subjectListAssetFor } from '../services/complaintSteps';
import { continueFeedbackChannel, continuePortabilityFeedback } from '../services/contactSteps';
import { stay } from '../services/feedbackSteps';

interface StepProps {
  /**
   * Position of the page in its flow. The pages here read a missing one as -1, so one that opens
   * `step + 1` would then go to index 0.
   */
  pageIndex?: number;
  serviceType: string;
}

/** A list that saves the chosen row at the step and opens the row's next step or `next`. */
function SavingOptionList({
  rows,
  label,
  step,
  next,
  serviceType,
  testID,
}: {
  rows: OptionItem[];
  /**
   * Passed on as `answerKey`, so rewording it also changes the key the answer is stored under.
   */
  label: string;
  step: number;
  /**
   * Index to open when the chosen row names no step of its own. With null there is no fallback, so
   * the rows themselves must carry the next step.
   */
  next: number | null;
  serviceType: string;
  testID: string;
}): ReactElement {
  // Marking is off while storing and moving on are both on: a single tap completes the step, with
  // no marked row left to confirm.
  return (
    <OptionSelectList
      items={rows}
      selectsItem={false}
      multiSelect={false}
      selectsAndTaps={false}
      opensItemFile={false}
      goesToNextStep
      defaultNextPageIndex={next}
      answerStepIndex={step}
      answerKey={label}
      storesAnswer
      showsAvatar={false}
      showsChevron
      serviceType={serviceType}
      titleStyle={styles.optionText}
      requireSelection
      testID={testID}
    />
  );
}

/** A list whose taps only mark one row. */
function MarkingOptionList({ rows, testID }: { rows: OptionItem[]; testID: string }) {
  // The reverse of `SavingOptionList`: with storing and moving on switched off, a tap changes
  // nothing but the mark, and the step index of -1 is only a filler.
  return (
    <OptionSelectList
      items={rows}
      selectsItem
      multiSelect={false}
      selectsAndTaps
      opensItemFile={false}
      goesToNextStep={false}
      answerStepIndex={-1}
      answerKey=""
      storesAnswer={false}
      showsAvatar={false}
      showsChevron={false}
      titleStyle={styles.optionText}
      requireSelection
      testID={testID}
    />
  );
}

function OptionPageFrame({
  testID,
  heading,
  children,
}: {
  testID: string;
  heading: StepHeadingSpec;
  children: ReactNode;
}): ReactElement {
  // The list passed as `children` is what moves the flow forward; this frame adds only the heading
  // and the spacing.
  return (
    <BackGuardPageScaffold testID={testID}>
      <View style={styles.gap15} />
      <FlowStepHeading heading={heading} />
      <View style={styles.gap45} />
      {children}
    </BackGuardPageScaffold>
  );
}

/** In place of an option page whose list cannot be read: the load error's text. */
export function LoadFailure({ message }: { message: string }): ReactElement {
  // Callers return this instead of their frame, so neither the heading nor the back guard is
  // rendered with it.
  return (
    <View style={styles.failure} testID="option_list.load_failure">
      <PlainText text={message} style={styles.failureText} />
    </View>
  );
}

/**
 * The subject step of complaints and the ombudsman (it picks the ombudsman's subjects for that
 * type): nothing while the list loads, the error text when it cannot be read.
 */
export function SubjectListPage({ pageIndex, serviceType }: StepProps): ReactElement | null {
  const state = useOptionRows(subjectListAssetFor(serviceType));
  // `void` and the empty catch keep a failed opening from surfacing as an unhandled rejection; the
  // page still renders its list.
  useEffect(() => {
    // The box of the type is opened with the page, so the first save finds it ready.
    void new BoxStore(serviceType).open().catch(() => undefined);
  }, [serviceType]);
  // The early returns must stay below both hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (state.status === 'loading') return null;
  if (state.status === 'failed') return <LoadFailure message={state.message} />;
  // With `pageIndex` 3 the answer is stored at step 3 and the default next page is 4.
  const step = pageIndex ?? -1;
  return (
    <OptionPageFrame
      testID="complaint_subject"
      heading={stepHeading('Por favor, informe o ', ['assunto'])}
    >
      <SavingOptionList
        rows={state.rows}
        label="Assunto"
        step={step}
        next={step + 1}
        serviceType={serviceType}
        testID="complaint_subject.list"
      />
    </OptionPageFrame>
  );
}

/**
 * The keys form the `page` prop's type through `keyof typeof`, and they also end up in the test
 * ids: `clientType` gives `ombudsman_clientType` and `ombudsman_clientType.list`. The headings are
 * built once, when the module loads.
 */
const OMBUDSMAN_OPTION_PAGES = {
  clientType: {
    asset: 'assets/data/ombdusman/clientType.json',
    heading: stepHeading('Selecione o tipo de ', ['cliente']),
    label: 'Tipo de Cliente',
  },
  demandType: {
    asset: 'assets/data/ombdusman/subject.json',
    heading: stepHeading('Por favor, informe o \n', ['tipo de demanda']),
    label: 'Tipo de demanda',
  },
} as const;

/** The client type and demand type of the ombudsman: each row names its own next step. */
export function OmbudsmanOptionStepPage({
  page,
  pageIndex,
  serviceType,
}: StepProps & { page: keyof typeof OMBUDSMAN_OPTION_PAGES }): ReactElement {
  const config = OMBUDSMAN_OPTION_PAGES[page];
  const state = useOptionRows(config.asset);
  if (state.status !== 'ready') return <PageLoadingIndicator />;
  return (
    <OptionPageFrame testID={`ombudsman_${page}`} heading={config.heading}>
      <SavingOptionList
        rows={state.rows}
        label={config.label}
        step={pageIndex ?? -1}
        next={null}
        serviceType={serviceType}
        testID={`ombudsman_${page}.list`}
      />
    </OptionPageFrame>
  );
}

/**
 * A new saving step needs only an entry here: the `page` prop accepts its key at once, and the key
 * serves as the page's test id, with `.list` added for the list.
 */
const SAVING_LIST_PAGES = {
  portabilityReason: {
    asset: 'assets/data/portabilityReasonList.json',
    heading: stepHeading('Selecione o\n', [' motivo '], 'da portabilidade'),
    label: 'Motivo da portabilidade',
  },
  portabilityOperator: {
    asset: 'assets/data/operatorList.json',
    heading: stepHeading('Por favor, selecione a\n', ['operadora para qual está indo']),
    label: 'Nome da Operadora',
  },
  receivingOption: {
    asset: 'assets/data/feedbackReceivingOption.json',
    heading: stepHeading('Como ', ['deseja receber'], ' a \n2ª via da carteirinha?'),
    label: 'Forma de recebimento',
  },
} as const;

/** The portability's reason and operator and the card copy's receiving option. */
export function SavingOptionStepPage({
  page,
  pageIndex,
  serviceType,
}: StepProps & { page: keyof typeof SAVING_LIST_PAGES }): ReactElement {
  const config = SAVING_LIST_PAGES[page];
  const state = useOptionRows(config.asset);
  if (state.status === 'failed') return <LoadFailure message={state.message} />;
  // Used twice below: the answer is stored at `step`, and `step + 1` is opened unless the row says
  // otherwise.
  const step = pageIndex ?? -1;
  // The frame is drawn while the rows load, so the heading stays in place and only the spinner is
  // swapped for the list.
  return (
    <OptionPageFrame testID={page} heading={config.heading}>
      {state.status === 'loading' ? (
        <LoadingSpinner />
      ) : (
        <SavingOptionList
          rows={state.rows}
          label={config.label}
          step={step}
          next={step + 1}
          serviceType={serviceType}
          testID={`${page}.list`}
        />
      )}
    </OptionPageFrame>
  );
}

/** How the answer should come back: the first row opens the e-mail page, the second the phone. */
export function FeedbackChannelPage({
  pageIndex,
  serviceType,
  portability = false,
}: StepProps & { portability?: boolean }): ReactElement {
  const state = useOptionRows('assets/data/feedback.json');
  if (state.status === 'failed') return <LoadFailure message={state.message} />;
  // A failed load has already returned, so the empty array stands for loading only. The frame and
  // its `onContinue` exist by then, so the handlers can be called with no rows.
  const rows = state.status === 'ready' ? state.rows : [];
  return (
    <FeedbackStepFrame
      testID={portability ? 'portability_feedback' : 'feedback_channel'}
      serviceType={serviceType}
      heading={stepHeading('Como deseja receber o ', ['feedback '])}
      onContinue={async () => {
        // Portability leaves its result unused and reports `stay()`, so the frame has no next step
        // to open. The other flows return the outcome that `continueFeedbackChannel` works out
        // from the type, the index and the rows.
        if (portability) {
          continuePortabilityFeedback(rows);
          return stay();
        }
        return continueFeedbackChannel(serviceType, pageIndex ?? -1, rows);
      }}
    >
      {state.status === 'loading' ? (
        <LoadingSpinner />
      ) : (
        <MarkingOptionList rows={rows} testID="feedback_channel.list" />
      )}
    </FeedbackStepFrame>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap45: { height: 45 },
  optionText: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  failureText: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 14 },
});
