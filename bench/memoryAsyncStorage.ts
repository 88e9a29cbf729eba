/**
 * An AsyncStorage-shaped store for running storage code under Node in the benchmark: values live
 * in memory and, when BENCH_STORAGE_FILE is set, are written through to that JSON file.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const file = process.env.BENCH_STORAGE_FILE;
const data = new Map<string, string>(
  file && existsSync(file)
    ? Object.entries(JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)
    : [],
);

function persist(): void {
  if (file) writeFileSync(file, JSON.stringify(Object.fromEntries(data)));
}

const AsyncStorage = {
  async getItem(key: string): Promise<string | null> {
    return data.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    data.set(key, value);
    persist();
  },
  async removeItem(key: string): Promise<void> {
    data.delete(key);
    persist();
  },
  async mergeItem(key: string, value: string): Promise<void> {
    const current = data.get(key);
    const merged = current ? { ...JSON.parse(current), ...JSON.parse(value) } : JSON.parse(value);
    data.set(key, JSON.stringify(merged));
    persist();
  },
  async clear(): Promise<void> {
    data.clear();
    persist();
  },
  async getAllKeys(): Promise<string[]> {
    return [...data.keys()];
  },
  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    return keys.map((k) => [k, data.get(k) ?? null]);
  },
  async multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
    for (const [k, v] of pairs) data.set(k, v);
    persist();
  },
  async multiRemove(keys: readonly string[]): Promise<void> {
    for (const k of keys) data.delete(k);
    persist();
  },
  async multiMerge(pairs: readonly (readonly [string, string])[]): Promise<void> {
    for (const [k, v] of pairs) await AsyncStorage.mergeItem(k, v);
  },
  async flushGetRequests(): Promise<void> {},
};

export default AsyncStorage;
export const useAsyncStorage = (key: string) => ({
  getItem: () => AsyncStorage.getItem(key),
  setItem: (value: string) => AsyncStorage.setItem(key, value),
  removeItem: () => AsyncStorage.removeItem(key),
  mergeItem: (value: string) => AsyncStorage.mergeItem(key, value),
});
