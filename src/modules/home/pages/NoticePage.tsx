import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appConfig } from '@/core/config/config';
import type { JsonMap } from '@/core/models/jsonFields';
import { colors, fonts } from '@/shared/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { AppPageScaffold } from '@/shared/components/frames';
import { PrimaryButton } from '@/shared/components/buttons';
import { SvgIcon } from '@/shared/components/icons';
import { serviceStepRoute } from '@/shared/components/lists';
import { RichText, runInlineLinkAction, type RichSpan } from '@/shared/components/rich';
import { NoticePageStore, NoticeStepBody, defaultNoticeData } from '@/shared/flow/notice';
import {
  launchSupportPhoneCall,
  launchSupportWhatsAppChat,
  launchWebAddress,
} from '../services/contactLaunchers';

export const INACTIVE_CARD_NOTICE =
  'Identificamos que o número da carteirinha informada encontra-se inativo.\n\n' +
  'Para ativar o acesso total ao app, informe o número da carteirinha ativa.';
export const INACTIVE_ACTIVE_CARD_NOTICE =
  'Identificamos que o número da carteirinha informada encontra-se inativo.\n\n' +
  'Para continuar, informe o número da carteirinha ativa.';

export interface NoticePageProps {
  serviceType: string;
  pageIndex: number;
  /** What "Continuar" runs on the notices that offer it; the page stays open. */
  callback?: () => void;
  data?: unknown;
}

interface NoticeContent {
  title: string;
  /** Inline markup ("b" tags are emphasis), or spans built by the page. */
  body: string | readonly RichSpan[];
  picture: string;
  buttons: { label: string; onPress: () => void; testID: string }[];
}

function continueButton(onPress: () => void) {
  return { label: 'Continuar', onPress, testID: 'notice_page.continue.button' };
}

const UPDATE_DATA_ADVICE =
  'Para receber o código de segurança, os seus dados de contato precisam estar atualizados.\n\n' +
  'Atualize o seu cadastro pelos nossos canais de atendimento, abaixo, ou pelo ';

/**
 * The advice of the update-your-data notice. "Portal do Cliente" is a link to the portal when the
 * build names its address; without one it is plain text, so nothing looks tappable that is not.
 */
function updateDataAdvice(): RichSpan[] {
  const address = appConfig().contacts.customerPortalAddress.trim();
  if (!/^https?:\/\//i.test(address)) {
    return [{ kind: 'text', text: `${UPDATE_DATA_ADVICE}Portal do Cliente.` }];
  }
  return [
    { kind: 'text', text: UPDATE_DATA_ADVICE },
    { kind: 'link', text: 'Portal do Cliente', underline: true, data: { address } },
    { kind: 'text', text: '.' },
  ];
}

/** The portal link opens in the browser; any other link of a notice keeps its own action. */
const openNoticeLink = (data: JsonMap) => {
  if (typeof data.address === 'string') void launchWebAddress(data.address);
  else void runInlineLinkAction(data);
};

