/*
 * Lays out the policy's details as a column of cards, from the policy itself to the legal notes.
 * `policyParts` picks the policy, its holder and the insured person out of the application detail,
 * and the rows read from those three, apart from the application number, which sits on the detail.
 * Nothing is loaded or kept here, so the output follows from the `detail` prop alone.
 */
import { InsuranceSettings } from '#/config/insurance-settings';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import { type TextKey, tr } from '#/i18n/translate';
import { capitalizeWords } from '#/utils/extensions/string-extensions';
import { PolicyCard, PolicyItem, SectionTitle } from './policy-item';
import styles from './policy-tabs.module.css';
import { displayAmountOrNone, displayDate, policyParts, policyStatusText } from './policy-values';

/**
 * Used in both the policy card and the payment card, which show the same `premiumAmount`, so a
 * change of wording reaches both.
 */
const CASH_PREMIUM = 'Premium Amount (Cash portion excl. MSHL, incl. of GST)';
/**
 * Repeats the end of the label above word for word and is passed beside it as `subLabel`, so the
 * two texts have to change together.
 */
const CASH_PREMIUM_NOTE = '(Cash portion excl. MSHL, incl. of GST)';

/**
 * Each full English text is also its translation key, so changing even a comma here needs the same
 * change in the translations. The text serves as the React key too, so no two notes may be equal.
 */
const NOTES: readonly TextKey[] = [
  'The information provided above is of an explanatory nature and for reference purposes only. In the event of a conflict or discrepancy between the information above and the terms of the contract of insurance, the terms of the contract of insurance shall control and prevail.',
  'To the maximum extent permitted by applicable law, XQN does not make any and expressly disclaim all warranties and representations, either express or implied, as to the accuracy, completeness, timeliness or adequacy of the information provided herein and shall have no liability whatsoever relating to or resulting from the use of the information provided or any omission or error arising therefrom.',
];

/** The policy, its advisor, the people on it, its payment and the notes. */
export function DetailsTab({ detail }: { detail: ApplicationFormDetailResponse | null }) {
  // Any of the three may be missing, as while there is no detail. The rows therefore read them
  // with `?.` and turn undefined into null, which keeps each label in place with no value.
  const { policy, policyHolder, insured } = policyParts(detail);
  // Lower case comes first, so a value in capitals such as MONTHLY reaches `capitalizeWords` as
  // monthly. A missing or empty frequency becomes null instead of being formatted.
  const frequency = policy?.paymentFrequency ? capitalizeWords(policy.paymentFrequency.toLowerCase()) : null;
  // The cards do not depend on the data, so the layout stays the same with a null detail. In the
  // notes the hotline number is added after the translated sentence and is not part of its key, so
  // the number can change in the settings without touching a translation.
  return (
    <div className={styles.detailsTab} data-testid="details-tab">
      <PolicyCard>
        <SectionTitle title="Policy Details" />
        <PolicyItem label="Policy Number" value={policy?.policyNo ?? null} />
        <PolicyItem label="Policy Status" value={policyStatusText(policy)} />
        <PolicyItem label="Application Number" value={detail?.applicationNumber ?? null} />
        <PolicyItem label="Plan Type" value={policy?.planType ?? null} />
        <PolicyItem label="Policy Start Date" value={displayDate(policy?.startDate)} />
        <PolicyItem label="Contract Currency" value={policy?.contractCurrency ?? null} />
        <PolicyItem label="Payment Frequency" value={frequency} />
        <PolicyItem
          label={CASH_PREMIUM}
          subLabel={CASH_PREMIUM_NOTE}
          value={displayAmountOrNone(policy?.premiumAmount)}
        />
        <PolicyItem label="Correspondence Address" value={policy?.displayAddress ?? null} />
      </PolicyCard>
      <PolicyCard>
        <SectionTitle title="Advisor Details" />
        <PolicyItem label="Advisor Name" value={policy?.advisorName ?? null} />
        <PolicyItem label="Advisor Mobile Number" value={policy?.advisorMobileNumber ?? null} />
      </PolicyCard>
      <PolicyCard>
        <SectionTitle title="Policyholder" />
        <PolicyItem label="Policyholder Name" value={policyHolder?.fullName ?? null} />
        <PolicyItem label="NRIC / Passport Number" value={policyHolder?.identityNumber ?? null} />
        <PolicyItem label="Mobile Number" value={policyHolder?.mobileNumber ?? null} />
        <PolicyItem label="Email Address" value={policyHolder?.email ?? null} />
      </PolicyCard>
      <PolicyCard>
        <SectionTitle title="Life Assured" />
        <PolicyItem label="Life Assured Name" value={insured?.fullName ?? null} />
        <PolicyItem label="NRIC / Passport Number" value={insured?.identityNumber ?? null} />
        <PolicyItem label="Date of Birth" value={displayDate(insured?.dateOfBirth)} />
      </PolicyCard>
      <PolicyCard>
        <SectionTitle title="Payment Information" />
        <PolicyItem
          label="Method of Payment"
          value={policy?.paymentMethod ? capitalizeWords(policy.paymentMethod) : null}
        />
        <PolicyItem
          label={CASH_PREMIUM}
          subLabel={CASH_PREMIUM_NOTE}
          value={displayAmountOrNone(policy?.premiumAmount)}
        />
        <PolicyItem label="Premium Due Date" value={displayDate(policy?.expiryDate)} />
      </PolicyCard>
      <PolicyCard>
        <SectionTitle title="Notes" />
        <p className={styles.note}>
          {tr(
            'Should you require further information or assistance, please call our Shield Customer Care Hotline: ',
          )}
          {InsuranceSettings.shieldCustomerCareHotline}
        </p>
        {NOTES.map((note) => (
          <p key={note} className={styles.note}>
            {tr(note)}
          </p>
        ))}
      </PolicyCard>
    </div>
  );
}
