/*
 * Completes each selected tap with the opening of its page, sends once cleanly, then fails the
 * send in every mode and expects no problem. The one clean result is the baseline for every
 * failure of that tap.
 */
import { tapsReadingOnPurpose } from '@/test/readSweep/namedTaps';
import { judged, tapRowName } from '@/test/readSweep/readSweep';
import { tapOpenings } from '@/test/readSweep/tapDiscovery';
import { failSend, SEND_FAILURES, sendCleanly } from '@/test/readSweep/tapSweep';

// The taps that send, opened as the sweep opens their pages.
const sends = tapsReadingOnPurpose
  .filter((tap) => tap.neverSends === undefined && tap.untold === undefined)
  .map((tap) => {
    // The tap's own arguments and prepare win over those of the opening, while cpf comes from the
    // opening alone.
    const opening = tapOpenings().find((row) => row.route === tap.route);
    return {
      ...tap,
      arguments: tap.arguments ?? opening?.arguments,
      cpf: opening?.cpf,
      prepare: tap.prepare ?? opening?.prepare,
      name: tapRowName(tap),
    };
  });

describe.each(sends)('$name, its send failing each way', (row) => {
  it('tells the member, reports nothing as sent and keeps the page', async () => {
    const clean = await sendCleanly(row);
    const problems: string[] = [];
    for (const mode of SEND_FAILURES) {
      const found = await failSend(row, clean, mode);
      // Problems pass through judged only when the clean run recorded a send; otherwise they count
      // as found.
      problems.push(...(clean.send ? judged(clean.send, mode, found) : found));
    }
    expect(problems).toEqual([]);
  });
});
