import type { CatalogueEntries } from './catalogue-entries';

/** The Health tab's Chinese texts, in the pairs of the "zh_CN" catalogue. */
export const zhCnHealthTabEntries = [
  ['Check out your other insights', '查看您的其他洞察'],
  ['Gathering your data...', '正在收集您的数据...'],
  ['Insight of the day', '每日洞察'],
  ['Log Health Metric', '记录健康指标'],
  ['Log Lifestyle Metric', '记录生活方式指标'],
  ['Log Reflections Metric', '记录心情指标'],
  ['Medical Records', '医疗记录'],
  ['This process might take longer. Please come back later.', '此过程可能需要更长时间，请稍后再来。'],
  ['View all health metrics', '查看所有健康指标'],
  ['View all lifestyle metrics', '查看所有生活方式指标'],
  ['View week in review', '查看本周回顾'],
  ['Your week in review', '您的本周回顾'],
  ['Zidorar', 'Zidorar'],
  ['Zidorar your fitness app', 'Zidorar 您的健身应用'],
  ['Access your health metrics from Telmora Medical Group', '访问您在 Telmora Medical Group 的健康指标'],
  ['Set goal', '设定目标'],
  ['Set Health Goal', '设定健康目标'],
  ['Set Lifestyle Goal', '设定生活方式目标'],
  ['Verify', '验证'],
  ['Verify your Singpass Profile', '验证您的 Singpass 资料'],
] as const satisfies CatalogueEntries;
