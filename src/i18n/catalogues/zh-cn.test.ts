/*
 * Guards the Chinese catalogue as data: no key repeats, the total adds up, and markers survive
 * translation. The checks read it both as a list of pairs and as the object used for lookups,
 * because an object keeps one value per key and would hide a repeat. The tables further down pin
 * single keys, since a lookup matches the English text character for character.
 */
import { describe, expect, it } from 'vitest';
import { zhCn, zhCnEntries, zhCnFeatureCatalogues } from './zh-cn';

// Markers a value must carry over from its key; "%@" first so "$%@nett" is not read as "@nett".
const MARKERS = /%@|@[A-Za-z0-9_]+|\?\?\?/g;
/**
 * A text without markers gives null from match; the empty list in its place lets two such texts
 * compare equal.
 */
const markers = (text: string): string[] => text.match(MARKERS) ?? [];

describe('zh_CN catalogue', () => {
  it('has every entry exactly once', () => {
    const keys = zhCnEntries.map(([key]) => key);
    // indexOf gives a key's first position, so a key at positions 3 and 9 is reported for 9.
    const repeated = keys.filter((key, index) => keys.indexOf(key) !== index);
    expect(repeated).toEqual([]);
    // The base catalogue holds 1069 texts; each feature brings its own file.
    const featureEntries = zhCnFeatureCatalogues.reduce((total, entries) => total + entries.length, 0);
    // A text added to or removed from the base catalogue changes this number; feature texts are
    // already counted by the sum.
    expect(keys).toHaveLength(1069 + featureEntries);
    // Object key order puts number-like keys such as "995" first, so compare as sorted lists.
    expect(Object.keys(zhCn).sort()).toEqual([...keys].sort());
  });

  it('gives every key a Chinese value that keeps its markers in order', () => {
    const broken = zhCnEntries.filter(
      ([key, value]) => value.trim() === '' || markers(value).join('\u0000') !== markers(key).join('\u0000'),
    );
    expect(broken).toEqual([]);
  });

  it.each([
    ['Password', '密码'],
    ['Privacy Policy', '隐私权政策'],
    ['Terms & Conditions', '条款细则'],
    ['Accept Appointment', '接受预约'],
    ['Blood Pressure (mmHg)', '血压（mmHg）'],
    ['Clinic Locations (@name)', '诊所位置（@name）'],
    ['Email: @email', '电子邮件：@email'],
    ['Telmora Medical Goup', 'Telmora Medical Group'],
    // The person a visit, a record or a booked service is for, not a parcel's addressee.
    ['Recipient', '服务对象'],
  ])('translates %j as %j', (key, value) => {
    expect(zhCn[key]).toBe(value);
  });

  // Tidying such a key would cut it off from a screen that passes the old text: the lookup would
  // miss and show the English.
  it.each([
    ['a trailing blank', 'Test Date & Time '],
    [
      'a leading blank',
      ' and consent to the collection and use of my information for COVID-19 contact-tracing.',
    ],
    ['a leading line break', '\na doctor will be with you shortly'],
    ['a trailing line break', 'QR Scan\n'],
    ['inner line breaks', 'Allow Camera &\nMicrophone Access'],
    ['a bullet', '• I agree to the '],
    ['a curly apostrophe', 'Couldn’t send. Please try again.'],
    [
      'a straight apostrophe',
      "Flash this eMembership Card at our partner clinics for members' rates and benefits.",
    ],
    [
      'curly double quotes',
      'You have successfully updated your body temperature. Access “Health Records” to monitor your readings now.',
    ],
    ['straight double quotes', 'Blood pressure has to follow format "high pressure/low pressure"'],
    [
      'a stray quote',
      'You are using an older version of the Telmora Zidorar" app. Update it now to access more services!',
    ],
    [
      'an emoji',
      '👋🏻 Hello! Sorry for the wait. Our medical volunteer is engaged right now and will get back to you as soon as possible. Meanwhile, please pose your questions here. Thank you!',
    ],
    ['a misspelling', 'Acknowlegement'],
    ['a misspelling', 'Cancel Appoinment'],
    ['a misspelling', 'Undefine error'],
    ['a grammar slip', 'Your reminders have reached theirs limits.'],
    ['a marker glued to a word', '$%@nett'],
  ])('keeps a key with %s as written', (_, key) => {
    expect(Object.hasOwn(zhCn, key)).toBe(true);
  });

  it.each([
    ['Ok', 'OK'],
    ['Log in', 'Log In', 'Login'],
    ['Try again', 'Try Again'],
    ['Closing Soon', 'Closing soon'],
    ['Sign up', 'Sign Up'],
  ])('holds near-duplicates as separate keys: %j', (...variants) => {
    expect(variants.filter((key) => Object.hasOwn(zhCn, key))).toEqual(variants);
  });

  // The counterpart of the rows above: "Test Date & Time " exists with its trailing blank, so the
  // trimmed form must miss.
  it.each([['Test Date & Time'], ['Try AGAIN'], ['Acknowledgement']])(
    'has no entry for the near miss %j',
    (text) => {
      expect(Object.hasOwn(zhCn, text)).toBe(false);
    },
  );
});
