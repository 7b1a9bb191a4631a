import { createElement, lazy, Suspense } from 'react';
import type { Locator } from '#/base/locator';
import { ContactUsPopup } from '#/helper/mixins/web-bridge/web-bridge-flows';
import { CONTACT_US_POPUP, openContactUsPopup } from '#/helper/support-contact-helper';

// The pop-up's own code loads when it first shows.
const ContactUsPopupView = lazy(() => import('./contact-us-popup'));
const LazyContactUsPopup = () =>
  createElement(Suspense, { fallback: null }, createElement(ContactUsPopupView));

/** The contact-us pop-up for the side menu and the web pages' bridge. */
export function registerContactUsPopup(locator: Locator): void {
  locator.lazyPutIfAbsent(CONTACT_US_POPUP, () => LazyContactUsPopup);
  locator.lazyPutIfAbsent(ContactUsPopup, () => ({ openContactUsPopup }));
}
