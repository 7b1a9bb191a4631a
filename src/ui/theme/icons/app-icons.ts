// One entry per icon name the app's screens use. Each is exported by itself, so a screen's chunk
// carries only the drawings it imports; entries no screen imports cost nothing.
import {
  Activity,
  AlarmClockOff,
  Apple,
  ArrowDown,
  ArrowDownWideNarrow,
  ArrowUp,
  ArrowUpDown,
  ArrowUpNarrowWide,
  ArrowUpRight,
  AudioLines,
  Award,
  Baby,
  BadgeCheck,
  BadgePercent,
  Ban,
  Banknote,
  BatteryLow,
  Bean,
  Bed,
  Beef,
  Bell,
  BellDot,
  BellOff,
  Bluetooth,
  BookOpen,
  Brain,
  BriefcaseMedical,
  BuildingComplex,
  Calendar,
  CalendarCheck,
  CalendarCheck2,
  CalendarClock,
  CalendarDays,
  CalendarDot,
  CalendarRange,
  CalendarX,
  Camera,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  Circle,
  CircleCheck,
  CircleExclamationPoint,
  CirclePlay,
  CirclePlus,
  CircleQuestionMark,
  CircleUserRound,
  CircleX,
  ClipboardCheck,
  ClipboardList,
  ClipboardPlus,
  Clock,
  Coins,
  ContactRound,
  Copy,
  CreditCard,
  DoorOpen,
  Download,
  Droplet,
  Droplets,
  Earth,
  EggFried,
  EllipsisVertical,
  Equal,
  ExternalLink,
  Eye,
  EyeOff,
  FaceExpressionless,
  FaceGrinning,
  FaceNeutral,
  FaceSlightlyFrowning,
  FaceSlightlySmiling,
  FileBadge,
  FileCheck,
  FilePen,
  FileText,
  FingerprintPattern,
  Flag,
  Flame,
  FlaskConical,
  FolderHeart,
  Footprints,
  Funnel,
  GalleryHorizontal,
  Gauge,
  Gift,
  Globe,
  GripVertical,
  HandCoins,
  Headphones,
  Headset,
  Heart,
  HeartPulse,
  Hospital,
  Hourglass,
  House,
  IdCard,
  Image,
  Images,
  Info,
  KeyRound,
  LayoutGrid,
  Lightbulb,
  ListChecks,
  ListFilter,
  ListOrdered,
  ListTodo,
  Loader,
  Lock,
  LockKeyhole,
  LockOpen,
  LogOut,
  Mail,
  MailOpen,
  MapPin,
  MapPinHouse,
  MapPinPlus,
  Medal,
  Megaphone,
  MessageSquareText,
  Mic,
  MicOff,
  Microscope,
  MicVocal,
  Navigation,
  NotebookPen,
  Paperclip,
  Pencil,
  PenLine,
  PersonArmsSpread,
  Phone,
  PhoneOff,
  Pill,
  Plus,
  QrCode,
  Receipt,
  RotateCcwClock,
  Route,
  Ruler,
  Scale,
  ScanBarcode,
  ScanFace,
  Search,
  Send,
  Settings,
  Share,
  Share2,
  Shield,
  ShieldCheck,
  ShoppingBasket,
  ShoppingCart,
  SlidersHorizontal,
  Smartphone,
  Sparkles,
  Star,
  Stethoscope,
  Store,
  Sun,
  SwitchCamera,
  Syringe,
  Target,
  TestTube,
  TestTubes,
  ThumbsDown,
  ThumbsUp,
  Ticket,
  TicketPercent,
  Timer,
  Trash,
  TrendingDown,
  TrendingUp,
  TriangleExclamationPoint,
  Trophy,
  Truck,
  Upload,
  UserCog,
  UserRound,
  UserRoundSearch,
  Users,
  UsersRound,
  Utensils,
  UtensilsCrossed,
  Video,
  VideoOff,
  Wallet,
  WandSparkles,
  Watch,
  Weight,
  Wheat,
  Wind,
  X,
  Zap,
  ZapOff,
} from 'lucide-react';
import apple from 'simple-icons/icons/apple.svg?raw';
import facebook from 'simple-icons/icons/facebook.svg?raw';
import fitbit from 'simple-icons/icons/fitbit.svg?raw';
import garmin from 'simple-icons/icons/garmin.svg?raw';
import google from 'simple-icons/icons/google.svg?raw';
import { appIcon, brandMark, solid, wordmark } from './icon-drawings';

/**
 * An entry pairs a name string with a drawing and is built by appIcon() when the module loads. The
 * PURE mark tells the bundler that the call matters for its result alone, so an export that
 * nothing imports can be dropped together with its drawing. Without the mark a bundler may have to
 * assume the call does something and keep it, and unused icons would then travel with the module.
 * A new entry needs the mark directly before its call.
 */
export const icAbout = /* @__PURE__ */ appIcon('ic_about', Info);
/**
 * Read and unread differ by drawing, not by a flag: Calendar for read, CalendarDot for unread. A
 * screen chooses between the two exports.
 */
export const icActivitiesRead = /* @__PURE__ */ appIcon('ic_activities_read', Calendar);
export const icActivitiesUnread = /* @__PURE__ */ appIcon('ic_activities_unread', CalendarDot);
export const icAdd = /* @__PURE__ */ appIcon('ic_add', Plus);
/**
 * Passes the same Plus as icAdd, icPlus and icPlusThin. Thick and thin live in the name string; no
 * stroke width is passed here.
 */
export const icAddThick = /* @__PURE__ */ appIcon('ic_add_thick', Plus);
export const icAddV2 = /* @__PURE__ */ appIcon('ic_add_v2', CirclePlus);
/**
 * The same circle serves icError, icErrorCircle and icExclamation. Each entry names its own
 * drawing, so changing this one leaves the other three as they are.
 */
export const icAlert = /* @__PURE__ */ appIcon('ic_alert', CircleExclamationPoint);
/**
 * Shares its triangle with icWarning and icWarningTriangle, while icAlert is a circle. The
 * triangle exports should be changed together if they are to keep matching.
 */
export const icAlertTriangle = /* @__PURE__ */ appIcon('ic_alert_triangle', TriangleExclamationPoint);
export const icAppointment = /* @__PURE__ */ appIcon('ic_appointment', CalendarDays);
export const icAppointmentLight = /* @__PURE__ */ appIcon('ic_appointment_light', CalendarDays);
/**
 * The arrow names fall into two shapes. Down, left, right and up pass chevrons, while
 * icArrowDownward and icArrowUpward pass arrows with a shaft. For example, ic_arrow_down is
 * ChevronDown but ic_arrow_downward is ArrowDown, so the two are not interchangeable in a layout.
 */
