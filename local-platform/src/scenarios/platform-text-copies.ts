/*
 * Builds one table of Chinese copies from maps grouped by where the texts appear, then joins them
 * with those of the imported modules. The whole English text is the key, and Map keys match
 * exactly, which is why "Health screening" and "Health Screening" each have an entry. Numbers,
 * dates and names are part of the keys too, so rewording a seeded text calls for the same change
 * here. The maps are built once, as the module loads, and a new one joins the table only when it
 * is passed to `joinedCopies` at the end.
 */
import { type ChineseCopies, joinedCopies } from './chinese-copies';
import { NUMBERED_VISIT_COPIES } from './numbered-visits';
import { PRODUCT_TEXT_COPIES } from './product-text-copies';
import { WELLNESS_TEXT_COPIES } from './wellness-text-copies';

/** The home tab's service tiles and marketing banners, as the consumer settings name them. */
const HOME_TILE_COPIES: ChineseCopies = new Map([
  ['See a GP', '看全科医生'],
  ['Health screening', '健康筛查'],
  ['Health Screening', '健康筛查'],
  ['GP Teleconsult', '全科远程问诊'],
  ['Dental', '牙科'],
  ['Vaccinations', '疫苗接种'],
  ['Specialists', '专科医生'],
  ['Physiotherapy', '物理治疗'],
  ['Wellness GP', '健康全科门诊'],
  ['Scan QR Code', '扫描二维码'],
  ['Multivitamin offer', '复合维生素优惠'],
  ['Flu jab season', '流感疫苗接种季'],
  ['Flu jab guide', '流感疫苗接种指南'],
  ['Your test records', '您的检测记录'],
  ['My programme', '我的计划'],
  ['Step challenge', '步数挑战'],
  ['Payment receipt', '付款收据'],
]);

/** The notices the marketplace shows at the top of the home tab. */
const HOME_NOTICE_COPIES: ChineseCopies = new Map([
  ['Clinic hours on public holidays', '公共假期诊所营业时间'],
  ['Telmora clinics close on 31 Mar for Hari Raya Puasa.', 'Telmora 诊所将于 3 月 31 日开斋节休息。'],
]);

/** The content service's articles and their categories. */
const ARTICLE_COPIES: ChineseCopies = new Map([
  ['Five habits of heart-healthy people', '心脏健康人士的五个习惯'],
  ['How much sleep do you really need?', '您究竟需要多少睡眠？'],
  ['Walking your way to 10,000 steps', '一步步走到 10,000 步'],
  ['Eating well on a busy schedule', '忙碌中也能吃得健康'],
  ['Managing stress at work', '应对工作压力'],
  ['Reading your blood pressure', '读懂您的血压'],
  ['Hydration myths', '关于补水的误区'],
  ['Stretching at your desk', '在办公桌前做伸展'],
  ['The truth about sugar', '关于糖的真相'],
  ['Getting back to running', '重新开始跑步'],
  ['Mindful breathing in five minutes', '五分钟正念呼吸'],
  ['Cholesterol, explained', '胆固醇详解'],
  ['Healthy snacks for children', '适合儿童的健康零食'],
  ['Screen time and sleep', '屏幕时间与睡眠'],
  ['When to see a doctor about a cough', '咳嗽何时该看医生'],
  ['Your first week', '您的第一周'],
  ['What a journey task is', '什么是旅程任务'],
  ['Setting goals that stick', '设定能坚持的目标'],
  ['Sleep and your heart', '睡眠与心脏'],
  ['A calmer commute', '更从容的通勤'],
  ['Five minutes of quiet at your desk', '办公桌前的五分钟宁静'],
  ['Healthy living', '健康生活'],
  ['Getting started', '入门'],
  ['Heart health', '心脏健康'],
  ['Mind and wellbeing', '身心健康'],
]);

