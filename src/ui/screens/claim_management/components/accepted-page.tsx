import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import type { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { MembershipEventHandler } from '#/event/membership-events';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import styles from '#/ui/screens/claim_management/claim-screens.module.css';
import { textClass } from '#/ui/widgets/text/typography';

interface AcceptedPageProps {
  /** The page's test id; its button's is this with "-got-it". */
  testId: string;
  /** The membership tab that reloads on "Got it". */
  tab: MembershipTabType;
  title: string;
  message: string;
}

/** The page after a request the platform accepted: "Got it" reloads its tab and closes the page. */
export function AcceptedPage({ testId, tab, title, message }: AcceptedPageProps) {
  const record = useRouteRecord();
  const done = () => {
    MembershipEventHandler.instance.triggerEventTabReload(tab);
    locator.find(NavigationService).remove(record);
  };
  return (
    <div
      className={styles.center}
      data-testid={testId}
      style={{ flexDirection: 'column', minHeight: '100%', background: '#fff', gap: 16 }}
    >
      <h1 className={textClass('heading.h2Bold')}>{title}</h1>
      <p className={textClass('paragraph.large')} style={{ whiteSpace: 'pre-line', textAlign: 'center' }}>
        {message}
      </p>
      <ZuvoPrimaryButton
        title={tr('Got it')}
        sizeType={ZuvoButtonSizeType.large}
        testId={`${testId}-got-it`}
        onPressed={done}
      />
    </div>
  );
}
