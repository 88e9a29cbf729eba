export * from './financePlans';
export * from './financePlansRepository';
export * from './bill';
export * from './OpenBillCard';
export * from './financeEntries';
export * from './BillPopups';
export * from './AutoDebitBillPage';