/** The programmes a member takes part in, their steps and weeks, and the tasks of each. */
const PROGRAMME_COPIES: ChineseCopies = new Map([
  ['Better sleep in 4 weeks', '4 周改善睡眠'],
  ['10,000 steps a day', '每天 10,000 步'],
  ['Heart health check-in', '心脏健康自查'],
  ['Programme A', '计划 A'],
  ['Programme B', '计划 B'],
  ['Programme C', '计划 C'],
  ['Stress less', '减轻压力'],
  ['Cook at home', '在家做饭'],
  ['Stretch daily', '每天伸展'],
  ['Move more in March', '三月多运动'],
  ['Sleep well', '睡个好觉'],
  ['Healthy heart', '健康心脏'],
  ['Sleep better', '睡得更好'],
  ['Warm up', '热身'],
  ['Build up', '循序渐进'],
  ['Week 1', '第 1 周'],
  ['Week 2', '第 2 周'],
  ['Keep it up', '继续保持'],
  ['Get started', '开始'],
  ['Keep going', '坚持下去'],
  ['Walk 5,000 steps', '走 5,000 步'],
  ['Walk 10,000 steps', '走 10,000 步'],
  ['How well do you sleep?', '您的睡眠质量如何？'],
  ['How do you feel today?', '您今天感觉如何？'],
  ['Log your weight', '记录您的体重'],
  ['Keep a routine', '保持作息规律'],
  ['Go to bed at the same time every night.', '每晚在同一时间上床睡觉。'],
  ['Take a ten-minute walk after dinner with someone you like.', '晚饭后和喜欢的人一起散步十分钟。'],
  ['March step challenge', '三月步数挑战'],
  ['Sleep clinic talk', '睡眠门诊讲座'],
  ['Book a sleep consult', '预约睡眠咨询'],
  ['Find a sleep specialist', '寻找睡眠专科医生'],
  ['Sleep', '睡眠'],
  ['Exercise', '运动'],
  ['Nutrition', '营养'],
  ['Mood', '情绪'],
  ['steps', '步'],
  ['3 mins read', '阅读 3 分钟'],
]);

/** The notices of the member's notification list. */
const NOTIFICATION_COPIES: ChineseCopies = new Map([
  ['Queue number A023, please proceed to room 3.', '排队号码 A023，请前往 3 号诊室。'],
  ['Queue number A031, please proceed to room 2.', '排队号码 A031，请前往 2 号诊室。'],
  [
    'Your appointment at Telmora Clinic Novena is tomorrow at 9:30 am.',
    '您在 Telmora Clinic Novena 的预约是明天上午 9:30。',
  ],
  ['Your health screening report is ready.', '您的健康筛查报告已出。'],
  ['Your influenza vaccination on 18 Mar has been cancelled.', '您 3 月 18 日的流感疫苗接种已取消。'],
  ['Your request to add Mia Tan as a dependant was approved.', '您添加 Mia Tan 为受抚养人的申请已获批准。'],
  ['You earned the Early Bird badge.', '您获得了早鸟徽章。'],
  ['Dr Lim Wei is ready for your teleconsultation.', 'Lim Wei 医生已准备好为您进行远程问诊。'],
  ['Payment received for order TMG-240301.', '已收到订单 TMG-240301 的付款。'],
  ['Payment received for order EC-250314-002.', '已收到订单 EC-250314-002 的付款。'],
  ['No id here.', '此处没有编号。'],
  ['Read as yes.', '读作已读。'],
  ['A numeric subject.', '一个数字主题。'],
  ['Your plan tier is now Gold.', '您的计划等级现为金卡。'],
  ['Your screening report from 2 Mar is ready.', '您 3 月 2 日的筛查报告已出。'],
  ['Your vaccination record has been added.', '您的疫苗接种记录已添加。'],
  ['A place opened up at Healthy Cooking Live.', '健康烹饪直播有名额空出。'],
  ['Tell us how Sunrise Yoga went.', '告诉我们晨光瑜伽的体验如何。'],
  ['Time to take your evening medication.', '该服用晚间药物了。'],
  ['Your consultation report is ready.', '您的问诊报告已出。'],
  ['Your test result is ready.', '您的检测结果已出。'],
  ['See the orders you placed this month.', '查看您本月的订单。'],
  ['The ID number on your plan was updated.', '您计划中的证件号码已更新。'],
  ['It is your turn.', '轮到您了。'],
  ['Your appointment is tomorrow at 9:30 am.', '您的预约是明天上午 9:30。'],
  ['Your teleconsultation report is ready.', '您的远程问诊报告已出。'],
  ['Your screening report is ready.', '您的筛查报告已出。'],
  ['Time for your medication.', '该服药了。'],
  ['Your test result is out.', '您的检测结果出来了。'],
  ['A dependant request was updated.', '一项受抚养人申请已更新。'],
  ['A charge fee was paid.', '一笔费用已支付。'],
  ['Your appointment was cancelled.', '您的预约已取消。'],
  ['A charge fee is due.', '有一笔费用待支付。'],
  ['You completed a quest!', '您完成了一项任务！'],
  ['A notice of a kind this app does not know.', '一条本应用无法识别类型的通知。'],
  ['Payment received.', '已收到付款。'],
  ['Your payment did not go through.', '您的付款未成功。'],
  ['Your invoice was updated.', '您的账单已更新。'],
  ['You missed a call from your doctor.', '您错过了医生的来电。'],
]);

