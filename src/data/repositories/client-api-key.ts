import { Token } from '#/base/locator';

/** The public client key sent as "x-api-key", for the repositories that features register later. */
export const CLIENT_API_KEY = new Token<string>('ClientApiKey');
