import type { ShownText } from '#/i18n/translate';

/** A save that did not go through, carrying the member's text for it; any other failure has none to show. */
export class SaveRefused extends Error {
  constructor(readonly text: ShownText) {
    super(text);
    this.name = 'SaveRefused';
  }
}
