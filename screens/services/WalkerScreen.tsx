import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { PartnerMyServicesScreen } from '@/screens/marketplace/PartnerMyServices/PartnerMyServicesScreen';
import { ModeSwitch } from '@/screens/marketplace/PartnerServiceSwitch/ModeSwitch';
import { useGroomingOrders } from '@/state/order/hooks';
import { useFutureSittings, usePastSittings } from '@/state/sitting/hooks';
import { useProfilesAndMode } from '@/state/walker/hooks';
import { useFutureWalks, usePastWalks } from '@/state/walking/hooks';

import { EmptyServices } from './EmptyServices';
import { contentOf, defaultTabOf, isGroomer, showsModeSwitch } from './logic';
import { ServicesView } from './ServicesView';
import { useFirstShowLoads, useHistoryReloads } from './useServicesLoads';

/**
 * The third tab: the partner's marketplace orders in partner mode; otherwise the way into the
 * past and upcoming services, or, while the provider has none, the empty state.
 */
export function WalkerScreen({ componentId }: ScreenProps) {
  const lists = {
    futureWalks: useFutureWalks(),
    pastWalks: usePastWalks(),
    futureSittings: useFutureSittings(),
    pastSittings: usePastSittings(),
    futureOrders: useGroomingOrders('future'),
    pastOrders: useGroomingOrders('past'),
  };
  const account = useProfilesAndMode();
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
