/*
 * Asks for the new dependant's CPF, checks it through the given sources and branches the inclusion
 * flow on the outcome. The number is stored first; then checkDependantCpf runs behind a loading
 * page, and applyDependantCpfOutcome records the plan data and opens the next page. A failure at
 * any point of the check becomes a message and brings the form back.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PrimaryButton } from '@/shared/components/buttons';
import {
  IconNoteRow,
  PageLoadingIndicator,
  showFloatingMessage,
} from '@/shared/components/feedback';
import { AppTextField, applyMask, CPF_MASK } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';
import { colors, sideGapForText, useFontScale } from '@/shared/theme';
import {
  checkDependantCpf,
  cpfCheckFailureMessage,
  defaultDependantCpfSources,
  type DependantCpfOutcome,
  type DependantCpfSources,
} from '../../services/dependantCpfCheck';

const plain = (text: string) => ({ text });

const bold = (text: string) => ({ text, bold: true });

/** Records what the check found and opens the page that follows it. */
export function applyDependantCpfOutcome(outcome: DependantCpfOutcome): void {
  // Outside the flow scope there is no store: the writes below are skipped, but the next page
  // still opens.
  const flow = flowDataStoreOf();
  // The two flags are opposites here. An outcome with isPf true stores hasActiveBusinessPlan false
  // and hasActivePlan true, and the latter sends the birth date step on to the address page.
  if (outcome.kind === 'hasPlan') {
    // In key order, so that none clears another.
    flow?.setFlowValue('hasActiveBusinessPlan', !outcome.isPf);
    flow?.setFlowValue('hasActivePlan', outcome.isPf);
    flow?.setFlowValue('bondPlan', outcome.bondPlan);
    appNavigator.pushNamed('alert_page_has_plan', { isPf: outcome.isPf });
    return;
  }
  // This branch writes neither flag. The birth date step reads a missing hasActivePlan as no
  // active plan and goes on to the contacts.
  flow?.setFlowValue('bondPlan', outcome.bondPlan);
  appNavigator.pushNamed('notice_page', { serviceType: 'INSERT_DEPENDENT', pageIndex: 8 });
}

export function DependantCpfPage({
  sources = defaultDependantCpfSources(),
}: {
  /**
   * Lets a caller supply other sources for the check; left out, the default ones are used.
   */
  sources?: DependantCpfSources;
}): ReactElement {
  const [cpf, setCpf] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref, because it changes at once. The loading state would still read false for a second tap
  // handled before the next render.
  const running = useRef(false);
  // 60 from the page's sides as drawn at the default size; with large text the field takes
  // that room, so the CPF keeps its every digit in sight.
  const fieldGap = sideGapForText(60, useFontScale(), 0);

  const onContinue = async () => {
    // A second tap while the check runs does nothing.
    if (running.current) return;
    running.current = true;
    // Stored with its mask and before the check, so the answer stays in the flow even when the
    // check fails.
    flowDataStoreOf()?.setFlowValue('cpf', cpf);
    Keyboard.dismiss();
    setLoading(true);
    try {
      // Applying the outcome sits inside the try as well, so an error raised while storing or
      // navigating is also shown as a message.
      applyDependantCpfOutcome(await checkDependantCpf(sources, cpf));
    } catch (error) {
      showFloatingMessage(cpfCheckFailureMessage(error));
    } finally {
      // Released on success too: this page stays in the stack under the one just pushed, and must
      // work again when the user comes back.
      running.current = false;
      setLoading(false);
    }
  };

  // Takes the whole form off the screen, but cpf is held by this component, so the typed number is
  // still there after a failed check.
  if (loading) return <PageLoadingIndicator />;
  return (
    <BackGuardPageScaffold
      testID="dependant_cpf"
      bottomComponents={
        <>
          <IconNoteRow
            spans={'Fique tranquilo(a)!\nNenhum valor será cobrado para esta proposta.'}
            textColor={colors.primary}
          />
          <View style={styles.gap15} />
          <PrimaryButton
            label="Continuar"
            onPress={() => void onContinue()}
            testID="dependant_cpf.continue"
          />
        </>
      }
    >
      <FlowStepHeading
        heading={{
          spans: [plain('Por favor, informe o '), bold('CPF '), plain('do novo dependente')],
        }}
      />
      <View style={styles.gap60} />
      <View
        style={[styles.field, { paddingHorizontal: fieldGap }]}
        testID="dependant_cpf.field_box"
      >
        <AppTextField
          value={cpf}
          onChangeText={(text) => setCpf(applyMask(CPF_MASK, text))}
          keyboard="number"
          textAlign="center"
          accessibilityLabel="CPF do novo dependente"
          testID="dependant_cpf.field"
        />
      </View>
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap60: { height: 60 },
  field: { alignSelf: 'stretch' },
});
