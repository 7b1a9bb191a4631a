/*
 * Puts the policyholder's name above the preview of the product summary. The name comes from
 * `detail` and the PDF's address from `state`, so the name can already be read while the PDF is
 * still loading.
 */
import { observer } from 'mobx-react-lite';
import { InsuranceApplicantType } from '#/data/enums/insurance/insurance-applicant-type';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import { icRecipient } from '#/ui/theme/icons/app-icons/ic-recipient';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import styles from './application-tabs.module.css';
import { applicantOf } from './application-values';
import { PdfPreviewCard } from './pdf-preview-card';
import type { ProductSummaryState } from './product-summary-state';
import { SummaryCard, SummaryRow } from './summary-card';

/** The policyholder and the product summary's first page. */
export const ProductSummaryTab = observer(function ProductSummaryTab({
  detail,
  state,
}: {
  detail: ApplicationFormDetailResponse | null;
  /**
   * Passed whole, because `observer` follows only what is read during this render: `url` and
   * `isLoading`.
   */
  state: ProductSummaryState;
}) {
  // Null without a record or a policyholder; the row then stays with an empty value.
  const holder = applicantOf(detail, InsuranceApplicantType.policyHolder);
  return (
    <div className={styles.tab} data-testid="product-summary-tab">
      <SummaryCard title="Product summary form">
        <SummaryRow icon={icRecipient} label="Policyholder" value={holder?.fullName ?? ''} />
      </SummaryCard>
      <PdfPreviewCard url={state.url} loading={state.isLoading ? <LoadingDefault /> : undefined} />
    </div>
  );
});
