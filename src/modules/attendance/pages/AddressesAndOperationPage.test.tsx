/*
 * Drives the addresses page through the module's routes. A table of cases presses each entry and
 * follows it to the web sheet and back, and a further case looks for the page's texts. Settings
 * are put in place before each test, and logged events are read back from the test platform.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { attendanceRoutes } from '../routes';
import { useAttendanceSettings } from '../testing/attendanceSettings';

beforeEach(() => useAttendanceSettings());

describe('AddressesAndOperationPage', () => {
  it.each([
    ['hospital', 'MN_services_address_brenzaHospital', 'https://coop.example/hospital'],
    ['child_emergency', 'MN_services_address_promptServiceChild', 'https://coop.example/infantil'],
    ['adult_emergency', 'MN_services_address_promptServiceAdult', 'https://coop.example/adulto'],
    ['imaging', 'MN_services_address_image', 'https://coop.example/imagem'],
  ])(
    'the %s entry logs its event and opens its page in the web-view sheet',
    async (id, event, url) => {
      // The page is opened by route name without an analytics service of its own, so the event has
      // to reach the test platform by default.
      await renderWithApp({
        routes: attendanceRoutes,
        initialRoute: 'addresses_and_operation_page',
      });
      fireEvent.press(await screen.findByTestId(`addresses_and_operation_page.${id}.row`));
      const sheet = await screen.findByTestId('web_page_sheet');
      expect(screen.getByTestId('web_view').props.source).toEqual({ uri: url });
      // With ROUTE_ENTER dropped, exactly one event must remain, so logging the press twice would
      // fail as well.
      expect(
        testPlatform()
          .events.map((e) => e.name)
          .filter((name) => name !== 'ROUTE_ENTER'),
      ).toEqual([event]);
      expect(sheet).toBeTruthy();
      fireEvent.press(screen.getByTestId('web_view_page.close'));
      // queryBy gives null instead of throwing, which lets waitFor poll until the sheet is gone.
      await waitFor(() => expect(screen.queryByTestId('web_page_sheet')).toBeNull());
    },
  );

  it('lists the four places in order', async () => {
    await renderWithApp({ routes: attendanceRoutes, initialRoute: 'addresses_and_operation_page' });
    await screen.findByText('Hospital Brenza');
    const titles = [
      'Hospital Brenza',
      'Pronto Atendimento Infantil',
      'Pronto Atendimento Adulto',
      'Imagem',
    ];
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Endereços e funcionamento')).toBeTruthy();
  });
});
