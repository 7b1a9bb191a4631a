import type { CatalogueEntries } from './catalogue-entries';

/** The "zh_CN" texts of a write whose answer never came back. */
export const zhCnWriteOutcomeEntries = [
  ['We did not hear back', '我们没有收到回复'],
  [
    'Your request may have gone through. Tap again and we will check first, and send it again only if it did not arrive.',
    '您的请求可能已经提交。请再点一次，我们会先核实，只有在未送达时才会重新发送。',
  ],
] as const satisfies CatalogueEntries;
