/** The help pages, loaded together on demand. */
export { FaqContentPage, FaqTopicPage } from './pages/FaqPages';