/** The services a member books, as the marketplace names them on appointments. */
const APPOINTMENT_PRODUCT_COPIES: ChineseCopies = new Map([
  ['GP consultation', '全科医生问诊'],
  ['GP teleconsultation', '全科医生远程问诊'],
  ['GP walk-in (e-queue)', '全科医生门诊（电子排队）'],
  ['Heart health day cardiology consultation', '心脏健康日心脏科问诊'],
  ['Executive health screening', '高级健康筛查'],
  ['Lipid panel', '血脂检测'],
  ['HPV vaccination (2 doses)', 'HPV 疫苗接种（2 剂）'],
  ['Influenza vaccination', '流感疫苗接种'],
  ['COVID-19 PCR Swab', 'COVID-19 PCR 拭子检测'],
  ['Physiotherapy session', '物理治疗疗程'],
]);

/** The kinds of visit and the doctors' designations an appointment names, and the claim service's kinds. */
const APPOINTMENT_DETAIL_COPIES: ChineseCopies = new Map([
  ['Specialist', '专科'],
  ['Vaccination', '疫苗接种'],
  ['Cardiologist', '心脏科医生'],
  ['Family physician', '家庭医生'],
  ['General practitioner', '全科医生'],
  // The location service's panel clinics: their classifications and opening hours.
  ['Private Hospitals', '私立医院'],
  ['Polyclinics', '综合诊疗所'],
  ['Public Community Hospitals', '公立社区医院'],
  ['Government Restructured Hospitals', '政府重组医院'],
  ['AC Local', 'AC 本地'],
  ['Open 24 hours', '24 小时营业'],
  ['Mon–Fri 08:30–17:30, Sat 08:30–12:30', '周一至周五 08:30–17:30，周六 08:30–12:30'],
  [
    '<p>Mon–Fri 09:00–18:00</p><p>Sat 09:00–13:00</p>',
    '<p>周一至周五 09:00–18:00</p><p>周六 09:00–13:00</p>',
  ],
  // The claim service's limits, claim kinds and e-log services.
  ['Outpatient GP', '门诊全科'],
  ['Specialist consultation', '专科问诊'],
  ['Day surgery', '日间手术'],
]);

/**
 * Pads a number to two digits for the numbered plans: `i` runs from 0 to 22, so the keys run from
 * "Plan 01" to "Plan 23", each with the same digits in its Chinese copy. A number of three digits
 * would pass unchanged. It has to stand before PLAN_NAME_COPIES, whose entries call it while the
 * module loads; a `const` declared further down could not be read yet and loading would throw.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The plans a member holds, as the membership service names them. */
