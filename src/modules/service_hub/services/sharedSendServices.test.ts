/*
 * Fills four boxes of one service type and one box of another, runs the clearing follow-up, then
 * reads the boxes back to see that only the first type's data is gone.
 */
import { BoxStore, readAllBoxData, saveDraftStep } from '@/core/storage/BoxStore';
import { flowBoxNames } from './flowBoxes';
import { sharedSendServices } from './sharedSendServices';

describe("the shared send page's follow-ups", () => {
  it('clear every box of a sent letter, and no other flow', async () => {
    await saveDraftStep(new BoxStore('LETTER_OF_NEED'), 1, 'Beneficiário(s)', 'Ana - 0064');
    await new BoxStore('LETTER_OF_NEED-files').put('page-2-file', '/docs/x.png');
    await new BoxStore('LETTER_OF_NEED-attachments').put('0', 'https://files/x.png');
    await new BoxStore('LETTER_OF_NEED-REQUESTTARGET').put('target', { name: 'Ana' });
    await saveDraftStep(new BoxStore('PORTABILITY'), 1, 'Motivo', 'Mudança');

    await sharedSendServices.followUps.clearSentFlow('LETTER_OF_NEED');

    // The names come from the same list clearSentFlow walks, so a box name added there is checked
    // here without a change.
    for (const name of flowBoxNames('LETTER_OF_NEED')) {
      expect(await readAllBoxData(new BoxStore(name))).toEqual({});
    }
    expect(await readAllBoxData(new BoxStore('PORTABILITY'))).not.toEqual({});
  });
});
