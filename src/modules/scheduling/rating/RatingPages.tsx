/*
 * Shows four pages of the scheduling rating: introduction, praise or complaint, reason, and
 * comment. Each gets the flow's store from useFlowDataStore and hands the member's answer with it
 * to a function of ratingFlow, so the pages pass no answers to one another. The two list pages
 * load their options with useRatingOptions, show pendingRows until they are there, and let
 * OptionChoice report the pick. Order matters: the reason page derives its kind from the store
 * when it opens, so the type has to be chosen before.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFlowDataStore } from '@/core/flow/RequestFlowScope';
import type { GroupedOptionItem } from '@/core/models/optionItem';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { StepHeading } from '@/shared/components/content';
import { LoadingSpinner } from '@/shared/components/feedback';
import { LongTextInputField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { SelectionListField } from '@/shared/components/lists';
import { PlainText, RichText } from '@/shared/components/rich';
import type { RatedProfessional } from '../models/appointmentRecords';
import {
  MAXIMUM_COMMENT,
  MINIMUM_COMMENT,
  POSITIVE_KIND,
  chooseRatingIdentification,
  chooseRatingReason,
  chooseRatingType,
  loadRatingOptions,
  ratingKindOf,
  submitRatingComment,
} from './ratingFlow';

const INTRODUCTION_ROWS = [
  ' Sua avaliação é muito importante para melhorar o seu atendimento. \n',
  ' A participação tem caráter de pesquisa de satisfação e não daremos retorno individual aos registros, ok? \n',
  ' Sua participação pode ajudar muitas pessoas e reconhecer os nossos profissionais!',
];

/** "rate_medical_retention_page": what the rating is for, then identified or anonymous. */
export function RatingIntroductionPage({
  medicalData,
}: {
  medicalData: RatedProfessional | null;
}): ReactElement {
  const flow = useFlowDataStore();
  // Both buttons share this call and differ in the flag alone. The promise is not awaited, so the
  // page draws no waiting state of its own.
  const choose = (identified: boolean) =>
    void chooseRatingIdentification(identified, medicalData, flow);
  return (
    <BackGuardPageScaffold
      testID="rate_medical_retention_page"
      bottomComponents={
        <View>
          <PrimaryButton
            label="Tudo bem me identificar, vamos lá!"
            onPress={() => choose(true)}
            testID="rating_intro.identified"
          />
          <LinkButton
            label="Prefiro não me identificar"
            fontSize={18}
            onPress={() => choose(false)}
            testID="rating_intro.anonymous"
          />
        </View>
      }
    >
      <PlainText
        text={
          'Queremos saber sobre a sua experiência de \nagendamento com a clínica ou o(a) médico(a)!'
        }
        style={styles.introHeading}
      />
      {INTRODUCTION_ROWS.map((row) => (
        <View key={row} style={styles.introRow}>
          <SvgIcon asset="assets/graphics/add_box_outline.svg" width={20} height={20} />
          <PlainText text={row} style={styles.introText} />
        </View>
      ))}
      <SvgIcon asset="assets/graphics/health _monochromatic.svg" width={200} height={150} />
    </BackGuardPageScaffold>
  );
}

/**
 * The kind decides which other field exists: a message after a failure, rows after a load.
 * Checking kind first is what lets TypeScript reach them.
 */
type Rows =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'loaded'; rows: GroupedOptionItem[] };

/**
 * Loads one option file and follows it from loading to loaded or failed. A new file name starts a
 * new load without going back to loading, so the earlier rows stay until it ends; the pages here
 * keep the same file name for as long as they are mounted.
 */
