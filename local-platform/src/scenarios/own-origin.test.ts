// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { platformPicture, withOwnOrigin } from './own-origin';

describe('the platform writes its own address into a scenario', () => {
  it('in every text naming it, and nowhere else; one record held twice stays one', () => {
    // `site` holds no placeholder, so it must come through unchanged beside the rewritten `logo`.
    const member = { id: 'm-1', logo: platformPicture('logo-acme'), site: 'https://www.acme.example' };
    // A Map that does contain the placeholder, to show that the walk does not enter objects other
    // than arrays and plain records.
    const bookings = new Map([['b-1', { logo: platformPicture('logo-acme') }]]);
    const data = withOwnOrigin(
      { invited: [member], plan: { members: [member] }, bookings },
      'http://127.0.0.1:41234',
    );
    expect(data.invited[0]).toEqual({
      id: 'm-1',
      logo: 'http://127.0.0.1:41234/v1/content/pictures/logo-acme.svg',
      site: 'https://www.acme.example',
    });
    // `toBe` compares identity: reached a second time through `plan`, the member must be the copy
    // already made, not an equal twin.
    expect(data.plan.members[0]).toBe(data.invited[0]);
    // The seed itself is left as it was, for the next load.
    expect(member.logo).toBe(platformPicture('logo-acme'));
    // The very same Map comes back, so state kept in it stays shared with the seed.
    expect(data.bookings).toBe(bookings);
  });
});