export const icArrowDown = /* @__PURE__ */ appIcon('ic_arrow_down', ChevronDown);
export const icArrowDownThick = /* @__PURE__ */ appIcon('ic_arrow_down_thick', ChevronDown);
export const icArrowDownward = /* @__PURE__ */ appIcon('ic_arrow_downward', ArrowDown);
export const icArrowLeft = /* @__PURE__ */ appIcon('ic_arrow_left', ChevronLeft);
export const icArrowLeftThick = /* @__PURE__ */ appIcon('ic_arrow_left_thick', ChevronLeft);
export const icArrowRight = /* @__PURE__ */ appIcon('ic_arrow_right', ChevronRight);
export const icArrowRightThick = /* @__PURE__ */ appIcon('ic_arrow_right_thick', ChevronRight);
export const icArrowUp = /* @__PURE__ */ appIcon('ic_arrow_up', ChevronUp);
export const icArrowUpward = /* @__PURE__ */ appIcon('ic_arrow_upward', ArrowUp);
export const icAttachmentFilled = /* @__PURE__ */ appIcon('ic_attachment_filled', Paperclip);
export const icAudioBluetooth = /* @__PURE__ */ appIcon('ic_audio_bluetooth', Bluetooth);
export const icAudioMobile = /* @__PURE__ */ appIcon('ic_audio_mobile', Smartphone);
export const icAudioSettings = /* @__PURE__ */ appIcon('ic_audio_settings', AudioLines);
/**
 * Uses Headphones, the same drawing as icHeadphones. Lucide's Headset, the one with a microphone,
 * is used by icContactUs instead.
 */
export const icAudioWiredHeadset = /* @__PURE__ */ appIcon('ic_audio_wired_headset', Headphones);
/**
 * One plain Stethoscope stands behind this entry, icDoctorAvatar, icDefaultStethoscope,
 * icGpconsult and icStethoscopeFill. The two doctor avatars still carry different name strings,
 * ic_avatar_doctor and ic_doctor_avatar.
 */
export const icAvatarDoctor = /* @__PURE__ */ appIcon('ic_avatar_doctor', Stethoscope);
export const icBarRecords = /* @__PURE__ */ appIcon('ic_bar_records', ClipboardPlus);
/**
 * The inner solid() call has a PURE mark of its own because the outer mark covers the appIcon()
 * call and not its arguments. When an unused entry is dropped, a bundler still keeps an argument
 * that might have an effect, so without the inner mark solid(ClipboardPlus) could stay in the
 * bundle and hold its drawing there. Every nested call below follows the same rule.
 */
export const icBarRecordsActive = /* @__PURE__ */ appIcon(
  'ic_bar_records_active',
  /* @__PURE__ */ solid(ClipboardPlus),
);
export const icBarcodeScanner = /* @__PURE__ */ appIcon('ic_barcode_scanner', ScanBarcode);
export const icBattery = /* @__PURE__ */ appIcon('ic_battery', BatteryLow);
export const icBed = /* @__PURE__ */ appIcon('ic_bed', Bed);
export const icBell = /* @__PURE__ */ appIcon('ic_bell', Bell);
export const icBellGray = /* @__PURE__ */ appIcon('ic_bell_gray', Bell);
/**
 * The unread dot is part of the BellDot drawing, so this entry shows it without an overlay. icBell
 * and icBellGray both pass the plain Bell, and gray is not passed as a colour.
 */
export const icBellGrayUnread = /* @__PURE__ */ appIcon('ic_bell_gray_unread', BellDot);
/**
 * Bin, delete and delete-trash are three names for the one Trash drawing.
 */
export const icBin = /* @__PURE__ */ appIcon('ic_bin', Trash);
export const icBlock = /* @__PURE__ */ appIcon('ic_block', Ban);
/**
 * Droplet is used plain here and through solid() in icGlucoseActive, so the two share an outline.
 * icBloodtype takes the separate Droplets drawing.
 */
export const icBloodDropV2 = /* @__PURE__ */ appIcon('ic_blood_drop_v2', Droplet);
/**
 * HeartPulse also serves icBloodPressureV2, icOutlineBloodPressure and icCardiology. Blood
 * pressure and cardiology therefore look alike when shown side by side without a label.
 */
export const icBloodPressure = /* @__PURE__ */ appIcon('ic_blood_pressure', HeartPulse);
export const icBloodPressureV2 = /* @__PURE__ */ appIcon('ic_blood_pressure_v2', HeartPulse);
export const icBloodtype = /* @__PURE__ */ appIcon('ic_bloodtype', Droplets);
export const icBook = /* @__PURE__ */ appIcon('ic_book', BookOpen);
export const icBulbOn = /* @__PURE__ */ appIcon('ic_bulb_on', Lightbulb);
export const icCalendar = /* @__PURE__ */ appIcon('ic_calendar', Calendar);
/**
 * The filled form of the drawing that icCalendar and icActivitiesRead pass plain. If the calendar
 * shape changes, all three need the same edit to stay a set.
 */
export const icCalendarFilled = /* @__PURE__ */ appIcon(
  'ic_calendar_filled',
  /* @__PURE__ */ solid(Calendar),
);
export const icCalendarX = /* @__PURE__ */ appIcon('ic_calendar_x', CalendarX);
export const icCall = /* @__PURE__ */ appIcon('ic_call', Phone);
export const icCamera = /* @__PURE__ */ appIcon('ic_camera', Camera);
/**
 * The one camera entry that goes through solid(). icCamera, icCameraPurple, icTakeCamera and
 * icTakePicture pass the plain Camera, and purple is part of a name, not an argument.
 */
export const icCameraFilled = /* @__PURE__ */ appIcon('ic_camera_filled', /* @__PURE__ */ solid(Camera));
export const icCameraPurple = /* @__PURE__ */ appIcon('ic_camera_purple', Camera);
/**
 * CircleX marks several outcomes: cancelled here, and also icMissed and
 * icNotificationPaymentFailed. It is the dismiss control in icCircleClose and icClear too, whereas
 * icClose is a bare X without the ring.
 */
export const icCancelled = /* @__PURE__ */ appIcon('ic_cancelled', CircleX);
export const icCarbohydrates = /* @__PURE__ */ appIcon('ic_carbohydrates', Wheat);
export const icCard = /* @__PURE__ */ appIcon('ic_card', CreditCard);
export const icCardMembership = /* @__PURE__ */ appIcon('ic_card_membership', IdCard);
export const icCardiology = /* @__PURE__ */ appIcon('ic_cardiology', HeartPulse);
export const icCart = /* @__PURE__ */ appIcon('ic_cart', ShoppingCart);
export const icCartFilled = /* @__PURE__ */ appIcon('ic_cart_filled', /* @__PURE__ */ solid(ShoppingCart));
export const icChallengeCup = /* @__PURE__ */ appIcon('ic_challenge_cup', Trophy);
/**
 * Check without a ring is shared by icCheckBig, icTick and icTickV2. The ringed tick is
 * CircleCheck, found under icSuccess, icCompleted and icCircularChecked among others.
 */
export const icCheck = /* @__PURE__ */ appIcon('ic_check', Check);
export const icCheckBig = /* @__PURE__ */ appIcon('ic_check_big', Check);
export const icChild = /* @__PURE__ */ appIcon('ic_child', Baby);
/**
 * Healthy, inactive and unhealthy cholesterol all pass the same Activity drawing. The name string
 * is the only argument that separates them, so a screen that must show the state should not count
 * on the shape.
 */
export const icCholesterolHealthy = /* @__PURE__ */ appIcon('ic_cholesterol_healthy', Activity);
/**
 * The name string is the export name in snake case, with an underscore before each later capital:
 * icCholesterolInActive gives ic_cholesterol_in_active, while icCompletedInactive gives
 * ic_completed_inactive. The capital A decides the difference, so renaming an export means working
 * out its string again.
 */
