/** What the web view page needs of the embedded browser, on phones and on the web harness. */
export interface WebViewHostHandle {
  /** Runs a script in the loaded page without waiting for its result. */
  runScript(script: string): void;
  loadUrl(url: string): void;
}

export interface WebViewHostProps {
  url: string;
  /** Lets the medical-record portal's sign-in set its cookies from another site. */
  optionFlag: boolean;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onResourceError(description: string): void;
  /** Whether the page may go to the address; a refused one is neither loaded nor handed on. */
  mayFollow(url: string, isTopFrame: boolean): boolean;
  testID?: string;
}
