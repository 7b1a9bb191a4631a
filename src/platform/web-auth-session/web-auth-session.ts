import { Token } from '#/base/locator';

/**
 * A provider's sign-in page opened for the member, which ends on the app's callback address. Answers
 * with the first redirect address of the callback scheme; fails with `WebAuthSessionClosed` when the
 * member closes the page first.
 */
export interface WebAuthSession {
  authenticate(url: string, callbackScheme: string): Promise<string>;
}

export class WebAuthSessionClosed extends Error {
  override readonly name = 'WebAuthSessionClosed';

  constructor() {
    super('The sign-in page was closed');
  }
}

export const WEB_AUTH_SESSION = new Token<WebAuthSession>('WebAuthSession');

/** Tests: answers with the redirect it is given, or as a closed page. */
export class RecordingWebAuthSession implements WebAuthSession {
  readonly opened: { url: string; callbackScheme: string }[] = [];

  /** Given the opened address, the redirect to answer with; none closes the page. */
  constructor(public answer: (url: URL) => string | null = () => null) {}

  async authenticate(url: string, callbackScheme: string): Promise<string> {
    this.opened.push({ url, callbackScheme });
    const redirect = this.answer(new URL(url));
    if (redirect === null) throw new WebAuthSessionClosed();
    return redirect;
  }
}
