import type { CatalogueEntries } from './catalogue-entries';

/** The "zh_CN" texts of the test records. */
export const zhCnTestRecordsEntries = [
  ['Test & Screening Record', '检测与筛查记录'],
  ['Select Recipient', '选择受检人'],
  ["You don't have any test records yet!", '您还没有任何检测记录！'],
  ['Negative', '阴性'],
  ['Positive', '阳性'],
  ['day', '天'],
  ['hour', '小时'],
  ['minute', '分钟'],
  ['minutes', '分钟'],
  ['Certificate', '证书'],
  ['Result', '结果'],
  ['Issued Date', '签发日期'],
  ['Get Certification for', '获取证书的国家/地区'],
  ['Order Line ID', '订单行编号'],
  ['For', '证件'],
  ['Number', '号码'],
  ['Time elapsed', '已过时间'],
  ['No data', '暂无数据'],
  [
    'The COVID-19 Test Certificate is not available for positive test results',
    '检测结果为阳性时无法提供 COVID-19 检测证书',
  ],
  ['Your COVID-19 test result is being processed, please wait', '您的 COVID-19 检测结果正在处理中，请稍候'],
] as const satisfies CatalogueEntries;
