/*
 * Checks two separate functions: one turns the marketplace page's message text into checkout route
 * arguments, the other picks the insurer named in the consent notice. The argument cases pass JSON
 * text through and pin the key order, the renamed keys, the fallback for a value of the wrong kind
 * and the inputs that throw. They work on plain values without mocks or shared state, so they can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { getMembershipWebArguments, pdpNoticeDescription } from './membership-web-arguments';

/**
 * Going through JSON text drops a property set to undefined, so it arrives as an absent key, while
 * null arrives as null.
 */
const args = (json: object) => getMembershipWebArguments(JSON.stringify(json));

describe('the checkout arguments of the marketplace page', () => {
  it('gives an empty map for an empty text', () => {
    expect(getMembershipWebArguments('')).toEqual({});
  });

  it('writes every key in order with its default', () => {
    const result = args({});
    // Object.keys follows insertion order, so moving a property in the returned literal fails here
    // even with its value unchanged. The programme keys are missing because the default product
    // type '' is not 'program'.
    expect(Object.keys(result)).toEqual([
      'MEMBERSHIP_PRESELECT_BENEFIT_ID',
      'MEMBERSHIP_PRESELECT_FLEXI_BENEFIT_ID',
      'CHALLENGE_ID',
      'INTERNAL_FLAG',
      'productId',
      'productType',
      'specialty_name',
      'specialtyId',
      'skipCheckout',
      'flow',
      'IS_XQD_GP_CONSULTATION',
      'IS_GP_TELECONSULD',
      'openFrom',
      'open_appointment_with_id',
      'appointment_action_flow',
      'isMembershipGPTeleconsult',
      'membershipDescription',
      'MEMBERSHIP_BENEFIT_TYPE',
      'refSource',
    ]);
    expect(result).toMatchObject({
      INTERNAL_FLAG: false,
      skipCheckout: false,
      productId: '',
      specialtyId: null,
    });
  });

  it('hands on what the page sent, each under its checkout key', () => {
    expect(
      args({
        tierBenefitId: 'tb-9',
        challengeId: 'ch-2',
        internalFlag: true,
        benefitType: 'standard',
        productId: 'prd-gp',
        specialty_name: 'Dermatology',
        specialtyId: 'sp-4',
        productType: 'service',
        skipCheckout: true,
        isXQDGPConsultation: true,
        isGPTeleconsult: true,
        openFrom: '/telemedicineScreen',
        appointmentId: 'apt-3',
        appointmentActionFlow: 'reschedule',
        isMembershipGPTeleconsult: true,
        membershipDescription: 'Covered by your plan',
        refSource: 'home_banner',
        flow: 'teleconsult',
      }),
    ).toEqual({
      MEMBERSHIP_PRESELECT_BENEFIT_ID: 'tb-9',
      MEMBERSHIP_PRESELECT_FLEXI_BENEFIT_ID: '',
      CHALLENGE_ID: 'ch-2',
      INTERNAL_FLAG: true,
      productId: 'prd-gp',
      productType: 'service',
      specialty_name: 'Dermatology',
      specialtyId: 'sp-4',
      skipCheckout: true,
      flow: 'teleconsult',
      IS_XQD_GP_CONSULTATION: true,
      IS_GP_TELECONSULD: true,
      openFrom: '/telemedicineScreen',
      open_appointment_with_id: 'apt-3',
      appointment_action_flow: 'reschedule',
      isMembershipGPTeleconsult: true,
      membershipDescription: 'Covered by your plan',
      MEMBERSHIP_BENEFIT_TYPE: 'standard',
      refSource: 'home_banner',
    });
  });

  // The same wrong kind falls back differently by key: productId 7 gives '', but specialtyId 3 and
  // flow 5 give null. openFrom null counts as absent and gives '', and the text 'true' is not the
  // boolean, so the flag stays false.
  it('hands on values of another kind as the checkout reads them', () => {
    expect(
      args({ productId: 7, skipCheckout: 'true', specialtyId: 3, flow: 5, openFrom: null, appointmentId: 9 }),
    ).toMatchObject({
      productId: '',
      skipCheckout: false,
      specialtyId: null,
      flow: null,
      openFrom: '',
      open_appointment_with_id: null,
    });
  });

  it.each([
    [
      'flexi',
      'flexi',
      { MEMBERSHIP_PRESELECT_BENEFIT_ID: '', MEMBERSHIP_PRESELECT_FLEXI_BENEFIT_ID: 'tb-1' },
    ],
    [
      'standard',
      'standard',
      { MEMBERSHIP_PRESELECT_BENEFIT_ID: 'tb-1', MEMBERSHIP_PRESELECT_FLEXI_BENEFIT_ID: '' },
    ],
    [
      'absent',
      undefined,
      { MEMBERSHIP_PRESELECT_BENEFIT_ID: 'tb-1', MEMBERSHIP_PRESELECT_FLEXI_BENEFIT_ID: '' },
    ],
  ])('puts the tier benefit in its slot for a %s benefit', (_, benefitType, slots) => {
    expect(args({ tierBenefitId: 'tb-1', benefitType })).toMatchObject(slots);
  });

  it.each([
    ['program', true],
    ['Program', false],
  ])('adds the programme only for the product type "program" exactly (%s)', (productType, added) => {
    const result = args({ productType, programId: 'p-1', programName: 'Move' });
    // The keys must be missing altogether; a key present with undefined as its value would still
    // fail toHaveProperty's negation.
    if (added) expect(result).toMatchObject({ programme_id: 'p-1', programme_name: 'Move' });
    else for (const key of ['programme_id', 'programme_name']) expect(result).not.toHaveProperty(key);
  });

  // Each row fails at a different step: '[1]' parses but is no object, 'checkout' already fails in
  // JSON.parse, and 7 is refused by the type check on the tier benefit id.
  it.each([
    ['a JSON list', '[1]'],
    ['no JSON', 'checkout'],
    ['a tier benefit id that is a number', '{"tierBenefitId": 7}'],
  ])('fails for %s', (_, text) => {
    expect(() => getMembershipWebArguments(text)).toThrow();
  });

  it('names the corporate insurer in the consent of the corporate client’s plans', () => {
    // Returning the key unchanged keeps the English insurer name in the notice, which the
    // replacement needs to find.
    const same = (text: string) => text;
    expect(pdpNoticeDescription(false, same)).toContain('Telmora Health Insurance (XQN)');
    const corporate = pdpNoticeDescription(true, same);
    expect(corporate).toContain('Telmora Corporate Solutions (XQP)');
    expect(corporate).not.toContain('(XQN)');
  });
});
