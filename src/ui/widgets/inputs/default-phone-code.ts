/** The dialling code a phone field's box shows as its hint while none is chosen. */
export const DEFAULT_PHONE_CODE = '65';
