import { observer } from 'mobx-react-lite';
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import type { DependantSubmitController } from '../dependant_confirm/dependant-confirm-controller';
import styles from '../dependants.module.css';

/** "Can’t submit new request" with the failure's text; it fades in over 4 s with the first error. */
export const ErrorBanner = observer(function ErrorBanner({
  controller,
}: {
  controller: DependantSubmitController;
}) {
  return (
    <div className={styles.fade} style={{ opacity: controller.errorOpacity }}>
      {controller.errorMessage !== '' ? (
        <ZuvoBanner.fullWidth
          type={BannerType.information}
          title={tr('Can’t submit new request')}
          subtitle={tr(controller.errorMessage)}
          testId="dependant-error-banner"
        />
      ) : null}
    </div>
  );
});
