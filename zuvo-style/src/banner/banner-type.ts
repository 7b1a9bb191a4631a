/** In declared order. */
export enum BannerType {
  danger = 'danger',
  success = 'success',
  warning = 'warning',
  information = 'information',
  neutral = 'neutral',
}

/** The values are the document's key texts. */
export enum BannerSize {
  defaultWidth = 'default',
  fullWidth = 'fullWidth',
}
