/** Tests only: the order-expired prompt's header icon, as drawn: its box and its tint. */
export function orderExpiredIcon(dialog: HTMLElement) {
  const icon = dialog.querySelector<HTMLElement>('[data-icon="assets/images/ic_warning_2x.png"]');
  const tinted = icon?.closest<HTMLElement>('[data-zuvo-icon-tint]');
  return {
    width: icon?.style.width,
    height: icon?.style.height,
    tint: tinted?.style.getPropertyValue('--zuvo-icon-tint'),
  };
}

/** How the prompt's icon is drawn in the app. */
export const ORDER_EXPIRED_ICON = { width: '50px', height: '50px', tint: 'var(--zuvo-color-brand-600)' };
