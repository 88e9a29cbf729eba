/**
 * `expo-file-system` for running the app's storage and API code under Node in the benchmark: the
 * package loads React Native, which Node cannot read. Nothing the core timings measure reads a
 * device file, so a call here is a fault of the bench and says so.
 */
function noDeviceFiles(): never {
  throw new Error('no device files under Node: the bench reads none');
}

export class File {
  constructor(..._uris: unknown[]) {}
  arrayBuffer(): Promise<ArrayBuffer> {
    return noDeviceFiles();
  }
}

export class Directory {
  constructor(..._uris: unknown[]) {}
}

export const Paths = {
  get cache(): never {
    return noDeviceFiles();
  },
  get document(): never {
    return noDeviceFiles();
  },
};
