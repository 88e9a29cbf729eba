export * from './searchHistory';
