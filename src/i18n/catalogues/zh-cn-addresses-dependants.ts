import type { CatalogueEntries } from './catalogue-entries';

/** The Chinese texts of the saved addresses and the dependants' profiles. */
export const zhCnAddressesDependantsEntries = [
  ['@totalPlan Plans', '@totalPlan 个计划'],
  ['Add Address', '添加地址'],
  ['Add New Address', '添加新地址'],
  ['Add New Dependant', '添加新家属'],
  ['Address Label', '地址标签'],
  ['Cannot Delete Family Member', '无法删除家庭成员'],
  ['Delete Address?', '删除地址？'],
  ['Delete dependant profile?', '删除家属档案？'],
  ['Edit Address', '编辑地址'],
  ['Edit dependant’s contact', '编辑家属的联系方式'],
  ['Edit dependant’s profile', '编辑家属的档案'],
  ['Enter address label', '输入地址标签'],
  ['Enter floor & unit number', '输入楼层和单元号'],
  ['Enter street details', '输入街道详情'],
  ['Example: Home. Office, Other...', '例如：住宅、办公室、其他……'],
  ['Got It!', '知道了！'],
  ['No dependant profiles yet.\nCreate one today!', '暂无家属档案。\n立即创建一个吧！'],
  ['Save Address', '保存地址'],
  [
    'Save address for future orders. See Privacy Policy for more information.',
    '保存地址以便日后下单。详情请参阅隐私权政策。',
  ],
  ['Select an address', '选择地址'],
  ['Select country', '选择国家'],
  ['Set as default address', '设为默认地址'],
  ['This address will be removed permanently', '此地址将被永久删除'],
  ['This will remove @param from your dependant list permanently', '这将把 @param 从您的家属列表中永久删除'],
  [
    "To prevent losing @param's activity history and health records, we cannot remove this profile",
    '为避免丢失 @param 的活动记录和健康记录，我们无法删除此档案',
  ],
  ['Unable to load your addresses', '无法加载您的地址'],
  ['Unable to load your dependants', '无法加载您的家属'],
] as const satisfies CatalogueEntries;
