export * from './CpfNonAuthenticatedPage';
export * from './cpfNonAuthenticatedStore';
