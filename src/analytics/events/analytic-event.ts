import { AnalyticEQueue } from './analytic-e-queue';
import { AnalyticEventAccount } from './analytic-event-account';
import { AnalyticEventActivity } from './analytic-event-activity';
import { AnalyticEventApp } from './analytic-event-app';
import { AnalyticEventAppointmentRecommendation } from './analytic-event-appointment-recommendation';
import { AnalyticEventBiometric } from './analytic-event-biometric';
import { AnalyticEventCalendar } from './analytic-event-calendar';
import { AnalyticEventCardPayment } from './analytic-event-card-payment';
import { AnalyticEventCardRemove } from './analytic-event-card-remove';
import { AnalyticEventCheckout } from './analytic-event-checkout';
import { AnalyticEventCheckoutECommerce } from './analytic-event-checkout-e-commerce';
import { AnalyticEventConsultationReport } from './analytic-event-consultation-report';
import { AnalyticEventContactDetails } from './analytic-event-contact-details';
import { AnalyticEventCovid19Test } from './analytic-event-covid19-test';
import { AnalyticEventCovid19Vaccine } from './analytic-event-covid19-vaccine';
import { AnalyticEventDataTag } from './analytic-event-data-tag';
import { AnalyticEventDeeplink } from './analytic-event-deeplink';
import { AnalyticEventDeliveryAddress } from './analytic-event-delivery-address';
import { AnalyticEventDependant } from './analytic-event-dependant';
import { AnalyticEventDependantProfile } from './analytic-event-dependant-profile';
import { AnalyticEventECommerce } from './analytic-event-e-commerce';
import { AnalyticEventEditAddress } from './analytic-event-edit-address';
import { AnalyticEventEditInfoDetails } from './analytic-event-edit-info-details';
import { AnalyticEventEnrolmentDelayed } from './analytic-event-enrolment-delayed';
import { AnalyticEventEventDetail } from './analytic-event-event-detail';
import { AnalyticEventEventListing } from './analytic-event-event-listing';
import { AnalyticEventFeedBackScreen } from './analytic-event-feed-back-screen';
import { AnalyticEventGeneral } from './analytic-event-general';
import { AnalyticEventHealthDeclaration } from './analytic-event-health-declaration';
import { AnalyticEventHealthProfile } from './analytic-event-health-profile';
import { AnalyticEventHealthRecord } from './analytic-event-health-record';
import { AnalyticEventHealthScreening } from './analytic-event-health-screening';
import { AnalyticEventHome } from './analytic-event-home';
import { AnalyticEventHomeBanner } from './analytic-event-home-banner';
import { AnalyticEventInCall } from './analytic-event-in-call';
import { AnalyticEventJourney } from './analytic-event-journey';
import { AnalyticEventLoginSignup } from './analytic-event-login-signup';
import { AnalyticEventMe } from './analytic-event-me';
import { AnalyticEventMembership } from './analytic-event-membership';
import { AnalyticEventMyProfile } from './analytic-event-my-profile';
import { AnalyticEventNotification } from './analytic-event-notification';
import { AnalyticEventNutrition } from './analytic-event-nutrition';
import { AnalyticEventOrder } from './analytic-event-order';
import { AnalyticEventPaymentFail } from './analytic-event-payment-fail';
import { AnalyticEventPaymentMethods } from './analytic-event-payment-methods';
import { AnalyticEventPaymentSuccess } from './analytic-event-payment-success';
import { AnalyticEventPermissionScreen } from './analytic-event-permission-screen';
import { AnalyticEventProductDiscovery } from './analytic-event-product-discovery';
import { AnalyticEventQRScanner } from './analytic-event-qr-scanner';
import { AnalyticEventRecipientRegistration } from './analytic-event-recipient-registration';
import { AnalyticEventRefundRequest } from './analytic-event-refund-request';
import { AnalyticEventRetryPayment } from './analytic-event-retry-payment';
import { AnalyticEventSlideMenu } from './analytic-event-slide-menu';
import { AnalyticEventTicketDetail } from './analytic-event-ticket-detail';
import { AnalyticEventUpcomingProgramme } from './analytic-event-upcoming-programme';
import { AnalyticEventWaitingRoom } from './analytic-event-waiting-room';
import { AnalyticEventWellness } from './analytic-event-wellness';
import { AnalyticEventZovavavirAV } from './analytic-event-zovavavir-av';
import { AnalyticHomeProgrammeSection } from './analytic-home-programme-section';

