/*
 * Pairs the English texts of the wellness hub with their Chinese wording, in one map per area of
 * the hub, and exports the maps together as a list. Keys are whole texts, punctuation and Markdown
 * marks included, so a seed text that changes by one character no longer matches its key. Texts
 * that the seeds compose, such as a quest's title followed by "to earn Vitality Points.",
 * therefore appear here in full beside the title alone. Some keys occur in two maps, "Lifestyle
 * check" among the quests and the forms, and should keep the same wording in both.
 */
import type { ChineseCopies } from './chinese-copies';

/** The wellness hub's sections, as the plan's wellness settings name them, and its banner. */
const HUB_SECTION_COPIES: ChineseCopies = new Map([
  ['Featured for you', '为您精选'],
  ['Challenges', '挑战'],
  ['Quests', '任务'],
  ['Read and learn', '阅读与学习'],
  ['Upcoming events', '即将举行的活动'],
  ['Check in with yourself', '关注自己的状态'],
  ['Programmes', '计划'],
  ['Interest groups', '兴趣小组'],
  ['Experience zones', '体验专区'],
  ['Perks', '福利'],
  ['Partner challenges', '合作伙伴挑战'],
  ['Step battles', '步数对战'],
  [
    'Complete your annual health screening by 30 April to earn 300 Vitality Points.',
    '在 4 月 30 日前完成年度健康筛查，即可获得 300活力积分。',
  ],
  [
    'Earn Vitality Points for healthy habits and spend them in the marketplace.',
    '养成健康习惯即可获得活力积分，并可在商城中使用。',
  ],
]);

/** The challenges, what each asks for, and the bands of a health target. */
const CHALLENGE_COPIES: ChineseCopies = new Map([
  ['March Step Up', '三月步数提升'],
  ['February Fresh Start', '二月全新开始'],
  ['February Finish', '二月冲刺'],
  ['April Stride', '四月阔步'],
  ['New Year Strides', '新年阔步'],
  ['Office Step League', '办公室步数联赛'],
  ['Spring Steps', '春季步数'],
  ['Walk March', '三月健走'],
  ['Winter Walk', '冬季健走'],
  ['Annual Health Screening 2025', '2025 年度健康筛查'],
  ['Screening Check 2025', '2025 筛查检查'],
  ['Healthy BMI 2025', '2025 健康体重指数'],
  ['Healthy Weight Q1', '第一季度健康体重'],
  ['Healthy Weight Q2', '第二季度健康体重'],
  ['April Stride: walk every day and climb the Acme league.', '四月阔步：每天步行，在 Acme 联赛中不断攀升。'],
  [
    'February Finish: walk every day and climb the Acme league.',
    '二月冲刺：每天步行，在 Acme 联赛中不断攀升。',
  ],
  [
    'New Year Strides: walk every day and climb the Acme league.',
    '新年阔步：每天步行，在 Acme 联赛中不断攀升。',
  ],
  [
    'Office Step League: walk every day and climb the Acme league.',
    '办公室步数联赛：每天步行，在 Acme 联赛中不断攀升。',
  ],
  ['Spring Steps: walk every day and climb the Acme league.', '春季步数：每天步行，在 Acme 联赛中不断攀升。'],
  ['Walk March: walk every day and climb the Acme league.', '三月健走：每天步行，在 Acme 联赛中不断攀升。'],
  ['Winter Walk: walk every day and climb the Acme league.', '冬季健走：每天步行，在 Acme 联赛中不断攀升。'],
  ['Walk 8,000 steps or more a day for four weeks.', '连续四周每天步行 8,000 步或以上。'],
  ['Walk 5,000 steps a day through February.', '整个二月每天步行 5,000 步。'],
  ['Have your yearly health screening and share the report.', '完成年度健康筛查并分享报告。'],
  [
    'Have your yearly health screening with us, or share a report from another clinic.',
    '在我们这里完成年度健康筛查，或分享其他诊所的报告。',
  ],
  ['Keep your BMI in the healthy range.', '让您的体重指数保持在健康范围内。'],
  ['Keep your BMI and blood pressure in the healthy range.', '让您的体重指数和血压保持在健康范围内。'],
  ['Sync your steps every day.', '每天同步您的步数。'],
  [
    'Sync your steps every day. Each target reached earns Vitality Points.',
    '每天同步您的步数。每达成一个目标即可获得活力积分。',
  ],
  [
    'Connect your fitness tracker and sync your steps. Each day earns the points of the highest target it reaches: 5,000, 8,000 or 10,000 steps.',
    '连接您的健身追踪设备并同步步数。每天按当天达成的最高目标计分：5,000、8,000 或 10,000 步。',
  ],
  [
    'Book a screening with us, or upload a report from another clinic.',
    '在我们这里预约筛查，或上传其他诊所的报告。',
  ],
  ['Book a screening package, or upload a recent screening report.', '预约筛查套餐，或上传近期的筛查报告。'],
  [
    'Your screening report shows your BMI; the healthier the range, the more points.',
    '您的筛查报告会显示体重指数；所在范围越健康，获得的积分越多。',
  ],
  [
    'Your screening report gives your BMI and blood pressure; the healthier the range, the more points.',
    '您的筛查报告会给出体重指数和血压；所在范围越健康，获得的积分越多。',
  ],
  ['Health screening packages', '健康筛查套餐'],
  [
    'Screenings booked through the app count towards the challenge once the report is out.',
    '通过本应用预约的筛查在报告出来后计入挑战。',
  ],
  ['A screening booked here counts once its report is out.', '在此预约的筛查在报告出来后计入。'],
  ['Basic health screening', '基础健康筛查'],
  ['Height, weight, blood pressure and a fasting blood test.', '身高、体重、血压及空腹验血。'],
  ['Screening report', '筛查报告'],
  ['A report dated 1 January 2025 or later.', '日期为 2025 年 1 月 1 日或之后的报告。'],
  [
    'Upload a screening report dated 1 January 2025 or later, with your height, weight and blood pressure.',
    '上传日期为 2025 年 1 月 1 日或之后、包含身高、体重和血压的筛查报告。',
  ],
  ['Underweight', '体重过轻'],
  ['Healthy', '健康'],
  ['Overweight', '超重'],
  ['Obese', '肥胖'],
  ['Normal', '正常'],
  ['Elevated', '偏高'],
  ['High', '高'],
]);

