import type { AppointmentRecommendationSection } from '#/data/enums/appointment/appointment-complete-section';
import type { Product } from '#/data/models/commerce/product';
import type { Service } from '#/data/models/doctor/service';

/** One group of a consultation's recommendations; made by the completion page, never read from JSON. */
export interface AppointmentRecommendationGroupItems {
  readonly appointmentId: string;
  readonly section: AppointmentRecommendationSection;
  /** The product group's products. */
  readonly products?: readonly Product[];
  /** The e-mail, walk-in and free-text groups' services. */
  readonly services?: readonly Service[];
  /** The service or specialty of its group. */
  readonly service?: Service;
}
