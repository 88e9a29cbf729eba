import { useEffect } from 'react';

/** What a resume asks of an open scan page's store. */
export interface CameraRecheck {
  recheckCameraAccess(): Promise<void>;
}

const openScanPages = new Set<CameraRecheck>();

/**
 * Keeps the page's store among the open scan pages while it is mounted. The app's one lifecycle
 * listener calls `recheckCameraOnResume`: a page does not listen itself.
 */
export function useCameraRecheckOnResume(store: CameraRecheck): void {
  useEffect(() => {
    openScanPages.add(store);
    return () => {
      openScanPages.delete(store);
    };
  }, [store]);
}

/**
 * On the app's return to the foreground: the member may have let the camera in from the system's
 * settings, where "Abrir configurações" took them, and the page reads the permission again.
 */
export function recheckCameraOnResume(): void {
  for (const store of openScanPages) void store.recheckCameraAccess();
}
