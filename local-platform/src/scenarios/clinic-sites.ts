/**
 * Where the group's own clinics stand, as every service that names one writes it: the appointment
 * service's locations, the panel directory, the enrolment clinics.
 */
export const CLINIC_SITES = {
  novena: {
    name: 'Telmora Clinic Novena',
    address: '38 Irrawaddy Road #05-01',
    postalCode: '308433',
    contactPhone: '+6562501234',
  },
  orchard: {
    name: 'Telmora Clinic Orchard',
    address: '290 Orchard Road #12-02',
    postalCode: '238859',
    contactPhone: '+6567341234',
  },
} as const;
