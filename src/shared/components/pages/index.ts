export * from './TakePhotoPage';
export * from './WebViewHost';
export * from './WebViewPage';
export * from './webViewHostTypes';
export * from './WebPageSheet';
export * from './webViewNavigation';
export * from './webViewHosts';
