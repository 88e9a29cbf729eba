// One automatic-debit repository serves the hub's send step and the bank-data pages.
export { AutomaticDebitRepository } from '@/shared/flow/automaticdebit/AutomaticDebitRepository';
