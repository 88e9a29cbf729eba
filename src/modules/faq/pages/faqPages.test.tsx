import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { renderWithApp } from '@/test/renderWithApp';
import { sandbox } from '@/test/mswServer';
import { LINKS_QUESTION_ID, feedbackSandboxState } from '@sandbox/handlers/feedback';
import { FaqRepository } from '../repositories/FaqRepository';
import { faqRoutes } from '../routes';
import { FaqService } from '../services/FaqService';
import { FaqContentStore } from '../stores/faqStores';
import { FaqContentPage } from './FaqPages';

const open = (route: string, args?: Record<string, unknown>) =>
  renderWithApp({ routes: faqRoutes, initialRoute: route, initialArguments: args });

afterEach(() => jest.restoreAllMocks());

describe('help pages', () => {
  it('lists all topics without arguments and opens a topic with its own footer', async () => {
    await open('faq_topic_page');
    expect(await screen.findByText('Perguntas frequentes')).toBeTruthy();
    fireEvent.press(await screen.findByText('Encontrei um problema no app'));
    expect(await screen.findByText('Não consigo entrar no app, o que faço?')).toBeTruthy();
    expect(screen.getByText('Qual é o problema?')).toBeTruthy();
    const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Quero relatar um problema técnico do app'));
    expect(push).toHaveBeenCalledWith('notice_page', {
      serviceType: 'REPORT_PROBLEM',
      pageIndex: 0,
    });
  });

  it.each([
    ['EXAM_AUTHORIZATIONS', true, null],
    ['FEA_PRODUCT', false, 'Converse com a gente'],
  ])('%s opened with hasFooter %p shows footer %p', async (topic, hasFooter, footer) => {
    await open('faq_topic_page', { topic, hasFooter });
    await screen.findByTestId('faq_list');
    if (footer === null) expect(screen.queryByTestId('faq_footer')).toBeNull();
    else expect(screen.getByText(footer)).toBeTruthy();
  });

  it('shows an answer without running its script, and rates it once', async () => {
    (globalThis as { faqScriptRan?: boolean }).faqScriptRan = undefined;
    await open('faq_content_page', { title: 'Como pedir o reembolso?', id: LINKS_QUESTION_ID });
    expect(await screen.findByText('Como pedir o reembolso?')).toBeTruthy();
    await screen.findByText('documentos necessários');
    expect((globalThis as { faqScriptRan?: boolean }).faqScriptRan).toBeUndefined();
    fireEvent.press(screen.getByTestId('faq_rating.no'));
    fireEvent.press(screen.getByTestId('faq_rating.no'));
    expect(await screen.findByText('Obrigado pelo seu feedback!')).toBeTruthy();
    await waitFor(() =>
      expect(feedbackSandboxState(sandbox.state).ratings).toEqual([
        { useful: false, questionId: LINKS_QUESTION_ID },
      ]),
    );
  });

  it('a failed load opens the error page once', async () => {
    const push = jest.spyOn(appNavigator, 'pushNamed');
    await open('faq_content_page', { title: 'x', id: 'unknown-id' });
    await waitFor(() =>
      expect(push.mock.calls.filter(([r]) => r === 'unexpected_error_page')).toHaveLength(1),
    );
  });

  it('draws an answer its store has read already without asking for it again', async () => {
    const repository = new FaqRepository();
    const fetch = jest.spyOn(repository, 'fetchFaqContent');
    const store = new FaqContentStore(new FaqService(repository));
    await store.init(LINKS_QUESTION_ID);
    expect(fetch).toHaveBeenCalledTimes(1);
    render(<FaqContentPage title="Reembolso" id={LINKS_QUESTION_ID} store={store} />);
    expect(screen.getByText('documentos necessários')).toBeTruthy();
    expect(screen.queryByTestId('loading.spinner')).toBeNull();
    // Another question with the same store is read.
    screen.unmount();
    render(<FaqContentPage title="Outra" id="unknown-id" store={store} />);
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(fetch).toHaveBeenLastCalledWith('unknown-id');
  });
});
