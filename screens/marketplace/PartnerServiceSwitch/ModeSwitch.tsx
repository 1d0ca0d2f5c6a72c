import { useAppMode, useJustPartner, useWalkerId, useWalkerSends } from '@/state/walker/hooks';

import { PartnerServiceSwitch } from './PartnerServiceSwitch';

/**
 * The mode switch wired to the store, as the services tab and Home place it: it reads the mode and
 * the provider's id and flips the mode on each tap. Providers with only a partner record never
 * see it.
 */
export function ModeSwitch() {
  const walkerSends = useWalkerSends();
  const mode = useAppMode();
  const walkerId = useWalkerId();
  const justPartner = useJustPartner();
  if (justPartner) return null;
  return (
    <PartnerServiceSwitch
      activeMode={mode}
      walkerId={walkerId}
      leftText="mp.switch.premium"
      rightText="mp.switch.marketplace"
      rightIcon="WhitePersonIcon"
      onChange={walkerSends.switchMode}
    />
  );
}
