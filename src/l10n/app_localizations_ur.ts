/*
 * Provides the Urdu wording of the user interface as a subclass of AppLocalizations. Constant text
 * is read through fixedTexts from a frozen table shared by the whole module, and messages with
 * variable parts are assembled by methods that take the parts as arguments. These methods depend
 * on nothing but their arguments, so they can be called in any order. Numeric arguments are
 * formatted by formatWholeNumber first, whereas strings are inserted unchanged. No plural rule is
 * consulted, as the counting methods have one wording apiece.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';

/**
 * The table is built once when the module loads and is frozen, as each instance returns this same
 * object. Text is stored in reading order; the display puts it right to left, so an editor may
 * show mixed lines with Latin words or digits in a different visual order. The word کل in
 * chatYesterday can mean both yesterday and tomorrow, and it is the chat context that makes it
 * past. Entries that name the same state share a wording, such as jobStatusInProgress and
 * filterInProgress, and should change together.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'چھوڑیں',
  onboardingTitle1: 'مقامی خدمات فوراً بُک کریں',
  onboardingSubtitle1:
    'چند منٹوں میں اپنی ضرورت پوسٹ کریں اور قریبی تصدیق شدہ کاریگروں سے رابطہ پائیں۔',
  onboardingTitle2: 'آفرز کا شفاف موازنہ کریں',
  onboardingSubtitle2:
    'کام سونپنے سے پہلے قیمتیں، پروفائلز اور وقت کی تفصیل دیکھیں اور اعتماد سے فیصلہ کریں۔',
  onboardingTitle3: 'ہر کام پر واضح نظر رکھیں',
  onboardingSubtitle3:
    'کردار کے مطابق ڈیش بورڈ کے ذریعے کام بنانے سے مکمل ہونے تک ہر اپ ڈیٹ پائیں۔',
  next: 'اگلا',
  getStarted: 'شروع کریں',
  newHereCreateAccount: 'نئے ہیں؟ اکاؤنٹ بنائیں',
  welcomeBack: 'دوبارہ خوش آمدید',
  loginSubtitle: 'جاری رکھنے کے لیے اپنے Velmora اکاؤنٹ میں سائن ان کریں۔',
  emailRequired: 'ای میل ضروری ہے',
  enterValidEmail: 'درست ای میل درج کریں',
  passwordLabel: 'پاس ورڈ',
  passwordRequired: 'پاس ورڈ ضروری ہے',
  minimumSixCharacters: 'کم از کم 6 حروف',
  loginButton: 'لاگ ان کریں',
  noAccountYet: 'ابھی تک اکاؤنٹ نہیں ہے؟',
  createOne: 'اکاؤنٹ بنائیں',
  unableToLogin: 'لاگ ان نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
  registerTitle: 'اکاؤنٹ بنائیں',
  registerSubtitle: 'اپنے مقام کی بنیادی معلومات کے ساتھ گاہک یا کاریگر کے طور پر رجسٹر کریں۔',
  roleLabel: 'کردار',
  roleJobProvider: 'گاہک',
  roleJobWorker: 'کاریگر',
  fullName: 'پورا نام',
  enterValidPhone: 'درست فون نمبر درج کریں',
  postalCodeLabel: 'پن کوڈ',
  areaOptionalLabel: 'علاقہ (اختیاری)',
  fullAddressOptionalLabel: 'مکمل پتہ (اختیاری)',
  registerButton: 'سائن اپ کریں',
  alreadyRegistered: 'پہلے سے رجسٹرڈ ہیں؟',
  logInLink: 'لاگ ان کریں',
  registrationSuccess: 'رجسٹریشن کامیاب رہی۔ براہ کرم لاگ ان کریں۔',
  unableToRegister: 'رجسٹریشن نہیں ہو سکی',
  roleSelectionTitle: 'اپنا کردار منتخب کریں',
  roleSelectionSubtitle: 'آپ Velmora کو کیسے استعمال کرنا چاہتے ہیں؟',
  roleProviderDesc: 'کام پوسٹ کریں اور آنے والی آفرز سنبھالیں۔',
  roleWorkerDescAlt: 'قریبی کام دیکھیں اور فوراً آفر دیں۔',
  continueButton: 'جاری رکھیں',
  errorAdminProfileUpdateNotSupported: 'اس مرحلے میں ایڈمن پروفائل اپ ڈیٹ نہیں کی جا سکتی',
  errorAdminDeletionDisabled: 'موبائل ایپ میں ایڈمن اکاؤنٹ حذف کرنے کی سہولت بند ہے',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'مقام منتخب کریں',
  savedTab: 'محفوظ شدہ',
  pinOnMapTab: 'نقشے پر پن کریں',
  searchPlaces: 'جگہیں تلاش کریں…',
  switchToSatellite: 'سیٹلائٹ منظر پر جائیں',
  switchToRoadMap: 'روڈ میپ پر جائیں',
  goToMyLocation: 'میرے مقام پر جائیں',
  confirmLocation: 'مقام کی تصدیق کریں',
  locationDeniedPermanently: 'مقام کی اجازت مستقل طور پر مسترد ہے۔ اسے سیٹنگز میں فعال کریں۔',
  couldNotGetLocation: 'مقام معلوم نہیں ہو سکا',
  useMyCurrentLocation: 'میرا موجودہ مقام استعمال کریں',
  detectingLocation: 'مقام معلوم کیا جا رہا ہے…',
  tooltipDeleteAddress: 'پتہ حذف کریں',
  saveAddress: 'پتہ محفوظ کریں',
  saveAddressSubtitle: 'اس مقام کے لیے لیبل اور وصول کنندہ کی تفصیلات شامل کریں۔',
  labelField: 'لیبل',
  labelHome: 'گھر',
  labelWork: 'دفتر',
  labelOther: 'دیگر',
  recipientName: 'وصول کنندہ کا نام',
  recipientNameHint: 'وصول کنندہ کا نام درج کریں',
  recipientPhone: 'وصول کنندہ کا فون',
  recipientPhoneHint: 'وصول کنندہ کا فون نمبر درج کریں',
  pickFromContacts: 'رابطوں سے منتخب کریں',
  contactsAccessDenied:
    'رابطوں تک رسائی نہیں ملی — نام کاپی کر لیا گیا ہے۔ براہ کرم فون نمبر خود درج کریں۔',
  openSettings: 'سیٹنگز کھولیں',
  couldNotOpenContacts: 'رابطے نہیں کھل سکے',
  areaNeighbourhood: 'علاقہ / محلہ',
  areaHint: 'مثلاً چارمینار',
  cityHint: 'مثلاً حیدرآباد',
  postalCodeRequired: 'پن کوڈ',
  postalCodeHint: 'مثلاً 500002',
  countryCodeRequired: 'ملک کا کوڈ',
  // The left-to-right mark keeps the plus sign before the digits in a right-to-left line.
  countryCodeHint: 'مثلاً \u200E+91',
  required: 'ضروری',
  useWithoutSaving: 'محفوظ کیے بغیر استعمال کریں',
  saveAndUse: 'محفوظ کریں اور استعمال کریں',
  escrow: 'ایسکرو',
  jobStatusOpenForOffers: 'آفرز کے لیے کھلا',
  jobStatusOfferAccepted: 'آفر قبول ہو گئی',
  jobStatusReadyToStart: 'شروع کرنے کے لیے تیار',
  jobStatusInProgress: 'جاری ہے',
  jobStatusPendingPayment: 'ادائیگی باقی',
  jobStatusPaymentReleased: 'ادائیگی جاری ہو گئی',
  jobStatusTaskCompleted: 'کام مکمل ہو گیا',
  jobStatusCancelled: 'منسوخ',
  // Messaging, shared components and common actions
  error: 'کچھ غلط ہو گیا',
  tryAgain: 'دوبارہ کوشش کریں',
  paymentStatusPending: 'ادائیگی باقی ہے',
  paymentStatusLocked: 'رقم محفوظ طریقے سے رکھی گئی ہے',
  paymentStatusReleased: 'ادائیگی کامیابی سے جاری ہو گئی',
  paymentStatusOffline: 'کام مکمل ہونے پر براہ راست ادائیگی کریں',
  conversations: 'پیغامات',
  profile: 'پروفائل',
  loadingConversations: 'گفتگو لوڈ ہو رہی ہے...',
  noMessagesYet: 'ابھی کوئی پیغام نہیں',
  noMessagesSubtitle: 'کسی کام کے بارے میں چیٹ شروع کرتے ہی آپ کی گفتگو یہاں نظر آئے گی۔',
  now: 'ابھی',
  noConversationsYet: 'ابھی کوئی گفتگو نہیں',
  typing: 'لکھ رہے ہیں...',
  loadingMessages: 'پیغامات لوڈ ہو رہے ہیں...',
  startConversation: 'گفتگو شروع کریں!',
  chatToday: 'آج',
  chatYesterday: 'کل',
  newMessages: 'نئے پیغامات',
  messageSent: 'بھیج دیا گیا',
  messageDelivered: 'پہنچ گیا',
  messageRead: 'پڑھ لیا گیا',
  typeMessage: 'پیغام لکھیں...',
  filterInProgress: 'جاری ہے',
  filterCompleted: 'مکمل',
  filterCancelled: 'منسوخ',
  filterExpired: 'میعاد ختم',
  pullDownToRefresh: 'ریفریش کرنے کے لیے نیچے کھینچیں۔',
  retry: 'دوبارہ کوشش کریں',
  jobBudget: 'بجٹ',
  jobLocation: 'مقام',
  startCode: 'اسٹارٹ کوڈ',
  releaseCode: 'ریلیز کوڈ',
  leaveReview: 'ریویو دیں',
  emailLabel: 'ای میل',
  phone: 'فون نمبر',
  countryLabel: 'ملک',
  currencyLabel: 'کرنسی',
  cityLabel: 'شہر',
  multilingual: 'کثیر لسانی',
  delete: 'حذف کریں',
  cancel: 'منسوخ کریں',
  close: 'بند کریں',
  // On-device assistant
  aiCapabilities: 'AI کی صلاحیتیں',
  onDeviceAi: 'ڈیوائس پر AI',
  aiTaglineSetup: 'نجی · آف لائن · مفت',
  aiSetupDescription:
    'ایسے AI ماڈل سے کاموں اور آفرز کے لیے اسمارٹ تجاویز پائیں جو مکمل طور پر آپ کی ڈیوائس پر چلتا ہے۔ کوئی ڈیٹا آپ کے فون سے باہر نہیں جاتا۔',
  deviceCheck: 'ڈیوائس کی جانچ',
  physicalDevice: 'اصل ڈیوائس',
  yes: 'ہاں',
  emulatorDetected: 'ایمولیٹر کا پتہ چلا',
  ram: 'ریم',
  sufficient: 'کافی',
  freeStorage: 'خالی اسٹوریج',
  aiRequiresPhysicalDevice: 'AI خصوصیات کے لیے اصل ڈیوائس ضروری ہے۔',
  loadingModel: 'ماڈل لوڈ ہو رہا ہے…',
  retryDownload: 'دوبارہ ڈاؤن لوڈ کریں',
  enableAi: 'AI فعال کریں',
  remove: 'ہٹائیں',
  downloadAiModel: 'AI ماڈل ڈاؤن لوڈ کریں',
  deviceNotSupported: 'یہ ڈیوائس معاون نہیں ہے',
  activeAndReady: 'فعال اور تیار',
  downloadBackgroundNote:
    'ڈاؤن لوڈ پس منظر میں ہوتا ہے — آپ یہ اسکرین چھوڑ سکتے ہیں۔ ماڈل فائل آپ کی ڈیوائس پر محفوظ ہوگی اور آپ اسے کسی بھی وقت ہٹا سکتے ہیں۔',
  removeAiModelTitle: 'AI ماڈل ہٹائیں؟',
  removeAiModelConfirm:
    'اس سے AI ماڈل آپ کی ڈیوائس سے حذف ہو جائے گا۔ آپ اسے بعد میں دوبارہ ڈاؤن لوڈ کر سکتے ہیں۔',
  aiAssistantAvailable: 'AI اسسٹنٹ دستیاب ہے',
  aiSetupPrompt: 'اسمارٹ تجاویز پانے کے لیے ڈیوائس پر AI ماڈل سیٹ اپ کریں۔',
  setup: 'سیٹ اپ کریں',
  analyzeWithAi: 'AI سے تجزیہ کریں',
  stop: 'روکیں',
  clear: 'صاف کریں',
  // Reviews and administration
  feedbackHelps: 'آپ کی رائے سب کی مدد کرتی ہے',
  tapToRate: 'ریٹنگ دینے کے لیے ٹیپ کریں',
  ratingPoor: 'خراب',
  ratingFair: 'ٹھیک ٹھاک',
  ratingGood: 'اچھا',
  ratingGreat: 'بہت خوب!',
  ratingExcellent: 'شاندار!',
  shareExperienceHint: 'اپنا تجربہ شیئر کریں',
  submitReview: 'ریویو بھیجیں',
  thanksForReview: 'ریویو دینے کا شکریہ!',
  errorRatingRequired: 'براہ کرم ریٹنگ منتخب کریں',
  errorNotLoggedIn: 'براہ کرم پہلے لاگ ان کریں',
  reviews: 'ریویوز',
  loadingReviews: 'ریویوز لوڈ ہو رہے ہیں...',
  noReviews: 'ابھی کوئی ریویو نہیں',
  noReviewsSubtitle: 'کام مکمل ہونے کے بعد ریویوز یہاں نظر آئیں گے۔',
  allReviews: 'تمام ریویوز',
  anonymous: 'گمنام',
  adminTabClients: 'گاہک',
  adminTabWorkers: 'کاریگر',
  adminTabAccount: 'اکاؤنٹ',
  noClientsFound: 'کوئی گاہک نہیں ملا',
  noWorkersFound: 'کوئی کاریگر نہیں ملا',
  unableToLoadUsers: 'صارفین لوڈ نہیں ہو سکے',
  deleteUserTooltip: 'صارف حذف کریں',
  userDeletedSuccess: 'صارف کامیابی سے حذف ہو گیا',
  adminSession: 'ایڈمن سیشن',
  adminManageUsersHint: 'گاہک اور کاریگر ٹیبز سے صارفین کا انتظام کریں۔',
  darkModeSubtitle: 'سسٹم، لائٹ یا ڈارک موڈ منتخب کریں',
  // Profile and settings
  myProfile: 'میری پروفائل',
  unknown: 'نامعلوم',
  roleClient: 'گاہک',
  roleWorker: 'کاریگر',
  experienceLabel: 'تجربہ',
  notSet: 'سیٹ نہیں ہے',
  certificationsLabel: 'اسناد',
  statusLabel: 'صورتحال',
  onDuty: 'ڈیوٹی پر',
  offDuty: 'ڈیوٹی سے باہر',
  themeAndColors: 'تھیم اور رنگ',
  language: 'زبان',
  aiModelLabel: 'AI ماڈل',
  availableForWork: 'کام کے لیے دستیاب',
  visibleToClients: 'گاہک آپ کو دیکھ سکتے ہیں',
  currentlyOffDuty: 'آپ اس وقت ڈیوٹی پر نہیں ہیں',
  myReviews: 'میرے ریویوز',
  logout: 'لاگ آؤٹ کریں',
  logoutConfirm: 'کیا آپ واقعی لاگ آؤٹ کرنا چاہتے ہیں؟',
  deleteAccount: 'اکاؤنٹ حذف کریں',
  deleteAccountConfirm:
    'اس سے آپ کا اکاؤنٹ اور تمام ڈیٹا مستقل طور پر حذف ہو جائے گا۔ یہ عمل واپس نہیں ہو سکتا۔',
  couldNotDeleteAccount: 'اکاؤنٹ حذف نہیں ہو سکا',
  profilePhotoUpdated: 'پروفائل تصویر اپ ڈیٹ ہو گئی',
  changeProfilePhoto: 'پروفائل تصویر تبدیل کریں',
  errorNotAuthenticated: 'آپ کی تصدیق نہیں ہوئی۔ براہ کرم دوبارہ لاگ ان کریں۔',
  errorCouldNotOpenImagePicker: 'تصویر منتخب کرنے کا آپشن نہیں کھل سکا۔',
  errorCouldNotReadImage: 'منتخب تصویر پڑھی نہیں جا سکی۔',
  errorImageTooLarge: 'تصویر 5 MB سے چھوٹی ہونی چاہیے۔ براہ کرم چھوٹی فائل منتخب کریں۔',
  errorUploadFailed: 'اپ لوڈ ناکام ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔',
  editProfile: 'پروفائل میں ترمیم کریں',
  nameLabel: 'نام',
  profileImageUrl: 'پروفائل تصویر کا لنک',
  yearsOfExperience: 'تجربے کے سال',
  payoutAccountLabel: 'ادائیگی وصول کرنے کا اکاؤنٹ',
  onDutySubtitle: 'نئے کاموں کے لیے اپنی دستیابی آن یا آف کریں',
  saveChanges: 'تبدیلیاں محفوظ کریں',
  profileUpdated: 'پروفائل اپ ڈیٹ ہو گئی',
  errorNameRequired: 'نام ضروری ہے',
  appearance: 'ظاہری شکل',
  modeLabel: 'موڈ',
  lightMode: 'لائٹ موڈ',
  systemMode: 'سسٹم',
  darkMode: 'ڈارک موڈ',
  accentColour: 'نمایاں رنگ',
  customColour: 'اپنا رنگ',
  preview: 'پیش نظارہ',
  previewTitle: 'آپ کے رنگ زبردست لگ رہے ہیں!',
  previewSubtitle: 'آپ کی ایپ ایسی نظر آئے گی۔',
  primary: 'بنیادی',
  secondary: 'ثانوی',
  pickAColour: 'رنگ منتخب کریں',
  systemDefault: 'سسٹم ڈیفالٹ',
  // The client's tasks
  providerTabMyTasks: 'میرے کام',
  providerTabPostTask: 'کام پوسٹ کریں',
  tasksNavLabel: 'کام',
  postNavLabel: 'پوسٹ',
  filterAll: 'سبھی',
  filterOpen: 'کھلے',
  filterActive: 'فعال',
  noTasksPostedYet: 'ابھی تک کوئی کام پوسٹ نہیں کیا',
  noOpenTasks: 'کوئی کھلا کام نہیں',
  noActiveTasks: 'کوئی فعال کام نہیں',
  noTasksInProgress: 'کوئی کام جاری نہیں',
  noCompletedTasks: 'کوئی مکمل کام نہیں',
  noCancelledTasks: 'کوئی منسوخ کام نہیں',
  noExpiredTasks: 'میعاد ختم ہونے والا کوئی کام نہیں',
  unableToLoadTasks: 'کام لوڈ نہیں ہو سکے',
  postNewTask: 'نیا کام پوسٹ کریں',
  postTaskSubtitle: 'واضح تفصیلات دیں تاکہ کاریگر درست آفرز بھیج سکیں۔',
  taskTitleLabel: 'کام کا عنوان',
  jobDescription: 'تفصیل',
  jobUrgency: 'فوریت',
  urgencyNormal: 'عام',
  urgencyMedium: 'درمیانی',
  urgencyUrgent: 'فوری',
  urgencyAsap: 'جلد از جلد',
  paymentMethod: 'ادائیگی کا طریقہ',
  payInCash: 'نقد ادائیگی',
  secureEscrow: 'محفوظ ایسکرو',
  tapToSelectLocation: 'مقام منتخب کرنے کے لیے ٹیپ کریں',
  savingLocation: 'مقام محفوظ کیا جا رہا ہے',
  postTaskButton: 'کام پوسٹ کریں',
  addSkillWarning: 'اس کام کے لیے کم از کم ایک ضروری مہارت شامل کریں',
  enterValidBudget: 'بجٹ کی درست رقم درج کریں',
  setJobLocationWarning: 'پوسٹ کرنے سے پہلے کام کا مقام مقرر کریں',
  jobPostedSuccess: 'کام کامیابی سے پوسٹ ہو گیا',
  failedToPostJob: 'کام پوسٹ نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
  failedToSaveLocation: 'مقام محفوظ نہیں ہو سکا',
  unableToLoadJobWorkflow: 'کام کی تفصیلات لوڈ نہیں ہو سکیں',
  unknownError: 'نامعلوم خرابی',
  detailBudgetLabel: 'بجٹ',
  detailLocationLabel: 'مقام',
  detailSkillsLabel: 'مہارتیں',
  detailJobIdLabel: 'کام نمبر',
  offersSection: 'آفرز',
  noOffersReceivedYet: 'ابھی تک کوئی آفر نہیں ملی۔',
  offerSelected: 'آفر قبول ہو گئی',
  offerRejected: 'آفر مسترد ہو گئی',
  offerPending: 'آفر زیر غور',
  acceptThisOffer: 'یہ آفر قبول کریں',
  offerAcceptedSnack: 'آفر قبول کر لی گئی',
  messageWorker: 'کاریگر کو پیغام بھیجیں',
  failedToSendMessage: 'پیغام نہیں بھیجا جا سکا',
  generateStartCode: 'اسٹارٹ کوڈ بنائیں',
  taskCodesGenerated: 'کام کے کوڈ بن گئے',
  tooltipCopy: 'کاپی کریں',
  startCodeCopied: 'اسٹارٹ کوڈ کاپی ہو گیا',
  paymentSafelyReserved: 'ادائیگی محفوظ طریقے سے رکھ لی گئی',
  generateReleaseCode: 'ریلیز کوڈ بنائیں',
  releaseCodeHint:
    'یہ کوڈ کاریگر کو زبانی بتائیں۔ کام مکمل ہونے کی تصدیق کے لیے وہ اسے درج کرے گا۔',
  releaseCodeCopied: 'ریلیز کوڈ کاپی ہو گیا',
  regenerateCode: 'نیا کوڈ بنائیں',
  newReleaseCodeGenerated: 'نیا ریلیز کوڈ بن گیا',
  cancelTask: 'کام منسوخ کریں',
  taskCancelled: 'کام منسوخ کر دیا گیا',
  deleteTask: 'کام حذف کریں',
  deleteTaskTitle: 'کام حذف کریں؟',
  deleteTaskConfirm: 'اس سے یہ کام اور اس سے متعلق تمام آفرز حذف ہو جائیں گی۔',
  taskDeleted: 'کام حذف کر دیا گیا',
  typeFirstMessage: 'اپنا پہلا پیغام لکھیں',
  send: 'بھیجیں',
  // The worker's tasks
  workerTabTaskFeed: 'کاموں کی فیڈ',
  skills: 'مہارتیں',
  feedNavLabel: 'فیڈ',
  filterNearby: 'قریبی',
  filterAllMine: 'میرے سبھی',
  filterBidPlaced: 'آفر دی گئی',
  filterAccepted: 'قبول شدہ',
  youreOffline: 'آپ آف لائن ہیں',
  offlineHint: 'آپ اس وقت آف لائن ہیں۔',
  noNearbyJobs: 'ابھی قریب میں کوئی کام نہیں',
  noJobsYetBid: 'ابھی کوئی کام نہیں — شروع کرنے کے لیے آفر دیں!',
  noPendingBids: 'کوئی زیر غور آفر نہیں',
  noAcceptedJobs: 'کوئی قبول شدہ کام نہیں',
  noJobsInProgress: 'کوئی کام جاری نہیں',
  noCompletedJobsYet: 'ابھی تک کوئی کام مکمل نہیں ہوا',
  noCancelledJobs: 'کوئی منسوخ کام نہیں',
  noExpiredJobs: 'میعاد ختم ہونے والا کوئی کام نہیں',
  pullDownToRefreshCheck: 'ریفریش کر کے دوبارہ دیکھنے کے لیے نیچے کھینچیں۔',
  unableToLoadJobs: 'کام لوڈ نہیں ہو سکے',
  unableToLoadTaskDetails: 'کام کی تفصیلات لوڈ نہیں ہو سکیں',
  jobSkills: 'ضروری مہارتیں',
  detailDistance: 'فاصلہ',
  yourOffer: 'آپ کی آفر',
  bidStatusSelected: 'منتخب',
  bidStatusRejected: 'مسترد',
  bidStatusPending: 'زیر غور',
  placeYourOffer: 'اپنی آفر دیں',
  yourOfferAmount: 'آپ کی آفر کی رقم',
  messageToClientOptional: 'گاہک کے لیے پیغام (اختیاری)',
  addPartnerOptional: 'پارٹنر شامل کریں (اختیاری)',
  partnerNameLabel: 'پارٹنر کا نام',
  partnerFeeLabel: 'پارٹنر فیس',
  submitOffer: 'آفر بھیجیں',
  enterValidOfferAmount: 'آفر کی درست رقم درج کریں',
  enterValidPartnerFee: 'پارٹنر کی درست فیس درج کریں',
  offerSubmittedSuccess: 'آفر کامیابی سے بھیج دی گئی',
  clientSelectedYourOffer: 'گاہک نے آپ کی آفر منتخب کر لی!',
  handshakeHint: 'کام شروع کرنے کے لیے دونوں فریقوں کو کوڈ شیئر کرنا ہوگا۔',
  acceptJob: 'کام قبول کریں',
  decline: 'انکار کریں',
  handshakeAccepted: 'انتخاب قبول کر لیا گیا',
  handshakeDeclined: 'انتخاب مسترد کر دیا گیا',
  readyToBegin: 'شروع کرنے کے لیے تیار',
  startCodeHint: 'اسٹارٹ کوڈ درج کریں۔',
  verifyAndStartWork: 'تصدیق کریں اور کام شروع کریں',
  enterStartCodeFirst: 'پہلے اسٹارٹ کوڈ درج کریں',
  startCodeVerified: 'اسٹارٹ کوڈ کی تصدیق ہو گئی۔',
  workInProgress: 'کام جاری ہے',
  releaseCodePrompt: 'ادائیگی جاری کرنے کے لیے ریلیز کوڈ درج کریں۔',
  releaseCodeHelper: 'گاہک سے ملا کوڈ درج کریں',
  confirmWorkCompleted: 'کام مکمل ہونے کی تصدیق کریں',
  enterReleaseCodeWarning: 'گاہک سے ملا ریلیز کوڈ درج کریں',
  workConfirmedPaymentReleased: 'کام کی تصدیق ہو گئی — ادائیگی جاری ہو گئی!',
  yourSkills: 'آپ کی مہارتیں',
  skillsSubtitle: 'اپنی مہارتیں اور تجربہ شامل کریں۔',
  addSkillLabel: 'مہارت شامل کریں',
  typeToSearchSkills: 'مہارتیں تلاش کرنے کے لیے لکھیں…',
  noSkillsAdded: 'کوئی مہارت نہیں۔',
  requiredSkillsLabel: 'ضروری مہارتیں',
  skillHintText: 'مہارتیں لکھیں اور انہیں کاما سے الگ کریں',
  skillHelperEmpty: 'ابھی تک کوئی مہارت شامل نہیں کی گئی',
});

/** Urdu. */
export class AppLocalizationsUr extends AppLocalizations {
  /**
   * Passes the locale name to the base class, with 'ur' when none is given. The methods below
   * never read it, so a regional name would not alter the wording they produce.
   */
  constructor(localeName = 'ur') {
    super(localeName);
  }