export const icCholesterolInActive = /* @__PURE__ */ appIcon('ic_cholesterol_in_active', Activity);
export const icCholesterolUnHealthy = /* @__PURE__ */ appIcon('ic_cholesterol_un_healthy', Activity);
export const icChooseItem = /* @__PURE__ */ appIcon('ic_choose_item', ListChecks);
export const icCircleClose = /* @__PURE__ */ appIcon('ic_circle_close', CircleX);
export const icCirclePlus = /* @__PURE__ */ appIcon('ic_circle_plus', CirclePlus);
/**
 * Pairs with icCircularUnchecked, which is the same ring without the tick. Switching between the
 * two on a toggle changes the inside and keeps the outline.
 */
export const icCircularChecked = /* @__PURE__ */ appIcon('ic_circular_checked', CircleCheck);
export const icCircularUnchecked = /* @__PURE__ */ appIcon('ic_circular_unchecked', Circle);
export const icClaimDocument = /* @__PURE__ */ appIcon('ic_claim_document', FileText);
export const icClear = /* @__PURE__ */ appIcon('ic_clear', CircleX);
export const icClock = /* @__PURE__ */ appIcon('ic_clock', Clock);
/**
 * Solid form of the Clock that icClock, icPending, icTime and icTimeClock pass plain.
 */
export const icClockFill = /* @__PURE__ */ appIcon('ic_clock_fill', /* @__PURE__ */ solid(Clock));
export const icClose = /* @__PURE__ */ appIcon('ic_close', X);
export const icCoin = /* @__PURE__ */ appIcon('ic_coin', Coins);
/**
 * Same Coins as icCoin. The disabled look is not expressed in the arguments.
 */
export const icCoinDisable = /* @__PURE__ */ appIcon('ic_coin_disable', Coins);
export const icCompleted = /* @__PURE__ */ appIcon('ic_completed', CircleCheck);
export const icCompletedInactive = /* @__PURE__ */ appIcon('ic_completed_inactive', CircleCheck);
export const icConsulationRecord = /* @__PURE__ */ appIcon('ic_consulation_record', ClipboardList);
export const icContactUs = /* @__PURE__ */ appIcon('ic_contact_us', Headset);
export const icCopy = /* @__PURE__ */ appIcon('ic_copy', Copy);
/**
 * Shares Hourglass with icHourglass and icHourglassDone, so waiting and done have one shape. The
 * general icInprogress uses Loader instead.
 */
export const icCovidInProgress = /* @__PURE__ */ appIcon('ic_covid_in_progress', Hourglass);
/**
 * Image is the lucide drawing imported under that name, so inside this module it hides the
 * browser's global Image constructor. icImage passes the same drawing, which makes the default
 * picture and the image icon look alike.
 */
export const icDefault = /* @__PURE__ */ appIcon('ic_default', Image);
export const icDefaultStethoscope = /* @__PURE__ */ appIcon('ic_default_stethoscope', Stethoscope);
/**
 * Syringe is shared with icSyringe and icVaccine.
 */
export const icDefaultVaccine = /* @__PURE__ */ appIcon('ic_default_vaccine', Syringe);
export const icDelete = /* @__PURE__ */ appIcon('ic_delete', Trash);
export const icDeleteTrash = /* @__PURE__ */ appIcon('ic_delete_trash', Trash);
export const icDeliveryAddress = /* @__PURE__ */ appIcon('ic_delivery_address', MapPinHouse);
export const icDeliveryFee = /* @__PURE__ */ appIcon('ic_delivery_fee', Truck);
export const icDesignation = /* @__PURE__ */ appIcon('ic_designation', BriefcaseMedical);
export const icDirection = /* @__PURE__ */ appIcon('ic_direction', Navigation);
export const icDiscount = /* @__PURE__ */ appIcon('ic_discount', BadgePercent);
/**
 * Utensils also serves icUtensils. icMealV2 takes UtensilsCrossed, so the dish and meal icons can
 * be told apart.
 */
export const icDish = /* @__PURE__ */ appIcon('ic_dish', Utensils);
export const icDistance = /* @__PURE__ */ appIcon('ic_distance', Route);
export const icDoctorAvatar = /* @__PURE__ */ appIcon('ic_doctor_avatar', Stethoscope);
export const icDocument = /* @__PURE__ */ appIcon('ic_document', FileText);
export const icDoor = /* @__PURE__ */ appIcon('ic_door', DoorOpen);
export const icDownload = /* @__PURE__ */ appIcon('ic_download', Download);
export const icDrag = /* @__PURE__ */ appIcon('ic_drag', GripVertical);
export const icEarth = /* @__PURE__ */ appIcon('ic_earth', Earth);
/**
 * The editing icons use three drawings: Pencil here and, through solid(), in icEditFilled; PenLine
 * in icPen; and FilePen in icRequestChange.
 */
export const icEdit = /* @__PURE__ */ appIcon('ic_edit', Pencil);
export const icEditFilled = /* @__PURE__ */ appIcon('ic_edit_filled', /* @__PURE__ */ solid(Pencil));
export const icEmail = /* @__PURE__ */ appIcon('ic_email', Mail);
/**
 * The Method entries repeat their plain counterparts. This one passes the same Mail as icEmail,
 * and icFacebookMethod and icSingpassMethod likewise pass what icFacebook and icSingpass pass. A
 * change to one of a pair has to be made in the other as well.
 */
export const icEmailMethod = /* @__PURE__ */ appIcon('ic_email_method', Mail);
export const icEndCall = /* @__PURE__ */ appIcon('ic_end_call', PhoneOff);
export const icEndoscope = /* @__PURE__ */ appIcon('ic_endoscope', Microscope);
export const icEnvelopeOpen = /* @__PURE__ */ appIcon('ic_envelope_open', MailOpen);
export const icEqual = /* @__PURE__ */ appIcon('ic_equal', Equal);
export const icError = /* @__PURE__ */ appIcon('ic_error', CircleExclamationPoint);
export const icErrorCircle = /* @__PURE__ */ appIcon('ic_error_circle', CircleExclamationPoint);
export const icEvoucher = /* @__PURE__ */ appIcon('ic_evoucher', TicketPercent);
export const icExclamation = /* @__PURE__ */ appIcon('ic_exclamation', CircleExclamationPoint);
/**
 * icEye and icEyeOpen are both the open Eye, and icEyeClose is EyeOff. A show-and-hide control can
 * pair icEyeClose with either of the first two.
 */
export const icEye = /* @__PURE__ */ appIcon('ic_eye', Eye);
export const icEyeClose = /* @__PURE__ */ appIcon('ic_eye_close', EyeOff);
export const icEyeOpen = /* @__PURE__ */ appIcon('ic_eye_open', Eye);
export const icFaceId = /* @__PURE__ */ appIcon('ic_face_id', ScanFace);
export const icFaq = /* @__PURE__ */ appIcon('ic_faq', CircleQuestionMark);
export const icFats = /* @__PURE__ */ appIcon('ic_fats', EggFried);
export const icFeedback = /* @__PURE__ */ appIcon('ic_feedback', MessageSquareText);
/**
 * First of five feedback moods: flat, frown, laugh, sad and smile. Each has a Selected twin that
 * passes the same face through solid(), so choosing a mood changes its fill and keeps its
 * expression. When a face is replaced, replace it in the twin too, or the expression will jump on
 * selection.
 */
