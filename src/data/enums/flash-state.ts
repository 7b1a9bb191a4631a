/** The phone's torch during a video call: lit, unlit, or unavailable. */
export enum FlashState {
  on = 'on',
  off = 'off',
  disable = 'disable',
}

/** A tap on the torch button switches it on and off; an unavailable torch stays so. */
export function flashStateAfterTap(state: FlashState): FlashState {
  switch (state) {
    case FlashState.on:
      return FlashState.off;
    case FlashState.off:
      return FlashState.on;
    default:
      return FlashState.disable;
  }
}
