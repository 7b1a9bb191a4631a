import type { CatalogueEntries } from './catalogue-entries';

/** The "zh_CN" texts of the mood, log mood, stress and anxiety screens. */
export const zhCnMindfulnessEntries = [
  ['Understanding Mood', '了解情绪'],
  [
    "Logging your mood regularly offers valuable insights into your well-being. Over time, you'll start to see patterns and triggers, allowing you to make better choices to handle stress and take care of yourself. Keep it going!",
    '定期记录情绪能让您深入了解自己的身心状况。随着时间推移，您会发现其中的规律和诱因，从而更好地应对压力、照顾自己。继续坚持！',
  ],
  ['Understanding Stress', '了解压力'],
  [
    "Stress is the way our body naturally reacts when we face challenges that require our attention, even if they're just in our thoughts. It can be a positive boost in some situations, but in excessive amounts or prolonged periods, it can take a toll on us mentally and physically.\n\nThese stress levels are measured using the DASS-21, a self-report scale created to measure feelings of depression, anxiety and stress. It's useful for diagnosing and tracking progress, and can also be used in everyday situations to check on mental well-being.\n\nKeep track of your stress levels by checking in periodically with this self-test. You might start noticing what your stressors are, and find ways to cope more effectively!",
    '压力是我们面对需要关注的挑战时身体的自然反应，即使这些挑战只存在于我们的想法中。在某些情况下它能带来积极的推动，但过度或长期的压力会损害我们的身心健康。\n\n这些压力水平使用 DASS-21 测量，这是一种用于衡量抑郁、焦虑和压力感受的自评量表。它有助于诊断和追踪进展，也可在日常生活中用于检查心理健康。\n\n定期进行这项自测，记录您的压力水平。您可能会开始发现自己的压力来源，并找到更有效的应对方式！',
  ],
  ['Understanding Anxiety', '了解焦虑'],
  [
    'Anxiety is a natural and normal response to stress or perceived threats. Occasional anxiety is a common human experience and can even be helpful in certain situations, as it prepares us to respond to challenges. However, when anxiety becomes excessive, persistent, or overwhelming, it can interfere with daily life and well-being.\n\nThese anxiety levels are measured based on the DASS-21, a self-report scale designed to measure the negative emotional states of depression, anxiety and stress. This scale is suitable for clinical settings to assist in diagnosis and outcome monitoring, as well as non-clinical settings as a mental health screener.\n\nBy consistently monitoring your anxiety levels, you gain deeper insights into your emotional well-being and become more aware of any changes or triggers affecting your anxiety.',
    '焦虑是对压力或感知到的威胁的一种自然而正常的反应。偶尔的焦虑是常见的人类体验，在某些情况下甚至有所帮助，因为它让我们准备好应对挑战。然而，当焦虑变得过度、持续或难以承受时，它会影响日常生活和身心健康。\n\n这些焦虑水平依据 DASS-21 测量，这是一种用于衡量抑郁、焦虑和压力等负面情绪状态的自评量表。该量表适用于临床环境中的诊断和疗效监测，也可在非临床环境中作为心理健康筛查工具。\n\n持续监测焦虑水平，您能更深入地了解自己的情绪状况，并更清楚地察觉影响焦虑的变化或诱因。',
  ],
  ['Log Mood', '记录情绪'],
  ['How are you today?', '您今天感觉如何？'],
] as const satisfies CatalogueEntries;
