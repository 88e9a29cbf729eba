import { tapsReadingOnPurpose } from '@/test/readSweep/namedTaps';
import { tapOpenings } from '@/test/readSweep/tapDiscovery';
import { failSendOffline } from '@/test/readSweep/tapSweep';
import { tapRowName } from '@/test/readSweep/readSweep';

// The taps that send, opened as the sweep opens their pages.
const sends = tapsReadingOnPurpose
  .filter((tap) => tap.neverSends === undefined)
  .map((tap) => {
    const opening = tapOpenings().find((row) => row.route === tap.route);
    return {
      ...tap,
      arguments: tap.arguments ?? opening?.arguments,
      cpf: opening?.cpf,
      name: tapRowName(tap),
    };
  });

describe.each(sends)('$name, sent with the device offline', (row) => {
  it('tells the member, reports nothing as sent and keeps the page', async () => {
    expect(await failSendOffline(row)).toEqual([]);
  });
});
