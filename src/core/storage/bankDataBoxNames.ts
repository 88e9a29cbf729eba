/** The boxes that hold bank data, by name: the start-up seals them, so they stay this small. */
export const BANK_DATA_BOX = 'BANK-DATA';
export const BANK_DATA_REFUND_BOX = 'BANK-DATA-REFUND';
export const BANK_VALIDATE_BOX = 'BANK-VALIDATE';

/** The boxes that hold bank data: kept encrypted on the device. */
export const BANK_DATA_BOXES: readonly string[] = [
  BANK_DATA_BOX,
  BANK_DATA_REFUND_BOX,
  BANK_VALIDATE_BOX,
];
