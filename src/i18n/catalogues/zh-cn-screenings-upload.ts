import type { CatalogueEntries } from './catalogue-entries';

/** The "zh_CN" texts of adding a screening or test and of uploading its report. */
export const zhCnScreeningsUploadEntries = [
  ['Add Screening/Test', '添加筛查/检测'],
  ['Screening/Test name', '筛查/检测名称'],
  ['Enter screening or test name', '输入筛查或检测名称'],
  ['Issued date', '签发日期'],
  ['Select date', '选择日期'],
  ['Organisation name', '机构名称'],
  ['Enter healthcare provider name', '输入医疗服务提供者名称'],
  ['Review your results and save your record after', '请先核对结果，然后保存记录'],
  ['This is required', '此项为必填项'],
  ['Unable to process your file', '无法处理您的文件'],
  ['Submit and review', '提交并核对'],
  ['Enter manually instead', '改为手动输入'],
  ['Uploading your PDF', '正在上传您的PDF'],
  [
    'Your health record is being processed. We’ll notify you when your results are ready for review!',
    '您的健康记录正在处理中。结果可供核对时，我们会通知您！',
  ],
] as const satisfies CatalogueEntries;
