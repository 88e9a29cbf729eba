/**
 * What a select field's drawn value and arrow do with a touch on phones: they take it, and it
 * reaches the box around them, which opens the choice.
 */
export const THROUGH_TO_BUTTON: 'none' | undefined = undefined;
