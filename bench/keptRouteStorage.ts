// Stand-ins for the phone's key-value store, each writing as its system does, so that what a write
// costs (bytes through the file system) shows in the bench:
// - Android: one SQLite row per key; a write or removal costs its own row (modelled as the row's
//   bytes written to the database file, appended as a write-ahead log does).
// - iOS: every value of up to 1,024 characters lives inline in one manifest file, serialised and
//   rewritten whole on every write or removal that touches it; a larger value is a file of its own
//   (written atomically: a temporary file, then a rename), named in the manifest.
// Each call is answered after a turn, as over the native bridge.
import {
  closeSync,
  mkdtempSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  unlinkSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { KeyValueStorePort } from '@/app/platform/keyValueStore/types';

export interface BenchStore extends KeyValueStorePort {
  stats: { writes: number; bytes: number };
  /** The largest value kept, in characters. */
  largest(): number;
  close(): void;
}

const IOS_INLINE_LIMIT = 1_024;
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

export function androidStore(): BenchStore {
  const dir = mkdtempSync(join(tmpdir(), 'kv-android-'));
  const db = openSync(join(dir, 'RKStorage-wal'), 'a');
  const rows = new Map<string, string>();
  const stats = { writes: 0, bytes: 0 };
  const log = (record: string) => {
    stats.writes += 1;
    stats.bytes += Buffer.byteLength(record);
    writeSync(db, record);
  };
  return {
    stats,
    getItem: async (key) => {
      await turn();
      return rows.get(key) ?? null;
    },
    setItem: async (key, value) => {
      await turn();
      log(JSON.stringify([key, value]));
      rows.set(key, value);
    },
    removeItem: async (key) => {
      await turn();
      log(JSON.stringify([key]));
      rows.delete(key);
    },
    largest: () => Math.max(0, ...[...rows.values()].map((v) => v.length)),
    close: () => {
      closeSync(db);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export function iosStore(): BenchStore {
  const dir = mkdtempSync(join(tmpdir(), 'kv-ios-'));
  // Inline values, and null for a value kept in its own file.
  const manifest: Record<string, string | null> = {};
  const stats = { writes: 0, bytes: 0 };
  const fileOf = (key: string) => join(dir, Buffer.from(key).toString('hex'));
  const atomically = (path: string, text: string) => {
    stats.writes += 1;
    stats.bytes += Buffer.byteLength(text);
    writeFileSync(`${path}.tmp`, text);
    renameSync(`${path}.tmp`, path);
  };
  const writeManifest = () => atomically(join(dir, 'manifest.json'), JSON.stringify(manifest));
  return {
    stats,
    getItem: async (key) => {
      await turn();
      const inline = manifest[key];
      if (inline === undefined) return null;
      return inline ?? readFileSync(fileOf(key), 'utf8');
    },
    setItem: async (key, value) => {
      await turn();
      if (value.length <= IOS_INLINE_LIMIT) {
        if (manifest[key] === null) unlinkSync(fileOf(key));
        manifest[key] = value;
        writeManifest();
        return;
      }
      atomically(fileOf(key), value);
      if (manifest[key] !== null) {
        manifest[key] = null;
        writeManifest();
      }
    },
    removeItem: async (key) => {
      await turn();
      if (!(key in manifest)) return;
      if (manifest[key] === null) unlinkSync(fileOf(key));
      delete manifest[key];
      writeManifest();
    },
    largest: () =>
      Math.max(
        0,
        ...Object.keys(manifest).map(
          (k) => (manifest[k] ?? readFileSync(fileOf(k), 'utf8')).length,
        ),
      ),
    close: () => rmSync(dir, { recursive: true, force: true }),
  };
}
