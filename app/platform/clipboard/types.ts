export interface ClipboardPort {
  /** Puts a text on the system clipboard; there is nothing to report back. */
  setText(text: string): Promise<void>;
}
