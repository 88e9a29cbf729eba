import { maskValueForLog } from '@/core/logging/personalData';
import {
  optionalFlag,
  optionalInteger,
  optionalText,
  requireJsonMap,
  type JsonMap,
} from './jsonFields';

const doNothing = (): void => undefined;

export interface OptionItemFields {
  id: string | null;
  /** Asset path of a picture on the left. */
  avatarIcon: string | null;
  /** Asset path of a vector picture on the left. */
  avatarIconSvg: string | null;
  /** The row's title. */
  text: string | null;
  /** The row's second line. */
  smallText: string | null;
  rightIcon: string | null;
  rightIconSvg: string | null;
  tag: string | null;
  selected: boolean;
  enabled: boolean;
  link: string | null;
  code: string | null;
  cpf: string | null;
  dateOfBirth: string | null;
  /** The step to open next for visitors. */
  nextPageIndex: number | null;
  /** The step to open next for signed-in members. */
  nextPageIndexAuth: number | null;
  action: () => void;
}

/** One row of every selectable list of the app. Lists toggle `selected` in place. */
export class OptionItem implements OptionItemFields {
  id: string | null = null;
  avatarIcon: string | null = null;
  avatarIconSvg: string | null = null;
  text: string | null = null;
  smallText: string | null = null;
  rightIcon: string | null = null;
  rightIconSvg: string | null = null;
  tag: string | null = null;
  selected = false;
  enabled = true;
  link: string | null = null;
  code: string | null = null;
  cpf: string | null = null;
  dateOfBirth: string | null = null;
  nextPageIndex: number | null = null;
  nextPageIndexAuth: number | null = null;
  action: () => void = doNothing;

  constructor(fields: Partial<OptionItemFields> = {}) {
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  /** The title (often a person's name) and the code (a card number) stay out of the logs. */
  toString(): string {
    return `OptionItem(id: ${this.id}, text: ${maskValueForLog(this.text)}, code: ${maskValueForLog(this.code)}, selected: ${this.selected}, enabled: ${this.enabled})`;
  }
}

export function isOptionItem(value: unknown): value is OptionItem {
  return value instanceof OptionItem;
}

export function readOptionItemJson(json: unknown): OptionItem {
  const map = requireJsonMap(json, 'OptionItem');
  const text = (key: string) => optionalText(map, key, 'OptionItem');
  const nextPageIndex = optionalInteger(map, 'nextPageIndex', 'OptionItem');
  return new OptionItem({
    id: text('id'),
    avatarIcon: text('avatarIcon'),
    avatarIconSvg: text('avatarIconSvg'),
    text: text('text'),
    smallText: text('smallText'),
    rightIcon: text('rightIcon'),
    rightIconSvg: text('rightIconSvg'),
    tag: text('tag'),
    selected: optionalFlag(map, 'selected', 'OptionItem') ?? false,
    enabled: optionalFlag(map, 'enabled', 'OptionItem') ?? true,
    link: text('link'),
    code: text('code'),
    cpf: text('cpf'),
    dateOfBirth: text('dateOfBirth'),
    nextPageIndex,
    nextPageIndexAuth: optionalInteger(map, 'nextPageIndexAuth', 'OptionItem') ?? nextPageIndex,
  });
}

/**
 * The row as a map for handing it to another page. "action" holds the callback itself, so the
 * map is a route argument, not JSON; "nextPageIndexAuth" is not written.
 */
export function listItemToJson(item: OptionItem): Record<string, unknown> {
  return {
    id: item.id,
    avatarIcon: item.avatarIcon,
    avatarIconSvg: item.avatarIconSvg,
    text: item.text,
    smallText: item.smallText,
    rightIcon: item.rightIcon,
    rightIconSvg: item.rightIconSvg,
    tag: item.tag,
    selected: item.selected,
    enabled: item.enabled,
    link: item.link,
    action: item.action,
    nextPageIndex: item.nextPageIndex,
    code: item.code,
    cpf: item.cpf,
    dateOfBirth: item.dateOfBirth,
  };
}

/** The code when there is one, else the small text, else an empty text. */
export function optionItemCodeOrSmallText(
  item: Pick<OptionItemFields, 'code' | 'smallText'>,
): string {
  if (item.code) return item.code;
  if (item.smallText) return item.smallText;
  return '';
}

export interface GroupedOptionItem {
  id: string | null;
  avatarIcon: string | null;
  avatarIconSvg: string | null;
  text: string | null;
  smallText: string | null;
  tag: string | null;
  selected: boolean;
  enabled: boolean;
  link: string | null;
  code: string | null;
  groupedDescription: string | null;
  groupedItem: string | null;
  route: string | null;
}

export function readGroupedOptionItemJson(json: unknown): GroupedOptionItem {
  const map = requireJsonMap(json, 'GroupedOptionItem');
  const text = (key: string) => optionalText(map, key, 'GroupedOptionItem');
  return {
    id: text('id'),
    avatarIcon: text('avatarIcon'),
    avatarIconSvg: text('avatarIconSvg'),
    text: text('text'),
    smallText: text('smallText'),
    tag: text('tag'),
    selected: optionalFlag(map, 'selected', 'GroupedOptionItem') ?? false,
    enabled: optionalFlag(map, 'enabled', 'GroupedOptionItem') ?? true,
    link: text('link'),
    code: text('code'),
    groupedDescription: text('groupedDescription'),
    groupedItem: text('groupedItem'),
    route: text('route'),
  };
}

export function groupedListItemToJson(item: GroupedOptionItem): JsonMap {
  return {
    id: item.id,
    avatarIcon: item.avatarIcon,
    avatarIconSvg: item.avatarIconSvg,
    text: item.text,
    smallText: item.smallText,
    tag: item.tag,
    selected: item.selected,
    enabled: item.enabled,
    link: item.link,
    code: item.code,
    groupedDescription: item.groupedDescription,
    groupedItem: item.groupedItem,
    route: item.route,
  };
}

export type BeneficiaryGroupTag = 'holder' | 'beneficiary' | 'shared_beneficiary';

/** A row of the grouped beneficiary lists. */
export interface BeneficiaryGroupItem {
  id: string | null;
  cpf: string | null;
  avatarIconSvg: string | null;
  text: string | null;
  /** The card number. */
  smallText: string | null;
  tag: BeneficiaryGroupTag | (string & {}) | null;
  selected: boolean;
  enabled: boolean;
  dateOfBirth: string | null;
  status: string | null;
  accommodation: string | null;
}

export const USER_ICON = 'assets/icons/user.svg';

export function beneficiaryGroupItemToJson(item: BeneficiaryGroupItem): JsonMap {
  return {
    id: item.id,
    cpf: item.cpf,
    avatarIcon: null,
    avatarIconSvg: USER_ICON,
    text: item.text,
    smallText: item.smallText,
    tag: item.tag,
    selected: item.selected,
    enabled: item.enabled,
    status: item.status,
    accommodation: item.accommodation,
  };
}

const ALPHANUMERIC = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** Five random letters or digits: a prefix that keeps downloaded file names apart. */
export function randomAlphanumeric5(random: () => number = Math.random): string {
  let text = '';
  for (let draw = 0; draw < 5; draw += 1) {
    text += ALPHANUMERIC.charAt(Math.floor(random() * ALPHANUMERIC.length));
  }
  return text;
}

/** The first `count` words of the row's text (split at spaces, joined with one space). */
export function firstWordsOfItemText(item: Pick<OptionItemFields, 'text'>, count: number): string {
  return (item.text ?? '').split(' ').slice(0, Math.max(0, count)).join(' ');
}
