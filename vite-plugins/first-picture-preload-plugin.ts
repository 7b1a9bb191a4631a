import type { OutputAsset } from 'rolldown';
import type { Plugin } from 'vite';
import { bundleTagsPlugin } from './bundle-tags-plugin.ts';

/**
 * Lists the first screen's largest picture in the page as an early, high-priority preload: otherwise
 * the browser learns of it only once the start-up's scripts have drawn that screen.
 */
export function firstPicturePreloadPlugin(source: string): Plugin {
  return bundleTagsPlugin('telmora:first-picture-preload', (bundle, base) => {
    const picture = Object.values(bundle).find(
      (output): output is OutputAsset =>
        output.type === 'asset' && output.originalFileNames.some((name) => name.endsWith(source)),
    );
    if (!picture) throw new Error(`The build has no ${source}: its preload would be lost`);
    return [
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', href: `${base}${picture.fileName}`, fetchpriority: 'high' },
        injectTo: 'head',
      },
    ];
  });
}
