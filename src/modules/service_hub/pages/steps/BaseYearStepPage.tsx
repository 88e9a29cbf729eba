/*
 * Asks for the base year of a request and stores it as a draft answer before the flow moves on.
 * The typed text lives in the page's state and decides on each render whether the notice shows and
 * the button works. A press goes through continueStepOnce to continueBaseYearStep, which
 * validates, saves and returns the outcome: stay, or go to the next step.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BoxStore, saveDraftStep } from '@/core/storage/BoxStore';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { AppTextField, MaskFormatter, validateFormField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowSpansText, FlowStepHeading, type HeadingSpan } from '@/shared/flow/steps';
import { nextStep, stay, type StepOutcome } from '../../stores/steps/stepOutcome';
import { continueStepOnce } from '../../stores/steps/stepNavigation';

export const BASE_YEAR_MASK = '0000';

/** The 2020 report had its own release date: typing that year shows a notice instead. */
export function showsBaseYearNotice(text: string): boolean {
  // Looks at the first four characters only: '202' gives false, '2020' and '20201' give true,
  // '2021' gives false.
  return text.length >= 4 && text.slice(0, 4) === '2020';
}

export const BASE_YEAR_NOTICE: readonly HeadingSpan[] = [
  {
    text: 'Informamos que o informe de rendimentos para IR relativos ao exercício do ano 2020 ficará disponível para emissão automática ',
  },
  { text: 'a partir de 26/02/2021', bold: true },
  {
    text: '. O documento será disponibilizado para clientes Pessoa Física. O demonstrativo para usuários vinculados à PJ contratante serão emitidos pela empresa pagadora.',
  },
];

/**
 * Stores the base year under "Ano base" at the step of the flow's box; a failed save raises, and
 * the step's "Continuar" shows it and stays.
 */
export function saveBaseYearAnswer(serviceType: string, pageIndex: number, text: string) {
  return saveDraftStep(new BoxStore(serviceType), pageIndex, 'Ano base', text);
}

/**
 * Returns an outcome and does not navigate itself. An invalid text stays on the step and stores
 * nothing; a valid one at pageIndex 1 is saved at step 1 and leads to step 2.
 */
export async function continueBaseYearStep(
  serviceType: string,
  pageIndex: number,
  text: string,
): Promise<StepOutcome> {
  const check = validateFormField(text, serviceType, { required: true });
  // A null message becomes undefined, so the step can stay without a text to show.
  if (!check.valid) return stay(check.message ?? undefined);
  // Awaited before the outcome is built, so a save that fails rejects here and the next step is
  // not opened with the answer missing.
  await saveBaseYearAnswer(serviceType, pageIndex, text);
  return nextStep(pageIndex + 1);
}

const HEADING = { spans: [{ text: 'Informe o ' }, { text: 'ano base ', bold: true }] };

export function BaseYearStepPage({
  pageIndex,
  serviceType,
}: {
  pageIndex: number;
  serviceType: string;
}): ReactElement {
  // One formatter is kept for the life of the page and not rebuilt on every keystroke.
  const [mask] = useState(() => new MaskFormatter(BASE_YEAR_MASK));
  const [text, setText] = useState('');
  // Derived from the text and not stored, so changing the year removes the notice and brings the
  // button back.
  const notice = showsBaseYearNotice(text);
  // The step's "Continuar" runs once at a time.
  const [owner] = useState(() => ({}));
  // The owner object stays the same across renders, which lets presses from different renders be
  // recognised as the same step. The closure is new each time and takes the text as last rendered.
  const onContinue = () =>
    continueStepOnce(
      owner,
      () => continueBaseYearStep(serviceType, pageIndex, text),
      serviceType,
      (m) => showFloatingMessage(m),
    );
  // While the notice shows, the button's onPress is null, so the year 2020 can be typed but
  // neither saved nor continued with.
  return (
    <BackGuardPageScaffold
      testID="base_year"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={notice ? null : () => void onContinue()}
          testID="base_year.continue"
        />
      }
    >
      <View style={styles.gap15} />
      <FlowStepHeading heading={HEADING} />
      <View style={styles.gap30} />
      <View style={styles.field}>
        <AppTextField
          value={text}
          onChangeText={setText}
          keyboard="number"
          formatters={[mask]}
          textAlign="center"
          autoFocus
          testID="base_year.field"
          accessibilityLabel="Ano base"
        />
      </View>
      {notice ? (
        <>
          <View style={styles.gap30} />
          <FlowSpansText spans={BASE_YEAR_NOTICE} variant="notice" testID="base_year.notice" />
        </>
      ) : null}
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
  field: { alignSelf: 'stretch', paddingHorizontal: 60 },
});