  /**
   * Returns the shared table by reference. Two instances with different locale names therefore
   * give the identical object, and callers can compare or cache it without concern for changes.
   */
  get fixedTexts(): FixedTexts {
    return texts;
  }

  /**
   * The address comes first because کے طور پر ("as") follows the word it belongs to in Urdu. It is
   * a Latin string in a right-to-left line, so its place on screen differs from its place in the
   * template.
   */
  signedInAs(email: string): string {
    return `${email} کے طور پر سائن ان ہیں`;
  }

  /**
   * The quotation marks show where a label chosen by the user begins and ends. The marker کو
   * follows as a separate word, so unlike a suffix it needs no particular ending on the label: گھر
   * gives "گھر" کو and so on.
   */
  confirmDeleteAddress(label: string): string {
    return `"${label}" کو محفوظ پتوں سے ہٹائیں؟`;
  }

  /**
   * Covers statuses that have no fixed text of their own and prints the value untranslated after
   * the label.
   */
  paymentStatusGeneric(status: unknown): string {
    // The conversion is written out because the argument may be of any type: undefined turns into
    // the word "undefined", and a symbol, which a template literal would refuse with an exception,
    // turns into its description. A plain object gives "[object Object]", so a readable status
    // should be passed where there is one.
    return `ادائیگی کی صورتحال: ${String(status)}`;
  }

