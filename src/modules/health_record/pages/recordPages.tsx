/*
 * Draws the screens through which a member opens the digital medical record or shares it with a
 * doctor. The entry page loads its store and passes both of its actions through the store's
 * permission check, while the later pages collect an e-mail, a typed code or a scanned QR code and
 * hand it to a store. Pages with state create their store or controller once per mount and do not
 * pass it to another page, so what a page needs from outside arrives as props. Network work and
 * its outcome stay in the stores; the pages draw observable state, show messages and push named
 * routes.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { PageLoadingIndicator, showFloatingMessage } from '@/shared/components/feedback';
import { AppTextField, PinCodeField, isEmailAddress } from '@/shared/components/forms';
import { AppPageScaffold, BackGuardListScaffold } from '@/shared/components/frames';
import { CircleIcon, SvgIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { PlainText, RichText } from '@/shared/components/rich';
import { qrScanner } from '@/shared/components/scanner';
import { buildBoldLabelValue } from '@/shared/components/search';
import { IconTap } from '../components/recordParts';
import {
  DoctorCodeStore,
  DoctorQrStore,
  RecordAccessController,
  RecordEmailStore,
  ShareRecordStore,
} from '../stores/recordStores';

/**
 * One element serves several tiles, which works because React elements are immutable descriptions
 * and hold no state of their own.
 */
const chevron = (
  <SvgIcon
    asset="assets/icons/chevron-right-icon.svg"
    width={20}
    height={20}
    color={colors.primary}
  />
);

/**
 * Both tiles hand their action to `hasPermissionToGo` as a callback, so the store decides whether
 * it runs. The first action pushes a route; the second starts another store call that looks into
 * an existing share before going on.
 */
export const MyDigitalRecordPage = observer(function MyDigitalRecordPage(): ReactElement {
  // The initializer function makes one store per mount. Passing `new ShareRecordStore()` directly
  // would build a fresh store on each render and throw it away.
  const [store] = useState(() => new ShareRecordStore());
  useEffect(() => {
    // Loading starts after the first render, as effects do, and the unchanging `store` dependency
    // keeps later renders from fetching again. `void` marks the promise as deliberately not
    // awaited.
    void store.fetchData();
  }, [store]);
  // Reading the flags during render is what subscribes this observer to them. While `isLoading` is
  // true the second flag is not read; MobX collects the dependencies anew on each render, so it is
  // picked up as soon as the first turns false. The spinner also takes the tiles off the screen
  // during a permission check, which prevents a second tap.
  if (store.isLoading || store.isLoadingPermission) return <PageLoadingIndicator />;
  return (
    <BackGuardListScaffold
      title="Meu Prontuário Digital"
      topBarColor={colors.white}
      testID="digital_record"
      topBarActions={
        <IconTap
          asset="assets/icons/help-circle-outline.svg"
          label="Conheça o Prontuário Digital"
          onPress={() => appNavigator.pushNamed('medical_record_info_page')}
          testID="digital_record.info"
        />
      }
      bottomComponents={
        <View style={styles.note}>
          <SvgIcon
            asset="assets/icons/info-outline.svg"
            width={20}
            height={20}
            color={colors.primary}
          />
          <PlainText
            style={styles.noteText}
            text="Para acessar as informações de outra pessoa do seu plano, faça o login com os dados do(a) dependente que deseja consultar."
          />
        </View>
      }
    >
      <RichText
        style={styles.centred}
        content={[
          { kind: 'text', text: 'O ' },
          { kind: 'bold', text: 'Prontuário Digital ', underline: false },
          {
            kind: 'text',
            text: 'é uma plataforma que reúne as informações sobre o seu histórico médico em um único lugar!',
          },
        ]}
      />
      <View style={styles.tiles}>
        <AppListTile
          title="Meu Prontuário"
          subtitle="Acesse resultados de procedimentos realizados nos prestadores que oferecem este serviço"
          leading={
            <CircleIcon
              asset="assets/icons/clipboard-text-outline.svg"
              width={40}
              height={40}
              padding={8}
            />
          }
          trailing={chevron}
          onPress={() =>
            void store.hasPermissionToGo(() => appNavigator.pushNamed('terms_of_use_record_page'))
          }
          rounded
          roundAllCorners
          testID="digital_record.open"
        />
        <AppListTile
          title="Compartilhar meu prontuário"
          subtitle="Compartilhe seu prontuário com o médico assistente durante seu atendimento"
          leading={
            <CircleIcon asset="assets/icons/share-outline.svg" width={40} height={40} padding={8} />
          }
          trailing={chevron}
          onPress={() =>
            void store.hasPermissionToGo(() => void store.goToValidationAlreadyShareMedicalRecord())
          }
          rounded
          roundAllCorners
          testID="digital_record.share"
        />
      </View>
    </BackGuardListScaffold>
  );
});

