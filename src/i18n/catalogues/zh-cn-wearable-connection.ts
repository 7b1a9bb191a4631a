import type { CatalogueEntries } from './catalogue-entries';

/** The Chinese texts of the wearable connection: the connect screen, its dialog and the tracker benefits. */
export const zhCnWearableConnectionEntries = [
  ['Zidorar Fitness App', 'Zidorar 健身应用'],
  ['Why connect with us?', '为什么要与我们连接？'],
  [
    'Gain deeper insights into your health and lifestyle with Telmora Zidorar',
    '通过 Telmora Zidorar 更深入地了解您的健康和生活方式',
  ],
  ['Choose fitness app', '选择健身应用'],
  ['Health Zidorar', 'Health Zidorar'],
  ['Fitbit', 'Fitbit'],
  ['Garmin', 'Garmin'],
  ['Apple Health', 'Apple 健康'],
  ['Connected', '已连接'],
  ['Disconnect Tracker', '断开追踪器'],
  ['Device is not compatible with Health Zidorar', '设备与 Health Zidorar 不兼容'],
  [
    '@provider could not be disconnected, so it stays connected. Please try again.',
    '无法断开 @provider，因此它仍保持连接。请重试。',
  ],
  ['We need\npermission to access:', '我们需要\n以下访问权限：'],
  ['Physical activity recognition from your device sensor data', '通过设备传感器数据识别身体活动'],
  ['to generate personalised health goals and recommendations', '以生成个性化的健康目标和建议'],
  ['Allow', '允许'],
  ['Deny', '拒绝'],
  ['Connecting with us', '与我们连接'],
  ['Connecting Lifestyle to Health', '将生活方式与健康相连'],
  [
    'Gain valuable insights into your overall well-being by connecting your lifestyle data with your health metrics from Telmora Zidorar.',
    '将您的生活方式数据与 Telmora Zidorar 中的健康指标相连，深入了解您的整体健康状况。',
  ],
  ['Understanding Your Data with Us', '与我们一起了解您的数据'],
  [
    'Once connected, your daily steps, sleep, calories burned, breathing rate, and heart rate will be automatically shared with us.',
    '连接后，您每天的步数、睡眠、消耗的卡路里、呼吸频率和心率将自动与我们共享。',
  ],
  ['Protecting Your Personal Information', '保护您的个人信息'],
  [
    'We understand that your health information is private and personal. Your data is stored securely and is only used to give you personalised recommendations.',
    '我们理解您的健康信息是私密的个人信息。您的数据会被安全存储，且仅用于为您提供个性化建议。',
  ],
  ['Zidorar fitness app', 'Zidorar 健身应用'],
] as const satisfies CatalogueEntries;
