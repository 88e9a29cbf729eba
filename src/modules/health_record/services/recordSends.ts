import {
  POST_AS_FIRST,
  postDigest,
  sendThroughDoor,
  type EarlierPost,
} from '@/core/sends/sendDoor';
import { refusalCode } from '@/core/sends/sendOutcome';
import type { SessionBound } from '@/core/api/sessionBound';
import { readDigestList } from '@/core/sends/sendTraces';
import { memberCpf } from '../repositories/healthClient';

/**
 * How long after a save or a deletion whose answer was lost the same one asks the records first:
 * the member's lists always tell, so this only bounds what the device keeps of it.
 */
export const RECORD_SEND_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;

/** What a record carries: as the request names it, and as a post of it leaves (with its links). */
export interface RecordContent {
  request: readonly string[];
  post: readonly string[];
  /**
   * What a record the server lists is compared by when nothing of the lost post is known (its
   * files by their count, where the request names them by their bytes); the request when absent.
   */
  alike?: readonly string[];
}

/** A member's record as the record services keep it. */
interface MemberRecord {
  id: string | null;
  cpf: string | null;
}

/** The member's records of one kind, bound to the session the store's action began in. */
interface RecordsRepository<R> extends SessionBound {
  fetchAll(cpf: string): Promise<R[]>;
  save(record: R): Promise<R>;
}

/** One kind of a member's records, as its saves and deletions run through the door. */
export interface RecordKind<R extends MemberRecord, P extends RecordsRepository<R>> {
  /** The records' resource ("allergy-user"). */
  resource: string;
  /** What places a new record (its group, its vaccine): one save of it in flight, one trace. */
  placeOf: (record: R) => readonly string[];
  /** What a record carries, the one saved and those the server lists alike. */
  contentOf: (record: R) => RecordContent;
  /**
   * The member may keep two records carrying the same (a medication, a vaccine): a new one is
   * told from those listed before its first post, which the save notes (their ids' digests).
   */
  alikeMayBeListed: boolean;
  /**
   * The server's refusal codes that, after her own save whose outcome was unknown, say the record
   * is there: that save went through. The record as saved stands for the answer.
   */
  alreadyThere?: readonly string[];
  /** The deletion itself, for the member of the CPF. */
  remove: (repository: P, id: string | null, cpf: string) => Promise<void>;
  /** The server's refusal codes that say the record is not there (any more). */
  notFound?: readonly string[];
}

const sameParts = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((part, index) => part === b[index]);

/**
 * Saves a member's record once, whatever happens to the answer. After a save whose outcome is
 * unknown (a gateway's page, a time-out), the same save (a retry, after a restart or a new
 * sign-in) first reads the member's records: one that carries all the lost post carried, and
 * that was not there before it, is that save, and nothing is posted. For a record the server
 * keeps one of per group, its refusal as already there is her save too. The record's "cpf" is
 * set to the member's before the post; the repository is bound to the session the save serves.
 */
export async function saveRecordOnce<R extends MemberRecord, P extends RecordsRepository<R>>(
  records: RecordKind<R, P>,
  record: R,
  repository: P,
): Promise<R> {
  const member = await memberCpf();
  record.cpf = member;
  const kind = `${records.resource} save`;
  const content = records.contentOf(record);
  const matches = async (listed: R, earlier: EarlierPost<string[]>): Promise<boolean> => {
    const carried = records.contentOf(listed);
    // Nothing of the lost post is known: a record carrying what this one carries may be it.
    if (earlier.unknown) {
      return sameParts(carried.alike ?? carried.request, content.alike ?? content.request);
    }
    const posted = await postDigest(earlier.digest, member, kind, carried.post);
    return earlier.posts.includes(posted);
  };
  const { answer } = await sendThroughDoor<R, string[]>({
    kind,
    member,
    slot: record.id === null ? ['new', ...records.placeOf(record)] : ['record', record.id],
    request: content.request,
    post: content.post,
    session: repository.session,
    windowMs: RECORD_SEND_WINDOW_MS,
    note:
      record.id === null && records.alikeMayBeListed
        ? async (work) =>
            Promise.all(
              (await repository.fetchAll(member)).map((listed) =>
                work.digest(['listed', listed.id ?? '']),
              ),
            )
        : undefined,
    readNote: readDigestList,
    ask: async (earlier) => {
      const before = new Set(earlier.note ?? []);
      for (const listed of await repository.fetchAll(member)) {
        if (record.id !== null && listed.id !== record.id) continue;
        if (record.id === null && before.size > 0) {
          if (before.has(await earlier.digest(member, ['listed', listed.id ?? '']))) continue;
        }
        if (await matches(listed, earlier)) return listed;
      }
      return earlier.unknown ? POST_AS_FIRST : null;
    },
    doneWhenRefused: (error) => {
      const code = refusalCode(error);
      return code !== undefined && (records.alreadyThere ?? []).includes(code) ? record : null;
    },
    send: () => repository.save(record),
  });
  return answer;
}

/**
 * Deletes a member's record once. After a deletion whose outcome is unknown, the same one first
 * reads the member's records: the record no longer listed is deleted, and nothing is sent; its
 * refusal as not found after her own lost deletion is her deletion too.
 */
export async function deleteRecordOnce<R extends MemberRecord, P extends RecordsRepository<R>>(
  records: RecordKind<R, P>,
  id: string | null,
  repository: P,
): Promise<void> {
  const member = await memberCpf();
  // The door reads no answer as "not done": a deletion found done, or sent, answers `true`.
  await sendThroughDoor<true>({
    kind: `${records.resource} delete`,
    member,
    slot: [id ?? ''],
    session: repository.session,
    windowMs: RECORD_SEND_WINDOW_MS,
    ask: async () => {
      const listed = await repository.fetchAll(member);
      return listed.some((record) => record.id === id) ? null : true;
    },
    doneWhenRefused: (error) => {
      const code = refusalCode(error);
      return code !== undefined && (records.notFound ?? []).includes(code) ? true : null;
    },
    send: async () => {
      await records.remove(repository, id, member);
      return true;
    },
  });
}
