import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventHealthDeclaration } from '#/analytics/events/analytic-event-health-declaration';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import type { User } from '#/data/models/user/user';
import { UserRepository } from '#/data/repositories/user-repository';
import { launchWebView } from '#/helper/webview-util';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import type { HealthDeclarationFlow } from './routing-flows';

const FORM_PATH = '/forms/healthdeclaration';
const APP_SCHEME = 'telmoraconnect:';
const HOME_HOST = 'home';

const STATUS_EVENTS: Readonly<Record<string, AnalyticEventHealthDeclaration>> = {
  health_declaration_cancel: AnalyticEventHealthDeclaration.healthDeclarationAssistanceHome,
  health_declaration_success: AnalyticEventHealthDeclaration.healthDeclarationSuccessfulHome,
};

/**
 * The form's address, filled in advance with the member when he is signed in. Each value is
 * percent-encoded (a space as "%20", a "+" as "%2B", an "&" as "%26"); a value the member has not
 * given is left out, never written as "null".
 */
export function healthDeclarationUrl(dashboardWebUrl: string, user: User | undefined): string {
  const query: [string, string][] = [];
  if (user) {
    query.push(['userStatus', 'logged']);
    const fields: [string, string | null | undefined][] = [
      ['name', user.name],
      ['idType', user.idType],
      ['idNumber', user.idNum],
      ['phoneNumber', user.contact],
      ['gender', user.gender],
    ];
    for (const [key, value] of fields) if (value) query.push([key, value]);
  } else query.push(['userStatus', 'unLogin']);
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${dashboardWebUrl.replace(/\/+$/, '')}${FORM_PATH}?${text}`;
}

/** The form's end: its page sends the web view to "telmoraconnect://home" with a status. */
export function handleHealthDeclarationLink(url: string): void {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return;
  }
  if (parsed.protocol !== APP_SCHEME || parsed.host !== HOME_HOST) return;
  const event = STATUS_EVENTS[parsed.searchParams.get('status') ?? ''];
  if (event)
    void locator
      .tryFind(AnalyticService)
      ?.trackEvent(event, { screen_name: AnalyticScreenMain.healthDeclaration });
  void Routes.gotoToMainScreen();
}

/** Opens the platform's health-declaration form in the in-app web view. */
export const HealthDeclarationFormHelper: HealthDeclarationFlow = {
  openForm: async () => {
    const users = locator.tryFind(UserRepository);
    let user: User | undefined;
    if (users?.authenticated) {
      user = users.getCurrentUser();
      // The member could not be read: the form is not opened.
      if (!user) {
        logger.warning('[HealthDeclaration] the member could not be read');
        return;
      }
    }
    const dashboard = locator.tryFind(Env)?.settings.dashboardWebUrl ?? '';
    if (!dashboard) {
      logger.warning('[HealthDeclaration] no dashboard address is set');
      return;
    }
    launchWebView(
      { title: tr('Health Declaration'), url: healthDeclarationUrl(dashboard, user) },
      { onPageStarted: handleHealthDeclarationLink },
    );
  },
};
