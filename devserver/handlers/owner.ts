/*
 * Serves read-only records of owners, their dogs and cats from `ownerSeed`. Each handler first
 * asks `requireSession` and returns its `Response` when there is no valid session; whose session
 * it is plays no part after that. Then it looks the record up by the ids in the path.
 */
import { http, HttpResponse } from 'msw';

import { api, errorBody } from '../context';
import { ownerSeed } from '../seed/owner';
import { requireSession } from '../sessions';

const notFound = () => errorBody(404, 'Kayıt bulunamadı.');

/** The dog of an owner, or none when the dog is not that owner's. */
const dogOf = (ownerId: unknown, dogId: unknown) =>
  ownerSeed.owners.get(String(ownerId))?.dogs.get(String(dogId));

export const ownerHandlers = [
  http.get(api('/api/owner/:ownerId/profile/'), ({ request, params }) => {
    const denied = requireSession(request);
    // On success `denied` holds the session, so only a `Response` means refusal.
    if (denied instanceof Response) return denied;
    const owner = ownerSeed.owners.get(String(params.ownerId));
    return owner ? HttpResponse.json(owner.profile) : notFound();
  }),

  http.get(api('/api/owner/:ownerId/dog/:dogId/'), ({ request, params }) => {
    const denied = requireSession(request);
    if (denied instanceof Response) return denied;
    // An unknown owner and a dog that belongs to another owner both come back as undefined, so
    // they get the same 404.
    const dog = dogOf(params.ownerId, params.dogId);
    return dog ? HttpResponse.json(dog.record) : notFound();
  }),

  http.get(api('/api/owner/:ownerId/dog/:dogId/fullProfile/'), ({ request, params }) => {
    const denied = requireSession(request);
    if (denied instanceof Response) return denied;
    const dog = dogOf(params.ownerId, params.dogId);
    // The backend answers a list; an unknown dog reads as an empty one.
    return HttpResponse.json(dog ? [dog.full] : []);
  }),

  http.get(api('/api/owner/cat/:catId/'), ({ request, params }) => {
    const denied = requireSession(request);
    if (denied instanceof Response) return denied;
    // Cats are keyed by their own id alone, with no owner in the path.
    const cat = ownerSeed.cats.get(String(params.catId));
    return cat ? HttpResponse.json(cat) : notFound();
  }),
];
