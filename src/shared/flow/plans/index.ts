export * from './financePlans';
export * from './FinancePlansRepository';
