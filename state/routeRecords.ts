// The domain records a few screens are opened with, named for the route table in the core, which
// cannot import them (see `RouteRecords` in app/navigation/routes.ts).
import type { MpAvailability, PartnerServiceDetails } from '@/state/availability/types';
import type { GroomingOrder, MpOrder, MpOrderPet } from '@/state/order/types';
import type { GroomingPrice, GroomingServiceDetails, PricingCriterion } from '@/state/partner/types';
import type { SittingItem } from '@/state/sitting/types';
import type { Walk } from '@/state/walking/types';

declare module '@/app/navigation/routes' {
  interface RouteRecords {
    MpAvailability: MpAvailability;
    PartnerServiceDetails: PartnerServiceDetails;
    GroomingOrder: GroomingOrder;
    MpOrder: MpOrder;
    MpOrderPet: MpOrderPet;
    GroomingPrice: GroomingPrice;
    GroomingServiceDetails: GroomingServiceDetails;
    PricingCriterion: PricingCriterion;
    SittingItem: SittingItem;
    Walk: Walk;
  }
}
