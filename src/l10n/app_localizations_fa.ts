/*
 * Supplies the Persian wording of the app in two forms: a table of finished texts, and methods
 * that build a sentence around values known only at run time. The table is built once when the
 * module loads, frozen, and shared by all instances, which reach it through the class's getter. In
 * the methods, text arguments go into the template unchanged, while numeric ones pass through
 * formatWholeNumber first. The methods read neither the table nor instance state, so calls can
 * come in any order, and a word found in both places has to be changed in both.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';

// The fixed texts write their digits in Persian script; numbers passed in stay in ASCII digits.
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'رد شدن',
  onboardingTitle1: 'رزرو سریع خدمات محلی',
  onboardingSubtitle1:
    'درخواستتان را در چند دقیقه ثبت کنید و با متخصصان تأیید‌شدهٔ نزدیک خود آشنا شوید.',
  onboardingTitle2: 'مقایسهٔ شفاف پیشنهادها',
  onboardingSubtitle2:
    'پیش از سپردن درخواست، قیمت‌ها، پروفایل‌ها و زمان‌بندی‌ها را ببینید و با اطمینان انتخاب کنید.',
  onboardingTitle3: 'پیگیری شفاف هر درخواست',
  onboardingSubtitle3: 'با داشبوردهای ویژهٔ هر نقش، از ثبت درخواست تا انجام آن در جریان باشید.',
  next: 'بعدی',
  getStarted: 'شروع کنید',
  newHereCreateAccount: 'تازه‌وارد هستید؟ حساب بسازید',
  welcomeBack: 'خوش برگشتید',
  loginSubtitle: 'برای ادامه وارد حساب Velmora خود شوید.',
  emailRequired: 'ایمیل الزامی است',
  enterValidEmail: 'یک ایمیل معتبر وارد کنید',
  passwordLabel: 'رمز عبور',
  passwordRequired: 'رمز عبور الزامی است',
  minimumSixCharacters: 'حداقل ۶ نویسه',
  loginButton: 'ورود',
  noAccountYet: 'هنوز حساب ندارید؟',
  createOne: 'ساخت حساب',
  unableToLogin: 'ورود ناموفق بود. لطفاً دوباره تلاش کنید.',
  registerTitle: 'ساخت حساب',
  registerSubtitle: 'با اطلاعات پایهٔ موقعیت خود، به‌عنوان مشتری یا متخصص ثبت‌نام کنید.',
  roleLabel: 'نقش',
  roleJobProvider: 'مشتری',
  roleJobWorker: 'متخصص',
  fullName: 'نام و نام خانوادگی',
  enterValidPhone: 'یک شمارهٔ تلفن معتبر وارد کنید',
  postalCodeLabel: 'کد پستی',
  areaOptionalLabel: 'محله (اختیاری)',
  fullAddressOptionalLabel: 'نشانی کامل (اختیاری)',
  registerButton: 'ثبت‌نام',
  alreadyRegistered: 'قبلاً ثبت‌نام کرده‌اید؟',
  logInLink: 'ورود',
  registrationSuccess: 'ثبت‌نام با موفقیت انجام شد. لطفاً وارد شوید.',
  unableToRegister: 'ثبت‌نام ناموفق بود',
  roleSelectionTitle: 'نقش خود را انتخاب کنید',
  roleSelectionSubtitle: 'می‌خواهید از Velmora چگونه استفاده کنید؟',
  roleProviderDesc: 'درخواست ثبت کنید و پیشنهادهای دریافتی را مدیریت کنید.',
  roleWorkerDescAlt: 'درخواست‌های نزدیک را ببینید و سریع پیشنهاد بدهید.',
  continueButton: 'ادامه',
  errorAdminProfileUpdateNotSupported: 'به‌روزرسانی پروفایل مدیر در این بخش پشتیبانی نمی‌شود',
  errorAdminDeletionDisabled: 'حذف حساب مدیر در نسخهٔ موبایل غیرفعال است',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'انتخاب موقعیت',
  savedTab: 'ذخیره‌شده‌ها',
  pinOnMapTab: 'انتخاب روی نقشه',
  searchPlaces: 'جستجوی مکان‌ها…',
  switchToSatellite: 'نمایش ماهواره‌ای',
  switchToRoadMap: 'نمایش نقشهٔ راه‌ها',
  goToMyLocation: 'رفتن به موقعیت من',
  confirmLocation: 'تأیید موقعیت',
  locationDeniedPermanently: 'دسترسی به موقعیت برای همیشه رد شده است. آن را در تنظیمات فعال کنید.',
  couldNotGetLocation: 'موقعیت دریافت نشد',
  useMyCurrentLocation: 'استفاده از موقعیت فعلی من',
  detectingLocation: 'در حال یافتن موقعیت…',
  tooltipDeleteAddress: 'حذف نشانی',
  saveAddress: 'ذخیرهٔ نشانی',
  saveAddressSubtitle: 'برای این موقعیت یک برچسب و مشخصات گیرنده اضافه کنید.',
  labelField: 'برچسب',
  labelHome: 'خانه',
  labelWork: 'محل کار',
  labelOther: 'سایر',
  recipientName: 'نام گیرنده',
  recipientNameHint: 'نام گیرنده را وارد کنید',
  recipientPhone: 'تلفن گیرنده',
  recipientPhoneHint: 'شمارهٔ تلفن گیرنده را وارد کنید',
  pickFromContacts: 'انتخاب از مخاطبین',
  contactsAccessDenied: 'دسترسی به مخاطبین رد شد — نام کپی شد. لطفاً شمارهٔ تلفن را دستی وارد کنید.',
  openSettings: 'باز کردن تنظیمات',
  couldNotOpenContacts: 'مخاطبین باز نشد',
  areaNeighbourhood: 'منطقه / محله',
  areaHint: 'مثلاً ونک',
  cityHint: 'مثلاً تهران',
  postalCodeRequired: 'کد پستی',
  postalCodeHint: 'مثلاً ۱۹۹۱۹۱۵۸۷۶',
  countryCodeRequired: 'کد کشور',
  // The left-to-right mark keeps the plus sign before the digits in a right-to-left line.
  countryCodeHint: 'مثلاً \u200E+۹۸',
  required: 'الزامی',
  useWithoutSaving: 'استفاده بدون ذخیره',
  saveAndUse: 'ذخیره و استفاده',
  escrow: 'امانی',
  jobStatusOpenForOffers: 'باز برای پیشنهاد',
  jobStatusOfferAccepted: 'پیشنهاد پذیرفته شد',
  jobStatusReadyToStart: 'آمادهٔ شروع',
  jobStatusInProgress: 'در حال انجام',
  jobStatusPendingPayment: 'در انتظار پرداخت',
  jobStatusPaymentReleased: 'پرداخت آزاد شد',
  jobStatusTaskCompleted: 'درخواست انجام شد',
  jobStatusCancelled: 'لغوشده',
  // Messaging, shared components and common actions
  error: 'مشکلی پیش آمد',
  tryAgain: 'تلاش دوباره',
  paymentStatusPending: 'پرداخت در انتظار است',
  paymentStatusLocked: 'مبلغ به‌طور امن نگه داشته شده است',
  paymentStatusReleased: 'پرداخت با موفقیت آزاد شد',
  paymentStatusOffline: 'پرداخت مستقیم پس از انجام کار',
  conversations: 'پیام‌ها',
  profile: 'پروفایل',
  loadingConversations: 'در حال بارگیری گفتگوها...',
  noMessagesYet: 'هنوز پیامی نیست',
  noMessagesSubtitle:
    'وقتی دربارهٔ یک درخواست گفتگو را شروع کنید، گفتگوهایتان اینجا نمایش داده می‌شود.',
  now: 'اکنون',
  noConversationsYet: 'هنوز گفتگویی نیست',
  typing: 'در حال نوشتن...',
  loadingMessages: 'در حال بارگیری پیام‌ها...',
  startConversation: 'گفتگو را شروع کنید!',
  chatToday: 'امروز',
  chatYesterday: 'دیروز',
  newMessages: 'پیام‌های جدید',
  messageSent: 'ارسال شد',
  messageDelivered: 'تحویل شد',
  messageRead: 'خوانده شد',
  typeMessage: 'پیامی بنویسید...',
  filterInProgress: 'در حال انجام',
  filterCompleted: 'انجام‌شده',
  filterCancelled: 'لغوشده',
  filterExpired: 'منقضی‌شده',
  pullDownToRefresh: 'برای تازه‌سازی به پایین بکشید.',
  retry: 'تلاش مجدد',
  jobBudget: 'بودجه',
  jobLocation: 'موقعیت',
  startCode: 'کد شروع',
  releaseCode: 'کد آزادسازی',
  leaveReview: 'ثبت نظر',
  emailLabel: 'ایمیل',
  phone: 'شمارهٔ تلفن',
  countryLabel: 'کشور',
  currencyLabel: 'واحد پول',
  cityLabel: 'شهر',
  multilingual: 'چندزبانه',
  delete: 'حذف',
  cancel: 'لغو',
  close: 'بستن',
  // On-device assistant
  aiCapabilities: 'قابلیت‌های هوش مصنوعی',
  onDeviceAi: 'هوش مصنوعی روی دستگاه',
  aiTaglineSetup: 'خصوصی · آفلاین · رایگان',
  aiSetupDescription:
    'با مدل هوش مصنوعی‌ای که کاملاً روی دستگاه شما اجرا می‌شود، برای درخواست‌ها و پیشنهادها توصیه‌های هوشمند بگیرید. هیچ داده‌ای از گوشی شما خارج نمی‌شود.',
  deviceCheck: 'بررسی دستگاه',
  physicalDevice: 'دستگاه واقعی',
  yes: 'بله',
  emulatorDetected: 'شبیه‌ساز شناسایی شد',
  ram: 'رم',
  sufficient: 'کافی',
  freeStorage: 'فضای خالی',
  aiRequiresPhysicalDevice: 'قابلیت‌های هوش مصنوعی به دستگاه واقعی نیاز دارند.',
  loadingModel: 'در حال بارگیری مدل…',
  retryDownload: 'دانلود دوباره',
  enableAi: 'فعال‌سازی هوش مصنوعی',
  remove: 'حذف',
  downloadAiModel: 'دانلود مدل هوش مصنوعی',
  deviceNotSupported: 'دستگاه پشتیبانی نمی‌شود',
  activeAndReady: 'فعال و آماده',
  downloadBackgroundNote:
    'دانلود در پس‌زمینه انجام می‌شود — می‌توانید از این صفحه خارج شوید. فایل مدل روی دستگاه شما ذخیره می‌شود و هر زمان بخواهید می‌توانید آن را حذف کنید.',
  removeAiModelTitle: 'مدل هوش مصنوعی حذف شود؟',
  removeAiModelConfirm:
    'با این کار مدل هوش مصنوعی از دستگاه شما حذف می‌شود. بعداً می‌توانید دوباره آن را دانلود کنید.',
  aiAssistantAvailable: 'دستیار هوش مصنوعی در دسترس است',
  aiSetupPrompt: 'برای دریافت توصیه‌های هوشمند، یک مدل هوش مصنوعی روی دستگاه راه‌اندازی کنید.',
  setup: 'راه‌اندازی',
  analyzeWithAi: 'تحلیل با هوش مصنوعی',
  stop: 'توقف',
  clear: 'پاک کردن',
  // Reviews and administration
  feedbackHelps: 'بازخورد شما به جامعه کمک می‌کند',
  tapToRate: 'برای امتیازدهی ضربه بزنید',
  ratingPoor: 'ضعیف',
  ratingFair: 'متوسط',
  ratingGood: 'خوب',
  ratingGreat: 'عالی!',
  ratingExcellent: 'فوق‌العاده!',
  shareExperienceHint: 'تجربهٔ خود را بنویسید',
  submitReview: 'ارسال نظر',
  thanksForReview: 'از نظر شما سپاسگزاریم!',
  errorRatingRequired: 'لطفاً امتیاز را انتخاب کنید',
  errorNotLoggedIn: 'لطفاً ابتدا وارد شوید',
  reviews: 'نظرها',
  loadingReviews: 'در حال بارگیری نظرها...',
  noReviews: 'هنوز نظری ثبت نشده است',
  noReviewsSubtitle: 'نظرها پس از انجام درخواست‌ها اینجا نمایش داده می‌شوند.',
  allReviews: 'همهٔ نظرها',
  anonymous: 'ناشناس',
  adminTabClients: 'مشتریان',
  adminTabWorkers: 'متخصصان',
  adminTabAccount: 'حساب',
  noClientsFound: 'مشتری‌ای یافت نشد',
  noWorkersFound: 'متخصصی یافت نشد',
  unableToLoadUsers: 'بارگیری کاربران ممکن نشد',
  deleteUserTooltip: 'حذف کاربر',
  userDeletedSuccess: 'کاربر با موفقیت حذف شد',
  adminSession: 'نشست مدیر',
  adminManageUsersHint: 'کاربران را از زبانه‌های مشتریان و متخصصان مدیریت کنید.',
  darkModeSubtitle: 'حالت سیستم، روشن یا تیره را انتخاب کنید',
  // Profile and settings
  myProfile: 'پروفایل من',
  unknown: 'نامشخص',
  roleClient: 'مشتری',
  roleWorker: 'متخصص',
  experienceLabel: 'سابقه',
  notSet: 'تعیین نشده',
  certificationsLabel: 'گواهی‌نامه‌ها',
  statusLabel: 'وضعیت',
  onDuty: 'در دسترس',
  offDuty: 'خارج از دسترس',
  themeAndColors: 'پوسته و رنگ‌ها',
  language: 'زبان',
  aiModelLabel: 'مدل هوش مصنوعی',
  availableForWork: 'آمادهٔ کار',
  visibleToClients: 'مشتریان شما را می‌بینند',
  currentlyOffDuty: 'در حال حاضر خارج از دسترس هستید',
  myReviews: 'نظرهای من',
  logout: 'خروج',
  logoutConfirm: 'مطمئنید که می‌خواهید خارج شوید؟',
  deleteAccount: 'حذف حساب',
  deleteAccountConfirm:
    'با این کار حساب و همهٔ داده‌های شما برای همیشه حذف می‌شود. این کار بازگشت‌پذیر نیست.',
  couldNotDeleteAccount: 'حذف حساب ممکن نشد',
  profilePhotoUpdated: 'عکس پروفایل به‌روز شد',
  changeProfilePhoto: 'تغییر عکس پروفایل',
  errorNotAuthenticated: 'احراز هویت نشده‌اید. لطفاً دوباره وارد شوید.',
  errorCouldNotOpenImagePicker: 'انتخابگر تصویر باز نشد.',
  errorCouldNotReadImage: 'تصویر انتخاب‌شده خوانده نشد.',
  errorImageTooLarge: 'حجم تصویر باید کمتر از ۵ مگابایت باشد. لطفاً فایل کوچک‌تری انتخاب کنید.',
  errorUploadFailed: 'بارگذاری ناموفق بود. لطفاً دوباره تلاش کنید.',
  editProfile: 'ویرایش پروفایل',
  nameLabel: 'نام',
  profileImageUrl: 'پیوند عکس پروفایل',
  yearsOfExperience: 'سال‌های سابقه',
  payoutAccountLabel: 'حساب دریافت وجه',
  onDutySubtitle: 'در دسترس بودن برای درخواست‌های جدید را روشن یا خاموش کنید',
  saveChanges: 'ذخیرهٔ تغییرات',
  profileUpdated: 'پروفایل به‌روز شد',
  errorNameRequired: 'نام الزامی است',
  appearance: 'ظاهر',
  modeLabel: 'حالت',
  lightMode: 'حالت روشن',
  systemMode: 'سیستم',
  darkMode: 'حالت تیره',
  accentColour: 'رنگ تأکیدی',
  customColour: 'سفارشی',
  preview: 'پیش‌نمایش',
  previewTitle: 'رنگ‌هایتان عالی به نظر می‌رسند!',
  previewSubtitle: 'برنامهٔ شما این‌گونه دیده می‌شود.',
  primary: 'اصلی',
  secondary: 'ثانویه',
  pickAColour: 'انتخاب رنگ',
  systemDefault: 'پیش‌فرض سیستم',
  // The client's tasks
  providerTabMyTasks: 'درخواست‌های من',
  providerTabPostTask: 'ثبت درخواست',
  tasksNavLabel: 'درخواست‌ها',
  postNavLabel: 'ثبت',
  filterAll: 'همه',
  filterOpen: 'باز',
  filterActive: 'فعال',
  noTasksPostedYet: 'هنوز درخواستی ثبت نکرده‌اید',
  noOpenTasks: 'درخواست بازی نیست',
  noActiveTasks: 'درخواست فعالی نیست',
  noTasksInProgress: 'درخواستی در حال انجام نیست',
  noCompletedTasks: 'درخواست انجام‌شده‌ای نیست',
  noCancelledTasks: 'درخواست لغوشده‌ای نیست',
  noExpiredTasks: 'درخواست منقضی‌شده‌ای نیست',
  unableToLoadTasks: 'بارگیری درخواست‌ها ممکن نشد',
  postNewTask: 'ثبت درخواست جدید',
  postTaskSubtitle: 'جزئیات روشنی بنویسید تا متخصصان بتوانند پیشنهادهای دقیقی بدهند.',
  taskTitleLabel: 'عنوان درخواست',
  jobDescription: 'توضیحات',
  jobUrgency: 'فوریت',
  urgencyNormal: 'عادی',
  urgencyMedium: 'متوسط',
  urgencyUrgent: 'فوری',
  urgencyAsap: 'در اسرع وقت',
  paymentMethod: 'روش پرداخت',
  payInCash: 'پرداخت نقدی',
  secureEscrow: 'پرداخت امانی امن',
  tapToSelectLocation: 'برای انتخاب موقعیت ضربه بزنید',
  savingLocation: 'در حال ذخیرهٔ موقعیت',
  postTaskButton: 'ثبت درخواست',
  addSkillWarning: 'دست‌کم یک مهارت لازم برای این درخواست اضافه کنید',
  enterValidBudget: 'مبلغ بودجهٔ معتبری وارد کنید',
  setJobLocationWarning: 'لطفاً پیش از ثبت، موقعیت درخواست را تعیین کنید',
  jobPostedSuccess: 'درخواست با موفقیت ثبت شد',
  failedToPostJob: 'ثبت درخواست ناموفق بود. لطفاً دوباره تلاش کنید.',
  failedToSaveLocation: 'ذخیرهٔ موقعیت ناموفق بود',
  unableToLoadJobWorkflow: 'بارگیری جزئیات درخواست ممکن نشد',
  unknownError: 'خطای ناشناخته',
  detailBudgetLabel: 'بودجه',
  detailLocationLabel: 'موقعیت',
  detailSkillsLabel: 'مهارت‌ها',
  detailJobIdLabel: 'شناسهٔ درخواست',
  offersSection: 'پیشنهادها',
  noOffersReceivedYet: 'هنوز پیشنهادی دریافت نشده است.',
  offerSelected: 'پیشنهاد پذیرفته شد',
  offerRejected: 'پیشنهاد رد شد',
  offerPending: 'پیشنهاد در انتظار',
  acceptThisOffer: 'پذیرفتن این پیشنهاد',
  offerAcceptedSnack: 'پیشنهاد پذیرفته شد',
  messageWorker: 'پیام به متخصص',
  failedToSendMessage: 'ارسال پیام ناموفق بود',
  generateStartCode: 'ساخت کد شروع',
  taskCodesGenerated: 'کدهای درخواست ساخته شد',
  tooltipCopy: 'کپی',
  startCodeCopied: 'کد شروع کپی شد',
  paymentSafelyReserved: 'مبلغ به‌طور امن نگه داشته شد',
  generateReleaseCode: 'ساخت کد آزادسازی',
  releaseCodeHint:
    'این کد را شفاهی به متخصص بگویید. او برای تأیید انجام درخواست آن را وارد می‌کند.',
  releaseCodeCopied: 'کد آزادسازی کپی شد',
  regenerateCode: 'ساخت کد جدید',
  newReleaseCodeGenerated: 'کد آزادسازی جدید ساخته شد',
  cancelTask: 'لغو درخواست',
  taskCancelled: 'درخواست لغو شد',
  deleteTask: 'حذف درخواست',
  deleteTaskTitle: 'درخواست حذف شود؟',
  deleteTaskConfirm: 'با این کار درخواست و همهٔ پیشنهادهای مربوط به آن حذف می‌شوند.',
  taskDeleted: 'درخواست حذف شد',
  typeFirstMessage: 'نخستین پیام خود را بنویسید',
  send: 'ارسال',
  // The worker's tasks
  workerTabTaskFeed: 'فهرست درخواست‌ها',
  skills: 'مهارت‌ها',
  feedNavLabel: 'فهرست',
  filterNearby: 'نزدیک',
  filterAllMine: 'همهٔ موارد من',
  filterBidPlaced: 'پیشنهاد داده‌شده',
  filterAccepted: 'پذیرفته‌شده',
  youreOffline: 'آفلاین هستید',
  offlineHint: 'در حال حاضر آفلاین هستید.',
  noNearbyJobs: 'فعلاً درخواستی در نزدیکی نیست',
  noJobsYetBid: 'هنوز درخواستی نیست — برای شروع پیشنهاد بدهید!',
  noPendingBids: 'پیشنهاد در انتظاری نیست',
  noAcceptedJobs: 'درخواست پذیرفته‌شده‌ای نیست',
  noJobsInProgress: 'درخواستی در حال انجام نیست',
  noCompletedJobsYet: 'هنوز درخواستی انجام نشده است',
  noCancelledJobs: 'درخواست لغوشده‌ای نیست',
  noExpiredJobs: 'درخواست منقضی‌شده‌ای نیست',
  pullDownToRefreshCheck: 'برای تازه‌سازی و بررسی دوباره به پایین بکشید.',
  unableToLoadJobs: 'بارگیری درخواست‌ها ممکن نشد',
  unableToLoadTaskDetails: 'بارگیری جزئیات درخواست ممکن نشد',
  jobSkills: 'مهارت‌های لازم',
  detailDistance: 'فاصله',
  yourOffer: 'پیشنهاد شما',
  bidStatusSelected: 'انتخاب شد',
  bidStatusRejected: 'رد شد',
  bidStatusPending: 'در انتظار',
  placeYourOffer: 'پیشنهاد خود را ثبت کنید',
  yourOfferAmount: 'مبلغ پیشنهاد شما',
  messageToClientOptional: 'پیام به مشتری (اختیاری)',
  addPartnerOptional: 'افزودن همکار (اختیاری)',
  partnerNameLabel: 'نام همکار',
  partnerFeeLabel: 'دستمزد همکار',
  submitOffer: 'ارسال پیشنهاد',
  enterValidOfferAmount: 'مبلغ پیشنهاد معتبری وارد کنید',
  enterValidPartnerFee: 'دستمزد همکار معتبری وارد کنید',
  offerSubmittedSuccess: 'پیشنهاد با موفقیت ارسال شد',
  clientSelectedYourOffer: 'مشتری پیشنهاد شما را انتخاب کرد!',
  handshakeHint: 'برای شروع، هر دو طرف باید کد را با هم به اشتراک بگذارند.',
  acceptJob: 'پذیرش درخواست',
  decline: 'رد کردن',
  handshakeAccepted: 'توافق پذیرفته شد',
  handshakeDeclined: 'توافق رد شد',
  readyToBegin: 'آمادهٔ شروع',
  startCodeHint: 'کد شروع را وارد کنید.',
  verifyAndStartWork: 'تأیید و شروع کار',
  enterStartCodeFirst: 'ابتدا کد شروع را وارد کنید',
  startCodeVerified: 'کد شروع تأیید شد.',
  workInProgress: 'کار در حال انجام است',
  releaseCodePrompt: 'برای آزادسازی پرداخت، کد آزادسازی را وارد کنید.',
  releaseCodeHelper: 'کدی را که از مشتری گرفته‌اید وارد کنید',
  confirmWorkCompleted: 'تأیید پایان کار',
  enterReleaseCodeWarning: 'کد آزادسازی را که از مشتری گرفته‌اید وارد کنید',
  workConfirmedPaymentReleased: 'کار تأیید شد — پرداخت آزاد شد!',
  yourSkills: 'مهارت‌های شما',
  skillsSubtitle: 'مهارت‌ها و تخصص‌های خود را اضافه کنید.',
  addSkillLabel: 'افزودن مهارت',
  typeToSearchSkills: 'برای جستجوی مهارت‌ها بنویسید…',
  noSkillsAdded: 'مهارتی وجود ندارد.',
  requiredSkillsLabel: 'مهارت‌های لازم',
  skillHintText: 'مهارت‌ها را بنویسید و با ویرگول جدا کنید',
  skillHelperEmpty: 'هنوز مهارتی اضافه نشده است',
});

/** Persian. */
export class AppLocalizationsFa extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. Any other string, such as
   * 'fa_IR', goes to the base class as given and has no effect on the wording chosen here.
   */
  constructor(localeName = 'fa') {
    super(localeName);
  }

  /**
   * Hands out the shared frozen object itself, not a copy, so repeated reads cost nothing and
   * compare equal by identity. Its values are plain strings, which makes the shallow freeze
   * enough: assigning to an entry throws a TypeError in module code, and one screen cannot alter
   * the texts of another.
   */
  get fixedTexts(): FixedTexts {
    return texts;
  }

  /**
   * The address comes last, so a left-to-right run closes the right-to-left sentence instead of
   * splitting it in two.
   */
  signedInAs(email: string): string {
    return `وارد شده با ${email}`;
  }

  confirmDeleteAddress(label: string): string {
    return `"${label}" از نشانی‌های ذخیره‌شده حذف شود؟`;
  }

  /**
   * Accepts a value of any type. The explicit String call turns null into "null" and also copes
   * with a symbol, which a bare template placeholder would reject with a TypeError. The status is
   * not translated: 'refunded' gives وضعیت پرداخت: refunded. Statuses with Persian wording of
   * their own have separate entries in the table, and choosing between those and this method is up
   * to the caller.
   */
  paymentStatusGeneric(status: unknown): string {
    return `وضعیت پرداخت: ${String(status)}`;
  }

  /**
   * Puts the Persian "you" before the message. The message keeps its full length and its line
   * breaks, so any shortening for a preview has to happen before the call or in the display.
   */
  chatYouPrefix(message: string): string {
    return `شما: ${message}`;
  }

  /**
   * The title is not checked here, so an empty one leaves the label and its colon with nothing
   * after them.
   */
  chatReFallback(jobTitle: string): string {
    return `موضوع: ${jobTitle}`;
  }

  // Persian writes the noun after a number in the singular, so the one-form and the other-form
  // read alike.
  workersCount(count: number): string {
    // A count of 1 gives "1 متخصص" and 5 gives "5 متخصص", with no branch between them. Zero has no
    // wording of its own here either; an empty list is described by separate entries in the table.
    return `${formatWholeNumber(count)} متخصص`;
  }

  /**
   * Keeps to minutes whatever the size: 90 is still told as 90 دقیقه پیش, not as an hour and a
   * half. Zero does not turn into the table's `now` text, so the caller picks between the two and
   * decides when to move to a larger unit.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} دقیقه پیش`;
  }

  /**
   * Expects a label already in Persian, since the argument is not looked up in the table: 'شهر'
   * gives فیلد شهر الزامی است. The leading word for "field" is the subject of the sentence, so the
   * same grammar fits whatever label follows.
   */
  fieldRequired(field: string): string {
    return `فیلد ${field} الزامی است`;
  }

  /**
   * The word for removing is written out here and not taken from the table's `remove` entry.
   * Rewording one leaves the other as it was, so change them together if they should match.
   */
  removeNamed(name: string): string {
    return `حذف ${name}`;
  }

  /**
   * Shares its first word with the table's `tooltipCopy` entry but does not read it, so the two
   * need the same care when reworded.
   */
  copyNamed(name: string): string {
    return `کپی ${name}`;
  }

  /**
   * The percentage arrives as text, which leaves rounding and decimals to the caller. The percent
   * sign is added here in its Arabic-script form, so the argument must be the bare number: '45'
   * gives در حال دانلود 45٪, while '45%' would show two signs.
   */
  downloadingProgress(percent: string): string {
    return `در حال دانلود ${percent}٪`;
  }

  /**
   * The unit is fixed in the text, so the argument must already be in megabytes. A large value
   * does not switch to gigabytes: 2048 is still stated in megabytes.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} مگابایت آزاد`;
  }

  /**
   * Asks about the person's work, not the person. Persian leaves the link between "work" and the
   * name unwritten here, so the name fits in without any change to the words around it.
   */
  howWasWorker(name: string): string {
    return `کار ${name} چطور بود؟`;
  }

  /**
   * The word before the name already carries its written linking mark, the small hamza over the
   * last letter. Keep that mark when editing, as the name attaches to it.
   */
  workerReviewsTitle(name: string): string {
    return `نظرها دربارهٔ ${name}`;
  }

  /**
   * Uses the singular noun, as Persian does after a number: 12 gives "12 نظر". The table's
   * `reviews` entry is plural and suits a heading, so it cannot stand in for the noun here.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} نظر`;
  }

  /**
   * The role is shown as passed, so it should be a display word and not an internal role code:
   * 'متخصص' gives حذف متخصص.
   */
  deleteUserTitle(role: string): string {
    return `حذف ${role}`;
  }

  /**
   * Only the name reaches the sentence; the second argument does not change the result. The name
   * must therefore be filled in, since nothing here falls back to the address when it is empty.
   */
  deleteUserConfirm(name: string, _email: string): string {
    return `با این کار ${name} برای همیشه حذف می‌شود. ادامه می‌دهید؟`;
  }

  /**
   * Gives a bare duration, with no word for experience, so the meaning has to come from a label
   * beside it. The noun stays singular: 1 gives "1 سال" and 8 gives "8 سال".
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} سال`;
  }

  /**
   * The amount is text that goes in as it stands, and the currency argument is not added to it.
   * With 'USD' and '120' the result is واریز 120 به حساب امانی; for a currency to be seen, it must
   * already be part of the amount.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `واریز ${amount} به حساب امانی`;
  }

  /**
   * Here the number is a label, not a quantity, so it follows the noun and takes a # sign: 3 gives
   * متخصص #3, whereas workersCount(3) gives 3 متخصص. Swapping the order would turn "worker number
   * three" into "three workers".
   */
  workerNumber(number: number): string {
    return `متخصص #${formatWholeNumber(number)}`;
  }

  /**
   * Expects kilometres and converts nothing, so a distance held in metres has to be divided by
   * 1000 first. Short distances get no separate wording.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} کیلومتر`;
  }

  /**
   * Differs from savedSkillsCount only in its verb, "added" against "saved". The verb stays
   * singular along with the noun, so one sentence serves 1 and 7 alike.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} مهارت اضافه شد`;
  }

  /**
   * Reports saving, not adding, so the two messages are not interchangeable although they share
   * their shape. Zero gives the same sentence with a zero in it; a caller that wants other wording
   * for an empty list must choose it before calling.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} مهارت ذخیره شد`;
  }

  /**
   * Follows the same rule as reserveInEscrow: the currency argument stays out of the text and the
   * amount appears exactly as given, so '25' gives دستمزد همکار: 25. The words before the colon
   * repeat the table's `partnerFeeLabel` entry without reading it.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `دستمزد همکار: ${amount}`;
  }

  /**
   * States the limit and does not measure a message, so the comparison belongs to the caller. The
   * number stands alone after the colon, with its unit named in brackets before it, so no noun has
   * to agree with it: 500 gives حداکثر طول پیام (نویسه): 500.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    return `حداکثر طول پیام (نویسه): ${n}`;
  }
}
