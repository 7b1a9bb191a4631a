import { type TextKey, type TranslatedText, tr } from '#/i18n/translate';

/** The measurement an area of concern is about; wire values as the service writes them. */
export enum AreasConcernType {
  bmi = 'bmi_concern',
  waistHipRatio = 'waist_hip_ratio_concern',
  bpHigh = 'bp_high_concern',
  bpLow = 'bp_low_concern',
  glycatedHBA1c = 'glycated_hb_a1c_concern',
  glucose = 'glucose_concern',
  totalCholesterol = 'total_cholesterol_concern',
  hdlCholesterol = 'hdl_cholesterol_concern',
  ldlCholesterol = 'ldl_cholesterol_concern',
  triglycerides = 'triglycerides_concern',
  totalToHDLCholesterolRatio = 'total_to_hdl_cholesterol_ratio_concern',
  uricAcid = 'uric_acid_concern',
  creatinine = 'creatinine_concern',
  gfrAfricanAmerican = 'gfr_african_america_concern',
  gfrNonAfricanAmerican = 'gfr_non_african_america_concern',
  ggt = 'ggt_concern',
  ast = 'ast_concern',
  alt = 'alt_concern',
  ckdEpi = 'ckd_epi',
  leftEyeNearVision = 'left_eye_near_vision',
  rightEyeNearVision = 'right_eye_near_vision',
  leftEyeFarVision = 'left_eye_far_vision',
  rightEyeFarVision = 'right_eye_far_vision',
  leftEyeTonometry = 'left_eye_tonometry',
  rightEyeTonometry = 'right_eye_tonometry',
}

/** Label (a translation key), value prefix and unit of the eye cells; the notation is shown as written. */
export const AREAS_CONCERN_DISPLAY: Readonly<
  Partial<Record<AreasConcernType, { label: TextKey; prefix: string; unit: string }>>
> = {
  [AreasConcernType.leftEyeNearVision]: { label: 'Left eye', prefix: 'N.', unit: '' },
  [AreasConcernType.rightEyeNearVision]: { label: 'Right eye', prefix: 'N.', unit: '' },
  [AreasConcernType.leftEyeFarVision]: { label: 'Left eye', prefix: '6/', unit: '' },
  [AreasConcernType.rightEyeFarVision]: { label: 'Right eye', prefix: '6/', unit: '' },
  [AreasConcernType.leftEyeTonometry]: { label: 'Left eye', prefix: '', unit: 'mmHg' },
  [AreasConcernType.rightEyeTonometry]: { label: 'Right eye', prefix: '', unit: 'mmHg' },
};

/** The group of a lab result, in the order the screen shows the groups. */
export enum RecordTypes {
  bloodGlucose = 'blood_glucose',
  bloodCholesterol = 'blood_cholesterol',
  kidneyFunction = 'kidney_function',
  liverFunction = 'liver_function',
}

const RECORD_TYPE_TITLES: Readonly<Record<RecordTypes, TextKey>> = {
  [RecordTypes.bloodGlucose]: 'Blood Glucose',
  [RecordTypes.bloodCholesterol]: 'Blood Cholesterol',
  [RecordTypes.kidneyFunction]: 'Kidney Function',
  [RecordTypes.liverFunction]: 'Liver Function',
};

/** The translated title of a lab group. */
export const recordTypeTitle = (type: RecordTypes): TranslatedText => tr(RECORD_TYPE_TITLES[type]);

/** The laboratory test of a lab result. */
export enum LabCodeType {
  glycatedHBA1c = 'glycated_hb_a1c',
  glucose = 'glucose',
  totalCholesterol = 'total_cholesterol',
  hdlCholesterol = 'hdl',
  ldlCholesterol = 'ldl',
  triglycerides = 'triglycerides',
  totalToHDLCholesterolRatio = 'total_cholesterol_to_hdl_ratio',
  uricAcid = 'uric_acid',
  creatinine = 'creatinine',
  gfrAfricanAmerican = 'gfr_african',
  gfrNonAfricanAmerican = 'gfr_non_african',
  ggt = 'ggt',
  ast = 'ast',
  alt = 'alt',
  ckdEpi = 'ckd_epi',
}

/** A physical-assessment item; the order is the order of a card's cells. */
export enum PhysicalAssessmentType {
  bmi = 'bmi',
  height = 'height',
  weight = 'weight',
  hipWaistRatio = 'hipWaistRatio',
  hip = 'hip',
  waist = 'waist',
  bpSystolic = 'bp-systolic',
  bpDiastolic = 'bp-diastolic',
  colorVision = 'color-vision',
  farVisionOption = 'far-vision-option',
  farVisionDetailLeft = 'far-vision-detail-left',
  farVisionDetailRight = 'far-vision-detail-right',
  nearVisionOption = 'near-vision-option',
  nearVisionDetailLeft = 'near-vision-detail-left',
  nearVisionDetailRight = 'near-vision-detail-right',
  tonometryLeft = 'tonometry-left',
  tonometryRight = 'tonometry-right',
}

