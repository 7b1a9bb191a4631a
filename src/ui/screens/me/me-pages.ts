/*
 * Imports the Me screen, its controllers and their data modules in parallel, then wires them into
 * a component ready to mount. Importing creates no controller: that happens when the tab calls the
 * build function passed to it.
 */
import { createElement } from 'react';
import { locator } from '#/base/locator';

/** The Me tab with its data layers, loaded when the tab first shows. */
export const loadMeTab = () =>
  Promise.all([
    import('./me-screen'),
    import('./me-controller'),
    import('./my-memberships-controller'),
    import('./section/cleanliness-controller'),
    import('./section/my-records-controller'),
    import('#/data/modules/membership-data-module'),
    import('#/data/modules/marketplace-data-module'),
    import('#/data/modules/user-setting-data-module'),
    import('#/data/modules/program-data-module'),
    import('#/data/modules/health-record-data-module'),
  ]).then(
    ([
      view,
      me,
      memberships,
      cleanliness,
      records,
      membership,
      marketplace,
      userSetting,
      program,
      health,
    ]) => {
      // A function rather than an instance, so a remount gets a new main controller together with
      // new section controllers; closed ones are not used again.
      const build = () =>
        new me.MeController({
          // The async wrapper supplies the promise the controller expects and turns an error
          // thrown during the lookup into a rejection.
          marketplace: async () => marketplace.MarketplaceDataModule.repository(locator),
          userSetting: async () => userSetting.UserSettingDataModule.repository(locator),
          memberships: new memberships.MyMembershipsController({
            repository: () => membership.MembershipDataModule.repository(locator),
          }),
          cleanliness: new cleanliness.CleanlinessController({
            repository: () => program.ProgramDataModule.repository(locator),
          }),
          records: new records.MyRecordsController(() => health.HealthRecordDataModule.repository(locator)),
        });
      // The component closes over one build function, so its identity stays the same from render
      // to render.
      return { default: () => createElement(view.MeTab, { build }) };
    },
  );
