/*
 * Supplies the Bengali wording of the app in two parts: a frozen table of sentences that never
 * change, and methods that build the sentences containing a name, an amount or a count. The table
 * is created once when the module loads, and every instance hands out that same object through the
 * fixedTexts getter. The methods return a new string from their arguments and change nothing, so
 * they can be called in any order after construction. Numeric arguments go through
 * formatWholeNumber before they enter a sentence, while string arguments are inserted exactly as
 * given. The locale name passed to the constructor matters to this class in one place, the plural
 * lookup for workers.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

/**
 * The freeze is shallow, which is enough here because the values are plain strings; an assignment
 * to a key throws in module code instead of altering the text for all users of the table. Some
 * entries depend on each other or on limits kept elsewhere. The tab names quoted in
 * adminManageUsersHint must match adminTabClients and adminTabWorkers, and the 6 in
 * minimumSixCharacters and the 5 MB in errorImageTooLarge are typed into the text, so they don't
 * follow a changed limit.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'এড়িয়ে যান',
  onboardingTitle1: 'দ্রুত স্থানীয় পরিষেবা বুক করুন',
  onboardingSubtitle1: 'কয়েক মিনিটে আপনার প্রয়োজন পোস্ট করুন আর কাছের যাচাই করা কর্মীদের সঙ্গে যুক্ত হন।',
  onboardingTitle2: 'স্বচ্ছভাবে অফার তুলনা করুন',
  onboardingSubtitle2: 'কাজ দেওয়ার আগে দাম, প্রোফাইল আর সময়সীমা দেখে নিশ্চিন্তে সিদ্ধান্ত নিন।',
  onboardingTitle3: 'প্রতিটি কাজের উপর স্পষ্ট নজর রাখুন',
  onboardingSubtitle3: 'ভূমিকা অনুযায়ী ড্যাশবোর্ডে কাজ তৈরি থেকে শেষ হওয়া পর্যন্ত সব খবর পান।',
  next: 'পরবর্তী',
  getStarted: 'শুরু করুন',
  newHereCreateAccount: 'নতুন? অ্যাকাউন্ট তৈরি করুন',
  welcomeBack: 'আবার স্বাগতম',
  loginSubtitle: 'চালিয়ে যেতে আপনার Velmora অ্যাকাউন্টে সাইন ইন করুন।',
  emailRequired: 'ইমেল আবশ্যক',
  enterValidEmail: 'সঠিক ইমেল দিন',
  passwordLabel: 'পাসওয়ার্ড',
  passwordRequired: 'পাসওয়ার্ড আবশ্যক',
  minimumSixCharacters: 'কমপক্ষে 6টি অক্ষর',
  loginButton: 'লগ ইন করুন',
  noAccountYet: 'এখনও অ্যাকাউন্ট নেই?',
  createOne: 'অ্যাকাউন্ট তৈরি করুন',
  unableToLogin: 'লগ ইন করা যায়নি। আবার চেষ্টা করুন।',
  registerTitle: 'অ্যাকাউন্ট তৈরি করুন',
  registerSubtitle: 'আপনার প্রাথমিক লোকেশনের তথ্য দিয়ে গ্রাহক বা কর্মী হিসেবে নিবন্ধন করুন।',
  roleLabel: 'ভূমিকা',
  roleJobProvider: 'গ্রাহক',
  roleJobWorker: 'কর্মী',
  fullName: 'পুরো নাম',
  enterValidPhone: 'সঠিক ফোন নম্বর দিন',
  postalCodeLabel: 'পিন কোড',
  areaOptionalLabel: 'এলাকা (ঐচ্ছিক)',
  fullAddressOptionalLabel: 'পুরো ঠিকানা (ঐচ্ছিক)',
  registerButton: 'সাইন আপ করুন',
  alreadyRegistered: 'আগেই নিবন্ধন করেছেন?',
  logInLink: 'লগ ইন করুন',
  registrationSuccess: 'নিবন্ধন সফল হয়েছে। এবার লগ ইন করুন।',
  unableToRegister: 'নিবন্ধন করা যায়নি',
  roleSelectionTitle: 'আপনার ভূমিকা বেছে নিন',
  roleSelectionSubtitle: 'আপনি Velmora কীভাবে ব্যবহার করতে চান?',
  roleProviderDesc: 'কাজ পোস্ট করুন আর আসা অফারগুলো সামলান।',
  roleWorkerDescAlt: 'কাছের কাজ দেখুন আর দ্রুত অফার দিন।',
  continueButton: 'চালিয়ে যান',
  errorAdminProfileUpdateNotSupported: 'এই প্রক্রিয়ায় অ্যাডমিন প্রোফাইল আপডেট করা যায় না',
  errorAdminDeletionDisabled: 'মোবাইল অ্যাপে অ্যাডমিন অ্যাকাউন্ট মোছার সুবিধা বন্ধ আছে',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'লোকেশন বেছে নিন',
  savedTab: 'সংরক্ষিত',
  pinOnMapTab: 'ম্যাপে পিন করুন',
  searchPlaces: 'জায়গা খুঁজুন…',
  switchToSatellite: 'স্যাটেলাইট ভিউতে যান',
  switchToRoadMap: 'রোড ম্যাপে যান',
  goToMyLocation: 'আমার লোকেশনে যান',
  confirmLocation: 'লোকেশন নিশ্চিত করুন',
  locationDeniedPermanently: 'লোকেশনের অনুমতি স্থায়ীভাবে বন্ধ। সেটিংসে গিয়ে চালু করুন।',
  couldNotGetLocation: 'লোকেশন পাওয়া যায়নি',
  useMyCurrentLocation: 'আমার বর্তমান লোকেশন ব্যবহার করুন',
  detectingLocation: 'লোকেশন খোঁজা হচ্ছে…',
  tooltipDeleteAddress: 'ঠিকানা মুছুন',
  saveAddress: 'ঠিকানা সংরক্ষণ করুন',
  saveAddressSubtitle: 'এই লোকেশনের জন্য একটি লেবেল আর প্রাপকের তথ্য যোগ করুন।',
  labelField: 'লেবেল',
  labelHome: 'বাড়ি',
  labelWork: 'অফিস',
  labelOther: 'অন্যান্য',
  recipientName: 'প্রাপকের নাম',
  recipientNameHint: 'প্রাপকের নাম লিখুন',
  recipientPhone: 'প্রাপকের ফোন',
  recipientPhoneHint: 'প্রাপকের ফোন নম্বর লিখুন',
  pickFromContacts: 'পরিচিতি থেকে বেছে নিন',
  contactsAccessDenied:
    'পরিচিতি দেখার অনুমতি পাওয়া যায়নি — নাম কপি করা হয়েছে। ফোন নম্বরটি নিজে লিখুন।',
  openSettings: 'সেটিংস খুলুন',
  couldNotOpenContacts: 'পরিচিতি খোলা যায়নি',
  areaNeighbourhood: 'এলাকা / পাড়া',
  areaHint: 'যেমন সল্টলেক',
  cityHint: 'যেমন কলকাতা',
  postalCodeRequired: 'পিন কোড',
  postalCodeHint: 'যেমন 700091',
  countryCodeRequired: 'দেশের কোড',
  countryCodeHint: 'যেমন +91',
  required: 'আবশ্যক',
  useWithoutSaving: 'সংরক্ষণ না করে ব্যবহার করুন',
  saveAndUse: 'সংরক্ষণ করে ব্যবহার করুন',
  escrow: 'এসক্রো',
  jobStatusOpenForOffers: 'অফারের জন্য খোলা',
  jobStatusOfferAccepted: 'অফার গৃহীত',
  jobStatusReadyToStart: 'শুরু করতে প্রস্তুত',
  jobStatusInProgress: 'চলছে',
  jobStatusPendingPayment: 'পেমেন্ট বাকি',
  jobStatusPaymentReleased: 'পেমেন্ট ছাড়া হয়েছে',
  jobStatusTaskCompleted: 'কাজ সম্পন্ন',
  jobStatusCancelled: 'বাতিল',
  // Messaging, shared components and common actions
  error: 'কিছু একটা ভুল হয়েছে',
  tryAgain: 'আবার চেষ্টা করুন',
  paymentStatusPending: 'পেমেন্ট বাকি আছে',
  paymentStatusLocked: 'টাকা নিরাপদে জমা রাখা আছে',
  paymentStatusReleased: 'পেমেন্ট সফলভাবে ছাড়া হয়েছে',
  paymentStatusOffline: 'কাজ শেষ হলে সরাসরি পেমেন্ট করুন',
  conversations: 'মেসেজ',
  profile: 'প্রোফাইল',
  loadingConversations: 'কথোপকথন লোড হচ্ছে...',
  noMessagesYet: 'এখনও কোনো মেসেজ নেই',
  noMessagesSubtitle: 'কোনো কাজ নিয়ে চ্যাট শুরু করলে আপনার কথোপকথন এখানে দেখা যাবে।',
  now: 'এখন',
  noConversationsYet: 'এখনও কোনো কথোপকথন নেই',
  typing: 'লিখছেন...',
  loadingMessages: 'মেসেজ লোড হচ্ছে...',
  startConversation: 'কথোপকথন শুরু করুন!',
  chatToday: 'আজ',
  chatYesterday: 'গতকাল',
  newMessages: 'নতুন মেসেজ',
  messageSent: 'পাঠানো হয়েছে',
  messageDelivered: 'পৌঁছেছে',
  messageRead: 'পড়া হয়েছে',
  typeMessage: 'একটি মেসেজ লিখুন...',
  filterInProgress: 'চলছে',
  filterCompleted: 'সম্পন্ন',
  filterCancelled: 'বাতিল',
  filterExpired: 'মেয়াদ শেষ',
  pullDownToRefresh: 'রিফ্রেশ করতে নিচে টানুন।',
  retry: 'আবার চেষ্টা করুন',
  jobBudget: 'বাজেট',
  jobLocation: 'লোকেশন',
  startCode: 'শুরুর কোড',
  releaseCode: 'রিলিজ কোড',
  leaveReview: 'রিভিউ দিন',
  emailLabel: 'ইমেল',
  phone: 'ফোন নম্বর',
  countryLabel: 'দেশ',
  currencyLabel: 'মুদ্রা',
  cityLabel: 'শহর',
  multilingual: 'বহুভাষিক',
  delete: 'মুছুন',
  cancel: 'বাতিল করুন',
  close: 'বন্ধ করুন',
  // On-device assistant
  aiCapabilities: 'AI সুবিধা',
  onDeviceAi: 'ডিভাইসেই AI',
  aiTaglineSetup: 'ব্যক্তিগত · অফলাইন · বিনামূল্যে',
  aiSetupDescription:
    'পুরোপুরি আপনার ডিভাইসে চলা একটি AI মডেল থেকে কাজ আর অফারের জন্য স্মার্ট পরামর্শ পান। কোনো ডেটা আপনার ফোনের বাইরে যায় না।',
  deviceCheck: 'ডিভাইস যাচাই',
  physicalDevice: 'আসল ডিভাইস',
  yes: 'হ্যাঁ',
  emulatorDetected: 'এমুলেটর শনাক্ত হয়েছে',
  ram: 'RAM',
  sufficient: 'যথেষ্ট',
  freeStorage: 'খালি স্টোরেজ',
  aiRequiresPhysicalDevice: 'AI সুবিধার জন্য আসল ডিভাইস দরকার।',
  loadingModel: 'মডেল লোড হচ্ছে…',
  retryDownload: 'আবার ডাউনলোড করুন',
  enableAi: 'AI চালু করুন',
  remove: 'সরান',
  downloadAiModel: 'AI মডেল ডাউনলোড করুন',
  deviceNotSupported: 'এই ডিভাইস সমর্থিত নয়',
  activeAndReady: 'চালু ও প্রস্তুত',
  downloadBackgroundNote:
    'ডাউনলোড ব্যাকগ্রাউন্ডে চলে — আপনি এই স্ক্রিন ছেড়ে যেতে পারেন। মডেল ফাইলটি আপনার ডিভাইসে রাখা হবে এবং যেকোনো সময় সরানো যাবে।',
  removeAiModelTitle: 'AI মডেল সরাবেন?',
  removeAiModelConfirm: 'এতে AI মডেলটি আপনার ডিভাইস থেকে মুছে যাবে। পরে আবার ডাউনলোড করতে পারবেন।',
  aiAssistantAvailable: 'AI সহকারী উপলব্ধ',
  aiSetupPrompt: 'স্মার্ট পরামর্শ পেতে ডিভাইসে একটি AI মডেল সেট আপ করুন।',
  setup: 'সেট আপ',
  analyzeWithAi: 'AI দিয়ে বিশ্লেষণ করুন',
  stop: 'থামান',
  clear: 'মুছে ফেলুন',
  // Reviews and administration
  feedbackHelps: 'আপনার মতামত সবার কাজে লাগে',
  tapToRate: 'রেটিং দিতে ট্যাপ করুন',
  ratingPoor: 'খারাপ',
  ratingFair: 'মোটামুটি',
  ratingGood: 'ভালো',
  ratingGreat: 'দারুণ!',
  ratingExcellent: 'অসাধারণ!',
  shareExperienceHint: 'আপনার অভিজ্ঞতা জানান',
  submitReview: 'রিভিউ জমা দিন',
  thanksForReview: 'রিভিউ দেওয়ার জন্য ধন্যবাদ!',
  errorRatingRequired: 'একটি রেটিং বেছে নিন',
  errorNotLoggedIn: 'আগে লগ ইন করুন',
  reviews: 'রিভিউ',
  loadingReviews: 'রিভিউ লোড হচ্ছে...',
  noReviews: 'এখনও কোনো রিভিউ নেই',
  noReviewsSubtitle: 'কাজ সম্পন্ন হওয়ার পর রিভিউ এখানে দেখা যাবে।',
  allReviews: 'সব রিভিউ',
  anonymous: 'বেনামী',
  adminTabClients: 'গ্রাহক',
  adminTabWorkers: 'কর্মী',
  adminTabAccount: 'অ্যাকাউন্ট',
  noClientsFound: 'কোনো গ্রাহক পাওয়া যায়নি',
  noWorkersFound: 'কোনো কর্মী পাওয়া যায়নি',
  unableToLoadUsers: 'ব্যবহারকারীদের লোড করা যায়নি',
  deleteUserTooltip: 'ব্যবহারকারী মুছুন',
  userDeletedSuccess: 'ব্যবহারকারী মুছে ফেলা হয়েছে',
  adminSession: 'অ্যাডমিন সেশন',
  adminManageUsersHint: 'গ্রাহক ও কর্মী ট্যাব থেকে ব্যবহারকারীদের পরিচালনা করুন।',
  darkModeSubtitle: 'সিস্টেম, লাইট বা ডার্ক মোড বেছে নিন',
  // Profile and settings
  myProfile: 'আমার প্রোফাইল',
  unknown: 'অজানা',
  roleClient: 'গ্রাহক',
  roleWorker: 'কর্মী',
  experienceLabel: 'অভিজ্ঞতা',
  notSet: 'সেট করা নেই',
  certificationsLabel: 'সার্টিফিকেট',
  statusLabel: 'অবস্থা',
  onDuty: 'ডিউটিতে আছি',
  offDuty: 'ডিউটিতে নেই',
  themeAndColors: 'থিম ও রং',
  language: 'ভাষা',
  aiModelLabel: 'AI মডেল',
  availableForWork: 'কাজের জন্য উপলব্ধ',
  visibleToClients: 'গ্রাহকেরা আপনাকে দেখতে পাচ্ছেন',
  currentlyOffDuty: 'আপনি এখন ডিউটিতে নেই',
  myReviews: 'আমার রিভিউ',
  logout: 'লগ আউট করুন',
  logoutConfirm: 'আপনি কি সত্যিই লগ আউট করতে চান?',
  deleteAccount: 'অ্যাকাউন্ট মুছুন',
  deleteAccountConfirm: 'এতে আপনার অ্যাকাউন্ট আর সব ডেটা স্থায়ীভাবে মুছে যাবে। এটি আর ফেরানো যাবে না।',
  couldNotDeleteAccount: 'অ্যাকাউন্ট মোছা যায়নি',
  profilePhotoUpdated: 'প্রোফাইল ছবি আপডেট হয়েছে',
  changeProfilePhoto: 'প্রোফাইল ছবি পরিবর্তন করুন',
  errorNotAuthenticated: 'আপনার পরিচয় যাচাই হয়নি। আবার লগ ইন করুন।',
  errorCouldNotOpenImagePicker: 'ছবি বাছাইয়ের স্ক্রিন খোলা যায়নি।',
  errorCouldNotReadImage: 'বাছাই করা ছবিটি পড়া যায়নি।',
  errorImageTooLarge: 'ছবি 5 MB-এর কম হতে হবে। একটি ছোট ফাইল বেছে নিন।',
  errorUploadFailed: 'আপলোড হয়নি। আবার চেষ্টা করুন।',
  editProfile: 'প্রোফাইল সম্পাদনা',
  nameLabel: 'নাম',
  profileImageUrl: 'প্রোফাইল ছবির লিংক',
  yearsOfExperience: 'অভিজ্ঞতা (বছর)',
  payoutAccountLabel: 'টাকা পাওয়ার অ্যাকাউন্ট',
  onDutySubtitle: 'নতুন কাজের জন্য আপনার উপলব্ধতা চালু বা বন্ধ করুন',
  saveChanges: 'পরিবর্তন সংরক্ষণ করুন',
  profileUpdated: 'প্রোফাইল আপডেট হয়েছে',
  errorNameRequired: 'নাম আবশ্যক',
  appearance: 'চেহারা',
  modeLabel: 'মোড',
  lightMode: 'লাইট মোড',
  systemMode: 'সিস্টেম',
  darkMode: 'ডার্ক মোড',
  accentColour: 'মূল রং',
  customColour: 'নিজের রং',
  preview: 'প্রিভিউ',
  previewTitle: 'আপনার রংগুলো দারুণ দেখাচ্ছে!',
  previewSubtitle: 'আপনার অ্যাপ এমন দেখাবে।',
  primary: 'প্রাথমিক',
  secondary: 'মাধ্যমিক',
  pickAColour: 'একটি রং বেছে নিন',
  systemDefault: 'সিস্টেম ডিফল্ট',
  // The client's tasks
  providerTabMyTasks: 'আমার কাজ',
  providerTabPostTask: 'কাজ পোস্ট করুন',
  tasksNavLabel: 'কাজ',
  postNavLabel: 'পোস্ট',
  filterAll: 'সব',
  filterOpen: 'খোলা',
  filterActive: 'সক্রিয়',
  noTasksPostedYet: 'এখনও কোনো কাজ পোস্ট করা হয়নি',
  noOpenTasks: 'কোনো খোলা কাজ নেই',
  noActiveTasks: 'কোনো সক্রিয় কাজ নেই',
  noTasksInProgress: 'কোনো কাজ চলছে না',
  noCompletedTasks: 'কোনো সম্পন্ন কাজ নেই',
  noCancelledTasks: 'কোনো বাতিল কাজ নেই',
  noExpiredTasks: 'মেয়াদ শেষ হওয়া কোনো কাজ নেই',
  unableToLoadTasks: 'কাজ লোড করা যায়নি',
  postNewTask: 'নতুন কাজ পোস্ট করুন',
  postTaskSubtitle: 'স্পষ্ট বিবরণ দিন, যাতে কর্মীরা সঠিক অফার পাঠাতে পারেন।',
  taskTitleLabel: 'কাজের শিরোনাম',
  jobDescription: 'বিবরণ',
  jobUrgency: 'কতটা জরুরি',
  urgencyNormal: 'সাধারণ',
  urgencyMedium: 'মাঝারি',
  urgencyUrgent: 'জরুরি',
  urgencyAsap: 'এখনই',
  paymentMethod: 'পেমেন্টের পদ্ধতি',
  payInCash: 'নগদে পেমেন্ট',
  secureEscrow: 'নিরাপদ এসক্রো',
  tapToSelectLocation: 'লোকেশন বেছে নিতে ট্যাপ করুন',
  savingLocation: 'লোকেশন সংরক্ষণ করা হচ্ছে',
  postTaskButton: 'কাজ পোস্ট করুন',
  addSkillWarning: 'এই কাজের জন্য অন্তত একটি প্রয়োজনীয় দক্ষতা যোগ করুন',
  enterValidBudget: 'সঠিক বাজেটের পরিমাণ দিন',
  setJobLocationWarning: 'পোস্ট করার আগে কাজের লোকেশন সেট করুন',
  jobPostedSuccess: 'কাজ সফলভাবে পোস্ট হয়েছে',
  failedToPostJob: 'কাজ পোস্ট করা যায়নি। আবার চেষ্টা করুন।',
  failedToSaveLocation: 'লোকেশন সংরক্ষণ করা যায়নি',
  unableToLoadJobWorkflow: 'কাজের বিবরণ লোড করা যায়নি',
  unknownError: 'অজানা ত্রুটি',
  detailBudgetLabel: 'বাজেট',
  detailLocationLabel: 'লোকেশন',
  detailSkillsLabel: 'দক্ষতা',
  detailJobIdLabel: 'কাজের আইডি',
  offersSection: 'অফার',
  noOffersReceivedYet: 'এখনও কোনো অফার আসেনি।',
  offerSelected: 'অফার গৃহীত',
  offerRejected: 'অফার প্রত্যাখ্যাত',
  offerPending: 'অফার বিবেচনাধীন',
  acceptThisOffer: 'এই অফার গ্রহণ করুন',
  offerAcceptedSnack: 'অফার গ্রহণ করা হয়েছে',
  messageWorker: 'কর্মীকে মেসেজ করুন',
  failedToSendMessage: 'মেসেজ পাঠানো যায়নি',
  generateStartCode: 'শুরুর কোড তৈরি করুন',
  taskCodesGenerated: 'কাজের কোড তৈরি হয়েছে',
  tooltipCopy: 'কপি করুন',
  startCodeCopied: 'শুরুর কোড কপি হয়েছে',
  paymentSafelyReserved: 'পেমেন্ট নিরাপদে জমা রাখা হয়েছে',
  generateReleaseCode: 'রিলিজ কোড তৈরি করুন',
  releaseCodeHint: 'এটি কর্মীকে মুখে বলে দিন। কাজ শেষ হয়েছে নিশ্চিত করতে তিনি এটি লিখবেন।',
  releaseCodeCopied: 'রিলিজ কোড কপি হয়েছে',
  regenerateCode: 'নতুন কোড তৈরি করুন',
  newReleaseCodeGenerated: 'নতুন রিলিজ কোড তৈরি হয়েছে',
  cancelTask: 'কাজ বাতিল করুন',
  taskCancelled: 'কাজ বাতিল করা হয়েছে',
  deleteTask: 'কাজ মুছুন',
  deleteTaskTitle: 'কাজটি মুছবেন?',
  deleteTaskConfirm: 'এতে কাজটি আর এর সঙ্গে যুক্ত সব অফার মুছে যাবে।',
  taskDeleted: 'কাজ মুছে ফেলা হয়েছে',
  typeFirstMessage: 'আপনার প্রথম মেসেজ লিখুন',
  send: 'পাঠান',
  // The worker's tasks
  workerTabTaskFeed: 'কাজের ফিড',
  skills: 'দক্ষতা',
  feedNavLabel: 'ফিড',
  filterNearby: 'কাছাকাছি',
  filterAllMine: 'আমার সব',
  filterBidPlaced: 'অফার দেওয়া',
  filterAccepted: 'গৃহীত',
  youreOffline: 'আপনি অফলাইন',
  offlineHint: 'আপনি এখন অফলাইনে আছেন।',
  noNearbyJobs: 'এই মুহূর্তে কাছাকাছি কোনো কাজ নেই',
  noJobsYetBid: 'এখনও কোনো কাজ নেই — শুরু করতে একটি অফার দিন!',
  noPendingBids: 'কোনো বিবেচনাধীন অফার নেই',
  noAcceptedJobs: 'কোনো গৃহীত কাজ নেই',
  noJobsInProgress: 'কোনো কাজ চলছে না',
  noCompletedJobsYet: 'এখনও কোনো কাজ সম্পন্ন হয়নি',
  noCancelledJobs: 'কোনো বাতিল কাজ নেই',
  noExpiredJobs: 'মেয়াদ শেষ হওয়া কোনো কাজ নেই',
  pullDownToRefreshCheck: 'রিফ্রেশ করে আবার দেখতে নিচে টানুন।',
  unableToLoadJobs: 'কাজ লোড করা যায়নি',
  unableToLoadTaskDetails: 'কাজের বিবরণ লোড করা যায়নি',
  jobSkills: 'প্রয়োজনীয় দক্ষতা',
  detailDistance: 'দূরত্ব',
  yourOffer: 'আপনার অফার',
  bidStatusSelected: 'নির্বাচিত',
  bidStatusRejected: 'প্রত্যাখ্যাত',
  bidStatusPending: 'বিবেচনাধীন',
  placeYourOffer: 'আপনার অফার দিন',
  yourOfferAmount: 'আপনার অফারের পরিমাণ',
  messageToClientOptional: 'গ্রাহকের জন্য মেসেজ (ঐচ্ছিক)',
  addPartnerOptional: 'একজন সহযোগী যোগ করুন (ঐচ্ছিক)',
  partnerNameLabel: 'সহযোগীর নাম',
  partnerFeeLabel: 'সহযোগীর ফি',
  submitOffer: 'অফার জমা দিন',
  enterValidOfferAmount: 'অফারের সঠিক পরিমাণ দিন',
  enterValidPartnerFee: 'সহযোগীর সঠিক ফি দিন',
  offerSubmittedSuccess: 'অফার সফলভাবে জমা হয়েছে',
  clientSelectedYourOffer: 'গ্রাহক আপনার অফার বেছে নিয়েছেন!',
  handshakeHint: 'কাজ শুরু করতে দুই পক্ষকেই কোডটি শেয়ার করতে হবে।',
  acceptJob: 'কাজ গ্রহণ করুন',
  decline: 'প্রত্যাখ্যান করুন',
  handshakeAccepted: 'নির্বাচন গ্রহণ করা হয়েছে',
  handshakeDeclined: 'নির্বাচন প্রত্যাখ্যান করা হয়েছে',
  readyToBegin: 'শুরু করতে প্রস্তুত',
  startCodeHint: 'শুরুর কোড লিখুন।',
  verifyAndStartWork: 'যাচাই করে কাজ শুরু করুন',
  enterStartCodeFirst: 'আগে শুরুর কোড লিখুন',
  startCodeVerified: 'শুরুর কোড যাচাই হয়েছে।',
  workInProgress: 'কাজ চলছে',
  releaseCodePrompt: 'পেমেন্ট ছাড়াতে রিলিজ কোড লিখুন।',
  releaseCodeHelper: 'গ্রাহকের কাছ থেকে পাওয়া কোড লিখুন',
  confirmWorkCompleted: 'কাজ সম্পন্ন নিশ্চিত করুন',
  enterReleaseCodeWarning: 'গ্রাহকের কাছ থেকে পাওয়া রিলিজ কোড লিখুন',
  workConfirmedPaymentReleased: 'কাজ নিশ্চিত হয়েছে — পেমেন্ট ছাড়া হয়েছে!',
  yourSkills: 'আপনার দক্ষতা',
  skillsSubtitle: 'আপনার দক্ষতা ও পারদর্শিতা যোগ করুন।',
  addSkillLabel: 'দক্ষতা যোগ করুন',
  typeToSearchSkills: 'দক্ষতা খুঁজতে লিখুন…',
  noSkillsAdded: 'কোনো দক্ষতা নেই।',
  requiredSkillsLabel: 'প্রয়োজনীয় দক্ষতা',
  skillHintText: 'দক্ষতা লিখুন আর কমা দিয়ে আলাদা করুন',
  skillHelperEmpty: 'এখনও কোনো দক্ষতা যোগ করা হয়নি',
});

/** Bengali. */
export class AppLocalizationsBn extends AppLocalizations {
  /**
   * The default applies only when the argument is left out or undefined. An empty string or a
   * longer tag such as 'bn-IN' is passed on unchanged, and it doesn't alter which texts are used.
   */
  constructor(localeName = 'bn') {
    // This must run before the instance is used, because workersCount later reads localeName from
    // the instance and passes it to the plural lookup.
    super(localeName);
  }

