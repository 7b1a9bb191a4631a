/*
 * Checks the summary cards and the product card by rendering them and reading the text a customer
 * would see. Small builders make cart lines, placed orders and default props, so that a case
 * states only what differs from the defaults. Services are registered in the shared locator only
 * by the tests that need them, and are removed after each test. Much of the file compares whole
 * lists of rows, so an extra row fails a test just as a missing one does.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticScreenCheckout } from '#/analytics/screens/analytic-screen-checkout';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import type { JsonObject } from '#/data/json/json-reader';
import { CartItem } from '#/data/models/commerce/cart-records';
import { PromoCodeMarketplaceResponse } from '#/data/models/commerce/checkout-records';
import { ZuvoOrder } from '#/data/models/commerce/order-records';
import { Membership } from '#/data/models/membership/membership';
import { membershipJson } from '#/data/models/membership/testing/membership-fixtures';
import { LocalizationService } from '#/i18n/localization-service';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import {
  type CheckoutOrderSummaryProps,
  CheckoutOrderSummarySection,
  GpMembershipSummary,
  PlacedOrderSummarySection,
} from './checkout-order-summary-section';
import { CheckoutProductSection } from './checkout-product-section';

beforeAll(loadTheme);
// The locator is shared by the whole file, so navigation, analytics or a Chinese locale registered
// by one test would otherwise reach the next.
afterEach(() => locator.reset());

/**
 * The extra fields are spread last and only one level deep: passing a product here would replace
 * the default product entirely, not merge with it.
 */
const line = (id: string, price: number, json: JsonObject = {}) =>
  CartItem.fromJson({ id, price, product: { id: `p-${id}`, name: `Item ${id}`, currency: 'SGD' }, ...json });

/**
 * The amount is text, unlike the numeric prices of the lines. Taken from the 255 subtotal it
 * leaves 245, the total that the promo cases pass.
 */
const TMG10 = PromoCodeMarketplaceResponse.fromJson({
  code: 'TMG10',
  amount: '10',
  discountType: 'fixed_amount',
});

/**
 * The prices add up to 255, which matches the default subtotal in summary. The kit is both an
 * add-on and included in the product, so it exercises the blank amount.
 */
const LINES = [
  line('main', 200),
  line('addon', 55, { isAddOn: true }),
  line('kit', 0, { isAddOn: true, additionalData: { addonGroup: { isIncludedInProduct: true } } }),
];

/**
 * The defaults agree with each other: 255 less 225 leaves 30. The benefit text stays hidden until
 * a case sets hasDiscount. A case that changes the total has to override both the formatted text
 * and the Decimal, because the component does not derive one from the other.
 */
function summary(props: Partial<CheckoutOrderSummaryProps>) {
  render(
    <CheckoutOrderSummarySection
      cartItems={LINES}
      promoCodeResponse={null}
      hasDiscount={false}
      formattedSubTotalPrice="S$255.00"
      formattedDiscountPrice="S$225.00"
      formattedTotalAmount="S$30.00"
      subTotalPrice={new Decimal(255)}
      totalPrice={new Decimal(30)}
      isShowPostPaidMessage={false}
      isHealthScreeningProduct={false}
      isInPersonPostPaid={false}
      showCorporateRateMessage={false}
      {...props}
    />,
  );
  // Queries are limited to the card, so a match elsewhere on the page cannot satisfy a test.
  return within(screen.getByTestId('checkout-order-summary'));
}

/**
 * Relies on Row drawing the amount as its last element; adding a cell after it would break these
 * reads.
 */
const amountOf = (view: ReturnType<typeof within>, testId: string) =>
  view.getByTestId(testId).lastElementChild?.textContent;

