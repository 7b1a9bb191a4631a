import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { MembershipEventHandler } from '#/event/membership-events';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import styles from '#/ui/screens/claim_management/claim-screens.module.css';
import { textClass } from '#/ui/widgets/text/typography';

/** The page after an e-log request or its documents the platform accepted. */
export function SubmitELOGSuccessfully() {
  const record = useRouteRecord();
  const done = () => {
    MembershipEventHandler.instance.triggerEventTabReload(MembershipTabType.elog);
    locator.find(NavigationService).remove(record);
  };
  return (
    <div
      className={styles.center}
      data-testid="elog-submitted"
      style={{ flexDirection: 'column', minHeight: '100%', background: '#fff', gap: 16 }}
    >
      <h1 className={textClass('heading.h2Bold')}>{tr('eLOG request submitted!')}</h1>
      <p className={textClass('paragraph.large')} style={{ whiteSpace: 'pre-line', textAlign: 'center' }}>
        {tr(
          'Your admin will process it shortly.\n You can actively track the status under the\n “eLOG” section on the Benefits page.',
        )}
      </p>
      <ZuvoPrimaryButton
        title={tr('Got it')}
        sizeType={ZuvoButtonSizeType.large}
        testId="elog-submitted-got-it"
        onPressed={done}
      />
    </div>
  );
}

export default SubmitELOGSuccessfully;
