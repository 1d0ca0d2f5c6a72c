// The signed-in app, loaded as one chunk: its screens, the watchers of every domain, the HTTP
// client they use, and the provider's whole text table. Only `appPart.ts` imports this file, and lazily: whatever imports it at the top of a
// module brings the whole signed-in app into the first screen's code. One chunk for all of it keeps
// the code they share out of the start-up (code that two loaded chunks share is fetched at start).
export { appScreens } from './appScreens';
export { appWatchers } from '@/root/store/appWatchers';
export { default as providerTexts } from '@/vocabulary/translations/providerTexts';
export { logMpPartnerActivity } from '@/state/walker/service';
