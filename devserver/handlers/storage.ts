import { http, HttpResponse, type RequestHandler } from 'msw';

import { settings } from '@/app/platform/settings';


// The photo storage behind the presigned addresses: a PUT with the address's own signature
// stores the bytes; like the real storage, it refuses a request that also brings a bearer token.

interface StoredFile {
  bytes: Uint8Array;
  contentType: string;
  /** Every header the PUT came with, lower-cased. */
  headers: Record<string, string>;
}

const signatures = new Map<string, string>();
const files = new Map<string, StoredFile>();
let counter = 0;

export function resetStorage(): void {
  signatures.clear();
  files.clear();
  counter = 0;
}

const PREFIX = 'upload/';
const linkOf = (key: string) => `${settings.standInBaseUrl()}${PREFIX}${key}`;

/** A presigned address for one upload under this key (its stored link is the part before "?"). */
export function mintUploadUrl(key: string): string {
  counter += 1;
  const signature = `stand-in-${counter}`;
  const safeKey = key.split('/').map(encodeURIComponent).join('/');
  signatures.set(safeKey, signature);
  return `${linkOf(safeKey)}?X-Signature=${signature}&X-Expires=900`;
}

const keyOf = (url: string): string => {
  const path = new URL(url).pathname;
  return path.slice(path.indexOf(`/${PREFIX}`) + PREFIX.length + 1);
};

/** What a stored link holds, once its PUT has arrived. */
export const storedFile = (link: string): StoredFile | undefined => {
  try {
    return files.get(keyOf(link));
  } catch {
    return undefined;
  }
};

const denied = (status: number, code: string) =>
  new HttpResponse(`<Error><Code>${code}</Code></Error>`, {
    status,
    headers: { 'Content-Type': 'application/xml' },
  });

export const storageHandlers: RequestHandler[] = [
  // A stored photo can be shown again by its link, as from the real storage.
  http.get(`*/${PREFIX}*`, ({ request }) => {
    const file = storedFile(request.url);
    if (!file) return denied(404, 'NoSuchKey');
    return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.contentType } });
  }),
  http.put(`*/${PREFIX}*`, async ({ request }) => {
    if (request.headers.has('Authorization')) return denied(400, 'InvalidArgument');
    const key = keyOf(request.url);
    const signature = new URL(request.url).searchParams.get('X-Signature');
    if (!signature || signatures.get(key) !== signature)
      return denied(403, 'SignatureDoesNotMatch');
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    files.set(key, {
      bytes: new Uint8Array(await request.arrayBuffer()),
      contentType: request.headers.get('Content-Type') ?? '',
      headers,
    });
    return new HttpResponse(null, { status: 200 });
  }),
];
