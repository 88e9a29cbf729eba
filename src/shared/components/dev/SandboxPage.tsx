/*
 * Draws a page of shortcuts to other routes followed by live samples of the shared components. The
 * shortcuts come from one list, filtered by whether a member is signed in, and each press runs the
 * entry's open function, with failures going to the debug log. The samples below keep their values
 * in the page's own state, so typing redraws the page. The CPF field feeds the validation button,
 * and the code field is echoed in the text beneath it.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { sessionState } from '@/core/session/SessionState';
import { AppListTile } from '@/shared/components/lists/AppListTile';
import { AppTextField } from '@/shared/components/forms/AppTextField';
import { showAppDialog } from '@/shared/components/feedback/AppDialog';
import { BackGuardPageScaffold } from '@/shared/components/frames/BackGuardPageScaffold';
import { showFloatingMessage } from '@/shared/components/feedback/FloatingMessageBar';
import { CircleIcon } from '@/shared/components/icons/CircleIcon';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { LoadingSpinner } from '@/shared/components/feedback/LoadingSpinner';
import { newCpfMaskController } from '@/shared/components/forms/inputMasks';
import { PinCodeField } from '@/shared/components/forms/PinCodeField';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { validateFormField } from '@/shared/components/forms/fieldValidators';

/**
 * One entry of the shortcut list. Its testID also serves as the React key and as the name in the
 * log, so it must be unique; the tests press it with ".row" added. Leaving membersOnly out shows
 * the entry to everyone.
 */
interface DevelopmentShortcut {
  title: string;
  icon: string;
  /**
   * May return nothing or a promise; the press handler accepts both.
   */
  open: () => void | Promise<void>;
  testID: string;
  /** Shown only while a member is signed in. */
  membersOnly?: boolean;
}

/** The signed-in change needs the stored member, as the profile's security settings pass it. */
async function openSignedInPasswordChange(): Promise<void> {
  const customer = await loadCurrentCustomer();
  // With no stored customer the press does nothing: the password page is not opened without the
  // customer it is given as its argument.
  if (!customer) return;
  appNavigator.pushNamed('change_authenticated_password', { customer });
}

/** Pages that are hard to reach by hand, opened by their route names. */
export const DEVELOPMENT_SHORTCUTS: readonly DevelopmentShortcut[] = [
  {
    title: 'Alterar senha',
    icon: 'assets/icons/icon-account-lock-outline.svg',
    open: openSignedInPasswordChange,
    testID: 'sandbox_page.change_password',
    membersOnly: true,
  },
  {
    title: 'Perfil',
    icon: 'assets/icons/user.svg',
    // Wrapped in a function so that the navigator is called on the press and not while the list is
    // being built as the module loads.
    open: () => appNavigator.pushNamed('profile_page'),
    testID: 'sandbox_page.profile',
    membersOnly: true,
  },
  {
    title: 'Carteirinhas',
    icon: 'assets/icons/smart-card-outline.svg',
    // The route gets its arguments as an object after the name, as the password change does with
    // its customer.
    open: () => appNavigator.pushNamed('my_card_beneficiaries', { profile: true }),
    testID: 'sandbox_page.cards',
    membersOnly: true,
  },
  {
    title: 'Modo Totem',
    icon: 'assets/icons/smart-card-outline.svg',
    open: () => appNavigator.pushNamed('enter_totem_user_password_page'),
    testID: 'sandbox_page.totem_sign_in',
  },
  {
    title: 'Sobre o app',
    icon: 'assets/icons/info-outline.svg',
    open: () => appNavigator.pushNamed('rate_app'),
    testID: 'sandbox_page.rate_app',
  },
  {
    title: 'Listas longas (medição)',
    icon: 'assets/icons/science.svg',
    open: () => appNavigator.push('list_bench_page'),
    testID: 'sandbox_page.list_bench',
  },
  {
    title: 'Atendimento (sandbox)',
    icon: 'assets/icons/science.svg',
    open: () => appNavigator.pushNamed('sac_sandbox'),
    testID: 'sandbox_page.service_hub',
  },
  {
    title: 'Solicitações (histórico)',
    icon: 'assets/icons/clock-outline.svg',
    open: () => appNavigator.pushNamed('sac_request_data_history'),
    testID: 'sandbox_page.request_history',
    membersOnly: true,
  },
  {
    title: 'Meus Protocolos',
    icon: 'assets/icons/file-generic.svg',
    open: () => appNavigator.pushNamed('my_protocols_page'),
    testID: 'sandbox_page.my_protocols',
    membersOnly: true,
  },
  {
    title: 'Tempo de espera (pronto atendimento)',
    icon: 'assets/icons/clock-outline.svg',
    open: () => appNavigator.pushNamed('waiting_time_page'),
    testID: 'sandbox_page.waiting_time',
  },
  {
    title: 'Cuidado Próximo (programas)',
    icon: 'assets/icons/hearts.svg',
    open: () => appNavigator.pushNamed('brenza_movement_page'),
    testID: 'sandbox_page.programmes',
    membersOnly: true,
  },
  {
    title: 'Materiais de apoio',
    icon: 'assets/icons/script-text-outline.svg',
    open: () => appNavigator.pushNamed('books'),
    testID: 'sandbox_page.books',
  },
  {
    title: 'Vendas',
    icon: 'assets/icons/hospital-building.svg',
    open: () => appNavigator.pushNamed('attendance_plans_page'),
    testID: 'sandbox_page.sales',
  },
  {
    title: 'Entrar com CPF',
    icon: 'assets/icons/user.svg',
    open: () => appNavigator.pushNamed('enter_cpf'),
    testID: 'sandbox_page.enter_cpf',
  },
];