const PLAN_NAME_COPIES: ChineseCopies = new Map([
  ['Telmora Corporate Care', 'Telmora 企业关怀计划'],
  ['Telmora Family Plus', 'Telmora 家庭升级计划'],
  ['Telmora Travel Care', 'Telmora 旅行关怀计划'],
  ['Telmora Wellness Club', 'Telmora 健康俱乐部'],
  ['Acme Wellness Plan', 'Acme 健康计划'],
  ['Family Shield', '家庭守护计划'],
  ['Yemo Care', 'Yemo 关怀计划'],
  // The long list of one member's numbered plans.
  ...Array.from({ length: 23 }, (_, i): [string, string] => [`Plan ${two(i + 1)}`, `计划 ${two(i + 1)}`]),
]);

/** The wellness events, as the event service names them and their categories. */
const EVENT_COPIES: ChineseCopies = new Map([
  ['Sunrise yoga', '晨光瑜伽'],
  ['Heart health talk', '心脏健康讲座'],
  ['Marina Bay 5 km run', '滨海湾 5 公里跑'],
  ['Healthy cooking workshop', '健康烹饪工作坊'],
  ['Eating well at work', '工作中也吃得健康'],
  ['Heart health day', '心脏健康日'],
  ['Chair massage at the office', '办公室座椅按摩'],
  ['Sunrise yoga by the bay', '海湾晨光瑜伽'],
  ['Posture check at the office', '办公室体态检查'],
  ['Mindful breathing workshop', '正念呼吸工作坊'],
  ['Lunchtime pilates', '午间普拉提'],
  ['Guided meditation', '引导冥想'],
  ['HIIT in the park', '公园高强度间歇训练'],
  ['Sunday dog walk', '周日遛狗'],
  ['Sleep better tonight', '今晚睡得更好'],
  ['Zumba after work', '下班后尊巴舞'],
  ['Night run at the Esplanade', '滨海艺术中心夜跑'],
  ['Caring for an older cat', '照顾年长的猫'],
  ['Desk stretches', '办公桌伸展'],
  ['MacRitchie trail run', '麦里芝步道跑'],
  ['Mindful eating', '正念饮食'],
  ['Spin class', '动感单车课'],
  ['Handling stress at work', '应对工作压力'],
  ['Puppy training basics', '幼犬训练入门'],
  ['East Coast 10 km', '东海岸 10 公里'],
  ['Tai chi for beginners', '太极入门'],
  ['Boxing fitness', '拳击健身'],
  ['Staying hydrated', '保持水分'],
  ['Fitness', '健身'],
  ['Health talks', '健康讲座'],
  ['Wellness', '健康'],
  ['Running', '跑步'],
  ['Pet', '宠物'],
  ['Pets', '宠物'],
  // Where they take place.
  ['Online', '线上'],
  ['Acme HQ, level 12', 'Acme 总部 12 楼'],
  ['Fort Canning Park', '福康宁公园'],
  ['Marina Bay Sands', '滨海湾金沙'],
  ['Marina Barrage', '滨海堤坝'],
  ['Esplanade Park', '滨海公园'],
  ['MacRitchie Reservoir', '麦里芝蓄水池'],
  ['East Coast Park', '东海岸公园'],
  ['Telmora Wellness Studio', 'Telmora 健康工作室'],
  ['Telmora Wellness Studio, 38 Irrawaddy Road', 'Telmora 健康工作室，伊洛瓦底路 38 号'],
]);

/** The marketplace's product and service categories, and a programme only the catalogue lists. */
const MARKETPLACE_CATEGORY_COPIES: ChineseCopies = new Map([
  ['Supplements', '营养补充品'],
  ['Health devices', '健康设备'],
  ['E-vouchers', '电子礼券'],
  ['Vitamins', '维生素'],
  ['Personal care', '个人护理'],
  ['Mother & baby', '母婴'],
  ['Minerals', '矿物质'],
  ['Feeding', '喂养'],
  ['Diapers', '尿布'],
  ['Immunity', '免疫力'],
  ['Skincare', '护肤'],
  ['Effervescent drinks', '泡腾饮品'],
  ['Walk 8,000 steps a day', '每天走 8,000 步'],
]);

