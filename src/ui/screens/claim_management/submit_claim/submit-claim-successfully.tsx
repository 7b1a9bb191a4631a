import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { locator } from '#/base/locator';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { MembershipEventHandler } from '#/event/membership-events';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { useRouteRecord } from '#/routes/route-scope';
import { textClass } from '#/ui/widgets/text/typography';
import styles from '../claim-screens.module.css';

/** The page after a claim the platform accepted. */
export function SubmitClaimSuccessfully() {
  const record = useRouteRecord();
  const done = () => {
    MembershipEventHandler.instance.triggerEventTabReload(MembershipTabType.claim);
    locator.find(NavigationService).remove(record);
  };
  return (
    <div
      className={styles.center}
      data-testid="claim-filed"
      style={{ flexDirection: 'column', minHeight: '100%', background: '#fff', gap: 16 }}
    >
      <h1 className={textClass('heading.h2Bold')}>{tr('Claim filed!')}</h1>
      <p className={textClass('paragraph.large')} style={{ whiteSpace: 'pre-line', textAlign: 'center' }}>
        {[
          tr('Your admin will process it shortly.'),
          tr(' You can actively track the status under the'),
          tr(' “Claims” section on the Benefits page.'),
        ].join('\n')}
      </p>
      <ZuvoPrimaryButton
        title={tr('Got it')}
        sizeType={ZuvoButtonSizeType.large}
        testId="claim-filed-got-it"
        onPressed={done}
      />
    </div>
  );
}

export default SubmitClaimSuccessfully;
