import { createContext } from 'react';

/**
 * What a back action on the current page does, as the page's back guard decides it. The top
 * bar's automatic back arrow uses it, so it behaves like the system back.
 */
export const PageBackContext = createContext<(() => void) | null>(null);
