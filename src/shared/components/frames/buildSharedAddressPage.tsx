import type { ReactElement } from 'react';
import { Observer } from 'mobx-react-lite';

/**
 * The frame of the shared address step: one observing view around the form, so a change of
 * what the form reads (the store's loading flag, the address fields) redraws the form only.
 */
export function buildSharedAddressPage<S>(
  pageState: S,
  buildSharedAddressForm: (pageState: S) => ReactElement,
): ReactElement {
  return <Observer>{() => buildSharedAddressForm(pageState)}</Observer>;
}
