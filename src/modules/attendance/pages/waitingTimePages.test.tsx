/*
 * Tests the emergency-unit list page and the unit detail page, mostly by rendering the app on the
 * real attendance routes plus a stub for the notice page. A rendered test opens a start route,
 * waits for the page with a find query, presses elements by testID and then checks the route, the
 * logged events, the recorded map directions or the text. The expected addresses and coordinates
 * come from useAttendanceSettings, so a value changed there must change here too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RouteArguments } from '@/core/navigation/RouteArguments';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { attendanceRoutes } from '../routes';
import { useAttendanceSettings } from '../testing/attendanceSettings';
import { openedWith, stubRoutes } from '@/test/stubRoutes';

const routes = [...attendanceRoutes, ...stubRoutes('notice_page')];

/**
 * Drops the ROUTE_ENTER events, so a test can compare the whole remaining list and also catch an
 * extra or repeated event.
 */
const eventNames = () =>
  testPlatform()
    .events.map((e) => e.name)
    .filter((name) => name !== 'ROUTE_ENTER');

// The settings must be in place before a page renders. The openedWith record outlives a single
// test, so it is cleared to keep the arguments of an earlier notice page from satisfying a later
// check.
beforeEach(() => {
  useAttendanceSettings();
  openedWith.clear();
});