  /**
   * Being a getter on the prototype, this already works while the base constructor is running,
   * whereas an instance field would still be unset then. It returns the shared table, not a copy,
   * so two instances give identical references. There is no setter.
   */
  get fixedTexts(): FixedTexts {
    return texts;
  }

  /**
   * Bengali puts the word for "as" after the address, so the email opens the sentence. An empty
   * email would leave the text starting with a space.
   */
  signedInAs(email: string): string {
    return `${email} হিসেবে সাইন ইন করা আছে`;
  }

  /**
   * The label is shown between straight quotes so that a user's own wording stands apart from the
   * question. With labelHome the result begins "বাড়ি" in quotes; the method only builds the
   * question and removes nothing.
   */
  confirmDeleteAddress(label: string): string {
    return `"${label}" সংরক্ষিত ঠিকানা থেকে সরাবেন?`;
  }

  /**
   * Puts a status that has no sentence of its own behind a general heading. The value appears
   * untranslated, unlike the fixed paymentStatus texts, so a raw code such as 'held' is shown as
   * 'held'.
   */
  paymentStatusGeneric(status: unknown): string {
    // The type is unknown, so the conversion is explicit: null becomes "null", undefined becomes
    // "undefined" and a plain object becomes "[object Object]". A symbol also converts this way,
    // while placing it directly in the template would throw.
    return `পেমেন্টের অবস্থা: ${String(status)}`;
  }

