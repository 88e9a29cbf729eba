import { installPlatformServices } from '@/core/platform/platformServices';
import { createMemoryPlatform, type MemoryPlatform } from './memoryPlatform';

let current: MemoryPlatform | undefined;

/** Installs a fresh in-memory platform (done before every test by the Jest set-up). */
export function resetTestPlatform(): MemoryPlatform {
  current = createMemoryPlatform();
  installPlatformServices(current.services);
  return current;
}

/** The in-memory platform of the running test. */
export function testPlatform(): MemoryPlatform {
  return current ?? resetTestPlatform();
}
