import { ServiceRuleError } from '@/core/errors/appErrors';
import { debugPrint, setLogSink } from './logger';

describe('the logger', () => {
  const lines: string[] = [];
  beforeEach(() => {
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
    expect(lines.at(-1)).toContain('loadSavedBankData: BusinessException: Conta');
    // The error's own line when it was raised is masked as well.
    for (const line of lines) expect(line).not.toMatch(/12345|maria\.souza|982/);
  });

  it('keeps the status, the count and the duration of a technical line', () => {
    debugPrint('GET /faq answered 404 after 2 tries in 1250 ms');
    expect(lines).toEqual(['GET /faq answered 404 after 2 tries in 1250 ms']);
  });
});
