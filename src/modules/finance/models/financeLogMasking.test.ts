/*
 * Prints a nested finance request body through the shared log masking and checks that the keys
 * survive while the listed values do not.
 */
import { logTextOf } from '@/core/api/logMasking';

describe('the finance bodies in the logs', () => {
  it('show the bank account, the requester and the invoice by their kind only', () => {
    const printed = logTextOf({
      requester: { document: '52998224725', wallet: '0064', requestDate: '2026-12-31' },
      bankCode: '001',
      agency: '1234',
      account: '56789',
      accountResponsibleCpf: '52998224725',
      metadata: { 'Número da fatura': '202611001' },
    });
    for (const value of ['52998224725', '0064', '1234', '56789', '202611001']) {
      expect(printed).not.toContain(value);
    }
    // The number in brackets is the length: "1234" gives 4 and "202611001" gives 9, also inside a
    // nested map.
    expect(printed).toContain('"agency":text(4)');
    expect(printed).toContain('"metadata":{"Número da fatura":text(9)}');
  });
});