export const icFeedbackMoodFlat = /* @__PURE__ */ appIcon('ic_feedback_mood_flat', FaceNeutral);
export const icFeedbackMoodFlatSelected = /* @__PURE__ */ appIcon(
  'ic_feedback_mood_flat_selected',
  /* @__PURE__ */ solid(FaceNeutral),
);
export const icFeedbackMoodFrown = /* @__PURE__ */ appIcon('ic_feedback_mood_frown', FaceSlightlyFrowning);
export const icFeedbackMoodFrownSelected = /* @__PURE__ */ appIcon(
  'ic_feedback_mood_frown_selected',
  /* @__PURE__ */ solid(FaceSlightlyFrowning),
);
export const icFeedbackMoodLaugh = /* @__PURE__ */ appIcon('ic_feedback_mood_laugh', FaceGrinning);
export const icFeedbackMoodLaughSelected = /* @__PURE__ */ appIcon(
  'ic_feedback_mood_laugh_selected',
  /* @__PURE__ */ solid(FaceGrinning),
);
/**
 * Sad passes FaceExpressionless and not a frown. The frowning face belongs to icFeedbackMoodFrown
 * and also to icMoodSad, so the two names containing sad show different faces.
 */
export const icFeedbackMoodSad = /* @__PURE__ */ appIcon('ic_feedback_mood_sad', FaceExpressionless);
export const icFeedbackMoodSadSelected = /* @__PURE__ */ appIcon(
  'ic_feedback_mood_sad_selected',
  /* @__PURE__ */ solid(FaceExpressionless),
);
export const icFeedbackMoodSmile = /* @__PURE__ */ appIcon('ic_feedback_mood_smile', FaceSlightlySmiling);
/**
 * Has the same arguments as icFeedbackMoodSmileSelected apart from the name string. A change to
 * the filled smile has to reach both.
 */
export const icFeedbackMoodSmileFill = /* @__PURE__ */ appIcon(
  'ic_feedback_mood_smile_fill',
  /* @__PURE__ */ solid(FaceSlightlySmiling),
);
export const icFeedbackMoodSmileSelected = /* @__PURE__ */ appIcon(
  'ic_feedback_mood_smile_selected',
  /* @__PURE__ */ solid(FaceSlightlySmiling),
);
/**
 * FileCheck is shared with icFileTickOutLine and icOutlineFileTick. The outline names add no other
 * drawing.
 */
export const icFileTick = /* @__PURE__ */ appIcon('ic_file_tick', FileCheck);
export const icFileTickOutLine = /* @__PURE__ */ appIcon('ic_file_tick_out_line', FileCheck);
export const icFilter = /* @__PURE__ */ appIcon('ic_filter', Funnel);
export const icFilterList = /* @__PURE__ */ appIcon('ic_filter_list', ListFilter);
export const icFingerPrint = /* @__PURE__ */ appIcon('ic_finger_print', FingerprintPattern);
/**
 * Flame is used plain in all three fire entries, so line and thin are distinguished by name string
 * and not by shape.
 */
export const icFire = /* @__PURE__ */ appIcon('ic_fire', Flame);
export const icFireLine = /* @__PURE__ */ appIcon('ic_fire_line', Flame);
export const icFireThin = /* @__PURE__ */ appIcon('ic_fire_thin', Flame);
export const icFlag = /* @__PURE__ */ appIcon('ic_flag', Flag);
export const icFlagFullfill = /* @__PURE__ */ appIcon('ic_flag_fullfill', /* @__PURE__ */ solid(Flag));
/**
 * Disabled and off both pass ZapOff, and icFlashOn passes Zap. A screen with three flash states
 * has two shapes to show them with.
 */
export const icFlashDisabled = /* @__PURE__ */ appIcon('ic_flash_disabled', ZapOff);
export const icFlashOff = /* @__PURE__ */ appIcon('ic_flash_off', ZapOff);
export const icFlashOn = /* @__PURE__ */ appIcon('ic_flash_on', Zap);
export const icFlexi = /* @__PURE__ */ appIcon('ic_flexi', SlidersHorizontal);
export const icFolderMedical = /* @__PURE__ */ appIcon('ic_folder_medical', FolderHeart);
export const icGallery = /* @__PURE__ */ appIcon('ic_gallery', Images);
export const icGlobal = /* @__PURE__ */ appIcon('ic_global', Globe);
export const icGlucoseActive = /* @__PURE__ */ appIcon('ic_glucose_active', /* @__PURE__ */ solid(Droplet));
/**
 * Higher and lower pass trend lines that rise and fall, so the direction can be read without
 * colour. Neither contains the droplet that icGlucoseActive uses.
 */
export const icGlucoseHigher = /* @__PURE__ */ appIcon('ic_glucose_higher', TrendingUp);
export const icGlucoseLower = /* @__PURE__ */ appIcon('ic_glucose_lower', TrendingDown);
export const icGpconsult = /* @__PURE__ */ appIcon('ic_gpconsult', Stethoscope);
export const icGrayCircle = /* @__PURE__ */ appIcon('ic_gray_circle', Circle);
export const icGrocery = /* @__PURE__ */ appIcon('ic_grocery', ShoppingBasket);
/**
 * Brain is also passed by icHeadUnActive, unwrapped in both cases, so active and inactive share a
 * shape here.
 */
export const icHead = /* @__PURE__ */ appIcon('ic_head', Brain);
export const icHeadUnActive = /* @__PURE__ */ appIcon('ic_head_un_active', Brain);
export const icHeadphones = /* @__PURE__ */ appIcon('ic_headphones', Headphones);
/**
 * Heart appears in this one entry and through solid() alone. A resting state would need an entry
 * of its own, because no export passes the plain Heart.
 */
export const icHealthActive = /* @__PURE__ */ appIcon('ic_health_active', /* @__PURE__ */ solid(Heart));
export const icHealthScreening = /* @__PURE__ */ appIcon('ic_health_screening', ClipboardCheck);
export const icHematology = /* @__PURE__ */ appIcon('ic_hematology', TestTubes);
/**
 * Drawn as a clock with a turning-back arrow, the same as icOrderHistory, and so without a
 * magnifier. The magnifier is Search, under icSearch.
 */
export const icHistorySearch = /* @__PURE__ */ appIcon('ic_history_search', RotateCcwClock);
export const icHome = /* @__PURE__ */ appIcon('ic_home', House);
/**
 * Solid twin of icHome, for the selected state of the same control. Apart from the spellings
 * InActive, UnActive and Inactive, every name here that ends in Active wraps its drawing in
 * solid(). That makes the suffix a usable guide to the filled form.
 */
export const icHomeActive = /* @__PURE__ */ appIcon('ic_home_active', /* @__PURE__ */ solid(House));
export const icHospital = /* @__PURE__ */ appIcon('ic_hospital', Hospital);
/**
 * A map pin with a plus, for a place on a map, with a solid twin below. icHospital is the building
 * instead.
 */
