// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { logListeners } from '#/base/logger';
import { HomeSectionType } from '#/data/enums/home/home-section-type';
import { HomeServiceActionType, homeServiceActionRawValue } from '#/data/enums/home/home-service-action-type';
import { BenefitType } from '#/data/enums/membership/benefit-type';
import { JsonReadError } from '#/data/json/json-reader';
import { MembershipCovered } from '#/data/models/membership/membership-covered';
import { HomeScreenConfig } from './home-screen-config';
import { HomeScreenConfigNotice } from './home-screen-config-notice';
import { HomeService } from './home-service';
import { TileAdditionalDataResponse } from './tile-additional-data-response';

const T = HomeSectionType;

describe('HomeScreenConfig reader', () => {
  // The reader compares strictly with the member names, so "nope", the number 3 and the
  // capitalised "Tiles" drop out and tiles, banner, tiles remain. An empty array stays empty,
  // whereas a value that is not an array gives null.
  it.each([
    [
      'names kept in order, duplicates too, others dropped',
      ['tiles', 'nope', 'banner', 'tiles', 3, 'Tiles'],
      [T.tiles, T.banner, T.tiles],
    ],
    ['every member name', Object.values(T), Object.values(T)],
    ['an empty array', [], []],
    ['a single text', 'tiles', null],
    ['null', null, null],
  ])('reads order from %s', (_case, order, expected) => {
    expect(HomeScreenConfig.fromJson({ order, tiles: [] }).order).toEqual(expected);
  });

  // Each row has one bad element in a different list, because a failure in any of them has to end
  // in the same fallback.
  it.each([
    ['a tile without name', { tiles: [{ id: 't1' }] }],
    ['a tile whose name is a number', { tiles: [{ name: 3 }] }],
    ['a banner that is not an object', { banners: ['x'] }],
    ['a feedback element of the wrong kind', { feedback: [{ formId: 5 }] }],
  ])('reads %s as the configuration with no tiles', (_case, json) => {
    const errors: string[] = [];
    // The listener has to be in place before `fromJson` runs, since the error is logged inside
    // that call.
    const stop = logListeners.add((record) => errors.push(record.message));
    const config = HomeScreenConfig.fromJson({ order: ['banner'], ...json });
    stop();
    // The valid `order` of the input is lost too: the fallback replaces the whole configuration
    // and does not keep the parts that were readable. `tiles` is an empty list, the others null.
    expect(config.toJson()).toEqual({
      order: null,
      header: null,
      tiles: [],
      banners: null,
      articles: null,
      feedback: null,
    });
    // The caller gets an ordinary configuration back, so this log record is what tells a failed
    // read from an empty layout. Only the prefix is compared, as the error's own text follows it.
    expect(errors.some((message) => message.startsWith('[HomeScreenConfig] ERROR '))).toBe(true);
  });

  it('writes its keys in order and reads its own form back', () => {
    // The input starts with `feedback` and ends with `header`, so the key order expected below
    // must come from the field table and not from the order received.
    const config = HomeScreenConfig.fromJson({
      feedback: [{ id: 'f', formId: 'form', formDetail: { id: 'form' } }],
      tiles: [{ name: 'GP', routingType: 'AppScreen', reappearanceHours: 2 }],
      order: ['tiles', 'feedback'],
      header: { mediaUrl: 'm' },
    });
    const json = config.toJson();
    expect(Object.keys(json)).toEqual(['order', 'header', 'tiles', 'banners', 'articles', 'feedback']);
    // A second pass through reader and writer must change nothing, which a stored copy depends on
    // when it is read again.
    expect(HomeScreenConfig.fromJson(json).toJson()).toEqual(json);
    expect(json.order).toEqual(['tiles', 'feedback']);
    expect(json.header).toEqual({ mediaUrl: 'm' });
  });

  it('keeps its order and the rest when the tile data replaces its tiles', () => {
    const config = HomeScreenConfig.fromJson({ order: ['tiles', 'program'], tiles: [{ name: 'GP' }] });
    const copy = config.copyWith({ tiles: [] });
    expect(copy.toJson()).toEqual({ ...config.toJson(), tiles: [] });
    // For `order`, null is a real change that clears it, and only leaving it out keeps the old
    // value. Testing with `??` in `copyWith` would break this.
    expect(copy.copyWith({ order: null }).order).toBeNull();
  });

  // Only the first element counts: in the second row the complete form "b" does not help, because
  // "a" in front of it has no `formDetail`. An empty form id counts as none.
  it.each([
    ['the first element complete', [{ formId: 'a', formDetail: { id: 'a' } }], true],
    [
      'the first without formDetail, a later one complete',
      [{ formId: 'a' }, { formId: 'b', formDetail: { id: 'b' } }],
      false,
    ],
    ['an empty form id', [{ formId: '', formDetail: { id: 'a' } }], false],
    ['an empty list', [], false],
  ])('shows feedback for %s: %s', (_case, feedback, shown) => {
    expect(HomeScreenConfig.fromJson({ feedback }).isShowFeedback).toBe(shown);
  });
});

