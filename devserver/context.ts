import { HttpResponse } from 'msw';

/**
 * Shared helpers of the stand-in backend. Handlers match paths on any origin (`*`), so the same
 * handlers answer the jest runs, the web build and the end-to-end runs.
 */
export const api = (path: string): string => `*/${path.replace(/^\/+/, '')}`;

/** The backend's error body: `detail` is plain text or the JSON text of { exception, userType }. */
export const errorBody = (status: number, exception: string, userType = 'Walker') =>
  HttpResponse.json(
    { name: 'ServiceException', detail: JSON.stringify({ exception, userType }) },
    { status },
  );

export const plainError = (status: number, detail: string) =>
  HttpResponse.json({ name: 'ServiceException', detail }, { status });
