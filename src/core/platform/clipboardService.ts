/** The system clipboard: the bill details page copies the payment code into it. */
export interface ClipboardService {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}
