import type { SetupServer } from 'msw/node';

import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';

type DialogsFake = typeof dialogs & {
  __open(): { title: string; message: string; buttons: { text: string }[] }[];
  __shown(): { title: string; message: string }[];
  __press(text: string): void;
};
export const dialogFake = dialogs as DialogsFake;

/** Every dialog shown so far, as "title: message". */
export const shownDialogs = () => dialogFake.__shown().map((d) => `${d.title}: ${d.message}`);

export interface SeenBody {
  method: string;
  path: string;
  body: unknown;
}

/** The requests the stand-in receives, with their JSON bodies (undefined when none). */
export function recordBodies(server: SetupServer): SeenBody[] {
  const seen: SeenBody[] = [];
  server.events.on('request:start', async ({ request }) => {
    const entry: SeenBody = {
      method: request.method,
      path: new URL(request.url).pathname,
      body: undefined,
    };
    seen.push(entry);
    const text = await request.clone().text();
    entry.body = text === '' ? undefined : JSON.parse(text);
  });
  return seen;
}

export const putsTo = (seen: SeenBody[], ending: string) =>
  seen.filter((s) => s.method === 'PUT' && s.path.endsWith(ending));

/** The navigation calls a rating screen makes, caught instead of run. */
export function spyNavigation() {
  return {
    push: jest.spyOn(Navigate, 'push').mockImplementation(() => undefined),
    pop: jest.spyOn(Navigate, 'pop').mockImplementation(() => Promise.resolve()),
    popToRoot: jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => undefined),
  };
}
