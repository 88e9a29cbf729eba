import {
  optionalFlag,
  optionalText,
  readMapList,
  requireJsonMap,
  type JsonMap,
} from '@/core/models/jsonFields';

/** One row of a help list: a topic (it has a description) or a question. */
export interface FaqItem {
  id: string | null;
  title: string | null;
  description: string | null;
  topic: string | null;
  hasFooter: boolean | null;
}

export function readFaqItem(map: JsonMap): FaqItem {
  return {
    id: optionalText(map, 'id', 'FaqItem'),
    title: optionalText(map, 'title', 'FaqItem'),
    description: optionalText(map, 'description', 'FaqItem'),
    topic: optionalText(map, 'topic', 'FaqItem'),
    hasFooter: optionalFlag(map, 'hasFooter', 'FaqItem'),
  };
}

export function faqItemToJson(item: FaqItem): JsonMap {
  return { id: item.id, title: item.title, topic: item.topic };
}

/** A JSON array of items; anything else is an unreadable answer. */
export function readFaqItemList(data: unknown): FaqItem[] {
  if (!Array.isArray(data)) throw new TypeError('FaqItem list: not a list');
  return readMapList(data, 'FaqItem', readFaqItem);
}

/** The answer's HTML of a question: empty when "response" is missing or null. */
export function readFaqContent(data: unknown): string {
  const map = requireJsonMap(data, 'FaqContent');
  return optionalText(map, 'response', 'FaqContent') ?? '';
}
