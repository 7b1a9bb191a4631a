import { describe, expect, it } from 'vitest';
import { quorviaLaunchUrl } from './yemo-quorvia-link';

const PORTAL = 'https://portal.quorvia.example';
const LOCAL = 'http://127.0.0.1:4010';

describe('the signed-in portal address', () => {
  it.each([
    [
      'an https page of the portal',
      PORTAL,
      `${PORTAL}/home?lang=en`,
      `${PORTAL}/home?lang=en&accessToken=tok`,
    ],
    ['an old token replaced', PORTAL, `${PORTAL}/a?accessToken=old&x=1`, `${PORTAL}/a?accessToken=tok&x=1`],
    [
      'the local platform over http',
      LOCAL,
      `${LOCAL}/Quorvia?lang=en`,
      `${LOCAL}/Quorvia?lang=en&accessToken=tok`,
    ],
    ['another host', PORTAL, 'https://evil.example/home', undefined],
    ['a look-alike host', PORTAL, 'https://portal.quorvia.example.evil.example/', undefined],
    ['the portal over plain http', PORTAL, 'http://portal.quorvia.example/home', undefined],
    ['another port', PORTAL, 'https://portal.quorvia.example:8443/home', undefined],
    ['credentials in the address', PORTAL, 'https://me@portal.quorvia.example/home', undefined],
    ['no portal configured', '', `${PORTAL}/home`, undefined],
    ['an unreadable address', PORTAL, 'not a url', undefined],
  ])('%s', (_, portal, address, expected) => {
    expect(quorviaLaunchUrl(address, portal, 'tok')?.href).toBe(expected);
  });
});
