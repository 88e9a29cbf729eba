/*
 * Binds the shared send page to sharedSendServices; the prop comes after the spread, so it wins
 * over a value in props.
 */
import type { ReactElement } from 'react';
import { SharedSendDataPage, type SharedSendDataPageProps } from './SharedSendDataPage';
import { sharedSendServices } from '../../services/sharedSendServices';

/** "shared_send_data_page" with the hub's submission. */
export function HubSharedSendDataPage(
  props: Omit<SharedSendDataPageProps, 'services'>,
): ReactElement {
  return <SharedSendDataPage {...props} services={sharedSendServices} />;
}
