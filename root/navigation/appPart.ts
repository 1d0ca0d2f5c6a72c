import { setHomePreparer } from '@/app/navigation/prepareAhead';
import { LOG } from '@/app/util/log';
import { addProviderTexts } from '@/vocabulary/translator';

type AppPart = typeof import('./appChunk');

let pending: Promise<AppPart> | undefined;
let loaded: AppPart | undefined;
let arrived: (part: AppPart) => void;
const whenArrived = new Promise<AppPart>((resolve) => {
  arrived = resolve;
});

// Its texts are in the translator before anything that waits for the chunk goes on.
function arrive(part: AppPart): AppPart {
  if (loaded) return loaded;
  const early = addProviderTexts(part.providerTexts);
  if (__DEV__ && early.length > 0) {
    LOG.error(`[texts] asked for before their table loaded: ${early.join(', ')}`);
  }
  loaded = part;
  arrived(part);
  return part;
}

/**
 * Loads the signed-in app's chunk (its screens, the watchers of every domain, the whole text table
 * and what they use) once; a load that failed is asked for again on the next call.
 */
export function loadAppPart(): Promise<AppPart> {
  pending ??= import('./appChunk').then(arrive, (error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}

/** The signed-in app's chunk if it has arrived. */
export const arrivedAppPart = (): AppPart | undefined => loaded;

/** Hands in the chunk where it is loaded already (the test helpers load it with themselves). */
export function provideAppPart(part: AppPart): void {
  pending ??= Promise.resolve(arrive(part));
}

/** The signed-in app's chunk once something has loaded it; this alone loads nothing. */
export const appPartArrived = (): Promise<AppPart> => whenArrived;

// The sign-in screen starts Home's loads through the signed-in app's chunk.
setHomePreparer(() => loadAppPart().then((part) => part.prepareHome));
