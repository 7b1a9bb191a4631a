/*
 * Draws the detail page from the controller's state as one of four bodies: loading, failure with a
 * retry, the empty view, or the card with its actions and tabs. Both components are observers, so
 * a record replaced in the background redraws them without a reload. The selected tab is the one
 * piece of state kept here; everything else is read from the controller, and taps go back to it.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { insuranceDetailTabLabel } from '#/data/enums/insurance/insurance-detail-tab-type';
import { tr } from '#/i18n/translate';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { InsuranceEmptyView } from '../application_list/application-list-screen';
import { ApplicationTab } from '../application_tabs/application-tab';
import { ProductSummaryTab } from '../application_tabs/product-summary-tab';
import { DocumentsList } from '../documents/documents-list';
import { CoverageTab } from '../policy_tabs/coverage-tab';
import { DetailsTab } from '../policy_tabs/details-tab';
import { InsuranceActionRow } from './components/insurance-action-row';
import { InsuranceCardInfo } from './components/insurance-card-info';
import styles from './insurance-detail.module.css';
import { InsuranceDetailController } from './insurance-detail-controller';

/**
 * Holds the selection as an index, not as a tab. If the record turns from application to policy
 * while open, index 1 moves from the product summary to the details, and the labels and the page
 * change together.
 */
const Tabs = observer(function Tabs({ controller }: { controller: InsuranceDetailController }) {
  // The initial index is read once, on mount. A full reload shows the loading view, which unmounts
  // this component and resets the choice; a background refresh leaves it mounted and keeps the tab
  // the member picked.
  const [selected, setSelected] = useState(controller.initialTabIndex);
  const detail = controller.applicationFormDetail;
  const tabs = controller.tabBarItems;
  let page: ReactNode = null;
  if (detail) {
    const documents = (
      <DocumentsList
        documents={detail.displayDocuments}
        subjectObject={detail}
        documentsRecordType={controller.recordType}
        subjectId={controller.applicationFormId}
      />
    );
    // The order must follow the controller's policy tabs, as the application pages below must
    // follow its application tabs; a mismatch would put a page under another tab's label.
    const policyPages = [
      <CoverageTab key="c" detail={detail} />,
      <DetailsTab key="d" detail={detail} />,
      documents,
    ];
    const applicationPages = [
      <ApplicationTab
        key="a"
        applicationFormId={controller.applicationFormId}
        detail={detail}
        onPay={() => controller.onPayAction()}
      />,
      <ProductSummaryTab key="p" detail={detail} state={controller.productSummary} />,
      documents,
    ];
    // Creating all the elements mounts none of them. React mounts the selected one, so leaving a
    // tab discards the local state of its page. An index outside the list gives an empty panel.
    page = (controller.isDisplayAsPolicyDetail ? policyPages : applicationPages)[selected] ?? null;
  }
  return (
    <div className={styles.sheet}>
      <h2 className={cx(styles.sheetTitle, textClass('heading.h2Bold'))}>
        {tr('Explore what’s in your plan')}
      </h2>
      <div className={styles.tabBar} role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={cx(styles.tab, textClass(index === selected ? 'title.medium' : 'paragraph.large'))}
            onClick={() => setSelected(index)}
          >
            {tr(insuranceDetailTabLabel[tab])}
          </button>
        ))}
      </div>
      <div role="tabpanel">{page}</div>
    </div>
  );
});

/** One insurance application or policy: its card, its actions and its tabs. */
export const InsuranceDetailScreen = observer(function InsuranceDetailScreen() {
  const controller = useController(InsuranceDetailController);
  let body: ReactNode;
  // The order of these checks matters. A retry sets `isLoading` first, so loading comes before the
  // rest. A failed first load also has no record, which `isEmptyData` reports as true, so the
  // failure has to be tested before it or the retry would not appear.
  if (controller.isLoading) body = <LoadingDefault />;
  else if (controller.failureMessage !== null)
    body = (
      <LoadFailureView
        message={tr(controller.failureMessage)}
        onRetry={() => void controller.loadData()}
        testId="insurance-detail-failed"
      />
    );
  else if (controller.isEmptyData)
    body = (
      <InsuranceEmptyView
        verified={controller.isProfileVerified}
        onProfile={() => controller.openProfile()}
      />
    );
  else
    body = (
      <div className={styles.content} data-testid="insurance-detail-content">
        <InsuranceCardInfo detail={controller.applicationFormDetail} />
        <InsuranceActionRow actions={controller} />
        <Tabs controller={controller} />
      </div>
    );
  // True for the first three bodies above and false for the card with its tabs; a body added to
  // that chain needs a matching decision here.
  const plain = controller.isLoading || controller.failureMessage !== null || controller.isEmptyData;
  return (
    <AppScaffold
      testId="insurance-detail-screen"
      title=""
      extendBodyBehindAppBar={false}
      body={
        <div className={styles.page} data-plain={plain}>
          {body}
        </div>
      }
    />
  );
});
