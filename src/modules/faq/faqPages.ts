/** The help pages, loaded together on demand. */
export { FaqContentPage } from './pages/FaqContentPage';
export { FaqTopicPage } from './pages/FaqTopicPage';
