export interface FileSystemPort {
  /** The file's bytes as base64 text. */
  readAsBase64(uri: string): Promise<string>;
  /** Writes base64 bytes to a file of that name in the temporary folder and gives its address. */
  writeTempBase64(name: string, base64: string): Promise<string>;
  /** Removes the file; one that is already gone is no error. */
  delete(uri: string): Promise<void>;
}
