import { tr } from '#/i18n/translate';

/** The member sets the appointment screens choose among; none travels in JSON. */

export enum AppointmentTab {
  upcoming = 'upcoming',
  past = 'past',
}

/** The activity filter of the appointment calendar; `all` by default. */
export enum AppointmentFilterType {
  all = 'all',
  appointments = 'appointments',
  events = 'events',
}

export enum AppointmentFilter {
  date = 'date',
  type = 'type',
  category = 'category',
}

/** The actions of the document viewer's menu. */
export enum ActionTypes {
  share = 'share',
  download = 'download',
}

export function actionTypesDisplay(action: ActionTypes): string {
  return action === ActionTypes.share ? tr('Share') : tr('Download');
}
