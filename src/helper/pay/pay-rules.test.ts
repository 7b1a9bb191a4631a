/*
 * Tables for the two pure rules of the payment screen: which offered method is picked for the
 * member, and when a tap is refused for want of one. Both rest on the same set of drawn methods,
 * so a type outside it is neither picked nor accepted.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethodType as M } from '#/data/enums/commerce/payment-method-type';
import { CHOOSE_A_METHOD, firstChoosableMethod, payRefusalOf } from './pay-rules';

const offered = (type: M | null, isDisabled = false) => ({ type, isDisabled });

describe('the method chosen for the member', () => {
  // Order in the list decides among the methods that qualify; a row without any gives null.
  it.each([
    ['a manual card ahead of a card', [offered(M.cardManual), offered(M.card)], M.card],
    ['manual PayNow ahead of PayNow', [offered(M.paynowManual), offered(M.paynow)], M.paynow],
    ['manual offline ahead of offline', [offered(M.offlineManual), offered(M.offline)], M.offline],
    ['a redemption code ahead of offline', [offered(M.redemptionCode), offered(M.offline)], M.offline],
    ['a method without a type ahead of a card', [offered(null), offered(M.card)], M.card],
    ['a disabled card ahead of PayNow', [offered(M.card, true), offered(M.paynow)], M.paynow],
    ['only methods the screen does not draw', [offered(M.cardManual), offered(M.redemptionCode)], null],
    ['nothing offered', [], null],
  ])('%s: %s', (_, methods, chosen) => {
    expect(firstChoosableMethod(methods)).toBe(chosen);
  });

  it('skips what the screen turned away, as PayNow past its cut-off', () => {
    const methods = [offered(M.paynow), offered(M.offline)];
    // `accept` turns PayNow down, so the search moves on to offline instead of ending with null.
    expect(firstChoosableMethod(methods, (type) => type !== M.paynow)).toBe(M.offline);
  });
});

describe('what a tap on Pay meets', () => {
  // Columns: the case, `needsMethod`, the method, the refusal. With `needsMethod` false the method
  // is not looked at, so null passes in the last row.
  it.each([
    ['a card ticked', true, M.card, null],
    ['PayNow ticked', true, M.paynow, null],
    ['offline ticked', true, M.offline, null],
    ['nothing ticked', true, null, CHOOSE_A_METHOD],
    ['a manual card, drawn nowhere', true, M.cardManual, CHOOSE_A_METHOD],
    ['manual PayNow, drawn nowhere', true, M.paynowManual, CHOOSE_A_METHOD],
    ['a redemption code, drawn nowhere', true, M.redemptionCode, CHOOSE_A_METHOD],
    ['nothing to pay and nothing ticked', false, null, null],
  ])('%s', (_, needsMethod, method, refusal) => {
    expect(payRefusalOf({ needsMethod, method })).toBe(refusal);
  });
});
