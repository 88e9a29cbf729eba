/*
 * Holds the kinship, name, birth date and contacts steps of a dependant inclusion. Steps share no
 * props: each writes its answer into the flow store under a fixed key and then pushes the next
 * route by name. The name leads to the birth date, which leads to the address or the contacts, and
 * the contacts lead to the request details. Validation sits in exported functions that return a
 * message, or a list of them, which the page shows as floating messages.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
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
  StepTextField,
  validateFormField,
} from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { AppListTile } from '@/shared/components/lists';
import { SvgIcon } from '@/shared/components/icons';
import { FlowStepHeading } from '@/shared/flow/steps';
import { colors, fonts } from '@/shared/theme';
import { isValidBrDate, DATE_INVALID_MESSAGE } from '../../models/planDates';
import { fullNameProblem, storedName } from '../../models/personTexts';
import { SPOUSE_KINSHIP } from './DependantDocumentsList';

/**
 * A label is at once the row title, the React key and the stored answer, so labels must stay
 * distinct, and rewording one changes what the flow holds. The first is shared with the documents
 * list through SPOUSE_KINSHIP.
 */
export const KINSHIP_LABELS: readonly string[] = [
  SPOUSE_KINSHIP,
  'Filho(a)',
  'Enteado(a)',
  'Agregado(a)',
];

/**
 * These four texts are what dependantContactsProblems returns, so the page can show a problem
 * without translating it.
 */
export const EMAIL_EMPTY = 'Por favor, informe um e-mail.';
export const EMAIL_INVALID = 'Por favor, informe um e-mail válido.';
export const MOBILE_EMPTY = 'Por favor, informe um celular para contato.';
export const MOBILE_INVALID = 'Por favor, informe um celular válido.';

const plain = (text: string) => ({ text });
const bold = (text: string) => ({ text, bold: true });

/** Sets one inclusion answer; a page outside the flow scope writes nothing and still goes on. */
function setAnswer(key: string, value: unknown): void {
  flowDataStoreOf()?.setFlowValue(key, value);
}

export function DependantKinshipPage(): ReactElement {
  return (
    <BackGuardPageScaffold
      testID="dependant_kinship"
      bottomComponents={
        <LinkButton
          label="Nenhuma das opções acima"
          fontSize={16}
          onPress={() =>
            appNavigator.pushNamed('notice_page', {
              serviceType: 'INSERT_DEPENDENT',
              pageIndex: 14,
            })
          }
          testID="dependant_kinship.none"
        />
      }
    >
      <FlowStepHeading
        heading={{
          spans: [
            plain('Selecione o '),
            bold('grau de parentesco '),
            plain('do dependente que você deseja solicitar inclusão'),
          ],
        }}
      />
      <View style={styles.gap60} />
      {KINSHIP_LABELS.map((label, index) => (
        <AppListTile
          key={label}
          title={label}
          height={70}
          titleStyle={styles.row}
          trailing={
            <SvgIcon
              asset="assets/icons/chevron-right-icon.svg"
              width={15}
              height={15}
              color={colors.primary}
            />
          }
          onPress={() => {
            // Stored before navigating, so the pages that follow can already read it. The key's
            // spelling is shared with the other readers of this answer and must match them
            // exactly.
            setAnswer('degreeOfSkinship', label);
            appNavigator.pushNamed('cpf_new_dependent_page');
          }}
          testID={`dependant_kinship.row.${index}`}
        />
      ))}
    </BackGuardPageScaffold>
  );
}

/** The name step: the trimmed name must be a full name of letters. */
export function continueDependantName(typed: string): string | null {
  const trimmed = typed.trim();
  // Checked after trimming, so outer spaces alone cannot make a name fail. On a problem the
  // function returns before storing or navigating.
  const problem = fullNameProblem(trimmed);
  if (problem !== null) return problem;
  // What is stored is the result of storedName, which need not be the same text the field shows.
  setAnswer('full_name', storedName(trimmed));
  appNavigator.pushNamed('enter_date_of_birth_in_dependent_inclusion');
  return null;
}

export function DependantNamePage(): ReactElement {
  const [name, setName] = useState('');
  return (
    <BackGuardPageScaffold
      testID="dependant_name"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => {
            // Puts the trimmed text back in the field. The name variable of this render is
            // unchanged by it, so the next line still passes the raw text and
            // continueDependantName does its own trimming.
            setName(name.trim());
            const message = continueDependantName(name);
            if (message) showFloatingMessage(message);
          }}
          testID="dependant_name.continue"
        />
      }
    >
      <FlowStepHeading
        heading={{
          spans: [plain('Informe o '), bold('nome completo '), plain('do novo dependente')],
        }}
      />
      <View style={styles.gap36} />
      <StepTextField
        value={name}
        onChangeText={setName}
        kind="name"
        testID="dependant_name.field"
      />
    </BackGuardPageScaffold>
  );
}

