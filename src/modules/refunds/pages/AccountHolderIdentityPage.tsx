/*
 * Collects a holder's name and CPF, saves them as the answer of the current step and opens a later
 * step. The typed values live in local state and are checked only when continue is pressed.
 * Validation, saving and navigation run in that order, and each one can stop the next: an error
 * message or a save that reports false leaves the user on the page.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/shared/components/buttons';
import { IconNoteRow, showFloatingMessage } from '@/shared/components/feedback';
import { DecoratedTextField, newCpfMaskController } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import { FlowStepHeading } from '@/shared/flow/steps';
import { colors } from '@/shared/theme';
import {
  DEFAULT_HOLDER_NAME_LABEL,
  saveAccountHolderAnswer,
  validateAccountHolderIdentity,
  type AccountHolderIdentityConfig,
} from '../models/accountHolderIdentity';

export interface AccountHolderIdentityPageProps {
  /**
   * The current step. The answer is saved for it, and the next step is counted from it.
   */
  pageIndex: number;
  serviceType: string;
  /**
   * Its incremetIndex is added to pageIndex, so a value of 2 on step 24 leads to step 26.
   */
  config: AccountHolderIdentityConfig;
}

/**
 * The name and CPF of the person who holds an account (the bank account of a refund, of an
 * automatic debit). The texts, the answer label and how far the page moves come from the
 * service type's configuration.
 */
export function AccountHolderIdentityPage({
  pageIndex,
  serviceType,
  config,
}: AccountHolderIdentityPageProps): ReactElement {
  const [name, setName] = useState('');
  const [cpf, setCpf] = useState('');
  // Created through the initializer so that one mask controller serves the field across renders
  // instead of a new one after every keystroke.
  const [cpfMask] = useState(() => newCpfMaskController());
  // While true, the button gets a null onPress, which keeps a second press from saving and
  // navigating twice.
  const [busy, setBusy] = useState(false);

  const onContinue = async () => {
    // A null message means both values are valid; otherwise it is the text to show, and nothing
    // has been saved yet.
    const message = validateAccountHolderIdentity(name, cpf);
    if (message !== null) {
      showFloatingMessage(message);
      return;
    }
    setBusy(true);
    let saved: boolean;
    try {
      saved = await saveAccountHolderAnswer(serviceType, pageIndex, config, name, cpf);
    } finally {
      // Runs when the save rejects as well; without it the button would stay disabled after a
      // failure. A rejection still leaves the function here, so the navigation below is not
      // reached.
      setBusy(false);
    }
    if (!saved) return;
    openServiceStep(serviceType, pageIndex + config.incremetIndex);
  };

  // Empty texts are handled differently: an empty subtitle or alertText counts as absent, while
  // nameLabel falls back to the default only when it is null or undefined.
  return (
    <BackGuardPageScaffold
      testID="account_holder_identity"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={busy ? null : () => void onContinue()}
          testID="account_holder_identity.continue"
        />
      }
    >
      <View style={styles.gap15} />
      <FlowStepHeading
        heading={{ spans: config.listTitleTexts, subtitle: config.subtitle || undefined }}
      />
      <View style={styles.gap30} />
      <DecoratedTextField
        label={config.nameLabel ?? DEFAULT_HOLDER_NAME_LABEL}
        value={name}
        onChangeText={setName}
        keyboard="name"
        testID="account_holder_identity.name"
      />
      <View style={styles.gap15} />
      <DecoratedTextField
        label="CPF"
        value={cpf}
        onChangeText={setCpf}
        keyboard="number"
        formatters={[cpfMask]}
        testID="account_holder_identity.cpf"
      />
      {config.alertText ? (
        <>
          <View style={styles.gap15} />
          <IconNoteRow spans={config.alertText} textColor={colors.primary} textAlign="justify" />
        </>
      ) : null}
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
});