  /**
   * Marks a message as the reader's own with the polite আপনি, the form of address the fixed texts
   * use as well. The message is neither trimmed nor shortened, so any length limit for a preview
   * has to be applied before the call.
   */
  chatYouPrefix(message: string): string {
    return `আপনি: ${message}`;
  }

  /**
   * The job title follows a colon, so it needs no Bengali case ending and fits whatever script it
   * is written in. An empty title leaves just the heading and its colon.
   */
  chatReFallback(jobTitle: string): string {
    return `বিষয়: ${jobTitle}`;
  }

  /**
   * Bengali counts people with the classifier জন and leaves the noun unchanged, so one worker and
   * five workers differ only in the number shown.
   */
  workersCount(count: number): string {
    // The formatted text is kept apart from count because the plural lookup below needs the number
    // itself, not its display form.
    const n = formatWholeNumber(count);
    // The category comes from the instance's locale name and the raw count. Both outcomes carry
    // the same wording, so a change to the noun or the classifier has to be made in both templates
    // to keep the counts consistent.
    return pluralCategory(this.localeName, count) === 'one' ? `${n} জন কর্মী` : `${n} জন কর্মী`;
  }

  /**
   * Larger values are not turned into hours: 90 is still announced as minutes. Zero also gives a
   * minutes phrase, so a caller that wants the word for "now" must take the fixed text named now.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} মিনিট আগে`;
  }

  /**
   * The field name is expected to be translated already. Passing emailLabel, ইমেল, gives ইমেল
   * আবশ্যক, the same sentence as the fixed emailRequired, so the two should be reworded together.
   */
  fieldRequired(field: string): string {
    return `${field} আবশ্যক`;
  }

