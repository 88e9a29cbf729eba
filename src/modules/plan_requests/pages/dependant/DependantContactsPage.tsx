/*
 * Collects the e-mail and mobile through which the request is answered, starting from the current
 * customer's own data. The form stays hidden until that data has loaded. Continue trims both
 * texts, shows every problem found, and with none stores them as one "contacts" answer and opens
 * the request details.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { PrimaryButton } from '@/shared/components/buttons';
import { PageLoadingIndicator, showFloatingMessage } from '@/shared/components/feedback';
import {
  applyMask,
  CELL_PHONE_MASK,
  DecoratedTextField,
  digitsOnly,
  isCellPhoneNumber,
  isEmailAddress,
  LANDLINE_MASK,
  preferredPhoneDisplay,
} from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';

/**
 * For an e-mail that is empty once trimmed; a filled but malformed one gets EMAIL_INVALID.
 */
export const EMAIL_EMPTY = 'Por favor, informe um e-mail.';

export const EMAIL_INVALID = 'Por favor, informe um e-mail válido.';

/**
 * For an empty phone; any other text that isn't a mobile number gets MOBILE_INVALID.
 */
export const MOBILE_EMPTY = 'Por favor, informe um celular para contato.';

export const MOBILE_INVALID = 'Por favor, informe um celular válido.';

const plain = (text: string) => ({ text });

/** Sets one inclusion answer; a page outside the flow scope writes nothing and still goes on. */
function setAnswer(key: string, value: unknown): void {
  flowDataStoreOf()?.setFlowValue(key, value);
}

/** The contact checks: e-mail first, then the mobile; each failing check says so. */
export function dependantContactsProblems(email: string, phone: string): string[] {
  // Holds at most one problem per field. Two empty fields give EMAIL_EMPTY, then MOBILE_EMPTY.
  const problems: string[] = [];
  // Compares with the exact empty string, so callers trim first; a lone space would count as a
  // malformed e-mail.
  if (email === '') problems.push(EMAIL_EMPTY);
  else if (!isEmailAddress(email)) problems.push(EMAIL_INVALID);
  // A landline isn't accepted, even when the page itself put it in the field: it gives
  // MOBILE_INVALID and has to be replaced.
  if (!isCellPhoneNumber(phone)) problems.push(phone === '' ? MOBILE_EMPTY : MOBILE_INVALID);
  return problems;
}

/** The phone the field opens with: a mobile in the mobile layout, any other in the landline one. */
export function initialContactPhone(display: string): string {
  if (display === '') return '';
  // The display text may already carry punctuation, so it is cut to its digits before the mask
  // lays out its own.
  return isCellPhoneNumber(display)
    ? applyMask(CELL_PHONE_MASK, digitsOnly(display))
    : applyMask(LANDLINE_MASK, digitsOnly(display));
}

export function DependantContactsPage(): ReactElement {
  // Keeps the form away until the customer is read; otherwise the prefill could overwrite what the
  // user had begun to type.
  const [loading, setLoading] = useState(true);
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');

  useEffect(() => {
    let live = true;
    void loadCurrentCustomer().then((customer) => {
      // The page may be gone by the time the customer arrives, and then nothing is set.
      if (!live) return;
      // Without a customer, or without an e-mail on record, the field opens empty and the check on
      // Continue asks for it.
      setEmail(customer?.email ?? '');
      setPhone(customer ? initialContactPhone(preferredPhoneDisplay(customer)) : '');
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const onContinue = () => {
    const trimmedEmail = email.trim();
    const trimmedPhone = phone.trim();
    const problems = dependantContactsProblems(trimmedEmail, trimmedPhone);
    if (problems.length > 0) {
      // Each problem gets its own message, and the return below keeps a partly valid form from
      // being stored.
      problems.forEach((problem) => showFloatingMessage(problem));
      return;
    }
    // Both contacts go into one two-line text. The phone loses its mask: (11) 90000-0000 is stored
    // as 11900000000.
    setAnswer('contacts', `E-mail: ${trimmedEmail}\nCelular: ${digitsOnly(trimmedPhone)}`);
    // The details page gets a fixed index, whichever way the flow reached the contacts.
    appNavigator.pushNamed('shared_request_details_page', {
      pageIndex: 11,
      moduleType: 'INSERT_DEPENDENT',
    });
  };

  if (loading) return <PageLoadingIndicator />;
  return (
    <BackGuardPageScaffold
      testID="dependant_contacts"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={onContinue}
          testID="dependant_contacts.continue"
        />
      }
    >
      <FlowStepHeading
        heading={{
          spans: [plain('O retorno da sua solicitação será realizado pelos contatos abaixo')],
          subtitle: 'Confirme ou informe seus dados\npara continuar.',
        }}
      />
      <View style={styles.gap36} />
      <DecoratedTextField
        label="E-mail"
        value={email}
        onChangeText={setEmail}
        keyboard="email"
        testID="dependant_contacts.email"
      />
      <View style={styles.gap15} />
      <DecoratedTextField
        label="Celular"
        value={phone}
        onChangeText={setPhone}
        keyboard="phone"
        formatters={[(text) => applyMask(CELL_PHONE_MASK, text)]}
        testID="dependant_contacts.phone"
      />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap36: { height: 36 },
});
