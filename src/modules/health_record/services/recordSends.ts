import { POST_AS_FIRST, sendThroughDoor, type EarlierPost } from '@/core/sends/sendDoor';
import { refusalCode } from '@/core/sends/sendOutcome';

/**
 * How long after a save or a deletion whose answer was lost the same one asks the records first:
 * the member's lists always tell, so this only bounds what the device keeps of it.
 */
export const RECORD_SEND_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;

/** What a record carries: as the request names it, and as a post of it leaves (with its links). */
export interface RecordContent {
  request: readonly string[];
  post: readonly string[];
}

/** One save of a member's record (a new one or a change), as the door runs it. */
export interface RecordSave<R> {
  /** The records' resource ("allergy-user"). */
  resource: string;
  /** The member's CPF. */
  member: string;
  /** The session the store's action began in. */
  session: number;
  /** The record's id; null for a new record. */
  id: string | null;
  /** What places a new record (its group, its vaccine): one save of it in flight, one trace. */
  place: readonly string[];
  /** What the record being saved carries. */
  content: RecordContent;
  /** What a record the server lists carries, in the same form. */
  contentOf: (record: R) => RecordContent;
  idOf: (record: R) => string | null;
  /** The member's records, read in the save's session. */
  list: () => Promise<R[]>;
  /**
   * The member may keep two records carrying the same (a medication, a vaccine): a new one is
   * told from those listed before its first post, which the save notes (their ids' digests).
   */
  alikeMayBeListed: boolean;
  /** The post. */
  post: () => Promise<R>;
  /**
   * The server's refusal codes that, after her own save whose outcome was unknown, say the record
   * is there: that save went through. The record as saved stands for the answer.
   */
  alreadyThere?: readonly string[];
  saved: R;
}

const sameParts = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((part, index) => part === b[index]);

const readIdDigests = (value: unknown): string[] => {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new TypeError('the note of a record save is no list of digests');
  }
  return value as string[];
};

/**
 * Saves a member's record once, whatever happens to the answer. After a save whose outcome is
 * unknown (a gateway's page, a time-out), the same save (a retry, after a restart or a new
 * sign-in) first reads the member's records: one that carries all the lost post carried, and
 * that was not there before it, is that save, and nothing is posted. For a record the server
 * keeps one of per group, its refusal as already there is her save too.
 */
export async function saveRecordOnce<R>(save: RecordSave<R>): Promise<R> {
  const kind = `${save.resource} save`;
  const matches = async (record: R, earlier: EarlierPost<string[]>): Promise<boolean> => {
    const content = save.contentOf(record);
    // Nothing of the lost post is known: a record carrying what this one carries may be it.
    if (earlier.unknown) return sameParts(content.request, save.content.request);
    const posted = await earlier.digest(save.member, ['request', kind, ...content.post]);
    return earlier.posts.includes(posted);
  };
  const { answer } = await sendThroughDoor<R, string[]>({
    kind,
    member: save.member,
    slot: save.id === null ? ['new', ...save.place] : ['record', save.id],
    request: save.content.request,
    post: save.content.post,
    session: save.session,
    windowMs: RECORD_SEND_WINDOW_MS,
    note:
      save.id === null && save.alikeMayBeListed
        ? async (work) =>
            Promise.all(
              (await save.list()).map((record) => work.digest(['listed', save.idOf(record) ?? ''])),
            )
        : undefined,
    readNote: readIdDigests,
    ask: async (earlier) => {
      const before = new Set(earlier.note ?? []);
      for (const record of await save.list()) {
        const id = save.idOf(record);
        if (save.id !== null && id !== save.id) continue;
        if (save.id === null && before.size > 0) {
          if (before.has(await earlier.digest(save.member, ['listed', id ?? '']))) continue;
        }
        if (await matches(record, earlier)) return record;
      }
      return earlier.unknown ? POST_AS_FIRST : null;
    },
    doneWhenRefused: (error) => {
      const code = refusalCode(error);
      return code !== undefined && (save.alreadyThere ?? []).includes(code) ? save.saved : null;
    },
    send: () => save.post(),
  });
  return answer;
}

/** One deletion of a member's record, as the door runs it. */
export interface RecordDeletion<A, R> {
  resource: string;
  member: string;
  session: number;
  id: string | null;
  /** The member's records, read in the deletion's session. */
  list: () => Promise<R[]>;
  idOf: (record: R) => string | null;
  remove: () => Promise<A>;
  /** The server's refusal codes that say the record is not there (any more). */
  notFound?: readonly string[];
  /** What stands for the deletion's answer when the record is found gone. */
  gone: A;
}

/**
 * Deletes a member's record once. After a deletion whose outcome is unknown, the same one first
 * reads the member's records: the record no longer listed is deleted, and nothing is sent; its
 * refusal as not found after her own lost deletion is her deletion too.
 */
export async function deleteRecordOnce<A, R>(deletion: RecordDeletion<A, R>): Promise<A> {
  const { answer } = await sendThroughDoor<A>({
    kind: `${deletion.resource} delete`,
    member: deletion.member,
    slot: [deletion.id ?? ''],
    session: deletion.session,
    windowMs: RECORD_SEND_WINDOW_MS,
    ask: async () => {
      const listed = await deletion.list();
      return listed.some((record) => deletion.idOf(record) === deletion.id) ? null : deletion.gone;
    },
    doneWhenRefused: (error) => {
      const code = refusalCode(error);
      return code !== undefined && (deletion.notFound ?? []).includes(code) ? deletion.gone : null;
    },
    send: () => deletion.remove(),
  });
  return answer;
}