  /**
   * The verb comes last in Bengali, which is why the name leads. It is the same verb as in the
   * fixed text remove, so the long and short labels agree.
   */
  removeNamed(name: string): string {
    return `${name} সরান`;
  }

  /**
   * Passing startCode gives শুরুর কোড কপি করুন, which ends in the same words as tooltipCopy. The
   * name must already be in Bengali for the label to read as one phrase.
   */
  copyNamed(name: string): string {
    return `${name} কপি করুন`;
  }

  /**
   * Takes a string, so rounding and scaling are up to the caller: '42' gives 42%, while a fraction
   * passed as '0.42' would be shown as 0.42%. The sign is added here and must not be part of the
   * argument.
   */
  downloadingProgress(percent: string): string {
    return `${percent}% ডাউনলোড হয়েছে`;
  }

  /**
   * No unit conversion happens, so the argument must already be in megabytes; a byte count would
   * be labelled MB as it stands. The unit stays in Latin letters, as in errorImageTooLarge.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB খালি`;
  }

  /**
   * The possessive ending is joined with a hyphen, which leaves the name itself untouched. That
   * way a name in Latin letters works as well as one in Bengali, with no check of its last letter.
   */
  howWasWorker(name: string): string {
    return `${name}-এর কাজ কেমন ছিল?`;
  }

