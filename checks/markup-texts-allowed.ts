/**
 * The texts a view writes into its markup on purpose, drawn alike in every language, each with why.
 * Anything else written between tags goes through `tr()`.
 */
export const MARKUP_TEXTS_ALLOWED: readonly { file: string; text: string; why: string }[] = [
  ...['Enter dependant information', 'All fields are mandatory'].map((text) => ({
    file: 'src/ui/screens/healthier_sg/hsg_flow/components/dependant-info-step.tsx',
    text,
    why: 'the enrolment step’s headings are shown as written; its labels and messages are translated',
  })),
  {
    file: 'src/ui/screens/home/sections/programme/programme-rows.tsx',
    text: 'x min(s) read',
    why: 'an article without its reading time shows this fallback as written',
  },
  ...['Meal type', 'Macros', 'Others'].map((text) => ({
    file: 'src/ui/screens/nutrition/nutrition_monitoring/components/nutrition-history-widget.tsx',
    text,
    why: 'the summary’s column heads and last row are drawn alike; its items and meal types are translated',
  })),
  {
    file: 'src/ui/screens/splash/splash-screen.tsx',
    text: 'Telmora Zidorar',
    why: 'the brand’s name, the same in every language',
  },
  {
    file: 'src/ui/screens/test_record/test-record-covid19-screen.tsx',
    text: 'Singapore',
    why: 'the certificate’s one country, shown as written; the labels around it are translated',
  },
  {
    file: 'src/ui/screens/wellness/wellness-screen.tsx',
    text: 'Wellness',
    why: 'the title where the plan has no logo, shown as written',
  },
  ...['Network log', 'No requests yet'].map((text) => ({
    file: 'src/ui/widgets/network_log/network-log-viewer.tsx',
    text,
    why: 'a developer’s tool of development builds, never shown to a member',
  })),
];
