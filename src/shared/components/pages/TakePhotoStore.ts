import { makeAutoObservable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage } from '@/shared/components/feedback/FloatingMessageBar';

/** A photo taken by the camera page, handed to the page that opened it. */
export interface TakenPhoto {
  uri: string;
  width?: number;
  height?: number;
}

export const PHOTO_SAVED_PREFIX = 'Imagem salva em ';

/**
 * The camera page's state: the camera shown and the photo taken, kept for the member to confirm
 * or discard before it is handed over.
 */
export class TakePhotoStore {
  cameraIndex = 0;
  captured: TakenPhoto | null = null;
  taking = false;
  failure: string | null = null;

  constructor(private readonly getFile?: (photo: TakenPhoto) => void | Promise<void>) {
    makeAutoObservable<this, 'getFile' | 'toString'>(
      this,
      { getFile: false, toString: false },
      { autoBind: true },
    );
  }

  /** Flips between the first two cameras of the list. */
  switchCamera(count: number): void {
    if (count > 1) this.cameraIndex = this.cameraIndex === 0 ? 1 : 0;
  }

  startTaking(): boolean {
    if (this.taking || this.captured !== null) return false;
    this.taking = true;
    this.failure = null;
    return true;
  }

  setCaptured(photo: TakenPhoto): void {
    this.captured = photo;
    this.taking = false;
  }

  setFailure(message: string): void {
    this.failure = message;
    this.taking = false;
  }

  /** Forgets the photo: the live camera shows again. */
  discard(): void {
    this.captured = null;
  }

  /**
   * Hands the photo over, closes the camera page alone and says where the photo is; false (and
   * nothing done) without a photo. The message comes once the page below is on top, since a bar
   * closes with the page it was shown over. A failing "getFile" passes out and the page stays
   * open, with the message over it.
   */
  async confirmCapturedPhoto(): Promise<boolean> {
    const photo = this.captured;
    if (photo === null) return false;
    const message = `${PHOTO_SAVED_PREFIX}${photo.uri}`;
    try {
      if (!this.getFile) throw new TypeError('the camera page was opened without getFile');
      await this.getFile(photo);
    } catch (error) {
      showFloatingMessage(message);
      throw error;
    }
    appNavigator.pop();
    showFloatingMessage(message);
    return true;
  }

  toString(): string {
    return [
      `cameraIndex: ${this.cameraIndex}`,
      `captured: ${this.captured === null ? 'none' : 'a photo'}`,
      `taking: ${this.taking}`,
      `failure: ${this.failure ?? ''}`,
    ].join('\n');
  }
}
