/*
 * Checks the wording, emphasis and link of the eligibility notices. Showing a notice only queues
 * rich content in the shared floating messages, so each test shows one, takes the current message
 * and renders its content by itself, without the message bar.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { testPlatform } from '@/test/testPlatform';
import {
  clearFloatingMessages,
  floatingMessages,
} from '@/shared/components/feedback/FloatingMessageBar';
import {
  showCollectiveCancelNotice,
  showContractNotEligibleNotice,
  showInvoicesOwnerNotice,
  showNoticeWithSupportContacts,
  showTelemedicineNotInPlanNotice,
  type NoticeContacts,
} from './eligibilityNotices';

/**
 * The four phone numbers differ from one another, so a notice that prints the wrong contact fails
 * its text check.
 */
const contacts: NoticeContacts = {
  supportPhoneNumber: '0800 000 0000',
  contractNoticePhoneNumber: '0800 111 1111',
  authorizationMessagingNumber: '(11) 92222-2222',
  unitPhoneNumber: '(11) 3333-3333',
  regionalSiteAddress: 'regional.example.org',
};

// The messages live in a module and outlast a single test; without clearing them, one test could
// read the notice of another.
beforeEach(() => {
  clearFloatingMessages();
});

/**
 * Call it after a show function. The null message proves the notice went out as rich content and
 * not as plain text, and the content is then mounted so the screen queries can find it.
 */
function shownNotice() {
  const current = floatingMessages.current;
  expect(current?.message).toBeNull();
  render(current?.richContent as ReactElement);
  return screen;
}

describe('eligibility notices', () => {
  it.each([
    [
      'invoices owner',
      showInvoicesOwnerNotice,
      'A gestão de boletos e faturas é de responsabilidade exclusiva da empresa contratante ou do titular do seu plano',
    ],
    [
      'telemedicine not in plan',
      () => showTelemedicineNotInPlanNotice(contacts),
      'Ops! O atendimento na modalidade telemedicina não faz parte do plano contratado. Por gentileza, entre em contato com a sua unidade de atendimento pelo Telefone (11) 3333-3333 ou WhatsApp (11) 3333-3333.',
    ],
    [
      'support contacts',
      () =>
        showNoticeWithSupportContacts(
          'Contrato não elegível para executar essa operação. Em caso de dúvidas ligue para ',
          contacts,
        ),
      'Contrato não elegível para executar essa operação. Em caso de dúvidas ligue para 0800 000 0000 ou acesse o Chat 24h, disponível em Atendimento, na tela principal do app.',
    ],
    [
      'contract not eligible',
      () => showContractNotEligibleNotice(contacts),
      'Ops! Contrato não elegível para executar este serviço. Se necessário, entre em contato pelo telefone (24h): 0800 111 1111. Para solicitar autorização, fale via WhatsApp: (11) 92222-2222. Para mais serviços e informações, acesse regional.example.org',
    ],
  ])('the %s notice reads in full', (_name, show, text) => {
    // The expected text runs across the nested spans, so this also checks how the parts join, such
    // as the phone number between the message and the chat hint.
    show();
    expect(shownNotice().getByText(text)).toBeTruthy();
  });

  // The number and its full stop are matched as one text, so they must share one span and its
  // style.
  it('the collective-cancel notice ends with the support number and a full stop, emphasised', () => {
    showCollectiveCancelNotice(contacts);
    const emphasised = shownNotice().getByText('0800 000 0000.');
    expect(emphasised).toHaveStyle({
      color: '#B1D34B',
      fontFamily: 'SF Pro Rounded Semibold',
      fontSize: 12,
    });
  });

  // The address is printed without a scheme, but the opened link must carry https. The outer text
  // must have no press handler, or a tap anywhere in the notice would open the site.
  it('only the link of the contract notice opens the regional site', () => {
    showContractNotEligibleNotice(contacts);
    const notice = shownNotice();
    fireEvent.press(notice.getByTestId('eligibility_notice.regional_site.link'));
    expect(testPlatform().opened).toEqual(['https://regional.example.org']);
    expect(notice.getByText(/^Ops! Contrato/).props.onPress).toBeUndefined();
  });
});
