/** The "zh_CN" catalogue: keys are the English texts exactly as screens pass them. */
export const zhCn: Readonly<Record<string, string>> = {
  'Blood Pressure (mmHg)': '血压（mmHg）',
  Email: '电子邮件',
  Password: '密码',
  'Privacy Policy': '隐私权政策',
  'Terms & Conditions': '条款细则',
  'Accept Appointment': '接受预约',
  Back: '返回',
  Cancel: '取消',
  'Clinic Locations (@name)': '诊所位置（@name）',
  'Buy Certificate (from %@)': '购买证明（%@起）',
  'Sorry! Our doctors are currently unavailable. Don’t worry – we will connect you with a doctor in the next @param minutes. Stay tuned!':
    '抱歉！我们的医生暂时无法接诊。别担心，我们将在@param分钟内为您接通医生，敬请稍候！',
  'Loading...': '加载中...',
  'Try again': '再试一次',
  'Timezone: @s': '时区：@s',
};
