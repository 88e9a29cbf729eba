export * from './accountHolderIdentity';
export * from './AccountHolderIdentityPage';
