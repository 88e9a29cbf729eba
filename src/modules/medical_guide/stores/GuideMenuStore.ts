import { createElement } from 'react';
import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import { remoteConfigString } from '@/core/config/remoteValues';
import { AppEnvironment } from '@/core/config/environment';
import {
  PDF_NOT_AVAILABLE_MESSAGE,
  openDownloadedFile,
  type LocalFile,
} from '@/core/files/fileDownloads';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { downloadPdfFile } from '@/core/files/PdfDocumentService';
import { debugPrint } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import { showAppDialog, showFloatingMessage } from '@/shared/components/feedback';
import { WebViewPage } from '@/shared/components/pages';

export type GuideOpenStrategy = 'download' | 'browser' | 'webView';
const STRATEGIES: readonly GuideOpenStrategy[] = ['download', 'browser', 'webView'];
export const THERAPISTS_GUIDE_FILE = 'GuiaPNM.pdf';

/** The last enabled entry of "strategies"; none enabled or an unknown type fails. */
export function chooseGuideStrategy(configText: string): GuideOpenStrategy {
  const config: unknown = JSON.parse(configText);
  const list = (config as { strategies?: unknown } | null)?.strategies;
  if (!Array.isArray(list)) throw new TypeError('"strategies" is not a list');
  let chosen: GuideOpenStrategy | null = null;
  for (const entry of list as Array<{ type?: unknown; enabled?: unknown }>) {
    if (entry?.enabled !== true) continue;
    if (!STRATEGIES.includes(entry.type as GuideOpenStrategy)) {
      throw new TypeError(`No enum value with that name: ${String(entry.type)}`);
    }
    chosen = entry.type as GuideOpenStrategy;
  }
  if (chosen === null) throw new TypeError('no enabled way to open the therapists guide');
  return chosen;
}

interface TherapistsGuideAddresses {
  /** The whole address: the PDF and the in-app page. */
  address: string;
  /** Host and path of the site the browser opens. */
  host: string;
  path: string;
}

let guideAddresses: TherapistsGuideAddresses | null = null;

/** The guide's addresses, read from the remote configuration at their first use and kept. */
function therapistsGuideAddresses(): TherapistsGuideAddresses {
  guideAddresses ??= {
    address: remoteConfigString('external_medical_therapists_guide'),
    host: remoteConfigString('host_medical_therapists_guide'),
    path: remoteConfigString('path_medical_therapists_guide'),
  };
  return guideAddresses;
}

/** Forgets the kept addresses (tests configure a new guide for each case). */
export function forgetTherapistsGuideAddresses(): void {
  guideAddresses = null;
}

const isWebAddress = (address: string): boolean => /^https?:\/\/[^\s/]+/i.test(address.trim());

async function isPdf(file: LocalFile): Promise<boolean> {
  try {
    const bytes = await platform().files.readBytes(file.path);
    return String.fromCharCode(...bytes.slice(0, 5)) === '%PDF-';
  } catch {
    return false; // unreadable, the file is only not opened: the message still shows
  }
}

/** The guide menu: the therapists guide opens as the remote configuration says. */
export class GuideMenuStore {
  isLoading = false;
  hasUnexpectedError = false;

  constructor() {
    makeAutoObservable<this, 'toString'>(this, { toString: false }, { autoBind: true });
  }

  async accessGuidePNM(): Promise<void> {
    this.isLoading = true;
    try {
      await this.openTherapistsGuide();
    } catch (error) {
      this.onUnexpectedError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** A guide that can't be opened (no usable address, a failed download) says so: never silence. */
  onUnexpectedError(error: unknown): void {
    this.hasUnexpectedError = true;
    if (!AppEnvironment.isProduction) {
      debugPrint(`GuideMenuStore.accessGuidePNM: ${String(error)}`);
    }
    showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
  }

  /** Opens or downloads the therapists guide; a tap while it comes joins it. */
  openTherapistsGuide(): Promise<void> {
    return singleFlight(this, 'openTherapistsGuide', () => this.openGuide());
  }

  private async openGuide(): Promise<void> {
    const strategy = chooseGuideStrategy(remoteConfigString('strategies_guide_pnm'));
    const { address, host, path } = therapistsGuideAddresses();
    if (strategy === 'download') {
      if (!isWebAddress(address)) throw new TypeError('the guide has no web address');
      const { error, file } = await downloadPdfFile(address.trim(), THERAPISTS_GUIDE_FILE);
      if (file === null) {
        showFloatingMessage(error ?? PDF_NOT_AVAILABLE_MESSAGE);
        return;
      }
      if (error === null) {
        const failure = await openDownloadedFile(file);
        if (failure !== null) showFloatingMessage(failure);
        return;
      }
      // A failed answer still wrote a file: it opens only when it is a PDF.
      const pdf = await isPdf(file);
      showFloatingMessage(error, {
        onClose: pdf ? () => void openDownloadedFile(file) : undefined,
      });
      return;
    }
    if (strategy === 'browser') {
      const url = new URL(`https://${host}`);
      url.pathname = path === '' ? '/' : path;
      await platform().urlLauncher.open(url.toString());
      return;
    }
    // Only a web address opens in the app's web page.
    if (!isWebAddress(address)) throw new TypeError('the guide is not a web address');
    showAppDialog((close) =>
      createElement(WebViewPage, {
        url: address.trim(),
        optionFlag: false,
        onClose: () => close(),
      }),
    );
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nhasUnexpectedError: ${this.hasUnexpectedError}\n    `;
  }
}
