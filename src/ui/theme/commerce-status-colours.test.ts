/*
 * Checks the colour tables for payment and order statuses against a small palette loaded from
 * memory. The palette goes through the style library's own loading step before the cases run, and
 * the cases then compare whole look objects, so one wrong shade or tag fails its row. The last
 * test guards the palette itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryAssetBundle, TagColorType, ZUVO_DATA_KEY, ZuvoStyle, ZuvoStyleBasic } from 'zuvo-style';
import { OrderStatus, PaymentStatus } from '#/data/enums/commerce/payment-status';
import { AppColors } from './app-colors';
import { orderStatusLook, paymentStatusLook } from './commerce-status-colours';

// Each shade the rules use gets a colour of its own, so a wrong shade shows.
const basic = new ZuvoStyleBasic();
/**
 * Takes a function, not the colour object, so nothing is read from basic at this point, before
 * beforeAll has loaded the palette.
 */
const colors = new AppColors(() => basic.color);
const entry = (value: string) => ({ value });

beforeAll(async () => {
  const color = {
    blue: { '200': entry('#C2D9FF'), '500': entry('#2E6BE6'), '950': entry('#0A1A3D') },
    red: { '200': entry('#FFC9C9'), '700': entry('#B42318') },
    brand: { '50': entry('#E6F4F6'), '600': entry('#0F6B80') },
    green: { '200': entry('#BFEBCF') },
  };
  await new ZuvoStyle(basic).initData(
    new MemoryAssetBundle({ [ZUVO_DATA_KEY]: JSON.stringify({ core: { color } }) }),
  );
});
type Shade = 'blue200' | 'blue500' | 'blue950' | 'red200' | 'red700' | 'brand50' | 'brand600' | 'green200';
/**
 * The rows of it.each are built while tests are collected, before beforeAll runs. They therefore
 * hold shade names, and this lookup turns a name into a colour inside the running test.
 */
const shade = (name: Shade | 'transparent') => colors[name];

describe('payment status colours', () => {
  it.each([
    [PaymentStatus.pending, TagColorType.information, 'blue950', 'blue200'],
    [PaymentStatus.canceled, TagColorType.danger, 'red700', 'red200'],
    [PaymentStatus.success, TagColorType.success, 'brand600', 'brand50'],
    [PaymentStatus.failed, TagColorType.danger, 'red700', 'red200'],
    [PaymentStatus.payToPartner, TagColorType.success, 'blue950', 'blue200'],
    [null, TagColorType.information, 'brand600', 'green200'],
  ] as const)('%s: a %s tag, %s on %s', (status, tag, text, background) => {
    expect(paymentStatusLook(status, colors)).toEqual({
      tagColorType: tag,
      textColor: shade(text),
      backgroundColor: shade(background),
    });
  });
});

describe('order status colours', () => {
  it.each([
    [OrderStatus.pending, 'blue500', 'blue950', 'blue200'],
    [OrderStatus.canceled, 'red700', 'red700', 'red200'],
    [OrderStatus.completed, 'brand600', 'brand600', 'brand50'],
    [OrderStatus.confirmed, 'transparent', 'transparent', 'transparent'],
    [OrderStatus.inDelivery, 'blue500', 'blue950', 'blue200'],
    [undefined, 'green200', 'transparent', 'transparent'],
  ] as const)('%s: %s text, %s button, %s background', (status, text, button, background) => {
    expect(orderStatusLook(status, colors)).toEqual({
      textColor: shade(text),
      textButtonColor: shade(button),
      backgroundColor: shade(background),
    });
  });

  it('draws the shades apart, so the table above tells them apart', () => {
    const shades: Shade[] = [
      'blue200',
      'blue500',
      'blue950',
      'red200',
      'red700',
      'brand50',
      'brand600',
      'green200',
    ];
    // A Set keeps one copy of an identical value, so a repeat among the eight shades would give 7
    // and fail.
    expect(new Set(shades.map(shade)).size).toBe(shades.length);
  });
});
