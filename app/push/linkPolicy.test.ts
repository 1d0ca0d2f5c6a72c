import { decideLink, mayOpenPushLink } from './linkPolicy';

const link = (path: string) => `zeduzizovidaru://veldo/${path}`;
const me = { walkerId: 'w-demo' };

describe('decideLink', () => {
  it.each([
    // Screens that show data open with their checked properties; anything else is dropped.
    ['future_walk_detail_screen?walkId=walk-1', 'FutureWalkDetailScreen', { walkId: 'walk-1' }, []],
    ['partner_mpchat_screen?chatId=c_9&tab=2', 'PartnerMPChatScreen', { chatId: 'c_9' }, ['tab']],
    ['ps_dog_profile?ownerId=o1&dogId=d1', 'DogProfileScreen', { ownerId: 'o1', dogId: 'd1' }, []],
    [
      'sss_active?sittingId=s-1&serviceType=matched',
      'ActiveSittingScreen',
      { sittingId: 's-1', serviceType: 'matched' },
      [],
    ],
    ['sps_service_pool?petType=Cat', 'ServicePoolScreen', { petType: 'Cat' }, []],
    ['walker_pool?serviceType=Package', 'WalkerPoolScreen', { serviceType: 'Package' }, []],
    ['walker_pool?district=Kadıköy', 'WalkerPoolScreen', {}, ['district']],
    ['notifications_screen?tab=1', 'NotificationsScreen', {}, ['tab']],
    // History lists open unfiltered: filters, flags and records never come from a link.
    [
      'past_walking_list?walkingServicesFilter=Package&isLoading=true',
      'PastWalkingListScreen',
      {},
      ['walkingServicesFilter', 'isLoading'],
    ],
    ['past_sitting_list?dayFilter=all', 'PastSittingListScreen', {}, ['dayFilter']],
    ['future_walking_list', 'FutureWalkingListScreen', {}, []],
    // The read-only details open by their record's id; a record or a title never comes from a link.
    [
      'past_sitting_detail?sittingId=sitting-demo-4&header=x',
      'PastSittingServiceDetailScreen',
      { sittingId: 'sitting-demo-4' },
      ['header'],
    ],
    [
      'past_sitting_service_detail?sittingId=s-1',
      'FutureSittingServiceDetailScreen',
      { sittingId: 's-1' },
      [],
    ],
    [
      'future_sitting_detail?sittingId=s-1&item=x',
      'PastSittingDetailScreen',
      { sittingId: 's-1' },
      ['item'],
    ],
    [
      'past_walking_service_detail?walkId=walk-hist-1',
      'PastWalkingServiceDetailScreen',
      { walkId: 'walk-hist-1' },
      [],
    ],
    [
      'past_services?defaultTab=sitting&hideButtons=true',
      'PastServicesScreen',
      { defaultTab: 'sitting' },
      ['hideButtons'],
    ],
    [
      'history_walk_detail_screen?walkId=walk-hist-1&item=x',
      'HistoryWalkDetailScreen',
      { walkId: 'walk-hist-1' },
      ['item'],
    ],
    // Internal flags never come from a link.
    [
      'sitting_feedback?sittingId=s1&ownerId=o1&showModal=true&goBackHome=true',
      'SittingFeedbackScreen',
      { sittingId: 's1', ownerId: 'o1' },
      ['showModal', 'goBackHome'],
    ],
    [
      'settings_center_main_screen?partnerType=PetHotel',
      'SettingsCenterMainScreen',
      {},
      ['partnerType'],
    ],
    ['earning_methods?from=accept', 'EarningMethods', {}, ['from']],
    // A rating opened from a link rates the order as the signed-in partner, never as another.
    [
      'order_vote_screen?orderId=g-4&walkerId=someone-else&showModal=true',
      'OrderVoteScreen',
      { orderId: 'g-4', walkerId: 'w-demo' },
      ['walkerId', 'showModal'],
    ],
    // The provider's own screens always show their own data.
    [
      'walker_referral_code_screen?walkerId=someone-else',
      'WalkerReferralCodeScreen',
      { walkerId: 'w-demo' },
      ['walkerId'],
    ],
  ])('%s opens %s with %j (dropped %j)', (path, name, props, dropped) => {
    expect(decideLink(link(path), me)).toEqual({
      kind: 'screen',
      key: expect.any(String),
      name,
      props,
      dropped,
    });
  });

  it.each([
    ['home_screen?openNotificationSettings=1', { kind: 'settings' }],
    ['home_screen?openNotificationSettings=', { kind: 'settings' }],
    ['home_screen', { kind: 'ignored', reason: 'home' }],
    [
      'walker_pool?serviceType=Sitting',
      { kind: 'ignored', reason: 'badProperty', dropped: ['serviceType'] },
    ],
    ['no_such_screen', { kind: 'ignored', reason: 'notALink' }],
    // Screens that act as they open, or take records, callbacks or addresses.
    ['settings_screen', { kind: 'ignored', reason: 'notLinkable' }],
    ['change_phone_number_screen?otp=1', { kind: 'ignored', reason: 'notLinkable' }],
    // A link never starts a phone change, with a number or without.
    ['change_phone_number_screen?phone=5321234567', { kind: 'ignored', reason: 'notLinkable' }],
    ['CHANGE_PHONE_NUMBER_SCREEN', { kind: 'ignored', reason: 'notLinkable' }],
    ['helper_webview_screen?url=https://evil.example', { kind: 'ignored', reason: 'notLinkable' }],
    ['walking_feedback_screen?showModal=true', { kind: 'ignored', reason: 'notLinkable' }],
    ['active_walking_screen', { kind: 'ignored', reason: 'notLinkable' }],
    ['login_screen', { kind: 'ignored', reason: 'notLinkable' }],
    ['share_screen', { kind: 'ignored', reason: 'notLinkable' }],
    // Ids in the backend's form only; a screen that needs its id gets one.
    [
      'future_walk_detail_screen?walkId=..%2F..%2Fadmin',
      { kind: 'ignored', reason: 'badProperty', dropped: ['walkId'] },
    ],
    ['future_walk_detail_screen', { kind: 'ignored', reason: 'badProperty', dropped: [] }],
    [
      'sss_active?sittingId=s1&serviceType=delete',
      { kind: 'ignored', reason: 'badProperty', dropped: ['serviceType'] },
    ],
  ])('%s → %j', (path, decision) => {
    expect(decideLink(link(path), me)).toEqual(decision);
  });

  it('ignores what is not a link of the app', () => {
    expect(decideLink('https://veldo.test/faq_screen', me)).toEqual({
      kind: 'ignored',
      reason: 'notALink',
    });
    expect(decideLink(null, me)).toEqual({ kind: 'ignored', reason: 'notALink' });
  });

  it('refuses an own-data screen when nobody is signed in', () => {
    expect(decideLink(link('walker_referral_code_screen'), {})).toMatchObject({ kind: 'ignored' });
  });
});

describe('mayOpenPushLink', () => {
  it.each([
    [link('faq_screen'), true],
    [link('home_screen?openNotificationSettings=1'), true],
    [link('walker_referral_code_screen'), true],
    [link('settings_screen'), false],
    [link('future_walk_detail_screen?walkId=%3Cscript%3E'), false],
    ['https://veldo.test/kampanya', true],
    ['https://www.veldo.test/kampanya', true],
    ['http://veldo.test/kampanya', false],
    ['https://evil.example/veldo.test', false],
    ['tel:+905551112233', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['veldo/faq_screen', false],
    ['', false],
  ])('%s → %p', (candidate, expected) => {
    expect(mayOpenPushLink(candidate)).toBe(expected);
  });
});

// The forms act on the days' stored entries, which only their calendar hands them: a link
// opens the calendar, never a form.
describe('availability form links', () => {
  it.each([
    'availability_form_screen?selectedDays=2026-05-02,2026-05-01',
    'grooming_availability_form_screen?selectedDays=2026-05-02',
    'availability_partner_form_screen?selectedDays=2026-05-02',
  ])('%s is refused', (path) => {
    expect(decideLink(link(path), me).kind).toBe('ignored');
  });
});
