/** Two taps closer than this make a double tap. */
export const DOUBLE_TAP_WINDOW_MS = 300;

export interface VersionTileGestureHandlers {
  /** A single tap (told apart from a double tap once the window has passed). */
  onTap: () => void;
  /** The arming gesture. */
  onDoubleTap: () => void;
  /** The switching gesture. */
  onLongPress: () => void;
}

/**
 * Tells the three gestures of the "Versão do app" tile apart: double tap arms, long press
 * switches, and a tap that no second tap follows within the window counts as a plain tap. A long
 * press is deliberate, so a kiosk is never switched by stray taps.
 */
export class VersionTileGestures {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly handlers: VersionTileGestureHandlers) {}

  press(): void {
    if (this.pending !== undefined) {
      clearTimeout(this.pending);
      this.pending = undefined;
      this.handlers.onDoubleTap();
      return;
    }
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.handlers.onTap();
    }, DOUBLE_TAP_WINDOW_MS);
  }

  longPress(): void {
    this.cancel();
    this.handlers.onLongPress();
  }

  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
