/*
 * Runs the attendance page with a test platform, a sandbox server and stub pages for the routes
 * its cards lead to. The cases press a card and then read what was recorded: opened addresses,
 * logged events, map requests, route arguments or the number of card-list requests. Whether a
 * sandbox member signs in before the page opens, and which one, decides the way the sales card
 * takes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { SANDBOX_CPFS } from '@sandbox/state';
import { attendanceRoutes } from '../routes';
import { useAttendanceSettings } from '../testing/attendanceSettings';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { openedWith, stubRoutes } from '@/test/stubRoutes';

/**
 * The stubs take the place of pages that the cards push. They record their arguments in
 * openedWith, so a case can check the navigation without the real pages and their needs.
 */
const routes = [
  ...attendanceRoutes,
  ...stubRoutes(
    'notice_page',
    'report_experience_page',
    'ombdusman_page',
    'attendance_plans_page',
    'select_plan_card_page',
  ),
];

function openAttendance() {
  return renderWithApp({ routes, initialRoute: 'attendance_page' });
}

beforeEach(() => useAttendanceSettings());

describe('AttendancePage', () => {
  it('shows the eight channels in order, with the numbers and the head office of the build', async () => {
    await openAttendance();
    await screen.findByTestId('attendance-libras-card');
    const ids = [
      'attendance-libras-card',
      'attendance-whatsapp-card',
      'attendance-brenza-client-card',
      'attendance-sos-brenza-card',
      'attendance-sales-brenza-card',
      'attendance-address-card',
      'report-experience-card',
      'attendance-ombudsman-card',
    ];
    // Each title is looked up inside its own card, which ties the text to the card's id and not
    // merely to the screen.
    const titles = ids.map(
      (id) => within(screen.getByTestId(id)).getByTestId(`${id}.title`).props.children,
    );
    // A title's children may be one string or an array of pieces. Wrapping, flattening and joining
    // gives one string either way: 'SAC - ' and '0800 123 4567' would become 'SAC - 0800 123
    // 4567'.
    expect(titles.map((t) => [t].flat().join(''))).toEqual([
      'Atendimento em Libras',
      'WhatsApp',
      'SAC - 0800 123 4567',
      'SOS Brenza - 0800 765 4321',
      'Vendas - Atendimento comercial',
      'Endereço da Sede ZVR',
      'Relatar experiência',
      'Ouvidoria',
    ]);
    expect(screen.getByTestId('attendance-address-card.description')).toHaveTextContent(
      'Rua da Sede, 10 - Centro',
    );
    expect(screen.getByText('Atendimento')).toBeTruthy();
  });

  it.each([
    ['attendance-libras-card', 'notice_page', { pageIndex: 1, serviceType: 'LIBRAS' }],
    ['report-experience-card', 'report_experience_page', {}],
    ['attendance-ombudsman-card', 'ombdusman_page', { pageIndex: 1, serviceType: 'OMBUDSMAN' }],
  ])('%s opens %s', async (card, route, args) => {
    // The record outlives a single case, so entries left by an earlier one are dropped before the
    // press.
    openedWith.clear();
    const app = await openAttendance();
    fireEvent.press(await screen.findByTestId(card));
    await waitFor(() => expect(app.currentRouteName()).toBe(route));
    // The undefined values form the base and args overrides them, so the report card must arrive
    // with none of the three set. For toEqual an undefined property equals an absent one.
    expect(openedWith.get(route)).toEqual({
      pageIndex: undefined,
      serviceType: undefined,
      type: undefined,
      ...args,
    });
  });

  it('logs the Libras and WhatsApp events and opens the chat of the build', async () => {
    await openAttendance();
    fireEvent.press(await screen.findByTestId('attendance-whatsapp-card'));
    // The card does not hand back the promise of the opening, so the test has to poll for the
    // address.
    await waitFor(() =>
      expect(testPlatform().opened).toContain('whatsapp://send?phone=5511912345678'),
    );
    // Libras is pressed second because it leaves for the notice page, whose opening accounts for
    // the last ROUTE_ENTER in the list.
    fireEvent.press(screen.getByTestId('attendance-libras-card'));
    // The Libras event goes out before the notice opens.
    expect(testPlatform().events.map((e) => e.name)).toEqual([
      'ROUTE_ENTER',
      'MN_service_whatsapp',
      'MN_service_libras',
      'ROUTE_ENTER',
    ]);
  });

  // The cards display 0800 123 4567 and 0800 765 4321; the dialled addresses must carry the digits
  // without blanks.
  it.each([
    ['attendance-brenza-client-card', 'tel:08001234567'],
    ['attendance-sos-brenza-card', 'tel:08007654321'],
  ])('%s dials %s', async (card, address) => {
    await openAttendance();
    fireEvent.press(await screen.findByTestId(card));
    await waitFor(() => expect(testPlatform().opened).toEqual([address]));
  });

  it('does nothing on the phone cards of a device without a phone app', async () => {
    const asked: string[] = [];
    // Replaces the launcher's check for this case: it notes each address it is asked about and
    // reports that nothing can open it.
    testPlatform().services.urlLauncher.canOpen = async (url) => {
      asked.push(url);
      return false;
    };
    await openAttendance();
    fireEvent.press(await screen.findByTestId('attendance-brenza-client-card'));
    fireEvent.press(screen.getByTestId('attendance-sos-brenza-card'));
    // Waiting for both questions gives the next checks their meaning; an empty list of opened
    // addresses would also be found before the presses had any effect.
    await waitFor(() => expect(asked).toEqual(['tel:08001234567', 'tel:08007654321']));
    expect(testPlatform().opened).toEqual([]);
    expect(screen.queryByTestId('floating_message')).toBeNull();
  });

  it('opens directions to the head office with the first map app', async () => {
    await openAttendance();
    fireEvent.press(await screen.findByTestId('attendance-address-card'));
    // Comparing the whole list also proves that one press makes a single request.
    await waitFor(() =>
      expect(testPlatform().knobs.mapDirections).toEqual([
        { latitude: -23.5, longitude: -46.6, title: 'Destino' },
      ]),
    );
  });

  // The const assertions keep 'none' and 'error' as literal types, where a plain array would widen
  // them to string.
  it.each([
    ['no map app: nothing happens', 'none' as const, false],
    ['a map app that fails: the message', 'error' as const, true],
  ])('%s', async (_name, mapApps, showsMessage) => {
    // Set before the press, because the knob decides how the test platform answers the request for
    // a map.
    testPlatform().knobs.mapApps = mapApps;
    await openAttendance();
    fireEvent.press(await screen.findByTestId('attendance-address-card'));
    if (showsMessage) {
      expect(
        await screen.findByText('Nenhum aplicativo de mapa encontrado para abrir.'),
      ).toBeTruthy();
    } else {
      // Let the launcher answer before looking.
      await waitFor(() => expect(testPlatform().knobs.mapDirections).toEqual([]));
      expect(screen.queryByText('Nenhum aplicativo de mapa encontrado para abrir.')).toBeNull();
    }
  });

  it('sends a visitor on the sales card to the chat without loading plan cards', async () => {
    // Nobody signs in here, which makes the user a visitor.
    await openAttendance();
    fireEvent.press(await screen.findByTestId('attendance-sales-brenza-card'));
    await waitFor(() =>
      expect(testPlatform().opened).toContain('whatsapp://send?phone=5511912345678'),
    );
    // The loading view goes and the cards come back.
    expect(await screen.findByTestId('attendance-sales-brenza-card')).toBeTruthy();
    // Checked only after the cards are back, when the store has finished, so a late request could
    // not slip past the count.
    expect(sandbox.state.requestCount('card-list')).toBe(0);
  });

  it('opens the plan-card choice for a member with several cards', async () => {
    // This member has several cards, so the service cannot go on before one is chosen.
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    const app = await openAttendance();
    fireEvent.press(await screen.findByTestId('attendance-sales-brenza-card'));
    await waitFor(() => expect(app.currentRouteName()).toBe('select_plan_card_page'));
    // toMatchObject allows further arguments beside these two, unlike the toEqual of the
    // single-card case.
    expect(openedWith.get('select_plan_card_page')).toMatchObject({
      pageIndex: 1,
      serviceType: 'ATTENDANCE_PLANS',
    });
    // Finding out how many cards there are costs exactly one request.
    expect(sandbox.state.requestCount('card-list')).toBe(1);
  });

  it('opens the plan sales for a member with one card as the first step of its service', async () => {
    // With a single card there is nothing to choose, so the choice page is skipped and the sales
    // page gets the same arguments directly.
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    const app = await openAttendance();
    fireEvent.press(await screen.findByTestId('attendance-sales-brenza-card'));
    await waitFor(() => expect(app.currentRouteName()).toBe('attendance_plans_page'));
    expect(openedWith.get('attendance_plans_page')).toEqual({
      pageIndex: 1,
      serviceType: 'ATTENDANCE_PLANS',
    });
  });
});
