import type { TextTable } from '../types';
import a11y from './a11y';
import activeSitting from './activeSitting';
import activeWalk from './activeWalk';
import availability from './availability';
import availabilityForms from './availabilityForms';
import errors from './errors';
import feedback from './feedback';
import groomingSettings from './groomingSettings';
import home from './home';
import homeModules from './homeModules';
import notifications from './notifications';
import history from './history';
import partnerSettings from './partnerSettings';
import partnerProfile from './partnerProfile';
import petHotel from './petHotel';
import marketplace from './marketplace';
import pets from './pets';
import placeholders from './placeholders';
import pools from './pools';
import profile from './profile';
import services from './services';
import signin from './signin';
import serviceDetails from './serviceDetails';
import wallet from './wallet';

/**
 * Texts the screens show beyond the provider's listed table, one file per screen area. The listed
 * table wins on a shared key, so an area can never change a text the backend or other screens use.
 */
const screenTexts: TextTable = {
  ...placeholders,
  ...feedback,
  ...pets,
  ...pools,
  ...signin,
  ...home,
  ...homeModules,
  ...wallet,
  ...notifications,
  ...profile,
  ...history,
  ...partnerSettings,
  ...partnerProfile,
  ...marketplace,
  ...activeSitting,
  ...activeWalk,
  ...availability,
  ...services,
  ...serviceDetails,
  ...availabilityForms,
  ...petHotel,
  ...groomingSettings,
  ...a11y,
  ...errors,
};

export default screenTexts;
