/*
 * Pins the Singpass records to fixed examples, from deriving a PKCE pair through reading a
 * callback to preparing the person data. The cases use the real code without mocks: hashing goes
 * through the runtime's crypto, and phone numbers go through the dynamically imported library.
 * Each case builds its own objects, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { SingpassType } from '#/data/enums/auth/singpass-type';
import { Gender } from '#/data/enums/user/gender';
import { IDType } from '#/data/enums/user/id-type';
import { JsonReadError } from '#/data/json/json-reader';
import { isSingpassDeeplink, isSingpassLegacyDeeplink } from '#/helper/deeplink/singpass-links';
import { generatePkcePair, pkcePairFrom } from './pkce-pair';
import { SingpassMyInfo } from './singpass-my-info';
import { SingPassResponse } from './singpass-response';

/**
 * btoa takes only characters up to 0xFF, so the text becomes UTF-8 bytes first: "é" turns into the
 * two bytes C3 A9. This is the reverse of what parse does with the last segment.
 */
const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

describe('the PKCE pair', () => {
  it('matches the example of RFC 7636, Appendix B', async () => {
    // These 32 octets encode to 44 base64 characters, the last a "=", which leaves 43. The
    // challenge hashes those 43 characters as text, not the octets themselves.
    const octets = new Uint8Array([
      116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105, 214,
      191, 240, 91, 88, 5, 88, 83, 132, 141, 121,
    ]);
    expect(await pkcePairFrom(octets)).toEqual({
      codeVerifier: 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk',
      codeChallenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    });
  });

  it('makes a new 43-character pair each time', async () => {
    const [first, second] = await Promise.all([generatePkcePair(), generatePkcePair()]);
    expect(first?.codeVerifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first?.codeChallenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first?.codeVerifier).not.toBe(second?.codeVerifier);
  });
});

describe('a Singpass callback', () => {
  // The first column only names the case. In "/verify/SignIn/" signin wins although verify stands
  // first, because the order of PATH_ORDER decides, not the position in the path. "é?>" encodes to
  // "w6k/Pg==" and is sent as "w6k_Pg"; the decoder restores the slash and pads six characters
  // back to eight.
  it.each([
    [
      'a directory then verify then the address',
      `/singpass/verify/${b64('https://app.example/cb?x=1')}`,
      SingpassType.singpassVerify,
      'https://app.example/cb?x=1',
    ],
    [
      'both signin and verify: the first in flow order',
      `/verify/SignIn/${b64('a')}`,
      SingpassType.singpassSignin,
      'a',
    ],
    ['a trailing slash: an empty address', '/singpass/sync/', SingpassType.singpassSync, ''],
    ['no flow word', `/callback/${b64('a')}`, null, 'a'],
    [
      'URL-safe base64 without padding',
      `/signup/${b64('é?>').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')}`,
      SingpassType.singpassSignup,
      'é?>',
    ],
  ])('reads its path: %s', (_, path, type, redirect) => {
    const response = new SingPassResponse(null, 'c').parse(path);
    expect(response.type).toBe(type);
    expect(response.redirectURL).toBe(redirect);
  });

  it.each([
    ['is not base64', '/signin/not.base64!'],
    ['is not UTF-8', `/signin/${btoa(String.fromCharCode(0xff, 0xfe))}`],
  ])('fails when the last segment %s', (_, path) => {
    // The address is decoded before anything is assigned, so a failed parse leaves the response as
    // it was constructed.
    expect(() => new SingPassResponse().parse(path)).toThrow();
  });

  it.each([
    [{ type: 'singpassSignup', code: 'c', state: 's' }, SingpassType.singpassSignup],
    [{ code: 'c' }, null],
  ])('reads link data %j', (json, type) => {
    const response = SingPassResponse.fromJson(json);
    expect(response.type).toBe(type);
    // A key absent from the link data is still written, as null. Only the first row has a state,
    // hence the cast.
    expect(response.toJson()).toEqual({
      redirectURL: null,
      code: json.code,
      type,
      routing: null,
      state: (json as { state?: string }).state ?? null,
    });
  });

  // The recognisers below accept the bare word too, so link data they recognise is not thereby
  // readable by fromJson.
  it('fails on a type that is no wire value, such as the bare flow word', () => {
    expect(() => SingPassResponse.fromJson({ type: 'signup' })).toThrow(JsonReadError);
  });
});

describe('the recognisers', () => {
  // Case does not matter for the type, and a type that is not text gives false instead of
  // throwing.
  it.each([
    [{ type: 'singpassSignup' }, true],
    [{ type: 'signup' }, true],
    [{ type: 'SYNC' }, true],
    [{ type: 42 }, false],
    [{ '+clicked_branch_link': true }, false],
  ])('link data %j is a Singpass link: %s', (data, expected) => {
    expect(isSingpassDeeplink(data)).toBe(expected);
  });

  // The flow word counts in the path but not in the query: "/home?type=verify" is no Singpass
  // link.
  it.each([
    ['https://app.example/singpass/SignIn/abc', true],
    ['https://app.example/home?type=verify', false],
    ['https://app.example/profile', false],
    [undefined, false],
  ])('app link %s is a Singpass link: %s', (link, expected) => {
    expect(isSingpassLegacyDeeplink(link === undefined ? undefined : new URL(link))).toBe(expected);
  });
});

describe('MyInfo data', () => {
  // "+852…" shows that a three-digit code is split off whole, and spaces are removed before
  // parsing. "91234567" has no plus sign, so it is never parsed and gets no code; "+6" is tried
  // but yields no number and stays. In names, a hyphen starts no new word and double spaces
  // survive.
  it.each([
    ['TAN AH KOW', '+85291234567', 'Tan Ah Kow', '852', '91234567'],
    ['MARY-ANN  LEE', '+6591234567', 'Mary-ann  Lee', '65', '91234567'],
    ['ALEX', '+65 9123 4567', 'Alex', '65', '91234567'],
    ['ALEX', '+1 415 555 2671', 'Alex', '1', '4155552671'],
    ['ALEX', '91234567', 'Alex', null, '91234567'],
    ['ALEX', '+6', 'Alex', null, '+6'],
    [null, null, '', null, null],
  ])('prepares %s with contact %s', async (name, contact, preparedName, code, number) => {
    const info = await new SingpassMyInfo({ name, contact }).prepareData();
    expect([info.name, info.phoneCountryCode, info.contact]).toEqual([preparedName, code, number]);
  });

  it('writes its sixteen keys in order and reads them back', () => {
    const json = {
      uuid: 'u',
      idNum: 'S1',
      name: 'N',
      sex: 'male',
      dob: '1990-01-02',
      email: 'e@example.com',
      contact: '9',
      phoneCountryCode: '65',
      nationality: 'SINGAPORE CITIZEN',
      countryCode: 'SG',
      isEmailExisted: false,
      isSingpassIDExisted: true,
      address: null,
      singpassID: 'sp',
      passport: null,
      idType: 'NRIC',
    };
    const info = SingpassMyInfo.fromJson(json);
    expect([info.sex, info.idType]).toEqual([Gender.male, IDType.nric]);
    // toEqual ignores the order of keys, so the order needs this separate comparison.
    expect(Object.keys(info.toJson())).toEqual(Object.keys(json));
    expect(info.toJson()).toEqual(json);
  });

  // Wire values match by exact case: "NRIC" reads, "nric" fails.
  it.each([[{ sex: 'F' }], [{ idType: 'nric' }]])('fails on an unknown wire value %j', (json) => {
    expect(() => SingpassMyInfo.fromJson(json)).toThrow(JsonReadError);
  });
});
