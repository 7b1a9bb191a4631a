import type { ChineseCopies } from './chinese-copies';

/** The titles the record service gives the records it shares with a member, with their Chinese copies. */
export const MEDICAL_RECORD_TITLE_COPIES: ChineseCopies = new Map([
  ['Your health screening report is ready', '您的健康筛查报告已出'],
  ['Influenza vaccination', '流感疫苗接种'],
  ['GP teleconsultation report', '全科医生远程问诊报告'],
  ['Laboratory results', '化验结果'],
  ['Visit summary', '就诊摘要'],
]);
