export interface ClipboardPort {
  /** Puts a text on the system clipboard; false when the system refused it (nothing was copied). */
  setText(text: string): Promise<boolean>;
}
