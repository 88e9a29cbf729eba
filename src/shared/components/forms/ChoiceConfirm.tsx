/** The state of the vaccine choice sheet that its "Confirmar" button reads. */
export interface VaccineChoiceState<T> {
  /** None until an entry is tapped. */
  choice: T | null;
  onConfirm: (choice: T | null) => void;
}

/** "Confirmar" of the vaccine sheet: hands over the choice (none too), then closes the sheet. */
export function confirmVaccineChoice<T>(
  sheet: VaccineChoiceState<T>,
  closeSheet: () => void,
): void {
  sheet.onConfirm(sheet.choice);
  closeSheet();
}

/** A card that shows one item and hands it to its owner on a tap. */
export interface SelectableItemCardState<T> {
  item: T;
  onTap: (item: T) => unknown;
}

/** The card's tap: the owner's callback gets the card's own item; its result is not awaited. */
export function onItemCardTap<T>(card: SelectableItemCardState<T>): Promise<void> {
  void card.onTap(card.item);
  return Promise.resolve();
}