/** The health profile's insights on each kind of reading. */
const INSIGHT_COPIES: ChineseCopies = new Map([
  ['You walked a little more each day than last week.', '您每天走的步数比上周多了一些。'],
  // The health tab's insight of the day.
  ['Your blood pressure was raised on half of the last 14 days.', '过去 14 天中有一半的日子您的血压偏高。'],
  ['You walked more than last week.', '您比上周走得更多。'],
  ['You slept a little less each night than last week.', '您每晚的睡眠比上周少了一些。'],
  [
    'Your blood pressure was above 140/90 mmHg on 7 of the last 14 days.',
    '过去 14 天中有 7 天您的血压高于 140/90 毫米汞柱。',
  ],
  ['Your weight has stayed within half a kilo of last week.', '您的体重与上周相差不到半公斤。'],
  ['Your heart rate rose above 110 bpm on most days this week.', '本周大多数日子您的心率超过每分钟 110 次。'],
  ['Your blood oxygen stayed between 95 and 99 % this week.', '本周您的血氧保持在 95% 至 99% 之间。'],
  ['Your breathing rate at rest was steady this week.', '本周您静息时的呼吸频率保持平稳。'],
  ['You were active for as long as last week.', '您的活动时长与上周相同。'],
  ['Your mood was brighter than last week.', '您的心情比上周更好。'],
  ['Your stress score was lower than last week.', '您的压力评分比上周低。'],
  ['Your anxiety score was lower than last week.', '您的焦虑评分比上周低。'],
  ['You ate fewer calories than your goal today.', '您今天摄入的热量低于目标。'],
  ['Your night-time readings were higher than last week.', '您夜间的读数比上周高。'],
  ['Your resting heart rate was lower than last month.', '您的静息心率比上个月低。'],
  ['How well do you sleep and breathe?', '您的睡眠和呼吸状况如何？'],
  ['What your blood oxygen says about you', '血氧透露了您的哪些信息'],
  ['Your resting heart rate was steady this week.', '本周您的静息心率保持平稳。'],
  ['Your low-mood score was the same as last week.', '您的情绪低落评分与上周相同。'],
  ['Your height is unchanged since your last screening.', '您的身高自上次筛查以来没有变化。'],
  [
    'Your glucose after breakfast was higher than before it on alternate days.',
    '每隔一天，您早餐后的血糖都高于早餐前。',
  ],
  [
    'Your LDL cholesterol has risen at each of your last three readings.',
    '您最近三次读数中，低密度脂蛋白胆固醇每次都有上升。',
  ],
  ['Your BMI is within the healthy range.', '您的体重指数在健康范围内。'],
]);

/** The benefits of a plan, their cost sharing and the limit groups they draw on. */
const PLAN_BENEFIT_COPIES: ChineseCopies = new Map([
  ['Dental scaling and polishing', '洗牙与抛光'],
  ['Annual health screening', '年度健康筛查'],
  ['Gym and fitness classes', '健身房与健身课程'],
  ['GP co-payment', '全科门诊共付额'],
  ['Fully covered', '全额承保'],
  ['Pay S$10 at the clinic', '在诊所支付 S$10'],
  ['Outpatient', '门诊'],
  ['Flexi wellness', '弹性健康'],
  // The categories of the Benefits tab, their tiers and sub-categories ("Dental", "Fitness" and
  // "GP consultation" are above).
  ['Flexi', '弹性福利'],
  ['Gold', '金卡'],
  ['General practice', '全科'],
  ['Screening', '筛查'],
  ['Flexi SGD', '弹性额度（新元）'],
  ['Flexi MYR', '弹性额度（马币）'],
  ['Spa and massage in Johor', '柔佛水疗与按摩'],
  ['Spectacles and lenses', '眼镜与镜片'],
]);