function useRatingOptions(file: string): Rows {
  const [rows, setRows] = useState<Rows>({ kind: 'loading' });
  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a change of file the cleanup clears
    // it, and an answer that comes late is dropped instead of replacing newer rows.
    let live = true;
    // The second handler takes a failed load. What is thrown need not be an Error, and String
    // turns such a value into text that can be shown.
    loadRatingOptions(file).then(
      (loaded) => live && setRows({ kind: 'loaded', rows: loaded }),
      (error: unknown) =>
        live &&
        setRows({
          kind: 'failed',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return () => {
      live = false;
    };
  }, [file]);
  return rows;
}

/** The spinner while a list loads, the error's text when it failed. */
function pendingRows(rows: Rows, testID: string): ReactElement | null {
  if (rows.kind === 'loading') return <LoadingSpinner />;
  if (rows.kind === 'failed') {
    return <PlainText text={rows.message} style={styles.error} testID={`${testID}.error`} />;
  }
  // Null tells the caller that the rows are loaded and the page can be drawn.
  return null;
}

/** A single-choice list: the first handler keeps the text, the second goes on with it. */
function OptionChoice({
  rows,
  onChosen,
  testID,
}: {
  rows: GroupedOptionItem[];
  onChosen: (text: string) => void;
  testID: string;
}): ReactElement {
  // A ref and not state, because onValue may read the text before a new render: with state, its
  // handler would still see the pick before. This relies on the list calling onText ahead of
  // onValue.
  const choice = useRef('');
  return (
    <SelectionListField
      items={rows}
      titleStyle={styles.option}
      onText={(text) => {
        choice.current = text;
      }}
      onValue={() => onChosen(choice.current)}
      testID={testID}
    />
  );
}

/** "rate_medical_scheduling_type_page": praise or complaint. */
export function RatingTypePage({ providerName }: { providerName: string | null }): ReactElement {
  // A null name leaves the bold part empty, and the heading ends in 'agendamento com ?'.
  const flow = useFlowDataStore();
  const rows = useRatingOptions('typeFeedback.json');
  const pending = pendingRows(rows, 'rating_type');
  // The early return has to stay after the hooks, which React needs in the same order on each
  // render. Until the rows arrive, the spinner or the error takes the place of the whole page,
  // scaffold and heading included. The look at rows.kind further down narrows the type, which
  // pending being null does not do.
  if (pending) return pending;
  return (
    <BackGuardPageScaffold testID="rate_medical_scheduling_type_page">
      <RichText
        content={[
          { kind: 'text', text: 'Como foi sua experiência de agendamento com ' },
          { kind: 'bold', text: providerName ?? '', underline: false },
          { kind: 'text', text: '?' },
        ]}
        style={styles.typeHeading}
        testID="rating_type.heading"
      />
      {rows.kind === 'loaded' ? (
        <OptionChoice
          rows={rows.rows}
          onChosen={(text) => chooseRatingType(text, flow)}
          testID="rating_type.list"
        />
      ) : null}
    </BackGuardPageScaffold>
  );
}

/** "rate_medical_scheduling_page": what stood out, from the list of the kind of rating. */
export function RatingReasonPage(): ReactElement {
  const flow = useFlowDataStore();
  // The kind is fixed when the page opens: another answer on the type page opens a new page.
  const [kind] = useState(() => ratingKindOf(flow));
  // Whatever is not POSITIVE_KIND gets the negative list. The same kind goes to
  // chooseRatingReason, so a reason is handed over with the kind whose list was shown.
  const rows = useRatingOptions(
    kind === POSITIVE_KIND ? 'positiveFeedback.json' : 'negativeFeedback.json',
  );
  const pending = pendingRows(rows, 'rating_reason');
  if (pending) return pending;
  return (
    <BackGuardPageScaffold testID="rate_medical_scheduling_page">
      <RichText
        content={[
          { kind: 'text', text: 'Nos conte o que mais te motivou a\natributir uma ' },
          <PlainText key="kind" text={kind} style={styles.semibold} />,
        ]}
        style={styles.reasonHeading}
        testID="rating_reason.heading"
      />
      {rows.kind === 'loaded' ? (
        <OptionChoice
          rows={rows.rows}
          onChosen={(text) => chooseRatingReason(text, kind, flow)}
          testID="rating_reason.list"
        />
      ) : null}
    </BackGuardPageScaffold>
  );
}

/** "rate_medical_detail_page": an optional comment of at least 30 characters. */
export function RatingCommentPage(): ReactElement {
  const flow = useFlowDataStore();
  // Kept here until the button is pressed. A text under MINIMUM_COMMENT still reaches
  // submitRatingComment, as the button does not look at the length.
  const [comment, setComment] = useState('');
  return (
    <BackGuardPageScaffold
      testID="rate_medical_detail_page"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => submitRatingComment(comment, flow)}
          testID="rating_comment.continue"
        />
      }
    >
      <StepHeading
        titleSpans={[
          <PlainText
            key="1"
            text={'Se quiser, você pode nos contar\nmelhor o que achou sobre este agendamento'}
            style={styles.commentHeading}
          />,
        ]}
      />
      <LongTextInputField
        value={comment}
        onChangeText={setComment}
        minLines={1}
        maxLines={10}
        maxLength={MAXIMUM_COMMENT}
        minimumCharacters={MINIMUM_COMMENT}
        testID="rating_comment.field"
      />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  introHeading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 16,
    lineHeight: 24,
    marginVertical: 20,
  },
  introRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  introText: {
    flex: 1,
    color: colors.darkGreen,
    fontFamily: fonts.roundedRegular,
    fontSize: 14,
  },
  typeHeading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    lineHeight: 28.6,
    textAlign: 'center',
    marginVertical: 30,
  },
  reasonHeading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 24,
    textAlign: 'center',
    marginVertical: 30,
  },
  semibold: { fontFamily: fonts.roundedSemibold },
  commentHeading: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 24 },
  option: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
  error: { color: colors.textGrey, textAlign: 'center', margin: 24 },
});