/**
 * Pairs of question and answer, shown in this order. The question doubles as the React key on the
 * info page, so two blocks must not share the same question text. Each question ends with its own
 * line break, which separates it from the answer.
 */
const INFO_BLOCKS: readonly [string, string][] = [
  [
    'O que é o Meu Prontuário Digital?\n',
    'O Prontuário Digital (ou Registro Eletrônico de Saúde - RES) é uma plataforma que reúne informações médicas sobre a saúde dos nossos beneficiários, de forma digital e segura, tais como histórico médico, laudos de exames, e outros documentos.',
  ],
  [
    'Para que serve o Prontuário Digital?\n',
    'O prontuário digital facilita o acesso a documentos e informações de procedimentos realizados em nossa rede. Uma vez compartilhado com o médico, este tem mais recursos para prestar a assistência médica e embasar o diagnóstico.',
  ],
  [
    'Quais são os prestadores que utilizam o Prontuário Digital?\n',
    'Por enquanto, apenas alguns prestadores estão cadastrados na plataforma. Os locais cadastrados são indicados na tela de atenção, logo após acessar “Meu prontuário”. Estamos trabalhando diariamente para, em breve, ampliar nossa lista de parceiros nesta solução.',
  ],
  [
    'Com quem posso compartilhar meu prontuário?\n',
    'Seu prontuário pode ser compartilhado com seu/sua médico(a) assistente. Para isso, utilize a opção “Compartilhar meu prontuário”. Você pode compartilhar seus dados com um profissional por vez.',
  ],
];

/**
 * Purely static: it has no store and reads nothing observable, so it needs no `observer` wrapper.
 */
export function MedicalRecordInfoPage(): ReactElement {
  return (
    <AppPageScaffold topBarColor={colors.white} testID="medical_record_info">
      <PlainText text="Conheça o Prontuário Digital" style={styles.heading} />
      {INFO_BLOCKS.map(([question, answer]) => (
        <View key={question} style={styles.stretch}>
          {buildBoldLabelValue(styles.infoText, question, answer)}
        </View>
      ))}
    </AppPageScaffold>
  );
}

/**
 * Notice shown before the record opens. The button leaves the choice between opening the record
 * and asking for an e-mail to the controller. Nothing of the controller is read while rendering,
 * hence no `observer`; a page that starts to show controller state would need one to redraw.
 */
export function TermsOfUseRecordPage(): ReactElement {
  const [controller] = useState(() => new RecordAccessController());
  return (
    <AppPageScaffold
      testID="record_notice"
      bottomComponents={
        <PrimaryButton
          label="Acessar prontuário digital"
          onPress={() => void controller.openRecordOrAskEmail()}
          testID="record_notice.open"
        />
      }
    >
      <View style={styles.noticeHead}>
        <PlainText text={'Fique atento(a)!\n\n'} style={styles.heading} />
        <SvgIcon asset="assets/graphics/robo-notice.svg" width={80} height={80} />
      </View>
      <PlainText
        style={styles.infoText}
        text={
          'Por enquanto, é possível acessar os dados de procedimentos realizados em alguns prestadores, credenciados na Brenza Grande Taquaremba.\n\nConfira os prestadores que disponibilizam seus dados na nossa plataforma:\n\n• HOSPITAL BRENZA TAQUAREMBA\n• TELEMEDICINA\n\nEm breve, expandiremos esta conexão com a nossa rede e outros serviços.\n\nCaso a próxima tela solicite login e senha, informe o seu CPF e a mesma senha de acesso ao aplicativo\n\nPara gerenciar o uso dos seus dados, acesse a opção Consentimento, disponível na página a seguir.'
        }
      />
    </AppPageScaffold>
  );
}