  /**
   * Prefixes the reader's own message with the polite form of "you". The text "ٹھیک ہے" becomes
   * "آپ: ٹھیک ہے". Length is not limited here, so shortening for a preview has to happen before
   * the call, or on the finished string with the prefix counted in.
   */
  chatYouPrefix(message: string): string {
    return `آپ: ${message}`;
  }

  /**
   * Introduces the job title with بابت ("regarding"). The title is inserted without a check, so an
   * empty one would leave the label standing alone before its colon.
   */
  chatReFallback(jobTitle: string): string {
    return `بابت: ${jobTitle}`;
  }

  // Urdu "کاریگر" is the same in the singular and the plural, so both forms read alike.
  workersCount(count: number): string {
    // This wording is why the class can do without pluralCategory: 1 and 5 differ in the number
    // alone. The noun is the same as in roleWorker and adminTabWorkers, so a new term for workers
    // has to be changed in all these places.
    return `${formatWholeNumber(count)} کاریگر`;
  }

  /**
   * Urdu leaves منٹ unchanged after a number, so one minute and ten minutes use the same template.
   * The value has to be whole minutes already elapsed; hours are not split off, which means 90
   * stays 90 minutes.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} منٹ پہلے`;
  }

  /**
   * Gives the same sentence as the fixed emailRequired when called with emailLabel, and the same
   * as passwordRequired with passwordLabel. The adjective ضروری does not change with gender, so a
   * masculine or feminine field name fits equally well.
   */
  fieldRequired(field: string): string {
    return `${field} ضروری ہے`;
  }

