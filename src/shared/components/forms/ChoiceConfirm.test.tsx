/*
 * Checks that the sheet's owner gets the choice before the sheet closes, and that a card's tap
 * passes on its own item.
 */
import { confirmVaccineChoice, onItemCardTap } from './ChoiceConfirm';

describe('choice callbacks', () => {
  it('confirms the vaccine choice, none included, then closes the sheet', () => {
    const calls: string[] = [];
    confirmVaccineChoice({ choice: null, onConfirm: (c) => calls.push(`confirm:${c}`) }, () =>
      calls.push('close'),
    );
    confirmVaccineChoice({ choice: 'BCG', onConfirm: (c) => calls.push(`confirm:${c}`) }, () =>
      calls.push('close'),
    );
    expect(calls).toEqual(['confirm:null', 'close', 'confirm:BCG', 'close']);
  });

  it('hands the card its own item once per tap without waiting', async () => {
    const item = { guide: '123' };
    // This promise never settles, so the await below would hang until the test timed out if the
    // tap waited for it.
    const onTap = jest.fn(() => new Promise(() => undefined));
    await onItemCardTap({ item, onTap });
    expect(onTap).toHaveBeenCalledWith(item);
  });
});
