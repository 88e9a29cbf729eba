/*
 * Checks which failures reach the page as "may have gone through" and which keep their own error.
 * The table hands each error straight to `unaskableFailure`, while the last case goes through
 * `sendThroughDoor` itself, to show that a refusal does not hold back the same send when it is
 * made again.
 */
import {
  DeviceOfflineError,
  OfflineError,
  StorageUnavailableError,
  UnexpectedServiceError,
} from '@/core/errors/appErrors';
import { MissingAccessTokenError } from '@/core/api/apiClient';
import { SessionEndedError } from '@/core/session/sessionGeneration';
import { MayHaveGoneThroughError, sendThroughDoor, type DoorSend } from './sendDoor';
import { UnreadableSendAnswerError } from './sendOutcome';
import { TraceUnreadableError } from './sendTraces';
import { unaskableFailure } from './unaskableSends';

const MEMBER = '529.982.247-25';

describe('a failure of a send the server cannot be asked about', () => {
  it.each([
    ["a gateway's 504", true, new UnexpectedServiceError('x', undefined, 504)],
    ["a proxy's page with 200", true, new UnreadableSendAnswerError(200)],
    ['no answer', true, new OfflineError()],
    ['a trace that could not be read', true, new TraceUnreadableError()],
    ["the server's own refusal", false, new UnexpectedServiceError('x', 'INVALID_EMAIL', 400)],
    ['the device offline', false, new DeviceOfflineError()],
    ['storage locked now', false, new StorageUnavailableError('locked')],
    ['an ended session', false, new SessionEndedError('a mail')],
    ["the member's token unreadable before the post", false, new MissingAccessTokenError()],
  ])('%s may have gone through: %p', (_case, unknown, error) => {
    const told = unaskableFailure(error);
    // `toBe` asks for the very same object: a failure known to have sent nothing must reach the
    // page unwrapped, with its own class and code.
    if (unknown) expect(told).toBeInstanceOf(MayHaveGoneThroughError);
    else expect(told).toBe(error);
  });

  it('refused in the server’s own words, is sent as a first send the next time', async () => {
    const posted: string[] = [];
    let refuse = true;
    const mail = (): DoorSend<string> => ({
      kind: 'MAIL',
      member: MEMBER,
      request: ['bill 1'],
      send: async () => {
        // Noted before the refusal is thrown, so the list counts attempts, not successes: two
        // entries at the end mean the second send posted too.
        posted.push('bill 1');
        if (refuse) throw new UnexpectedServiceError('refused', 'INVALID_EMAIL', 400);
        return 'sent';
      },
    });
    await expect(sendThroughDoor(mail())).rejects.toMatchObject({ code: 'INVALID_EMAIL' });
    refuse = false;

    await expect(sendThroughDoor(mail())).resolves.toEqual({ answer: 'sent', found: false });
    expect(posted).toHaveLength(2);
  });
});