  /**
   * The verb closes the phrase, as usual in Urdu, and equals the fixed remove entry. The name
   * stands without کو, which keeps the label short.
   */
  removeNamed(name: string): string {
    return `${name} ہٹائیں`;
  }

  /**
   * Shares its verb phrase with tooltipCopy. Passing startCode produces "اسٹارٹ کوڈ کاپی کریں", so
   * the argument should be the translated name of the thing and not the value that gets copied.
   */
  copyNamed(name: string): string {
    return `${name} کاپی کریں`;
  }

  /**
   * The caller supplies the digits without a sign, for example "45", because the percent sign is
   * part of the template. Being a string, the value skips formatWholeNumber, so any decimals the
   * caller leaves in will be displayed.
   */
  downloadingProgress(percent: string): string {
    return `ڈاؤن لوڈ ہو رہا ہے ${percent}%`;
  }

  /**
   * Expects megabytes; a byte count would be shown as if it were megabytes. The abbreviation MB
   * stays in Latin letters in the right-to-left text, matching errorImageTooLarge.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB خالی`;
  }

  /**
   * The possessive کا and the verb رہا agree with کام ("work"), which is masculine, and not with
   * the person. The question is therefore correct whatever the gender of the named worker.
   */
  howWasWorker(name: string): string {
    return `${name} کا کام کیسا رہا؟`;
  }