describe('HomeService', () => {
  // The wire spelling must match exactly, including case. Anything else reads as null instead of
  // failing, so an unknown action does not cost the whole tile.
  it.each([
    ['AppScreen', HomeServiceActionType.appScreen],
    ['Marketplace', HomeServiceActionType.marketplace],
    ['APPSCREEN', null],
    ['appScreen', null],
    ['Other', null],
  ])('reads the routing type %s', (wire, expected) => {
    expect(HomeService.fromJson({ name: 'x', routingType: wire }).routingType).toBe(expected);
  });

  it('gives defaults and reals where the table says', () => {
    // `isConsumerBanner` is sent as null and `isCovered` is not sent at all; both must end as the
    // default false.
    const tile = HomeService.fromJson({ name: 'x', isConsumerBanner: null, reappearanceHours: 2 });
    expect([tile.isConsumerBanner, tile.isCovered, tile.reappearanceHours, tile.isDisplayed]).toEqual([
      false,
      false,
      2,
      false,
    ]);
    // Keys that were never sent are present too, in table order. `isDisplayed` is missing from the
    // list because it lives on the object only and is not part of the field table.
    expect(Object.keys(tile.toJson())).toEqual([
      'id',
      'name',
      'mediaUrl',
      'routingUrl',
      'routingType',
      'routingKey',
      'eventName',
      'reappearanceHours',
      'additionalData',
      'membershipCovered',
      'isConsumerBanner',
      'isCovered',
      'categoryId',
      'membershipId',
    ]);
  });

  // Every occurrence goes, not just a leading one: "CLICK_CLICK_DENTAL" loses both, and
  // "BOOK_CLICK_NOW" loses the one in the middle. A null event name gives a null key.
  it.each([
    ['CLICK_GP_EQUEUE', 'GP_EQUEUE'],
    ['CLICK_CLICK_DENTAL', 'DENTAL'],
    ['BOOK_CLICK_NOW', 'BOOK_NOW'],
    [null, null],
  ])('takes every "CLICK_" out of %s', (eventName, key) => {
    expect(HomeService.fromJson({ name: 'x', eventName }).tileKey).toBe(key);
  });

  // All three conditions must hold, and each of the false rows breaks exactly one of them; an
  // empty membership id counts as missing.
  it.each([
    ['WellnessOf', 'AppScreen', 'm1', true],
    ['WellnessOf', 'AppScreen', '', false],
    ['WellnessOf', 'External', 'm1', false],
    ['Other', 'AppScreen', 'm1', false],
  ])('is a wellness banner for %s %s "%s": %s', (routingKey, routingType, membershipId, expected) => {
    expect(
      HomeService.fromJson({ name: 'x', routingKey, routingType, membershipId }).isWellnessMarketingBanner,
    ).toBe(expected);
  });

  it('parses the routing parameters of its key', () => {
    // The key is a relative reference, resolved against a base address before its query is read,
    // and "%20" comes back decoded as a space.
    expect(
      HomeService.fromJson({ name: 'x', routingKey: 'clinic?tab=2&id=a%20b' }).routingParameters,
    ).toEqual({
      tab: '2',
      id: 'a b',
    });
    // Without a key the base address itself is parsed; it has no query, so the result is an empty
    // object and not null.
    expect(HomeService.fromJson({ name: 'x' }).routingParameters).toEqual({});
  });

  it('sends the member names in upper case to analytics', () => {
    expect(Object.values(HomeServiceActionType).map(homeServiceActionRawValue)).toEqual([
      'MARKETPLACE',
      'APPSCREEN',
      'EXTERNAL',
      'FILE',
    ]);
  });
});

describe('notices, tile data and coverage', () => {
  it('reads a notice with its defaults', () => {
    // "APPSCREEN" is not the wire spelling "AppScreen", so the type becomes null while the notice
    // itself is still read.
    const notice = HomeScreenConfigNotice.fromJson({ id: 'n', routingType: 'APPSCREEN' });
    expect([
      notice.visible,
      notice.isActionButton,
      notice.isPresetVisibilityPeriod,
      notice.routingType,
    ]).toEqual([false, false, false, null]);
  });

  // A null element keeps its place in the list, so readers of `data` must allow for gaps. The list
  // itself is required: null and a missing key both throw.
  it('keeps null tile data elements and fails without data', () => {
    const answer = TileAdditionalDataResponse.fromJson({
      data: [null, { tileKey: 'GP', data: { distance: { km: 2, miles: 1.2 } } }],
    });
    expect(answer.data[0]).toBeNull();
    expect(answer.data[1]?.data?.distance?.km).toBe(2);
    expect(() => TileAdditionalDataResponse.fromJson({ data: null })).toThrow(JsonReadError);
    expect(() => TileAdditionalDataResponse.fromJson({})).toThrow(JsonReadError);
  });

  // Anything but a known type, null included, falls back to standard. The fallback is then written
  // out like a received value, so the JSON does not show that it was missing.
  it.each([
    ['flexi', BenefitType.flexi],
    ['other', BenefitType.standard],
    [null, BenefitType.standard],
  ])('reads the benefit type %s as %s and always writes it', (benefitType, expected) => {
    const covered = MembershipCovered.fromJson({ benefitType });
    expect(covered.benefitType).toBe(expected);
    expect(covered.toJson().benefitType).toBe(expected);
    expect(covered.isCovered).toBe(false);
  });
});
