import type { CatalogueEntries } from './catalogue-entries';

/** The Chinese texts of joining a plan and linking profiles: the invitation, the confirmation, the landing, the corporate rates and the profile forms. */
export const zhCnJoiningEntries = [
  ['You have been invited to be a member of', '您已受邀成为以下计划的会员'],
  ['Contact your plan provider for any incorrect details', '如有任何信息有误，请联系您的计划提供方'],
  [
    'Please contact the person who invited you to the plan if you have concerns regarding the membership plan.',
    '如果您对该会员计划有任何疑问，请联系邀请您加入计划的人。',
  ],
  [
    'By joining the membership, you agree to Terms & Conditions of the plan.',
    '加入会员即表示您同意该计划的条款细则。',
  ],
  ['Your GP Teleconsultation corporate rates:', '您的全科远程问诊企业费率：'],
  ['Who is eligible for corporate rates?', '谁有资格享受企业费率？'],
  [
    'If your company has teleconsultation benefits with Telmora Medical Group, you’ll be eligible for rates based on your employee plan. You may check your benefits on the Quorvia portal.',
    '如果您的公司在 Telmora Medical Group 享有远程问诊福利，您将可按员工计划享受相应费率。您可以在 Quorvia 门户查看您的福利。',
  ],
  [
    'Why are corporate rates not reflected in the payment summary when I book?',
    '为什么预约时的付款摘要中没有显示企业费率？',
  ],
  [
    'We’re currently unable to display corporate rates during checkout. Corporate rates will only be processed during payment and shown in the invoice sent to you after your consultation.',
    '我们目前无法在结账时显示企业费率。企业费率只会在付款时处理，并显示在问诊后发送给您的发票中。',
  ],
  ['Hello & Welcome,\nPelvanta', '您好，欢迎，\nPelvanta'],
  [
    'Thank you for signing up early, we’re excited to have you on board. Your personalised benefits experience is almost ready.\n\nSee you soon.\n\nGreat things are coming!',
    '感谢您提前注册，我们很高兴您的加入。您的个性化福利体验即将就绪。\n\n期待与您见面。\n\n精彩即将到来！',
  ],
  ['Link Profile', '关联档案'],
  ['Link the profile for', '为以下人员关联档案'],
  ['Select a profile', '选择档案'],
  ['No existing dependant profiles', '暂无受抚养人档案'],
  ['We’ve linked your dependants to your @planName!', '我们已将您的受抚养人关联到您的 @planName！'],
  ['Link your dependants to @planName', '将您的受抚养人关联到 @planName'],
  ['You can now book services and make claims for your dependants', '您现在可以为受抚养人预约服务和提交理赔'],
  [
    'Once linked, they’ll get the full benefits of the corporate membership',
    '关联后，他们将享受企业会员的全部福利',
  ],
  [
    'Please have your dependants’ NRIC, FIN or Passport ready for validation',
    '请准备好受抚养人的 NRIC、FIN 或护照以供验证',
  ],
  ['Explore dependants’ benefits', '查看受抚养人福利'],
  ['Please select family relationship', '请选择家庭关系'],
  ['Enter dependant’s full name', '输入受抚养人的全名'],
  ['Same as main account', '与主账户相同'],
  ['This field is required', '此项为必填项'],
  ['Enter dependant’s email address in format ', '请按以下格式输入受抚养人的电子邮件地址 '],
  ['Enter dependant’s mobile number', '输入受抚养人的手机号码'],
] as const satisfies CatalogueEntries;
