/*
 * Turns a protocol's status text into what a card shows: its colours, its icon and which actions
 * it offers. The store starts in a loading state with transparent colours, and one call to
 * buildAttributesByStatus maps the status to a kind, looks that kind up in the shared table and
 * copies the result into observable fields. The actions come from the status text itself, not from
 * the kind.
 */
import { makeAutoObservable } from 'mobx';
import { argb } from '@/shared/theme';
import {
  protocolCardActions,
  protocolStatusKind,
  type ProtocolStatusKind,
} from '../models/protocolListItem';

interface StatusLook {
  backgroundIconColor: string;
  primaryColor: string;
  iconAsset: string;
}

/**
 * Shared by inProgress and finished, so those two looks differ only in their icon.
 */
const GREEN = argb(0xff019d5f);
const LIME_CIRCLE = argb(0xffd2e39f);

/** The icon circle, icon and text colours and icon of each status a card knows. */
export const PROTOCOL_STATUS_LOOKS: Readonly<Record<ProtocolStatusKind, StatusLook>> = {
  inProgress: {
    backgroundIconColor: LIME_CIRCLE,
    primaryColor: GREEN,
    iconAsset: 'assets/icons/timer_sand.svg',
  },
  finished: {
    backgroundIconColor: LIME_CIRCLE,
    primaryColor: GREEN,
    iconAsset: 'assets/icons/done.svg',
  },
  notSent: {
    backgroundIconColor: argb(0xfff9be99),
    primaryColor: argb(0xffff8940),
    iconAsset: 'assets/icons/cached.svg',
  },
  cancelled: {
    backgroundIconColor: argb(0xfff0f0f0),
    primaryColor: argb(0xff6f6f6f),
    iconAsset: 'assets/icons/block.svg',
  },
};

/** One card's look and actions, worked out from its status when the card is made. */
export class ProtocolCardStore {
  isLoading = true;
  backgroundIconColor = 'transparent';
  primaryColor = 'transparent';
  iconAsset = '';
  showReSendSolicitation = false;
  showComplementaryAttachment = false;

  constructor() {
    makeAutoObservable<this, 'toString'>(
      this,
      { toString: false },
      { autoBind: true, name: '_CardProtocolController' },
    );
  }

  /** A status the app does not know leaves the card loading, so it shows nothing. */
  buildAttributesByStatus(status: string): void {
    // Set again on each call because the look fields are not cleared: after a known status, an
    // unknown one keeps the old colours but hides them behind the loading flag.
    this.isLoading = true;
    try {
      const kind = protocolStatusKind(status);
      if (kind === null) return;
      const look = PROTOCOL_STATUS_LOOKS[kind];
      const actions = protocolCardActions(status);
      // The method runs as one MobX action, so observers react once it ends and don't see new
      // colours beside an old icon.
      this.backgroundIconColor = look.backgroundIconColor;
      this.primaryColor = look.primaryColor;
      this.iconAsset = look.iconAsset;
      this.showReSendSolicitation = actions.resend;
      this.showComplementaryAttachment = actions.complementaryDocument;
      this.isLoading = false;
    } catch {
      this.isLoading = false;
    }
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `backgroundIconColor: ${this.backgroundIconColor}`,
      `primaryColor: ${this.primaryColor}`,
      `iconAsset: ${this.iconAsset}`,
      `showReSendSolicitation: ${this.showReSendSolicitation}`,
      `showComplementaryAttachment: ${this.showComplementaryAttachment}`,
    ].join('\n');
  }
}
