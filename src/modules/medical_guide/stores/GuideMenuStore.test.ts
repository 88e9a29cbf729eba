/*
 * Runs the therapists guide from remote values to its visible outcome, with a test platform and a
 * mocked server in place of the device and the network. Cases put an address and a list of
 * strategies into the remote values, call `accessGuidePNM` on a new store, then check its flags,
 * the files opened or the floating message. The guide's addresses outlive a single store, so a
 * case that needs its own address has to forget the kept ones first. The floating messages are
 * shared too and are cleared after each case.
 */
import { initRemoteConfig, remoteConfigDefaults } from '@/app/remoteConfig';
import { appConfig, setAppConfigForTesting } from '@/core/config/config';
import { http, HttpResponse } from 'msw';
import { keepRemoteConfig, resetRemoteConfigForTesting } from '@/core/config/remoteValues';
import { server } from '@/test/mswServer';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { PDF_NOT_AVAILABLE_MESSAGE } from '@/core/files/fileDownloads';
import { floatingMessages } from '@/shared/components/feedback/FloatingMessageBar';
import { testPlatform } from '@/test/testPlatform';
import { TEST_SERVICE_URL, useTestEnvironment } from '@/test/testEnvironment';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithApp } from '@/test/renderWithApp';
import { medicalGuideRoutes } from '../routes';
import {
  GuideMenuStore,
  THERAPISTS_GUIDE_FILE,
  chooseGuideStrategy,
  forgetTherapistsGuideAddresses,
} from './GuideMenuStore';

const GUIDE_ADDRESS = `${TEST_SERVICE_URL}medical-guides/therapists-guide.pdf`;

/**
 * The values go in before the config is kept, and the addresses are forgotten last, so the next
 * store reads this case's address. Leaving out `strategies` gives one enabled download, while an
 * empty object is passed on as it is.
 */
function configure(address: string, strategies?: unknown): void {
  const platform = testPlatform();
  platform.knobs.remoteValues.external_medical_therapists_guide = address;
  platform.knobs.remoteValues.strategies_guide_pnm = JSON.stringify(
    strategies ?? { strategies: [{ type: 'download', enabled: true }] },
  );
  keepRemoteConfig(platform.services.remoteConfig);
  forgetTherapistsGuideAddresses();
}

// A message left by one case could satisfy the next one's expectation.
afterEach(() => floatingMessages.clear());

describe('the therapists guide', () => {
  it('downloads the sandbox PDF and opens it', async () => {
    configure(GUIDE_ADDRESS);
    const store = new GuideMenuStore();
    await store.accessGuidePNM();
    expect(store.hasUnexpectedError).toBe(false);
    expect(store.isLoading).toBe(false);
    // With nothing opened the fallback is an empty string, so the name check below fails plainly
    // instead of throwing.
    const opened = testPlatform().opened.at(-1) ?? '';
    expect(opened.endsWith(`/${THERAPISTS_GUIDE_FILE}`)).toBe(true);
    const bytes = await testPlatform().services.files.readBytes(opened);
    // The first five bytes are the PDF signature, which shows that the document itself was saved
    // and not just a file with the right name.
    expect(String.fromCharCode(...bytes.slice(0, 5))).toBe('%PDF-');
  });

  it('an empty answer (204) opens nothing and says the PDF could not be made', async () => {
    configure(`${GUIDE_ADDRESS}?vazio=1`);
    // Counted beforehand, so files opened earlier don't affect the check.
    const before = testPlatform().opened.length;
    const store = new GuideMenuStore();
    await store.accessGuidePNM();
    expect(store.isLoading).toBe(false);
    expect(testPlatform().opened).toHaveLength(before);
    expect(floatingMessages.current?.message).toBe(PDF_NOT_AVAILABLE_MESSAGE);
  });

  it.each([
    ['no address', ''],
    ['an address that is no web address', 'guia-terapeutas.pdf'],
    ['no answer', `${TEST_SERVICE_URL}medical-guides/fora-do-ar.pdf`],
  ])('with %s says so instead of ending in silence', async (_case, address) => {
    // Only the third row's address reaches this handler; it fails as a network error, not as an
    // HTTP status.
    server.use(
      http.get(`${TEST_SERVICE_URL}medical-guides/fora-do-ar.pdf`, () => HttpResponse.error()),
    );
    configure(address);
    const store = new GuideMenuStore();
    await store.accessGuidePNM();
    expect([store.isLoading, store.hasUnexpectedError]).toEqual([false, true]);
    expect(floatingMessages.current?.message).toBe(UNEXPECTED_ERROR_MESSAGE);
  });

  // The address works in all three rows, so the failure comes from the strategies: one disabled,
  // one of an unknown type, and no list at all.
  it.each([
    [{ strategies: [{ type: 'download', enabled: false }] }],
    [{ strategies: [{ type: 'fax', enabled: true }] }],
    [{}],
  ])('no usable way to open it (%j) says so', async (strategies) => {
    configure(GUIDE_ADDRESS, strategies);
    const store = new GuideMenuStore();
    await store.accessGuidePNM();
    expect(store.hasUnexpectedError).toBe(true);
    expect(floatingMessages.current?.message).toBe(UNEXPECTED_ERROR_MESSAGE);
  });

  it('takes the last enabled way', () => {
    const config = JSON.stringify({
      strategies: [
        { type: 'browser', enabled: true },
        { type: 'webView', enabled: true },
        { type: 'download', enabled: false },
      ],
    });
    // `download` comes last but is disabled, and `browser` is enabled but earlier, so `webView`
    // wins.
    expect(chooseGuideStrategy(config)).toBe('webView');
  });
});