  /**
   * Uses the same hyphenated possessive as howWasWorker, so a worker's name looks alike in the
   * question and in the heading.
   */
  workerReviewsTitle(name: string): string {
    return `${name}-এর রিভিউ`;
  }

  /**
   * The noun doesn't change after a number, so no plural lookup is needed. Zero is formatted like
   * other counts; the friendlier sentence for an empty list is the fixed text noReviews.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} রিভিউ`;
  }

  /**
   * Expects the translated role, for example roleWorker, which gives কর্মী মুছুন. An internal role
   * code would appear in the title unchanged.
   */
  deleteUserTitle(role: string): string {
    return `${role} মুছুন`;
  }

  /**
   * The second parameter keeps its place in the argument list but is not shown, as its leading
   * underscore signals. Two users with the same name therefore get the same question. The verb is
   * in the respectful form because its subject is a person.
   */
  deleteUserConfirm(name: string, _email: string): string {
    return `এতে ${name} স্থায়ীভাবে মুছে যাবেন। চালিয়ে যাবেন?`;
  }

  /**
   * The word for year keeps one form after a number, so 1 and 12 share this template.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} বছর`;
  }

  /**
   * Only amount reaches the sentence, so a currency sign has to be part of that string: '₹500'
   * gives এসক্রোতে ₹500 জমা রাখুন, and '500' would show no currency, whatever the first argument
   * says.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `এসক্রোতে ${amount} জমা রাখুন`;
  }

  /**
   * The number is shown as given, with no offset added. A caller counting from a zero-based index
   * must add one first if the list should start at 1.
   */
  workerNumber(number: number): string {
    return `কর্মী #${formatWholeNumber(number)}`;
  }

  /**
   * The argument must already be in kilometres, since a value in metres would get the same unit.
   * The abbreviation suits one as well as many.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  /**
   * The classifier টি stands between number and noun and fits each count. For zero this still
   * yields a counting sentence, while skillHelperEmpty holds the separate wording for nothing
   * added yet.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} টি দক্ষতা যোগ করা হয়েছে`;
  }

  /**
   * Differs from skillsAddedCount in its ending, which describes skills already stored rather than
   * ones just added, so the two are not interchangeable.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} টি দক্ষতা সংরক্ষিত আছে`;
  }

  /**
   * As in reserveInEscrow, the amount string must bring its own currency sign. The label repeats
   * partnerFeeLabel, so both should change together.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `সহযোগীর ফি: ${amount}`;
  }

  /**
   * States the limit without checking any message, so the length test belongs to the caller.
   * Placing the number after a colon, with the unit in brackets, avoids having to attach a Bengali
   * ending to it.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    return `মেসেজের সর্বোচ্চ দৈর্ঘ্য (অক্ষর): ${n}`;
  }
}
