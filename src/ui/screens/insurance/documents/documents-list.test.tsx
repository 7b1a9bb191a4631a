/*
 * Renders the document list with parsed fixtures and checks which cards show, in what order, and
 * where a tap leads. Navigation is replaced by a spy in the tests that tap, so they compare the
 * route and its arguments without leaving the list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import { InsuranceDocumentItem } from '#/data/models/insurance/application-form-parts';
import { documentJson } from '#/data/models/insurance/testing/insurance-fixtures';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { installPlatformKit, type PlatformKit } from '#/utils/testing/platform-test-kit';
import { DocumentsList } from './documents-list';

let kit: PlatformKit;

beforeAll(loadTheme);
beforeEach(async () => {
  // Has to run before a tap, because the click handlers look the navigation service up in the
  // locator.
  kit = await installPlatformKit();
});

// The tests run in Singapore (UTC+8).
const doc = (id: string, name: string, createdAt: string, uploader: string) =>
  InsuranceDocumentItem.fromJson(documentJson({ id, name, createdAt, uploader }));

/**
 * Each card is a `section`, found here in page order, so comparing the result checks the order as
 * well as the presence.
 */
const shownCards = () =>
  [...screen.getByTestId('documents-list').querySelectorAll('section')].map((card) => card.dataset.testid);

/**
 * Takes the elements with text of their own, in page order; dividers and wrappers drop out. It
 * throws when nothing matches.
 */
const cardTexts = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByText(/.+/)
    .map((element) => element.textContent);

it('lists the insurer’s card first, each card by day and newest first, and opens the tapped document', () => {
  // Kept in a variable so the navigation argument can be compared with it below.
  const proposal = doc('p', 'Proposal', '2025-03-01T02:00:00Z', 'xqn');
  render(
    <DocumentsList
      documents={[
        doc('id', 'Identity card', '2025-03-02T01:00:00Z', 'customer'),
        proposal,
        doc('bill', 'Hospital bill', '2025-03-04T01:00:00Z', 'customer'),
        doc('payslip', 'Payslip', '2025-03-04T03:00:00Z', 'customer'),
      ]}
    />,
  );
  // A member's document comes first in the input, so this order is the component's own.
  expect(shownCards()).toEqual(['documents-insurer', 'documents-mine']);
  expect(cardTexts('documents-insurer')).toEqual([
    'Uploaded by Telmora Health Insurance',
    '01 March 2025',
    'Proposal',
  ]);
  // The payslip (03:00 UTC) and the bill (01:00 UTC) are 11:00 and 09:00 of 4 March in Singapore:
  // one heading, the later one on top.
  expect(cardTexts('documents-mine')).toEqual([
    'Uploaded by you',
    '04 March 2025',
    'Payslip',
    'Hospital bill',
    '02 March 2025',
    'Identity card',
  ]);

  // The resolved mock stands in for the real route change.
  const toNamed = vi.spyOn(kit.navigation, 'toNamed').mockResolvedValue(undefined);
  // A string name must match in full, so the icons in the row may add nothing to the button's
  // accessible name.
  fireEvent.click(within(screen.getByTestId('documents-insurer')).getByRole('button', { name: 'Proposal' }));
  expect(toNamed).toHaveBeenCalledWith(RouteNames.viewDocument, { arguments: { SUBJECT_OBJECT: proposal } });
});

it.each([
  ['only the member’s', [doc('a', 'Receipt', '2025-03-02T01:00:00Z', 'customer')], ['documents-mine']],
  ['only the insurer’s', [doc('a', 'Schedule', '2025-03-02T01:00:00Z', 'xqn')], ['documents-insurer']],
  ['no', [], []],
])('with %s documents, only their card shows, and always "Upload document"', (_case, documents, cards) => {
  render(<DocumentsList documents={documents} />);
  expect(shownCards()).toEqual(cards);
  // `getByRole` throws when the button is missing, so the query itself is the check.
  expect(screen.getByRole('button', { name: 'Upload document' })).toBeTruthy();
});

it('"Upload document" opens the upload for the record it shows', () => {
  const toNamed = vi.spyOn(kit.navigation, 'toNamed').mockResolvedValue(undefined);
  render(
    <DocumentsList documents={[]} documentsRecordType={ApplicationPolicyType.policy} subjectId="pol-1" />,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Upload document' }));
  // No subject object was passed, and the component sends null in its place.
  expect(toNamed).toHaveBeenCalledWith(RouteNames.insuranceUploadDocument, {
    arguments: {
      SUBJECT_OBJECT: null,
      INSURANCE_RECORD_TYPE: ApplicationPolicyType.policy,
      SUBJECT_ID: 'pol-1',
    },
  });
});
