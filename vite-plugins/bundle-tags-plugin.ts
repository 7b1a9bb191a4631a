import type { OutputBundle } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** A build-only plugin that adds tags to the page, worked out from the finished bundle and the base path. */
export function bundleTagsPlugin(
  name: string,
  tagsFor: (bundle: OutputBundle, base: string) => HtmlTagDescriptor[],
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return context.bundle ? tagsFor(context.bundle, base) : [];
      },
    },
  };
}
