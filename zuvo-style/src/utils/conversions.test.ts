/*
 * Pins how token texts become colours, font weights, tags and numbers, mostly as tables of input
 * and expected result. Where a converter can log, the exact error list is checked too, so a
 * fallback that turns noisy or silent fails even if its value stays the same.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, hexColor } from '../colors/color';
import { fontWeight } from '../fonts/zuvo-font-weight';
import { captureLogs } from '../test/token-fixtures';
import { JsonUtil, patternTag, prefixTag, stripTag } from './json-util';
import { buttonMetric, numberOrZero, optionalNumber, parseDecimal, shadowNumber } from './number-kinds';

describe('colour texts', () => {
  // The rows share this capture, and the exact lists compared below hold only if each row starts
  // with an empty log.
  const logs = captureLogs();

  // Alpha comes last in an eight-digit text and first in the number: 1c839980 gives 0x801c8399.
  // Six digits get alpha ff; other short lengths are read as a plain number, so FFF is 0x00000fff
  // and not white.
  it.each([
    ['#1C8399', 0xff1c8399],
    ['1c8399', 0xff1c8399],
    ['1c839980', 0x801c8399],
    ['#1C839980', 0x801c8399],
    ['', 0x00000000],
    ['FFF', 0x00000fff],
    ['#ff00ff00', 0x00ff00ff],
    ['1234567', 0x01234567],
  ])('%j gives %s', (text, argb) => {
    expect(hexColor(text)).toBe(argb);
    expect(logs.errors()).toEqual([]);
  });

  // A lone "#" is an error although the empty text is quietly transparent, and nine digits are too
  // many.
  it.each(['#12GG34', 'red', '#', '123456789'])('%j is not a colour: transparent, logged', (text) => {
    expect(hexColor(text)).toBe(0);
    expect(logs.errors()).toEqual([`Invalid colour text [${text}] => transparent`]);
  });
});

describe('colours drawn in CSS', () => {
  // Alpha is divided by 255 and rounded: 0x80 is 128 / 255, drawn as 0.502. Full alpha is left
  // out.
  it.each([
    [0xff1c8399, 'rgb(28 131 153)'],
    [0x801c8399, 'rgb(28 131 153 / 0.502)'],
    [0x00000000, 'rgb(0 0 0 / 0)'],
    [0x33000000, 'rgb(0 0 0 / 0.2)'],
  ])('%s is drawn as %j', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

describe('font weights', () => {
  // Case and braces don't matter; an unknown or empty name falls back to 400.
  it.each([
    ['regular', 400],
    ['{regular}', 400],
    ['Medium', 500],
    ['{medium}', 500],
    ['SemiBold', 600],
    ['{semibold}', 600],
    ['BOLD', 700],
    ['{bold}', 700],
    ['black', 400],
    ['', 400],
  ])('%j gives %s', (name, weight) => {
    expect(fontWeight(name)).toBe(weight);
  });
});

describe('reference tags', () => {
  // With the group "spacing", "{radius.small}" keeps its opening brace in the prefix form, since
  // only "{spacing." is cut. The pattern form ignores the group and needs braces with a dot
  // inside.
  it.each([
    // text, strip form, prefix form, pattern form
    ['{spacing.small}', 'small', 'small', 'small'],
    ['{spacing.a.b}', 'a.b', 'a.b', 'b'],
    ['small', 'small', 'small', undefined],
    ['{radius.small}', 'radius.small', '{radius.small', 'small'],
    ['', '', '', undefined],
  ])('%j: strip %j, prefix %j, pattern %j', (text, strip, prefix, pattern) => {
    expect(stripTag(text, 'spacing')).toBe(strip);
    expect(prefixTag(text, 'spacing')).toBe(prefix);
    expect(patternTag(text)).toBe(pattern);
  });

  it('gives the empty tag for a missing member in the prefix form', () => {
    expect(prefixTag(undefined, 'spacing')).toBe('');
    expect(JsonUtil.extractValue(undefined)).toBeUndefined();
  });

  // A path that stops at an object, or runs on through a text, gives none instead of throwing.
  it.each([
    [{ a: { b: 'x' } }, ['a', 'b'], 'x'],
    [{ a: { b: 'x' } }, ['a'], undefined],
    [{ a: 'x' }, ['a', 'b'], undefined],
    [{ a: { b: 'x' } }, ['c'], undefined],
    [{ a: 'x' }, [], undefined],
    [undefined, ['a'], undefined],
    [{ constructor: undefined }, ['constructor'], undefined],
  ])('findValue(%j, %j) is %j', (object, keys, found) => {
    expect(JsonUtil.findValue(object, keys)).toBe(found);
  });
});

describe('number texts', () => {
  const logs = captureLogs();

  // The pattern check comes before Number, which alone would turn "" into 0 and "0x1F" into 31.
  it.each([
    ['16', 16],
    ['0.5', 0.5],
    ['-4', -4],
    ['.5', 0.5],
    [' 12 ', 12],
    ['1e2', 100],
    ['1x', undefined],
    ['4 8', undefined],
    ['', undefined],
    ['0x1F', undefined],
    ['Infinity', undefined],
  ])('%j parses as %j', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it.each([
    // text, optional, or zero
    [undefined, undefined, 0],
    ['', undefined, 0],
    ['abc', undefined, 0],
    ['24', 24, 24],
  ])('%j: optional %j, number or zero %j', (text, optional, orZero) => {
    expect(optionalNumber(text)).toBe(optional);
    expect(numberOrZero(text)).toBe(orZero);
    expect(logs.errors()).toEqual([]);
  });

  // A missing metric is read as "0.0" and stays quiet, whereas an empty one is logged.
  it.each([
    [undefined, 0, []],
    ['48', 48, []],
    ['', 0, ['Invalid value for "height" [] => cannot parse to DOUBLE']],
    ['4 8', 0, ['Invalid value for "height" [4 8] => cannot parse to DOUBLE']],
  ])('button metric %j gives %s and logs %j', (text, value, errors) => {
    expect(buttonMetric(text, 'height')).toBe(value);
    expect(logs.errors()).toEqual(errors);
  });

  // Unlike the button metric, an empty text logs nothing here.
  it.each([
    [undefined, 0, []],
    ['', 0, []],
    ['2.5', 2.5, []],
    ['big', 0, ['Invalid {"x":"big"} value [big] => can NOT parse to DOUBLE in SHADOW']],
  ])('shadow number %j gives %s and logs %j', (text, value, errors) => {
    expect(shadowNumber(text, '{"x":"big"}')).toBe(value);
    expect(logs.errors()).toEqual(errors);
  });
});