  /**
   * Here the possessive is کے because it agrees with the plural ریویوز. If that noun is ever
   * replaced, the possessive has to be checked again, as a feminine noun would need کی.
   */
  workerReviewsTitle(name: string): string {
    return `${name} کے ریویوز`;
  }

  /**
   * Uses the base form ریویو after a number, not the plural ریویوز found in the fixed reviews
   * entry, so the wording suits a single review and several alike.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} ریویو`;
  }

  /**
   * Joins the role to the same verb as the fixed delete entry: roleWorker gives "کاریگر حذف کریں".
   * The argument must be the translated label, since an internal role value would be displayed as
   * it stands.
   */
  deleteUserTitle(role: string): string {
    return `${role} حذف کریں`;
  }

  /**
   * The marker کو comes after the bracket so that it applies to the name and address as one
   * object. The sentence states that the deletion is permanent and then asks whether to go on, so
   * the dialog needs a button for either answer.
   */
  deleteUserConfirm(name: string, email: string): string {
    return `یہ عمل ${name} (${email}) کو مستقل طور پر حذف کر دے گا۔ جاری رکھیں؟`;
  }

  /**
   * The noun سال has one form for one year and for many, so the number can be placed in front of
   * it without a plural choice.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} سال`;
  }

  /**
   * The first parameter keeps the argument order of the method but does not reach the text, so the
   * amount string must already include its symbol or code. Passing "₹500" shows ₹500 before the
   * words for reserving in escrow; passing "500" shows a bare number. The term for escrow is the
   * same as in the fixed escrow entry.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `${amount} ایسکرو میں محفوظ کریں`;
  }

  /**
   * The number is a label for one person and not a total, although the noun looks the same as in
   * workersCount; the # sign tells the two apart. It is shown without an offset, so an index of 0
   * would appear as #0.
   */
  workerNumber(number: number): string {
    return `کاریگر #${formatWholeNumber(number)}`;
  }

  /**
   * Spells the unit out in Urdu script, and کلومیٹر does not change with the number. The argument
   * is taken as kilometres, so metres have to be divided by 1000 first, for instance 3000 to 3.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} کلومیٹر`;
  }

  /**
   * States that skills were added, so it fits a confirmation right after the act, while
   * savedSkillsCount describes a lasting state.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} مہارتیں شامل کی گئیں`;
  }

  /**
   * Ends in the present tense ہیں: the skills "are saved". That makes it suitable as a standing
   * summary, in contrast to the completed action in skillsAddedCount.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} مہارتیں محفوظ ہیں`;
  }

  /**
   * Repeats the wording of partnerFeeLabel before the colon, so both should be edited together.
   * The currency argument has no effect on the result; what the reader sees after the colon is
   * exactly the amount string.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `پارٹنر فیس: ${amount}`;
  }

  /**
   * Takes the permitted maximum, so the reader learns how far to shorten the message rather than
   * how long it was.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    // حروف ("characters") stands in brackets before the colon as the unit, which lets the number
    // come last and removes the need to match a noun to it.
    return `پیغام کی زیادہ سے زیادہ لمبائی (حروف): ${n}`;
  }
}
