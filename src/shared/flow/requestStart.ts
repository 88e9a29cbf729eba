import { appNavigator } from '@/core/navigation/appNavigator';
import type { OptionItem } from '@/core/models/optionItem';
import { sessionState } from '@/core/session/sessionState';

/** Opens a request's first step for a member; a visitor is asked to sign in first. */
export function openRequestOrLogin(serviceType: string): void {
  if (sessionState.isLoggedIn) {
    appNavigator.pushNamed('sac_request_data', { pageIndex: 1, serviceType });
  } else {
    appNavigator.pushNamed('enter_cpf');
  }
}

/** The first `count` blank-separated words of an option's text, joined by single blanks. */
export function firstWordsOfItemText(item: Pick<OptionItem, 'text'>, count: number): string {
  return (item.text ?? '').split(' ').slice(0, Math.max(0, count)).join(' ');
}
