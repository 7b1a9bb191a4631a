import { enumText } from '#/data/enums/enum-text';

/** How a routing request came about; the value is what screens receive as their "flow". */
export enum FlowType {
  notification = 'notification',
  deeplink = 'deeplink',
  appointment = 'appointment',
  healthScreening = 'healthScreening',
}

/** The text form logs show: "FlowType." and the member name. */
export function describeFlowType(flow: FlowType): string {
  return enumText('FlowType', FlowType, flow);
}

export function isFlowType(value: unknown): value is FlowType {
  return typeof value === 'string' && (Object.values(FlowType) as string[]).includes(value);
}
