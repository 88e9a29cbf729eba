/*
 * Overrides a few addresses on top of the build's own configuration and checks which of them yield
 * a host.
 */
import { appConfig } from './config';
import { configuredWebPageHosts } from './webPageHosts';

describe('configuredWebPageHosts', () => {
  it('takes the hosts of the configured https pages, and no phone, place or plain http', () => {
    const config = appConfig();
    const hosts = configuredWebPageHosts({
      ...config,
      contacts: {
        ...config.contacts,
        regionalSiteAddress: 'www.regional.example',
        privacyPolicyAddress: 'https://privacidade.example/politica',
        customerPortalAddress: 'http://portal.example',
        supportPhoneNumber: '0800 000 0000',
      },
      healthRecord: { ...config.healthRecord, recordPortalUrl: 'https://prontuario.example/rp' },
    });
    // Other configured pages may add hosts, so only these three are required; the first has no
    // scheme and is read as https.
    expect(hosts).toEqual(
      expect.arrayContaining(['www.regional.example', 'privacidade.example', 'prontuario.example']),
    );
    // Its explicit http scheme is kept, and the protocol test then drops it.
    expect(hosts).not.toContain('portal.example');
    expect(hosts.every((host) => /^[a-z0-9.-]+$/i.test(host))).toBe(true);
  });
});
