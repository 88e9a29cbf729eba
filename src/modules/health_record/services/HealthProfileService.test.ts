/*
 * Checks that a missing health profile rejects with its own error type and is logged quietly, by
 * gathering the log lines in a temporary sink.
 */
import { MissingHealthProfileError } from '@/core/errors/appErrors';
import { setLogSink, type LogLevel } from '@/core/logging/Logger';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { HealthProfileService } from './HealthProfileService';

describe('a member without a health profile', () => {
  it('is an expected answer: its kind goes to the debug log, nothing to the error log', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    const lines: [LogLevel, string][] = [];
    // Set after the sign-in, so the lines gathered start with the fetch.
    setLogSink({
      write: (level, name, message) => void lines.push([level, `[${name}] ${message}`]),
    });
    // The `finally` takes the sink off even when the expectation fails, so later tests do not log
    // into `lines`.
    try {
      await expect(new HealthProfileService().fetchHealthProfile()).rejects.toBeInstanceOf(
        MissingHealthProfileError,
      );
    } finally {
      setLogSink(undefined);
    }
    expect(lines.filter(([level]) => level === 'error' || level === 'warning')).toEqual([]);
    expect(lines.some(([, line]) => line.includes('MissingHealthProfileError'))).toBe(true);
    // By kind: the server's words are not repeated.
    expect(lines.some(([, line]) => line.includes('Perfil de saúde não encontrado'))).toBe(false);
  });
});
