/** Selects the small or large entry of every size-dependent button style. */
export enum ZuvoButtonSizeType {
  small = 'small',
  large = 'large',
}

/** The side of the title on which a button's icon stands. */
export enum ButtonImagePosition {
  left = 'left',
  right = 'right',
}