export const icHospitalLocation = /* @__PURE__ */ appIcon('ic_hospital_location', MapPinPlus);
export const icHospitalLocationFilled = /* @__PURE__ */ appIcon(
  'ic_hospital_location_filled',
  /* @__PURE__ */ solid(MapPinPlus),
);
export const icHourglass = /* @__PURE__ */ appIcon('ic_hourglass', Hourglass);
export const icHourglassDone = /* @__PURE__ */ appIcon('ic_hourglass_done', Hourglass);
export const icIdentificationCard = /* @__PURE__ */ appIcon('ic_identification_card', IdCard);
export const icIdentify = /* @__PURE__ */ appIcon('ic_identify', BadgeCheck);
export const icImage = /* @__PURE__ */ appIcon('ic_image', Image);
/**
 * Info is shared with icAbout, icInfoCircle and icInfoOutline. Lucide's Info already has its ring,
 * so the circle entry adds nothing to it.
 */
export const icInfo = /* @__PURE__ */ appIcon('ic_info', Info);
export const icInfoCircle = /* @__PURE__ */ appIcon('ic_info_circle', Info);
export const icInfoOutline = /* @__PURE__ */ appIcon('ic_info_outline', Info);
export const icInprogress = /* @__PURE__ */ appIcon('ic_inprogress', Loader);
export const icInsightBadge = /* @__PURE__ */ appIcon('ic_insight_badge', Award);
/**
 * ShieldCheck also serves icPermission. The shield without a tick is Shield, under icSecurity and
 * icShield.
 */
export const icInsurancePayment = /* @__PURE__ */ appIcon('ic_insurance_payment', ShieldCheck);
export const icLiverFunction = /* @__PURE__ */ appIcon('ic_liver_function', FlaskConical);
/**
 * The plain MapPin is shared by icLocationBig, icLocationPin and icPinletMarker, and
 * icLocationFilled is its solid form. Big is not passed as a size.
 */
export const icLocation = /* @__PURE__ */ appIcon('ic_location', MapPin);
export const icLocationBig = /* @__PURE__ */ appIcon('ic_location_big', MapPin);
export const icLocationFilled = /* @__PURE__ */ appIcon('ic_location_filled', /* @__PURE__ */ solid(MapPin));
export const icLocationPin = /* @__PURE__ */ appIcon('ic_location_pin', MapPin);
/**
 * The locks use three drawings. Lock is solid here and plain in icLockOutline, LockKeyhole is kept
 * for icLockedPhr, and LockOpen covers icLockOpen, icUnlock and icUnlockOutline.
 */
export const icLockFull = /* @__PURE__ */ appIcon('ic_lock_full', /* @__PURE__ */ solid(Lock));
export const icLockOpen = /* @__PURE__ */ appIcon('ic_lock_open', LockOpen);
export const icLockOutline = /* @__PURE__ */ appIcon('ic_lock_outline', Lock);
export const icLockedPhr = /* @__PURE__ */ appIcon('ic_locked_phr', LockKeyhole);
export const icLoginDetail = /* @__PURE__ */ appIcon('ic_login_detail', KeyRound);
export const icLogout = /* @__PURE__ */ appIcon('ic_logout', LogOut);
/**
 * Passes BatteryLow, as icBattery does, so the two cannot be told apart by shape.
 */
export const icLowPowerMode = /* @__PURE__ */ appIcon('ic_low_power_mode', BatteryLow);
export const icMagic = /* @__PURE__ */ appIcon('ic_magic', WandSparkles);
export const icMarketplace = /* @__PURE__ */ appIcon('ic_marketplace', Store);
/**
 * Solid twin of the Store drawing that icMarketplace and icShop both pass plain.
 */
export const icMarketplaceActive = /* @__PURE__ */ appIcon(
  'ic_marketplace_active',
  /* @__PURE__ */ solid(Store),
);
/**
 * CircleUserRound is a person inside a ring and is shared with icRecipient. icMyProfile, icPerson
 * and icUser take UserRound, which has no ring.
 */
export const icMe = /* @__PURE__ */ appIcon('ic_me', CircleUserRound);
export const icMeActive = /* @__PURE__ */ appIcon('ic_me_active', /* @__PURE__ */ solid(CircleUserRound));
export const icMealV2 = /* @__PURE__ */ appIcon('ic_meal_v2', UtensilsCrossed);
export const icMedical = /* @__PURE__ */ appIcon('ic_medical', BriefcaseMedical);
/**
 * Pill serves five entries: this one, icMedicine, icNotificationMedication, icPillCapsule and
 * icPillCapsuleOutline. None of them goes through solid().
 */
export const icMedicationText = /* @__PURE__ */ appIcon('ic_medication_text', Pill);
export const icMedicine = /* @__PURE__ */ appIcon('ic_medicine', Pill);
export const icMegaphone = /* @__PURE__ */ appIcon('ic_megaphone', Megaphone);
export const icMessageText = /* @__PURE__ */ appIcon('ic_message_text', MessageSquareText);
export const icMicOff = /* @__PURE__ */ appIcon('ic_mic_off', MicOff);
/**
 * Mic is shared with icMicrophone and pairs with MicOff in icMicOff. icStudioMicrophone takes
 * MicVocal, a different microphone.
 */
export const icMicOn = /* @__PURE__ */ appIcon('ic_mic_on', Mic);
export const icMicrophone = /* @__PURE__ */ appIcon('ic_microphone', Mic);
export const icMissed = /* @__PURE__ */ appIcon('ic_missed', CircleX);
export const icMobileInstall = /* @__PURE__ */ appIcon('ic_mobile_install', Smartphone);
export const icMobilePhone = /* @__PURE__ */ appIcon('ic_mobile_phone', Smartphone);
export const icMonitorWeight = /* @__PURE__ */ appIcon('ic_monitor_weight', Weight);
export const icMoodSad = /* @__PURE__ */ appIcon('ic_mood_sad', FaceSlightlyFrowning);
export const icMoreVertical = /* @__PURE__ */ appIcon('ic_more_vertical', EllipsisVertical);
/**
 * Users is shared with icMyDependants and icPeople. icParent takes UsersRound, the rounded version
 * of a group.
 */
export const icMultipleUsers = /* @__PURE__ */ appIcon('ic_multiple_users', Users);
export const icMyDependants = /* @__PURE__ */ appIcon('ic_my_dependants', Users);
export const icMyProfile = /* @__PURE__ */ appIcon('ic_my_profile', UserRound);
export const icNephrology = /* @__PURE__ */ appIcon('ic_nephrology', Bean);
export const icNoHabitSelected = /* @__PURE__ */ appIcon('ic_no_habit_selected', ListTodo);
/**
 * icNotificationNotype passes this same Bell, whereas most of the notification entries that follow
 * take a drawing of their own subject.
 */
export const icNotification = /* @__PURE__ */ appIcon('ic_notification', Bell);
/**
 * The four appointment notifications pass four different calendars, so their shapes tell them
 * apart: a tick, a cross, a second ticked calendar and a clock. CalendarCheck here and
 * CalendarCheck2 in icNotificationAppointmentFinish are close to each other and easily swapped by
 * mistake.
 */
export const icNotificationAppointment = /* @__PURE__ */ appIcon(
  'ic_notification_appointment',
  CalendarCheck,
);
export const icNotificationAppointmentFailed = /* @__PURE__ */ appIcon(
  'ic_notification_appointment_failed',
  CalendarX,
);
export const icNotificationAppointmentFinish = /* @__PURE__ */ appIcon(
  'ic_notification_appointment_finish',
  CalendarCheck2,
);
/**
 * Red is in the name and not in the arguments. The drawing is CalendarClock, the same as
 * icUpcoming.
 */
