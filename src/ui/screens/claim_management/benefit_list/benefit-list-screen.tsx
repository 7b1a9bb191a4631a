/*
 * Shows the utilisation summary as a row of filter chips above a card of limits, with a loader or
 * a retry view in their place while there is nothing to show. The controller owns the loaded
 * limits and the chosen label; tapping a chip changes the label, and the observer draws the card
 * again from the filtered list. Each row gets its amounts from `benefitAmounts` and decides only
 * how to set them out.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import type { BenefitLimitData } from '#/data/models/membership/benefit-limit-data';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { TabWidget } from '#/ui/widgets/header/headers';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateUtil } from '#/utils/date-util';
import { BenefitListController, benefitAmounts } from './benefit-list-controller';
import styles from './benefit-list-screen.module.css';

/**
 * A null used amount means the limit text stands alone. Otherwise the used amount comes first and
 * the limit follows a slash: 120 used of 500 reads "S$120.00" and then "/S$500.00". Missing names,
 * schemes and dates leave an empty text, so the layout of the row holds.
 */
function BenefitLimitItem({ data }: { data: BenefitLimitData }) {
  const amounts = benefitAmounts(data);
  return (
    <div className={styles.row} data-testid="benefit-limit-item">
      <div className={styles.line}>
        <span className={cx(styles.name, textClass('title.small'))}>{data.limitName ?? ''}</span>
        <span className={styles.amounts}>
          {amounts.utilised === null ? null : (
            <span className={cx(styles.used, textClass('label.large'))}>{amounts.utilised}</span>
          )}
          <span className={cx(styles.muted, textClass('paragraph.medium'))}>
            {amounts.utilised === null ? amounts.limit : `/${amounts.limit}`}
          </span>
        </span>
      </div>
      <div className={styles.line}>
        <span className={cx(styles.name, textClass('paragraph.medium'))}>{data.scheme ?? ''}</span>
        <span className={styles.expiry}>
          <span className={cx(styles.tag, textClass('paragraph.small'))}>{tr('Expiry')}</span>
          <span className={textClass('paragraph.small')}>
            {DateUtil.convertToDateNormal(data.expiryDate) ?? ''}
          </span>
        </span>
      </div>
    </div>
  );
}

export const BenefitListScreen = observer(function BenefitListScreen() {
  // `openBenefitList` binds a controller already built with the membership and member ids, which
  // is why this component takes no arguments.
  const c = useController(BenefitListController);
  // Looks up the page by its controller and removes exactly that entry, rather than whichever page
  // is on top. When the page has already left the stack, a tap does nothing.
  const close = () => {
    const navigation = locator.find(NavigationService);
    const record = navigation.stack.find((entry) => entry.controller === c);
    if (record) navigation.remove(record);
  };
  // Loading is tested before failure, so a retry shows the loader at once. Chips are keyed by
  // their label, which therefore has to be unique among the filters.
  return (
    <AppScaffold
      title={tr('Utilisation Summary')}
      testId="benefit-list-screen"
      leading={
        <button type="button" className={styles.close} aria-label={tr('Close')} onClick={close}>
          <AppImage name={icClose} width={24} height={24} />
        </button>
      }
      body={
        c.isLoading ? (
          <LoadingDefault />
        ) : c.loadFailed ? (
          <LoadFailureView onRetry={() => void c.getBenefitLimitList()} testId="benefit-list-failure" />
        ) : (
          <div className={styles.content}>
            <div className={styles.chips} data-testid="benefit-filters">
              {c.filters.map((label) => (
                <TabWidget
                  key={label}
                  title={label}
                  isSelected={label === c.selectedFilter}
                  onTap={() => c.onFilterBy(label)}
                />
              ))}
            </div>
            <div className={styles.card}>
              {c.filteredClaimBenefits.map((limit, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: limits carry no id of their own
                <BenefitLimitItem key={index} data={limit} />
              ))}
            </div>
          </div>
        )
      }
    />
  );
});

export default BenefitListScreen;
