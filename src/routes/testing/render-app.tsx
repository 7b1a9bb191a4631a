import { render } from '@testing-library/react';
import { App } from '#/app/app';
import { locator } from '#/base/locator';
import { LocalizationService } from '#/i18n/localization-service';
import type { BareRoute } from '#/routes/route-arguments';
import { MessageCenter } from '#/ui/utils/message-center';
import { registerPresenters } from '#/ui/utils/presenters';

/** Renders the root view at the route, in English, with a message centre; the route kit comes first. */
export function renderApp(initialRoute: string) {
  const stored = new Map<string, string>();
  locator.put(
    LocalizationService,
    new LocalizationService({
      getString: (key) => stored.get(key),
      setString: (key, value) => stored.set(key, value),
    }),
  );
  const messages = locator.tryFind(MessageCenter) ?? locator.put(MessageCenter, new MessageCenter());
  registerPresenters(locator);
  return { ...render(<App initialRoute={initialRoute as BareRoute} />), messages };
}