/**
 * The typed address lives in the store, not in component state, so each keystroke passes through
 * `setEmail` and comes back as the field's value. The button gets a null handler while the store
 * is loading, which keeps a second tap from sending again.
 */
export const ResEnterEmailPage = observer(function ResEnterEmailPage(): ReactElement {
  const [store] = useState(() => new RecordEmailStore());
  // Turns the store's error text into a floating message. Showing it belongs in an effect because
  // it is a side effect that must not happen during render.
  useEffect(() => {
    if (store.errorMessage !== '') {
      showFloatingMessage(store.errorMessage);
      // Resetting the text after showing it lets the same error appear twice: without the reset, a
      // second identical failure would leave the dependency unchanged and the effect would not
      // run. The reset itself triggers one more run, which the check for an empty text ends.
      store.setRecordEmailUpdateError('');
    }
  }, [store, store.errorMessage]);
  // Checks run from the cheapest to the final send, and each failure shows one message and stops.
  // For an input of three spaces, `trimmed` is empty, the store receives the empty text, the field
  // clears and the member is asked for an e-mail.
  const submit = () => {
    const trimmed = store.email.trim();
    // The trimmed text must be written back before the send, since `updateUserEmailRedirectRes`
    // takes no argument and the address reaches it through the store. An untouched field skips the
    // needless write.
    if (store.email !== '') store.setEmail(trimmed);
    // Tested before the format, so that a blank field gets its own message instead of being called
    // invalid.
    if (trimmed === '') {
      showFloatingMessage('Por favor, informe um e-mail.');
      return;
    }
    // Validates the trimmed text, so a space added by the keyboard's autocomplete does not reject
    // an otherwise valid address.
    if (!isEmailAddress(trimmed)) {
      showFloatingMessage('Por favor, informe um e-mail válido.');
      return;
    }
    void store.updateUserEmailRedirectRes();
  };
  return (
    <BackGuardListScaffold
      centerBody
      testID="record_email"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={store.isLoading ? null : submit}
          testID="record_email.continue"
        />
      }
    >
      <PlainText
        text="Para acessar o Prontuário Digital, é necessário informar seu e-mail:"
        style={styles.intro}
      />
      <View style={styles.stretch}>
        <AppTextField
          label="E-mail"
          value={store.email}
          onChangeText={(t) => store.setEmail(t)}
          keyboard="email"
          testID="record_email.field"
        />
      </View>
    </BackGuardListScaffold>
  );
});

/**
 * Offers the two ways to share, by camera or by typed code. `init` is an optional piece of work
 * that the opener wants done once the page is up. The titles, subtitles and handlers of the list
 * are parallel arrays: index 0 is the scan and index 1 the typed code, so a new option must be
 * added at the same position in all three.
 */
export function ShareMyMedicalRecordPage({ init }: { init?: () => void }): ReactElement {
  // A ref rather than state, because it must survive renders without causing one.
  const ran = useRef(false);
  useEffect(() => {
    // A parent that passes a new inline `init` on each render changes the dependency and reruns
    // the effect; this check keeps that from scheduling the work again.
    if (ran.current) return;
    ran.current = true;
    // Waiting for an animation frame keeps `init` out of the effect itself, so navigation or state
    // changes it makes do not run in the middle of mounting. The optional call covers a page
    // opened without it.
    const frame = requestAnimationFrame(() => init?.());
    // Cancels a frame still pending when the page goes away, so `init` is not called for a page
    // that has already left.
    return () => cancelAnimationFrame(frame);
  }, [init]);
  return (
    <AppPageScaffold testID="share_options">
      <RichText
        style={styles.centred}
        content={[
          { kind: 'text', text: 'Selecione uma das opções abaixo\npara ' },
          { kind: 'bold', text: 'compartilhar o seu prontuário ', underline: false },
          { kind: 'text', text: 'com o médico assistente!' },
        ]}
      />
      <View style={styles.tiles}>
        <AppListTile
          listMode
          titles={['Escanear QR Code', 'Digitar código']}
          subtitles={[
            'Para escanear um QR Code, aponte a câmera do seu celular para o código apresentado pelo médico',
            'Digite o código que será informado pelo médico',
          ]}
          onPresses={[
            () => appNavigator.pushNamed('scan_qr_code_page'),
            () => appNavigator.pushNamed('enter_code_res_page'),
          ]}
          trailing={chevron}
          showDividers
          testID="share_options.list"
        />
      </View>
      <View style={styles.note}>
        <SvgIcon
          asset="assets/icons/info-outline.svg"
          width={20}
          height={20}
          color={colors.primary}
        />
        <PlainText
          style={styles.noteText}
          text="O compartilhamento é temporário e será encerrado pelo(a) profissional ao fim do seu atendimento."
        />
      </View>
    </AppPageScaffold>
  );
}

