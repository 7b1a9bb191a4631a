/** Developer configuration; production never changes these at run time. */
export class SecretConfig {
  isCaptchaEnabled = true;
  useFixedLocation = false;
  fixedLatitude = 0;
  fixedLongitude = 0;
  useLocalMarketplace = false;
  localMarketplaceHost = '';
  localMarketplacePort = '';

  constructor(values: Partial<SecretConfig> = {}) {
    Object.assign(this, values);
  }
}
