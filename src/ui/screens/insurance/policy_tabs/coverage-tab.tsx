/*
 * Lists what a policy covers: one card for the main plan and, if there are riders, a second card
 * for them. `policyParts` splits the detail, and both cards draw their rows through the same
 * block.
 */
import { Fragment } from 'react';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import type { InsurancePolicyProductDetail } from '#/data/models/insurance/insurance-policy-detail';
import { PolicyCard, PolicyItem, SectionTitle } from './policy-item';
import styles from './policy-tabs.module.css';
import { displayAmount, displayDate, policyParts, policyStatusText } from './policy-values';

/**
 * The status comes from outside because it belongs to the policy and not to a plan. A null plan
 * keeps all its rows, with the name passed as null.
 */
function PlanBlock({ plan, status }: { plan: InsurancePolicyProductDetail | null; status: string | null }) {
  return (
    <>
      <PolicyItem label="Product Name" value={plan?.productName ?? null} />
      <PolicyItem label="Coverage Start Date" value={displayDate(plan?.startDate)} />
      <PolicyItem label="Coverage Premium Status" value={status} />
      <PolicyItem
        label="Premium Amount (Incl. of GST)"
        subLabel="(Incl. of GST)"
        value={displayAmount(plan?.premiumAmount)}
      />
    </>
  );
}

/** The policy's main plan and its riders. */
export function CoverageTab({ detail }: { detail: ApplicationFormDetailResponse | null }) {
  const { policy, mainPlan, riders } = policyParts(detail);
  const status = policyStatusText(policy);
  // Without a main plan the first card takes the rider title. In the second card only the first
  // entry has a title and each later one a divider, so three riders give one title and two lines.
  return (
    <div className={styles.tab} data-testid="coverage-tab">
      <PolicyCard testId="coverage-main">
        <SectionTitle title={mainPlan ? 'Main Plan' : 'Rider(s)'} />
        <PlanBlock plan={mainPlan} status={status} />
      </PolicyCard>
      {riders.length > 0 ? (
        <PolicyCard testId="coverage-riders">
          {riders.map((rider, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: riders have no id and keep their order.
            <Fragment key={index}>
              {index === 0 ? <SectionTitle title="Rider(s)" /> : <hr className={styles.divider} />}
              <PlanBlock plan={rider} status={status} />
            </Fragment>
          ))}
        </PolicyCard>
      ) : null}
    </div>
  );
}
