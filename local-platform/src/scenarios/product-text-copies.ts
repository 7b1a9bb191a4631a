/*
 * Builds the lookup from the marketplace's English product texts to their Chinese ones. Names,
 * services at a merchant and GP consultations are first turned into pairs of plain texts, and a
 * last pass adds each pair again as a one-sentence HTML paragraph. Keys are whole strings and a
 * `Map` compares them exactly, so a text that differs by one capital or comma isn't found. That is
 * why some products are listed twice, such as the probiotic with "Billion" and with "billion",
 * which two scenarios spell differently. Short descriptions stand among the names and must be
 * listed without their full stop, because the last pass adds it.
 */
import type { ChineseCopies } from './chinese-copies';

/** The marketplace's products by their one-item names; merchants' and makers' names stay as they are. */
const PRODUCT_NAMES: readonly (readonly [string, string])[] = [
  ['Vitamin C 1000 mg, 60 tablets', '维生素 C 1000 毫克，60 片'],
  ['Buffered vitamin C 500 mg, 100 capsules', '缓释维生素 C 500 毫克，100 粒胶囊'],
  ['Vitamin C gummies for kids, 60 pieces', '儿童维生素 C 软糖，60 粒'],
  ['Vitamin C serum 15%, 30 ml', '15% 维生素 C 精华，30 毫升'],
  ['Vitamin C with zinc, 30 effervescent tablets', '维生素 C 加锌泡腾片，30 片'],
  ['Vitamin D3 1000 IU, 90 softgels', '维生素 D3 1000 国际单位，90 粒软胶囊'],
  ['Vitamin D3 drops, 30 ml', '维生素 D3 滴剂，30 毫升'],
  ['Vitamin D3 1000 IU per drop', '每滴含维生素 D3 1000 国际单位'],
  ['Omega-3 fish oil, 90 capsules', '欧米伽-3 鱼油，90 粒胶囊'],
  ['Omega-3 Fish Oil, 60 capsules', '欧米伽-3 鱼油，60 粒胶囊'],
  ['Omega-3 Fish Oil 1000 mg', '欧米伽-3 鱼油 1000 毫克'],
  ['Digital thermometer', '电子体温计'],
  ['Digital Thermometer', '电子体温计'],
  ['GP consultation e-voucher', '全科问诊电子礼券'],
  ['Dental scaling e-voucher', '洗牙电子礼券'],
  ['Dental Scaling e-Voucher', '洗牙电子礼券'],
  ['Dental scaling and polishing e-voucher', '洗牙与抛光电子礼券'],
  ['Fingertip pulse oximeter', '指夹式脉搏血氧仪'],
  ['Foam roller', '泡沫轴'],
  ['Fragrance-free moisturiser, 200 ml', '无香保湿霜，200 毫升'],
  ['Hand sanitiser gel, 500 ml', '免洗洗手凝胶，500 毫升'],
  ['Hand Sanitiser Gel 500 ml', '免洗洗手凝胶 500 毫升'],
  ['Insulated water bottle', '保温水瓶'],
  ['Magnesium citrate, 120 tablets', '柠檬酸镁，120 片'],
  ['Marine collagen peptides, 300 g', '海洋胶原蛋白肽，300 克'],
  ['Collagen Peptides Powder', '胶原蛋白肽粉'],
  ['Unflavoured collagen powder', '原味胶原蛋白粉'],
  ['Multivitamin Daily Complete', '每日全效复合维生素'],
  ['Multivitamin Daily Complete, 90 tablets', '每日全效复合维生素，90 片'],
  ['Probiotic 30 Billion', '300 亿益生菌'],
  ['Probiotic 30 Billion, 30 capsules', '300 亿益生菌，30 粒胶囊'],
  ['Probiotic 30 billion, 30 capsules', '300 亿益生菌，30 粒胶囊'],
  ['Ten strains for gut health', '十种菌株，呵护肠道健康'],
  ['Resistance bands, set of 5', '弹力带，5 条装'],
  ['Sensitive-skin sunscreen SPF 50', '敏感肌防晒霜 SPF 50'],
  ['Surgical face masks, box of 50', '医用外科口罩，每盒 50 片'],
  ['Three-ply masks', '三层口罩'],
  ['Throat spray, 20 ml', '喉咙喷雾，20 毫升'],
  ['Upper-arm blood pressure monitor', '上臂式血压计'],
  ['Yoga mat, 6 mm', '瑜伽垫，6 毫米'],
  ['Zinc 15 mg, 100 tablets', '锌 15 毫克，100 片'],
  ['Zinc lozenges, 24 pieces', '锌含片，24 粒'],
  ['70% alcohol gel with aloe vera', '含芦荟的 70% 酒精凝胶'],
  ['Comprehensive Eye Test', '全面眼科检查'],
  ['Contact Lenses, 3 months', '隐形眼镜，3 个月'],
  ['Hydrating Facial', '补水面部护理'],
  ['Scaling & Polishing', '洗牙与抛光'],
  ['Teeth Whitening Kit', '牙齿美白套装'],
  ['Essential Health Screening', '基础健康筛查'],
  ['GP Teleconsultation', '全科远程问诊'],
  ['Influenza Vaccination', '流感疫苗接种'],
  ['Dermatology consultation', '皮肤科问诊'],
  ['Heart health programme', '心脏健康计划'],
  ['Surgical Face Masks, 50 pieces', '医用外科口罩，50 片'],
  ['Vaccination record card', '疫苗接种记录卡'],
  ['Vitamin D blood test', '维生素 D 血液检测'],
  ['Essential health screening with vitamin C level', '基础健康筛查（含维生素 C 水平）'],
  ['One scaling and polishing session at a Telmora dental clinic', '在 Telmora 牙科诊所进行一次洗牙与抛光'],
];