const PA_ORDER = Object.values(PhysicalAssessmentType);

/** Label and unit (translation keys) of each item. */
const PA_DISPLAY: Readonly<Record<PhysicalAssessmentType, readonly [label: TextKey, unit: TextKey | '']>> = {
  [PhysicalAssessmentType.bmi]: ['BMI', ''],
  [PhysicalAssessmentType.height]: ['Height', 'cm'],
  [PhysicalAssessmentType.weight]: ['Weight', 'kg'],
  [PhysicalAssessmentType.hipWaistRatio]: ['Ratio', ''],
  [PhysicalAssessmentType.hip]: ['Hip', 'cm'],
  [PhysicalAssessmentType.waist]: ['Waist', 'cm'],
  [PhysicalAssessmentType.bpSystolic]: ['Systolic', 'mmHg'],
  [PhysicalAssessmentType.bpDiastolic]: ['Diastolic', 'mmHg'],
  [PhysicalAssessmentType.colorVision]: ['Color Vision', ''],
  [PhysicalAssessmentType.farVisionOption]: ['Far Vision', ''],
  [PhysicalAssessmentType.farVisionDetailLeft]: ['Far Vision', ''],
  [PhysicalAssessmentType.farVisionDetailRight]: ['Far Vision', ''],
  [PhysicalAssessmentType.nearVisionOption]: ['Near Vision', ''],
  [PhysicalAssessmentType.nearVisionDetailLeft]: ['Near Vision', ''],
  [PhysicalAssessmentType.nearVisionDetailRight]: ['Near Vision', ''],
  [PhysicalAssessmentType.tonometryLeft]: ['Tonometry', 'mmHg'],
  [PhysicalAssessmentType.tonometryRight]: ['Tonometry', 'mmHg'],
};

export const PhysicalAssessmentTypes = {
  /** The member name ("bpSystolic"), which the health calculator sends; the wire value is "bp-systolic". */
  rawValue(type: PhysicalAssessmentType): string {
    return Object.entries(PhysicalAssessmentType).find(([, value]) => value === type)?.[0] ?? '';
  },
  displayValue: (type: PhysicalAssessmentType): TextKey => PA_DISPLAY[type][0],
  unit: (type: PhysicalAssessmentType): TextKey | '' => PA_DISPLAY[type][1],
  /** A result without a type sorts first. */
  index: (type: PhysicalAssessmentType | null): number => (type === null ? 0 : PA_ORDER.indexOf(type)),
} as const;

/** The card a physical-assessment result shows in; never on the wire. */
export enum PhysicalAssessmentGroupType {
  heightAndWeight = 'heightAndWeight',
  hipAndWaist = 'hipAndWaist',
  bloodPressure = 'bloodPressure',
  vision = 'vision',
}

/** The coded result of a colour-vision test, with its label. */
export const ColorVisionType = {
  normal: { value: '1', displayValue: 'Normal' },
  partial: { value: '2', displayValue: 'Partial' },
  abnormal: { value: '3', displayValue: 'Abnormal' },
} as const;

/** Whether a vision test was done with glasses, with its label. */
export const VisionOptionType = {
  withGlasses: { value: '1', displayValue: 'With Glasses' },
  withoutGlasses: { value: '2', displayValue: 'Without Glasses' },
} as const;

export type CodedOption = { readonly value: string; readonly displayValue: TextKey };

/** The first option whose value is the text; none for any other text. */
export function codedOption(
  options: Readonly<Record<string, CodedOption>>,
  text: string | null | undefined,
): CodedOption | null {
  return Object.values(options).find((option) => option.value === text) ?? null;
}

/** How a screening record was reached; it picks the lookup. */
export enum HealthRecordFlow {
  appointment = 'appointment',
  visitNumber = 'visitNumber',
  healthScreening = 'healthScreening',
  consultation = 'consultation',
}

/** The status of a health record submitted to a wellness challenge. */
export enum ChallengeHealthRecordStatus {
  approved = 'approved',
  rejected = 'rejected',
  pendingApproval = 'pending_approval',
  pendingReportUpload = 'pending_report_upload',
  reportUploaded = 'report_uploaded',
}

/** The kind of health record a wellness challenge asks for. */
export enum ChallengeHealthRecordType {
  bmi = 'bmi',
  bloodPressure = 'blood_pressure',
}
