import type { CatalogueEntries } from './catalogue-entries';

/** The Chinese texts of Use My Points, its categories and its leave feedback. */
export const zhCnUseMyPointsEntries = [
  ['Use My Points', '使用我的积分'],
  ['Recently viewed', '最近浏览'],
  ['Bestsellers', '畅销商品'],
  ['We’re working to offer eligible\nproducts soon!', '我们正在努力尽快提供\n可兑换的产品！'],
  ['You’ve left Use My Points', '您已离开“使用我的积分”'],
  ['Please tell us why – it’ll help us improve our service!', '请告诉我们原因——这将帮助我们改进服务！'],
  ['Need more points for the items I want', '想要的商品需要更多积分'],
  ["Items don't interest me", '对商品不感兴趣'],
  ['Just exploring the Use My Points page', '只是随便看看“使用我的积分”页面'],
  ['Not sure how to use points', '不清楚如何使用积分'],
  ['Please share what products/services might interest you', '请告诉我们您可能感兴趣的产品/服务'],
  ['Please tell us more', '请告诉我们更多'],
  ['Sort and Filter', '排序和筛选'],
  ['Popularity', '人气'],
  ['Low to High Points', '积分从低到高'],
  ['High to Low Points', '积分从高到低'],
] as const satisfies CatalogueEntries;
