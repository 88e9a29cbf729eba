import { keepRemoteConfig } from '@/core/config/remoteValues';
import { floatingMessages } from '@/shared/components/feedback/FloatingMessageBar';
import { testPlatform } from '@/test/testPlatform';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { GuideMenuStore, THERAPISTS_GUIDE_FILE, chooseGuideStrategy } from './GuideMenuStore';

const GUIDE_ADDRESS = `${TEST_SERVICE_URL}medical-guides/therapists-guide.pdf`;

function configure(address: string, strategies?: unknown): void {
  const platform = testPlatform();
  platform.knobs.remoteValues.external_medical_therapists_guide = address;
  platform.knobs.remoteValues.strategies_guide_pnm = JSON.stringify(
    strategies ?? { strategies: [{ type: 'download', enabled: true }] },
  );
  keepRemoteConfig(platform.services.remoteConfig);
}

afterEach(() => floatingMessages.clear());

describe('the therapists guide', () => {
  it('downloads the sandbox PDF and opens it', async () => {
    configure(GUIDE_ADDRESS);
    const store = new GuideMenuStore();
    await store.accessGuidePNM();
    expect(store.hasUnexpectedError).toBe(false);
    expect(store.isLoading).toBe(false);
    const opened = testPlatform().opened.at(-1) ?? '';
    expect(opened.endsWith(`/${THERAPISTS_GUIDE_FILE}`)).toBe(true);
    const bytes = await testPlatform().services.files.readBytes(opened);
    expect(String.fromCharCode(...bytes.slice(0, 5))).toBe('%PDF-');
  });

  it('an empty answer (204) opens nothing and ends in the unexpected error', async () => {
    configure(`${GUIDE_ADDRESS}?vazio=1`);
    const before = testPlatform().opened.length;
    const store = new GuideMenuStore();
    await store.accessGuidePNM();
    expect(store.hasUnexpectedError).toBe(true);
    expect(store.isLoading).toBe(false);
    expect(testPlatform().opened).toHaveLength(before);
  });

  it.each([
    [{ strategies: [{ type: 'download', enabled: false }] }],
    [{ strategies: [{ type: 'fax', enabled: true }] }],
    [{}],
  ])('no usable way to open it (%j) sets the unexpected error', async (strategies) => {
    configure(GUIDE_ADDRESS, strategies);
    const store = new GuideMenuStore();
    await store.accessGuidePNM();
    expect(store.hasUnexpectedError).toBe(true);
  });

  it('takes the last enabled way', () => {
    const config = JSON.stringify({
      strategies: [
        { type: 'browser', enabled: true },
        { type: 'webView', enabled: true },
        { type: 'download', enabled: false },
      ],
    });
    expect(chooseGuideStrategy(config)).toBe('webView');
  });
});
