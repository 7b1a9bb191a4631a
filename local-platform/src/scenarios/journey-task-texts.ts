/*
 * Keeps the wording of journey tasks in English and Chinese and serves it in two separate ways. A
 * caller with a task type gets the English texts from `journeyTaskTexts`, which asks the profile's
 * tasks first and its own table second. The Chinese never comes back from that lookup: it is
 * exported through `JOURNEY_TASK_COPIES`, which joins the profile's copies, the pairs of the table
 * and the loose texts that scenarios write themselves. The copies do not carry the task types, so
 * the wording itself connects a task to its Chinese.
 */
import { type BothLanguages, type ChineseCopies, chineseCopiesOf, joinedCopies } from './chinese-copies';
import {
  isProfileTaskType,
  PROFILE_TASK_COPIES,
  profileTaskTexts,
  type TaskTexts,
} from './profile-tasks-data';

/**
 * Holds the two languages of one task side by side, English first. Both arguments have the same
 * type, so swapping them still compiles; `journeyTaskTexts` would then answer in Chinese. Both
 * must also word the same four fields, since the table's values are handed on as pairs to build
 * the Chinese copies.
 */
const both = (en: TaskTexts, zh: TaskTexts): BothLanguages<TaskTexts> => ({ en, zh });

/**
 * Names four positional strings, in the order open name, open description, completed name,
 * completed description. The compiler cannot tell them apart, so the order is the only guard. For
 * `step_tracker` the first two are "Walk 8,000 steps today" and the line about the weekly goal,
 * and the last two are "Steps goal reached" and "You walked 8,000 steps today."
 */
const texts = (
  name: string,
  description: string,
  completedName: string,
  completedDescription: string,
): TaskTexts => ({ name, description, completedName, completedDescription });

/**
 * The programme service's own journey tasks besides the profile's, by their type: a reading to take, a
 * diary to keep, an article, a service or product, an event or challenge, a tip, and the account's
 * chores.
 */
const JOURNEY_TASK_TEXTS: Readonly<Record<string, BothLanguages<TaskTexts>>> = {
  step_tracker: both(
    texts(
      'Walk 8,000 steps today',
      'Every step counts towards your weekly goal.',
      'Steps goal reached',
      'You walked 8,000 steps today.',
    ),
    texts('今天走 8,000 步', '每一步都计入您的每周目标。', '已达成步数目标', '您今天走了 8,000 步。'),
  ),
  sleep_tracker: both(
    texts(
      'Track your sleep',
      'Wear your tracker to bed to see how well you sleep.',
      'Sleep tracked',
      'Your night’s sleep is in your records.',
    ),
    texts('记录您的睡眠', '戴着追踪设备入睡，了解您的睡眠质量。', '睡眠已记录', '您昨晚的睡眠已存入记录。'),
  ),
  heart_rate_tracker: both(
    texts(
      'Check your resting heart rate',
      'Sit quietly for a minute, then take a reading.',
      'Heart rate checked',
      'Your resting heart rate is in your records.',
    ),
    texts('测量您的静息心率', '安静坐一分钟，然后测量一次。', '心率已测量', '您的静息心率已存入记录。'),
  ),
  meal_journal: both(
    texts(
      'Log your lunch',
      'Snap or pick what you ate to see its nutrients.',
      'Lunch logged',
      'Your meal is in your food diary.',
    ),
    texts('记录您的午餐', '拍下或选择您吃的食物，查看其营养成分。', '午餐已记录', '您的餐食已存入饮食日记。'),
  ),
  weight_height_journal: both(
    texts(
      'Update your weight',
      'Weigh yourself in the morning for a steady reading.',
      'Weight updated',
      'Your weight is in your records.',
    ),
    texts('更新您的体重', '早上称体重，读数更稳定。', '体重已更新', '您的体重已存入记录。'),
  ),
  mood_journal: both(
    texts(
      'How are you feeling?',
      'Note your mood to spot what lifts your day.',
      'Mood noted',
      'Your mood is in your journal.',
    ),
    texts('您今天感觉如何？', '记下您的心情，发现让您开心的事。', '心情已记录', '您的心情已存入日记。'),
  ),
  blood_pressure_journal: both(
    texts(
      'Measure your blood pressure',
      'Rest for five minutes before you measure.',
      'Blood pressure measured',
      'Your blood pressure reading is in your records.',
    ),
    texts('测量您的血压', '测量前先休息五分钟。', '血压已测量', '您的血压读数已存入记录。'),
  ),
  blood_glucose_journal: both(
    texts(
      'Measure your blood glucose',
      'Measure before a meal and note the time.',
      'Blood glucose measured',
      'Your blood glucose reading is in your records.',
    ),
    texts('测量您的血糖', '在餐前测量并记下时间。', '血糖已测量', '您的血糖读数已存入记录。'),
  ),
  contents: both(
    texts(
      'Small habits, better sleep',
      'A four-minute read on winding down.',
      'Article read',
      'Thank you for reading.',
    ),
    texts('小习惯，好睡眠', '四分钟读懂如何放松入睡。', '文章已阅读', '感谢您的阅读。'),
  ),
  service_product_program: both(
    texts(
      'Book your heart screening',
      'A check of your heart’s health at our clinic.',
      'Heart screening booked',
      'See you at the clinic.',
    ),
    texts('预约心脏筛查', '在我们的诊所检查您的心脏健康。', '心脏筛查已预约', '诊所见。'),
  ),
  service_product_category: both(
    texts(
      'Try a chair massage',
      'Fifteen minutes to ease your shoulders.',
      'Chair massage bought',
      'Show your e-voucher at the counter.',
    ),
    texts('体验椅上按摩', '十五分钟，舒缓您的肩膀。', '已购买椅上按摩', '请在柜台出示您的电子券。'),
  ),
  events: both(
    texts(
      'Join a wellness event',
      'Yoga, talks and walks near you.',
      'Event joined',
      'Your ticket is in the wellness hub.',
    ),
    texts('参加健康活动', '您附近的瑜伽、讲座和健步活动。', '已报名活动', '您的门票在健康中心。'),
  ),
  challenges: both(
    texts(
      'Take on a step challenge',
      'Walk with colleagues and earn points.',
      'Challenge joined',
      'Your steps count from today.',
    ),
    texts('参加步数挑战', '与同事一起走路，赚取积分。', '已参加挑战', '从今天起计算您的步数。'),
  ),
  fun_activities: both(
    texts(
      'Try a fun activity',
      'Something light to do with family or friends.',
      'Activity done',
      'Thanks for joining in.',
    ),
    texts('尝试一项趣味活动', '与家人或朋友一起做点轻松的事。', '活动已完成', '感谢您的参与。'),
  ),
  tips: both(
    texts(
      'Tip: drink a glass of water',
      'Start your morning with water before coffee.',
      'Tip read',
      'Small habits add up.',
    ),
    texts('小贴士：喝一杯水', '早上喝咖啡前先喝一杯水。', '小贴士已阅读', '小习惯，积少成多。'),
  ),
  enrol_hsg: both(
    texts(
      'Enrol in Healthier SG',
      'Pick a family clinic for your health plan.',
      'Enrolled in Healthier SG',
      'Your family clinic will be in touch.',
    ),
    texts(
      '加入 Healthier SG',
      '为您的健康计划选择一家家庭诊所。',
      '已加入 Healthier SG',
      '您的家庭诊所会与您联系。',
    ),
  ),
  add_address: both(
    texts(
      'Add your home address',
      'For deliveries and house calls.',
      'Address added',
      'Your address is saved.',
    ),
    texts('添加您的住址', '用于送货和上门服务。', '住址已添加', '您的住址已保存。'),
  ),
  update_payment_method: both(
    texts(
      'Add a payment card',
      'Pay for visits and orders in one tap.',
      'Payment card added',
      'Your card is saved for payments.',
    ),
    texts('添加付款卡', '一键支付就诊和订单费用。', '付款卡已添加', '您的卡已保存用于付款。'),
  ),
  reset_password: both(
    texts(
      'Change your password',
      'Keep your account safe with a new password.',
      'Password changed',
      'Your account uses your new password.',
    ),
    texts('更改您的密码', '设置新密码，保护您的账户安全。', '密码已更改', '您的账户已使用新密码。'),
  ),
};

