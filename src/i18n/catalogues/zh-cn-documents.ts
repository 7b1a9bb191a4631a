import type { CatalogueEntries } from './catalogue-entries';

/** The "zh_CN" texts of the document viewers and the QR scanner. */
export const zhCnDocumentsEntries = [
  ['The file could not be opened.', '无法打开此文件。'],
  [
    'The camera could not be started. Please allow camera access and try again.',
    '无法启动相机，请允许使用相机后重试。',
  ],
  ['This document is protected', '此文档受密码保护'],
  ['This file is empty. Please choose another file.', '此文件为空，请选择其他文件。'],
  ['This file is not a PDF document. Please choose another file.', '此文件不是 PDF 文档，请选择其他文件。'],
  [
    'This file is not a JPEG, PNG or HEIC photo. Please choose another file.',
    '此文件不是 JPEG、PNG 或 HEIC 照片，请选择其他文件。',
  ],
  [
    'This file is not a PDF, a photo or a Word document. Please choose another file.',
    '此文件不是 PDF、照片或 Word 文档，请选择其他文件。',
  ],
  ['Open', '打开'],
  ['Page @number', '第 @number 页'],
  ['Document pages', '文档页面'],
  ['PDF/Image Name', 'PDF/图片名称'],
  ['Share', '分享'],
  ['Successfully downloaded document', '文档下载成功'],
  ['This document is no longer available.', '此文档已不存在。'],
  ['Insurance Certificate', '保险证书'],
  ['Policy Document', '保单文件'],
] as const satisfies CatalogueEntries;
