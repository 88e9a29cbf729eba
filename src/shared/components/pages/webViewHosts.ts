/** Where the hosts of the pages the app is built to show come from (set at start-up). */
export type WebViewHostsSource = () => Promise<readonly string[]>;

let source: WebViewHostsSource = async () => [];
let loading: Promise<void> | null = null;
let known: ReadonlySet<string> = new Set();

export function allowWebViewHosts(from: WebViewHostsSource): void {
  source = from;
  loading = null;
  known = new Set();
}

/** Reads the hosts once; a web view page asks when it opens, before its page can go anywhere. */
export function loadConfiguredWebViewHosts(): Promise<void> {
  loading ??= source()
    .then((hosts) => {
      known = new Set(hosts.map((host) => host.toLowerCase()));
    })
    .catch(() => undefined); // unreadable, no configured host is allowed: the safe side
  return loading;
}

export function configuredWebViewHosts(): ReadonlySet<string> {
  return known;
}
