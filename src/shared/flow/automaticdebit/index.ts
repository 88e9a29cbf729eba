export * from './AutomaticDebitSheets';
