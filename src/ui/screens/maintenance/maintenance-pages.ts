/*
 * Loads the maintenance view and its controller in parallel on demand, and builds a new controller
 * at each binding call.
 */
import type { FeaturePages } from '#/routes/route-entry';

export const pages = {
  maintenance: () =>
    Promise.all([import('./maintenance-screen'), import('./maintenance-controller')]).then(
      ([view, controller]) => ({
        default: view.MaintenanceScreen,
        binding: () => new controller.MaintenanceController(),
      }),
    ),
} satisfies FeaturePages;
