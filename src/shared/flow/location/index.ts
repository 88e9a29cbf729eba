export * from './locationAccess';