/**
 * Shown when a share is already running, and offers to keep or end it. The details come in as
 * props and nothing is fetched here; the store serves to stop the share and to report that it is
 * busy.
 */
export const AlreadyShareMyMedicalRecordPage = observer(function AlreadyShareMyMedicalRecordPage({
  message,
  doctorId,
  id,
}: {
  /**
   * Put in bold after "compartilhado com", so it has to read as the name of the professional. Null
   * and empty text both switch to a general sentence that names no one.
   */
  message: string | null;
  /**
   * Passed with `id` to `stopRecordSharing` as received, null included; the page does not check
   * either of them.
   */
  doctorId: string | null;
  id: number | null;
}): ReactElement {
  const [store] = useState(() => new ShareRecordStore());
  // Replaces the whole page, buttons included, so the share cannot be stopped a second time while
  // the first request runs.
  if (store.isLoading) return <PageLoadingIndicator />;
  return (
    <BackGuardListScaffold
      centerBody
      testID="current_share"
      bottomComponents={
        <View style={styles.stretch}>
          <PrimaryButton
            label="Não Interromper"
            onPress={() => appNavigator.pop()}
            testID="current_share.keep"
          />
          <LinkButton
            label="Interromper Compartilhamento"
            color={colors.primary}
            onPress={() => void store.stopRecordSharing({ doctorId, id })}
            testID="current_share.stop"
          />
        </View>
      }
    >
      <SvgIcon asset="assets/graphics/warning.svg" width={120} height={120} />
      <PlainText text="Prontuário compartilhado!" style={styles.heading} />
      <RichText
        style={styles.centred}
        content={
          message === null || message === ''
            ? [
                {
                  kind: 'text',
                  text: 'Seu prontuário está sendo compartilhado com um(a) profissional.',
                },
              ]
            : [
                { kind: 'text', text: 'Seu prontuário está sendo compartilhado com ' },
                { kind: 'bold', text: message, underline: false },
              ]
        }
        testID="current_share.who"
      />
      <PlainText
        style={styles.centred}
        text="Para iniciar um novo compartilhamento, você deve interromper o atual."
      />
      <PlainText style={styles.centred} text="Deseja interromper o compartilhamento?" />
    </BackGuardListScaffold>
  );
});

/**
 * There is no confirm button: each change of the field goes to `setCode`, and acting on a complete
 * code of six characters is left to the store. The shown value is read back from the store, so
 * whatever the store keeps is what the field displays.
 */
export const EnterCodeResPage = observer(function EnterCodeResPage(): ReactElement {
  const [store] = useState(() => new DoctorCodeStore());
  return (
    <AppPageScaffold centerBody testID="doctor_code">
      <PlainText text="Digite o código informado pelo(a) médico(a)" style={styles.intro} />
      <PinCodeField
        length={6}
        characters="alphanumeric"
        value={store.code}
        onChangeText={(t) => store.setCode(t)}
        autoFocus
        testID="doctor_code.pin"
      />
    </AppPageScaffold>
  );
});

/**
 * Used for a refusal other than "blocked", when the app can still ask for the permission itself.
 */
export const CAMERA_NEEDED_MESSAGE =
  'Para escanear o QR Code, permita que o aplicativo use a câmera do aparelho.';
/**
 * Used when access is "blocked"; asking again is not offered then, and the button leads to the
 * device settings instead.
 */
export const CAMERA_BLOCKED_MESSAGE =
  'O acesso à câmera está bloqueado. Libere-o nas configurações do aparelho para escanear o QR Code.';

