/** The "en_US" catalogue: English texts are their own keys, so it only names non-text keys. */
export const enUs: Readonly<Record<string, string>> = {
  notification_missed_call: 'missed call',
};
