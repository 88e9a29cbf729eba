import { paintStartUpSplash } from './src/app/startUpSplash';

// The splash is on screen before the app's code runs (in the browser); then the app starts.
paintStartUpSplash(() => {
  const { appMain } = require('./src/app/appMain') as typeof import('./src/app/appMain');
  void appMain();
});
