import type { CatalogueEntries } from './catalogue-entries';

/** The "zh_CN" texts of the waiting room, the incoming call and the video call. */
export const zhCnTeleconsultationEntries = [
  ['Accept Call', '接听'],
  ['Cancel Call', '拒绝'],
  ['has requested a Video Call', '邀请您进行视频通话'],
  ['for', '，项目：'],
  ['End Video Call?', '结束视频通话？'],
  ['If you end the call, you cannot go back. Do you want to proceed?', '结束通话后将无法返回。确定继续吗？'],
  ['End Video Call', '结束视频通话'],
  ['Continue Video Call', '继续视频通话'],
  ['Oops, connection has been lost. Please try again.', '糟糕，连接已断开。请重试。'],
  ['Reconnect', '重新连接'],
  ['Okay', '好的'],
  ['Doctor will call you shortly', '医生很快会给您打电话'],
  [
    'We’ll be closing this room as it’s been quiet for a while. For a more comfortable experience, wait for your doctor’s call via push notification. Alternatively, enter room again.',
    '由于房间已安静一段时间，我们将关闭此房间。为了获得更舒适的体验，请通过推送通知等待医生的来电，或重新进入房间。',
  ],
  ['Mic On', '麦克风开'],
  ['Mic Off', '麦克风关'],
  ['Flash', '闪光灯'],
  ['Switch', '切换'],
  ['End', '结束'],
  ['Connecting you to your doctor…', '正在为您连接医生…'],
  [
    'The doctor has left the call. Please wait, the doctor may call you again.',
    '医生已离开通话。请稍候，医生可能会再次呼叫您。',
  ],
  ['Waiting Room', '候诊室'],
  ['General practitioner', '全科医生'],
  [
    'Please stay on this screen. Your @provider will call you shortly.',
    '请停留在此页面。您的@provider很快会给您打电话。',
  ],
  [
    'Please stay on this screen. Your @provider session will start shortly.',
    '请停留在此页面。您的@provider环节即将开始。',
  ],
  ['Error', '错误'],
  ['Proceed to Cancel', '继续取消'],
  ['Do Not Cancel', '不取消'],
  [
    'Cancellation is effective immediately and you will have to book another appointment. Do you want to proceed?',
    '取消立即生效，您需要重新预约。确定继续吗？',
  ],
  ['Download Certificate', '下载证明'],
  ['Download Referral', '下载转诊信'],
] as const satisfies CatalogueEntries;
