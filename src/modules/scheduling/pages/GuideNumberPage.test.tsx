/*
 * Exercises the guide-number page through a small route table: the real page, opened with a null
 * beneficiary, and stubs for the two pages its buttons push. One group opens the criteria notice
 * and checks which taps close it, the other follows the two buttons at the foot. A pushed route
 * shows up as a `.stub` testID and its arguments are read from `openedWith`, so neither
 * destination has to run for real.
 */
import { createElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { GUIDE_CRITERIA_LINES } from '../components/GuideCriteriaNotice';
import { renderWithApp } from '@/test/renderWithApp';
import { openedWith, stubRoutes } from '@/test/stubRoutes';
import { GuideNumberPage } from './GuideNumberPage';

const routes: RouteEntry[] = [
  {
    name: 'schedule_guide_number_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => createElement(GuideNumberPage, { customer: null }),
  },
  ...stubRoutes('shared_beneficiary', 'guide_status_page'),
];

const openPage = () => renderWithApp({ routes, initialRoute: 'schedule_guide_number_page' });

describe('the guide criteria of the guide-number page', () => {
  it('opens from "Requisitos da Guia", stays on a tap outside and closes with "Fechar"', async () => {
    await openPage();
    fireEvent.press(screen.getByText('Requisitos da Guia'));
    expect(await screen.findByTestId('guide_criteria_notice')).toBeTruthy();
    expect(screen.getByText(/Dentro do limite de sessões no ano contrato vigente/)).toBeTruthy();
    expect(screen.getByText(/Fique atento/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('dialog.barrier', { includeHiddenElements: true }));
    // Lets pending work and state updates run, so that a close set off by the barrier tap would
    // have removed the notice before the next check looks for it.
    await act(async () => undefined);
    expect(screen.getByTestId('guide_criteria_notice')).toBeTruthy();

    fireEvent.press(screen.getByTestId('guide_criteria_notice.close'));
    await waitFor(() => expect(screen.queryByTestId('guide_criteria_notice')).toBeNull());
    expect(screen.getByTestId('schedule_guide_number_page')).toBeTruthy();
  });

  it('lists every criterion in order, the warning to type the number last', () => {
    // Counting by the leading bullet keeps lines without one, such as the closing warning, out of
    // the five.
    expect(GUIDE_CRITERIA_LINES.filter((line) => line.startsWith('• '))).toHaveLength(5);
    expect(GUIDE_CRITERIA_LINES.at(-1)).toMatch(/^Ao prosseguir, informe o número da guia/);
  });
});

describe('"Solicitar autorização prévia"', () => {
  it('starts the authorization request from empty answers', async () => {
    await openPage();
    const flow = flowDataStoreOf();
    expect(flow).not.toBeNull();
    // Answers an unfinished request of another service left behind.
    flow!.reset('REFUNDS', null);
    // This is the leftover answer the button has to clear. After the press the key may be absent,
    // null or empty, since the check below falls back to an empty string.
    flow!.values.set('procedure', 'Consulta');

    fireEvent.press(screen.getByTestId('guide_number.prior_authorization'));

    expect(await screen.findByTestId('shared_beneficiary.stub')).toBeTruthy();
    expect(openedWith.get('shared_beneficiary')).toEqual({ moduleType: 'AUTHORIZATIONS' });
    expect(flow!.moduleType).toBe('AUTHORIZATIONS');
    expect(flow!.values.get('procedure') ?? '').toBe('');
    // The authorization model's keys are there, each still empty.
    expect(flow!.values.size).toBeGreaterThan(0);
    // `every` is true for an empty map, so this proves something only together with the size check
    // before it.
    expect([...flow!.values.values()].every((value) => value === null || value === '')).toBe(true);
  });

  it('"Continuar" with an empty number stays and opens no status check', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('guide_number.continue'));
    expect(await screen.findByText('Campo é necessário')).toBeTruthy();
    expect(screen.getByTestId('schedule_guide_number_page')).toBeTruthy();
    // The message is awaited first, so this looks for the pushed page after the press has been
    // handled.
    expect(screen.queryByTestId('guide_status_page.stub')).toBeNull();
  });
});
