/*
 * Builds the notices shown when a service or operation is not available, and sends them to the
 * floating message bar. Most are lists of text parts that one renderer turns into nested spans of
 * a single text, so they wrap as one paragraph. Contacts come in as arguments, and each function
 * asks only for those it prints.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { platform } from '@/core/platform/platformServices';
import { showFloatingMessage } from '@/shared/components/feedback/FloatingMessageBar';

/**
 * Starts with a space because the parts are joined with nothing between them and this one follows
 * the phone number.
 */
export const SUPPORT_CONTACTS_TAIL =
  ' ou acesse o Chat 24h, disponível em Atendimento, na tela principal do app.';
export const INVOICES_OWNER_TEXT =
  'A gestão de boletos e faturas é de responsabilidade exclusiva da empresa contratante ou do titular do seu plano';
export const PORTABILITY_LETTER_FAILURE_TEXT =
  'Ops! Não foi possível emitir sua carta de portabilidade. Por favor, entre em contato com nossos canais de atendimento.';

/**
 * A part with onPress becomes a link, which is always drawn emphasised, so the emphasised flag
 * matters only without it. The testID likewise reaches the screen only on a link.
 */
type Part = { text: string; emphasised?: boolean; onPress?: () => void; testID?: string };

/**
 * Index keys are enough here, since the parts of a notice are not reordered while it is shown.
 */
function NoticeText({ parts, align }: { parts: Part[]; align: 'justify' | 'left' }): ReactElement {
  return (
    <Text style={[styles.base, align === 'left' ? styles.left : styles.justify]}>
      {parts.map((part, index) =>
        part.onPress ? (
          <Text
            key={index}
            style={[styles.emphasised, styles.link]}
            onPress={part.onPress}
            accessibilityRole="link"
            accessibilityLabel={part.text}
            testID={part.testID}
          >
            {part.text}
          </Text>
        ) : (
          <Text key={index} style={part.emphasised ? styles.emphasised : styles.plain}>
            {part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * The message is null because the content travels as richContent instead. Text is justified unless
 * the caller asks for left.
 */
function showRichNotice(parts: Part[], align: 'justify' | 'left' = 'justify'): void {
  showFloatingMessage(null, { richContent: <NoticeText parts={parts} align={align} /> });
}

/**
 * The contacts the notices print. They are build settings, so the feature page that shows a
 * notice passes them (its `appConfig().contacts` fits).
 */
export interface NoticeContacts {
  supportPhoneNumber: string;
  contractNoticePhoneNumber: string;
  authorizationMessagingNumber: string;
  unitPhoneNumber: string;
  /**
   * Both printed as it stands and used to build the link, so it must come without a scheme.
   */
  regionalSiteAddress: string;
}

/** Opens the brand's regional site, kept without scheme in the settings. */
export function openRegionalSite(regionalSiteAddress: string): void {
  void platform().urlLauncher.open(`https://${regionalSiteAddress}`);
}

/**
 * The one notice aligned left; the other rich ones keep the justified default.
 */
export function showInvoicesOwnerNotice(): void {
  showRichNotice([{ text: INVOICES_OWNER_TEXT }], 'left');
}

/**
 * The same unit number is printed twice, once as the telephone and once as the WhatsApp contact.
 */
export function showTelemedicineNotInPlanNotice({
  unitPhoneNumber: unit,
}: Pick<NoticeContacts, 'unitPhoneNumber'>): void {
  showRichNotice([
    {
      text:
        'Ops! O atendimento na modalidade telemedicina não faz parte do plano contratado. ' +
        `Por gentileza, entre em contato com a sua unidade de atendimento pelo Telefone ${unit} ou WhatsApp ${unit}.`,
    },
  ]);
}

/** The message followed by the customer-service phone number and the chat hint. */
export function showNoticeWithSupportContacts(
  message: string,
  { supportPhoneNumber }: Pick<NoticeContacts, 'supportPhoneNumber'>,
): void {
  // The message needs its own trailing space, as in "ligue para ", or the number would stick to
  // its last word.
  showRichNotice([
    { text: message },
    { text: supportPhoneNumber, emphasised: true },
    { text: SUPPORT_CONTACTS_TAIL },
  ]);
}

export function showContractNotEligibleNotice({
  contractNoticePhoneNumber,
  authorizationMessagingNumber,
  regionalSiteAddress,
}: Pick<
  NoticeContacts,
  'contractNoticePhoneNumber' | 'authorizationMessagingNumber' | 'regionalSiteAddress'
>): void {
  showRichNotice([
    {
      text:
        'Ops! Contrato não elegível para executar este serviço. Se necessário, entre em contato pelo ' +
        `telefone (24h): ${contractNoticePhoneNumber}. Para solicitar autorização, fale via WhatsApp: ` +
        `${authorizationMessagingNumber}. Para mais serviços e informações, acesse `,
    },
    {
      text: regionalSiteAddress,
      emphasised: true,
      // The handler sits on this span alone, so the rest of the notice does not react to a tap.
      onPress: () => openRegionalSite(regionalSiteAddress),
      testID: 'eligibility_notice.regional_site.link',
    },
  ]);
}

export function showCollectiveCancelNotice({
  supportPhoneNumber,
}: Pick<NoticeContacts, 'supportPhoneNumber'>): void {
  // The full stop belongs to the emphasised part, so it takes the same colour and weight as the
  // number.
  showRichNotice([
    {
      text:
        'A solicitação de cancelamento para planos Coletivo Empresarial deverá ser feita diretamente à ' +
        'empresa contratante. Por gentileza, entre em contato com a pessoa jurídica que detém o seu ' +
        'contrato. Caso a sua solicitação já tenha sido realizada há mais de 30 (trinta) dias e ainda ' +
        'não foi atendida, favor entrar em contato com a ZVR através do telefone ',
    },
    { text: `${supportPhoneNumber}.`, emphasised: true },
  ]);
}

/**
 * A plain message with no contacts to emphasise, so it goes to the bar as a string and skips the
 * rich renderer.
 */
export function showPortabilityLetterFailure(): void {
  showFloatingMessage(PORTABILITY_LETTER_FAILURE_TEXT);
}

/**
 * Both span styles set their own font, size and colour, so the base's 22 points and dark green do
 * not show on the words; what the spans take from the outer text is its alignment.
 */
const styles = StyleSheet.create({
  base: { fontFamily: fonts.roundedLight, fontSize: 22, color: colors.darkGreen },
  justify: { textAlign: 'justify' },
  left: { textAlign: 'left' },
  plain: { fontFamily: fonts.roboto, fontSize: 12, color: colors.white },
  emphasised: { fontFamily: fonts.roundedSemibold, fontSize: 12, color: colors.lime },
  link: { cursor: 'pointer' },
});