/** A journey task's English texts by its type, the profile's own tasks included; none for another type. */
export function journeyTaskTexts(type: string): TaskTexts | null {
  // The profile's own types go first, so if a type stood in both places the profile's wording
  // would win. The check also narrows the plain string to the type `profileTaskTexts` accepts,
  // which is why it cannot be folded into the table lookup below.
  if (isProfileTaskType(type)) return profileTaskTexts(type);
  // The table is keyed by plain strings, so the compiler accepts a misspelt type here as readily
  // as a real one. A type with no entry, say `step_trackers`, gives undefined, and the next line
  // turns that into null.
  const own = JOURNEY_TASK_TEXTS[type];
  // Gives the caller a fresh object with the four English strings. The table is one shared
  // constant and its `Readonly` covers only the top level at compile time, so handing out `own.en`
  // itself would let a change made to one task reach every later task of that type. For `tips` the
  // result has the name "Tip: drink a glass of water" and the completed name "Tip read"; the
  // Chinese half is left out.
  return own ? { ...own.en } : null;
}

/**
 * The texts of tasks the scenarios word themselves (a home's own tasks) and of the attributes a task
 * carries (why it is suggested, its category, its own title).
 */
const SEEDED_TASK_COPIES: ChineseCopies = new Map([
  ['You have not checked in this month', '您本月还没有完成健康自评'],
  ['Healthy living', '健康生活'],
  ['Flu jab', '流感疫苗'],
  ['Get your flu jab', '接种流感疫苗'],
  ['Vaccination', '疫苗接种'],
  ['Recommended before the flu season', '建议在流感季节前接种'],
  ['Why sleep matters', '睡眠为何重要'],
  ['Sleep', '睡眠'],
]);

/** Every text of a journey task the platform keeps a Chinese copy of. */
export const JOURNEY_TASK_COPIES: ChineseCopies = joinedCopies(
  PROFILE_TASK_COPIES,
  chineseCopiesOf(Object.values(JOURNEY_TASK_TEXTS)),
  SEEDED_TASK_COPIES,
);