export const icNotificationAppointmentRed = /* @__PURE__ */ appIcon(
  'ic_notification_appointment_red',
  CalendarClock,
);
export const icNotificationEqueue = /* @__PURE__ */ appIcon('ic_notification_equeue', ListOrdered);
export const icNotificationHealthRecord = /* @__PURE__ */ appIcon(
  'ic_notification_health_record',
  ClipboardPlus,
);
export const icNotificationHealthScreening = /* @__PURE__ */ appIcon(
  'ic_notification_health_screening',
  ClipboardCheck,
);
export const icNotificationMedication = /* @__PURE__ */ appIcon('ic_notification_medication', Pill);
export const icNotificationNotype = /* @__PURE__ */ appIcon('ic_notification_notype', Bell);
export const icNotificationPayment = /* @__PURE__ */ appIcon('ic_notification_payment', CreditCard);
/**
 * A failed payment is the general CircleX and not a crossed card. Compare CalendarX for a failed
 * appointment and VideoOff for a failed teleconsult, which keep their subject visible.
 */
export const icNotificationPaymentFailed = /* @__PURE__ */ appIcon('ic_notification_payment_failed', CircleX);
export const icNotificationReceipt = /* @__PURE__ */ appIcon('ic_notification_receipt', Receipt);
export const icNotificationTeleconsult = /* @__PURE__ */ appIcon('ic_notification_teleconsult', Video);
export const icNotificationTeleconsultFailed = /* @__PURE__ */ appIcon(
  'ic_notification_teleconsult_failed',
  VideoOff,
);
export const icNotificationTestTube = /* @__PURE__ */ appIcon('ic_notification_test_tube', TestTube);
/**
 * Apple with a capital is lucide's fruit drawing. The lower-case apple import is the brand's SVG
 * text, used by icApple near the end. The two names differ by case alone, so take care when
 * completing or renaming an import.
 */
export const icNutritionDefault = /* @__PURE__ */ appIcon('ic_nutrition_default', Apple);
/**
 * A plain ring, the same Circle as icGrayCircle and icCircularUnchecked. Nothing in the arguments
 * says online or offline, or gives a colour.
 */
export const icOnlineStatus = /* @__PURE__ */ appIcon('ic_online_status', Circle);
export const icOpenNewTab = /* @__PURE__ */ appIcon('ic_open_new_tab', ExternalLink);
export const icOrderHistory = /* @__PURE__ */ appIcon('ic_order_history', RotateCcwClock);
export const icOrganisationDefault = /* @__PURE__ */ appIcon('ic_organisation_default', BuildingComplex);
export const icOutlineBloodPressure = /* @__PURE__ */ appIcon('ic_outline_blood_pressure', HeartPulse);
export const icOutlineFileTick = /* @__PURE__ */ appIcon('ic_outline_file_tick', FileCheck);
export const icOxygenSaturation = /* @__PURE__ */ appIcon('ic_oxygen_saturation', Wind);
export const icParent = /* @__PURE__ */ appIcon('ic_parent', UsersRound);
export const icPayInPerson = /* @__PURE__ */ appIcon('ic_pay_in_person', HandCoins);
export const icPaymentAmountCollected = /* @__PURE__ */ appIcon('ic_payment_amount_collected', Banknote);
export const icPen = /* @__PURE__ */ appIcon('ic_pen', PenLine);
export const icPending = /* @__PURE__ */ appIcon('ic_pending', Clock);
export const icPeople = /* @__PURE__ */ appIcon('ic_people', Users);
export const icPeopleSetting = /* @__PURE__ */ appIcon('ic_people_setting', UserCog);
export const icPermission = /* @__PURE__ */ appIcon('ic_permission', ShieldCheck);
export const icPerson = /* @__PURE__ */ appIcon('ic_person', UserRound);
/**
 * Has the same drawing as icUserFillColor, solid(UserRound), under a different name string.
 */
export const icPersonFilled = /* @__PURE__ */ appIcon('ic_person_filled', /* @__PURE__ */ solid(UserRound));
export const icPhone = /* @__PURE__ */ appIcon('ic_phone', Phone);
export const icPhoneFill = /* @__PURE__ */ appIcon('ic_phone_fill', /* @__PURE__ */ solid(Phone));
export const icPillCapsule = /* @__PURE__ */ appIcon('ic_pill_capsule', Pill);
export const icPillCapsuleOutline = /* @__PURE__ */ appIcon('ic_pill_capsule_outline', Pill);
export const icPinletMarker = /* @__PURE__ */ appIcon('ic_pinlet_marker', MapPin);
export const icPlayCircle = /* @__PURE__ */ appIcon('ic_play_circle', CirclePlay);
export const icPlus = /* @__PURE__ */ appIcon('ic_plus', Plus);
export const icPlusThin = /* @__PURE__ */ appIcon('ic_plus_thin', Plus);
export const icPolicy = /* @__PURE__ */ appIcon('ic_policy', FileBadge);
export const icProtein = /* @__PURE__ */ appIcon('ic_protein', Beef);
export const icQrCode = /* @__PURE__ */ appIcon('ic_qr_code', QrCode);
export const icQrCodeOutline = /* @__PURE__ */ appIcon('ic_qr_code_outline', QrCode);
export const icQuestion = /* @__PURE__ */ appIcon('ic_question', CircleQuestionMark);
export const icReceipt = /* @__PURE__ */ appIcon('ic_receipt', Receipt);
export const icRecipient = /* @__PURE__ */ appIcon('ic_recipient', CircleUserRound);
export const icRecord = /* @__PURE__ */ appIcon('ic_record', ClipboardList);
/**
 * Repeats the drawing of icBarRecordsActive. Their plain form is ClipboardPlus in icBarRecords,
 * whereas icRecord is ClipboardList, so pairing icRecord with this entry would change the shape on
 * selection.
 */
export const icRecordsActive = /* @__PURE__ */ appIcon(
  'ic_records_active',
  /* @__PURE__ */ solid(ClipboardPlus),
);
export const icRedQuestionMark = /* @__PURE__ */ appIcon('ic_red_question_mark', CircleQuestionMark);
export const icRedeem = /* @__PURE__ */ appIcon('ic_redeem', Gift);
/**
 * All six reflection entries pass NotebookPen. Mild, normal, elevated, attention and support
 * differ by name string, so the level has to be readable from something other than the shape.
 */
export const icReflection = /* @__PURE__ */ appIcon('ic_reflection', NotebookPen);
export const icReflectionAttention = /* @__PURE__ */ appIcon('ic_reflection_attention', NotebookPen);
export const icReflectionElevated = /* @__PURE__ */ appIcon('ic_reflection_elevated', NotebookPen);
export const icReflectionMild = /* @__PURE__ */ appIcon('ic_reflection_mild', NotebookPen);
export const icReflectionNormal = /* @__PURE__ */ appIcon('ic_reflection_normal', NotebookPen);
export const icReflectionSupport = /* @__PURE__ */ appIcon('ic_reflection_support', NotebookPen);
export const icRequestChange = /* @__PURE__ */ appIcon('ic_request_change', FilePen);
export const icRozizuWatch = /* @__PURE__ */ appIcon('ic_rozizu_watch', Watch);
/**
 * Drawn as a person with arms spread. The footprints are under icRunningShoe, icSteps,
 * icStepsThick and icWalkIn.
 */
