/**
 * The part of a browser profile's IndexedDB that the web key vault uses, in memory: databases
 * of object stores, get and put requests answered in order after the call, and transactions
 * that complete once their last request has been answered. Records are kept as given, so a test
 * can plant one that is no key at all.
 */
type Records = Map<IDBValidKey, unknown>;

interface FakeRequest {
  result?: unknown;
  error: DOMException | null;
  onsuccess: (() => void) | null;
  onerror: (() => void) | null;
  onupgradeneeded?: (() => void) | null;
}

const later = (task: () => void) => setTimeout(task, 0);

function request(): FakeRequest {
  return { error: null, onsuccess: null, onerror: null };
}

export function memoryIndexedDb() {
  const databases = new Map<string, Map<string, Records>>();

  function transaction(stores: Map<string, Records>) {
    let pending = 0;
    let finished = false;
    const tx = {
      error: null as DOMException | null,
      oncomplete: null as (() => void) | null,
      onabort: null as (() => void) | null,
      objectStore(name: string) {
        const records = stores.get(name);
        if (!records) throw new DOMException(`no object store ${name}`, 'NotFoundError');
        const answer = (made: FakeRequest, work: () => unknown) => {
          pending += 1;
          later(() => {
            pending -= 1;
            made.result = work();
            made.onsuccess?.();
            completeWhenIdle();
          });
          return made;
        };
        return {
          get: (key: IDBValidKey) => answer(request(), () => records.get(key)),
          put: (value: unknown, key: IDBValidKey) =>
            answer(request(), () => {
              records.set(key, value);
              return key;
            }),
        };
      },
    };
    const completeWhenIdle = () =>
      later(() => {
        if (pending > 0 || finished) return;
        finished = true;
        tx.oncomplete?.();
      });
    completeWhenIdle();
    return tx;
  }

  const factory = {
    open(name: string) {
      const opening = request();
      later(() => {
        let stores = databases.get(name);
        const created = stores === undefined;
        stores ??= new Map();
        databases.set(name, stores);
        const known = stores;
        opening.result = {
          createObjectStore: (store: string) => known.set(store, new Map()),
          transaction: () => transaction(known),
          close: () => undefined,
        };
        if (created) opening.onupgradeneeded?.();
        opening.onsuccess?.();
      });
      return opening;
    },
  };

  return {
    factory: factory as unknown as IDBFactory,
    /** The records of one object store, created when missing. */
    records(database: string, store: string): Records {
      const stores = databases.get(database) ?? new Map<string, Records>();
      databases.set(database, stores);
      const records = stores.get(store) ?? new Map<IDBValidKey, unknown>();
      stores.set(store, records);
      return records;
    },
  };
}