/** The forms' names, descriptions and questions, as a form's own page answers them. */
const FORM_COPIES: ChineseCopies = new Map([
  ['App feedback', '应用反馈'],
  ['Checkout survey', '结账调查'],
  ['Claim satisfaction', '理赔满意度'],
  ['Consent form', '同意书'],
  ['Day-of-visit check', '就诊当天检查'],
  ['Does anyone covered have a pre-existing condition?', '受保人中是否有人患有既往病症？'],
  ['Has anyone covered been in hospital in the last 12 months?', '受保人中是否有人在过去 12 个月内住院？'],
  ['Health declaration', '健康声明'],
  ['How did you like the talk?', '您觉得这次讲座怎么样？'],
  ['How do you like the app?', '您觉得这个应用怎么样？'],
  ['How happy are you with Telmora Zidorar?', '您对 Telmora Zidorar 满意吗？'],
  [
    'How likely are you to recommend Telmora Medical to a friend?',
    '您向朋友推荐 Telmora 医疗集团的可能性有多大？',
  ],
  ['How likely are you to recommend your plan to a friend?', '您向朋友推荐您的计划的可能性有多大？'],
  ['How often do you exercise?', '您多久运动一次？'],
  ['How satisfied are you with your claim experience?', '您对理赔体验的满意度如何？'],
  ['How was the talk?', '讲座怎么样？'],
  ['How was the talk?, in a few minutes.', '讲座怎么样？只需几分钟。'],
  ['How was your visit?', '您的就诊体验如何？'],
  ['Medical history', '病史'],
  ['Membership satisfaction', '会员满意度'],
  ['Rate your visit', '为您的就诊评分'],
  ['Recommendation', '推荐'],
  ['Symptom check', '症状自查'],
  ['Travel declaration', '旅行声明'],
  ['Was the app easy to use today?', '今天的应用使用起来方便吗？'],
  ['What stopped you from completing your booking?', '是什么让您没有完成预约？'],
]);

/** What the orders' lines bought, as the order history and each order's detail name it. */
const ORDER_LINE_COPIES: ChineseCopies = new Map([
  ['Zinc 25 mg, 30 tablets', '锌 25 毫克，30 片'],
  ['Hand sanitiser, 500 ml', '免洗洗手液，500 毫升'],
  ['Comprehensive health screening', '全面健康筛查'],
  ['Annual corporate health screening', '年度企业健康筛查'],
  ['Weight management programme', '体重管理计划'],
  ['Eye examination', '眼科检查'],
]);

/** A wallet's name and its points' unit, and the note the configuration gives the checkout's points. */
const POINTS_COPIES: ChineseCopies = new Map([
  ['Wellness points', '健康积分'],
  // The plans' points and wallets by their names.
  ['Vitality Points', '活力积分'],
  ['Acme Wellness', 'Acme 健康'],
  ['pts', '积分'],
  ['Points are deducted when your order is confirmed.', '积分将在订单确认后扣除。'],
]);

/** The Chinese copy of every text above, which the platform answers when the app asks for Chinese. */
export const PLATFORM_TEXT_COPIES: ChineseCopies = joinedCopies(
  HOME_TILE_COPIES,
  HOME_NOTICE_COPIES,
  ARTICLE_COPIES,
  PROGRAMME_COPIES,
  NOTIFICATION_COPIES,
  APPOINTMENT_PRODUCT_COPIES,
  APPOINTMENT_DETAIL_COPIES,
  PLAN_NAME_COPIES,
  EVENT_COPIES,
  MARKETPLACE_CATEGORY_COPIES,
  INSIGHT_COPIES,
  PLAN_BENEFIT_COPIES,
  ...WELLNESS_TEXT_COPIES,
  PRODUCT_TEXT_COPIES,
  FORM_COPIES,
  POINTS_COPIES,
  ORDER_LINE_COPIES,
  NUMBERED_VISIT_COPIES,
);