export const icRun = /* @__PURE__ */ appIcon('ic_run', PersonArmsSpread);
export const icRunningShoe = /* @__PURE__ */ appIcon('ic_running_shoe', Footprints);
export const icScale = /* @__PURE__ */ appIcon('ic_scale', Scale);
/**
 * V2 has no single meaning in this table. icScaleV2, icShareV2 and icAddV2 take a different
 * drawing from their first versions, while icTickV2, icBloodPressureV2 and icWatchV2 repeat it.
 * Look at the second argument before replacing one version with the other.
 */
export const icScaleV2 = /* @__PURE__ */ appIcon('ic_scale_v2', Weight);
export const icSearch = /* @__PURE__ */ appIcon('ic_search', Search);
export const icSecurity = /* @__PURE__ */ appIcon('ic_security', Shield);
export const icSend = /* @__PURE__ */ appIcon('ic_send', Send);
/**
 * The sentiment faces reuse feedback drawings: calm is the slight smile, stressed the slight frown
 * and worried the expressionless face. They are passed plain and have no Selected twins.
 */
export const icSentimentCalm = /* @__PURE__ */ appIcon('ic_sentiment_calm', FaceSlightlySmiling);
export const icSentimentStressed = /* @__PURE__ */ appIcon('ic_sentiment_stressed', FaceSlightlyFrowning);
export const icSentimentWorried = /* @__PURE__ */ appIcon('ic_sentiment_worried', FaceExpressionless);
export const icServices = /* @__PURE__ */ appIcon('ic_services', LayoutGrid);
/**
 * Solid twin of the LayoutGrid in icServices, which icViewAll also uses.
 */
export const icServicesActive = /* @__PURE__ */ appIcon(
  'ic_services_active',
  /* @__PURE__ */ solid(LayoutGrid),
);
export const icSettings = /* @__PURE__ */ appIcon('ic_settings', Settings);
/**
 * The numbers cross over: icShare takes lucide's Share2, the linked dots, and icShareV2 takes
 * Share, the arrow leaving a tray.
 */
export const icShare = /* @__PURE__ */ appIcon('ic_share', Share2);
export const icShareV2 = /* @__PURE__ */ appIcon('ic_share_v2', Share);
export const icShield = /* @__PURE__ */ appIcon('ic_shield', Shield);
export const icShiningSportMedal = /* @__PURE__ */ appIcon('ic_shining_sport_medal', Medal);
export const icShop = /* @__PURE__ */ appIcon('ic_shop', Store);
export const icSlashBell = /* @__PURE__ */ appIcon('ic_slash_bell', BellOff);
export const icSliding = /* @__PURE__ */ appIcon('ic_sliding', GalleryHorizontal);
export const icSnooze = /* @__PURE__ */ appIcon('ic_snooze', AlarmClockOff);
export const icSort = /* @__PURE__ */ appIcon('ic_sort', ArrowUpDown);
/**
 * The bars carry the order. They run from wide to narrow going down, as a list of 30, 20, 10
 * would, and icSortLowToHigh has them run from narrow to wide. Swapping the two drawings would
 * tell the user the opposite order.
 */
export const icSortHighToLow = /* @__PURE__ */ appIcon('ic_sort_high_to_low', ArrowDownWideNarrow);
export const icSortLowToHigh = /* @__PURE__ */ appIcon('ic_sort_low_to_high', ArrowUpNarrowWide);
/**
 * Gauge is shared with icSphygmomanometerInActive and is separate from the HeartPulse of the blood
 * pressure entries.
 */
export const icSphygmomanometer = /* @__PURE__ */ appIcon('ic_sphygmomanometer', Gauge);
export const icSphygmomanometerInActive = /* @__PURE__ */ appIcon('ic_sphygmomanometer_in_active', Gauge);
export const icSpo2 = /* @__PURE__ */ appIcon('ic_spo2', Wind);
export const icSportMedal = /* @__PURE__ */ appIcon('ic_sport_medal', Medal);
export const icStar = /* @__PURE__ */ appIcon('ic_star', Star);
/**
 * Full means solid() and the size words mean nothing to the arguments. icStarBigFull and
 * icStarSmallFull pass the same solid Star, and icStar and icStarSmall the same plain one. The
 * caller has to size them.
 */
export const icStarBigFull = /* @__PURE__ */ appIcon('ic_star_big_full', /* @__PURE__ */ solid(Star));
export const icStarSmall = /* @__PURE__ */ appIcon('ic_star_small', Star);
export const icStarSmallFull = /* @__PURE__ */ appIcon('ic_star_small_full', /* @__PURE__ */ solid(Star));
export const icSteps = /* @__PURE__ */ appIcon('ic_steps', Footprints);
export const icStepsThick = /* @__PURE__ */ appIcon('ic_steps_thick', Footprints);
export const icStethoscopeFill = /* @__PURE__ */ appIcon('ic_stethoscope_fill', Stethoscope);
export const icStopwatch = /* @__PURE__ */ appIcon('ic_stopwatch', Timer);
export const icStraighten = /* @__PURE__ */ appIcon('ic_straighten', Ruler);
export const icStudioMicrophone = /* @__PURE__ */ appIcon('ic_studio_microphone', MicVocal);
export const icSuccess = /* @__PURE__ */ appIcon('ic_success', CircleCheck);
export const icSun = /* @__PURE__ */ appIcon('ic_sun', Sun);
export const icSyringe = /* @__PURE__ */ appIcon('ic_syringe', Syringe);
export const icTakeCamera = /* @__PURE__ */ appIcon('ic_take_camera', Camera);
export const icTakePicture = /* @__PURE__ */ appIcon('ic_take_picture', Camera);
export const icTarget = /* @__PURE__ */ appIcon('ic_target', Target);
/**
 * Video is shared with icVideo, icVideoCamera and icNotificationTeleconsult.
 */
export const icTeleconsult = /* @__PURE__ */ appIcon('ic_teleconsult', Video);
export const icTelephoneReceiver = /* @__PURE__ */ appIcon('ic_telephone_receiver', Phone);
export const icTerms = /* @__PURE__ */ appIcon('ic_terms', FileText);
/**
 * One tube, also used by icTestTubeThin and icNotificationTestTube. icHematology takes TestTubes,
 * the plural drawing.
 */
export const icTestTube = /* @__PURE__ */ appIcon('ic_test_tube', TestTube);
export const icTestTubeThin = /* @__PURE__ */ appIcon('ic_test_tube_thin', TestTube);
export const icThumbDown = /* @__PURE__ */ appIcon('ic_thumb_down', ThumbsDown);
/**
 * Select plays the part here that Selected plays among the moods: the same thumb, passed through
 * solid(). Both thumbs follow this, so a vote fills the icon without moving it.
 */
