import type { CatalogueEntries } from './catalogue-entries';

/** The "zh_CN" texts of the marketplace search, its results and the service tiles. */
export const zhCnProductSearchEntries = [
  ['Services, Products,...', '服务、产品……'],
  ['Recent Searches', '最近搜索'],
  ['Clear Search', '清除搜索'],
  ['Suggestions', '搜索建议'],
  ['Sort', '排序'],
  ['Relevance', '相关度'],
  ['Price: low to high', '价格：从低到高'],
  ['Price: high to low', '价格：从高到低'],
  ['No results for "@keyword".', '没有找到“@keyword”的结果。'],
  ['Try a different keyword, category, or check the spelling!', '试试其他关键词或类别，或检查拼写！'],
  ['No more results', '没有更多结果'],
  ['Products', '产品'],
  ['Tomorrow', '明天'],
  ['Consultation fees start from', '问诊费起价'],
  ['Clear', '清除'],
  ['@date @from-@to', '@date @from-@to'],
  ['Expiry date (earliest to latest)', '到期日期（从早到晚）'],
  ['Expiry date (latest to earliest)', '到期日期（从晚到早）'],
] as const satisfies CatalogueEntries;
