import { shallowEqual } from 'react-redux';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppSelector } from '@/app/store/hooks';
import { PartnerMyServicesScreen } from '@/screens/marketplace/PartnerMyServices/PartnerMyServicesScreen';
import { ModeSwitch } from '@/screens/marketplace/PartnerServiceSwitch/ModeSwitch';
import type { RootState } from '@/app/store/types';

import { EmptyServices } from './EmptyServices';
import { contentOf, defaultTabOf, isGroomer, showsModeSwitch } from './logic';
import { ServicesView } from './ServicesView';
import { useFirstShowLoads, useHistoryReloads } from './useServicesLoads';

const selectLists = (s: RootState) => ({
  futureWalks: s.walking.future,
  pastWalks: s.walking.past,
  futureSittings: s.sitting.futureSittings,
  pastSittings: s.sitting.pastSittings,
  futureOrders: s.order.futureOrders,
  pastOrders: s.order.pastOrders,
});

const selectAccount = (s: RootState) => ({
  profile: s.walker.profile,
  partnerProfile: s.walker.partnerProfile,
  mode: s.walker.mode,
  initialMode: s.walker.initialMode,
});

/**
 * The third tab: the partner's marketplace orders in partner mode; otherwise the way into the
 * past and upcoming services, or, while the provider has none, the empty state.
 */
export function WalkerScreen({ componentId }: ScreenProps) {
  const lists = useAppSelector(selectLists, shallowEqual);
  const account = useAppSelector(selectAccount, shallowEqual);
  const reloads = useHistoryReloads();
  useFirstShowLoads(reloads);

  const content = contentOf(account, lists);
  if (content === 'partner') return <PartnerMyServicesScreen componentId={componentId} />;

  const modeSwitch = showsModeSwitch(account) ? <ModeSwitch /> : undefined;
  if (content === 'empty') return <EmptyServices modeSwitch={modeSwitch} />;

  // Only plain values travel with the push: the opened screens send the same reloads themselves
  // and follow the slices' loading flags. The tab has just loaded the lists, so they do not.
  const open = (time: 'past' | 'future') =>
    Navigate.push(
      componentId,
      time === 'past' ? ScreenNames.PAST_SERVICES : ScreenNames.FUTURE_SERVICES,
      {
        defaultTab:
          time === 'past'
            ? defaultTabOf(lists.pastWalks, lists.pastSittings)
            : defaultTabOf(lists.futureWalks, lists.futureSittings),
        hideButtons: isGroomer(account),
        preloaded: true,
      },
      true,
    );
  return (
    <ServicesView
      modeSwitch={modeSwitch}
      onPastPress={() => open('past')}
      onFuturePress={() => open('future')}
    />
  );
}
