/** Analytics events of the slide menu area; each value is the name the destinations receive. */
export enum AnalyticEventSlideMenu {
  clickPaymentMethodsButton = 'CLICK_PAYMENT_METHODS_BUTTON',
  clickDeliveryAddressButton = 'CLICK_DELIVERY_ADDRESS_BUTTON',
  clickPermissionsButton = 'CLICK_PERMISSIONS_BUTTON',
  clickQuorviaButton = 'CLICK_QUORVIA_BUTTON',
  clickFeedbackButton = 'CLICK_FEEDBACK_BUTTON',
  clickExpandHelp = 'CLICK_EXPAND_HELP',
  clickExpandappSettings = 'CLICK_EXPANDAPP_SETTINGS',
  clickCollapseappSettings = 'CLICK_COLLAPSEAPP_SETTINGS',
  clickWhatsappButton = 'CLICK_WHATSAPP_BUTTON',
  clickEmailButton = 'CLICK_EMAIL_BUTTON',
  clickCloseButton = 'CLICK_CLOSE_BUTTON',
  clickPushNotificationButton = 'CLICK_PUSH_NOTIFICATION_BUTTON',
}