describe('WaitingTimePage', () => {
  it.each([
    ['child', 'MN_services_promptServiceWait_childCare', 'Pronto Atendimento Infantil'],
    ['adult', 'MN_services_promptServiceWait_adultCare', 'Pronto Atendimento Hospital Adulto'],
  ])('the %s tile logs its event and opens that unit', async (type, event, title) => {
    const app = await renderWithApp({ routes, initialRoute: 'waiting_time_page' });
    fireEvent.press(await screen.findByTestId(`waiting_time_page.${type}.row`));
    await waitFor(() => expect(app.currentRouteName()).toBe('waiting_time_detail_page'));
    expect(eventNames()).toEqual([event]);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('shows the units with their addresses and what the units do not do', async () => {
    await renderWithApp({ routes, initialRoute: 'waiting_time_page' });
    expect(await screen.findByText('Avenida do Adulto, 20')).toBeTruthy();
    expect(screen.getByText('Rua da Criança, 30')).toBeTruthy();
    // The [\s\S]* parts also match line breaks, so the pattern ties the heading and the two
    // bullets to this order while leaving the bullets in between free.
    expect(screen.getByTestId('waiting_time_page.not_done')).toHaveTextContent(
      /Não realizamos os seguintes serviços:[\s\S]*• Retorno de consultas;[\s\S]*• Troca de solicitação de exames \(raio-x, ultrassom e tomografias\)\./,
    );
  });
});

function openUnit(type: string) {
  return renderWithApp({
    routes,
    initialRoute: 'waiting_time_detail_page',
    initialArguments: { type },
  });
}

describe('WaitingTimeDetailPage', () => {
  it('shows the adult unit with its title and description', async () => {
    await openUnit('adult');
    expect(await screen.findByText('Pronto Atendimento Hospital Adulto')).toBeTruthy();
    expect(screen.getByTestId('waiting_time_detail_page.description')).toHaveTextContent(
      /^A Unidade de Pronto Atendimento adulto atende clientes adultos \(acima de 15 anos\)/,
    );
  });

  // The expected address is the hospital entry of the settings, not the child unit's own "Rua da
  // Criança, 30". The $ anchor also requires the description to end there.
  it('names the hospital address of the build in the child unit description', async () => {
    await openUnit('child');
    expect(await screen.findByTestId('waiting_time_detail_page.description')).toHaveTextContent(
      /Pronto Atendimento do Hospital Brenza, Avenida do Hospital, 40\.$/,
    );
  });

  it.each([
    ['another unit type', { type: 'elderly' }, /Unknown emergency unit type: elderly/],
    ['no type', {}, /type/],
  ])('refuses %s', (_name, args, message) => {
    const row = attendanceRoutes.find((entry) => entry.name === 'waiting_time_detail_page');
    // Calls the page builder directly, since the refusal happens before anything renders. If the
    // route were missing, the optional call would return undefined without throwing and the test
    // would fail.
    expect(() => row?.page(new RouteArguments('waiting_time_detail_page', args))).toThrow(message);
  });

  it('lists the five risk classes in order; only "Fechar" closes the sheet', async () => {
    await openUnit('adult');
    // The second round proves that the sheet can be opened again after it was closed.
    for (let open = 0; open < 2; open += 1) {
      fireEvent.press(await screen.findByTestId('waiting_time_detail_page.risk'));
      const sheet = await screen.findByTestId('risk_classification');
      const rows = [0, 1, 2, 3, 4].map((index) => {
        const row = within(sheet).getByTestId(`risk_classification.row.${index}`);
        // Reads the raw children instead of the matched text, so the padding spaces in times such
        // as " 30 MIN." take part in the comparison. An element that is absent gives undefined.
        const text = (id: string) =>
          within(row).queryByTestId(`risk_classification.row.${index}.${id}`)?.props.children;
        // Children may be one string or an array of pieces: ['120', ' MIN.'] becomes "120 MIN.".
        // Undefined becomes null, as for the fifth row's missing subtitle.
        const flat = (value: unknown) => (value === undefined ? null : [value].flat().join(''));
        return [flat(text('title')), flat(text('subtitle')), flat(text('time'))];
      });
      expect(rows).toEqual([
        ['EMERGÊNCIA', 'Alta Gravidade.', '   0 MIN.'],
        ['URGÊNCIA', 'Gravidade moderada.', ' 30 MIN.'],
        ['POUCO URGENTE', 'Baixa gravidade.', '120 MIN.'],
        ['NÃO URGENTE', 'Sem gravidade.', '180 MIN.'],
        ['CURATIVO E ADMINISTRAÇÃO DE MEDICAMENTO', null, '    N/D    '],
      ]);
      expect(within(sheet).queryByTestId('risk_classification.row.4.description')).toBeNull();
      // The barrier is looked up with hidden elements included, because the default query may skip
      // it. Pressing it must leave the sheet open.
      fireEvent.press(screen.getByTestId('dialog.barrier', { includeHiddenElements: true }));
      expect(screen.getByTestId('risk_classification')).toBeTruthy();
      fireEvent.press(screen.getByTestId('risk_classification.close'));
      // Waits for the sheet to go, so that the next round cannot find the old one.
      await waitFor(() => expect(screen.queryByTestId('risk_classification')).toBeNull());
    }
  });

  it('opens directions to the unit with its title as the destination', async () => {
    await openUnit('child');
    fireEvent.press(await screen.findByTestId('waiting_time_detail_page.directions'));
    await waitFor(() =>
      expect(testPlatform().knobs.mapDirections).toEqual([
        { latitude: -23.52, longitude: -46.62, title: 'Pronto Atendimento Infantil' },
      ]),
    );
  });

  it('shows the message when the map app fails to open', async () => {
    // Set before the press, because the map apps are asked for only when directions are requested.
    testPlatform().knobs.mapApps = 'error';
    await openUnit('adult');
    fireEvent.press(await screen.findByTestId('waiting_time_detail_page.directions'));
    expect(
      await screen.findByText('Nenhum aplicativo de mapa encontrado para abrir.'),
    ).toBeTruthy();
  });

  it('sends a visitor asking for a teleconsultation to the sign-in notice', async () => {
    const app = await openUnit('adult');
    fireEvent.press(await screen.findByTestId('waiting_time_detail_page.telemedicine'));
    await waitFor(() => expect(app.currentRouteName()).toBe('notice_page'));
    // An allowed request would open the same page with TELEMEDICINE_TIME, so the route name alone
    // would not tell the two outcomes apart.
    expect(openedWith.get('notice_page')).toMatchObject({
      serviceType: 'LOGIN_REQUIRED',
      pageIndex: 0,
    });
    // No card request may go out: the visitor is turned away before any plan cards are loaded.
    expect(sandbox.state.requestCount('card-list')).toBe(0);
  });
});