/** Why the scanner does not show, with the way to let the camera in. */
function CameraRefused({ store }: { store: DoctorQrStore }): ReactElement {
  // One flag picks the text, the button label and the action, so the three cannot disagree. This
  // component is not an observer: it follows changes of `cameraAccess` because the scan page reads
  // that field too and redraws it.
  const blocked = store.cameraAccess === 'blocked';
  return (
    <View style={styles.cameraRefused} testID="scan_qr.camera_refused">
      <PlainText
        style={styles.centred}
        text={blocked ? CAMERA_BLOCKED_MESSAGE : CAMERA_NEEDED_MESSAGE}
      />
      <PrimaryButton
        label={blocked ? 'Abrir configurações' : 'Permitir acesso à câmera'}
        onPress={() => void (blocked ? store.openCameraSettings() : store.askCameraPermission())}
        testID="scan_qr.allow_camera"
      />
    </View>
  );
}

/**
 * Moves through three views: a spinner until camera access is known, then either the scanner or
 * the refusal with its button. Torch and camera side are plain component state because they matter
 * to the view alone, while access and the scanned text belong to the store.
 */
export const ScanQrCodePage = observer(function ScanQrCodePage(): ReactElement {
  const [store] = useState(() => new DoctorQrStore());
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  // A scanner can report the same code several times in quick succession. A ref changes at once,
  // whereas a state value would still read false in callbacks made before the next render.
  const scanned = useRef(false);
  // Memoized so that switching the torch or the camera does not hand the scanner a new callback.
  const onRead = useCallback(
    (text: string) => {
      // The first read wins and later ones are dropped. The mark is set before `setCode` starts
      // and is not cleared on this page, so another scan needs a fresh mount.
      if (scanned.current) return;
      scanned.current = true;
      void store.setCode(text);
    },
    [store],
  );
  // Asks for the camera as soon as the page mounts; the answer shows up in `cameraAccess`, which
  // the render below watches.
  useEffect(() => {
    void store.askCameraPermission();
  }, [store]);
  // Null means no answer yet, and waiting on it avoids a flash of the refusal view before the
  // permission is known. This early return must stay below all the hooks, since React requires the
  // same hooks in the same order on each render.
  if (store.isLoading || store.cameraAccess === null) return <PageLoadingIndicator />;
  // Looked up on each render, so `qrScanner` has to return the same component each time; a
  // different component type would make React unmount and restart the camera view.
  const { ScannerView } = qrScanner();
  return (
    <AppPageScaffold
      title="Escanear QR Code"
      topBarColor={colors.white}
      testID="scan_qr"
      leftPadding={0}
      rightPadding={0}
    >
      {store.cameraAccess === 'granted' ? (
        <View style={styles.scanner}>
          <ScannerView onRead={onRead} torch={torch} facing={facing} />
          <View style={styles.scannerButtons}>
            <IconTap
              asset={torch ? 'assets/icons/flash.svg' : 'assets/icons/flash-off.svg'}
              label="Lanterna"
              color={colors.white}
              onPress={() => setTorch((on) => !on)}
              testID="scan_qr.torch"
            />
            <IconTap
              asset="assets/icons/camera-flip.svg"
              label="Trocar câmera"
              color={colors.white}
              onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
              testID="scan_qr.camera"
            />
          </View>
        </View>
      ) : (
        <CameraRefused store={store} />
      )}
    </AppPageScaffold>
  );
});

/**
 * The scanner buttons are positioned absolutely inside `scanner`, so they float over the camera
 * picture, 40 above its bottom edge, and take no height from it. `minHeight` keeps the picture
 * usable where `flex` alone gives it little room. In the notes, `flex: 1` on the text makes it
 * wrap within the width left beside the icon.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  cameraRefused: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', padding: 15, gap: 15 },
  centred: { textAlign: 'center', color: colors.textGrey, fontSize: 16, marginVertical: 10 },
  tiles: { alignSelf: 'stretch', gap: 12, marginTop: 15 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    alignSelf: 'stretch',
    marginTop: 15,
  },
  noteText: { flex: 1, color: colors.textGrey, fontSize: 12 },
  heading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 20,
    textAlign: 'center',
  },
  infoText: { color: '#707070', fontSize: 14, letterSpacing: -0.42, fontFamily: fonts.textRegular },
  noticeHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  intro: {
    color: colors.darkGreen,
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 20,
  },
  scanner: { flex: 1, alignSelf: 'stretch', minHeight: 500 },
  scannerButtons: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 40,
  },
});
