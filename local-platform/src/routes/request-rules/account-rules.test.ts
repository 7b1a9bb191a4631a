// @vitest-environment node
import { UploadFileRequest } from '#/data/models/upload/upload-file-request';
import { BannerDismissRequest } from '#/data/models/user-setting/banner-dismiss-request';
import { ACCOUNT_RULES } from './account-rules';
import { checkRuleGroup } from './rule-test-kit';

checkRuleGroup('account', ACCOUNT_RULES, {
  'POST /v1/partner/media/generate-upload-url': {
    body: new UploadFileRequest({
      contentType: 'application/pdf',
      contentLength: 3,
      fileName: 'memo.pdf',
      subFolder: 'claims',
    }).toJson(),
    mistyped: ['contentLength', '3'],
  },
  'POST /v1/consumer-settings/consumer-dismissing': {
    body: new BannerDismissRequest('membership-invitation').toJson(),
    mistyped: ['refId', 12],
  },
});
