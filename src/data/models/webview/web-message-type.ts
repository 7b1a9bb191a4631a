/**
 * The messages a marketplace page sends the app, in their fixed order; each value is the text the
 * page writes. `openFamilyMembers` keeps the pages' misspelt text.
 */
export enum WebMessageType {
  backToHome = 'backToHome',
  checkout = 'checkout',
  addCardFailed = 'addCardFailed',
  addCardSuccess = 'addCardSuccess',
  viewAppointment = 'viewAppointment',
  currentLocation = 'currentLocation',
  getAllowLocation = 'getAllowLocation',
  accessToken = 'accessToken',
  requestNewToken = 'requestNewToken',
  openNativeDatePicker = 'openNativeDatePicker',
  openNativeDatePickerNoLastDay = 'openNativeDatePickerNoLastDay',
  getCountry = 'getCountry',
  getCurrentUser = 'getCurrentUser',
  openCovidVaccineScreen = 'openCovidVaccineScreen',
  openFamilyMembers = 'openFalmilyMembers',
  viewOrder = 'viewOrder',
  retryPayment = 'retryPayment',
  updatedUserProfile = 'updatedUserProfile',
  openExternalBrowser = 'openExternalBrowser',
  openImagesSlideshow = 'openImagesSlideshow',
  navigateCartRoute = 'navigateCartRoute',
  openProductDetail = 'openProductDetail',
  cartUpdated = 'cartUpdated',
  refetchCartQuantity = 'refetchCartQuantity',
  discoverProducts = 'discoverProducts',
  checkoutECommerce = 'checkoutECommerce',
  onKeyboardEvent = 'onKeyboardEvent',
  eCommerceOnOpenSearchRoute = 'eCommerceOnOpenSearchRoute',
  eCommerceOnSearchLoaded = 'eCommerceOnSearchLoaded',
  eCommerceGetHistorySearches = 'eCommerceGetHistorySearches',
  eCommerceClearHistorySearches = 'eCommerceClearHistorySearches',
  eCommerceOnSearchKeyWord = 'eCommerceOnSearchKeyWord',
  openProductListing = 'openProductListing',
  openFrom = 'openFrom',
  inQueueSuccess = 'inQueueSuccess',
  openContactUs = 'openContactUs',
  openMap = 'openMap',
  corporateRates = 'corporateRates',
  openHabitBuilder = 'openHabitBuilder',
  backToInsurancePolicyDetails = 'backToInsurancePolicyDetails',
  cancelCheckout = 'cancelCheckout',
  openForm = 'openForm',
  openMkpProduct = 'openMkpProduct',
  openMkpCategory = 'openMkpCategory',
  share = 'share',
  downloadFile = 'downloadFile',
  getPayerAuth3dsSuccess = 'getPayerAuth3dsSuccess',
  getPayerAuth3dsFailed = 'getPayerAuth3dsFailed',
  setupPayerAuth3dsFailed = 'setupPayerAuth3dsFailed',
  submitDeclarationForm = 'submitDeclarationForm',
}

/** Every member in declaration order (index 0 to 49). */
export const webMessageTypes: readonly WebMessageType[] = Object.values(WebMessageType);

/** The first member whose text is exactly this one (case matters); none otherwise. */
export function toWebMessageType(text: string): WebMessageType | undefined {
  return webMessageTypes.find((type) => type === text);
}

/** The types the e-commerce pages' handler takes (indexes 19 to 33). */
export const eCommerceMessageTypes: readonly WebMessageType[] = webMessageTypes.slice(19, 34);
