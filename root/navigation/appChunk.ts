// The signed-in app, loaded as one chunk: its screens, the watchers of every domain with the saga
// library and the HTTP client they use, the tab navigator, the date library, and the provider's
// whole text table.
// Only `appPart.ts` imports this file, and lazily: whatever imports it at the top of a module
// brings the whole signed-in app into the first screen's code. One chunk for all of it keeps the
// code they share out of the start-up (code that two loaded chunks share is fetched at start).
export { appScreens } from './appScreens';
export { runAppWatchers } from '@/root/store/appWatchers';
export { default as providerTexts } from '@/vocabulary/translations/providerTexts';
export { logMpPartnerActivity } from '@/state/walker/service';
export { prepareHome } from '@/screens/home/prepareHome';
export { setDateLanguage } from '@/app/util/dayjs';
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
