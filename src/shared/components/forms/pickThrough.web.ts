/**
 * What a select field's drawn value and arrow do with a click in the browser: they let it
 * through to the field's button laid under them, which a browser's click must reach to press
 * and focus it (a click on the text drawn over it pressed nothing a pointer could tell).
 */
export const THROUGH_TO_BUTTON: 'none' | undefined = 'none';
