/** Phones have no address bar for Tab to leave the app to: nothing to keep. */
export function useDocumentTabCycle(): void {}
