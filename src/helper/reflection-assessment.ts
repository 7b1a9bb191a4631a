import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { ConfigHealth } from '#/data/models/health/config-health';
import { WebOriginPolicy } from '#/helper/web-origin-policy';

/** The marketplace's assessment page of a form, its type in the query. */
export function assessmentUrl(
  marketplaceWebUrl: string,
  formId: string,
  type: MeasurementType,
): string | null {
  try {
    const url = new URL(`assessments/${encodeURIComponent(formId)}`, marketplaceWebUrl);
    url.search = new URLSearchParams({ formType: type }).toString();
    return url.toString();
  } catch {
    return null;
  }
}

/**
 * The assessment page of a reflection (stress or anxiety) as the configuration names its form; none
 * for other types, without a form id, or when the page would leave the marketplace.
 */
export function reflectionAssessmentUrl(
  config: ConfigHealth | null | undefined,
  type: MeasurementType,
  marketplaceWebUrl: string,
): string | null {
  const forms = config?.formBuilder;
  let formId: string | null | undefined;
  if (type === MeasurementType.stress) formId = forms?.stress;
  else if (type === MeasurementType.anxiety) formId = forms?.anxiety;
  if (!formId) return null;
  const url = assessmentUrl(marketplaceWebUrl, formId, type);
  return url !== null && WebOriginPolicy.current().isMarketplace(url) ? url : null;
}