export { AnalyticEQueue } from './analytic-e-queue';
export { AnalyticEventAccount } from './analytic-event-account';
export { AnalyticEventActivity } from './analytic-event-activity';
export { AnalyticEventApp } from './analytic-event-app';
export { AnalyticEventAppointmentRecommendation } from './analytic-event-appointment-recommendation';
export { AnalyticEventBiometric } from './analytic-event-biometric';
export { AnalyticEventCalendar } from './analytic-event-calendar';
export { AnalyticEventCardPayment } from './analytic-event-card-payment';
export { AnalyticEventCardRemove } from './analytic-event-card-remove';
export { AnalyticEventCheckout } from './analytic-event-checkout';
export { AnalyticEventCheckoutECommerce } from './analytic-event-checkout-e-commerce';
export { AnalyticEventConsultationReport } from './analytic-event-consultation-report';
export { AnalyticEventContactDetails } from './analytic-event-contact-details';
export { AnalyticEventCovid19Test } from './analytic-event-covid19-test';
export { AnalyticEventCovid19Vaccine } from './analytic-event-covid19-vaccine';
export { AnalyticEventDataTag } from './analytic-event-data-tag';
export { AnalyticEventDeeplink } from './analytic-event-deeplink';
export { AnalyticEventDeliveryAddress } from './analytic-event-delivery-address';
export { AnalyticEventDependant } from './analytic-event-dependant';
export { AnalyticEventDependantProfile } from './analytic-event-dependant-profile';
export { AnalyticEventECommerce } from './analytic-event-e-commerce';
export { AnalyticEventEditAddress } from './analytic-event-edit-address';
export { AnalyticEventEditInfoDetails } from './analytic-event-edit-info-details';
export { AnalyticEventEnrolmentDelayed } from './analytic-event-enrolment-delayed';
export { AnalyticEventEventDetail } from './analytic-event-event-detail';
export { AnalyticEventEventListing } from './analytic-event-event-listing';
export { AnalyticEventFeedBackScreen } from './analytic-event-feed-back-screen';
export { AnalyticEventGeneral } from './analytic-event-general';
export { AnalyticEventHealthDeclaration } from './analytic-event-health-declaration';
export { AnalyticEventHealthProfile } from './analytic-event-health-profile';
export { AnalyticEventHealthRecord } from './analytic-event-health-record';
export { AnalyticEventHealthScreening } from './analytic-event-health-screening';
export { AnalyticEventHome } from './analytic-event-home';
export { AnalyticEventHomeBanner } from './analytic-event-home-banner';
export { AnalyticEventInCall } from './analytic-event-in-call';
export { AnalyticEventJourney } from './analytic-event-journey';
export { AnalyticEventLoginSignup } from './analytic-event-login-signup';
export { AnalyticEventMe } from './analytic-event-me';
export { AnalyticEventMembership } from './analytic-event-membership';
export { AnalyticEventMyProfile } from './analytic-event-my-profile';
export { AnalyticEventNotification } from './analytic-event-notification';
export { AnalyticEventNutrition } from './analytic-event-nutrition';
export { AnalyticEventOrder } from './analytic-event-order';
export { AnalyticEventPaymentFail } from './analytic-event-payment-fail';
export { AnalyticEventPaymentMethods } from './analytic-event-payment-methods';
export { AnalyticEventPaymentSuccess } from './analytic-event-payment-success';
export { AnalyticEventPermissionScreen } from './analytic-event-permission-screen';
export { AnalyticEventProductDiscovery } from './analytic-event-product-discovery';
export { AnalyticEventQRScanner } from './analytic-event-qr-scanner';
export { AnalyticEventRecipientRegistration } from './analytic-event-recipient-registration';
export { AnalyticEventRefundRequest } from './analytic-event-refund-request';
export { AnalyticEventRetryPayment } from './analytic-event-retry-payment';
export { AnalyticEventSlideMenu } from './analytic-event-slide-menu';
export { AnalyticEventTicketDetail } from './analytic-event-ticket-detail';
export { AnalyticEventUpcomingProgramme } from './analytic-event-upcoming-programme';
export { AnalyticEventWaitingRoom } from './analytic-event-waiting-room';
export { AnalyticEventWellness } from './analytic-event-wellness';
export { AnalyticEventZovavavirAV } from './analytic-event-zovavavir-av';
export { AnalyticHomeProgrammeSection } from './analytic-home-programme-section';

