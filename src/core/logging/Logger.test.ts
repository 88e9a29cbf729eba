/*
 * Checks what reaches the log sink after debugPrint has masked a line: personal values go,
 * technical numbers stay. A sink that collects messages in an array stands in for the default one
 * during each test.
 */
import { ServiceRuleError } from '@/core/errors/appErrors';
import { debugPrint, setLogSink } from './Logger';

describe('the logger', () => {
  const lines: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the array is a constant shared by the sink and the tests.
    lines.length = 0;
    setLogSink({ write: (_level, _name, message) => lines.push(message) });
  });
  afterEach(() => setLogSink(undefined));

  it('masks digits and e-mails of a line that interpolates an error the server worded', () => {
    const error = new ServiceRuleError(
      'Conta 12345-6 de Maria (maria.souza@example.com, 529 982 247 25) não encontrada',
      'ACCOUNT_NOT_FOUND',
      404,
    );
    debugPrint(`loadSavedBankData: ${String(error)}`);
    // Of the server's wording only its length of 79 characters is left, beside the code and the
    // status.
    expect(lines.at(-1)).toBe(
      'loadSavedBankData: BusinessException: [ACCOUNT_NOT_FOUND 404] message text(79)',
    );
    // The error's own line when it was raised says no more.
    for (const line of lines) expect(line).not.toMatch(/12345|Maria|maria\.souza|982/);
  });

  it('masks digits and e-mails in a line that slipped past its caller', () => {
    debugPrint('saved account 12345-6 of ana.lima@example.com, card 0064 1000 1234 5678');
    expect(lines).toEqual(['saved account digits(6) of ***@***, card **** **** **** ****']);
  });

  it('keeps the status, the count and the duration of a technical line', () => {
    // The longest number here has four digits, below the run of six at which digits are masked.
    debugPrint('GET /faq answered 404 after 2 tries in 1250 ms');
    expect(lines).toEqual(['GET /faq answered 404 after 2 tries in 1250 ms']);
  });
});
