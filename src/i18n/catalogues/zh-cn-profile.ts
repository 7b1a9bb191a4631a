import type { CatalogueEntries } from './catalogue-entries';

/** My Profile, its editors and the app settings. */
export const zhCnProfileEntries = [
  ['Select language', '选择语言'],
  ['Change', '更改'],
  [
    'Enter your full name as it appears on your identity document in ENGLISH',
    '请输入与您身份证件上一致的英文全名',
  ],
  ['Enter your date of birth', '请输入您的出生日期'],
  ['Select your biological sex', '请选择您的生理性别'],
  ['Select your nationality', '请选择您的国籍'],
  ['Enter your Passport or ID number', '请输入您的护照或证件号码'],
  ['Enter passport number in the correct format', '请按正确格式输入护照号码'],
  ['Enter your ID number in the correct format', '请按正确格式输入您的证件号码'],
  [
    'Enter dependant’s full name as it appears on the identity document in ENGLISH',
    '请输入与身份证件上一致的受抚养人英文全名',
  ],
  ['Enter dependant’s date of birth', '请输入受抚养人的出生日期'],
  ['Select dependant’s biological sex', '请选择受抚养人的生理性别'],
  ['Select dependant’s nationality', '请选择受抚养人的国籍'],
  ['Enter dependant’s Passport or ID number', '请输入受抚养人的护照或证件号码'],
  ['Enter dependant’s passport number in the correct format', '请按正确格式输入受抚养人的护照号码'],
  ['Enter dependant’s ID number in the correct format', '请按正确格式输入受抚养人的证件号码'],
  ['Enter at least 5 characters', '请至少输入 5 个字符'],
  ['Cannot contain more than 120 characters', '不能超过 120 个字符'],
  ['Enter block number', '请输入楼号'],
  ['Enter Address Detail', '请输入详细地址'],
  ['Enter floor & unit number (e.g. 11-01)', '请输入楼层和单元号（例如 11-01）'],
  ['Enter your mobile number', '请输入您的手机号码'],
  ['Retrieve data from Singpass MyInfo', '从 Singpass MyInfo 获取资料'],
  ['Your profile could not be loaded.', '无法加载您的个人资料。'],
  ['Verified by Myinfo', '已通过 Myinfo 验证'],
  [
    'Verify your profile now to make your healthcare journey convenient and seamless.',
    '立即验证您的个人资料，让您的就医之旅更加便捷顺畅。',
  ],
  [
    'Complete profile to make your booking process convenient and seamless.',
    '完善个人资料，让您的预约更加便捷顺畅。',
  ],
  ['The postal code not found!', '未找到该邮政编码！'],
  ['Family relationship', '家庭关系'],
  ['Choose relationship', '选择关系'],
  ['Select the relationship', '请选择关系'],
  ['Success!', '成功！'],
] as const satisfies CatalogueEntries;
