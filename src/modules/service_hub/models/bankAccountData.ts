// The bank-data model is shared with the refunds module; it lives in the core.
export * from '@/core/models/bankAccountData';
