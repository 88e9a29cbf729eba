import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';

const faqPages = () => import('./faqPages');

const FaqContentPage = lazyPage(() => faqPages().then((m) => m.FaqContentPage));
const FaqTopicPage = lazyPage(() => faqPages().then((m) => m.FaqTopicPage));

/** The help's two pages; visitors read them as members do. */
export const faqRoutes: RouteEntry[] = [
  {
    // "hasFooter" is accepted and not used: the footer follows the topic alone.
    name: 'faq_topic_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: (a) => {
      a.flag('hasFooter');
      return createElement(FaqTopicPage, { topic: a.text('topic') });
    },
  },
  {
    name: 'faq_content_page',
    built: 'atOnce',
    page: (a) =>
      createElement(FaqContentPage, { title: a.requiredText('title'), id: a.requiredText('id') }),
  },
];
