import { AnalyticScreenCheckout } from './analytic-screen-checkout';
import { AnalyticScreenDependant } from './analytic-screen-dependant';
import { AnalyticScreenEQueue } from './analytic-screen-e-queue';
import { AnalyticScreenEventListing } from './analytic-screen-event-listing';
import { AnalyticScreenFeedback } from './analytic-screen-feedback';
import { AnalyticScreenMain } from './analytic-screen-main';
import { AnalyticScreenMarketPlaceECommerce } from './analytic-screen-market-place-e-commerce';
import { AnalyticScreenMembership } from './analytic-screen-membership';
import { AnalyticScreenNotification } from './analytic-screen-notification';
import { AnalyticScreenOrder } from './analytic-screen-order';
import { AnalyticScreenPHR } from './analytic-screen-phr';
import { AnalyticScreenRecord } from './analytic-screen-record';
import { AnalyticScreenRegister } from './analytic-screen-register';
import { AnalyticScreenVideoCall } from './analytic-screen-video-call';
import { AnalyticScreenWellness } from './analytic-screen-wellness';

export { AnalyticScreenCheckout } from './analytic-screen-checkout';
export { AnalyticScreenDependant } from './analytic-screen-dependant';
export { AnalyticScreenEQueue } from './analytic-screen-e-queue';
export { AnalyticScreenEventListing } from './analytic-screen-event-listing';
export { AnalyticScreenFeedback } from './analytic-screen-feedback';
export { AnalyticScreenMain } from './analytic-screen-main';
export { AnalyticScreenMarketPlaceECommerce } from './analytic-screen-market-place-e-commerce';
export { AnalyticScreenMembership } from './analytic-screen-membership';
export { AnalyticScreenNotification } from './analytic-screen-notification';
export { AnalyticScreenOrder } from './analytic-screen-order';
export { AnalyticScreenPHR } from './analytic-screen-phr';
export { AnalyticScreenRecord } from './analytic-screen-record';
export { AnalyticScreenRegister } from './analytic-screen-register';
export { AnalyticScreenVideoCall } from './analytic-screen-video-call';
export { AnalyticScreenWellness } from './analytic-screen-wellness';

/** A member of any screen enumeration: what `AnalyticService.screen` and the views' screen names take. */
export type AnalyticScreen =
  | AnalyticScreenCheckout
  | AnalyticScreenDependant
  | AnalyticScreenEQueue
  | AnalyticScreenEventListing
  | AnalyticScreenFeedback
  | AnalyticScreenMain
  | AnalyticScreenMarketPlaceECommerce
  | AnalyticScreenMembership
  | AnalyticScreenNotification
  | AnalyticScreenOrder
  | AnalyticScreenPHR
  | AnalyticScreenRecord
  | AnalyticScreenRegister
  | AnalyticScreenVideoCall
  | AnalyticScreenWellness;

/** Every screen enumeration under its name, in the vocabulary's order. */
export const analyticScreenEnumerations = {
  AnalyticScreenCheckout,
  AnalyticScreenDependant,
  AnalyticScreenEQueue,
  AnalyticScreenEventListing,
  AnalyticScreenFeedback,
  AnalyticScreenMain,
  AnalyticScreenMarketPlaceECommerce,
  AnalyticScreenMembership,
  AnalyticScreenNotification,
  AnalyticScreenOrder,
  AnalyticScreenPHR,
  AnalyticScreenRecord,
  AnalyticScreenRegister,
  AnalyticScreenVideoCall,
  AnalyticScreenWellness,
} as const;
