export * from './CpfNonAuthenticatedPage';
export * from './CpfNonAuthenticatedStore';