/** The quests and their stages. */
const QUEST_COPIES: ChineseCopies = new Map([
  ['Read three articles', '阅读三篇文章'],
  ['Read four articles', '阅读四篇文章'],
  ['Sign up for an event', '报名参加一项活动'],
  ['Join a wellness event', '参加一项健康活动'],
  ['Complete the lifestyle check', '完成生活方式自查'],
  ['Open the app three evenings', '三个晚上打开本应用'],
  ['Open the app today', '今天打开本应用'],
  ['Fill in the weekly check-in', '填写每周自查'],
  ['Visit the wellness zone', '访问健康专区'],
  ['Drink water before noon', '中午前喝水'],
  ['February step streak', '二月连续步行'],
  ['Say hello', '打个招呼'],
  ['Sleep before midnight', '午夜前入睡'],
  ['Try a yoga class', '体验一节瑜伽课'],
  ['Walk three evenings', '三个晚上散步'],
  ['Read three articles to earn Vitality Points.', '阅读三篇文章即可获得活力积分。'],
  ['Read four articles to earn Vitality Points.', '阅读四篇文章即可获得活力积分。'],
  ['Sign up for an event to earn Vitality Points.', '报名参加一项活动即可获得活力积分。'],
  ['Join a wellness event to earn Vitality Points.', '参加一项健康活动即可获得活力积分。'],
  ['Complete the lifestyle check to earn Vitality Points.', '完成生活方式自查即可获得活力积分。'],
  ['Open the app three evenings to earn Vitality Points.', '三个晚上打开本应用即可获得活力积分。'],
  ['Open the app today to earn Vitality Points.', '今天打开本应用即可获得活力积分。'],
  ['Fill in the weekly check-in to earn Vitality Points.', '填写每周自查即可获得活力积分。'],
  ['Visit the wellness zone to earn Vitality Points.', '访问健康专区即可获得活力积分。'],
  ['Drink water before noon to earn Vitality Points.', '中午前喝水即可获得活力积分。'],
  ['February step streak to earn Vitality Points.', '二月连续步行即可获得活力积分。'],
  ['Say hello to earn Vitality Points.', '打个招呼即可获得活力积分。'],
  ['Sleep before midnight to earn Vitality Points.', '午夜前入睡即可获得活力积分。'],
  ['Try a yoga class to earn Vitality Points.', '体验一节瑜伽课即可获得活力积分。'],
  ['Walk three evenings to earn Vitality Points.', '三个晚上散步即可获得活力积分。'],
  ['First article', '第一篇文章'],
  ['Second article', '第二篇文章'],
  ['Third article', '第三篇文章'],
  ['Article one', '第一篇文章'],
  ['Article two', '第二篇文章'],
  ['Article three', '第三篇文章'],
  ['Article four', '第四篇文章'],
  ['First walk', '第一次散步'],
  ['Second walk', '第二次散步'],
  ['Third walk', '第三次散步'],
  ['Eight glasses', '八杯水'],
  ['Five nights', '五个晚上'],
  ['One class', '一节课'],
  ['Lifestyle check', '生活方式自查'],
  ['Sign up', '报名'],
  ['Check in', '签到'],
  ['Complete', '完成'],
  ['Visit', '访问'],
  ['Walk', '散步'],
  ['Open', '打开'],
  ['Hello', '打招呼'],
  ['Streak', '连续打卡'],
]);

