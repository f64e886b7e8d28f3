/** The system clipboard, for texts the person copies. */
export interface Clipboard {
  /** Puts `text` on the clipboard; resolves false when the system refused it. */
  copyText(text: string): Promise<boolean>;
}
