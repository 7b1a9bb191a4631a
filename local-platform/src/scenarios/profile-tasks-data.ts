import { type BothLanguages, type ChineseCopies, chineseCopiesOf } from './chinese-copies';

/** A task's own texts, as the programme service keeps them in each language. */
export interface TaskTexts extends Record<string, string> {
  name: string;
  description: string;
  completedName: string;
  completedDescription: string;
}

/**
 * The tasks that complete a member's profile, by their type: verifying it with Singpass, enabling a
 * biometric log-in, connecting a tracker or health app, and the programmes' health questionnaire.
 */
const PROFILE_TASK_TEXTS = {
  singpass_verifying: {
    en: {
      name: 'Verify your profile',
      description: 'Verify with Singpass to see your plans and health records.',
      completedName: 'Profile verified',
      completedDescription: 'Your profile is verified with Singpass.',
    },
    zh: {
      name: '验证您的资料',
      description: '通过 Singpass 验证，即可查看您的计划和健康记录。',
      completedName: '资料已验证',
      completedDescription: '您的资料已通过 Singpass 验证。',
    },
  },
  biometric: {
    en: {
      name: 'Enable biometric log-in',
      description: 'Log in with your fingerprint or face.',
      completedName: 'Biometric log-in on',
      completedDescription: 'You log in with your fingerprint or face.',
    },
    zh: {
      name: '启用生物识别登录',
      description: '使用指纹或面容登录。',
      completedName: '生物识别登录已启用',
      completedDescription: '您可以使用指纹或面容登录。',
    },
  },
  wearable_device_connecting: {
    en: {
      name: 'Connect a tracker',
      description: 'Link your wearable or health app to track your activity.',
      completedName: 'Tracker connected',
      completedDescription: 'Your activity syncs from your tracker.',
    },
    zh: {
      name: '连接健康追踪设备',
      description: '连接您的可穿戴设备或健康应用，记录您的活动。',
      completedName: '追踪设备已连接',
      completedDescription: '您的活动数据会从追踪设备同步。',
    },
  },
  assessment: {
    en: {
      name: 'Health questionnaire',
      description: 'Tell us about your health in a few minutes.',
      completedName: 'Questionnaire done',
      completedDescription: 'Thank you for telling us about your health.',
    },
    zh: {
      name: '健康问卷',
      description: '花几分钟告诉我们您的健康状况。',
      completedName: '问卷已完成',
      completedDescription: '感谢您告诉我们您的健康状况。',
    },
  },
} satisfies Record<string, BothLanguages<TaskTexts>>;

export type ProfileTaskType = keyof typeof PROFILE_TASK_TEXTS;

export const isProfileTaskType = (type: string): type is ProfileTaskType => type in PROFILE_TASK_TEXTS;

/** A profile task's English texts, as a task record carries them. */
export const profileTaskTexts = (type: ProfileTaskType): TaskTexts => ({ ...PROFILE_TASK_TEXTS[type].en });

/** Each English text of a profile task, with its Chinese copy. */
export const PROFILE_TASK_COPIES: ChineseCopies = chineseCopiesOf(Object.values(PROFILE_TASK_TEXTS));
