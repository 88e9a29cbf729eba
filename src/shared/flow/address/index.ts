export * from './SharedAddressPage';
export * from './AddressLookupService';
export * from './addressPageBase';
export * from './SharedAddressStore';
export * from './UseHolderAddressButton';
export * from './AddressLookupRepository';
