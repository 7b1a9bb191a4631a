import { type ChineseCopies, joinedCopies } from './chinese-copies';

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
  ['Cardiology consultation', '心脏科问诊'],
  ['Executive health screening', '高级健康筛查'],
  ['Lipid panel', '血脂检测'],
  ['HPV vaccination (2 doses)', 'HPV 疫苗接种（2 剂）'],
  ['Influenza vaccination', '流感疫苗接种'],
  ['COVID-19 PCR Swab', 'COVID-19 PCR 拭子检测'],
  ['Physiotherapy session', '物理治疗疗程'],
]);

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

/** The Chinese copy of every text above, which the platform answers when the app asks for Chinese. */
export const PLATFORM_TEXT_COPIES: ChineseCopies = joinedCopies(
  HOME_TILE_COPIES,
  HOME_NOTICE_COPIES,
  ARTICLE_COPIES,
  PROGRAMME_COPIES,
  NOTIFICATION_COPIES,
  APPOINTMENT_PRODUCT_COPIES,
  PLAN_NAME_COPIES,
);
