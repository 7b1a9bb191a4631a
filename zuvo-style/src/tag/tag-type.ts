/** The look of a tag; the values are the document's keys. */
export enum TagType {
  subtle = 'subtle',
  bold = 'bold',
}

export enum TagSize {
  small = 'small',
  large = 'large',
}

/** In declared order. */
export enum TagColorType {
  neutral = 'neutral',
  brand = 'brand',
  danger = 'danger',
  warning = 'warning',
  success = 'success',
  information = 'information',
}
