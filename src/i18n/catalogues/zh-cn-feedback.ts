import type { CatalogueEntries } from './catalogue-entries';

/** The "zh_CN" texts of the feedback prompts, App Feedback and its thanks. */
export const zhCnFeedbackEntries = [
  ['App Feedback', '应用反馈'],
  ['Happy to hear that!', '很高兴听到这个！'],
  [
    'Could you take a minute to leave us a review in the Play Store?',
    '能否花一分钟在 Play 商店给我们留下评价？',
  ],
  ['Leave a review', '留下评价'],
  ['Maybe next time', '下次再说'],
  ['Thank you for \nyour feedback!', '感谢您的\n反馈！'],
  [
    'It’ll go a long way in helping us\nimprove the Telmora Zidorar app',
    '这将大大帮助我们\n改进 Telmora Zidorar 应用',
  ],
  ['Back to home', '返回首页'],
  ['Very unsatisfied', '非常不满意'],
  ['Unsatisfied', '不满意'],
  ['Neutral', '一般'],
  ['Satisfied', '满意'],
  ['Very satisfied', '非常满意'],
  ['Failed to download image: ', '图片下载失败：'],
  ['Error downloading image: ', '图片下载出错：'],
] as const satisfies CatalogueEntries;