describe('the order summary of an order placed at another sum', () => {
  // Here the product's extra fields are merged into the default product, so a case can add a
  // product type and still keep the name and currency.
  const orderLine = (id: string, price: number, product: JsonObject = {}) => ({
    id,
    orderItemNumber: `TMG-1-${id}`,
    price,
    quantity: 1,
    product: { id: `p-${id}`, name: `Item ${id}`, currency: 'SGD', ...product },
  });

  // The second case is consistent with the total rendered below: lines of 265 and 5 make 270, and
  // taking off 225 and 20 leaves 25. The first has no money fields, so no deduction row and no
  // Subtotal are expected.
  it.each([
    [
      'its own lines and the Total it asks, no Subtotal',
      {},
      [
        ['Item main', 'S$265.00'],
        ['    Item addon', 'S$5.00'],
      ],
      [],
    ],
    [
      'a benefit and credits: the Subtotal, each taken off',
      {
        subTotal: 270,
        discount: 225,
        membershipBenefitName: 'Corporate Care',
        membershipBenefitFlexiName: 'Flex Plan',
        membershipBenefitFlexiAmount: 20,
      },
      [
        ['Item main', 'S$265.00'],
        ['    Item addon', 'S$5.00'],
      ],
      [
        ['checkout-subtotal', 'SubtotalS$270.00'],
        ['checkout-benefit-discount', 'Corporate Care Benefit-S$225.00'],
        ['checkout-flexi-amount', 'Flex Plan Flexi Credits-S$20.00'],
      ],
    ],
  ])('%s', (_, money: JsonObject, lines, rows) => {
    // The addons product type is what gives the second line its four leading spaces in the
    // expected names.
    const order = ZuvoOrder.fromJson({
      id: 'order-1',
      orderItems: [orderLine('main', 265), orderLine('addon', 5, { productType: 'addons' })],
      ...money,
    });
    // Both cases pass the same total, though the first one's lines add up to 270. This shows that
    // the card prints the caller's sum and does not add up its lines.
    render(<PlacedOrderSummarySection order={order} formattedTotalAmount="S$25.00" />);
    const view = within(screen.getByTestId('checkout-order-summary'));
    expect(
      view
        .getAllByTestId(/^checkout-line-/)
        .map((row) => [row.firstElementChild?.textContent, row.lastElementChild?.textContent]),
    ).toEqual(lines);
    // queryByTestId gives null for a missing row where getByTestId would throw, so absent rows
    // drop out and the rest can be compared with the exact list.
    const shown = ['checkout-subtotal', 'checkout-benefit-discount', 'checkout-flexi-amount']
      .map((testId) => view.queryByTestId(testId))
      .filter((row) => row !== null)
      .map((row) => [row.dataset.testid, row.textContent]);
    expect(shown).toEqual(rows);
    // textContent joins the label and the amount without a space, which is why the expected text
    // runs together.
    expect(view.getByTestId('checkout-total').textContent).toBe('TotalS$25.00');
  });
});

