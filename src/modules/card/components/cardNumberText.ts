/**
 * A card number as a card page draws it: as stored at the default text size; with large text in
 * groups of four, so that a line may break between groups. Sixteen digits at 200 % are about as
 * wide as a 320-point screen, and broke inside the number.
 */
export function cardNumberText(cardNumber: string, enlarged: boolean): string {
  if (!enlarged || !/^\d{9,}$/.test(cardNumber)) return cardNumber;
  return cardNumber.replace(/(\d{4})(?=\d)/g, '$1 ');
}
