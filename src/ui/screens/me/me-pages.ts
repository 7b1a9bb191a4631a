import { createElement } from 'react';
import { locator } from '#/base/locator';

/** The Me tab's memberships with the membership data layer, loaded when the tab first shows. */
export const loadMyMemberships = () =>
  Promise.all([import('./my-memberships-section'), import('#/data/modules/membership-data-module')]).then(
    ([view, data]) => {
      const deps = { repository: () => data.MembershipDataModule.repository(locator) };
      return { default: () => createElement(view.MyMembershipsSection, { deps }) };
    },
  );
