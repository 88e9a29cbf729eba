export * from './authorizationRequest';
