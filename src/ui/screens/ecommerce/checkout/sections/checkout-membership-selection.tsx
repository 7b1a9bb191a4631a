/*
 * Renders the offered plans as a sheet of buttons from which the member picks the benefit to use
 * at checkout. The parent supplies the plans and texts. Each plan's benefit settings are narrowed
 * to those with a cost-sharing type and flattened into a single list, so a plan with none adds no
 * row. A tap closes the overlay taken from context, then hands the plan and benefit back together;
 * no choice is stored here.
 */
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import { type ShownText, tr } from '#/i18n/translate';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { PlanLogo } from '#/ui/widgets/image/plan-logo';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './membership-sections.module.css';

export interface CheckoutMembershipSelectionProps {
  title: ShownText;
  /**
   * An empty string leaves the paragraph out altogether.
   */
  description: ShownText;
  memberships: readonly Membership[];
  onSelect(membership: Membership, benefit: MembershipBenefit): void;
}

/** One row per cost-sharing benefit of each offered plan; a row without credit can still be chosen. */
export function CheckoutMembershipSelection({
  title,
  description,
  memberships,
  onSelect,
}: CheckoutMembershipSelectionProps) {
  const overlay = useOverlay();
  return (
    <div className={styles.sheet} data-testid="membership-selection">
      <h2 className={styles.sheetTitle}>{tr(title)}</h2>
      {description !== '' ? (
        <p className={cx(styles.note, textClass('paragraph.medium'))}>{tr(description)}</p>
      ) : null}
      {memberships.flatMap((membership) =>
        membership.benefitSettings
          .filter((benefit) => (benefit.costSharing?.type ?? null) !== null)
          .map((benefit) => {
            // An empty text draws no credit line. When there is one, insufficientCredit changes
            // its style to a warning and nothing else: the button stays enabled.
            const credit = benefit.benefitDescription;
            return (
              <button
                key={`${membership.id}-${benefit.id}`}
                type="button"
                className={styles.row}
                data-testid={`membership-benefit-${benefit.id}`}
                onClick={() => {
                  // Closing comes first, so the sheet has been told to close before onSelect can
                  // open anything of its own.
                  overlay.close();
                  onSelect(membership, benefit);
                }}
              >
                <PlanLogo url={membership.logoUrlResized} />
                <span className={styles.rowText}>
                  {membership.displayName ? (
                    <span className={textClass('label.large')}>{membership.displayName}</span>
                  ) : null}
                  {credit !== '' ? (
                    <span
                      className={cx(
                        textClass('paragraph.small'),
                        benefit.insufficientCredit ? styles.warning : '',
                      )}
                    >
                      {credit}
                    </span>
                  ) : null}
                </span>
              </button>
            );
          }),
      )}
    </div>
  );
}