describe('the order summary', () => {
  it('lists each line, an add-on indented, an included one without an amount', () => {
    const view = summary({});
    // Compares the raw textContent, because a text query would by default trim the four spaces
    // that mark an add-on.
    expect(view.getByTestId('checkout-line-addon').firstElementChild?.textContent).toBe('    Item addon');
    expect(view.getByTestId('checkout-line-main').firstElementChild?.textContent).toBe('Item main');
    expect([amountOf(view, 'checkout-line-main'), amountOf(view, 'checkout-line-addon')]).toEqual([
      'S$200.00',
      'S$55.00',
    ]);
    // The cell exists but is empty, so an included item must not appear as a zero price.
    expect(amountOf(view, 'checkout-line-kit')).toBe('');
  });

  // Covers who claims the discount. The promo case sets hasDiscount as well and still expects no
  // rows, since the saving sits in the lines. The flexi case leaves hasDiscount false, so the
  // credits alone must bring up the Subtotal.
  it.each([
    [
      'a promo code: its discount spread over the lines, no Subtotal and no discount row',
      {
        hasDiscount: true,
        promoCodeResponse: TMG10,
        formattedTotalAmount: 'S$245.00',
        totalPrice: new Decimal(245),
      },
      [],
    ],
    [
      'a plan’s benefit: the Subtotal and the benefit taken off',
      {
        hasDiscount: true,
        appliedMembership: Membership.fromJson(membershipJson({ displayName: 'Corporate Care' })),
      },
      [
        ['checkout-subtotal', 'SubtotalS$255.00'],
        ['checkout-benefit-discount', 'Corporate Care Benefit-S$225.00'],
      ],
    ],
    [
      'a benefit of a plan without a name: the Subtotal and a Discount',
      { hasDiscount: true, appliedMembership: null },
      [
        ['checkout-subtotal', 'SubtotalS$255.00'],
        ['checkout-benefit-discount', 'Discount-S$225.00'],
      ],
    ],
    [
      'flexi credits alone: the Subtotal and the credits taken off',
      {
        appliedFlexiMembership: Membership.fromJson(membershipJson({ displayName: 'Flex Plan' })),
        formattedFlexiAmount: 'S$20.00',
      },
      [
        ['checkout-subtotal', 'SubtotalS$255.00'],
        ['checkout-flexi-amount', 'Flex Plan Flexi Credits-S$20.00'],
      ],
    ],
  ])('with %s', (_, props: Partial<CheckoutOrderSummaryProps>, rows) => {
    const view = summary(props);
    const shown = ['checkout-subtotal', 'checkout-benefit-discount', 'checkout-flexi-amount']
      .map((testId) => view.queryByTestId(testId))
      .filter((row) => row !== null)
      .map((row) => [row.dataset.testid, row.textContent]);
    // An exact comparison checks the order and the wording, and also that no second deduction
    // slips in.
    expect(shown).toEqual(rows);
  });

  // The expected ids name what follows each divider. There is one above the total in both cases,
  // and the credits add another above the Subtotal.
  it.each([
    ['above the Total alone without a Subtotal', {}, ['checkout-total']],
    [
      'above the Subtotal and above the Total with flexi credits',
      {
        appliedFlexiMembership: Membership.fromJson(membershipJson({ displayName: 'Flex Plan' })),
        formattedFlexiAmount: 'S$20.00',
      },
      ['checkout-subtotal', 'checkout-total'],
    ],
  ])('draws a line %s', (_, props: Partial<CheckoutOrderSummaryProps>, below) => {
    const view = summary(props);
    const lines = view.getAllByRole('separator');
    // Looks at the element right after each separator, so a divider drawn in the wrong place fails
    // even if the count is right.
    expect(lines.map((line) => line.nextElementSibling?.getAttribute('data-testid'))).toEqual(below);
  });

  it('with a promo code, the lines add up to the total', () => {
    const view = summary({
      hasDiscount: true,
      promoCodeResponse: TMG10,
      formattedTotalAmount: 'S$245.00',
      totalPrice: new Decimal(245),
    });
    // Strips the currency sign and keeps digits and the point, turning text such as S$200.00 into
    // 200. The kit is left out because its amount is blank.
    const amounts = ['checkout-line-main', 'checkout-line-addon'].map((testId) =>
      Number((amountOf(view, testId) ?? '').replace(/[^\d.]/g, '')),
    );
    // The sum is compared to two decimals, since adding the parsed floating-point numbers may not
    // give exactly 245.
    expect(amounts.reduce((sum, amount) => sum + amount, 0)).toBeCloseTo(245, 2);
  });

  // The columns are the case's name, the props, the total's text, the notes that must appear and
  // the fragments that must not. The health screening case shows that the due-now label and the
  // final-amount note are separate: it keeps the first and loses the second.
  it.each<[string, Partial<CheckoutOrderSummaryProps>, string, string[], string[]]>([
    ['paid now in full', {}, 'TotalS$30.00', [], ['Final amount', 'Total charges']],
    [
      'a post-paid order',
      { isShowPostPaidMessage: true },
      'Due nowS$30.00',
      ['Final amount will be calculated after medication and delivery fees (if any) are applied'],
      ['Total charges'],
    ],
    [
      'a post-paid health screening',
      { isShowPostPaidMessage: true, isHealthScreeningProduct: true },
      'Due nowS$30.00',
      [],
      ['Final amount'],
    ],
    [
      'an in-person visit paid after',
      { isInPersonPostPaid: true },
      'TotalS$30.00',
      ['Total charges will be calculated after your consultation is completed'],
      ['Final amount'],
    ],
    [
      'a corporate patient',
      { showCorporateRateMessage: true },
      'TotalS$30.00',
      ['For corporate patients, the subsidised total will be shown in the invoice after consultation'],
      [],
    ],
  ])('for %s says what is due and its notes', (_, props, total, notes, absent) => {
    const view = summary(props);
    expect(view.getByTestId('checkout-total').textContent).toBe(total);
    const text = screen.getByTestId('checkout-order-summary').textContent ?? '';
    // The whole card's text is searched, so these checks cover plain paragraphs and banners alike.
    // The absent notes are short fragments, which also catch a note whose ending has changed.
    for (const note of notes) expect(text).toContain(note);
    for (const note of absent) expect(text).not.toContain(note);
  });
});

