/*
 * Assembles Home from the walker account in the store: header, mode switch, greeting, module card
 * and partner settings modal. homeLayout turns the profile, the partner profile and the mode into
 * one layout object, and most visible choices below follow it. Local state covers the active
 * module, the sitting tab and the modal. Hooks called at the top run the side work, such as the
 * fetches, deep links, the jump to a running walk and the ratings, and they must keep being called
 * on each render in the same order.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { useTrackingPermission } from '@/app/hooks/useTrackingPermission';
import type { PushArgs } from '@/app/navigation/routeParams';
import type { ScreenName } from '@/app/navigation/routes';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { useScreenShown } from '@/app/navigation/useScreenShown';
import { alert } from '@/app/util/alert';
import { VeldoConditionalView } from '@/kit/VeldoConditionalView/VeldoConditionalView';
import { colors } from '@/packages/app-resources';
import { useWalkerAccount, useWalkerSends } from '@/state/walker/hooks';
import { useWalkSummaryRead } from '@/state/walking/hooks';

import { HomeGreeting } from './HomeGreeting';
import { HomeHeader } from './HomeHeader';
import { HomeModules } from './HomeModules';
import { HomeMountLoadsContext } from './homeMountLoads';
import { HomeSwitch } from './controls/HomeSwitch';
import { FullTimeStatusButton } from './controls/FullTimeStatusButton';
import { useCheckSettings } from './hooks/useCheckSettings';
import { useEngagementProfile } from './hooks/useEngagementProfile';
import { useFeedback } from '@/screens/feedback/useFeedback';
import { useTopic } from './hooks/useTopic';
import {
  canSit,
  homeLayout,
  moduleForPartnerType,
  opensPartnerSettings,
  type Modules,
} from './logic';
import { RefreshableScroll } from './RefreshableScroll';
import { PartnerSettingsModal } from '@/screens/partner-settings/Menu/PartnerSettingsModal';
import { useOrdersLoading } from '@/state/order/hooks';
import { useActiveWalkJump } from './useActiveWalkJump';
import { useDeepLinkDispatch } from './useDeepLinkDispatch';
import { useHomeFetches } from './useHomeFetches';

export type { Modules } from './logic';

/** The first tab's root: the provider's jobs at a glance, the mode and the way into every flow. */
export function HomeScreen({
  componentId,
  linkingUrl,
}: ScreenProps<'HOME_SCREEN'>) {
  const walkerSends = useWalkerSends();
  const walker = useWalkerAccount();
  const isRefreshing = useOrdersLoading();
  const { id: walkerId, profile, partnerProfile, mode, initialMode } = walker;

  useEngagementProfile();
  const { walkAhead } = useActiveWalkJump(componentId);
  // With the summary unread the ratings are held. Once it is read and empty, walkAhead is false,
  // and with Home in front all three conditions are clear and they may come; a running walk keeps
  // walkAhead true until its screen has been opened.
  const walkSummaryRead = useWalkSummaryRead();
  const inFront = useScreenShown();
  // The ratings waiting from earlier come after a running walk, never over it: they wait until
  // the walks of the moment are known, the running walk's screen has been opened, and Home is
  // back in front (a reload or a restart during a walk opens the walk first).
  useFeedback(componentId, walkerId, !walkSummaryRead || walkAhead || !inFront);
  useTopic();
  useTrackingPermission();
  const { checkCurrentNotification } = useCheckSettings();

  // refresh serves the pull gesture of the scroll, while the ref goes down by context to the
  // modules, which spares HomeModules a prop it would just pass on.
  const { refresh: handleOnRefresh, mountLoadsPendingRef } = useHomeFetches(walkerId);
  useEffect(() => {
    // Without a walker id at mount the check is skipped, and it is not made up for later, as the
    // effect does not run again. A missing profile passes an undefined setting.
    if (walkerId) checkCurrentNotification(walkerId, profile?.walkerActivity?.notificationSetting);
    // Once per Home, against the setting the profile had when Home opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useDeepLinkDispatch(componentId, linkingUrl);

  // Depends on the four account fields rather than on walker itself, so other changes to the
  // account do not build a new layout.
  const layout = useMemo(
    () => homeLayout({ profile, partnerProfile, mode, initialMode }),
    [profile, partnerProfile, mode, initialMode],
  );
  // The partner type picks the active module whenever it changes; the tabs may change it later.
  const [activeModule, setActiveModule] = useState<Modules>(() =>
    moduleForPartnerType(layout.partnerType),
  );
  // Remembers which partner type the active module was last chosen for.
  const [typeSeen, setTypeSeen] = useState(layout.partnerType);
  // State is set during render, so React renders again at once and the old module is not shown
  // under the new type. typeSeen must be updated here too, or the condition would stay true and
  // the render would loop. Going from Freelance to PetHotel resets the tab once; the next pass
  // finds the types equal, and a tab pressed afterwards stays.
  if (typeSeen !== layout.partnerType) {
    setTypeSeen(layout.partnerType);
    setActiveModule(moduleForPartnerType(layout.partnerType));
  }

  // A profile without a job list keeps the last answer.
  const walkerJob = profile?.walkerJob;
  const [isVisibleSittingArea, setSittingArea] = useState(() => canSit(walkerJob));
  const [jobsSeen, setJobsSeen] = useState(walkerJob);
  // Compared by reference, so a new array with the same jobs just works out the same answer again.
  // The first test keeps a missing list from hiding a sitting tab that was already shown.
  if (walkerJob && jobsSeen !== walkerJob) {
    setJobsSeen(walkerJob);
    setSittingArea(canSit(walkerJob));
  }

  const [partnerSettingsVisible, setPartnerSettingsVisible] = useState(false);
  // Fills in the arguments a caller leaves out, empty props and tabs false, and binds this
  // screen's componentId. The cast is needed because TypeScript cannot match the rebuilt list to
  // PushArgs while N is still open.
  const push = <N extends ScreenName>(name: N, ...[props, tabs = false]: PushArgs<N>) =>
    Navigate.push(componentId, name, ...([props ?? {}, tabs] as unknown as PushArgs<N>));

  const changeAppMode = () => walkerSends.switchMode();
  // Two callbacks in turn: confirming the dialog sends the request, and the notice is left to the
  // callback handed to that send, so it does not appear on the press itself.
  const handleBecomeMpPartner = () =>
    alert.confirm('becomePartner', 'becomePartnerYouSure', () =>
      walkerSends.becomePartner(walkerId, () =>
        alert.showInfo('operationSuccessful', 'becomePartnerSuccess'),
      ),
    );
  const onControlCenter = () => {
    // Takes the same four fields as homeLayout, so the choice between the modal and the settings
    // screen rests on the same account state as the rest of Home.
    if (opensPartnerSettings({ profile, partnerProfile, mode, initialMode }))
      setPartnerSettingsVisible(true);
    else push(ScreenNames.SETTINGS_CENTER_MAIN_SCREEN);
  };
  // The same pair of colours that HomeHeader picks from isPartnerMode; they have to change
  // together for the bar and the ground to look like one surface.
  const ground = layout.isPartnerMode ? colors.Yellow.primary : colors.veldoPrimary;

  return (
    <View testID="HomeScreen" style={[styles.fill, { backgroundColor: ground }]}>
      <HomeHeader
        isPartnerMode={layout.isPartnerMode}
        title={layout.title}
        onContactUs={() => push(ScreenNames.CONTACT_US)}
      />
      <RefreshableScroll
        testID="HomeScreen.scroll"
        contentContainerStyle={styles.content}
        refreshing={isRefreshing}
        onRefresh={handleOnRefresh}
      >
        <VeldoConditionalView show={layout.showModeSwitch} testID="HomeScreen.modeSwitch">
          <HomeSwitch activeMode={mode ?? initialMode ?? 'walker'} onChange={changeAppMode} />
        </VeldoConditionalView>
        <HomeGreeting
          firstName={profile?.firstName}
          showBecomePartner={layout.showBecomePartner}
          showEducation={layout.showEducation}
          onBecomePartner={handleBecomeMpPartner}
          onReferral={() => push(ScreenNames.WALKER_REFERRAL_CODE_SCREEN, { walkerId }, true)}
          onControlCenter={onControlCenter}
        />
        {layout.showFullTime && (
          <FullTimeStatusButton
            walkerId={walkerId}
            walkerStatus={profile?.walkerActivity?.notificationStatus}
          />
        )}
        <HomeMountLoadsContext value={mountLoadsPendingRef}>
          <HomeModules
            componentId={componentId}
            layout={layout}
            activeModule={activeModule}
            isVisibleSittingArea={isVisibleSittingArea}
            onSelect={setActiveModule}
          />
        </HomeMountLoadsContext>
      </RefreshableScroll>
      <PartnerSettingsModal
        componentId={componentId}
        isVisible={partnerSettingsVisible}
        onClose={() => setPartnerSettingsVisible(false)}
      />
    </View>
  );
}

/**
 * content grows to at least the height of the scroll view, which gives the module card's own
 * flexGrow room to reach the bottom on a tall screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
