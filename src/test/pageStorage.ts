type PageStorageName = 'localStorage' | 'sessionStorage';

/** A storage of the page, as the browser gives it, in place until `removePageStorage`. */
export function installPageStorage(name: PageStorageName): Map<string, string> {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
  };
  Object.defineProperty(globalThis, name, { value: storage, configurable: true });
  return items;
}

export function removePageStorage(name: PageStorageName): void {
  Reflect.deleteProperty(globalThis, name);
}