/**
 * Each topic is expanded into four numbered circles below, so the 8 pairs give 32 entries: "Yoga"
 * with 3 becomes "Yoga Circle 3" and "瑜伽圈 3". A fifth circle needs another number in that inner
 * list, and a new topic needs just a pair here. This constant has to stay above
 * `COMMUNITY_COPIES`, which reads it while the module loads; placed below, the read would throw.
 * The callback there declares its result as a pair because an inferred `string[]` would not be
 * accepted as a map entry.
 */
const CIRCLE_TOPICS: readonly (readonly [string, string])[] = [
  ['Walkers', '健走'],
  ['Cyclists', '骑行'],
  ['Yoga', '瑜伽'],
  ['Hikers', '远足'],
  ['Swimmers', '游泳'],
  ['Plant-based', '植物性饮食'],
  ['Meal prep', '备餐'],
  ['Mindful', '正念'],
];

/** The interest groups, their categories and what each is for. */
const COMMUNITY_COPIES: ChineseCopies = new Map([
  // The plan's numbered circles of each topic.
  ...CIRCLE_TOPICS.flatMap(([en, zh]) =>
    [1, 2, 3, 4].map((n): [string, string] => [`${en} Circle ${n}`, `${zh}圈 ${n}`]),
  ),
  ['Sunrise Run Club', '晨跑俱乐部'],
  ['Fitness', '健身'],
  ['Food and nutrition', '饮食与营养'],
  ['Mind and wellbeing', '身心健康'],
  [
    'A group for **fitness** fans at Acme. Share tips and meet up.',
    'Acme **健身**爱好者的小组。分享心得，相约见面。',
  ],
  [
    'A group for **food and nutrition** fans at Acme. Share tips and meet up.',
    'Acme **饮食与营养**爱好者的小组。分享心得，相约见面。',
  ],
  [
    'A group for **mind and wellbeing** fans at Acme. Share tips and meet up.',
    'Acme **身心健康**爱好者的小组。分享心得，相约见面。',
  ],
]);

/** The experience zones and the sections within each. */
const ZONE_COPIES: ChineseCopies = new Map([
  ['Mind Matters', '关注心灵'],
  ['Move More', '多多运动'],
  ['Learn to unwind', '学会放松'],
  ['Stories', '故事'],
  ['How are you feeling?', '您感觉如何？'],
  ['Mindfulness sessions', '正念课程'],
  ['Relax for less', '轻松享优惠'],
  ['Coming up next', '即将推出'],
  ['Draft', '草稿'],
  ['Get moving', '动起来'],
  ['Listen in', '聆听'],
  ['Sleep diary', '睡眠日记'],
]);

/** The plan's perks. */
const PERK_COPIES: ChineseCopies = new Map([
  ['20% off gym membership', '健身房会籍八折'],
  [
    '20% off gym membership for Telmora Corporate Care members.',
    'Telmora 企业关怀计划会员可享健身房会籍八折。',
  ],
  ['Free foot massage', '免费足部按摩'],
  ['Free foot massage for Telmora Corporate Care members.', 'Telmora 企业关怀计划会员可享免费足部按摩。'],
]);

/** The wellness forms the hub lists. */
const FORM_COPIES: ChineseCopies = new Map([
  ['Lifestyle check', '生活方式自查'],
  ['Heart health quiz', '心脏健康小测验'],
  ['Winter wellness survey', '冬季健康调查'],
  ['Lifestyle check, in a few minutes.', '生活方式自查，只需几分钟。'],
  ['Heart health quiz, in a few minutes.', '心脏健康小测验，只需几分钟。'],
  ['Winter wellness survey, in a few minutes.', '冬季健康调查，只需几分钟。'],
  ['How are you feeling?, in a few minutes.', '您感觉如何？只需几分钟。'],
]);

/** Every copy of the wellness hub's texts. */
export const WELLNESS_TEXT_COPIES: readonly ChineseCopies[] = [
  HUB_SECTION_COPIES,
  CHALLENGE_COPIES,
  QUEST_COPIES,
  COMMUNITY_COPIES,
  ZONE_COPIES,
  PERK_COPIES,
  FORM_COPIES,
];
