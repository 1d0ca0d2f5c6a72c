/*
 * Keeps files in a map from address to base64 text, so what `__put` or `writeTempBase64` stores
 * can be read back by the address they return. The same name gives the same address, so a second
 * write replaces the first.
 */
import type { FileSystemPort } from './types';

const files = new Map<string, string>();
let readFailure: Error | undefined;

const addressOf = (name: string) => `fake://tmp/${name}`;

export const fileSystem: FileSystemPort & {
  /** Puts a file with that base64 content and gives its address. */
  __put(name: string, base64: string): string;
  readonly __files: Map<string, string>;
  __failReads(error: Error | undefined): void;
  __reset(): void;
} = {
  readAsBase64: async (uri) => {
    // Stays in force for all reads until `__failReads(undefined)` or a reset.
    if (readFailure) throw readFailure;
    const content = files.get(uri);
    if (content === undefined) throw new Error(`no such file: ${uri}`);
    return content;
  },
  writeTempBase64: async (name, base64) => fileSystem.__put(name, base64),
  delete: async (uri) => {
    files.delete(uri);
  },
  __put: (name, base64) => {
    files.set(addressOf(name), base64);
    return addressOf(name);
  },
  __files: files,
  __failReads: (error) => {
    readFailure = error;
  },
  __reset: () => {
    files.clear();
    readFailure = undefined;
  },
};
