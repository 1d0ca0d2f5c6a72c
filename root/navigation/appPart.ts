import { setHomePreparer } from '@/app/navigation/prepareAhead';
import { LOG } from '@/app/util/log';
import { addProviderTexts } from '@/vocabulary/translator';

type AppPart = typeof import('./appChunk');

let pending: Promise<AppPart> | undefined;
let arrived: (part: AppPart) => void;
const whenArrived = new Promise<AppPart>((resolve) => {
  arrived = resolve;
});

/**
 * Loads the signed-in app's chunk (its screens, the watchers of every domain but the sign-in's and
 * the whole text table) once; a load that failed is asked for again on the next call. Its texts
 * are in the translator before anything that waits for the chunk goes on.
 */
export function loadAppPart(): Promise<AppPart> {
  pending ??= import('./appChunk').then(
    (part) => {
      const early = addProviderTexts(part.providerTexts);
      if (__DEV__ && early.length > 0) {
        LOG.error(`[texts] asked for before their table loaded: ${early.join(', ')}`);
      }
      arrived(part);
      return part;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The signed-in app's chunk once something has loaded it; this alone loads nothing. */
export const appPartArrived = (): Promise<AppPart> => whenArrived;

// The sign-in screen starts Home's loads through the signed-in app's chunk.
setHomePreparer(() => loadAppPart().then((part) => part.prepareHome));
