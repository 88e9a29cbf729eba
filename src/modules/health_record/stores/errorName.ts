/** What the record pages log of a failure: its kind only, since a message may carry the member's data. */
export const errorName = (error: unknown) => (error instanceof Error ? error.name : typeof error);
