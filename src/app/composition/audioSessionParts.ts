/** Calls `read` every `intervalMs` until the returned function stops it. */
export function polled(intervalMs: number, read: () => void): () => void {
  const timer = setInterval(read, intervalMs);
  return () => clearInterval(timer);
}

/** What both systems' players can do: expo-audio's player and the browser's audio element. */
interface Sound {
  volume: number;
  pause(): void;
  play(): unknown;
}

/**
 * The controls a player session shares on every system. The volume set is kept for the next
 * sound, which reads it through `volume()`; stop and close free the current sound.
 */
export function playerControls(current: () => Sound | null, release: () => void) {
  let volume = 1;
  return {
    volume: () => volume,
    controls: {
      async pause() {
        current()?.pause();
      },
      async resume() {
        await current()?.play();
      },
      async stop() {
        release();
      },
      async setVolume(next: number) {
        volume = next;
        const sound = current();
        if (sound) sound.volume = next;
      },
      async close() {
        release();
      },
    },
  };
}
