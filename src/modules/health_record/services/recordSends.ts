import { inSession, type SessionBound } from '@/core/api/sessionBound';
import { memberCpf } from '../repositories/healthClient';
import { canonicalText } from '@/core/sends/canonicalText';
import { sendThroughDoor } from '@/core/sends/sendDoor';
import { refusalCode } from '@/core/sends/sendOutcome';
import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';

/** What a record carries as the member wrote it: its body without its id and her CPF. */
function contentOf(body: unknown): string {
  if (!isJsonMap(body)) return canonicalText(body);
  const { id: _id, cpf: _cpf, ...content } = body as JsonMap;
  return canonicalText(content);
}

export interface RecordSave<R> {
  /** The kind of record ("HEALTH_ALLERGY"…): one in flight and one trace per record. */
  kind: string;
  member: string;
  session: number;
  record: R;
  /** The record's id; null for a new one. */
  idOf: (record: R) => string | null;
  /** The body the record is posted with. */
  bodyOf: (record: R) => unknown;
  /** The member's records of the kind, as the server lists them. */
  list: () => Promise<R[]>;
  /** The post; its answer read whole. */
  send: () => Promise<R>;
  /** The server's codes that, after her own save of unknown outcome, say the save is there. */
  doneCodes?: readonly string[];
}

/**
 * Saves a health record through the send door: after a save whose answer never came (a retry,
 * a restart, a sign-out and a new sign-in), the member's records are read first, and one that
 * carries what this save carries (for an edit, the record of its id) is this save: nothing is
 * posted again. A refusal the server gives because the record is already there, after her own
 * save of unknown outcome, is that save.
 */
export async function saveRecordThroughDoor<R>(spec: RecordSave<R>): Promise<R> {
  const id = spec.idOf(spec.record);
  const content = contentOf(spec.bodyOf(spec.record));
  const carriesThis = (item: R) =>
    contentOf(spec.bodyOf(item)) === content && (id === null || spec.idOf(item) === id);
  const { answer } = await sendThroughDoor<R>({
    kind: `${spec.kind}_SAVE`,
    member: spec.member,
    slot: id === null ? ['new', content] : ['edit', id],
    request: [content],
    session: spec.session,
    ask: async () => (await spec.list()).find(carriesThis) ?? null,
    send: spec.send,
    doneWhenRefused: (error) => {
      const code = refusalCode(error);
      return code !== undefined && (spec.doneCodes ?? []).includes(code) ? spec.record : null;
    },
  });
  return answer;
}

export interface RecordDeletion<R, A> {
  kind: string;
  member: string;
  session: number;
  id: string | null;
  idOf: (record: R) => string | null;
  list: () => Promise<R[]>;
  send: () => Promise<A>;
  /** What a deletion found done answers. */
  done: A;
}

/**
 * Deletes a health record through the send door: after a deletion whose answer never came, the
 * member's records are read first, and a record gone from them is deleted: nothing is sent again.
 */
export async function deleteRecordThroughDoor<R, A>(spec: RecordDeletion<R, A>): Promise<A> {
  const { answer } = await sendThroughDoor<A>({
    kind: `${spec.kind}_DELETE`,
    member: spec.member,
    slot: [spec.id ?? ''],
    session: spec.session,
    ask: async () =>
      (await spec.list()).some((item) => spec.idOf(item) === spec.id) ? null : spec.done,
    send: spec.send,
  });
  return answer;
}

/** A repository of one kind of the member's records, its calls bound to a session. */
export interface MemberRecordRepository<R> extends SessionBound {
  fetchAll(cpf: string): Promise<R[]>;
}

/**
 * The save of one of the signed-in member's records, through the send door in `session`: her
 * CPF goes into the record, and her records are listed by a copy of the repository bound to it.
 */
export async function saveMemberRecord<R extends { id: string | null; cpf: string | null }>(
  kind: string,
  session: number,
  given: MemberRecordRepository<R> & { save(record: R): Promise<R> },
  record: R,
  bodyOf: (record: R) => unknown,
  doneCodes: readonly string[] = [],
): Promise<R> {
  const cpf = await memberCpf();
  record.cpf = cpf;
  const repository = inSession(given, session);
  return saveRecordThroughDoor({
    kind,
    member: cpf,
    session,
    record,
    idOf: (item) => item.id,
    bodyOf,
    list: () => repository.fetchAll(cpf),
    send: () => repository.save(record),
    doneCodes,
  });
}

/** The deletion of one of the signed-in member's records, through the send door in `session`. */
export async function deleteMemberRecord<
  R extends { id: string | null },
  Repository extends MemberRecordRepository<R>,
  A,
>(
  kind: string,
  session: number,
  given: Repository,
  id: string | null,
  send: (repository: Repository, cpf: string) => Promise<A>,
  done: A,
): Promise<A> {
  const cpf = await memberCpf();
  const repository = inSession(given, session);
  return deleteRecordThroughDoor({
    kind,
    member: cpf,
    session,
    id,
    idOf: (item: R) => item.id,
    list: () => repository.fetchAll(cpf),
    send: () => send(repository, cpf),
    done,
  });
}