/** Where a service takes place, as its description names the merchant. */
const AT_MERCHANT: readonly (readonly [string, string])[] = [
  ['Comprehensive Eye Test', 'ClearView Optometry'],
  ['Contact Lenses, 3 months', 'ClearView Optometry'],
  ['Hydrating Facial', 'Glow Skin Clinic'],
  ['Scaling & Polishing', 'Smile Dental Studio'],
  ['Teeth Whitening Kit', 'Smile Dental Studio'],
];

/**
 * A single item needs no entry, as the plain name covers it. Each name thus gives five texts, and
 * ten keys once the paragraphs are added: "Foam roller" also yields "Foam roller (2 pack)" and
 * "<p>Foam roller (2 pack).</p>".
 */
const PACKS = [2, 3, 4, 5];

/** The clinics a GP consultation is sold at, by name. */
const GP_CLINICS = [
  'Bishan',
  'Bukit Timah',
  'Clementi',
  'Jurong East',
  'Orchard',
  'Punggol',
  'Serangoon',
  'Tampines',
  'Toa Payoh',
  'Woodlands',
].map((place) => `Telmora Clinic ${place}`);

/**
 * Each product's name, its packs of two to five ("… (3 pack)") and its one-paragraph description
 * ("<p>….</p>"), in Chinese.
 */
export const PRODUCT_TEXT_COPIES: ChineseCopies = new Map(
  [
    ...PRODUCT_NAMES.flatMap(([en, zh]): [string, string][] => [
      [en, zh],
      ...PACKS.map((n): [string, string] => [`${en} (${n} pack)`, `${zh}（${n} 件装）`]),
    ]),
    ...AT_MERCHANT.map(([en, merchant]): [string, string] => {
      // The name has to match an entry of `PRODUCT_NAMES` to the letter. If it doesn't, the
      // English name is used in the Chinese text and no error shows it.
      const zh = PRODUCT_NAMES.find(([name]) => name === en)?.[1] ?? en;
      // The order turns round in Chinese, with the merchant first and its name left in English:
      // "Hydrating Facial at Glow Skin Clinic" becomes "Glow Skin Clinic 补水面部护理". These texts get
      // no pack forms, since only `PRODUCT_NAMES` is combined with `PACKS`.
      return [`${en} at ${merchant}`, `${merchant} ${zh}`];
    }),
    ...GP_CLINICS.map((clinic): [string, string] => [
      `GP consultation at ${clinic}`,
      `${clinic} 全科医生问诊`,
    ]),
  ].flatMap(([en, zh]): [string, string][] => [
    [en, zh],
    [`<p>${en}.</p>`, `<p>${zh}。</p>`],
  ]),
);
