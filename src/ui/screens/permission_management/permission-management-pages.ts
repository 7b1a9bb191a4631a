/*
 * Loads the screen and its controller in parallel when the route asks for them; the binding then
 * builds a new controller on each call.
 */
import type { FeaturePages } from '#/routes/route-entry';

export const pages = {
  permissionManagement: () =>
    Promise.all([
      import('./permission-management-screen'),
      import('./permission-management-controller'),
    ]).then(([view, controller]) => ({
      default: view.PermissionManagementScreen,
      binding: () => new controller.PermissionManagementController(),
    })),
} satisfies FeaturePages;