/** The birth date: any real date; an active PF plan then asks the address, else the contacts. */
export function continueDependantBirthDate(text: string): string | null {
  // The required check comes first, so an empty field gets its own message instead of the invalid
  // date one.
  const required = validateFormField(text, null, { required: true });
  if (!required.valid) return required.message;
  if (!isValidBrDate(text)) return DATE_INVALID_MESSAGE;
  // The date is kept as the text from the field, laid out by the 00/00/0000 mask, and not
  // converted to another format.
  setAnswer('birthDate', text);
  // Only a stored true counts: an unset answer, or no flow store at all, leads to the contacts
  // page.
  const hasActivePlan = flowDataStoreOf()?.flowValue('hasActivePlan') === true;
  appNavigator.pushNamed(
    hasActivePlan ? 'dependent_inclusion_address_page' : 'contacts_new_dependent_inclusion',
  );
  return null;
}

export function DependantBirthDatePage(): ReactElement {
  const [date, setDate] = useState('');
  return (
    <BackGuardPageScaffold
      testID="dependant_birth_date"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => {
            // A null means the step has already navigated; a text means nothing was stored and the
            // member stays on the page.
            const message = continueDependantBirthDate(date);
            if (message) showFloatingMessage(message);
          }}
          testID="dependant_birth_date.continue"
        />
      }
    >
      <FlowStepHeading
        heading={{
          spans: [
            plain('Agora, informe a '),
            bold('data de nascimento '),
            plain('do novo dependente'),
          ],
        }}
      />
      <View style={styles.gap36} />
      <StepTextField
        value={date}
        onChangeText={setDate}
        kind="number"
        formatters={[(text) => applyMask('00/00/0000', text)]}
        accessibilityLabel="Data de nascimento do novo dependente"
        testID="dependant_birth_date.field"
      />
    </BackGuardPageScaffold>
  );
}

/** The contact checks: e-mail first, then the mobile; each failing check says so. */
export function dependantContactsProblems(email: string, phone: string): string[] {
  // Problems are gathered rather than returned at the first one, so both fields can be corrected
  // in one go. An empty e-mail with the phone '123' gives EMAIL_EMPTY followed by MOBILE_INVALID.
  const problems: string[] = [];
  if (email === '') problems.push(EMAIL_EMPTY);
  else if (!isEmailAddress(email)) problems.push(EMAIL_INVALID);
  // The empty text is told apart inside the failed check, so a blank phone asks for a number and a
  // wrong one is called invalid.
  if (!isCellPhoneNumber(phone)) problems.push(phone === '' ? MOBILE_EMPTY : MOBILE_INVALID);
  return problems;
}

/** The phone the field opens with: a mobile in the mobile layout, any other in the landline one. */
export function initialContactPhone(display: string): string {
  // Returns before masking, so a customer without a phone opens with a blank field.
  if (display === '') return '';
  // The display text may carry punctuation, so it is reduced to digits before the mask lays them
  // out again.
  return isCellPhoneNumber(display)
    ? applyMask(CELL_PHONE_MASK, digitsOnly(display))
    : applyMask(LANDLINE_MASK, digitsOnly(display));
}

export function DependantContactsPage(): ReactElement {
  // Starts true so that the form first appears with the customer's data in place, not blank and
  // then overwritten while the member types.
  const [loading, setLoading] = useState(true);
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');

  useEffect(() => {
    // Cleared by the cleanup below, so a customer that arrives after the page has gone no longer
    // touches its state.
    let live = true;
    void loadCurrentCustomer().then((customer) => {
      if (!live) return;
      // The fallbacks keep both fields controlled with a string: no customer, or one without an
      // e-mail, gives an empty text to fill in.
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
    // The checks and the stored answer use the same trimmed copies, while the fields keep what was
    // typed.
    const problems = dependantContactsProblems(trimmedEmail, trimmedPhone);
    if (problems.length > 0) {
      // Shows one message for each problem, e-mail before mobile, and leaves without storing or
      // navigating.
      problems.forEach((problem) => showFloatingMessage(problem));
      return;
    }
    // Both contacts go into one answer of two lines. The phone loses its mask here: (00)
    // 90000-0000 is stored as 00900000000.
    setAnswer('contacts', `E-mail: ${trimmedEmail}\nCelular: ${digitsOnly(trimmedPhone)}`);
    appNavigator.pushNamed('shared_request_details_page', {
      pageIndex: 11,
      moduleType: 'INSERT_DEPENDENT',
    });
  };

  // This early return has to stay below the hooks, since React needs them called in the same order
  // on each render.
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
  gap60: { height: 60 },
  row: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
});
