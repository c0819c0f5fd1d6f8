/*
 * Supplies the Punjabi wording of the app in two ways: a frozen table of sentences that never
 * change, and methods that build the sentences containing a value. The table is handed out whole
 * by the fixedTexts getter, while each method puts its arguments into a template string. Arguments
 * typed as numbers go through formatWholeNumber first, and workersCount also asks pluralCategory
 * which noun form to use. The one piece of instance state used here is localeName, which the
 * constructor passes to the base class. No method changes anything, so calls may come in any
 * order.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

/**
 * Object.freeze is shallow, but all the values are strings, so the whole table is fixed: writing
 * to a key throws a TypeError in module code. A key that FixedTexts requires and this literal
 * lacks fails type checking. Figures inside sentences, such as the 6 in minimumSixCharacters or
 * the 5 MB in errorImageTooLarge, are plain text and follow no constant. The curly ’ in words like
 * ’ਤੇ is not the quote that delimits the strings; a straight one would end the string early.
 * adminManageUsersHint repeats the words of adminTabClients and adminTabWorkers, so rename them
 * together.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'ਛੱਡੋ',
  onboardingTitle1: 'ਸਥਾਨਕ ਸੇਵਾਵਾਂ ਫਟਾਫਟ ਬੁੱਕ ਕਰੋ',
  onboardingSubtitle1: 'ਕੁਝ ਹੀ ਮਿੰਟਾਂ ਵਿੱਚ ਆਪਣੀ ਲੋੜ ਪੋਸਟ ਕਰੋ ਅਤੇ ਨੇੜਲੇ ਤਸਦੀਕਸ਼ੁਦਾ ਕਾਮਿਆਂ ਨਾਲ ਜੁੜੋ।',
  onboardingTitle2: 'ਪੇਸ਼ਕਸ਼ਾਂ ਦੀ ਪਾਰਦਰਸ਼ੀ ਤੁਲਨਾ ਕਰੋ',
  onboardingSubtitle2: 'ਕੰਮ ਸੌਂਪਣ ਤੋਂ ਪਹਿਲਾਂ ਕੀਮਤ, ਪ੍ਰੋਫਾਈਲ ਅਤੇ ਸਮਾਂ-ਸੀਮਾ ਵੇਖੋ ਅਤੇ ਭਰੋਸੇ ਨਾਲ ਫ਼ੈਸਲਾ ਕਰੋ।',
  onboardingTitle3: 'ਹਰ ਕੰਮ ’ਤੇ ਸਾਫ਼ ਨਜ਼ਰ ਰੱਖੋ',
  onboardingSubtitle3: 'ਭੂਮਿਕਾ ਮੁਤਾਬਕ ਬਣੇ ਡੈਸ਼ਬੋਰਡ ’ਤੇ ਕੰਮ ਬਣਨ ਤੋਂ ਲੈ ਕੇ ਪੂਰਾ ਹੋਣ ਤੱਕ ਹਰ ਅੱਪਡੇਟ ਪਾਓ।',
  next: 'ਅੱਗੇ',
  getStarted: 'ਸ਼ੁਰੂ ਕਰੋ',
  newHereCreateAccount: 'ਨਵੇਂ ਹੋ? ਖਾਤਾ ਬਣਾਓ',
  welcomeBack: 'ਮੁੜ ਜੀ ਆਇਆਂ ਨੂੰ',
  loginSubtitle: 'ਜਾਰੀ ਰੱਖਣ ਲਈ ਆਪਣੇ Velmora ਖਾਤੇ ਵਿੱਚ ਸਾਈਨ ਇਨ ਕਰੋ।',
  emailRequired: 'ਈਮੇਲ ਲੋੜੀਂਦੀ ਹੈ',
  enterValidEmail: 'ਸਹੀ ਈਮੇਲ ਦਾਖ਼ਲ ਕਰੋ',
  passwordLabel: 'ਪਾਸਵਰਡ',
  passwordRequired: 'ਪਾਸਵਰਡ ਲੋੜੀਂਦਾ ਹੈ',
  minimumSixCharacters: 'ਘੱਟੋ-ਘੱਟ 6 ਅੱਖਰ',
  loginButton: 'ਲੌਗ ਇਨ ਕਰੋ',
  noAccountYet: 'ਹਾਲੇ ਖਾਤਾ ਨਹੀਂ ਹੈ?',
  createOne: 'ਖਾਤਾ ਬਣਾਓ',
  unableToLogin: 'ਲੌਗ ਇਨ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  registerTitle: 'ਖਾਤਾ ਬਣਾਓ',
  registerSubtitle: 'ਆਪਣੇ ਟਿਕਾਣੇ ਦੀ ਮੁੱਢਲੀ ਜਾਣਕਾਰੀ ਨਾਲ ਗਾਹਕ ਜਾਂ ਕਾਮੇ ਵਜੋਂ ਰਜਿਸਟਰ ਕਰੋ।',
  roleLabel: 'ਭੂਮਿਕਾ',
  roleJobProvider: 'ਗਾਹਕ',
  roleJobWorker: 'ਕਾਮਾ',
  fullName: 'ਪੂਰਾ ਨਾਮ',
  enterValidPhone: 'ਸਹੀ ਫ਼ੋਨ ਨੰਬਰ ਦਾਖ਼ਲ ਕਰੋ',
  postalCodeLabel: 'ਪਿੰਨ ਕੋਡ',
  areaOptionalLabel: 'ਇਲਾਕਾ (ਵਿਕਲਪਿਕ)',
  fullAddressOptionalLabel: 'ਪੂਰਾ ਪਤਾ (ਵਿਕਲਪਿਕ)',
  registerButton: 'ਸਾਈਨ ਅੱਪ ਕਰੋ',
  alreadyRegistered: 'ਪਹਿਲਾਂ ਤੋਂ ਰਜਿਸਟਰ ਹੋ?',
  logInLink: 'ਲੌਗ ਇਨ ਕਰੋ',
  registrationSuccess: 'ਰਜਿਸਟ੍ਰੇਸ਼ਨ ਸਫਲ ਰਹੀ। ਕਿਰਪਾ ਕਰਕੇ ਲੌਗ ਇਨ ਕਰੋ।',
  unableToRegister: 'ਰਜਿਸਟਰ ਨਹੀਂ ਹੋ ਸਕਿਆ',
  roleSelectionTitle: 'ਆਪਣੀ ਭੂਮਿਕਾ ਚੁਣੋ',
  roleSelectionSubtitle: 'ਤੁਸੀਂ Velmora ਨੂੰ ਕਿਵੇਂ ਵਰਤਣਾ ਚਾਹੁੰਦੇ ਹੋ?',
  roleProviderDesc: 'ਕੰਮ ਪੋਸਟ ਕਰੋ ਅਤੇ ਆਉਣ ਵਾਲੀਆਂ ਪੇਸ਼ਕਸ਼ਾਂ ਸੰਭਾਲੋ।',
  roleWorkerDescAlt: 'ਨੇੜਲੇ ਕੰਮ ਵੇਖੋ ਅਤੇ ਫਟਾਫਟ ਪੇਸ਼ਕਸ਼ ਦਿਓ।',
  continueButton: 'ਜਾਰੀ ਰੱਖੋ',
  errorAdminProfileUpdateNotSupported: 'ਇਸ ਪ੍ਰਕਿਰਿਆ ਵਿੱਚ ਐਡਮਿਨ ਪ੍ਰੋਫਾਈਲ ਅੱਪਡੇਟ ਨਹੀਂ ਕੀਤੀ ਜਾ ਸਕਦੀ',
  errorAdminDeletionDisabled: 'ਮੋਬਾਈਲ ਐਪ ਵਿੱਚ ਐਡਮਿਨ ਖਾਤਾ ਮਿਟਾਉਣ ਦੀ ਸਹੂਲਤ ਬੰਦ ਹੈ',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'ਟਿਕਾਣਾ ਚੁਣੋ',
  savedTab: 'ਸੰਭਾਲੇ ਹੋਏ',
  pinOnMapTab: 'ਨਕਸ਼ੇ ’ਤੇ ਪਿੰਨ ਕਰੋ',
  searchPlaces: 'ਥਾਵਾਂ ਖੋਜੋ…',
  switchToSatellite: 'ਸੈਟੇਲਾਈਟ ਦ੍ਰਿਸ਼ ’ਤੇ ਜਾਓ',
  switchToRoadMap: 'ਸੜਕੀ ਨਕਸ਼ੇ ’ਤੇ ਜਾਓ',
  goToMyLocation: 'ਮੇਰੇ ਟਿਕਾਣੇ ’ਤੇ ਜਾਓ',
  confirmLocation: 'ਟਿਕਾਣੇ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ',
  locationDeniedPermanently: 'ਟਿਕਾਣੇ ਦੀ ਇਜਾਜ਼ਤ ਪੱਕੇ ਤੌਰ ’ਤੇ ਨਾਮਨਜ਼ੂਰ ਹੈ। ਇਸ ਨੂੰ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਚਾਲੂ ਕਰੋ।',
  couldNotGetLocation: 'ਟਿਕਾਣਾ ਨਹੀਂ ਮਿਲ ਸਕਿਆ',
  useMyCurrentLocation: 'ਮੇਰਾ ਮੌਜੂਦਾ ਟਿਕਾਣਾ ਵਰਤੋ',
  detectingLocation: 'ਟਿਕਾਣਾ ਲੱਭਿਆ ਜਾ ਰਿਹਾ ਹੈ…',
  tooltipDeleteAddress: 'ਪਤਾ ਮਿਟਾਓ',
  saveAddress: 'ਪਤਾ ਸੰਭਾਲੋ',
  saveAddressSubtitle: 'ਇਸ ਟਿਕਾਣੇ ਲਈ ਲੇਬਲ ਅਤੇ ਪ੍ਰਾਪਤਕਰਤਾ ਦੀ ਜਾਣਕਾਰੀ ਸ਼ਾਮਲ ਕਰੋ।',
  labelField: 'ਲੇਬਲ',
  labelHome: 'ਘਰ',
  labelWork: 'ਦਫ਼ਤਰ',
  labelOther: 'ਹੋਰ',
  recipientName: 'ਪ੍ਰਾਪਤਕਰਤਾ ਦਾ ਨਾਮ',
  recipientNameHint: 'ਪ੍ਰਾਪਤਕਰਤਾ ਦਾ ਨਾਮ ਦਾਖ਼ਲ ਕਰੋ',
  recipientPhone: 'ਪ੍ਰਾਪਤਕਰਤਾ ਦਾ ਫ਼ੋਨ',
  recipientPhoneHint: 'ਪ੍ਰਾਪਤਕਰਤਾ ਦਾ ਫ਼ੋਨ ਨੰਬਰ ਦਾਖ਼ਲ ਕਰੋ',
  pickFromContacts: 'ਸੰਪਰਕਾਂ ਵਿੱਚੋਂ ਚੁਣੋ',
  contactsAccessDenied:
    'ਸੰਪਰਕਾਂ ਦੀ ਇਜਾਜ਼ਤ ਨਹੀਂ ਮਿਲੀ — ਨਾਮ ਕਾਪੀ ਕਰ ਲਿਆ ਗਿਆ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਫ਼ੋਨ ਨੰਬਰ ਆਪ ਦਾਖ਼ਲ ਕਰੋ।',
  openSettings: 'ਸੈਟਿੰਗਾਂ ਖੋਲ੍ਹੋ',
  couldNotOpenContacts: 'ਸੰਪਰਕ ਨਹੀਂ ਖੁੱਲ੍ਹ ਸਕੇ',
  areaNeighbourhood: 'ਇਲਾਕਾ / ਮੁਹੱਲਾ',
  areaHint: 'ਜਿਵੇਂ ਸਰਾਭਾ ਨਗਰ',
  cityHint: 'ਜਿਵੇਂ ਲੁਧਿਆਣਾ',
  postalCodeRequired: 'ਪਿੰਨ ਕੋਡ',
  postalCodeHint: 'ਜਿਵੇਂ 141001',
  countryCodeRequired: 'ਦੇਸ਼ ਕੋਡ',
  countryCodeHint: 'ਜਿਵੇਂ +91',
  required: 'ਲੋੜੀਂਦਾ',
  useWithoutSaving: 'ਸੰਭਾਲੇ ਬਿਨਾਂ ਵਰਤੋ',
  saveAndUse: 'ਸੰਭਾਲੋ ਅਤੇ ਵਰਤੋ',
  escrow: 'ਐਸਕ੍ਰੋ',
  jobStatusOpenForOffers: 'ਪੇਸ਼ਕਸ਼ਾਂ ਲਈ ਖੁੱਲ੍ਹਾ',
  jobStatusOfferAccepted: 'ਪੇਸ਼ਕਸ਼ ਮਨਜ਼ੂਰ',
  jobStatusReadyToStart: 'ਸ਼ੁਰੂ ਕਰਨ ਲਈ ਤਿਆਰ',
  jobStatusInProgress: 'ਜਾਰੀ ਹੈ',
  jobStatusPendingPayment: 'ਭੁਗਤਾਨ ਬਾਕੀ',
  jobStatusPaymentReleased: 'ਭੁਗਤਾਨ ਜਾਰੀ ਹੋਇਆ',
  jobStatusTaskCompleted: 'ਕੰਮ ਪੂਰਾ ਹੋਇਆ',
  jobStatusCancelled: 'ਰੱਦ',
  // Messaging, shared components and common actions
  error: 'ਕੁਝ ਗ਼ਲਤ ਹੋ ਗਿਆ',
  tryAgain: 'ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  paymentStatusPending: 'ਭੁਗਤਾਨ ਬਾਕੀ ਹੈ',
  paymentStatusLocked: 'ਪੈਸੇ ਸੁਰੱਖਿਅਤ ਰਾਖਵੇਂ ਹਨ',
  paymentStatusReleased: 'ਭੁਗਤਾਨ ਸਫਲਤਾਪੂਰਵਕ ਜਾਰੀ ਹੋਇਆ',
  paymentStatusOffline: 'ਕੰਮ ਪੂਰਾ ਹੋਣ ’ਤੇ ਸਿੱਧਾ ਭੁਗਤਾਨ ਕਰੋ',
  conversations: 'ਸੁਨੇਹੇ',
  profile: 'ਪ੍ਰੋਫਾਈਲ',
  loadingConversations: 'ਗੱਲਬਾਤਾਂ ਲੋਡ ਹੋ ਰਹੀਆਂ ਹਨ...',
  noMessagesYet: 'ਹਾਲੇ ਕੋਈ ਸੁਨੇਹਾ ਨਹੀਂ',
  noMessagesSubtitle: 'ਕਿਸੇ ਕੰਮ ਬਾਰੇ ਚੈਟ ਸ਼ੁਰੂ ਕਰਦੇ ਹੀ ਤੁਹਾਡੀਆਂ ਗੱਲਬਾਤਾਂ ਇੱਥੇ ਦਿਸਣਗੀਆਂ।',
  now: 'ਹੁਣੇ',
  noConversationsYet: 'ਹਾਲੇ ਕੋਈ ਗੱਲਬਾਤ ਨਹੀਂ',
  typing: 'ਲਿਖ ਰਹੇ ਹਨ...',
  loadingMessages: 'ਸੁਨੇਹੇ ਲੋਡ ਹੋ ਰਹੇ ਹਨ...',
  startConversation: 'ਗੱਲਬਾਤ ਸ਼ੁਰੂ ਕਰੋ!',
  chatToday: 'ਅੱਜ',
  chatYesterday: 'ਕੱਲ੍ਹ',
  newMessages: 'ਨਵੇਂ ਸੁਨੇਹੇ',
  messageSent: 'ਭੇਜਿਆ ਗਿਆ',
  messageDelivered: 'ਪਹੁੰਚ ਗਿਆ',
  messageRead: 'ਪੜ੍ਹ ਲਿਆ',
  typeMessage: 'ਸੁਨੇਹਾ ਲਿਖੋ...',
  filterInProgress: 'ਜਾਰੀ ਹੈ',
  filterCompleted: 'ਪੂਰੇ ਹੋਏ',
  filterCancelled: 'ਰੱਦ',
  filterExpired: 'ਮਿਆਦ ਖ਼ਤਮ',
  pullDownToRefresh: 'ਤਾਜ਼ਾ ਕਰਨ ਲਈ ਹੇਠਾਂ ਖਿੱਚੋ।',
  retry: 'ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ',
  jobBudget: 'ਬਜਟ',
  jobLocation: 'ਟਿਕਾਣਾ',
  startCode: 'ਸ਼ੁਰੂਆਤੀ ਕੋਡ',
  releaseCode: 'ਰਿਲੀਜ਼ ਕੋਡ',
  leaveReview: 'ਰਿਵਿਊ ਦਿਓ',
  emailLabel: 'ਈਮੇਲ',
  phone: 'ਫ਼ੋਨ ਨੰਬਰ',
  countryLabel: 'ਦੇਸ਼',
  currencyLabel: 'ਮੁਦਰਾ',
  cityLabel: 'ਸ਼ਹਿਰ',
  multilingual: 'ਬਹੁਭਾਸ਼ਾਈ',
  delete: 'ਮਿਟਾਓ',
  cancel: 'ਰੱਦ ਕਰੋ',
  close: 'ਬੰਦ ਕਰੋ',
  // On-device assistant
  aiCapabilities: 'AI ਸਮਰੱਥਾਵਾਂ',
  onDeviceAi: 'ਡਿਵਾਈਸ ’ਤੇ AI',
  aiTaglineSetup: 'ਨਿੱਜੀ · ਆਫ਼ਲਾਈਨ · ਮੁਫ਼ਤ',
  aiSetupDescription:
    'ਪੂਰੀ ਤਰ੍ਹਾਂ ਤੁਹਾਡੀ ਡਿਵਾਈਸ ’ਤੇ ਚੱਲਣ ਵਾਲੇ AI ਮਾਡਲ ਤੋਂ ਕੰਮਾਂ ਅਤੇ ਪੇਸ਼ਕਸ਼ਾਂ ਲਈ ਸਮਾਰਟ ਸੁਝਾਅ ਪਾਓ। ਕੋਈ ਵੀ ਡਾਟਾ ਤੁਹਾਡੇ ਫ਼ੋਨ ਤੋਂ ਬਾਹਰ ਨਹੀਂ ਜਾਂਦਾ।',
  deviceCheck: 'ਡਿਵਾਈਸ ਜਾਂਚ',
  physicalDevice: 'ਅਸਲ ਡਿਵਾਈਸ',
  yes: 'ਹਾਂ',
  emulatorDetected: 'ਇਮੂਲੇਟਰ ਮਿਲਿਆ',
  ram: 'RAM',
  sufficient: 'ਕਾਫ਼ੀ',
  freeStorage: 'ਖਾਲੀ ਸਟੋਰੇਜ',
  aiRequiresPhysicalDevice: 'AI ਸਹੂਲਤਾਂ ਲਈ ਅਸਲ ਡਿਵਾਈਸ ਲੋੜੀਂਦੀ ਹੈ।',
  loadingModel: 'ਮਾਡਲ ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ…',
  retryDownload: 'ਮੁੜ ਡਾਊਨਲੋਡ ਕਰੋ',
  enableAi: 'AI ਚਾਲੂ ਕਰੋ',
  remove: 'ਹਟਾਓ',
  downloadAiModel: 'AI ਮਾਡਲ ਡਾਊਨਲੋਡ ਕਰੋ',
  deviceNotSupported: 'ਇਹ ਡਿਵਾਈਸ ਸਮਰਥਿਤ ਨਹੀਂ ਹੈ',
  activeAndReady: 'ਚਾਲੂ ਅਤੇ ਤਿਆਰ',
  downloadBackgroundNote:
    'ਡਾਊਨਲੋਡ ਬੈਕਗ੍ਰਾਊਂਡ ਵਿੱਚ ਹੁੰਦਾ ਹੈ — ਤੁਸੀਂ ਇਹ ਸਕ੍ਰੀਨ ਛੱਡ ਸਕਦੇ ਹੋ। ਮਾਡਲ ਫ਼ਾਈਲ ਤੁਹਾਡੀ ਡਿਵਾਈਸ ’ਤੇ ਸੰਭਾਲੀ ਜਾਵੇਗੀ ਅਤੇ ਕਦੇ ਵੀ ਹਟਾਈ ਜਾ ਸਕਦੀ ਹੈ।',
  removeAiModelTitle: 'ਕੀ AI ਮਾਡਲ ਹਟਾਉਣਾ ਹੈ?',
  removeAiModelConfirm:
    'ਇਸ ਨਾਲ AI ਮਾਡਲ ਤੁਹਾਡੀ ਡਿਵਾਈਸ ਤੋਂ ਮਿਟ ਜਾਵੇਗਾ। ਤੁਸੀਂ ਇਸ ਨੂੰ ਬਾਅਦ ਵਿੱਚ ਮੁੜ ਡਾਊਨਲੋਡ ਕਰ ਸਕਦੇ ਹੋ।',
  aiAssistantAvailable: 'AI ਸਹਾਇਕ ਉਪਲਬਧ ਹੈ',
  aiSetupPrompt: 'ਸਮਾਰਟ ਸੁਝਾਅ ਪਾਉਣ ਲਈ ਡਿਵਾਈਸ ’ਤੇ AI ਮਾਡਲ ਸੈੱਟ ਕਰੋ।',
  setup: 'ਸੈੱਟ ਕਰੋ',
  analyzeWithAi: 'AI ਨਾਲ ਵਿਸ਼ਲੇਸ਼ਣ ਕਰੋ',
  stop: 'ਰੋਕੋ',
  clear: 'ਸਾਫ਼ ਕਰੋ',
  // Reviews and administration
  feedbackHelps: 'ਤੁਹਾਡੀ ਰਾਇ ਸਭ ਦੀ ਮਦਦ ਕਰਦੀ ਹੈ',
  tapToRate: 'ਰੇਟਿੰਗ ਦੇਣ ਲਈ ਟੈਪ ਕਰੋ',
  ratingPoor: 'ਮਾੜਾ',
  ratingFair: 'ਠੀਕ-ਠਾਕ',
  ratingGood: 'ਚੰਗਾ',
  ratingGreat: 'ਬਹੁਤ ਵਧੀਆ!',
  ratingExcellent: 'ਸ਼ਾਨਦਾਰ!',
  shareExperienceHint: 'ਆਪਣਾ ਤਜਰਬਾ ਸਾਂਝਾ ਕਰੋ',
  submitReview: 'ਰਿਵਿਊ ਭੇਜੋ',
  thanksForReview: 'ਰਿਵਿਊ ਦੇਣ ਲਈ ਧੰਨਵਾਦ!',
  errorRatingRequired: 'ਕਿਰਪਾ ਕਰਕੇ ਰੇਟਿੰਗ ਚੁਣੋ',
  errorNotLoggedIn: 'ਕਿਰਪਾ ਕਰਕੇ ਪਹਿਲਾਂ ਲੌਗ ਇਨ ਕਰੋ',
  reviews: 'ਰਿਵਿਊ',
  loadingReviews: 'ਰਿਵਿਊ ਲੋਡ ਹੋ ਰਹੇ ਹਨ...',
  noReviews: 'ਹਾਲੇ ਕੋਈ ਰਿਵਿਊ ਨਹੀਂ',
  noReviewsSubtitle: 'ਕੰਮ ਪੂਰੇ ਹੋਣ ਤੋਂ ਬਾਅਦ ਰਿਵਿਊ ਇੱਥੇ ਦਿਸਣਗੇ।',
  allReviews: 'ਸਾਰੇ ਰਿਵਿਊ',
  anonymous: 'ਗੁਮਨਾਮ',
  adminTabClients: 'ਗਾਹਕ',
  adminTabWorkers: 'ਕਾਮੇ',
  adminTabAccount: 'ਖਾਤਾ',
  noClientsFound: 'ਕੋਈ ਗਾਹਕ ਨਹੀਂ ਮਿਲਿਆ',
  noWorkersFound: 'ਕੋਈ ਕਾਮਾ ਨਹੀਂ ਮਿਲਿਆ',
  unableToLoadUsers: 'ਵਰਤੋਂਕਾਰ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ',
  deleteUserTooltip: 'ਵਰਤੋਂਕਾਰ ਮਿਟਾਓ',
  userDeletedSuccess: 'ਵਰਤੋਂਕਾਰ ਮਿਟਾ ਦਿੱਤਾ ਗਿਆ',
  adminSession: 'ਐਡਮਿਨ ਸੈਸ਼ਨ',
  adminManageUsersHint: 'ਗਾਹਕ ਅਤੇ ਕਾਮੇ ਟੈਬਾਂ ਤੋਂ ਵਰਤੋਂਕਾਰਾਂ ਦਾ ਪ੍ਰਬੰਧ ਕਰੋ।',
  darkModeSubtitle: 'ਸਿਸਟਮ, ਲਾਈਟ ਜਾਂ ਡਾਰਕ ਮੋਡ ਚੁਣੋ',
  // Profile and settings
  myProfile: 'ਮੇਰੀ ਪ੍ਰੋਫਾਈਲ',
  unknown: 'ਅਣਜਾਣ',
  roleClient: 'ਗਾਹਕ',
  roleWorker: 'ਕਾਮਾ',
  experienceLabel: 'ਤਜਰਬਾ',
  notSet: 'ਸੈੱਟ ਨਹੀਂ',
  certificationsLabel: 'ਸਰਟੀਫਿਕੇਟ',
  statusLabel: 'ਸਥਿਤੀ',
  onDuty: 'ਡਿਊਟੀ ’ਤੇ',
  offDuty: 'ਡਿਊਟੀ ਤੋਂ ਬਾਹਰ',
  themeAndColors: 'ਥੀਮ ਅਤੇ ਰੰਗ',
  language: 'ਭਾਸ਼ਾ',
  aiModelLabel: 'AI ਮਾਡਲ',
  availableForWork: 'ਕੰਮ ਲਈ ਉਪਲਬਧ',
  visibleToClients: 'ਗਾਹਕ ਤੁਹਾਨੂੰ ਵੇਖ ਸਕਦੇ ਹਨ',
  currentlyOffDuty: 'ਤੁਸੀਂ ਇਸ ਵੇਲੇ ਡਿਊਟੀ ’ਤੇ ਨਹੀਂ ਹੋ',
  myReviews: 'ਮੇਰੇ ਰਿਵਿਊ',
  logout: 'ਲੌਗ ਆਊਟ ਕਰੋ',
  logoutConfirm: 'ਕੀ ਤੁਸੀਂ ਸੱਚਮੁੱਚ ਲੌਗ ਆਊਟ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?',
  deleteAccount: 'ਖਾਤਾ ਮਿਟਾਓ',
  deleteAccountConfirm:
    'ਇਸ ਨਾਲ ਤੁਹਾਡਾ ਖਾਤਾ ਅਤੇ ਸਾਰਾ ਡਾਟਾ ਪੱਕੇ ਤੌਰ ’ਤੇ ਮਿਟ ਜਾਵੇਗਾ। ਇਸ ਨੂੰ ਵਾਪਸ ਨਹੀਂ ਲਿਆਂਦਾ ਜਾ ਸਕਦਾ।',
  couldNotDeleteAccount: 'ਖਾਤਾ ਨਹੀਂ ਮਿਟਾਇਆ ਜਾ ਸਕਿਆ',
  profilePhotoUpdated: 'ਪ੍ਰੋਫਾਈਲ ਫ਼ੋਟੋ ਅੱਪਡੇਟ ਹੋ ਗਈ',
  changeProfilePhoto: 'ਪ੍ਰੋਫਾਈਲ ਫ਼ੋਟੋ ਬਦਲੋ',
  errorNotAuthenticated: 'ਤੁਹਾਡੀ ਪਛਾਣ ਤਸਦੀਕ ਨਹੀਂ ਹੋਈ। ਕਿਰਪਾ ਕਰਕੇ ਮੁੜ ਲੌਗ ਇਨ ਕਰੋ।',
  errorCouldNotOpenImagePicker: 'ਫ਼ੋਟੋ ਚੁਣਨ ਦੀ ਸਹੂਲਤ ਨਹੀਂ ਖੁੱਲ੍ਹ ਸਕੀ।',
  errorCouldNotReadImage: 'ਚੁਣੀ ਗਈ ਫ਼ੋਟੋ ਪੜ੍ਹੀ ਨਹੀਂ ਜਾ ਸਕੀ।',
  errorImageTooLarge: 'ਫ਼ੋਟੋ 5 MB ਤੋਂ ਛੋਟੀ ਹੋਣੀ ਚਾਹੀਦੀ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਛੋਟੀ ਫ਼ਾਈਲ ਚੁਣੋ।',
  errorUploadFailed: 'ਅੱਪਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  editProfile: 'ਪ੍ਰੋਫਾਈਲ ਸੋਧੋ',
  nameLabel: 'ਨਾਮ',
  profileImageUrl: 'ਪ੍ਰੋਫਾਈਲ ਫ਼ੋਟੋ ਦਾ ਲਿੰਕ',
  yearsOfExperience: 'ਤਜਰਬਾ (ਸਾਲਾਂ ਵਿੱਚ)',
  payoutAccountLabel: 'ਭੁਗਤਾਨ ਲੈਣ ਵਾਲਾ ਖਾਤਾ',
  onDutySubtitle: 'ਨਵੇਂ ਕੰਮਾਂ ਲਈ ਆਪਣੀ ਉਪਲਬਧਤਾ ਚਾਲੂ ਜਾਂ ਬੰਦ ਕਰੋ',
  saveChanges: 'ਤਬਦੀਲੀਆਂ ਸੰਭਾਲੋ',
  profileUpdated: 'ਪ੍ਰੋਫਾਈਲ ਅੱਪਡੇਟ ਹੋ ਗਈ',
  errorNameRequired: 'ਨਾਮ ਲੋੜੀਂਦਾ ਹੈ',
  appearance: 'ਦਿੱਖ',
  modeLabel: 'ਮੋਡ',
  lightMode: 'ਲਾਈਟ ਮੋਡ',
  systemMode: 'ਸਿਸਟਮ',
  darkMode: 'ਡਾਰਕ ਮੋਡ',
  accentColour: 'ਮੁੱਖ ਰੰਗ',
  customColour: 'ਆਪਣਾ ਰੰਗ',
  preview: 'ਝਲਕ',
  previewTitle: 'ਤੁਹਾਡੇ ਰੰਗ ਬਹੁਤ ਵਧੀਆ ਲੱਗ ਰਹੇ ਹਨ!',
  previewSubtitle: 'ਤੁਹਾਡੀ ਐਪ ਇਸ ਤਰ੍ਹਾਂ ਦਿਸੇਗੀ।',
  primary: 'ਪ੍ਰਾਇਮਰੀ',
  secondary: 'ਸੈਕੰਡਰੀ',
  pickAColour: 'ਰੰਗ ਚੁਣੋ',
  systemDefault: 'ਸਿਸਟਮ ਡਿਫ਼ੌਲਟ',
  // The client's tasks
  providerTabMyTasks: 'ਮੇਰੇ ਕੰਮ',
  providerTabPostTask: 'ਕੰਮ ਪੋਸਟ ਕਰੋ',
  tasksNavLabel: 'ਕੰਮ',
  postNavLabel: 'ਪੋਸਟ',
  filterAll: 'ਸਾਰੇ',
  filterOpen: 'ਖੁੱਲ੍ਹੇ',
  filterActive: 'ਸਰਗਰਮ',
  noTasksPostedYet: 'ਹਾਲੇ ਕੋਈ ਕੰਮ ਪੋਸਟ ਨਹੀਂ ਕੀਤਾ',
  noOpenTasks: 'ਕੋਈ ਖੁੱਲ੍ਹਾ ਕੰਮ ਨਹੀਂ',
  noActiveTasks: 'ਕੋਈ ਸਰਗਰਮ ਕੰਮ ਨਹੀਂ',
  noTasksInProgress: 'ਕੋਈ ਕੰਮ ਜਾਰੀ ਨਹੀਂ',
  noCompletedTasks: 'ਕੋਈ ਪੂਰਾ ਹੋਇਆ ਕੰਮ ਨਹੀਂ',
  noCancelledTasks: 'ਕੋਈ ਰੱਦ ਕੀਤਾ ਕੰਮ ਨਹੀਂ',
  noExpiredTasks: 'ਮਿਆਦ ਖ਼ਤਮ ਹੋਇਆ ਕੋਈ ਕੰਮ ਨਹੀਂ',
  unableToLoadTasks: 'ਕੰਮ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ',
  postNewTask: 'ਨਵਾਂ ਕੰਮ ਪੋਸਟ ਕਰੋ',
  postTaskSubtitle: 'ਸਾਫ਼ ਵੇਰਵੇ ਦਿਓ ਤਾਂ ਜੋ ਕਾਮੇ ਸਹੀ ਪੇਸ਼ਕਸ਼ਾਂ ਭੇਜ ਸਕਣ।',
  taskTitleLabel: 'ਕੰਮ ਦਾ ਸਿਰਲੇਖ',
  jobDescription: 'ਵੇਰਵਾ',
  jobUrgency: 'ਕਿੰਨੀ ਜਲਦੀ',
  urgencyNormal: 'ਆਮ',
  urgencyMedium: 'ਦਰਮਿਆਨਾ',
  urgencyUrgent: 'ਜ਼ਰੂਰੀ',
  urgencyAsap: 'ਤੁਰੰਤ',
  paymentMethod: 'ਭੁਗਤਾਨ ਦਾ ਤਰੀਕਾ',
  payInCash: 'ਨਕਦ ਭੁਗਤਾਨ',
  secureEscrow: 'ਸੁਰੱਖਿਅਤ ਐਸਕ੍ਰੋ',
  tapToSelectLocation: 'ਟਿਕਾਣਾ ਚੁਣਨ ਲਈ ਟੈਪ ਕਰੋ',
  savingLocation: 'ਟਿਕਾਣਾ ਸੰਭਾਲਿਆ ਜਾ ਰਿਹਾ ਹੈ',
  postTaskButton: 'ਕੰਮ ਪੋਸਟ ਕਰੋ',
  addSkillWarning: 'ਇਸ ਕੰਮ ਲਈ ਘੱਟੋ-ਘੱਟ ਇੱਕ ਲੋੜੀਂਦਾ ਹੁਨਰ ਸ਼ਾਮਲ ਕਰੋ',
  enterValidBudget: 'ਬਜਟ ਦੀ ਸਹੀ ਰਕਮ ਦਾਖ਼ਲ ਕਰੋ',
  setJobLocationWarning: 'ਪੋਸਟ ਕਰਨ ਤੋਂ ਪਹਿਲਾਂ ਕੰਮ ਦਾ ਟਿਕਾਣਾ ਸੈੱਟ ਕਰੋ',
  jobPostedSuccess: 'ਕੰਮ ਸਫਲਤਾਪੂਰਵਕ ਪੋਸਟ ਹੋ ਗਿਆ',
  failedToPostJob: 'ਕੰਮ ਪੋਸਟ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  failedToSaveLocation: 'ਟਿਕਾਣਾ ਸੰਭਾਲਿਆ ਨਹੀਂ ਜਾ ਸਕਿਆ',
  unableToLoadJobWorkflow: 'ਕੰਮ ਦੇ ਵੇਰਵੇ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ',
  unknownError: 'ਅਣਜਾਣ ਗੜਬੜ',
  detailBudgetLabel: 'ਬਜਟ',
  detailLocationLabel: 'ਟਿਕਾਣਾ',
  detailSkillsLabel: 'ਹੁਨਰ',
  detailJobIdLabel: 'ਕੰਮ ਆਈਡੀ',
  offersSection: 'ਪੇਸ਼ਕਸ਼ਾਂ',
  noOffersReceivedYet: 'ਹਾਲੇ ਕੋਈ ਪੇਸ਼ਕਸ਼ ਨਹੀਂ ਮਿਲੀ।',
  offerSelected: 'ਪੇਸ਼ਕਸ਼ ਮਨਜ਼ੂਰ',
  offerRejected: 'ਪੇਸ਼ਕਸ਼ ਨਾਮਨਜ਼ੂਰ',
  offerPending: 'ਪੇਸ਼ਕਸ਼ ਬਕਾਇਆ',
  acceptThisOffer: 'ਇਹ ਪੇਸ਼ਕਸ਼ ਮਨਜ਼ੂਰ ਕਰੋ',
  offerAcceptedSnack: 'ਪੇਸ਼ਕਸ਼ ਮਨਜ਼ੂਰ ਕਰ ਲਈ ਗਈ',
  messageWorker: 'ਕਾਮੇ ਨੂੰ ਸੁਨੇਹਾ ਭੇਜੋ',
  failedToSendMessage: 'ਸੁਨੇਹਾ ਨਹੀਂ ਭੇਜਿਆ ਜਾ ਸਕਿਆ',
  generateStartCode: 'ਸ਼ੁਰੂਆਤੀ ਕੋਡ ਬਣਾਓ',
  taskCodesGenerated: 'ਕੰਮ ਦੇ ਕੋਡ ਬਣ ਗਏ',
  tooltipCopy: 'ਕਾਪੀ ਕਰੋ',
  startCodeCopied: 'ਸ਼ੁਰੂਆਤੀ ਕੋਡ ਕਾਪੀ ਹੋ ਗਿਆ',
  paymentSafelyReserved: 'ਭੁਗਤਾਨ ਸੁਰੱਖਿਅਤ ਰਾਖਵਾਂ ਕੀਤਾ ਗਿਆ',
  generateReleaseCode: 'ਰਿਲੀਜ਼ ਕੋਡ ਬਣਾਓ',
  releaseCodeHint: 'ਇਹ ਕੋਡ ਕਾਮੇ ਨੂੰ ਜ਼ੁਬਾਨੀ ਦੱਸੋ। ਕੰਮ ਪੂਰਾ ਹੋਣ ਦੀ ਪੁਸ਼ਟੀ ਲਈ ਉਹ ਇਸ ਨੂੰ ਦਾਖ਼ਲ ਕਰਨਗੇ।',
  releaseCodeCopied: 'ਰਿਲੀਜ਼ ਕੋਡ ਕਾਪੀ ਹੋ ਗਿਆ',
  regenerateCode: 'ਨਵਾਂ ਕੋਡ ਬਣਾਓ',
  newReleaseCodeGenerated: 'ਨਵਾਂ ਰਿਲੀਜ਼ ਕੋਡ ਬਣ ਗਿਆ',
  cancelTask: 'ਕੰਮ ਰੱਦ ਕਰੋ',
  taskCancelled: 'ਕੰਮ ਰੱਦ ਕਰ ਦਿੱਤਾ ਗਿਆ',
  deleteTask: 'ਕੰਮ ਮਿਟਾਓ',
  deleteTaskTitle: 'ਕੀ ਕੰਮ ਮਿਟਾਉਣਾ ਹੈ?',
  deleteTaskConfirm: 'ਇਸ ਨਾਲ ਇਹ ਕੰਮ ਅਤੇ ਇਸ ਨਾਲ ਜੁੜੀਆਂ ਸਾਰੀਆਂ ਪੇਸ਼ਕਸ਼ਾਂ ਮਿਟ ਜਾਣਗੀਆਂ।',
  taskDeleted: 'ਕੰਮ ਮਿਟਾ ਦਿੱਤਾ ਗਿਆ',
  typeFirstMessage: 'ਆਪਣਾ ਪਹਿਲਾ ਸੁਨੇਹਾ ਲਿਖੋ',
  send: 'ਭੇਜੋ',
  // The worker's tasks
  workerTabTaskFeed: 'ਕੰਮ ਫ਼ੀਡ',
  skills: 'ਹੁਨਰ',
  feedNavLabel: 'ਫ਼ੀਡ',
  filterNearby: 'ਨੇੜੇ',
  filterAllMine: 'ਮੇਰੇ ਸਾਰੇ',
  filterBidPlaced: 'ਪੇਸ਼ਕਸ਼ ਦਿੱਤੀ',
  filterAccepted: 'ਮਨਜ਼ੂਰ',
  youreOffline: 'ਤੁਸੀਂ ਆਫ਼ਲਾਈਨ ਹੋ',
  offlineHint: 'ਤੁਸੀਂ ਇਸ ਵੇਲੇ ਆਫ਼ਲਾਈਨ ਹੋ।',
  noNearbyJobs: 'ਇਸ ਵੇਲੇ ਨੇੜੇ ਕੋਈ ਕੰਮ ਨਹੀਂ',
  noJobsYetBid: 'ਹਾਲੇ ਕੋਈ ਕੰਮ ਨਹੀਂ — ਸ਼ੁਰੂਆਤ ਲਈ ਪੇਸ਼ਕਸ਼ ਦਿਓ!',
  noPendingBids: 'ਕੋਈ ਬਕਾਇਆ ਪੇਸ਼ਕਸ਼ ਨਹੀਂ',
  noAcceptedJobs: 'ਕੋਈ ਮਨਜ਼ੂਰ ਕੰਮ ਨਹੀਂ',
  noJobsInProgress: 'ਕੋਈ ਕੰਮ ਜਾਰੀ ਨਹੀਂ',
  noCompletedJobsYet: 'ਹਾਲੇ ਕੋਈ ਕੰਮ ਪੂਰਾ ਨਹੀਂ ਹੋਇਆ',
  noCancelledJobs: 'ਕੋਈ ਰੱਦ ਕੀਤਾ ਕੰਮ ਨਹੀਂ',
  noExpiredJobs: 'ਮਿਆਦ ਖ਼ਤਮ ਹੋਇਆ ਕੋਈ ਕੰਮ ਨਹੀਂ',
  pullDownToRefreshCheck: 'ਤਾਜ਼ਾ ਕਰਕੇ ਮੁੜ ਵੇਖਣ ਲਈ ਹੇਠਾਂ ਖਿੱਚੋ।',
  unableToLoadJobs: 'ਕੰਮ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ',
  unableToLoadTaskDetails: 'ਕੰਮ ਦੇ ਵੇਰਵੇ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ',
  jobSkills: 'ਲੋੜੀਂਦੇ ਹੁਨਰ',
  detailDistance: 'ਦੂਰੀ',
  yourOffer: 'ਤੁਹਾਡੀ ਪੇਸ਼ਕਸ਼',
  bidStatusSelected: 'ਚੁਣੀ ਗਈ',
  bidStatusRejected: 'ਨਾਮਨਜ਼ੂਰ',
  bidStatusPending: 'ਬਕਾਇਆ',
  placeYourOffer: 'ਆਪਣੀ ਪੇਸ਼ਕਸ਼ ਦਿਓ',
  yourOfferAmount: 'ਤੁਹਾਡੀ ਪੇਸ਼ਕਸ਼ ਦੀ ਰਕਮ',
  messageToClientOptional: 'ਗਾਹਕ ਲਈ ਸੁਨੇਹਾ (ਵਿਕਲਪਿਕ)',
  addPartnerOptional: 'ਸਾਥੀ ਸ਼ਾਮਲ ਕਰੋ (ਵਿਕਲਪਿਕ)',
  partnerNameLabel: 'ਸਾਥੀ ਦਾ ਨਾਮ',
  partnerFeeLabel: 'ਸਾਥੀ ਦੀ ਫ਼ੀਸ',
  submitOffer: 'ਪੇਸ਼ਕਸ਼ ਭੇਜੋ',
  enterValidOfferAmount: 'ਪੇਸ਼ਕਸ਼ ਦੀ ਸਹੀ ਰਕਮ ਦਾਖ਼ਲ ਕਰੋ',
  enterValidPartnerFee: 'ਸਾਥੀ ਦੀ ਸਹੀ ਫ਼ੀਸ ਦਾਖ਼ਲ ਕਰੋ',
  offerSubmittedSuccess: 'ਪੇਸ਼ਕਸ਼ ਸਫਲਤਾਪੂਰਵਕ ਭੇਜੀ ਗਈ',
  clientSelectedYourOffer: 'ਗਾਹਕ ਨੇ ਤੁਹਾਡੀ ਪੇਸ਼ਕਸ਼ ਚੁਣੀ!',
  handshakeHint: 'ਕੰਮ ਸ਼ੁਰੂ ਕਰਨ ਲਈ ਦੋਵਾਂ ਧਿਰਾਂ ਨੂੰ ਕੋਡ ਸਾਂਝਾ ਕਰਨਾ ਪਵੇਗਾ।',
  acceptJob: 'ਕੰਮ ਮਨਜ਼ੂਰ ਕਰੋ',
  decline: 'ਇਨਕਾਰ ਕਰੋ',
  handshakeAccepted: 'ਚੋਣ ਮਨਜ਼ੂਰ ਕੀਤੀ ਗਈ',
  handshakeDeclined: 'ਚੋਣ ਨਾਮਨਜ਼ੂਰ ਕੀਤੀ ਗਈ',
  readyToBegin: 'ਸ਼ੁਰੂ ਕਰਨ ਲਈ ਤਿਆਰ',
  startCodeHint: 'ਸ਼ੁਰੂਆਤੀ ਕੋਡ ਦਾਖ਼ਲ ਕਰੋ।',
  verifyAndStartWork: 'ਤਸਦੀਕ ਕਰੋ ਅਤੇ ਕੰਮ ਸ਼ੁਰੂ ਕਰੋ',
  enterStartCodeFirst: 'ਪਹਿਲਾਂ ਸ਼ੁਰੂਆਤੀ ਕੋਡ ਦਾਖ਼ਲ ਕਰੋ',
  startCodeVerified: 'ਸ਼ੁਰੂਆਤੀ ਕੋਡ ਤਸਦੀਕ ਹੋ ਗਿਆ।',
  workInProgress: 'ਕੰਮ ਜਾਰੀ ਹੈ',
  releaseCodePrompt: 'ਭੁਗਤਾਨ ਜਾਰੀ ਕਰਵਾਉਣ ਲਈ ਰਿਲੀਜ਼ ਕੋਡ ਦਾਖ਼ਲ ਕਰੋ।',
  releaseCodeHelper: 'ਗਾਹਕ ਤੋਂ ਮਿਲਿਆ ਕੋਡ ਦਾਖ਼ਲ ਕਰੋ',
  confirmWorkCompleted: 'ਕੰਮ ਪੂਰਾ ਹੋਣ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ',
  enterReleaseCodeWarning: 'ਗਾਹਕ ਤੋਂ ਮਿਲਿਆ ਰਿਲੀਜ਼ ਕੋਡ ਦਾਖ਼ਲ ਕਰੋ',
  workConfirmedPaymentReleased: 'ਕੰਮ ਦੀ ਪੁਸ਼ਟੀ ਹੋਈ — ਭੁਗਤਾਨ ਜਾਰੀ ਹੋਇਆ!',
  yourSkills: 'ਤੁਹਾਡੇ ਹੁਨਰ',
  skillsSubtitle: 'ਆਪਣੇ ਹੁਨਰ ਅਤੇ ਮੁਹਾਰਤ ਸ਼ਾਮਲ ਕਰੋ।',
  addSkillLabel: 'ਹੁਨਰ ਸ਼ਾਮਲ ਕਰੋ',
  typeToSearchSkills: 'ਹੁਨਰ ਖੋਜਣ ਲਈ ਲਿਖੋ…',
  noSkillsAdded: 'ਕੋਈ ਹੁਨਰ ਨਹੀਂ।',
  requiredSkillsLabel: 'ਲੋੜੀਂਦੇ ਹੁਨਰ',
  skillHintText: 'ਹੁਨਰ ਲਿਖੋ ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਕੌਮੇ ਨਾਲ ਵੱਖ ਕਰੋ',
  skillHelperEmpty: 'ਹਾਲੇ ਕੋਈ ਹੁਨਰ ਸ਼ਾਮਲ ਨਹੀਂ ਕੀਤਾ',
});

/** Punjabi. */
export class AppLocalizationsPa extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; an empty string is passed on as
   * it is. A more specific name for the same language can be given instead of 'pa'.
   */
  constructor(localeName = 'pa') {
    // The name does not choose the wording, which stays Punjabi whatever is passed. In this class
    // it matters to workersCount alone, which reads this.localeName to look up the plural
    // category, so a name of another language would pair Punjabi nouns with that language's
    // category.
    super(localeName);
  }

  /**
   * A getter, so callers read fixedTexts without parentheses and cannot assign to it.
   */
  get fixedTexts(): FixedTexts {
    // Every instance returns the same module-level object, not a copy. That costs nothing per read
    // and lets callers compare by identity; it relies on the table being frozen, since a change
    // through one instance would otherwise show in all.
    return texts;
  }

  /**
   * The address comes first because ਵਜੋਂ, "as", is a postposition in Punjabi and has to follow the
   * word it belongs to.
   */
  signedInAs(email: string): string {
    return `${email} ਵਜੋਂ ਸਾਈਨ ਇਨ ਕੀਤਾ ਹੋਇਆ ਹੈ`;
  }

  /**
   * The label is shown exactly as passed, so a built-in label should arrive already translated,
   * for example labelHome. With ਘਰ the question quotes "ਘਰ".
   */
  confirmDeleteAddress(label: string): string {
    // The double quotes set the label apart from the sentence around it, which matters when the
    // label is itself an ordinary word such as ਘਰ or ਹੋਰ.
    return `ਕੀ ਸੰਭਾਲੇ ਪਤਿਆਂ ਵਿੱਚੋਂ "${label}" ਹਟਾਉਣਾ ਹੈ?`;
  }

  /**
   * Takes unknown, so a status of any type can be shown without a check by the caller. The value
   * appears raw after the Punjabi label and is not translated; statuses with wording of their own
   * have entries such as paymentStatusPending in the table.
   */
  paymentStatusGeneric(status: unknown): string {
    // String() turns null into "null" and undefined into "undefined" instead of throwing. It also
    // accepts a symbol, which a bare template placeholder would reject with a TypeError. A plain
    // object comes out as "[object Object]".
    return `ਭੁਗਤਾਨ ਦੀ ਸਥਿਤੀ: ${String(status)}`;
  }

  /**
   * The message follows the prefix at full length, so any shortening for a narrow row has to
   * happen before or after this call. An empty message leaves the prefix with its colon and space.
   */
  chatYouPrefix(message: string): string {
    return `ਤੁਸੀਂ: ${message}`;
  }

  /**
   * Puts the label for "subject" before the job title. The title is not checked, so an empty one
   * yields the label, a colon and a trailing space; a caller that may have no title should decide
   * beforehand whether to call this.
   */
  chatReFallback(jobTitle: string): string {
    return `ਵਿਸ਼ਾ: ${jobTitle}`;
  }

  /**
   * The noun changes with the number: ਕਾਮਾ is the singular and ਕਾਮੇ the plural. The other counters
   * in this class use a single wording and need no category.
   */
  workersCount(count: number): string {
    // Only the displayed digits come from here. The plural lookup below takes the raw count,
    // because formatted text is no longer a number.
    const n = formatWholeNumber(count);
    // Only the category 'one' selects ਕਾਮਾ; every other category falls through to ਕਾਮੇ. Which
    // counts belong to 'one', zero included, is therefore decided by pluralCategory for the
    // current localeName and not by a comparison with 1 here.
    return pluralCategory(this.localeName, count) === 'one' ? `${n} ਕਾਮਾ` : `${n} ਕਾਮੇ`;
  }

  /**
   * ਮਿੰਟ has the same form for one and for many, so no plural lookup is needed: 1 and 5 differ
   * only in the number. The argument is an age in minutes, so the caller does the subtraction, and
   * moments too recent to count have the separate entry named now.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} ਮਿੰਟ ਪਹਿਲਾਂ`;
  }

  /**
   * The adjective keeps its masculine form ਲੋੜੀਂਦਾ whatever label is passed. The feminine ਈਮੇਲ has
   * its own sentence in the table, emailRequired, with ਲੋੜੀਂਦੀ.
   */
  fieldRequired(field: string): string {
    return `${field} ਲੋੜੀਂਦਾ ਹੈ`;
  }

  /**
   * The name stands before the verb, the usual Punjabi order. The fixed entry remove holds the
   * same verb without an object, so keep the two in step when the wording changes.
   */
  removeNamed(name: string): string {
    return `${name} ਹਟਾਓ`;
  }

  /**
   * Same verb as the fixed entry tooltipCopy, with the thing to be copied in front. The argument
   * is the display name of that thing, not the text that goes to the clipboard.
   */
  copyNamed(name: string): string {
    return `${name} ਕਾਪੀ ਕਰੋ`;
  }

  /**
   * percent is a string that the caller has already formatted, so the number of decimals is chosen
   * there. The % sign is added here and must not be part of the argument: '42' ends in 42%, while
   * '42%' would end in 42%%.
   */
  downloadingProgress(percent: string): string {
    return `ਡਾਊਨਲੋਡ ਹੋ ਰਿਹਾ ਹੈ ${percent}%`;
  }

  /**
   * The argument must already be in megabytes, since the unit is fixed text and nothing is
   * converted. MB does not inflect, so one wording serves all amounts.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB ਖਾਲੀ`;
  }

  /**
   * ਦਾ agrees with ਕੰਮ, the work, and not with the person, so the question reads correctly for a
   * worker of any gender and needs no further argument.
   */
  howWasWorker(name: string): string {
    return `${name} ਦਾ ਕੰਮ ਕਿਵੇਂ ਰਿਹਾ?`;
  }

  /**
   * Here the possessive is ਦੇ, not the ਦਾ of howWasWorker, because it agrees with the plural
   * "reviews" that follows. Changing that noun may mean changing this word too.
   */
  workerReviewsTitle(name: string): string {
    return `${name} ਦੇ ਰਿਵਿਊ`;
  }

  /**
   * ਰਿਵਿਊ is the same in singular and plural, so the count is simply put in front, with zero
   * giving a number as well. The friendlier text for an empty list is the fixed entry noReviews.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} ਰਿਵਿਊ`;
  }

  /**
   * role is printed, not interpreted, so it must be the translated name and not an internal code.
   * Passing roleClient gives ਗਾਹਕ ਮਿਟਾਓ.
   */
  deleteUserTitle(role: string): string {
    return `${role} ਮਿਟਾਓ`;
  }

  /**
   * Both arguments are strings, so swapping them compiles and merely puts the address where the
   * name belongs. The name comes first, the email in brackets after it, which tells apart two
   * users with the same name.
   */
  deleteUserConfirm(name: string, email: string): string {
    // ਨੂੰ marks the object and therefore follows the closing bracket, covering name and email as
    // one unit. The verb ਦੇਵੇਗੀ agrees with ਕਾਰਵਾਈ, the action, so the user's gender plays no
    // part.
    return `ਇਹ ਕਾਰਵਾਈ ${name} (${email}) ਨੂੰ ਪੱਕੇ ਤੌਰ ’ਤੇ ਮਿਟਾ ਦੇਵੇਗੀ। ਕੀ ਜਾਰੀ ਰੱਖਣਾ ਹੈ?`;
  }

  /**
   * ਸਾਲ does not change between one year and several, hence a plain number and noun. Zero is
   * printed as a number too; a missing value has to be handled by the caller, for example with
   * notSet.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} ਸਾਲ`;
  }

  /**
   * Only amount reaches the text, so it must already contain the currency sign or code if the user
   * is to see one: '₹500' starts the sentence with ₹500. The unused first parameter keeps amount
   * in second place, and its underscore exempts it from TypeScript's check for unused parameters.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `${amount} ਐਸਕ੍ਰੋ ਵਿੱਚ ਰਾਖਵਾਂ ਕਰੋ`;
  }

  /**
   * The number is a label for telling workers apart, not a quantity, so the noun stays in the
   * singular ਕਾਮਾ. It is printed as given, with nothing added, so a caller counting from zero must
   * add 1 for a list that starts at 1.
   */
  workerNumber(number: number): string {
    return `ਕਾਮਾ #${formatWholeNumber(number)}`;
  }

  /**
   * The distance must arrive in kilometres, as the unit is fixed text. What happens to a fraction
   * such as 2.4 is left to formatWholeNumber. The unit stays in Latin letters, like MB and RAM
   * elsewhere in this class.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} ਹੁਨਰ ਸ਼ਾਮਲ ਕੀਤੇ`;
  }

  /**
   * Says the skills are stored, while skillsAddedCount says they were added. Both take a single
   * number, so the compiler will not notice if one is used for the other.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} ਹੁਨਰ ਸੰਭਾਲੇ ਹੋਏ ਹਨ`;
  }

  /**
   * As in reserveInEscrow, the currency argument is ignored and amount has to be complete display
   * text. The label repeats partnerFeeLabel, so the two should be reworded together.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `ਸਾਥੀ ਦੀ ਫ਼ੀਸ: ${amount}`;
  }

  /**
   * Expects the permitted maximum, not the length of the rejected message or the number of
   * characters over it.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    // Phrased as a label with the number after the colon, so the word for characters stands in
    // brackets and does not have to agree with the number.
    return `ਸੁਨੇਹੇ ਦੀ ਵੱਧ ਤੋਂ ਵੱਧ ਲੰਬਾਈ (ਅੱਖਰ): ${n}`;
  }
}
