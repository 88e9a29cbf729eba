/*
 * Runs `sendThroughDoor` against a small in-process server whose answers each case scripts, and
 * checks what was posted, what the caller was told and which traces stay in the box. Cases about
 * retries first make a send fail with a 504, which leaves a trace, then send again and look at how
 * that trace steers the second send. The server double, the traces box and the session state are
 * shared between the sends of a case, so the order of its steps matters: the scripted answer has
 * to be changed before the send it is meant for.
 */
import {
  DeviceOfflineError,
  OfflineError,
  StorageUnavailableError,
  UnexpectedServiceError,
} from '@/core/errors/appErrors';
import { sessionState } from '@/core/session/SessionState';
import { endSessionGeneration, SessionEndedError } from '@/core/session/sessionGeneration';
import {
  BoxStore,
  boxHome,
  createMemoryBoxBackend,
  initBoxStore,
  readAllBoxData,
} from '@/core/storage/BoxStore';
import {
  MayHaveGoneThroughError,
  POST_AS_FIRST,
  sendThroughDoor,
  type DoorSend,
  type EarlierPost,
} from './sendDoor';
import { UnreadableSendAnswerError } from './sendOutcome';
import { SEND_TRACES_BOX, TraceUnreadableError } from './sendTraces';

const MEMBER = '529.982.247-25';

/** A server that keeps what it was posted, answering as the test says. */
function serverOf() {
  // Filled by the send callbacks, not by `post`: a case that calls `post` alone leaves it empty.
  const kept: string[] = [];
  let answer: (body: string) => string | Error = (body) => `ok ${body}`;
  return {
    kept,
    answerWith(next: (body: string) => string | Error) {
      answer = next;
    },
    post(body: string): Promise<string> {
      // The outcome is fixed when the post arrives, so a later `answerWith` changes only later
      // posts. The short delay keeps the send in flight long enough for a second call to meet it.
      const outcome = answer(body);
      return new Promise((resolve, reject) =>
        setTimeout(() => (outcome instanceof Error ? reject(outcome) : resolve(outcome)), 5),
      );
    },
  };
}

type Server = ReturnType<typeof serverOf>;

/** A send of `body` that asks the server whether it kept it. */
function askingSend(
  server: Server,
  body: string,
  extra: Partial<DoorSend<string, string>> = {},
): DoorSend<string, string> {
  // No `slot` is given, so sends of different bodies share the one slot of their kind and are told
  // apart by `request` alone.
  return {
    kind: 'TEST_SEND',
    member: MEMBER,
    request: [body],
    note: async () => 'noted',
    ask: async () => (server.kept.includes(body) ? `found ${body}` : null),
    send: async () => {
      // Kept before the answer is known: a post whose answer is a 504 is still on the server,
      // which is the situation a retry has to discover.
      server.kept.push(body);
      return server.post(body);
    },
    ...extra,
  };
}

/**
 * Reads the box itself, not the door's view of it, so the count shows what a later start would
 * find.
 */
const traces = async () => Object.keys(await readAllBoxData(new BoxStore(SEND_TRACES_BOX)));

/**
 * Carries a status but no error code, unlike `refusal`, whose code stands for the server's own
 * words.
 */
const gateway = (status: number) => new UnexpectedServiceError('gateway', undefined, status);
const refusal = (code: string) => new UnexpectedServiceError('refused', code, 409);

