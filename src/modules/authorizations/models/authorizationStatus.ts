/*
 * Turns an authorization status code into the label, icon and colours the screens draw. One table
 * holds a look per code and `lookOf` is the single way into it; the exported look functions call
 * it and add their own fallback for a code it does not find. `isAuthorizationDone` stands apart
 * and compares the codes directly.
 */
import { argb, colors } from '@/shared/theme';

/**
 * `as const` keeps the literal codes, from which the type below is built. A code added here
 * without a row in `STATUS_LOOKS` then fails type checking.
 */
export const AUTHORIZATION_STATUS_CODES = [
  'APPROVED',
  'PARTIAL',
  'CANCELED',
  'IN_STUDY',
  'EXECUTED',
  'NOT_ALLOWED',
  'DENIED',
] as const;

export type AuthorizationStatusCode = (typeof AUTHORIZATION_STATUS_CODES)[number];

interface StatusLook {
  label: string;
  icon: string;
  color: string;
  titleColor: string;
  background: string;
}

const DONE_BADGE = colors.limeTint;
/**
 * One object serves both NOT_ALLOWED and DENIED, so a change here alters both.
 */
const refused: StatusLook = {
  label: 'Não Autorizada',
  icon: 'assets/icons/close.svg',
  color: colors.error,
  titleColor: colors.error,
  background: argb(0x20ff2c49),
};

const STATUS_LOOKS: Readonly<Record<AuthorizationStatusCode, StatusLook>> = {
  APPROVED: {
    label: 'Aprovada',
    icon: 'assets/icons/done.svg',
    color: colors.primary,
    titleColor: colors.darkGreen,
    background: DONE_BADGE,
  },
  PARTIAL: {
    label: 'Parcialmente Autorizada',
    icon: 'assets/icons/alert-circle-o.svg',
    color: colors.warning,
    titleColor: colors.warning,
    background: argb(0xffffe3d2),
  },
  CANCELED: {
    label: 'Cancelada',
    icon: 'assets/icons/block.svg',
    color: colors.textGrey,
    titleColor: colors.textGrey,
    background: colors.spinnerTrack,
  },
  IN_STUDY: {
    label: 'Em Análise',
    icon: 'assets/icons/timer_sand.svg',
    color: colors.primary,
    titleColor: colors.darkGreen,
    background: argb(0xffe8f5e9),
  },
  EXECUTED: {
    label: 'Executada',
    icon: 'assets/icons/done.svg',
    color: colors.primary,
    titleColor: colors.darkGreen,
    background: DONE_BADGE,
  },
  NOT_ALLOWED: refused,
  DENIED: refused,
};

/**
 * The own-property check keeps a server code such as "constructor" from matching a member
 * inherited from `Object`. The match is exact and case-sensitive: "approved" finds nothing.
 */
function lookOf(code: string | null | undefined): StatusLook | undefined {
  if (code === null || code === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(STATUS_LOOKS, code)
    ? STATUS_LOOKS[code as AuthorizationStatusCode]
    : undefined;
}

export function isKnownAuthorizationStatus(code: string | null | undefined): boolean {
  return lookOf(code) !== undefined;
}

/**
 * The status's label; a code the app does not know has none, and the card shows no status rather
 * than the server's code.
 */
export function authorizationStatusLabel(code: string | null | undefined): string {
  return lookOf(code)?.label ?? '';
}

/** The status icon's asset path; an empty path (no icon) for an unknown code. */
export function authorizationStatusIcon(code: string | null | undefined): string {
  return lookOf(code)?.icon ?? '';
}

/**
 * An unknown or absent code takes the same colours as APPROVED, here and in the two functions
 * below, so colour alone does not tell them apart; `isKnownAuthorizationStatus` does.
 */
export function authorizationStatusColor(code: string | null | undefined): string {
  return lookOf(code)?.color ?? colors.primary;
}

export function authorizationStatusTitleColor(code: string | null | undefined): string {
  return lookOf(code)?.titleColor ?? colors.darkGreen;
}

export function authorizationStatusBackground(code: string | null | undefined): string {
  return lookOf(code)?.background ?? DONE_BADGE;
}

/** Approved and executed requests are done. */
export function isAuthorizationDone(code: string | null | undefined): boolean {
  return code === 'APPROVED' || code === 'EXECUTED';
}
