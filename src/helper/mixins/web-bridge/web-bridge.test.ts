/*
 * Checks the text that passes between a web page and the app, in both directions. A console line
 * from the page is parsed into a message type with its parameters, an answer is written as a
 * script for the page to run, and a marketplace address is assembled from a base, an identity and
 * optional values. The cases call the functions directly, share no changing state and compare with
 * literal text, so a change of order, spacing or encoding shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { toWebMessageType, WebMessageType, webMessageTypes } from '#/data/models/webview/web-message-type';
import { answerScript, bridgeDateText, locationAnswer } from './bridge-answer';
import { parseConsoleLine } from './console-line';
import { addPathToUrl, buildMarketplaceUrl, normalizeUrl } from './marketplace-url';

// The pieces of a line are divided by ";-;". The first names the type; with three pieces the
// parameters come from the third and the middle one is dropped. Matching is exact, including case,
// and the family-members type answers only to the spelling "openFalmilyMembers".
describe('console lines', () => {
  it.each([
    ['backToHome', 'backToHome', WebMessageType.backToHome, ''],
    ['getCountry;-;{"a":1}', 'getCountry', WebMessageType.getCountry, '{"a":1}'],
    ['openMap;-;ignored;-;{"address":"x"}', 'openMap', WebMessageType.openMap, '{"address":"x"}'],
    ['openFalmilyMembers', 'openFalmilyMembers', WebMessageType.openFamilyMembers, ''],
    ['openFamilyMembers', 'openFamilyMembers', undefined, ''],
    ['BACKTOHOME', 'BACKTOHOME', undefined, ''],
    ['"quoted"', '"quoted"', undefined, ''],
    [';-;', '', undefined, ''],
  ])('%j reads as type %j (%j), parameters %j', (line, typeText, type, parameters) => {
    // toEqual treats an undefined property like a missing one, so the rows with an unknown type
    // pass whether the parser sets type to undefined or leaves it out.
    expect(parseConsoleLine(line)).toEqual({ text: line, typeText, type, parameters });
  });

  // Positions are checked as well as names: a type inserted in the middle would shift the later
  // indexes even if every name still resolved.
  it('has the 50 types in their order, the e-commerce ones at 19 to 33', () => {
    expect(webMessageTypes).toHaveLength(50);
    expect(webMessageTypes.indexOf(WebMessageType.openFamilyMembers)).toBe(14);
    expect(webMessageTypes.indexOf(WebMessageType.openImagesSlideshow)).toBe(19);
    expect(webMessageTypes.indexOf(WebMessageType.openFrom)).toBe(33);
    expect(webMessageTypes[49]).toBe(WebMessageType.submitDeclarationForm);
    expect(toWebMessageType('submitDeclarationForm')).toBe(WebMessageType.submitDeclarationForm);
  });
});

describe('answers', () => {
  it('writes every value with JSON.stringify, so no text ends the script early', () => {
    // The name mixes a quote, a backslash, a line break, a closing script tag and U+2028, the
    // characters most likely to break a string literal inside a script.
    const name = 'O\'Neil \\ "x"\n</script>\u2028';
    const script = answerScript({ event: 'onGetCurrentUser', detail: [['user', name]] });
    expect(script).toBe(
      `window.dispatchEvent(new CustomEvent("onGetCurrentUser", {detail: {user: ${JSON.stringify(name)}}}))`,
    );
    const detail = new Function(`let d; const window = { dispatchEvent: (e) => { d = e.detail; } };
      class CustomEvent { constructor(n, o) { this.detail = o.detail; } } ${script}; return d;`)();
    expect(detail).toEqual({ user: name });
  });

  it('joins the location pair without a blank and writes null for an unknown position', () => {
    expect(answerScript(locationAnswer({ latitude: 1.3, longitude: 103.8 }))).toContain(
      '{detail: {latitude: 1.3,longitude: 103.8}}',
    );
    // An unknown position still sends both keys, so the page gets an answer with nulls and not an
    // empty detail.
    expect(answerScript(locationAnswer(undefined))).toContain('{latitude: null,longitude: null}');
    expect(answerScript({ event: 'onGetCountry', detail: [['country', 'SG']] })).toContain('{country: "SG"}');
  });

  it('writes dates as local date and time with milliseconds', () => {
    // The month argument counts from zero, so 2 is March. Parts are padded to two digits and
    // milliseconds to three: 8 becomes 008.
    expect(bridgeDateText(new Date(2025, 2, 4, 5, 6, 7, 8))).toBe('2025-03-04 05:06:07.008');
  });
});

describe('marketplace page addresses', () => {
  const identity = { countryCode: 'SG', userId: 'u1', anonymousId: 'a1', sessionId: 's1' };
  const base = 'https://mkp.example/';

  it('collapses repeated slashes after the scheme', () => {
    expect(normalizeUrl('https://mkp.example//a///b')).toBe('https://mkp.example/a/b');
    expect(normalizeUrl('mkp.example//a')).toBe('mkp.example/a');
  });

  // The segment goes before the query and the fragment. An address already ending in it, compared
  // without regard to case, stays as it is: "sg" is kept and no "SG" follows.
  it.each([
    ['https://mkp.example/categories/c1/products', 'https://mkp.example/categories/c1/products/SG'],
    ['https://mkp.example/categories/c1/products/sg', 'https://mkp.example/categories/c1/products/sg'],
    ['https://mkp.example/a?b=1#f', 'https://mkp.example/a/SG?b=1#f'],
  ])('adds the path segment to %s', (url, expected) => {
    expect(addPathToUrl(url, 'SG')).toBe(expected);
  });

  it('adds the identity, then the given values in order, each encoded', () => {
    // The base ends in a slash and the path starts with one, so this also covers slash collapsing.
    // The empty openFrom leaves no parameter. membershipCover is already an encoded piece of query
    // and goes in unchanged; encoding it again would turn %26 into %2526.
    const url = buildMarketplaceUrl(`${base}/products//p1`, identity, {
      promoCode: 'A&B=C',
      flow: 'deeplink',
      openFrom: '',
      membershipCover: '&isCovered=true&benefitName=Dental+%26+Eye',
      refSource: 'home',
    });
    expect(url).toBe(
      'https://mkp.example/products/p1?inApp=true&userId=u1&anonymousId=a1&sessionId=s1&country=SG' +
        '&promoCode=A%26B%3DC&flow=deeplink&isCovered=true&benefitName=Dental+%26+Eye&refSource=home',
    );
    const query = new URL(url).searchParams;
    expect(query.get('promoCode')).toBe('A&B=C');
    expect(query.getAll('userId')).toEqual(['u1']);
  });

  it('names the screen, flow, event, patient and memberships the page is opened for', () => {
    const url = buildMarketplaceUrl(`${base}events/e1`, identity, {
      source: 'email',
      openFrom: 'HOME_SCREEN',
      flowDetail: 'detail',
      eventId: 'e1',
      eventStatus: 'joined',
      patientId: 'pat1',
      membershipIds: 'm1,m2',
    });
    expect(url).toBe(
      'https://mkp.example/events/e1?inApp=true&userId=u1&anonymousId=a1&sessionId=s1&country=SG' +
        '&source=email&openFrom=HOME_SCREEN&flowDetail=detail&eventId=e1&eventStatus=joined' +
        '&patientId=pat1&membershipIds=m1%2Cm2',
    );
  });

  it.each([
    ['categories/c1/templates', 'https://mkp.example/categories/c1/templates/SG?'],
    ['categories/c1', 'https://mkp.example/categories/c1?'],
  ])('adds the country to the path of %s only when it lists products or templates', (path, start) => {
    // The trailing "?" in the expected start proves that the path ends there, so a country added
    // to "categories/c1" would fail.
    expect(buildMarketplaceUrl(`${base}${path}`, identity).startsWith(start)).toBe(true);
  });

  it('continues an existing query with "&", skips the country when the address names one, appends it to listings', () => {
    expect(buildMarketplaceUrl(`${base}forms?country=VN`, identity)).toBe(
      'https://mkp.example/forms?country=VN&inApp=true&userId=u1&anonymousId=a1&sessionId=s1',
    );
    expect(buildMarketplaceUrl(`${base}categories/c1/products`, identity)).toMatch(
      /^https:\/\/mkp\.example\/categories\/c1\/products\/SG\?inApp=true&/,
    );
    // An empty address still gives the query, starting with "?".
    expect(buildMarketplaceUrl('', identity)).toMatch(/^\?inApp=true/);
  });
});
