/*
 * Covers the masks at two levels: the plain functions, which throw on a contact they cannot mask,
 * and the customer functions, which turn the same cases into an empty string. The last test
 * captures the log to prove that a refused contact does not leak into it.
 */
import { CustomerRecord } from '@/core/models/CustomerRecord';
import { setLogSink } from '@/core/logging/Logger';
import {
  maskEmailForDisplay,
  maskPhoneForDisplay,
  maskedEmailOfCustomer,
  maskedPhoneOfCustomer,
} from './contactMasks';

describe('contact masks', () => {
  // "abc" is the shortest local part accepted: its first two characters and its last one just do
  // not overlap.
  it.each([
    ['abc@brenza.coop', 'ab****c@brenza.coop'],
    ['joao.silva@example.com', 'jo****a@example.com'],
    ['maria.souza@example.com', 'ma****a@example.com'],
  ])('masks the e-mail %s as %s', (email, masked) => {
    expect(maskEmailForDisplay(email)).toBe(masked);
  });

  it.each(['ab@example.com', 'no-at-sign', ''])('refuses the e-mail "%s"', (email) => {
    expect(() => maskEmailForDisplay(email)).toThrow(`Email "${email}" é inválido!`);
  });

  // What remains at the end is everything from the eighth digit on, so eleven digits show four and
  // ten digits show three.
  it.each([
    ['(12) 34567-8901', '(12)  ***** 8901'],
    ['12345678901', '(12)  ***** 8901'],
    ['(11) 3456-7890', '(11)  ***** 890'],
  ])('masks the phone %s as %s', (phone, masked) => {
    expect(maskPhoneForDisplay(phone)).toBe(masked);
  });

  it('refuses a phone shorter than seven characters', () => {
    expect(() => maskPhoneForDisplay('123456')).toThrow(
      'O telefone deve ter 11 dígitos e não conter caracteres especiais',
    );
  });

  // A flag wins over a contact that is present and valid, and hides only its own contact.
  it.each<[string, Partial<CustomerRecord>, string, string]>([
    [
      'both contacts',
      { email: 'abc@x.com', phone: '(12) 34567-8901', flags: [] },
      'ab****c@x.com',
      '(12)  ***** 8901',
    ],
    [
      'NO_EMAIL',
      { email: 'abc@x.com', phone: '(12) 34567-8901', flags: ['NO_EMAIL'] },
      '',
      '(12)  ***** 8901',
    ],
    [
      'NO_CELLPHONE',
      { email: 'abc@x.com', phone: '(12) 34567-8901', flags: ['NO_CELLPHONE'] },
      'ab****c@x.com',
      '',
    ],
    ['missing contacts', { email: null, phone: null }, '', ''],
    ['too short to mask', { email: 'ab@x.com', phone: '123456' }, '', ''],
  ])('customer with %s', (_case, fields, email, phone) => {
    const customer = new CustomerRecord(fields);
    expect(maskedEmailOfCustomer(customer)).toBe(email);
    expect(maskedPhoneOfCustomer(customer)).toBe(phone);
  });

  it('never writes the contact itself to the log', () => {
    const lines: string[] = [];
    setLogSink({ write: (_level, _name, message) => lines.push(message) });
    try {
      // Both contacts are too short to mask. The e-mail error quotes the address in its message,
      // so logging that message would fail this test.
      maskedEmailOfCustomer(new CustomerRecord({ email: 'ab@secret.example' }));
      maskedPhoneOfCustomer(new CustomerRecord({ phone: '98765' }));
    } finally {
      // The sink is shared by the whole logger, so it is put back even when a call throws.
      setLogSink(undefined);
    }
    // Without this check an empty log would pass the next one.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/secret\.example|98765/);
  });
});
