/*
 * Pins the names, values, order and fallbacks of small enumerations and of the helpers that read
 * them. The first group covers the two ways of naming a member, with and without its enum's name,
 * and sets them against the wire text. The second covers mappings, such as days to a frequency or
 * a row type to a route, and the exact value lists. The tests share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ClinicStatus } from '#/data/enums/clinic/clinic-enums';
import { CustomClinicLocationInformation } from '#/data/models/clinic/clinic-location';
import { describeFlowType, FlowType } from '#/helper/flow-type';
import { ReCaptchaVerifyAction } from '#/helper/recaptcha-helper';
import { RoutingScreenType, RoutingScreenTypes } from '#/helper/routing-screen-type';
import { LANGUAGE_CODE_NAMES, LanguageCode } from '#/i18n/localization-service';
import { ActivityType, activityTypeRoute } from './activity-type';
import { ApplicableType, DraftType, FormBuilderModeType } from './applicable-type';
import { enumMemberName, enumText } from './enum-text';
import { FlashState, flashStateAfterTap } from './flash-state';
import { FrequencyType, frequencyTypeOfDays } from './frequency-type';
import { ReminderHealthType } from './health/reminder-health-type';
import {
  NAVIGATION_BAR_ITEM_COLOR,
  NAVIGATION_BAR_ITEM_COLOR_ACTIVE,
  navigationBarItemName,
  navigationBarItemTypes,
} from './navigation-bar-item-type';
import { NotificationType } from './notification-type';
import { SortType } from './sort-type';

describe('text forms', () => {
  // The texts are computed while the table is built, before any test runs, so a helper that throws
  // here stops the whole file from being collected and not just its own row. The first column is
  // also the test's title.
  it.each<[string, string]>([
    [enumText('ClinicStatus', ClinicStatus, ClinicStatus.inactive), 'ClinicStatus.inactive'],
    [
      enumText('NotificationType', NotificationType, NotificationType.queueCalled),
      'NotificationType.queueCalled',
    ],
    [
      enumText('NotificationType', NotificationType, NotificationType.inAppRouting),
      'NotificationType.inAppRouting',
    ],
    [describeFlowType(FlowType.healthScreening), 'FlowType.healthScreening'],
    [RoutingScreenTypes.describe(RoutingScreenType.videoCall), 'RoutingScreenType.videoCall'],
  ])('%s', (text, form) => {
    expect(text).toBe(form);
  });

  it('names the member whatever its wire text, and never writes the text form', () => {
    // The value of this member is "all_product", so the expected "allProduct" can only come from
    // the key of the enum object.
    expect(enumMemberName(ApplicableType, ApplicableType.allProduct)).toBe('allProduct');
    // The JSON must carry "inactive", not the log form "ClinicStatus.inactive" checked above.
    expect(new CustomClinicLocationInformation({ status: ClinicStatus.inactive }).toJson().status).toBe(
      'inactive',
    );
  });
});

describe('shared enumerations', () => {
  // Only an exact 3, 7 or 14 has its own frequency. 5 is not rounded to a neighbour, and 0 and
  // null fall back to daily as well.
  it.each([
    [3, FrequencyType.threeDay],
    [7, FrequencyType.sevenDay],
    [14, FrequencyType.fourteenthDay],
    [5, FrequencyType.daily],
    [0, FrequencyType.daily],
    [null, FrequencyType.daily],
  ])('repeats a reminder of %j days %s', (days, frequency) => {
    expect(frequencyTypeOfDays(days)).toBe(frequency);
  });

  it('offers daily first', () => {
    // Object.values follows declaration order for these members, so moving daily down in the enum
    // fails here.
    expect(Object.values(FrequencyType)[0]).toBe(FrequencyType.daily);
  });

  // A disabled torch is a fixed point: a tap must not bring it to on or off.
  it.each([
    [FlashState.on, FlashState.off],
    [FlashState.off, FlashState.on],
    [FlashState.disable, FlashState.disable],
  ])('a tap turns the torch %s to %s', (state, next) => {
    expect(flashStateAfterTap(state)).toBe(next);
  });

  it('opens an e-queue row in the queue detail and any other in the appointment detail', () => {
    expect(activityTypeRoute(ActivityType.equeue)).toBe('/inQueueDetailScreen');
    expect(activityTypeRoute(ActivityType.normal)).toBe('/appointmentDetailScreen');
  });

  // toEqual compares the lists by length and order too, so adding, removing or moving a member
  // fails here as surely as changing a text.
  it('keeps the wire texts of the small vocabularies', () => {
    expect(Object.values(ApplicableType)).toEqual([
      'all_product',
      'individual_product',
      'particular_category',
    ]);
    expect(Object.values(DraftType)).toEqual(['elog', 'claim']);
    expect(Object.values(FormBuilderModeType)).toEqual(['assessment', 'quiz', 'scoring']);
    expect(Object.values(SortType)).toEqual(['relevance', 'price_low_to_high', 'price_high_to_low']);
    expect(Object.values(ReminderHealthType)).toEqual([
      'health_record_sleep',
      'health_record_steps',
      'health_record_nutrition',
      'health_record_weight',
      'health_record_blood_pressure',
      'health_record_cholesterol',
      'health_record_mood',
      'health_record_stress',
      'health_record_anxiety',
    ]);
    // These values are upper case, unlike the other lists in this test.
    expect(Object.values(ReCaptchaVerifyAction)).toEqual([
      'REGISTER',
      'FORGOT_PASSWORD',
      'CHANGE_EMAIL',
      'CHANGE_PHONE_NUMBER',
    ]);
  });

  it('names the languages the settings recognise', () => {
    expect([LANGUAGE_CODE_NAMES[LanguageCode.EN], LANGUAGE_CODE_NAMES[LanguageCode.ZH]]).toEqual([
      'English',
      '普通话',
    ]);
  });

  it('labels the tabs and tints them alike', () => {
    // Mapping over the tab list checks the tab order and the labels together. The health tab is
    // labelled "Records" and the marketplace tab "Buy & Book", so a label cannot be made from the
    // member name.
    expect(navigationBarItemTypes.map((tab) => navigationBarItemName[tab])).toEqual([
      'Home',
      'Records',
      'Buy & Book',
      'Account',
    ]);
    expect([NAVIGATION_BAR_ITEM_COLOR, NAVIGATION_BAR_ITEM_COLOR_ACTIVE]).toEqual(['neutral400', 'brand400']);
  });
});
