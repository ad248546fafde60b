/** Hands a text to the clipboard or the platform's share sheet. */
export interface TextExport {
  copy(text: string): Promise<void>;
  share(text: string, subject: string): Promise<void>;
}
