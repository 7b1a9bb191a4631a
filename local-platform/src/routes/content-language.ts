import type { FastifyRequest } from 'fastify';

/** Whether a "Content-Language" value asks for Chinese: its first tag's language is "zh" ("zh-CN", "zh_CN"). */
export function asksChinese(contentLanguage: string | string[] | undefined): boolean {
  const value = Array.isArray(contentLanguage) ? contentLanguage[0] : contentLanguage;
  const language = (value ?? '').split(',')[0]?.trim().split(/[-_]/)[0]?.toLowerCase();
  return language === 'zh';
}

/** Whether the app asked for its answer in Chinese. */
export const wantsChinese = (request: FastifyRequest): boolean =>
  asksChinese(request.headers['content-language']);
