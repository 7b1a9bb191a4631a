/*
 * Chooses the heading, introduction and offers of a marketplace page from nothing but its path.
 * sectionOf lowers the case of the path and walks an ordered table of patterns; the first that
 * matches gives the section, and a general one is used when none does. The texts are constants,
 * apart from the HPV price, which comes from the appointment scenario data so that the page shows
 * the same figure as the code that shares it.
 */
import { HPV_VACCINATION_PRICE } from '../scenarios/appointment-data';

/** What a member reads at the top of a marketplace page: its title, a line on it and what it offers. */
export interface MarketplaceSection {
  /**
   * The tests expect this text as the page's h1.
   */
  title: string;
  intro: string;
  /**
   * One line of text for each offer, with any price already written into it.
   */
  offers: readonly string[];
}

/**
 * The marketplace's sections, by a word or a category id of the page's path (the home tiles' screening,
 * vaccine and GP categories), first match first.
 */
const SECTIONS: readonly (readonly [RegExp, MarketplaceSection])[] = [
  [
    /screening|6171cfbd-cf41-4de6-92ab-63785a85742a|16c01dbc-9eb3-4e65-bc0d-652c8669b87e/,
    {
      title: 'Health screening',
      intro: 'Screening packages at Telmora clinics, with a doctor to go through your report.',
      offers: [
        'Basic health screening from S$88',
        'Executive health screening from S$398',
        'Heart screening from S$228',
      ],
    },
  ],
  [
    /dental/,
    {
      title: 'Dental care',
      intro: 'Check-ups and treatments at Telmora dental clinics.',
      offers: ['Scaling and polishing from S$75', 'Dental check-up from S$45', 'Tooth whitening from S$380'],
    },
  ],
  [
    /vaccin|2439bb35-12e2-470e-a666-223b419c9cc8|09160ca7-14fe-45ab-9721-ff2add0a82ba|44f9a8f6-f55b-4b0f-aa9f-5b7402c8a70d/,
    {
      title: 'Vaccinations',
      intro: 'Vaccines for you and your family, given at a Telmora clinic near you.',
      offers: [
        'Influenza vaccination S$35',
        `HPV vaccination (2 doses) S$${HPV_VACCINATION_PRICE}`,
        'Travel vaccines from S$60',
      ],
    },
  ],
  [
    /assessment/,
    {
      title: 'Health assessment',
      intro: 'A few questions about your health and habits; your answers shape what we suggest.',
      offers: ['About ten questions', 'Takes five minutes', 'Your answers stay private'],
    },
  ],
  [
    /terms/,
    {
      title: 'Terms and conditions',
      intro: 'The terms that apply when you book or buy through the Telmora Marketplace.',
      offers: ['Bookings and cancellations', 'Payments and refunds', 'Your personal data'],
    },
  ],
  [
    /perk/,
    {
      title: 'Perks for you',
      intro: 'Offers from our partners that come with your plan.',
      offers: ['10% off at partner gyms', 'A free eye check at partner opticians', 'S$5 off healthy meals'],
    },
  ],
  [
    /event/,
    {
      title: 'Event',
      intro: 'Join a talk, a class or a run with the Telmora community.',
      offers: ['See the time and place', 'Reserve your spot', 'Invite a friend'],
    },
  ],
  [
    /book|appointment|service|checkout|gp-|teleconsult|specialist|physio|230a3de9-3c66-44bf-8068-ea2904ace194/,
    {
      title: 'Book an appointment',
      intro: 'Choose a clinic, a day and a time that suit you.',
      offers: ['GP consultation', 'Specialist consultation', 'Physiotherapy session'],
    },
  ],
];

/**
 * The fallback of sectionOf, kept out of the table because it has no pattern. A path such as
 * "/marketplace/products/prd-1" ends up here.
 */
const MARKETPLACE: MarketplaceSection = {
  title: 'Telmora Marketplace',
  intro: 'Services and products from Telmora Medical Group and its partners.',
  offers: [
    'Appointments at Telmora clinics',
    'Health screening packages',
    'Health products delivered to you',
  ],
};

/** The section a marketplace path belongs to; the marketplace's own front when no word matches. */
export function sectionOf(path: string): MarketplaceSection {
  // The patterns are written in lower case and carry no case flag, so "/Marketplace/Dental"
  // matches only after this step.
  const words = path.toLowerCase();
  // A pattern may match anywhere in the path, so order decides when several fit:
  // "/marketplace/screening/book" contains both "screening" and "book" and gives Health screening,
  // which stands earlier. A new section with a narrow word must go above a broader one that also
  // matches its paths. The patterns have no global flag, so test() keeps no position between
  // calls.
  return SECTIONS.find(([pattern]) => pattern.test(words))?.[1] ?? MARKETPLACE;
}
