/*
 * Opens the review page through the app's navigator, with a flow that holds one answer, and checks
 * what reaches the screen: the transparency note, the width of the answers' column and the
 * attached pictures. Each test goes through openReview, which sets the configuration, mounts the
 * app, fills the flow and only then navigates. That order matters because the page reads the flow
 * when it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appConfig, setAppConfigForTesting } from '@/core/config/config';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { renderWithApp } from '@/test/renderWithApp';
import { colors, fonts } from '@/shared/theme';
import { resetFlowForModule } from '../fields/fieldModels';
import { SharedRequestDetailsPage } from './SharedRequestDetailsPage';

const TRANSPARENCY_PAGE = 'https://www.example.org/transparencia';
const NOTE = 'Clique aqui para saber mais sobre como tratamos os seus dados.';

const routes: RouteEntry[] = [
  {
    name: 'shared_request_details_page',
    built: 'atOnce',
    page: (a) => <SharedRequestDetailsPage moduleType={a.text('moduleType') ?? ''} />,
  },
];

/** The review of a module whose flow holds one answer. */
async function openReview(
  moduleType: string,
  key: string,
  answer: string | readonly string[],
): Promise<void> {
  // The current configuration is spread at both levels, so only the transparency address differs
  // from it.
  const config = appConfig();
  setAppConfigForTesting({
    ...config,
    contacts: { ...config.contacts, transparencyPageAddress: TRANSPARENCY_PAGE },
  });
  await renderWithApp({ routes });
  const flow = flowDataStoreOf()!;
  // The reset comes first because it declares the module's keys; the store refuses a key its model
  // does not have. The answer must be in place before the push, since the page builds its summary
  // once, on mount.
  act(() => {
    resetFlowForModule(flow, moduleType);
    flow.setFlowValue(key, answer);
  });
  await act(async () => appNavigator.pushNamed('shared_request_details_page', { moduleType }));
}

describe('the review of an appointment rating', () => {
  it('tells how the member’s data are treated; the tap opens the transparency page', async () => {
    await openReview('RATE_MEDICAL_SCHEDULING', 'providerName', 'Clínica Exemplo');
    const note = await screen.findByTestId('shared_details.transparency');
    expect(note).toHaveTextContent(NOTE);
    expect(note.props.accessibilityLabel).toBe(NOTE);
    expect(screen.getByText('Clique aqui')).toHaveStyle({ textDecorationLine: 'underline' });
    fireEvent.press(note);
    expect(await screen.findByTestId('web_page_sheet')).toBeTruthy();
    expect(screen.getByTestId('web_view').props.source).toEqual({ uri: TRANSPARENCY_PAGE });
    fireEvent.press(screen.getByTestId('web_view_page.close'));
    await waitFor(() => expect(screen.queryByTestId('web_page_sheet')).toBeNull());
  });

  it.each([
    ['AUTHORIZATIONS', 'city'],
    ['INSERT_DEPENDENT', 'full_name'],
  ])('is the only review with the note (%s has none)', async (moduleType, key) => {
    await openReview(moduleType, key, 'Resposta');
    // The confirm button appears only once the answers are loaded and the strategy has answered.
    // Without this wait the two absence checks below would also pass on a page that is still
    // blank.
    await screen.findByTestId('shared_details.confirm.button');
    expect(screen.queryByTestId('shared_details.transparency')).toBeNull();
    expect(screen.queryByText(NOTE)).toBeNull();
  });
});

describe('the review with a long e-mail', () => {
  // Centred, the answers' column grew around its longest word, and every line ran past both
  // edges of a 320-point screen: the column takes the page's width, the e-mail wraps inside it.
  it('keeps the answers as wide as the page', async () => {
    await openReview(
      'INSERT_DEPENDENT',
      'contacts',
      'maria.eduarda.nascimento.oliveira@example.com',
    );
    const value = await screen.findByTestId('shared_details.answer.0.value');
    // The address was set in lower case; an answer that is not a term is shown in capitals.
    expect(value).toHaveTextContent('MARIA.EDUARDA.NASCIMENTO.OLIVEIRA@EXAMPLE.COM');
    const body = screen.getByTestId('shared_details.body');
    // No real layout runs in the test, so it checks the alignment that makes the column take the
    // page's width.
    expect(StyleSheet.flatten(body.props.contentContainerStyle).alignItems).toBe('stretch');
  });
});

describe('the review with attached files', () => {
  it('heads them "ANEXOS" in the answers’ label style, one 180 x 160 picture a file', async () => {
    // The label of "attachmentOthers" is hidden from the summary, so no answer row exists here:
    // the two files alone keep the review from counting as empty.
    await openReview('AUTHORIZATIONS', 'attachmentOthers', [
      '/cache/receita.jpg',
      '/cache/pedido.jpg',
    ]);
    const heading = await screen.findByTestId('shared_details.pictures.label');
    expect(heading).toHaveTextContent('ANEXOS');
    expect(StyleSheet.flatten(heading.props.style)).toEqual(
      expect.objectContaining({
        color: colors.textGrey,
        fontFamily: fonts.textMedium,
        fontSize: 12,
      }),
    );
    for (const index of [0, 1])
      expect(screen.getByTestId(`shared_details.pictures.${index}`)).toHaveStyle({
        width: 180,
        height: 160,
      });
  });
});
