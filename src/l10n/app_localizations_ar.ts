/*
 * Supplies the Arabic wording of the app: a frozen table for messages without arguments, and one
 * method for each message that has a value inserted. Reading a fixed text such as `skip` on a
 * catalog runs a getter that the base module puts on the shared prototype; that getter asks the
 * object for `fixedTexts`, which hands back the table here, and picks the key. The methods build
 * their strings directly, and those that take a number pass it through `formatWholeNumber`, so
 * digits come out as ASCII. Only `workersCount` looks at `localeName`. The class adds no state of
 * its own, so the methods can be called in any order.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

/**
 * The `FixedTexts` annotation demands a string for every key in `FIXED_TEXT_KEYS`, so a key added
 * there without an Arabic text here fails type checking. All Arabic catalogs share this one
 * object, and freezing it keeps a write through one of them from changing the others. The freeze
 * is shallow, which is enough because the values are strings. Entries are looked up by key, so
 * their order only helps to compare the table with the key list.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'تخطي',
  onboardingTitle1: 'احجز الخدمات المحلية بسرعة',
  onboardingSubtitle1: 'انشر طلبك في دقائق وتواصل مع عمال موثّقين بالقرب منك.',
  onboardingTitle2: 'قارن العروض بشفافية',
  onboardingSubtitle2: 'راجع الأسعار والملفات الشخصية والمواعيد قبل إسناد مهمتك بثقة.',
  onboardingTitle3: 'تابع كل مهمة بوضوح',
  onboardingSubtitle3: 'ابقَ على اطلاع من إنشاء المهمة حتى إنجازها عبر لوحات مخصّصة لكل دور.',
  next: 'التالي',
  getStarted: 'ابدأ الآن',
  newHereCreateAccount: 'جديد هنا؟ أنشئ حسابًا',
  welcomeBack: 'مرحبًا بعودتك',
  loginSubtitle: 'سجّل الدخول إلى حسابك في Velmora للمتابعة.',
  emailRequired: 'البريد الإلكتروني مطلوب',
  enterValidEmail: 'أدخل بريدًا إلكترونيًا صالحًا',
  passwordLabel: 'كلمة المرور',
  passwordRequired: 'كلمة المرور مطلوبة',
  minimumSixCharacters: '6 أحرف على الأقل',
  loginButton: 'تسجيل الدخول',
  noAccountYet: 'ليس لديك حساب؟',
  createOne: 'أنشئ حسابًا',
  unableToLogin: 'تعذّر تسجيل الدخول. يُرجى المحاولة مرة أخرى.',
  registerTitle: 'إنشاء حساب',
  registerSubtitle: 'سجّل كعميل أو كعامل مع بيانات موقعك الأساسية.',
  roleLabel: 'الدور',
  roleJobProvider: 'عميل',
  roleJobWorker: 'عامل',
  fullName: 'الاسم الكامل',
  enterValidPhone: 'أدخل رقم هاتف صالحًا',
  postalCodeLabel: 'الرمز البريدي',
  areaOptionalLabel: 'الحي (اختياري)',
  fullAddressOptionalLabel: 'العنوان الكامل (اختياري)',
  registerButton: 'التسجيل',
  alreadyRegistered: 'لديك حساب بالفعل؟',
  logInLink: 'سجّل الدخول',
  registrationSuccess: 'تم التسجيل بنجاح. يُرجى تسجيل الدخول.',
  unableToRegister: 'تعذّر التسجيل',
  roleSelectionTitle: 'اختر دورك',
  roleSelectionSubtitle: 'كيف تريد استخدام Velmora؟',
  roleProviderDesc: 'انشر المهام وأدِر العروض الواردة.',
  roleWorkerDescAlt: 'تصفّح المهام القريبة وقدّم عروضك بسرعة.',
  continueButton: 'متابعة',
  errorAdminProfileUpdateNotSupported: 'تحديث ملف المشرف غير مدعوم في هذا المسار',
  errorAdminDeletionDisabled: 'حذف حساب المشرف غير متاح في تطبيق الجوال',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'اختر الموقع',
  savedTab: 'المحفوظة',
  pinOnMapTab: 'تحديد على الخريطة',
  searchPlaces: 'ابحث عن أماكن…',
  switchToSatellite: 'التبديل إلى صور القمر الصناعي',
  switchToRoadMap: 'التبديل إلى خريطة الطرق',
  goToMyLocation: 'الانتقال إلى موقعي',
  confirmLocation: 'تأكيد الموقع',
  locationDeniedPermanently: 'تم رفض إذن الموقع نهائيًا. فعّله من الإعدادات.',
  couldNotGetLocation: 'تعذّر تحديد الموقع',
  useMyCurrentLocation: 'استخدام موقعي الحالي',
  detectingLocation: 'جارٍ تحديد الموقع…',
  tooltipDeleteAddress: 'حذف العنوان',
  saveAddress: 'حفظ العنوان',
  saveAddressSubtitle: 'أضف تسمية وبيانات المستلم لهذا الموقع.',
  labelField: 'التسمية',
  labelHome: 'المنزل',
  labelWork: 'العمل',
  labelOther: 'أخرى',
  recipientName: 'اسم المستلم',
  recipientNameHint: 'أدخل اسم المستلم',
  recipientPhone: 'هاتف المستلم',
  recipientPhoneHint: 'أدخل رقم هاتف المستلم',
  pickFromContacts: 'اختيار من جهات الاتصال',
  contactsAccessDenied: 'تم رفض الوصول إلى جهات الاتصال — نُسخ الاسم. يُرجى إدخال رقم الهاتف يدويًا.',
  openSettings: 'فتح الإعدادات',
  couldNotOpenContacts: 'تعذّر فتح جهات الاتصال',
  areaNeighbourhood: 'المنطقة / الحي',
  areaHint: 'مثال: العليا',
  cityHint: 'مثال: الرياض',
  postalCodeRequired: 'الرمز البريدي',
  postalCodeHint: 'مثال: 12211',
  countryCodeRequired: 'رمز الدولة',
  // The left-to-right mark keeps the plus sign before the digits in a right-to-left line.
  countryCodeHint: 'مثال: \u200E+966',
  required: 'مطلوب',
  useWithoutSaving: 'استخدام دون حفظ',
  saveAndUse: 'حفظ واستخدام',
  escrow: 'ضمان',
  jobStatusOpenForOffers: 'مفتوحة للعروض',
  jobStatusOfferAccepted: 'تم قبول العرض',
  jobStatusReadyToStart: 'جاهزة للبدء',
  jobStatusInProgress: 'قيد التنفيذ',
  jobStatusPendingPayment: 'بانتظار الدفع',
  jobStatusPaymentReleased: 'تم تحرير الدفعة',
  jobStatusTaskCompleted: 'اكتملت المهمة',
  jobStatusCancelled: 'ملغاة',
  // Messaging, shared components and common actions
  error: 'حدث خطأ ما',
  tryAgain: 'حاول مرة أخرى',
  paymentStatusPending: 'الدفع معلّق',
  paymentStatusLocked: 'المبلغ محجوز بأمان',
  paymentStatusReleased: 'تم تحرير الدفعة بنجاح',
  paymentStatusOffline: 'ادفع مباشرة عند إنجاز العمل',
  conversations: 'الرسائل',
  profile: 'الملف الشخصي',
  loadingConversations: 'جارٍ تحميل المحادثات...',
  noMessagesYet: 'لا توجد رسائل بعد',
  noMessagesSubtitle: 'ستظهر محادثاتك هنا عندما تبدأ الدردشة حول مهمة.',
  now: 'الآن',
  noConversationsYet: 'لا توجد محادثات بعد',
  typing: 'يكتب...',
  loadingMessages: 'جارٍ تحميل الرسائل...',
  startConversation: 'ابدأ المحادثة!',
  chatToday: 'اليوم',
  chatYesterday: 'أمس',
  newMessages: 'رسائل جديدة',
  messageSent: 'تم الإرسال',
  messageDelivered: 'تم التسليم',
  messageRead: 'تمت القراءة',
  typeMessage: 'اكتب رسالة...',
  filterInProgress: 'قيد التنفيذ',
  filterCompleted: 'مكتملة',
  filterCancelled: 'ملغاة',
  filterExpired: 'منتهية الصلاحية',
  pullDownToRefresh: 'اسحب للأسفل للتحديث.',
  retry: 'إعادة المحاولة',
  jobBudget: 'الميزانية',
  jobLocation: 'الموقع',
  startCode: 'رمز البدء',
  releaseCode: 'رمز التحرير',
  leaveReview: 'أضف تقييمًا',
  emailLabel: 'البريد الإلكتروني',
  phone: 'رقم الهاتف',
  countryLabel: 'الدولة',
  currencyLabel: 'العملة',
  cityLabel: 'المدينة',
  multilingual: 'متعدد اللغات',
  delete: 'حذف',
  cancel: 'إلغاء',
  close: 'إغلاق',
  // On-device assistant
  aiCapabilities: 'قدرات الذكاء الاصطناعي',
  onDeviceAi: 'ذكاء اصطناعي على الجهاز',
  aiTaglineSetup: 'خاص · دون اتصال · مجاني',
  aiSetupDescription:
    'احصل على اقتراحات ذكية للمهام والعروض من نموذج ذكاء اصطناعي يعمل بالكامل على جهازك. لا تغادر أي بيانات هاتفك.',
  deviceCheck: 'فحص الجهاز',
  physicalDevice: 'جهاز حقيقي',
  yes: 'نعم',
  emulatorDetected: 'تم اكتشاف محاكي',
  ram: 'ذاكرة الوصول العشوائي',
  sufficient: 'كافية',
  freeStorage: 'المساحة المتاحة',
  aiRequiresPhysicalDevice: 'تتطلب ميزات الذكاء الاصطناعي جهازًا حقيقيًا.',
  loadingModel: 'جارٍ تحميل النموذج…',
  retryDownload: 'إعادة التنزيل',
  enableAi: 'تفعيل الذكاء الاصطناعي',
  remove: 'إزالة',
  downloadAiModel: 'تنزيل نموذج الذكاء الاصطناعي',
  deviceNotSupported: 'الجهاز غير مدعوم',
  activeAndReady: 'مفعّل وجاهز',
  downloadBackgroundNote:
    'يتم التنزيل في الخلفية — يمكنك مغادرة هذه الشاشة. سيُحفظ ملف النموذج على جهازك ويمكنك إزالته في أي وقت.',
  removeAiModelTitle: 'إزالة نموذج الذكاء الاصطناعي؟',
  removeAiModelConfirm:
    'سيؤدي هذا إلى حذف نموذج الذكاء الاصطناعي من جهازك. يمكنك تنزيله مجددًا لاحقًا.',
  aiAssistantAvailable: 'المساعد الذكي متاح',
  aiSetupPrompt: 'أعدّ نموذج ذكاء اصطناعي على جهازك للحصول على اقتراحات ذكية.',
  setup: 'إعداد',
  analyzeWithAi: 'التحليل بالذكاء الاصطناعي',
  stop: 'إيقاف',
  clear: 'مسح',
  // Reviews and administration
  feedbackHelps: 'رأيك يساعد المجتمع',
  tapToRate: 'انقر للتقييم',
  ratingPoor: 'ضعيف',
  ratingFair: 'مقبول',
  ratingGood: 'جيد',
  ratingGreat: 'رائع!',
  ratingExcellent: 'ممتاز!',
  shareExperienceHint: 'شارك تجربتك',
  submitReview: 'إرسال التقييم',
  thanksForReview: 'شكرًا على تقييمك!',
  errorRatingRequired: 'يُرجى اختيار تقييم',
  errorNotLoggedIn: 'يُرجى تسجيل الدخول أولًا',
  reviews: 'التقييمات',
  loadingReviews: 'جارٍ تحميل التقييمات...',
  noReviews: 'لا توجد تقييمات بعد',
  noReviewsSubtitle: 'ستظهر التقييمات هنا بعد إنجاز المهام.',
  allReviews: 'كل التقييمات',
  anonymous: 'مجهول',
  adminTabClients: 'العملاء',
  adminTabWorkers: 'العمال',
  adminTabAccount: 'الحساب',
  noClientsFound: 'لم يُعثر على عملاء',
  noWorkersFound: 'لم يُعثر على عمال',
  unableToLoadUsers: 'تعذّر تحميل المستخدمين',
  deleteUserTooltip: 'حذف المستخدم',
  userDeletedSuccess: 'تم حذف المستخدم بنجاح',
  adminSession: 'جلسة المشرف',
  adminManageUsersHint: 'أدِر المستخدمين من تبويبَي العملاء والعمال.',
  darkModeSubtitle: 'اختر وضع النظام أو الوضع الفاتح أو الداكن',
  // Profile and settings
  myProfile: 'ملفي الشخصي',
  unknown: 'غير معروف',
  roleClient: 'عميل',
  roleWorker: 'عامل',
  experienceLabel: 'الخبرة',
  notSet: 'غير محدد',
  certificationsLabel: 'الشهادات',
  statusLabel: 'الحالة',
  onDuty: 'في الخدمة',
  offDuty: 'خارج الخدمة',
  themeAndColors: 'المظهر والألوان',
  language: 'اللغة',
  aiModelLabel: 'نموذج الذكاء الاصطناعي',
  availableForWork: 'متاح للعمل',
  visibleToClients: 'يمكن للعملاء رؤيتك',
  currentlyOffDuty: 'أنت خارج الخدمة حاليًا',
  myReviews: 'تقييماتي',
  logout: 'تسجيل الخروج',
  logoutConfirm: 'هل أنت متأكد من أنك تريد تسجيل الخروج؟',
  deleteAccount: 'حذف الحساب',
  deleteAccountConfirm: 'سيؤدي هذا إلى حذف حسابك وجميع بياناتك نهائيًا. لا يمكن التراجع عن ذلك.',
  couldNotDeleteAccount: 'تعذّر حذف الحساب',
  profilePhotoUpdated: 'تم تحديث صورة الملف الشخصي',
  changeProfilePhoto: 'تغيير صورة الملف الشخصي',
  errorNotAuthenticated: 'لم تتم المصادقة. يُرجى تسجيل الدخول مرة أخرى.',
  errorCouldNotOpenImagePicker: 'تعذّر فتح منتقي الصور.',
  errorCouldNotReadImage: 'تعذّرت قراءة الصورة المحددة.',
  errorImageTooLarge: 'يجب أن يكون حجم الصورة أقل من 5 ميغابايت. يُرجى اختيار ملف أصغر.',
  errorUploadFailed: 'فشل الرفع. يُرجى المحاولة مرة أخرى.',
  editProfile: 'تعديل الملف الشخصي',
  nameLabel: 'الاسم',
  profileImageUrl: 'رابط صورة الملف الشخصي',
  yearsOfExperience: 'سنوات الخبرة',
  payoutAccountLabel: 'حساب استلام المدفوعات',
  onDutySubtitle: 'بدّل حالة توفرك للمهام الجديدة',
  saveChanges: 'حفظ التغييرات',
  profileUpdated: 'تم تحديث الملف الشخصي',
  errorNameRequired: 'الاسم مطلوب',
  appearance: 'المظهر',
  modeLabel: 'الوضع',
  lightMode: 'الوضع الفاتح',
  systemMode: 'النظام',
  darkMode: 'الوضع الداكن',
  accentColour: 'لون التمييز',
  customColour: 'مخصّص',
  preview: 'معاينة',
  previewTitle: 'ألوانك تبدو رائعة!',
  previewSubtitle: 'هكذا سيبدو تطبيقك.',
  primary: 'أساسي',
  secondary: 'ثانوي',
  pickAColour: 'اختر لونًا',
  systemDefault: 'افتراضي النظام',
  // The client's tasks
  providerTabMyTasks: 'مهامي',
  providerTabPostTask: 'نشر مهمة',
  tasksNavLabel: 'المهام',
  postNavLabel: 'نشر',
  filterAll: 'الكل',
  filterOpen: 'مفتوحة',
  filterActive: 'نشطة',
  noTasksPostedYet: 'لم تنشر أي مهام بعد',
  noOpenTasks: 'لا توجد مهام مفتوحة',
  noActiveTasks: 'لا توجد مهام نشطة',
  noTasksInProgress: 'لا توجد مهام قيد التنفيذ',
  noCompletedTasks: 'لا توجد مهام مكتملة',
  noCancelledTasks: 'لا توجد مهام ملغاة',
  noExpiredTasks: 'لا توجد مهام منتهية الصلاحية',
  unableToLoadTasks: 'تعذّر تحميل المهام',
  postNewTask: 'انشر مهمة جديدة',
  postTaskSubtitle: 'أضف تفاصيل واضحة ليتمكن العمال من إرسال عروض دقيقة.',
  taskTitleLabel: 'عنوان المهمة',
  jobDescription: 'الوصف',
  jobUrgency: 'درجة الاستعجال',
  urgencyNormal: 'عادي',
  urgencyMedium: 'متوسط',
  urgencyUrgent: 'عاجل',
  urgencyAsap: 'فوري',
  paymentMethod: 'طريقة الدفع',
  payInCash: 'الدفع نقدًا',
  secureEscrow: 'الدفع عبر الضمان',
  tapToSelectLocation: 'انقر لاختيار الموقع',
  savingLocation: 'جارٍ حفظ الموقع',
  postTaskButton: 'نشر المهمة',
  addSkillWarning: 'أضف مهارة مطلوبة واحدة على الأقل لهذه المهمة',
  enterValidBudget: 'أدخل ميزانية صالحة',
  setJobLocationWarning: 'يُرجى تحديد موقع المهمة قبل النشر',
  jobPostedSuccess: 'تم نشر المهمة بنجاح',
  failedToPostJob: 'تعذّر نشر المهمة. يُرجى المحاولة مرة أخرى.',
  failedToSaveLocation: 'تعذّر حفظ الموقع',
  unableToLoadJobWorkflow: 'تعذّر تحميل تفاصيل المهمة',
  unknownError: 'خطأ غير معروف',
  detailBudgetLabel: 'الميزانية',
  detailLocationLabel: 'الموقع',
  detailSkillsLabel: 'المهارات',
  detailJobIdLabel: 'رقم المهمة',
  offersSection: 'العروض',
  noOffersReceivedYet: 'لم تصل أي عروض بعد.',
  offerSelected: 'تم قبول العرض',
  offerRejected: 'تم رفض العرض',
  offerPending: 'العرض قيد الانتظار',
  acceptThisOffer: 'قبول هذا العرض',
  offerAcceptedSnack: 'تم قبول العرض',
  messageWorker: 'مراسلة العامل',
  failedToSendMessage: 'تعذّر إرسال الرسالة',
  generateStartCode: 'إنشاء رمز البدء',
  taskCodesGenerated: 'تم إنشاء رموز المهمة',
  tooltipCopy: 'نسخ',
  startCodeCopied: 'تم نسخ رمز البدء',
  paymentSafelyReserved: 'تم حجز الدفعة بأمان',
  generateReleaseCode: 'إنشاء رمز التحرير',
  releaseCodeHint: 'أخبر العامل بهذا الرمز شفهيًا. سيُدخله لتأكيد إنجاز المهمة.',
  releaseCodeCopied: 'تم نسخ رمز التحرير',
  regenerateCode: 'إعادة إنشاء الرمز',
  newReleaseCodeGenerated: 'تم إنشاء رمز تحرير جديد',
  cancelTask: 'إلغاء المهمة',
  taskCancelled: 'تم إلغاء المهمة',
  deleteTask: 'حذف المهمة',
  deleteTaskTitle: 'حذف المهمة؟',
  deleteTaskConfirm: 'سيؤدي هذا إلى إزالة المهمة وكل العروض المرتبطة بها.',
  taskDeleted: 'تم حذف المهمة',
  typeFirstMessage: 'اكتب رسالتك الأولى',
  send: 'إرسال',
  // The worker's tasks
  workerTabTaskFeed: 'موجز المهام',
  skills: 'المهارات',
  feedNavLabel: 'الموجز',
  filterNearby: 'القريبة',
  filterAllMine: 'كل مهامي',
  filterBidPlaced: 'تم تقديم عرض',
  filterAccepted: 'المقبولة',
  youreOffline: 'أنت غير متصل',
  offlineHint: 'أنت غير متصل حاليًا.',
  noNearbyJobs: 'لا توجد مهام قريبة حاليًا',
  noJobsYetBid: 'لا توجد مهام بعد — قدّم عرضًا لتبدأ!',
  noPendingBids: 'لا توجد عروض معلّقة',
  noAcceptedJobs: 'لا توجد مهام مقبولة',
  noJobsInProgress: 'لا توجد مهام قيد التنفيذ',
  noCompletedJobsYet: 'لا توجد مهام مكتملة بعد',
  noCancelledJobs: 'لا توجد مهام ملغاة',
  noExpiredJobs: 'لا توجد مهام منتهية الصلاحية',
  pullDownToRefreshCheck: 'اسحب للأسفل للتحديث والتحقق مجددًا.',
  unableToLoadJobs: 'تعذّر تحميل المهام',
  unableToLoadTaskDetails: 'تعذّر تحميل تفاصيل المهمة',
  jobSkills: 'المهارات المطلوبة',
  detailDistance: 'المسافة',
  yourOffer: 'عرضك',
  bidStatusSelected: 'تم الاختيار',
  bidStatusRejected: 'مرفوض',
  bidStatusPending: 'قيد الانتظار',
  placeYourOffer: 'قدّم عرضك',
  yourOfferAmount: 'قيمة عرضك',
  messageToClientOptional: 'رسالة إلى العميل (اختياري)',
  addPartnerOptional: 'إضافة شريك (اختياري)',
  partnerNameLabel: 'اسم الشريك',
  partnerFeeLabel: 'أجر الشريك',
  submitOffer: 'إرسال العرض',
  enterValidOfferAmount: 'أدخل قيمة عرض صالحة',
  enterValidPartnerFee: 'أدخل أجر شريك صالحًا',
  offerSubmittedSuccess: 'تم إرسال العرض بنجاح',
  clientSelectedYourOffer: 'اختار العميل عرضك!',
  handshakeHint: 'يجب أن يتبادل الطرفان الرمز لبدء العمل.',
  acceptJob: 'قبول المهمة',
  decline: 'رفض',
  handshakeAccepted: 'تم قبول الاتفاق',
  handshakeDeclined: 'تم رفض الاتفاق',
  readyToBegin: 'جاهزة للبدء',
  startCodeHint: 'أدخل رمز البدء.',
  verifyAndStartWork: 'تحقّق وابدأ العمل',
  enterStartCodeFirst: 'أدخل رمز البدء أولًا',
  startCodeVerified: 'تم التحقق من رمز البدء.',
  workInProgress: 'العمل قيد التنفيذ',
  releaseCodePrompt: 'أدخل رمز التحرير لتحرير الدفعة.',
  releaseCodeHelper: 'أدخل الرمز الذي حصلت عليه من العميل',
  confirmWorkCompleted: 'تأكيد إنجاز العمل',
  enterReleaseCodeWarning: 'أدخل رمز التحرير الذي حصلت عليه من العميل',
  workConfirmedPaymentReleased: 'تم تأكيد العمل — تم تحرير الدفعة!',
  yourSkills: 'مهاراتك',
  skillsSubtitle: 'أضف مهاراتك وخبراتك.',
  addSkillLabel: 'إضافة مهارة',
  typeToSearchSkills: 'اكتب للبحث عن المهارات…',
  noSkillsAdded: 'لا توجد مهارات.',
  requiredSkillsLabel: 'المهارات المطلوبة',
  skillHintText: 'اكتب المهارات وافصل بينها بفواصل',
  skillHelperEmpty: 'لم تُضف أي مهارات بعد',
});

/** Arabic. */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * Public, unlike the protected base constructor, so this class can be built directly. The
   * default applies when the argument is left out or is `undefined`.
   */
  constructor(localeName = 'ar') {
    // The name is stored by the base class and does not select the texts: whatever is passed, the
    // wording stays Arabic. It matters to the plural choice in `workersCount`, so it must be a
    // locale whose rules give the form "one" where the Arabic text expects it.
    super(localeName);
  }

  /**
   * Implements the hook behind the per-key getters of the base class. Reading `next` on a catalog,
   * for example, calls the prototype getter, which reads this property and then takes `next` from
   * the result, giving "التالي".
   */
  get fixedTexts(): FixedTexts {
    // Returns the shared table itself, not a copy. This runs on every read of a fixed text, so it
    // should stay a plain return with no work in it.
    return texts;
  }

  signedInAs(email: string): string {
    // The address is inserted as given, without a check or a fallback, so an empty string leaves
    // the sentence ending in a space.
    return `تم تسجيل الدخول باسم ${email}`;
  }

  confirmDeleteAddress(label: string): string {
    // The straight quotes mark where the label begins and ends inside the question, since a label
    // may hold several words. They need no escaping in a template literal. The label "المنزل"
    // gives إزالة "المنزل" من العناوين المحفوظة؟
    return `إزالة "${label}" من العناوين المحفوظة؟`;
  }

  /**
   * Takes `unknown`, so a status of any type can be passed without converting it first. The status
   * is not translated: "held" gives "حالة الدفع: held".
   */
  paymentStatusGeneric(status: unknown): string {
    // The explicit `String` call turns `null` into "null" and `undefined` into "undefined". It
    // also accepts a symbol, which a bare template placeholder would reject with a TypeError.
    return `حالة الدفع: ${String(status)}`;
  }

  chatYouPrefix(message: string): string {
    // The whole message follows the prefix; nothing is shortened or trimmed here, so a caller with
    // little room has to cut the text itself.
    return `أنت: ${message}`;
  }

  chatReFallback(jobTitle: string): string {
    // The title comes after a colon, so it needs no grammatical link to the word before it and can
    // be in any language.
    return `بخصوص: ${jobTitle}`;
  }

  // Only 1 takes the one-form in Arabic, so it reads "one worker" in words.
  workersCount(count: number): string {
    // Formatted before the form is chosen, though only the second form uses it; the first spells
    // the quantity in words and shows no digit.
    const n = formatWholeNumber(count);
    // Everything other than "one" shares the second form, so the further plural categories of
    // Arabic need no branches here. A count of 1 gives "عامل واحد", while 15 gives "15 عامل". The
    // category is computed from the raw `count`, not from the formatted text.
    return pluralCategory(this.localeName, count) === 'one' ? 'عامل واحد' : `${n} عامل`;
  }

  minutesAgo(minutes: number): string {
    // Uses the abbreviation "د" for minutes, which stays the same for every number: 5 gives "منذ 5
    // د". Zero is not special here and gives "منذ 0 د"; the separate fixed text `now` is there for
    // a caller that wants a word instead.
    return `منذ ${formatWholeNumber(minutes)} د`;
  }

  // "Field: required field" keeps the name first without an adjective that must agree with it.
  fieldRequired(field: string): string {
    // Expects a field name that is already in Arabic, such as the `fullName` text, which gives
    // "الاسم الكامل: حقل مطلوب".
    return `${field}: حقل مطلوب`;
  }

  removeNamed(name: string): string {
    // Starts with the same word as the fixed text `remove`, so the named and unnamed controls read
    // alike. Change the two together.
    return `إزالة ${name}`;
  }

  copyNamed(name: string): string {
    // Matches the fixed text `tooltipCopy` in the same way, with the name of the copied thing
    // added after it.
    return `نسخ ${name}`;
  }

  /**
   * Takes the percentage as a string, so rounding and the choice of digits belong to the caller;
   * `formatWholeNumber` is not applied.
   */
  downloadingProgress(percent: string): string {
    // The percent sign is added here, so the argument must come without one: "42" gives "جارٍ
    // التنزيل 42%".
    return `جارٍ التنزيل ${percent}%`;
  }

  mbFree(mb: number): string {
    // A fractional size loses its fraction rather than being rounded: 2048.9 is cut to 2048. There
    // is no thousands separator, so the text reads "2048 ميغابايت متاحة".
    return `${formatWholeNumber(mb)} ميغابايت متاحة`;
  }

  howWasWorker(name: string): string {
    // The question mark is the Arabic one and directly follows the name, with no space between
    // them.
    return `كيف كانت تجربتك مع ${name}؟`;
  }

  workerReviewsTitle(name: string): string {
    // The name depends on the noun before it, as in "reviews of X", so the noun has to come first
    // and an empty name would leave the phrase incomplete.
    return `تقييمات ${name}`;
  }

  reviewCount(count: number): string {
    // Does not consult `pluralCategory`, so the result depends on the number alone: 12 gives "12
    // تقييم".
    return `${formatWholeNumber(count)} تقييم`;
  }

  deleteUserTitle(role: string): string {
    // The role is shown as passed, so it should be a display text and not an internal code. With
    // the `roleWorker` text the title is "حذف عامل".
    return `حذف ${role}`;
  }

  /**
   * Accepts the email because the base signature passes one, but the Arabic text identifies the
   * user by name alone. The underscore marks the argument as deliberately unread.
   */
  deleteUserConfirm(name: string, _email: string): string {
    return `سيؤدي هذا الإجراء إلى إزالة ${name} نهائيًا. هل تريد المتابعة؟`;
  }

  yearsCount(years: number): string {
    // Partial years are cut off by the formatter, so 12.5 gives "12 سنة".
    return `${formatWholeNumber(years)} سنة`;
  }

  reserveInEscrow(_currency: string, amount: string): string {
    // Since the currency argument is dropped, `amount` must already carry any currency sign or
    // code the user should see. Passing "SAR" and "SAR 150" gives "حجز SAR 150 في الضمان", while
    // passing "SAR" and "150" shows no currency at all.
    return `حجز ${amount} في الضمان`;
  }

  workerNumber(number: number): string {
    // Here the number is a label and not a quantity, so no plural form applies: 7 gives "عامل #7".
    // The lack of digit grouping keeps a long number in one piece.
    return `عامل #${formatWholeNumber(number)}`;
  }

  distanceKm(km: number): string {
    // Shows whole kilometres, cut toward zero: 3.8 gives "3 كم" and 0.6 gives "0 كم". A value that
    // is not finite, such as NaN, is shown by its text form instead of throwing.
    return `${formatWholeNumber(km)} كم`;
  }

  skillsAddedCount(count: number): string {
    // Reports the number it is given and keeps no tally, so the caller supplies the current count
    // each time. For 11 it gives "تمت إضافة 11 مهارة".
    return `تمت إضافة ${formatWholeNumber(count)} مهارة`;
  }

  savedSkillsCount(count: number): string {
    // Zero has no wording of its own and gives "0 مهارة محفوظة"; an empty list can use the fixed
    // text `noSkillsAdded` instead.
    return `${formatWholeNumber(count)} مهارة محفوظة`;
  }

  partnerFeeAmount(_currency: string, amount: string): string {
    // Follows the same rule as `reserveInEscrow`: the first argument is ignored, and `amount`
    // appears exactly as passed, including any currency it contains.
    return `أجر الشريك: ${amount}`;
  }

  messageTooLong(limit: number): string {
    // Plain digits without grouping, so a limit of 2000 reads "2000" and not "2,000".
    const n = formatWholeNumber(limit);
    // The unit stands in brackets and the number comes last, after a colon, so no noun has to
    // agree with it and one wording fits every limit. The method only words the notice; measuring
    // the message against the limit is up to the caller.
    return `الحد الأقصى لطول الرسالة (بالأحرف): ${n}`;
  }
}