describe('the therapists guide of the build', () => {
  // The case replaces the app's config, which later cases would otherwise inherit.
  afterEach(() => useTestEnvironment());

  it('is the in-app address, and with the in-app values the guide downloads and opens', async () => {
    const config = appConfig();
    setAppConfigForTesting({
      ...config,
      contacts: { ...config.contacts, therapistsGuideAddress: GUIDE_ADDRESS },
    });
    const platform = testPlatform();
    platform.knobs.remoteValues = {};
    resetRemoteConfigForTesting();
    await initRemoteConfig(platform.services.remoteConfig);
    // This case doesn't go through `configure`, so it has to drop the kept addresses itself.
    forgetTherapistsGuideAddresses();
    const store = new GuideMenuStore();
    await store.accessGuidePNM();
    expect(store.hasUnexpectedError).toBe(false);
    expect(testPlatform().opened.at(-1)?.endsWith(`/${THERAPISTS_GUIDE_FILE}`)).toBe(true);
    expect(remoteConfigDefaults().host_medical_therapists_guide).toBe('api.sandbox.test');
  });
});

describe('the therapists guide addresses', () => {
  it('are read at their first use and kept', async () => {
    configure(GUIDE_ADDRESS);
    await new GuideMenuStore().accessGuidePNM();
    const opened = testPlatform().opened.length;
    // A later configuration (an empty answer there) does not move the guide.
    testPlatform().knobs.remoteValues.external_medical_therapists_guide = `${GUIDE_ADDRESS}?vazio=1`;
    // `configure` isn't called again, as it would forget the addresses this case expects to be
    // kept.
    const store = new GuideMenuStore();
    await store.accessGuidePNM();
    expect(store.hasUnexpectedError).toBe(false);
    // The changed address answers empty and would leave the count at `opened`; one more file shows
    // the first address was used.
    expect(testPlatform().opened).toHaveLength(opened + 1);
  });
});

describe('the therapists guide in the app', () => {
  it('opens as a dialog with the in-app web page, which its close button closes', async () => {
    configure('https://terapeutas.example.com/guia', {
      strategies: [{ type: 'webView', enabled: true }],
    });
    await renderWithApp({ routes: medicalGuideRoutes, initialRoute: 'medical_guide_menu_page' });
    fireEvent.press(await screen.findByTestId('professional-therapists-guide'));
    const web = await screen.findByTestId('web_view_page');
    expect(screen.queryByTestId('web_page_sheet')).toBeNull();
    expect(within(web).getByTestId('web_view_page.close')).toBeTruthy();
    fireEvent.press(within(web).getByTestId('web_view_page.close'));
    expect(screen.queryByTestId('web_view_page')).toBeNull();
  });
});
