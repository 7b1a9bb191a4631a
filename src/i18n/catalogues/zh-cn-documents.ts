/** The "zh_CN" texts of the document viewers. */
export const zhCnDocumentsEntries: readonly (readonly [key: string, value: string])[] = [
  ['The file could not be opened.', '无法打开此文件。'],
  ['Page @number', '第 @number 页'],
  ['PDF/Image Name', 'PDF/图片名称'],
  ['Share', '分享'],
  ['Successfully downloaded document', '文档下载成功'],
];
