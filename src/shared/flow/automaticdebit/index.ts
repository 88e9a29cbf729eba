export * from './AutomaticDebitSheets';
export * from './AutomaticDebitRepository';
