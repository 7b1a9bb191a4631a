import { describe, expect, it } from 'vitest';
import { ClinicStatus } from '#/data/enums/clinic/clinic-enums';
import { CustomClinicLocationInformation } from '#/data/models/clinic/clinic-location';
import { describeFlowType, FlowType } from '#/helper/flow-type';
import { RoutingScreenType, RoutingScreenTypes } from '#/helper/routing-screen-type';
import { LANGUAGE_CODE_NAMES, LanguageCode } from '#/i18n/localization-service';
import { ActivityType, activityTypeRoute } from './activity-type';
import { ApplicableType, DraftType, FormBuilderModeType } from './applicable-type';
import { enumMemberName, enumText } from './enum-text';
import { FlashState, flashStateAfterTap } from './flash-state';
import { FrequencyType, frequencyTypeOfDays } from './frequency-type';
import {
  NAVIGATION_BAR_ITEM_COLOR,
  NAVIGATION_BAR_ITEM_COLOR_ACTIVE,
  NavigationBarItemType,
  navigationBarItemName,
} from './navigation-bar-item-type';
import { NotificationType } from './notification-type';

describe('text forms', () => {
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
    expect(enumMemberName(ApplicableType, ApplicableType.allProduct)).toBe('allProduct');
    expect(new CustomClinicLocationInformation({ status: ClinicStatus.inactive }).toJson().status).toBe(
      'inactive',
    );
  });
});

describe('shared enumerations', () => {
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
    expect(Object.values(FrequencyType)[0]).toBe(FrequencyType.daily);
  });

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

  it('keeps the wire texts of the small vocabularies', () => {
    expect(Object.values(ApplicableType)).toEqual([
      'all_product',
      'individual_product',
      'particular_category',
    ]);
    expect(Object.values(DraftType)).toEqual(['elog', 'claim']);
    expect(Object.values(FormBuilderModeType)).toEqual(['assessment', 'quiz', 'scoring']);
  });

  it('names the languages the settings recognise', () => {
    expect([LANGUAGE_CODE_NAMES[LanguageCode.EN], LANGUAGE_CODE_NAMES[LanguageCode.ZH]]).toEqual([
      'English',
      '普通话',
    ]);
  });

  it('labels the tabs and tints them alike', () => {
    expect(navigationBarItemName[NavigationBarItemType.marketplace]).toBe('Buy & Book');
    expect(navigationBarItemName[NavigationBarItemType.health]).toBe('Records');
    expect([NAVIGATION_BAR_ITEM_COLOR, NAVIGATION_BAR_ITEM_COLOR_ACTIVE]).toEqual(['neutral400', 'brand400']);
  });
});