function noticeFor(serviceType: string, callback: (() => void) | undefined): NoticeContent {
  const runCallback = () => callback?.();
  switch (serviceType) {
    case 'NON_CUSTOMER':
      return {
        title: 'Ops...',
        body:
          'Não encontramos um plano ativo para o CPF informado.\n\n' +
          'Fale com os nossos canais de atendimento para conhecer os planos da cooperativa.',
        picture: 'assets/graphics/non-customer-image.svg',
        buttons: [
          {
            label: 'Canais de Atendimento',
            onPress: () =>
              appNavigator.pushNamed('notice_page', {
                serviceType: 'SERVICE_CHANNELS',
                pageIndex: 0,
              }),
            testID: 'notice_page.channels.button',
          },
        ],
      };
    case 'NOTICE_INACTIVE_CARD':
      return {
        title: 'Carteirinha inativa',
        body: INACTIVE_CARD_NOTICE,
        picture: 'assets/graphics/warning.svg',
        buttons: [continueButton(runCallback)],
      };
    case 'NOTICE_INACTIVE_ACTIVE_CARD':
      return {
        title: 'Carteirinha inativa',
        body: INACTIVE_ACTIVE_CARD_NOTICE,
        picture: 'assets/graphics/warning.svg',
        buttons: [continueButton(runCallback)],
      };
    case 'SERVICE_CHANNELS':
      return {
        title: 'Atualize os seus dados',
        body: updateDataAdvice(),
        picture: 'assets/graphics/warning.svg',
        buttons: [
          {
            label: 'WhatsApp',
            onPress: () => void launchSupportWhatsAppChat(),
            testID: 'notice_page.whatsapp.button',
          },
          {
            label: appConfig().contacts.supportPhoneNumber || 'Central de Atendimento',
            onPress: () => void launchSupportPhoneCall(),
            testID: 'notice_page.phone.button',
          },
        ],
      };
    case 'LIBRAS':
      return {
        title: 'Importante saber!',
        body:
          'O atendimento em Libras é um canal <b data={}>exclusivo para pessoas surdas ou com deficiência auditiva</b>.\n\n' +
          'O atendimento é feito por vídeo, no navegador do seu celular.',
        picture: 'assets/graphics/warning.svg',
        buttons: [continueButton(() => void launchWebAddress(appConfig().contacts.librasAddress))],
      };
    case 'TELEMEDICINE_TIME':
      return {
        title: 'Teleconsulta',
        body:
          'A teleconsulta é uma excelente ferramenta para atender casos clínicos com <b data={}> menor complexidade!</b>\n\n' +
          'Em casos graves ou de urgência, procure um pronto atendimento.',
        picture: 'assets/graphics/warning.svg',
        buttons: [
          continueButton(() => appNavigator.pushNamed('tele_medicine_select_attendance_type_page')),
        ],
      };
    case 'LOGIN_REQUIRED':
      return {
        title: 'Acesso necessário',
        body: 'Para usar este serviço, entre com o seu CPF e senha ou crie o seu acesso ao app.',
        picture: 'assets/graphics/warning.svg',
        buttons: [
          {
            label: 'Entrar ou criar acesso',
            onPress: () => appNavigator.pushNamed('enter_cpf'),
            testID: 'notice_page.signin.button',
          },
        ],
      };
    default:
      return {
        title: 'Aviso',
        body: 'Este serviço não está disponível no momento. Tente novamente mais tarde.',
        picture: 'assets/graphics/warning.svg',
        buttons: [continueButton(callback ?? (() => appNavigator.pop()))],
      };
  }
}

/** The notice keys this page has its own contents for. */
const OWN_NOTICE_KEYS: readonly string[] = [
  'NON_CUSTOMER',
  'NOTICE_INACTIVE_CARD',
  'NOTICE_INACTIVE_ACTIVE_CARD',
  'SERVICE_CHANNELS',
  'LIBRAS',
  'TELEMEDICINE_TIME',
  'LOGIN_REQUIRED',
];

/** Whether the notice is a step of a request flow whose sequence lists it at this index. */
function isFlowStepNotice(serviceType: string, pageIndex: number): boolean {
  return (
    !OWN_NOTICE_KEYS.includes(serviceType) &&
    serviceStepRoute(serviceType, pageIndex) === 'notice_page'
  );
}

/** A request flow's notice step without contents of its own: "Continuar" opens the next step. */
function FlowStepNoticePage({
  serviceType,
  pageIndex,
}: {
  serviceType: string;
  pageIndex: number;
}): ReactElement {
  const [store] = useState(() => new NoticePageStore());
  const [data] = useState(() =>
    defaultNoticeData(() => {
      const next = pageIndex + 1;
      const route = serviceStepRoute(serviceType, next);
      if (route !== null) appNavigator.pushNamed(route, { pageIndex: next, serviceType });
    }),
  );
  return <NoticeStepBody store={store} data={data} />;
}

/** A notice of a service type: a picture, a title, the notice text and its buttons. */
export function NoticePage(props: NoticePageProps): ReactElement {
  if (isFlowStepNotice(props.serviceType, props.pageIndex)) {
    return <FlowStepNoticePage serviceType={props.serviceType} pageIndex={props.pageIndex} />;
  }
  return <KeyedNoticePage {...props} />;
}

function KeyedNoticePage({ serviceType, callback }: NoticePageProps): ReactElement {
  const notice = noticeFor(serviceType, callback);
  const buttons: ReactNode[] = [];
  notice.buttons.forEach((button, index) => {
    if (index > 0) buttons.push(<View key={`gap${index}`} style={styles.gap15} />);
    buttons.push(
      <PrimaryButton
        key={button.testID}
        label={button.label}
        onPress={button.onPress}
        testID={button.testID}
      />,
    );
  });
  return (
    <AppPageScaffold testID="notice_page" bottomComponents={buttons}>
      <SvgIcon asset={notice.picture} width={150} height={150} />
      <View style={styles.gap22} />
      <RichText
        content={[{ kind: 'text', text: notice.title }]}
        style={styles.title}
        testID="notice_page.title"
      />
      <View style={styles.gap15} />
      <RichText
        content={notice.body}
        style={styles.body}
        onLinkPress={openNoticeLink}
        testID="notice_page.text"
      />
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap22: { height: 22.5 },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
  },
  body: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
});
