import { LOG_MASK, maskForLog } from '@/core/api/logMasking';

describe('the finance bodies in the logs', () => {
  it('mask the bank account, the requester document and the account holder CPF', () => {
    const masked = maskForLog({
      requester: { document: '52998224725', wallet: '0064', requestDate: '2026-12-31' },
      bankCode: '001',
      agency: '1234',
      account: '56789',
      accountResponsibleCpf: '52998224725',
      metadata: { 'Número da fatura': '202611001' },
    });
    expect(masked).toEqual({
      requester: { document: LOG_MASK, wallet: LOG_MASK, requestDate: '2026-12-31' },
      bankCode: '001',
      agency: LOG_MASK,
      account: LOG_MASK,
      accountResponsibleCpf: LOG_MASK,
      metadata: { 'Número da fatura': '202611001' },
    });
  });
});