/** A member of any event enumeration: what `AnalyticService.track` takes. */
export type AnalyticEvent =
  | AnalyticEQueue
  | AnalyticEventAccount
  | AnalyticEventActivity
  | AnalyticEventApp
  | AnalyticEventAppointmentRecommendation
  | AnalyticEventBiometric
  | AnalyticEventCalendar
  | AnalyticEventCardPayment
  | AnalyticEventCardRemove
  | AnalyticEventCheckout
  | AnalyticEventCheckoutECommerce
  | AnalyticEventConsultationReport
  | AnalyticEventContactDetails
  | AnalyticEventCovid19Test
  | AnalyticEventCovid19Vaccine
  | AnalyticEventDataTag
  | AnalyticEventDeeplink
  | AnalyticEventDeliveryAddress
  | AnalyticEventDependant
  | AnalyticEventDependantProfile
  | AnalyticEventECommerce
  | AnalyticEventEditAddress
  | AnalyticEventEditInfoDetails
  | AnalyticEventEnrolmentDelayed
  | AnalyticEventEventDetail
  | AnalyticEventEventListing
  | AnalyticEventFeedBackScreen
  | AnalyticEventGeneral
  | AnalyticEventHealthDeclaration
  | AnalyticEventHealthProfile
  | AnalyticEventHealthRecord
  | AnalyticEventHealthScreening
  | AnalyticEventZovavavirAV
  | AnalyticEventHome
  | AnalyticEventHomeBanner
  | AnalyticEventInCall
  | AnalyticEventJourney
  | AnalyticEventLoginSignup
  | AnalyticEventMe
  | AnalyticEventMembership
  | AnalyticEventMyProfile
  | AnalyticEventNotification
  | AnalyticEventNutrition
  | AnalyticEventOrder
  | AnalyticEventPaymentFail
  | AnalyticEventPaymentMethods
  | AnalyticEventPaymentSuccess
  | AnalyticEventPermissionScreen
  | AnalyticEventProductDiscovery
  | AnalyticEventQRScanner
  | AnalyticEventRecipientRegistration
  | AnalyticEventRefundRequest
  | AnalyticEventRetryPayment
  | AnalyticEventSlideMenu
  | AnalyticEventTicketDetail
  | AnalyticEventUpcomingProgramme
  | AnalyticEventWaitingRoom
  | AnalyticEventWellness
  | AnalyticHomeProgrammeSection;

/** Every event enumeration under its name, in the vocabulary's order. */
export const analyticEventEnumerations = {
  AnalyticEQueue,
  AnalyticEventAccount,
  AnalyticEventActivity,
  AnalyticEventApp,
  AnalyticEventAppointmentRecommendation,
  AnalyticEventBiometric,
  AnalyticEventCalendar,
  AnalyticEventCardPayment,
  AnalyticEventCardRemove,
  AnalyticEventCheckout,
  AnalyticEventCheckoutECommerce,
  AnalyticEventConsultationReport,
  AnalyticEventContactDetails,
  AnalyticEventCovid19Test,
  AnalyticEventCovid19Vaccine,
  AnalyticEventDataTag,
  AnalyticEventDeeplink,
  AnalyticEventDeliveryAddress,
  AnalyticEventDependant,
  AnalyticEventDependantProfile,
  AnalyticEventECommerce,
  AnalyticEventEditAddress,
  AnalyticEventEditInfoDetails,
  AnalyticEventEnrolmentDelayed,
  AnalyticEventEventDetail,
  AnalyticEventEventListing,
  AnalyticEventFeedBackScreen,
  AnalyticEventGeneral,
  AnalyticEventHealthDeclaration,
  AnalyticEventHealthProfile,
  AnalyticEventHealthRecord,
  AnalyticEventHealthScreening,
  AnalyticEventZovavavirAV,
  AnalyticEventHome,
  AnalyticEventHomeBanner,
  AnalyticEventInCall,
  AnalyticEventJourney,
  AnalyticEventLoginSignup,
  AnalyticEventMe,
  AnalyticEventMembership,
  AnalyticEventMyProfile,
  AnalyticEventNotification,
  AnalyticEventNutrition,
  AnalyticEventOrder,
  AnalyticEventPaymentFail,
  AnalyticEventPaymentMethods,
  AnalyticEventPaymentSuccess,
  AnalyticEventPermissionScreen,
  AnalyticEventProductDiscovery,
  AnalyticEventQRScanner,
  AnalyticEventRecipientRegistration,
  AnalyticEventRefundRequest,
  AnalyticEventRetryPayment,
  AnalyticEventSlideMenu,
  AnalyticEventTicketDetail,
  AnalyticEventUpcomingProgramme,
  AnalyticEventWaitingRoom,
  AnalyticEventWellness,
  AnalyticHomeProgrammeSection,
} as const;
