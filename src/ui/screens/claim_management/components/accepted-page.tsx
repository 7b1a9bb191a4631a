import { locator } from '#/base/locator';
import type { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { MembershipEventHandler } from '#/event/membership-events';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import { FullscreenDialog } from '#/ui/widgets/choice/fullscreen-dialog';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';

interface AcceptedPageProps {
  /** The page's test id. */
  testId: string;
  /** The membership tab that reloads on "Got it". */
  tab: MembershipTabType;
  title: string;
  message: string;
}

/**
 * The page after a request the platform accepted, without app bar: the success dialog over the whole
 * screen; "Got it" reloads its tab and closes the page.
 */
export function AcceptedPage({ testId, tab, title, message }: AcceptedPageProps) {
  const record = useRouteRecord();
  const done = () => {
    MembershipEventHandler.instance.triggerEventTabReload(tab);
    locator.find(NavigationService).remove(record);
  };
  return (
    <AppScaffold
      testId={testId}
      hideAppBar
      body={
        <FullscreenDialog
          title={title}
          description={message}
          textPrimaryButton={tr('Got it')}
          primaryButtonCallback={done}
        />
      }
    />
  );
}
