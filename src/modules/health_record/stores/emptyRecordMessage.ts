/** Shown when a record is saved with nothing in it. */
export const EMPTY_RECORD_MESSAGE = 'Ops! Você precisa incluir um registro';