describe('the corporate rates', () => {
  function recording() {
    const toNamed = vi.fn(async () => undefined);
    locator.put(NavigationService, { toNamed } as unknown as NavigationService);
    const log: TrackerCall[] = [];
    locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', log)]));
    return { toNamed, log };
  }

  it('a corporate patient’s More opens the corporate rates, and is tracked from the checkout', async () => {
    const { toNamed, log } = recording();
    summary({ showCorporateRateMessage: true });
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(toNamed).toHaveBeenCalledWith(RouteNames.corporateRatesScreen, { arguments: undefined });
    // A function and not a fixed list, so each retry of the wait below filters the log afresh.
    // Other kinds of tracker calls are ignored.
    const tracked = () => log.filter((call) => call.kind === 'track');
    // Navigation is checked straight after the click, but the tracked event may reach the log
    // later, so this check waits for it.
    await vi.waitFor(() => expect(tracked().map((call) => call.name)).toEqual(['CLICK_CORP_RATE_BANNER']));
    expect(tracked()[0]?.properties).toMatchObject({ screen_name: AnalyticScreenCheckout.checkout });
  });

  it('a GP teleconsultation a plan covers shows no amount, and opens the rates with the plan’s description', () => {
    const { toNamed } = recording();
    render(
      <GpMembershipSummary
        productName="GP teleconsultation"
        isMembershipGPTeleconsult
        membershipDescription="Corporate plan"
      />,
    );
    const view = within(screen.getByTestId('checkout-gp-summary'));
    expect(view.getByText('GP teleconsultation')).toBeTruthy();
    expect(view.getByText('Total price')).toBeTruthy();
    expect(
      view.getByText(
        'Final amount will be calculated after medication and delivery fees (if any) are applied',
      ),
    ).toBeTruthy();
    expect(view.getByTestId('checkout-corporate-rates').textContent).toBe('Corporate rates apply');
    // The title and the note could appear beside a price, so the absence of any dollar amount is
    // checked separately.
    expect(view.queryByText(/S\$/)).toBeNull();
    fireEvent.click(view.getByTestId('checkout-corporate-rates'));
    // The flag and the description are never visible on the card, so the route's arguments are the
    // place to check that they were passed on.
    expect(toNamed).toHaveBeenCalledWith(RouteNames.corporateRatesScreen, {
      arguments: { isMembershipGPTeleconsult: true, membershipDescription: 'Corporate plan' },
    });
  });
});

describe('the product section', () => {
  // Both labels are checked in each case: the expected one is present and the other is absent, so
  // drawing both would fail.
  it.each([
    ['a programme', 'Learner', true],
    ['a service', 'Recipient', false],
  ])('names whom %s is for "%s"', (_, label, isProgram) => {
    render(
      <CheckoutProductSection
        recipientName="Alex Tan"
        productName="Yoga for beginners"
        designation=""
        appointmentType={AppointmentType.inPerson}
        locationName="Novena"
        appointmentBookings={null}
        isProgram={isProgram}
        onChangeSlot={() => {}}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(isProgram ? 'Recipient' : 'Learner')).toBeNull();
  });
});

describe('the product section in Chinese', () => {
  it.each([
    ['a designation the app has words for, in them', 'General practitioner', '全科医生'],
    ['one it has none for, as sent', 'Consultant paediatrician', 'Consultant paediatrician'],
  ])('shows %s', async (_, designation, shown) => {
    // The order matters: the Chinese words are loaded, the service is registered, the locale is
    // switched, and only then is the card rendered. The storage passed to the service keeps
    // nothing, so no saved language can influence the test.
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString: () => {} }),
    );
    // The service is looked up through the locator, so the instance switched here is the one
    // registered above. Wrapping the switch in act lets React finish any updates it causes.
    act(() => locator.find(LocalizationService).changeLocale('zh'));
    render(
      <CheckoutProductSection
        recipientName="Alex Tan"
        productName="Dr Lim Wei"
        designation={designation}
        appointmentType={AppointmentType.inPerson}
        locationName="Novena"
        appointmentBookings={null}
        isProgram={false}
        onChangeSlot={() => {}}
      />,
    );
    const card = within(screen.getByTestId('checkout-product'));
    expect(card.getByText(shown)).toBeTruthy();
    // Proves the locale is in force even in the second case, where the designation itself stays in
    // English and could not show it.
    expect(card.getByText('服务对象')).toBeTruthy();
  });
});
