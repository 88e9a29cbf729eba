export * from './SharedAddressPage';
export * from './addressLookup';
export * from './addressPageBase';
export * from './SharedAddressStore';
export * from './UseHolderAddressButton';
