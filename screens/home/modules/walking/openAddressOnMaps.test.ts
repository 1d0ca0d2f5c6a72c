/*
 * Checks both outcomes of opening a destination: an info dialog and no opened link when the maps
 * site is empty, the finished address and no dialog when it is set. The dialogs and linking fakes
 * record what happened, and each test sets the site before it calls.
 */
import { config } from '@/app/config';
import { dialogs } from '@/app/platform/dialogs/fake';
import { linking } from '@/app/platform/linking/fake';

import { openAddressOnMaps } from './openAddressOnMaps';

jest.mock('@/app/platform/dialogs', () => jest.requireActual('@/app/platform/dialogs/fake'));
jest.mock('@/app/platform/linking', () => jest.requireActual('@/app/platform/linking/fake'));

const site = config.GOOGLE_MAPS_WEB_URL;
afterEach(() => {
  (config as { GOOGLE_MAPS_WEB_URL: string }).GOOGLE_MAPS_WEB_URL = site;
  (config as { APPLE_MAPS_WEB_URL: string }).APPLE_MAPS_WEB_URL = site;
  dialogs.__reset();
  linking.__reset();
});

/**
 * Sets both fields, so a test holds whichever platform the code under test reads.
 */
const setSite = (url: string) => {
  (config as { GOOGLE_MAPS_WEB_URL: string }).GOOGLE_MAPS_WEB_URL = url;
  (config as { APPLE_MAPS_WEB_URL: string }).APPLE_MAPS_WEB_URL = url;
};

it('says so when the build has no maps web site, and opens nothing', () => {
  setSite('');
  openAddressOnMaps(40.98, 29.02);
  expect(linking.__opened).toEqual([]);
  expect(dialogs.__shown().map((d) => d.message)).toEqual([
    'Harita sitesinin adresi bu sürümde tanımlı değil. Adresi haritalar uygulamanızda aratabilirsiniz.',
  ]);
});

it('opens the destination on the maps site when one is set', () => {
  // The trailing slash is stripped before "/maps" is joined on, so the expected address has no
  // double slash.
  setSite('https://maps.example.test/');
  openAddressOnMaps(40.98, 29.02);
  expect(linking.__opened).toEqual(['https://maps.example.test/maps?daddr=40.98,29.02']);
  expect(dialogs.__shown()).toEqual([]);
});