const DevelopmentShortcuts = observer(function DevelopmentShortcuts(): ReactElement {
  // Read inside the observer so that MobX tracks it and signing in or out redraws the list without
  // reopening the page. Of the 14 entries six are for members only, so a visitor sees eight.
  const signedIn = sessionState.isLoggedIn;
  return (
    <View testID="sandbox_page.shortcuts">
      {DEVELOPMENT_SHORTCUTS.filter((shortcut) => signedIn || !shortcut.membersOnly).map(
        (shortcut) => (
          <View key={shortcut.testID} style={styles.shortcut}>
            <AppListTile
              title={shortcut.title}
              leading={
                <SvgIcon asset={shortcut.icon} width={24} height={24} color={colors.primary} />
              }
              height={56}
              onPress={() => {
                // Promise.resolve gives synchronous and asynchronous shortcuts the same shape, so
                // one catch handles a rejection, such as a failed read of the stored customer. The
                // log line for the books entry starts with "SandboxPage.sandbox_page.books:".
                Promise.resolve(shortcut.open()).catch((error: unknown) =>
                  debugPrint(`SandboxPage.${shortcut.testID}: ${String(error)}`),
                );
              }}
              testID={shortcut.testID}
            />
          </View>
        ),
      )}
    </View>
  );
});

/** A page of component samples, for trying the library by hand and in end-to-end runs. */
export function SandboxPage(): ReactElement {
  // The three samples are controlled fields: each shows what is in its state, so without the
  // matching setter typed text would not stay. The values live only as long as the page is
  // mounted.
  const [cpf, setCpf] = useState('');
  const [code, setCode] = useState('');
  const [phone, setPhone] = useState('');
  // The function is passed without being called, so React runs it once, on the first render, and
  // keeps the result. Calling it in the render body would hand the field a new mask on each
  // keystroke.
  const [cpfMask] = useState(newCpfMaskController);

  // DevelopmentShortcuts is its own component, so a change of session redraws the list alone, and
  // the samples keep what was typed.
  return (
    <BackGuardPageScaffold
      title="Sandbox"
      topBarColor={colors.white}
      backgroundColor={colors.pageGrey}
      testID="sandbox"
    >
      <DevelopmentShortcuts />
      <View style={styles.gap} />
      <CircleIcon asset="assets/icons/mail.svg" />
      <View style={styles.gap} />
      <AppTextField
        value={cpf}
        onChangeText={setCpf}
        hint="CPF"
        keyboard="number"
        formatters={[cpfMask]}
        textAlign="center"
        testID="sandbox.cpf.input"
      />
      <View style={styles.gap} />
      <AppTextField
        value={phone}
        onChangeText={setPhone}
        hint="Telefone"
        keyboard="phone"
        maskMode="cellAndPhone"
        testID="sandbox.phone.input"
      />
      <View style={styles.gap} />
      <PinCodeField value={code} onChangeText={setCode} testID="sandbox.code" />
      <Text style={styles.caption}>{code}</Text>
      <PrimaryButton
        label="Validar CPF"
        onPress={() => {
          // Runs on the press, not during typing, and on the text as the field holds it. The
          // required rule means an empty field is reported as invalid too, with the validator's
          // message shown instead of "CPF válido".
          const result = validateFormField(cpf, null, { required: true, checkCpf: true });
          showFloatingMessage(result.valid ? 'CPF válido' : result.message);
        }}
        testID="sandbox.validate.button"
      />
      <View style={styles.gap} />
      <PrimaryButton label="Desabilitado" testID="sandbox.disabled.button" />
      <View style={styles.gap} />
      <LinkButton
        label="Abrir diálogo"
        fontSize={16}
        testID="sandbox.dialog.button"
        onPress={() =>
          showAppDialog((close) => (
            <View style={styles.dialog}>
              <Text style={styles.caption}>Um diálogo do aplicativo.</Text>
              <View style={styles.gap} />
              <PrimaryButton label="Fechar" onPress={() => close()} testID="sandbox.dialog.close" />
            </View>
          ))
        }
      />
      <View style={styles.gap} />
      <LoadingSpinner />
    </BackGuardPageScaffold>
  );
}

/**
 * `gap` and `caption` serve both the page and the dialog, so a change to either shows in both
 * places. A shortcut takes 66 points of height: the tile's 56 and the margin of 10 under it.
 */
const styles = StyleSheet.create({
  gap: { height: 15 },
  shortcut: { marginBottom: 10 },
  caption: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 14,
    textAlign: 'center',
  },
  dialog: { backgroundColor: colors.white, borderRadius: 12, padding: 20, alignSelf: 'stretch' },
});
