import { SelectableItemStore } from './SelectableItemStore';

/** One question and its options, in the server's order. */
export class QuestionItemStore {
  constructor(
    readonly key: string,
    readonly text: string,
    readonly listItem: SelectableItemStore[],
  ) {}

  toString(): string {
    return `text: ${this.text},\nkey: ${this.key},\nlistItem: ${this.listItem.length} options\n    `;
  }
}
