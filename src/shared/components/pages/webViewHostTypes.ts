/** What the web view page needs of the embedded browser, on phones and on the web harness. */
export interface WebViewHostHandle {
  /** Runs a script in the loaded page without waiting for its result. */
  runScript(script: string): void;
  loadUrl(url: string): void;
}

export interface WebViewHostProps {
  url: string;
  /** Switches the cookie sharing the medical-record portal's sign-in needs. */
  optionFlag: boolean;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onResourceError(description: string): void;
  testID?: string;
}
