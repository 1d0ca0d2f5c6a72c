import type { RequestHandler } from 'msw';

/** Every handler of the stand-in backend; each domain adds its module here. */
export const handlers: RequestHandler[] = [];
