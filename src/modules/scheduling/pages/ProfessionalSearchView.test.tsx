import { createElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SANDBOX_CPFS } from '@sandbox/state';
import { beneficiaryToListItem } from '@/core/models/beneficiary';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import {
  installSpeechRecognition,
  type SpeechRecognitionService,
} from '@/core/platform/speechRecognition';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { ProfessionalSearchView } from './ProfessionalSearchView';

const beneficiary = beneficiaryToListItem({
  cpf: SANDBOX_CPFS.demoMember,
  name: 'Demo',
  wallet: '0064100012345678',
  isAccountHolder: true,
  dateOfBirth: '01/01/1980',
});

const searchRoute: RouteEntry = {
  name: 'find_specialties_page',
  built: 'atOnce',
  argumentsMayBeAbsent: true,
  page: () =>
    createElement(ProfessionalSearchView, {
      customer: beneficiary,
      guide: null,
      speciality: 'Cardiologia',
      onClose: () => undefined,
    }),
};

/** A recognizer the test speaks through; it keeps every session it opened. */
function fakeRecognizer() {
  const sessions: { onWords: (words: string) => void; stopped: boolean }[] = [];
  const service: SpeechRecognitionService = {
    isAvailable: async () => true,
    listen({ onWords }) {
      const session = { onWords, stopped: false };
      sessions.push(session);
      return { stop: () => void (session.stopped = true) };
    },
  };
  return { service, sessions };
}

beforeEach(async () => {
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
});
afterEach(() => {
  installSpeechRecognition({ isAvailable: async () => false, listen: () => ({ stop() {} }) });
});

async function openWithCardiology() {
  const app = await renderWithApp({ routes: [searchRoute], initialRoute: 'find_specialties_page' });
  await screen.findByTestId('professional_card.0', {}, { timeout: 10_000 });
  expect(screen.queryByText(/HUGO PRADO/i)).toBeNull();
  return app;
}

describe('the voice input of the professional search', () => {
  it('searches the words that arrive while the results show', async () => {
    const speech = fakeRecognizer();
    installSpeechRecognition(speech.service);
    await openWithCardiology();
    fireEvent.press(screen.getByTestId('professional_search.microphone'));
    await waitFor(() => expect(speech.sessions).toHaveLength(1));
    act(() => speech.sessions[0]!.onWords('Ortopedia'));
    expect(await screen.findByText(/HUGO PRADO/i, {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByText(/ANA SOUZA/i)).toBeNull();
  });

  it('keeps one session and stops it when the page goes', async () => {
    const speech = fakeRecognizer();
    installSpeechRecognition(speech.service);
    const app = await openWithCardiology();
    fireEvent.press(screen.getByTestId('professional_search.microphone'));
    fireEvent.press(screen.getByTestId('professional_search.microphone'));
    await waitFor(() => expect(speech.sessions).toHaveLength(2));
    expect(speech.sessions.map((s) => s.stopped)).toEqual([true, false]);
    app.unmount();
    expect(speech.sessions[1]!.stopped).toBe(true);
  });
});

describe('the sort sheet of the professional search', () => {
  // The page stays hidden from readers while the sheet is over it.
  const cardNames = () =>
    screen
      .getAllByTestId(/^professional_card\.\d+\.button$/, { includeHiddenElements: true })
      .map((card) => String(card.props.accessibilityLabel));
  const selectedOf = (testID: string): unknown =>
    screen.getByTestId(testID).props.accessibilityState?.checked;

  it('marks "Z..A" at once and reorders only with "Ver Resultados"', async () => {
    await openWithCardiology();
    const before = cardNames();
    expect(before.length).toBeGreaterThan(1);
    expect(before).not.toEqual([...before].sort().reverse());
    fireEvent.press(screen.getByTestId('toolbar.sort'));
    expect(await screen.findByTestId('sort_sheet')).toBeTruthy();
    expect(selectedOf('sort_sheet.ascending')).toBe(true);
    expect(selectedOf('sort_sheet.descending')).toBe(false);

    fireEvent.press(screen.getByTestId('sort_sheet.descending'));
    expect(selectedOf('sort_sheet.descending')).toBe(true);
    expect(selectedOf('sort_sheet.ascending')).toBe(false);
    expect(cardNames()).toEqual(before);

    fireEvent.press(screen.getByTestId('sort_sheet.apply'));
    await waitFor(() => expect(screen.queryByTestId('sort_sheet')).toBeNull());
    await waitFor(() => expect(cardNames()).toEqual([...before].sort().reverse()));
  });
});
