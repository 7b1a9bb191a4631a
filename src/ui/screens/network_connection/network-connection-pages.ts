import type { FeaturePages } from '#/routes/route-entry';

export const pages = {
  networkConnection: () =>
    Promise.all([import('./network-connection-state'), import('./network-connection-controller')]).then(
      async ([view, controller]) => {
        // The screen is for when the network has gone: its picture must be in before then.
        const { warmPicture } = await import('#/ui/widgets/images/warm-picture');
        await warmPicture(view.noConnectionPicture());
        return {
          default: view.NetworkConnectionState,
          // The guard opens the screen with the blocked page itself, checked by its kind.
          binding: (record) => new controller.NetworkConnectionController(record.arguments),
        };
      },
    ),
} satisfies FeaturePages;
