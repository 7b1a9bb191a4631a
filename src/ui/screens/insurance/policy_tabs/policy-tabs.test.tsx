/*
 * Renders the coverage and details tabs from policy JSON and checks the text a member would read.
 * The JSON goes through the response model's own parser first, so parsing, picking out plans and
 * people, and formatting are tested together. Rows are found by their label and then read as a
 * whole, since label and value sit in sibling spans.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import { detailJson, policyJson } from '#/data/models/insurance/testing/insurance-fixtures';
import { CoverageTab } from './coverage-tab';
import { DetailsTab } from './details-tab';

/**
 * Both dates are the same for each product, so a test can count how often a formatted date
 * appears.
 */
const product = (productPlanType: string, productName: string, premiumAmount: number): JsonObject => ({
  preferenceNumber: '1',
  productPlanType,
  productName,
  startDate: '2024-03-05',
  expiryDate: '2025-03-04',
  premiumAmount,
  extraPremiumAmount: 0,
});

/**
 * Overrides just the given fields of the fixture policy; the rest keep the fixture's values.
 */
const withPolicy = (fields: JsonObject) =>
  ApplicationFormDetailResponse.fromJson(detailJson({ policy: policyJson(fields) }));

describe('the coverage tab', () => {
  it('a main plan and two riders: "Main Plan", then "Rider(s)" above the first rider', () => {
    render(
      <CoverageTab
        detail={withPolicy({
          policyProductDetail: [
            product('main', 'Shield Plus', 1200),
            product('rider', 'Ward Rider', 0),
            product('rider', 'Cancer Rider', 40),
          ],
        })}
      />,
    );
    expect(within(screen.getByTestId('coverage-main')).getByText('Main Plan')).toBeVisible();
    const riders = screen.getByTestId('coverage-riders');
    // Two riders but one heading: the title belongs to the group, not to the single rider.
    expect(within(riders).getAllByText('Rider(s)')).toHaveLength(1);
    expect(within(riders).getByText('Cancer Rider')).toBeVisible();
    // Coverage formats 0 too.
    expect(within(riders).getByText('S$0.00')).toBeVisible();
    // One start date for each of the two riders, 2024-03-05 turned into day/month/year.
    expect(within(riders).getAllByText('05/03/2024')).toHaveLength(2);
  });

  it('no product details: one "Rider(s)" card of dashes and a 0 premium', () => {
    render(<CoverageTab detail={withPolicy({ policyProductDetail: [] })} />);
    // With no products the card keeps the main plan's test id, though its heading is the riders'
    // one.
    const main = screen.getByTestId('coverage-main');
    expect(within(main).getByText('Rider(s)')).toBeVisible();
    expect(within(main).getAllByText('-')).toHaveLength(2);
    expect(within(main).getByText('S$0.00')).toBeVisible();
    expect(screen.queryByTestId('coverage-riders')).toBeNull();
  });
});

describe('the details tab', () => {
  // The two rows cross the cases: a known frequency with a 0 premium, which shows a dash, and no
  // frequency with a premium of 1600.
  it.each([
    ['MONTHLY', 0, 'Monthly', '-'],
    [null, 1600, '-', 'S$1,600.00'],
  ])('frequency %s and premium %s show %s and %s', (paymentFrequency, premiumAmount, frequency, premium) => {
    render(
      <DetailsTab detail={withPolicy({ paymentFrequency, premiumAmount, policyApplicantProfile: [] })} />,
    );
    // Climbs from the label's span to its row. The row's text joins label and value without a
    // space, hence expectations such as "Payment FrequencyMonthly".
    const item = (label: string) => screen.getAllByText(label)[0]?.closest('[data-testid="policy-item"]');
    expect(item('Payment Frequency')).toHaveTextContent(`Payment Frequency${frequency}`);
    expect(
      screen
        .getAllByText('(Cash portion excl. MSHL, incl. of GST)')[0]
        ?.closest('[data-testid="policy-item"]'),
    ).toHaveTextContent(premium);
    // No policyholder on the policy: dashes.
    expect(item('Policyholder Name')).toHaveTextContent('Policyholder Name-');
  });

  it('shows the policyholder and the life assured each as themselves, and the expiry as the premium due date', () => {
    // The insured is listed before the policyholder, so a tab that relied on list order instead of
    // applicantType would swap the two people and fail.
    render(
      <DetailsTab
        detail={withPolicy({
          startDate: '2024-03-05',
          expiryDate: '2025-03-04',
          policyApplicantProfile: [
            {
              applicantType: 'insured',
              fullName: 'Alex Tan',
              identityNumber: 'S8812345Z',
              dateOfBirth: '1988-04-12',
            },
            { applicantType: 'policy_holder', fullName: 'Mei Tan', identityNumber: 'S7012345A' },
          ],
        })}
      />,
    );
    // Both people have an identity number row under the same label; index 0 is the policyholder's
    // and index 1 the life assured's, in page order.
    const item = (label: string, index = 0) =>
      screen.getAllByText(label)[index]?.closest('[data-testid="policy-item"]');
    expect(item('Policyholder Name')).toHaveTextContent('Policyholder NameMei Tan');
    expect(item('Life Assured Name')).toHaveTextContent('Life Assured NameAlex Tan');
    expect(item('NRIC / Passport Number', 0)).toHaveTextContent('S7012345A');
    expect(item('NRIC / Passport Number', 1)).toHaveTextContent('S8812345Z');
    // The policyholder has no birth date in this data, so the date found must be the insured's.
    expect(item('Date of Birth')).toHaveTextContent('12/04/1988');
    expect(item('Premium Due Date')).toHaveTextContent('Premium Due Date04/03/2025');
  });
});
