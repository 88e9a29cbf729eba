/*
 * Runs the plan request steps that ask for one or two typed texts, with the fields, checks, answer
 * and next step all taken from the route's config. Typed text lives in one array, an entry per
 * field. Continue passes it to continueTextStep, which normalises, checks, saves and then
 * navigates, in that order. An optional prefill fills the first field before the form appears.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import { StyleSheet, View } from 'react-native';
import { BoxStore } from '@/core/storage/BoxStore';
import { PrimaryButton } from '@/shared/components/buttons';
import { PageLoadingIndicator, showFloatingMessage } from '@/shared/components/feedback';
import { DecoratedTextField, LongTextInputField, StepTextField } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import { FlowStepHeading, headingText } from '@/shared/flow/steps';
import { sideGapForText, useFontScale } from '@/shared/theme';
import { textStepConfigFor, type TextStepConfig } from '../models/textStepConfigs';

export interface PlanTextStepPageProps {
  /**
   * Selects the text config, and is also built into the test IDs of the page and its fields.
   */
  route: string;
  pageIndex: number;
  serviceType: string;
  /** The first field's text when the page opens (the card number's lookup). */
  prefill?: () => Promise<string>;
}

/** Checks, saves the answer at the step and opens the next step; answers the message to show. */
export async function continueTextStep(
  config: TextStepConfig,
  serviceType: string,
  pageIndex: number,
  typed: string[],
): Promise<string | null> {
  // Check and answer both work on the normalised values, so what was checked is exactly what gets
  // saved. Callers pass the raw text.
  const values = config.normalise ? config.normalise(typed) : typed;
  const problem = config.check(values, serviceType);
  // A problem returns before anything is stored, so the step's earlier answer stays as it was.
  if (problem !== null) return problem;
  const { label, text } = config.answer(values, serviceType);
  // A failed save also answers null, as success does, but without opening the next step. A caller
  // can't tell the two apart from the result.
  if (!(await saveStepAnswer(new BoxStore(serviceType), pageIndex, label, text))) return null;
  openServiceStep(serviceType, config.next(pageIndex, serviceType));
  return null;
}

/** One- and two-field steps of the plan requests: personal data, dates, reasons. */
export function PlanTextStepPage({
  route,
  pageIndex,
  serviceType,
  prefill,
}: PlanTextStepPageProps): ReactElement {
  // A type without texts for this step cannot open it: the page build fails with "Not found".
  const [config] = useState(() => textStepConfigFor(route));
  // Config and heading are worked out once, on the first render. A new route or serviceType given
  // to the same mounted page would not change them.
  const [heading] = useState(() => config.heading(serviceType));
  // One empty string per field, so an index into values is also the index into config.fields.
  const [values, setValues] = useState<string[]>(() => config.fields.map(() => ''));
  // Starts true only when there is a prefill, since the effect that clears it does nothing without
  // one.
  const [loading, setLoading] = useState(prefill !== undefined);
  const [busy, setBusy] = useState(false);
  // 45 a side as drawn at the default size; enlarged, a 200-wide field showed nine characters
  // on a small phone, so the sides give the field their room.
  const bigFieldSides = { paddingHorizontal: sideGapForText(45, useFontScale(), 0) };

  // Runs again whenever prefill is a different function, and each run overwrites the first field.
  // The caller should therefore pass a stable function, not one created on every render.
  useEffect(() => {
    if (!prefill) return;
    let live = true;
    void prefill().then((text) => {
      if (!live) return;
      // Only the first entry is replaced: with two fields, a prefill of "123" turns ['', ''] into
      // ['123', ''].
      setValues((current) => [text, ...current.slice(1)]);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [prefill]);

  // Builds on the current array rather than the one this render saw, so two changes in a row don't
  // undo each other.
  const setValue = (index: number, text: string) =>
    setValues((current) => current.map((value, n) => (n === index ? text : value)));

  const onContinue = async () => {
    // Normalised here only so that the fields show the cleaned text. The call below still passes
    // the raw values, because continueTextStep normalises them itself.
    const normalised = config.normalise ? config.normalise(values) : values;
    setValues(normalised);
    // Takes the button's handler away until the save ends. The finally block gives it back on each
    // outcome, including a throw, so the page stays usable when the user comes back to it.
    setBusy(true);
    try {
      const message = await continueTextStep(config, serviceType, pageIndex, values);
      if (message !== null) showFloatingMessage(message);
    } finally {
      setBusy(false);
    }
  };

  // Has to stay below the hooks: returning before one of them would change the hook order between
  // renders.
  if (loading) return <PageLoadingIndicator />;
  const testID = `plan_text_step.${route}`;
  // A big field shows no label of its own: the heading above it says what it asks.
  const headingName = headingText(heading).replace(/\s+/g, ' ').trim();
  return (
    <BackGuardPageScaffold
      testID={testID}
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={busy ? null : () => void onContinue()}
          testID={`${testID}.continue`}
        />
      }
    >
      <View style={styles.gap15} />
      <FlowStepHeading heading={heading} />
      <View style={styles.gap36} />
      {config.fields.map((field, index) => {
        // Covers a normalise that answers fewer entries than there are fields.
        const value = values[index] ?? '';
        const fieldID = `${testID}.field.${index}`;
        // The order of the tests decides the look: a long field wins even if it has a label, then
        // a labelled one, and whatever is left is drawn as the big field.
        if (field.long) {
          return (
            <View key={index} style={styles.longField}>
              <LongTextInputField
                value={value}
                onChangeText={(text) => setValue(index, text)}
                minLines={1}
                maxLines={10}
                maxLength={2000}
                minimumCharacters={30}
                testID={fieldID}
              />
            </View>
          );
        }
        if (field.label !== undefined) {
          return (
            <View key={index} style={styles.decorated}>
              <DecoratedTextField
                label={field.label}
                value={value}
                onChangeText={(text) => setValue(index, text)}
                keyboard={field.kind === 'number' ? 'number' : 'text'}
                formatters={field.formatters}
                testID={fieldID}
              />
            </View>
          );
        }
        // With no label to read out, the field takes the heading as its accessible name, with runs
        // of spaces and line breaks reduced to one space.
        return (
          <View key={index} style={[styles.bigField, bigFieldSides]}>
            <StepTextField
              value={value}
              onChangeText={(text) => setValue(index, text)}
              kind={field.kind}
              formatters={field.formatters}
              testID={fieldID}
              accessibilityLabel={headingName}
            />
          </View>
        );
      })}
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap36: { height: 36 },
  bigField: { alignSelf: 'stretch' },
  decorated: { alignSelf: 'stretch', marginBottom: 15 },
  longField: { alignSelf: 'stretch', paddingHorizontal: 15 },
});
