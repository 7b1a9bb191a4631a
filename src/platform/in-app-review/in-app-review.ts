import { Token } from '#/base/locator';

/** The platform's in-app review service. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Opens the app's page in the store. */
  openStoreListing(): Promise<void>;
}

export const IN_APP_REVIEW = new Token<InAppReview>('InAppReview');

/** A browser has no store to review the app in. */
export class WebInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async openStoreListing(): Promise<void> {}
}

/** Tests: answers as it is told and counts the store openings. */
export class RecordingInAppReview implements InAppReview {
  storeOpenings = 0;

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async openStoreListing(): Promise<void> {
    this.storeOpenings += 1;
  }
}
