export * from './pendingSendView';
export * from './ProtocolErrorPage';
export * from './ProtocolSuccessPage';
export * from './RequestSentView';
export * from './routes';
