import type { CatalogueEntries } from './catalogue-entries';

/**
 * The main screen's tabs and side menu, the day names of dates and the date dialog's typed form, in the pairs
 * of the "zh_CN" catalogue.
 */
export const zhCnMainEntries = [
  ['Home', '首页'],
  ['Day/Month/Year', '日/月/年'],
  ['Enter valid date (day/month/year)', '请输入有效日期（日/月/年）'],
  ['Buy & Book', '购买与预约'],
  ['Account settings', '账户设置'],
  ['App Settings', '应用设置'],
  ['My profile', '我的资料'],
  ['My dependants', '我的受抚养人'],
  ['Payment methods', '付款方式'],
  ['Addresses', '地址'],
  ['Security', '安全'],
  ['Permissions', '权限'],
  ['Feedback', '意见反馈'],
  ['Contact us', '联系我们'],
  ['Terms of use', '使用条款'],
  ['PDPN', '个人数据保护通知'],
  ['Push notifications', '推送通知'],
  ['Open Quorvia', '打开 Quorvia'],
  ['Do more with an account!', '注册账户，享受更多服务！'],
  ['Log in or sign up', '登录或注册'],
  ['Log out', '退出登录'],
  ['Crop', '裁剪'],
  ['Today, @formatted', '今天，@formatted'],
  ['Tomorrow, @formatted', '明天，@formatted'],
  ['Yesterday, @formatted', '昨天，@formatted'],
] as const satisfies CatalogueEntries;
