export * from './healthDocuments';
