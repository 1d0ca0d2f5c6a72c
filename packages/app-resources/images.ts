/*
 * Serves two kinds of value from one object: bundled pictures, which come from require, and stock
 * photo addresses, which come from the state shared through stockPhotos. A caller reads a key; a
 * picture getter then loads its module, with later reads answered from the module cache, while a
 * stock getter passes on whatever the settings give at that moment. Object.keys lists the keys
 * without running a getter, but spreading the object or taking Object.values runs every getter and
 * so loads their pictures.
 */
import { stockPhotos } from './stockPhotos';

/**
 * The app's own pictures by key, and the addresses of the three stock photos. Each picture's file
 * is required when the picture is first asked for, so a screen loads only the pictures it draws.
 * The picture files are drawn by scripts/generate-images.mjs (what each one shows is in
 * generate-images.pictures.mjs); change a picture there and run the script, never by hand.
 */
export const images = {
  // The path has to be a literal inside the require call, since Metro finds assets by reading the
  // source and cannot follow a path built at run time. The images test also searches this source
  // for single-quoted paths beginning with './', so another way of writing the call would drop the
  // file from its comparison. In a native bundle the result is a numeric asset id, which an Image
  // takes directly as its source.
  get RuviBanner2(): number {
    return require('./images/RUVI-Banner-2.png');
  },
  // The enum's default_dog_avatar and default_cat_avatar are separate names that the images test
  // expects to be absent here; the bundled default pictures are reached through dogAvatar and
  // catAvatar.
  get dogAvatar(): number {
    return require('./images/dog-default.png');
  },
  get catAvatar(): number {
    return require('./images/cat-default.png');
  },
  get dizodad_flag(): number {
    return require('./images/dizodad-flag.png');
  },
  get dizodad_map_card(): number {
    return require('./images/dizodad-map-card.png');
  },
  // A .jpg among .png files: the images test picks the expected leading bytes by extension, so
  // converting a picture means changing its extension and this path together.
  get VELDO_APP_SLIDER_PROPLAN(): number {
    return require('./images/VELDO-APP-SLIDER-PROPLAN.jpg');
  },
  get veldoScreenHeaderBackground(): number {
    return require('./images/veldo-screen-header-background.png');
  },
  get veldoWalking(): number {
    return require('./images/veldo-walking.png');
  },
  get homeAlone(): number {
    return require('./images/home-alone.png');
  },
  // Bundled with the app, so it can be drawn even while STOCK_WALKER_MAN is still an empty string.
  get defaultWalkerAvatarMan(): number {
    return require('./images/man-walker-default.png');
  },
  get defaultWalkerAvatarWoman(): number {
    return require('./images/woman-walker-default.png');
  },
  // The homeSlider keys start at 2; this map has no homeSlider1.
  get homeSlider2(): number {
    return require('./images/VELDO-APP-SLIDER-2.png');
  },
  get homeSlider3(): number {
    return require('./images/VELDO-APP-SLIDER-3.png');
  },
  get homeSlider4(): number {
    return require('./images/VELDO-APP-SLIDER-4.png');
  },
  // From here the slider number is no longer part of the file name: keys 2 to 4 match files 2 to
  // 4, while 5 and 6 point at files with names of their own.
  get homeSlider5(): number {
    return require('./images/VELDO-APP-SLIDER-DIZODAD.png');
  },
  get homeSlider6(): number {
    return require('./images/VELDO-APP-SLIDER-ANKARA.png');
  },
  get scrollOnTheMap(): number {
    return require('./images/HARITADA-KAYDIR.png');
  },
  get dizodadSlider1(): number {
    return require('./images/dizodadInfo-1.png');
  },
  get dizodadSlider2(): number {
    return require('./images/dizodadInfo-2.png');
  },
  get dizodadSlider3(): number {
    return require('./images/dizodadInfo-3.png');
  },
  get dizodadSlider4(): number {
    return require('./images/dizodadInfo-4.png');
  },
  get dizodadSlider5(): number {
    return require('./images/dizodadInfo-5.png');
  },
  get dizodadSlider6(): number {
    return require('./images/dizodadInfo-6.png');
  },
  get dizodadSlider7(): number {
    return require('./images/dizodadInfo-7.png');
  },
  get dizodadSlider8(): number {
    return require('./images/dizodadInfo-8.png');
  },

  get background_image(): number {
    return require('./icons/background_image.png');
  },
  get logo(): number {
    return require('./icons/logo.png');
  },
  get confirmTick(): number {
    return require('./icons/confirm-tick.png');
  },
  get white_back_icon(): number {
    return require('./icons/white_back_icon.png');
  },
  get facebook_icon(): number {
    return require('./icons/facebook_icon.png');
  },
  get calendar(): number {
    return require('./icons/calendar.png');
  },
  // Only this key exists for the profile icon: the enum's plain profile_icon has no picture, and
  // the images test checks that it stays out of this map.
  get profile_icon_active2(): number {
    return require('./icons/person-selected.png');
  },
  // The reverse of the profile icon: here the plain key has a picture and payment_icon_active has
  // none.
  get payment_icon(): number {
    return require('./icons/payment_icon.png');
  },
  get bone_icon(): number {
    return require('./icons/bone_icon.png');
  },
  get white_bone_icon(): number {
    return require('./icons/white_bone_icon.png');
  },
  get copy_document_icon(): number {
    return require('./icons/copy_document_icon.png');
  },
  get message_icon(): number {
    return require('./icons/message_icon.png');
  },
  get sms_icon(): number {
    return require('./icons/sms_icon.png');
  },
  get twitter_icon(): number {
    return require('./icons/twitter_icon.png');
  },
  get whatsapp_icon(): number {
    return require('./icons/whatsapp_icon.png');
  },
  get arrow_right(): number {
    return require('./icons/arrow_right.png');
  },
  // Key and file name differ, so searching for slider_image1 will not lead to the file; the path
  // is the only link between them.
  get slider_image1(): number {
    return require('./icons/kemik.png');
  },
  get arrow_down(): number {
    return require('./icons/arrow_down.png');
  },
  // Separate from the enum's exit_icon, which has no entry here.
  get exit(): number {
    return require('./icons/exit.png');
  },
  get faeces_icon(): number {
    return require('./icons/faeces_icon.png');
  },
  get example_dog1(): number {
    return require('./icons/example_dog1.png');
  },
  get example_dog2(): number {
    return require('./icons/example_dog2.png');
  },
  get cares_image1(): number {
    return require('./icons/cares_image1.png');
  },
  get cares_image2(): number {
    return require('./icons/cares_image2.png');
  },
  get cares_image3(): number {
    return require('./icons/cares_image3.png');
  },
  get cares_image4(): number {
    return require('./icons/cares_image4.png');
  },
  get notification_banner_image1(): number {
    return require('./icons/notification_banner_image1.png');
  },
  get notification_banner_image2(): number {
    return require('./icons/notification_banner_image2.png');
  },
  get notification_photo_icon(): number {
    return require('./icons/notification_photo_icon.png');
  },
  get walkerMarker(): number {
    return require('./icons/pin-walker.png');
  },
  get welcome_bg(): number {
    return require('./icons/welcome_bg.png');
  },
  get whiteVeldoTakePhoto(): number {
    return require('./icons/white-veldo-take-photo.png');
  },

  get heartActiveIos(): number {
    return require('./icons/nav_bar/heart_active.png');
  },
  get heartPassiveIos(): number {
    return require('./icons/nav_bar/heart_passive.png');
  },
  // In this older set of tab icons the active keys use the files ending in turuncu and the passive
  // keys those ending in krem.
  get homeScreenActive(): number {
    return require('./icons/nav_bar/homescreen_turuncu.png');
  },
  get myGoalsScreenActive(): number {
    return require('./icons/nav_bar/hedeflerim_turuncu.png');
  },
  get myServicesScreenActive(): number {
    return require('./icons/nav_bar/hizmetler_turuncu.png');
  },
  get myNotificationsScreenActive(): number {
    return require('./icons/nav_bar/bildirim_turuncu.png');
  },
  get myProfileScreenActive(): number {
    return require('./icons/nav_bar/profil_turuncu.png');
  },
  get homeScreenPassive(): number {
    return require('./icons/nav_bar/homescreen_krem.png');
  },
  get myGoalsScreenPassive(): number {
    return require('./icons/nav_bar/hedeflerim_krem.png');
  },
  // The file stem here is hizmetlerim, while the active icon's is hizmetler, so one path cannot be
  // made from the other by swapping the ending.
  get myServicesScreenPassive(): number {
    return require('./icons/nav_bar/hizmetlerim_krem.png');
  },
  get myNotificationsScreenPassive(): number {
    return require('./icons/nav_bar/bildirim_krem.png');
  },
  get myProfileScreenPassive(): number {
    return require('./icons/nav_bar/profil_krem.png');
  },
  get advantagePassive(): number {
    return require('./icons/nav_bar/advantage_passive.png');
  },
  get advantageActive(): number {
    return require('./icons/nav_bar/advantage_active.png');
  },
  // In the nav-bar set the active picture is the file ending in color and the passive one the file
  // ending in passive.
  get navBarHomeActive(): number {
    return require('./icons/nav_bar/nav-bar-home-color.png');
  },
  get navBarHomePassive(): number {
    return require('./icons/nav_bar/nav-bar-home-passive.png');
  },
  get navBarCampaignsActive(): number {
    return require('./icons/nav_bar/nav-bar-campaigns-color.png');
  },
  get navBarCampaignsPassive(): number {
    return require('./icons/nav_bar/nav-bar-campaigns-passive.png');
  },
  get navBarVeldoWorldActive(): number {
    return require('./icons/nav_bar/nav-bar-veldo-world-color.png');
  },
  get navBarVeldoWorldPassive(): number {
    return require('./icons/nav_bar/nav-bar-veldo-world-passive.png');
  },
  get navBarProfileActive(): number {
    return require('./icons/nav_bar/nav-bar-profile-color.png');
  },
  get navBarProfilePassive(): number {
    return require('./icons/nav_bar/nav-bar-profile-passive.png');
  },
  // Singular here but plural in navBarServicesPassive, so building a key from a tab name plus
  // Active or Passive does not work for this pair.
  get navBarServiceActive(): number {
    return require('./icons/nav_bar/nav-bar-services-color.png');
  },
  get navBarServicesPassive(): number {
    return require('./icons/nav_bar/nav-bar-services-passive.png');
  },
  get navBarAccountingActive(): number {
    return require('./icons/nav_bar/nav-bar-accounting-color.png');
  },
  get navBarAccountingPassive(): number {
    return require('./icons/nav_bar/nav-bar-accounting-passive.png');
  },
  get navBarNotificationsActive(): number {
    return require('./icons/nav_bar/nav-bar-notifications-color.png');
  },
  navBarNotificationsPassive:
    require('./icons/nav_bar/nav-bar-notifications-passive.png') as number,

  get veldoInsurance(): number {
    return require('./icons/orange/pet_sigortalarim.png');
  },
  get veldoRightArrow(): number {
    return require('./icons/orange/veldo-right-arrow.png');
  },
  get veldoTick(): number {
    return require('./icons/orange/veldo-tick.png');
  },
  get veldoPayment(): number {
    return require('./icons/orange/veldo-payment.png');
  },
  get veldoAdd(): number {
    return require('./icons/orange/veldo-add.png');
  },
  get veldoHandglass(): number {
    return require('./icons/orange/veldo-handglass.png');
  },

  // A different file from veldoTick, which comes from the orange folder; the colour is in the
  // picture itself, so each shade needs its own key.
  get lightOrangeVeldoTick(): number {
    return require('./icons/lightOrange/lightOrange-veldo-tick.png');
  },

  get grayVeldoForward(): number {
    return require('./icons/gray/gray-veldo-forward.png');
  },

  get whiteVeldoDownArrow(): number {
    return require('./icons/white/white-veldo-down-arrow.png');
  },
  get whitePastServices(): number {
    return require('./icons/white/past-services.png');
  },
  get whiteFutureServices(): number {
    return require('./icons/white/future-services.png');
  },

  // Build settings, handed in at start: read when asked.
  get STOCK_WALKER_MAN(): string {
    // Looked up on every read, so a value taken before start-up is an empty string and a later
    // read gives the configured address. A copy kept in a module constant would stay empty. The
    // empty value is a string, not undefined, so a ?? fallback does not replace it; test for
    // emptiness instead.
    return stockPhotos.man;
  },
  get STOCK_WALKER_WOMAN(): string {
    return stockPhotos.woman;
  },
  get STOCK_WALKER_HOME(): string {
    return stockPhotos.home;
  },
};

/**
 * Follows the object, so adding or renaming a key changes this type too. It includes the three
 * stock keys, so indexing with a general ImageKey gives number or string: a number can be an Image
 * source as it is, a string has to be wrapped as a uri.
 */
export type ImageKey = keyof typeof images;