export const icThumbDownSelect = /* @__PURE__ */ appIcon(
  'ic_thumb_down_select',
  /* @__PURE__ */ solid(ThumbsDown),
);
export const icThumbUp = /* @__PURE__ */ appIcon('ic_thumb_up', ThumbsUp);
export const icThumbUpSelect = /* @__PURE__ */ appIcon('ic_thumb_up_select', /* @__PURE__ */ solid(ThumbsUp));
export const icTick = /* @__PURE__ */ appIcon('ic_tick', Check);
export const icTickCircleTransparent = /* @__PURE__ */ appIcon('ic_tick_circle_transparent', CircleCheck);
export const icTickCircleV2 = /* @__PURE__ */ appIcon('ic_tick_circle_v2', CircleCheck);
export const icTickV2 = /* @__PURE__ */ appIcon('ic_tick_v2', Check);
/**
 * The plain Ticket. A ticket with a percent sign is TicketPercent, under icEvoucher.
 */
export const icTicket = /* @__PURE__ */ appIcon('ic_ticket', Ticket);
export const icTime = /* @__PURE__ */ appIcon('ic_time', Clock);
export const icTimeClock = /* @__PURE__ */ appIcon('ic_time_clock', Clock);
export const icToggleCamera = /* @__PURE__ */ appIcon('ic_toggle_camera', SwitchCamera);
export const icTopRight = /* @__PURE__ */ appIcon('ic_top_right', ArrowUpRight);
export const icTruckDeliveryOutline = /* @__PURE__ */ appIcon('ic_truck_delivery_outline', Truck);
/**
 * Solid twin of icTruckDeliveryOutline, whose plain Truck also serves icDeliveryFee.
 */
export const icTruckDeliverySolid = /* @__PURE__ */ appIcon(
  'ic_truck_delivery_solid',
  /* @__PURE__ */ solid(Truck),
);
export const icTry = /* @__PURE__ */ appIcon('ic_try', Sparkles);
export const icUnknown = /* @__PURE__ */ appIcon('ic_unknown', CircleQuestionMark);
export const icUnlock = /* @__PURE__ */ appIcon('ic_unlock', LockOpen);
export const icUnlockOutline = /* @__PURE__ */ appIcon('ic_unlock_outline', LockOpen);
export const icUpcoming = /* @__PURE__ */ appIcon('ic_upcoming', CalendarClock);
export const icUpload = /* @__PURE__ */ appIcon('ic_upload', Upload);
export const icUser = /* @__PURE__ */ appIcon('ic_user', UserRound);
export const icUserCard = /* @__PURE__ */ appIcon('ic_user_card', ContactRound);
export const icUserFillColor = /* @__PURE__ */ appIcon(
  'ic_user_fill_color',
  /* @__PURE__ */ solid(UserRound),
);
export const icUserInfo = /* @__PURE__ */ appIcon('ic_user_info', UserRoundSearch);
export const icUtensils = /* @__PURE__ */ appIcon('ic_utensils', Utensils);
export const icVaccine = /* @__PURE__ */ appIcon('ic_vaccine', Syringe);
export const icVideo = /* @__PURE__ */ appIcon('ic_video', Video);
export const icVideoCamera = /* @__PURE__ */ appIcon('ic_video_camera', Video);
export const icViewAll = /* @__PURE__ */ appIcon('ic_view_all', LayoutGrid);
export const icViewUpcoming = /* @__PURE__ */ appIcon('ic_view_upcoming', CalendarRange);
/**
 * Solid form of Activity. The plain form is found under the cholesterol names, as there is no
 * resting vitality entry.
 */
export const icVitalityActive = /* @__PURE__ */ appIcon(
  'ic_vitality_active',
  /* @__PURE__ */ solid(Activity),
);
export const icWalkIn = /* @__PURE__ */ appIcon('ic_walk_in', Footprints);
export const icWallet = /* @__PURE__ */ appIcon('ic_wallet', Wallet);
export const icWarning = /* @__PURE__ */ appIcon('ic_warning', TriangleExclamationPoint);
export const icWarningTriangle = /* @__PURE__ */ appIcon('ic_warning_triangle', TriangleExclamationPoint);
export const icWatch = /* @__PURE__ */ appIcon('ic_watch', Watch);
export const icWatchV2 = /* @__PURE__ */ appIcon('ic_watch_v2', Watch);

// Brand marks: the brand-icon set's mark where it has one, else the name as a wordmark.
export const icApple = /* @__PURE__ */ appIcon('ic_apple', /* @__PURE__ */ brandMark(apple, '#000000'));
export const icFacebook = /* @__PURE__ */ appIcon(
  'ic_facebook',
  /* @__PURE__ */ brandMark(facebook, '#0866FF'),
);
/**
 * Repeats both the mark and the hex colour of icFacebook. No constant links the two, so a new
 * colour has to be typed in both places.
 */
export const icFacebookMethod = /* @__PURE__ */ appIcon(
  'ic_facebook_method',
  /* @__PURE__ */ brandMark(facebook, '#0866FF'),
);
export const icFitbitLogo = /* @__PURE__ */ appIcon(
  'ic_fitbit_logo',
  /* @__PURE__ */ brandMark(fitbit, '#00B0B9'),
);
export const icGarminLogo = /* @__PURE__ */ appIcon(
  'ic_garmin_logo',
  /* @__PURE__ */ brandMark(garmin, '#000000'),
);
/**
 * The hex value #4285F4 is typed again in icHealthConnectLogo. The entries are independent, so
 * changing it here does not reach the other.
 */
export const icGoogle = /* @__PURE__ */ appIcon('ic_google', /* @__PURE__ */ brandMark(google, '#4285F4'));
/**
 * wordmark() receives the name itself and needs no SVG import. Letter case is part of what is
 * passed, all lower case here and mixed case in PayNow, so do not normalise it.
 */
export const icSingpass = /* @__PURE__ */ appIcon(
  'ic_singpass',
  /* @__PURE__ */ wordmark('singpass', '#F4333D'),
);
export const icSingpassMethod = /* @__PURE__ */ appIcon(
  'ic_singpass_method',
  /* @__PURE__ */ wordmark('singpass', '#F4333D'),
);
/**
 * The third entry with the same text and colour, after icSingpass and icSingpassMethod. Its export
 * and its name string begin with img where the others begin with ic, so code that selects icons by
 * the ic_ prefix would pass it by.
 */
export const imgSingpassIcon = /* @__PURE__ */ appIcon(
  'img_singpass_icon',
  /* @__PURE__ */ wordmark('singpass', '#F4333D'),
);
export const icPaynow = /* @__PURE__ */ appIcon('ic_paynow', /* @__PURE__ */ wordmark('PayNow', '#7C1A78'));
/**
 * The text passed is just Health, shorter than the export's name. To change the label, edit this
 * argument and leave the name string alone.
 */
export const icAppleHealthLogo = /* @__PURE__ */ appIcon(
  'ic_apple_health_logo',
  /* @__PURE__ */ wordmark('Health', '#FF2D55'),
);
export const icHealthConnectLogo = /* @__PURE__ */ appIcon(
  'ic_health_connect_logo',
  /* @__PURE__ */ wordmark('Health Connect', '#4285F4'),
);
/**
 * Has neither the ic nor the img prefix, in the export or in the name string healthier_sg_logo. A
 * search of this table by prefix has to allow for it.
 */
export const healthierSgLogo = /* @__PURE__ */ appIcon(
  'healthier_sg_logo',
  /* @__PURE__ */ wordmark('Healthier SG', '#D4145A'),
);
