/** The boxes that hold bank data, by name. */
export const BANK_DATA_BOX = 'BANK-DATA';
export const BANK_DATA_REFUND_BOX = 'BANK-DATA-REFUND';
export const BANK_VALIDATE_BOX = 'BANK-VALIDATE';
