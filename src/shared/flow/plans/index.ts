export * from './financePlans';
export * from './financePlansRepository';
