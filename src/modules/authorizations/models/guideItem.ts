import {
  optionalInteger,
  optionalText,
  requireJsonMap,
  type JsonMap,
} from '@/core/models/jsonFields';
import { argb, colors } from '@/shared/theme';

/** One procedure or exam of a guide, with its own status in words. */
export interface GuideItem {
  readonly code: string | null;
  readonly description: string | null;
  /** "Aprovado", "Negado" or another word the server chooses. */
  readonly status: string | null;
  readonly qtdAprovada: number | null;
  readonly qtdSolicitada: number | null;
}

const RECORD = 'GuideItem';

export function guideItemFromJson(json: unknown): GuideItem {
  const map = requireJsonMap(json, RECORD);
  return Object.freeze({
    code: optionalText(map, 'code', RECORD),
    description: optionalText(map, 'description', RECORD),
    status: optionalText(map, 'status', RECORD),
    qtdAprovada: optionalInteger(map, 'qtdAprovada', RECORD),
    qtdSolicitada: optionalInteger(map, 'qtdSolicitada', RECORD),
  });
}

export function guideItemToJson(item: GuideItem): JsonMap {
  return {
    code: item.code,
    description: item.description,
    status: item.status,
    qtdAprovada: item.qtdAprovada,
    qtdSolicitada: item.qtdSolicitada,
  };
}

/** Guide statuses whose analysis is over: only these show the quantities. */
export const FINISHED_GUIDE_STATUSES: readonly string[] = [
  'APPROVED',
  'DENIED',
  'CANCELED',
  'EXECUTED',
  'PARTIAL',
  'NOT_ALLOWED',
];

export function isFinishedGuide(status: string): boolean {
  return FINISHED_GUIDE_STATUSES.includes(status);
}

export interface GuideItemGroups {
  approved: GuideItem[];
  notAuthorized: GuideItem[];
  other: GuideItem[];
}

/** The items by their own status, in answer order; a guide in analysis keeps them in one group. */
export function groupGuideItems(items: readonly GuideItem[], guideStatus: string): GuideItemGroups {
  const groups: GuideItemGroups = { approved: [], notAuthorized: [], other: [] };
  const inStudy = guideStatus === 'IN_STUDY';
  for (const item of items) {
    if (!inStudy && item.status === 'Aprovado') groups.approved.push(item);
    else if (!inStudy && item.status === 'Negado') groups.notAuthorized.push(item);
    else groups.other.push(item);
  }
  return groups;
}

export interface GuideItemLook {
  icon: string;
  color: string;
  /** The circle behind the icon, drawn at 10% opacity; none for a fully approved item. */
  circleColor: string | null;
}

const PARTLY_APPROVED: GuideItemLook = {
  icon: 'assets/icons/warning_outline.svg',
  color: colors.warning,
  circleColor: colors.warning,
};

export function guideItemLook(item: GuideItem): GuideItemLook {
  if (item.status === 'Aprovado') {
    const approved = item.qtdAprovada;
    if (approved === null) return PARTLY_APPROVED;
    // A requested quantity the answer lacks is taken as nothing requested.
    if (approved >= (item.qtdSolicitada ?? 0)) {
      return { icon: 'assets/icons/done.svg', color: colors.primary, circleColor: null };
    }
    return PARTLY_APPROVED;
  }
  if (item.status === 'Negado') {
    return { icon: 'assets/icons/close.svg', color: colors.error, circleColor: colors.error };
  }
  const grey = argb(0xff7e8482);
  return { icon: 'assets/icons/block.svg', color: grey, circleColor: grey };
}

/** "CODE - DESCRIPTION" in upper case; a missing part is left empty. */
export function guideItemTitle(item: GuideItem): string {
  return `${item.code ?? ''} - ${item.description ?? ''}`.toUpperCase();
}

/** A quantity as the row writes it: the number, or "-" when the answer has none. */
export function quantityText(value: number | null): string {
  return value === null ? '-' : String(value);
}
