import { configuredWebViewHosts } from './webViewHosts';

function hostOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
}

export interface WebViewNavigationRule {
  /** The page's own addresses (the one it opens and its fallback): always loaded as given. */
  ownAddresses: readonly (string | null | undefined)[];
  /** Hosts beyond those of the own addresses and the configured pages. */
  moreHosts?: readonly string[];
}

/**
 * Whether an embedded page or a frame inside it may go where it asks: only over https and only to
 * the hosts of the page's own addresses and of the app's configured pages. A frame is held to the
 * same hosts as the page: a portal's frame of another host could show its own sign-in form or
 * read what the member types into it. A frame may still start empty. Any other scheme (a phone
 * number, an app link, a file) is refused here rather than handed to the system.
 */
export function mayFollowInWebView(
  url: string,
  isTopFrame: boolean,
  { ownAddresses, moreHosts = [] }: WebViewNavigationRule,
): boolean {
  if (ownAddresses.some((own) => own === url)) return true;
  if (!isTopFrame && (url === 'about:blank' || url === 'about:srcdoc')) return true;
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  if (target.protocol !== 'https:') return false;
  const host = target.hostname.toLowerCase();
  if (configuredWebViewHosts().has(host) || moreHosts.some((m) => m.toLowerCase() === host)) {
    return true;
  }
  return ownAddresses.some((own) => hostOf(own) === host);
}
