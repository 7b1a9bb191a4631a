/*
 * Maps the names of `ViewPages` to functions that load dialogs, sheets and an icon on demand, and
 * hands the table to `provideViewPages` as the module is evaluated, so importing it is enough to
 * register it. The `import()` calls sit inside functions, so the table itself fetches nothing
 * until one is called.
 */
import { provideViewPages, type ViewPages } from '#/routes/view-pages';
import { showAppDialog } from '#/ui/utils/ui-helper';

export const VIEW_PAGES: ViewPages = {
  permissionDialog: () => import('#/ui/widgets/permission_dialog/permission-dialog'),
  singlePermissionDialog: () => import('#/ui/widgets/permission_dialog/single-permission-dialog'),
  teleconsultPermissionDialog: () => import('#/ui/widgets/permission_dialog/teleconsult-permission-dialog'),
  imageSourceSheet: () => import('#/ui/widgets/image_picker/image-source-sheet'),
  pdfPasswordDialog: () => import('#/ui/widgets/pdf-password-dialog'),
  healthConnectPermissionDialog: () =>
    import('#/ui/widgets/health_connect_permission/health-connect-permission-dialog'),
  uploadImagePicker: () => import('#/ui/widgets/image_picker/upload-image-picker-view'),
  async showDailyMonitoringPopup(title, options) {
    // Both imports start together; if either fails, the method rejects before any dialog is asked
    // for.
    const [{ createElement }, { DailyMonitoringPopup }] = await Promise.all([
      import('react'),
      import('#/ui/widgets/dialog/daily-monitoring-popup'),
    ]);
    // With no dialog handle returned, `?.` gives undefined and the wait ends at once.
    await showAppDialog<void>(
      createElement(DailyMonitoringPopup, {
        title,
        description: options?.description,
        aboutWidget: options?.aboutWidget,
      }),
    )?.result;
  },
  membershipResultPages: () => import('#/ui/screens/membership/membership-result-pages'),
  videoCallIcon: () => import('#/ui/theme/icons/app-icons/ic-video').then(({ icVideo }) => icVideo),
};

// It comes with the views' presenters, after the first frame; a test has it from its set-up.
provideViewPages(VIEW_PAGES);
