/** The four audio pages, loaded together on demand. */
export { AudioDeletePage } from './AudioDeletePage';
export { AudioFilePage } from './AudioFilePage';
export { AudioRealizedPage } from './AudioRealizedPage';
export { AudioRecordingPage } from './AudioRecordingPage';
