import { Token } from '#/base/locator';

/** The screens the session and the HTTP clients send the member to; start-up registers the navigation behind it. */
export interface SessionNavigation {
  /** Clears the stack and shows the welcome screen. */
  showWelcome(): void;
  /** Shows the maintenance screen unless it is already on top. */
  openMaintenance(): void;
}

export const SESSION_NAVIGATION = new Token<SessionNavigation>('SessionNavigation');
