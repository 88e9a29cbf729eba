import { action, makeObservable, observable } from 'mobx';

/** One option of a question, drawn as a chip. */
export class SelectableItemStore {
  isSelected = false;

  constructor(
    readonly id: string,
    readonly text: string,
    readonly onAction: () => Promise<void> | void,
  ) {
    makeObservable(this, { isSelected: observable }, { name: '_ItemBase' });
  }

  toString(): string {
    return `id: ${this.id},\ntext: (${this.text.length} characters),\nisSelected: ${this.isSelected}\n    `;
  }
}

export const setItemSelected = action(
  '_ItemBase.setSelected',
  (item: SelectableItemStore, value: boolean) => {
    item.isSelected = value;
  },
);

export const clearItemSelections = action(
  '_ItemBase.clear',
  (list: readonly SelectableItemStore[]) => {
    for (const item of list) item.isSelected = false;
  },
);

/** A chip's tap: the choice stays single and the tapped option ends selected; then its action. */
export async function toggleFlagThenRun(
  item: SelectableItemStore,
  list: readonly SelectableItemStore[],
): Promise<void> {
  action('_ItemBase.onChange', () => {
    clearItemSelections(list);
    setItemSelected(item, !item.isSelected);
  })();
  await item.onAction();
}
