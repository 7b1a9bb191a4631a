import type { FeaturePages } from '#/routes/route-entry';

export const pages = {
  networkConnection: () =>
    Promise.all([import('./network-connection-state'), import('./network-connection-controller')]).then(
      ([view, controller]) => ({
        default: view.NetworkConnectionState,
        binding: () => new controller.NetworkConnectionController(),
      }),
    ),
} satisfies FeaturePages;