describe('sendThroughDoor', () => {
  // The number is the traces left after the failure: 1 when the post may have reached the server,
  // 0 when the outcome is definite or nothing left the device. The row with a 502 and a code shows
  // that an error code alone does not make a refusal.
  it.each([
    ["a gateway's 504 page", 1, () => gateway(504)],
    ["a gateway's 502 with an error body", 1, () => new UnexpectedServiceError('x', 'X', 502)],
    [
      'a success whose body is no answer of the server',
      1,
      () => new UnreadableSendAnswerError(200),
    ],
    ['no answer', 1, () => new OfflineError()],
    ['an answer after the session ended', 1, () => new SessionEndedError('an answer')],
    ["a refusal in the server's own words", 0, () => refusal('INVALID')],
    ['the device offline: nothing left it', 0, () => new DeviceOfflineError()],
    ["the member's token unreadable: nothing left", 0, () => new StorageUnavailableError('locked')],
  ])('a post that fails with %s keeps %p traces', async (_case, kept, failure) => {
    const server = serverOf();
    server.answerWith(() => failure());
    await expect(sendThroughDoor(askingSend(server, 'a'))).rejects.toBeInstanceOf(Error);
    expect(await traces()).toHaveLength(kept);
  });

  it('seals the trace before the post leaves and forgets it on a readable answer', async () => {
    const server = serverOf();
    let sealedBefore: string[] = [];
    const done = await sendThroughDoor(
      askingSend(server, 'a', {
        send: async () => {
          // Read from inside the post: one trace here proves that sealing was awaited before
          // `send` was called.
          sealedBefore = await traces();
          return server.post('a');
        },
      }),
    );
    expect(done).toEqual({ answer: 'ok a', found: false });
    expect(sealedBefore).toHaveLength(1);
    expect(await traces()).toEqual([]);
  });

  it('a retry after a lost answer, a restart and a sign-out asks first and takes what the server kept', async () => {
    const server = serverOf();
    server.answerWith(() => gateway(504));
    await expect(sendThroughDoor(askingSend(server, 'a'))).rejects.toBeInstanceOf(Error);
    endSessionGeneration();
    // Opens the store again over the same backend, as a restart does, so the retry has to find its
    // trace in what was stored.
    await initBoxStore('test', boxHome().backend);
    server.answerWith((body) => `ok ${body}`);

    const again = await sendThroughDoor(askingSend(server, 'a'));

    expect(again).toEqual({ answer: 'found a', found: true });
    // Still one entry: the second send took its answer from `ask` and never reached `send`.
    expect(server.kept).toEqual(['a']);
    expect(await traces()).toEqual([]);
  });

  it('a retry the server kept nothing of posts again, with the first note and both posts', async () => {
    const server = serverOf();
    server.answerWith(() => gateway(504));
    await expect(sendThroughDoor(askingSend(server, 'a'))).rejects.toBeInstanceOf(Error);
    server.kept.length = 0;
    server.answerWith((body) => `ok ${body}`);
    const seen: Array<EarlierPost<string>> = [];
    const notes = jest.fn(async () => 'noted again');

    const again = await sendThroughDoor(
      askingSend(server, 'a', {
        note: notes,
        ask: async (earlier) => {
          seen.push(earlier);
          return null;
        },
      }),
    );

    expect(again).toEqual({ answer: 'ok a', found: false });
    // An `ask` that answers null keeps the stored trace, note included; a new note would describe
    // the server after the first post, not before it.
    expect(notes).not.toHaveBeenCalled();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ unknown: false, note: 'noted', refused: false });
    // Seen at the time of the question, before the retry is added. The retry carries the same
    // parts, so its digest equals the first and the sealed list would not grow either.
    expect(seen[0]!.posts).toHaveLength(1);
  });

  it('another request in the same slot is no earlier post of this one', async () => {
    const server = serverOf();
    server.answerWith(() => gateway(504));
    await expect(sendThroughDoor(askingSend(server, 'a'))).rejects.toBeInstanceOf(Error);
    server.answerWith((body) => `ok ${body}`);
    const ask = jest.fn(async () => null);

    expect(await sendThroughDoor(askingSend(server, 'b', { ask }))).toEqual({
      answer: 'ok b',
      found: false,
    });
    // The trace found under the slot holds the digest of `a`, not of `b`, so it does not count as
    // an earlier post and there is nothing to ask about.
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['a signed-in member whose record could not be read', true, 0],
    ['a visitor', false, 1],
  ])('a send of no member from %s: posted %p times', async (_case, signedIn, posts) => {
    // An empty member is refused only while someone is signed in; the door decides this before any
    // trace is read or post made.
    sessionState.setLoggedIn(signedIn);
    const server = serverOf();
    const sent = sendThroughDoor(askingSend(server, 'a', { member: '' }));
    if (signedIn) await expect(sent).rejects.toBeInstanceOf(StorageUnavailableError);
    else await expect(sent).resolves.toEqual({ answer: 'ok a', found: false });
    expect(server.kept).toHaveLength(posts);
    // The login flag is shared by the whole module, so it is put back for the cases that follow.
    sessionState.setLoggedIn(false);
  });

  it('two pages sending the same request at once: one post, both told its outcome', async () => {
    const server = serverOf();
    const [first, second] = await Promise.all([
      sendThroughDoor(askingSend(server, 'a')),
      sendThroughDoor(askingSend(server, 'a')),
    ]);
    expect(server.kept).toEqual(['a']);
    // The same object, not just an equal one: the second call is handed the promise of the first
    // run.
    expect(second).toBe(first);
  });

  it('another request of the same slot sent meanwhile goes once the first is done, with its own answer', async () => {
    const server = serverOf();
    const [first, second] = await Promise.all([
      sendThroughDoor(askingSend(server, 'a')),
      sendThroughDoor(askingSend(server, 'b')),
    ]);
    // The order shows the queueing: `b` starts only once the run of `a` has settled, and then as a
    // send of its own.
    expect(server.kept).toEqual(['a', 'b']);
    expect(first).toEqual({ answer: 'ok a', found: false });
    expect(second).toEqual({ answer: 'ok b', found: false });
  });

  it('a send the server cannot be asked about is not sent again but by the member’s choice', async () => {
    const server = serverOf();
    // Without `ask` the door can't learn what became of an earlier post, so `again` is the only
    // way past a kept trace.
    const unaskable = (again = false): DoorSend<string> => ({
      kind: 'MAIL',
      member: MEMBER,
      request: ['bill 1'],
      send: () => {
        server.kept.push('bill 1');
        return server.post('bill 1');
      },
      again,
    });
    server.answerWith(() => gateway(504));
    await expect(sendThroughDoor(unaskable())).rejects.toBeInstanceOf(UnexpectedServiceError);
    server.answerWith((body) => `ok ${body}`);

    await expect(sendThroughDoor(unaskable())).rejects.toBeInstanceOf(MayHaveGoneThroughError);
    // The refusal to resend comes before `send` is called, so the server still holds one post.
    expect(server.kept).toEqual(['bill 1']);
    expect(await sendThroughDoor(unaskable(true))).toEqual({ answer: 'ok bill 1', found: false });
    expect(server.kept).toEqual(['bill 1', 'bill 1']);
    expect(await traces()).toEqual([]);
  });

  it('a send that can’t be asked, refused by the server, goes again without asking her', async () => {
    const server = serverOf();
    const unaskable: DoorSend<string> = {
      kind: 'START',
      member: MEMBER,
      send: () => server.post('start'),
    };
    server.answerWith(() => refusal('UNEXPECTED_ERROR'));
    await expect(sendThroughDoor(unaskable)).rejects.toMatchObject({ code: 'UNEXPECTED_ERROR' });
    server.answerWith((body) => `ok ${body}`);

    // The refusal settled the first send and removed its trace. Refused posts are looked up only
    // for sends that have an `ask`, so this one goes as a first post.
    expect(await sendThroughDoor(unaskable)).toEqual({ answer: 'ok start', found: false });
  });

  it.each([
    ['the same sender’s retry asks what the server kept of it', 'page', ['found card copy']],
    ['a new request of the same content, sent anew, is posted', 'new page', ['ok card copy']],
  ])('a post the server refused: %s', async (_case, retriedBy, outcome) => {
    const server = serverOf();
    // Senders are compared by identity: another empty object counts as a different sender.
    const page = {};
    // The server keeps the refused post as a request not sent, which it may send later itself.
    server.answerWith(() => refusal('ATTENDANCE_NOT_SENT'));
    await expect(
      sendThroughDoor(askingSend(server, 'card copy', { sender: page })),
    ).rejects.toMatchObject({ code: 'ATTENDANCE_NOT_SENT' });
    server.answerWith((body) => `ok ${body}`);

    // With `page` the refused post is remembered and `ask` finds its body in `kept`; with a new
    // object that memory is dropped and the body is posted a second time.
    const sender = retriedBy === 'page' ? page : {};
    const { answer } = await sendThroughDoor(askingSend(server, 'card copy', { sender }));
    expect([answer]).toEqual(outcome);
    expect(await traces()).toEqual([]);
  });

  it.each([
    ['after her own post of unknown outcome, her success', true, { answer: 'done', found: true }],
    ['on a first post, a refusal', false, null],
  ])('a refusal the send reads as done is, %s', async (_case, lostFirst, outcome) => {
    const server = serverOf();
    const send = (): DoorSend<string> => ({
      kind: 'CANCEL',
      member: MEMBER,
      slot: ['appointment 7'],
      ask: async () => null,
      send: () => server.post('cancel'),
      // Consulted only after an earlier post of unknown outcome. On a first post `ALREADY` can't
      // be the result of the member's own request, so it stays a refusal.
      doneWhenRefused: (error) =>
        error instanceof UnexpectedServiceError && error.code === 'ALREADY' ? 'done' : null,
    });
    if (lostFirst) {
      server.answerWith(() => gateway(504));
      await expect(sendThroughDoor(send())).rejects.toBeInstanceOf(Error);
    }
    server.answerWith(() => refusal('ALREADY'));

    const running = sendThroughDoor(send());

    if (outcome === null) await expect(running).rejects.toMatchObject({ code: 'ALREADY' });
    else await expect(running).resolves.toEqual(outcome);
    expect(await traces()).toEqual([]);
  });

  it('a send whose session ended on its way makes no more calls', async () => {
    const server = serverOf();
    server.answerWith(() => gateway(504));
    await expect(sendThroughDoor(askingSend(server, 'a'))).rejects.toBeInstanceOf(Error);
    const send = jest.fn(async () => 'posted');

    const running = sendThroughDoor(
      askingSend(server, 'a', {
        ask: async () => {
          // The session ends while the question is being answered; the door checks it again after
          // `ask`, so the null answer does not lead to a post.
          endSessionGeneration();
          return null;
        },
        send,
      }),
    );

    await expect(running).rejects.toBeInstanceOf(SessionEndedError);
    expect(send).not.toHaveBeenCalled();
  });

  it('a damaged traces document fails the send, posting nothing; the next try asks first', async () => {
    // The test holds the backing documents itself, so it can damage the stored one between two
    // sends.
    const documents = new Map<string, string>();
    await initBoxStore('test', createMemoryBoxBackend(documents));
    const server = serverOf();
    server.answerWith(() => gateway(504));
    await expect(sendThroughDoor(askingSend(server, 'a'))).rejects.toBeInstanceOf(Error);
    const document = documents.get(`box:${SEND_TRACES_BOX}`)!;
    documents.set(`box:${SEND_TRACES_BOX}`, document.slice(0, 40));
    // Reopened after the cut, so the traces are read from the damaged document rather than from
    // what the store held before.
    await initBoxStore('test', boxHome().backend);
    server.answerWith((body) => `ok ${body}`);
    const seen: Array<EarlierPost<string>> = [];
    const asking = (): DoorSend<string, string> =>
      askingSend(server, 'a', {
        ask: async (earlier) => {
          seen.push(earlier);
          // With an unknown earlier post there is no note or digest to match, so the answer rests
          // on what the server holds; `POST_AS_FIRST` would start over with a new trace.
          return server.kept.includes('a') ? 'found a' : POST_AS_FIRST;
        },
      });

    await expect(sendThroughDoor(asking())).rejects.toBeInstanceOf(TraceUnreadableError);
    expect(server.kept).toEqual(['a']);

    expect(await sendThroughDoor(asking())).toEqual({ answer: 'found a', found: true });
    // One entry for two tries: the first failed on the unreadable traces before it could ask, and
    // the second asked with nothing known of the earlier post.
    expect(seen).toMatchObject([{ unknown: true }]);
    expect(server.kept).toEqual(['a']);
  });
});
