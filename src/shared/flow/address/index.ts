export * from './SharedAddressPage';
export * from './addressLookup';
export * from './addressPageBase';
export * from './sharedAddressStore';
export * from './UseHolderAddressButton';
