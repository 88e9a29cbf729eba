export * from './AppDialog';
export * from './FloatingMessageBar';
export * from './HaloIcon';
export * from './Indicators';
export * from './LoadingSpinner';
export * from './PageLoadingIndicator';
export * from './PlatformAlert';
export * from './reducedMotion';
