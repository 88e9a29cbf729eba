import { appNavigator } from '@/core/navigation/appNavigator';
import type { FaqItem } from '../models/faqItem';

/** What a tap on a row of a help list opens: a topic's questions, or a question's answer. */
export function openFaqItem(item: FaqItem, asTopic: boolean): void {
  if (asTopic) {
    appNavigator.pushNamed('faq_topic_page', {
      topic: item.topic,
      hasFooter: item.hasFooter ?? false,
    });
  } else {
    appNavigator.pushNamed('faq_content_page', { title: item.title ?? '', id: item.id ?? '' });
  }
}
