import { makeAutoObservable } from 'mobx';
import { appConfig } from '@/core/config/config';
import { BoxStore, putBoxValue, readBoxValueText } from '@/core/storage/BoxStore';

/** The box that keeps the venue notice's "do not show again" choice. */
export const VENUE_NOTICE_BOX = 'notice-vestra-sac';
const NOT_PAGE_KEY = 'notPage';

/** The venue's booking site: the brand's regional address, opened over https. */
export function venueSiteAddress(): string {
  const site = appConfig().contacts.regionalSiteAddress.trim();
  return site === '' ? '' : `https://${site.replace(/^https?:\/\//i, '')}`;
}

/** Whether the member asked not to see the venue notice again. */
export async function isVenueNoticeDismissed(): Promise<boolean> {
  return (await readBoxValueText(new BoxStore(VENUE_NOTICE_BOX), NOT_PAGE_KEY)) === 'true';
}

/** The venue notice page's state: the "Não exibir esta tela no próximo acesso" flag. */
export class VenueNoticeStore {
  notPage = false;
  private readonly box: BoxStore;

  constructor(box: BoxStore = new BoxStore(VENUE_NOTICE_BOX)) {
    this.box = box;
    makeAutoObservable<this, 'box' | 'toString'>(
      this,
      { box: false, toString: false },
      { autoBind: true },
    );
  }

  /** Reads the kept choice (a failed read counts as not chosen). */
  async load(): Promise<void> {
    const kept = (await readBoxValueText(this.box, NOT_PAGE_KEY)) === 'true';
    this.setNotPage(kept);
  }

  /** Flips the flag and keeps it for the next access. */
  changeNotPage(): Promise<void> {
    this.setNotPage(!this.notPage);
    return putBoxValue(this.box, NOT_PAGE_KEY, this.notPage ? 'true' : 'false');
  }

  private setNotPage(value: boolean): void {
    this.notPage = value;
  }

  toString(): string {
    return `notPage: ${this.notPage}`;
  }
}
