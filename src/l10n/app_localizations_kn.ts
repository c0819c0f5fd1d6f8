/*
 * Supplies the Kannada interface wording through the same base class and the same split as the
 * Japanese one: a frozen table for fixed texts, methods for sentences with variable parts. Numbers
 * are run through formatWholeNumber and then placed in a template, while names, labels and amounts
 * go in untouched. One sentence, the worker count, also asks pluralCategory which noun form to
 * use, and it does so with the locale name given to the constructor. That name therefore affects
 * the wording here. Nothing is stored or changed by the methods, so they may be called in any
 * order.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'ಬಿಟ್ಟುಬಿಡಿ',
  onboardingTitle1: 'ಸ್ಥಳೀಯ ಸೇವೆಗಳನ್ನು ಬೇಗ ಬುಕ್ ಮಾಡಿ',
  onboardingSubtitle1: 'ಕೆಲವೇ ನಿಮಿಷಗಳಲ್ಲಿ ನಿಮ್ಮ ಅಗತ್ಯವನ್ನು ಪೋಸ್ಟ್ ಮಾಡಿ ಮತ್ತು ಹತ್ತಿರದ ಪರಿಶೀಲಿತ ಕೆಲಸಗಾರರನ್ನು ಪಡೆಯಿರಿ.',
  onboardingTitle2: 'ಆಫರ್‌ಗಳನ್ನು ಪಾರದರ್ಶಕವಾಗಿ ಹೋಲಿಸಿ',
  onboardingSubtitle2: 'ಕೆಲಸವನ್ನು ಒಪ್ಪಿಸುವ ಮೊದಲು ಬೆಲೆ, ಪ್ರೊಫೈಲ್ ಮತ್ತು ಸಮಯದ ವಿವರಗಳನ್ನು ಪರಿಶೀಲಿಸಿ, ವಿಶ್ವಾಸದಿಂದ ನಿರ್ಧರಿಸಿ.',
  onboardingTitle3: 'ಪ್ರತಿಯೊಂದು ಕೆಲಸವನ್ನೂ ಸ್ಪಷ್ಟವಾಗಿ ಟ್ರ್ಯಾಕ್ ಮಾಡಿ',
  onboardingSubtitle3: 'ಪಾತ್ರಕ್ಕೆ ತಕ್ಕ ಡ್ಯಾಶ್‌ಬೋರ್ಡ್‌ಗಳ ಮೂಲಕ ಕೆಲಸ ರಚನೆಯಿಂದ ಪೂರ್ಣಗೊಳ್ಳುವವರೆಗೆ ಪ್ರತಿ ಅಪ್‌ಡೇಟ್ ಪಡೆಯಿರಿ.',
  next: 'ಮುಂದೆ',
  getStarted: 'ಪ್ರಾರಂಭಿಸಿ',
  newHereCreateAccount: 'ಹೊಸಬರೇ? ಖಾತೆ ರಚಿಸಿ',
  welcomeBack: 'ಮತ್ತೆ ಸ್ವಾಗತ',
  loginSubtitle: 'ಮುಂದುವರಿಯಲು ನಿಮ್ಮ Velmora ಖಾತೆಗೆ ಸೈನ್ ಇನ್ ಮಾಡಿ.',
  emailRequired: 'ಇಮೇಲ್ ಅಗತ್ಯವಿದೆ',
  enterValidEmail: 'ಮಾನ್ಯವಾದ ಇಮೇಲ್ ನಮೂದಿಸಿ',
  passwordLabel: 'ಪಾಸ್‌ವರ್ಡ್',
  passwordRequired: 'ಪಾಸ್‌ವರ್ಡ್ ಅಗತ್ಯವಿದೆ',
  minimumSixCharacters: 'ಕನಿಷ್ಠ 6 ಅಕ್ಷರಗಳು',
  loginButton: 'ಲಾಗ್ ಇನ್ ಮಾಡಿ',
  noAccountYet: 'ಇನ್ನೂ ಖಾತೆ ಇಲ್ಲವೇ?',
  createOne: 'ಖಾತೆ ರಚಿಸಿ',
  unableToLogin: 'ಲಾಗ್ ಇನ್ ಆಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  registerTitle: 'ಖಾತೆ ರಚಿಸಿ',
  registerSubtitle: 'ನಿಮ್ಮ ಮೂಲ ಸ್ಥಳದ ವಿವರಗಳೊಂದಿಗೆ ಗ್ರಾಹಕ ಅಥವಾ ಕೆಲಸಗಾರರಾಗಿ ನೋಂದಾಯಿಸಿ.',
  roleLabel: 'ಪಾತ್ರ',
  roleJobProvider: 'ಗ್ರಾಹಕ',
  roleJobWorker: 'ಕೆಲಸಗಾರ',
  fullName: 'ಪೂರ್ಣ ಹೆಸರು',
  enterValidPhone: 'ಮಾನ್ಯವಾದ ಫೋನ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ',
  postalCodeLabel: 'ಪಿನ್ ಕೋಡ್',
  areaOptionalLabel: 'ಪ್ರದೇಶ (ಐಚ್ಛಿಕ)',
  fullAddressOptionalLabel: 'ಪೂರ್ಣ ವಿಳಾಸ (ಐಚ್ಛಿಕ)',
  registerButton: 'ಸೈನ್ ಅಪ್ ಮಾಡಿ',
  alreadyRegistered: 'ಈಗಾಗಲೇ ನೋಂದಾಯಿಸಿದ್ದೀರಾ?',
  logInLink: 'ಲಾಗ್ ಇನ್ ಮಾಡಿ',
  registrationSuccess: 'ನೋಂದಣಿ ಯಶಸ್ವಿಯಾಗಿದೆ. ದಯವಿಟ್ಟು ಲಾಗ್ ಇನ್ ಮಾಡಿ.',
  unableToRegister: 'ನೋಂದಣಿ ಆಗಲಿಲ್ಲ',
  roleSelectionTitle: 'ನಿಮ್ಮ ಪಾತ್ರವನ್ನು ಆಯ್ಕೆಮಾಡಿ',
  roleSelectionSubtitle: 'ನೀವು Velmora ಅನ್ನು ಹೇಗೆ ಬಳಸಲು ಬಯಸುತ್ತೀರಿ?',
  roleProviderDesc: 'ಕೆಲಸಗಳನ್ನು ಪೋಸ್ಟ್ ಮಾಡಿ ಮತ್ತು ಬರುವ ಆಫರ್‌ಗಳನ್ನು ನಿರ್ವಹಿಸಿ.',
  roleWorkerDescAlt: 'ಹತ್ತಿರದ ಕೆಲಸಗಳನ್ನು ನೋಡಿ ಮತ್ತು ಬೇಗ ಆಫರ್ ನೀಡಿ.',
  continueButton: 'ಮುಂದುವರಿಸಿ',
  errorAdminProfileUpdateNotSupported: 'ಈ ಪ್ರಕ್ರಿಯೆಯಲ್ಲಿ ನಿರ್ವಾಹಕರ ಪ್ರೊಫೈಲ್ ಅಪ್‌ಡೇಟ್ ಬೆಂಬಲಿತವಾಗಿಲ್ಲ',
  errorAdminDeletionDisabled: 'ಮೊಬೈಲ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ನಿರ್ವಾಹಕರ ಖಾತೆ ಅಳಿಸುವಿಕೆ ನಿಷ್ಕ್ರಿಯವಾಗಿದೆ',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'ಸ್ಥಳ ಆಯ್ಕೆಮಾಡಿ',
  savedTab: 'ಉಳಿಸಿದವು',
  pinOnMapTab: 'ನಕ್ಷೆಯಲ್ಲಿ ಪಿನ್ ಮಾಡಿ',
  searchPlaces: 'ಸ್ಥಳಗಳನ್ನು ಹುಡುಕಿ…',
  switchToSatellite: 'ಉಪಗ್ರಹ ನೋಟಕ್ಕೆ ಬದಲಿಸಿ',
  switchToRoadMap: 'ರಸ್ತೆ ನಕ್ಷೆಗೆ ಬದಲಿಸಿ',
  goToMyLocation: 'ನನ್ನ ಸ್ಥಳಕ್ಕೆ ಹೋಗಿ',
  confirmLocation: 'ಸ್ಥಳವನ್ನು ದೃಢೀಕರಿಸಿ',
  locationDeniedPermanently: 'ಸ್ಥಳದ ಅನುಮತಿಯನ್ನು ಶಾಶ್ವತವಾಗಿ ನಿರಾಕರಿಸಲಾಗಿದೆ. ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಅದನ್ನು ಸಕ್ರಿಯಗೊಳಿಸಿ.',
  couldNotGetLocation: 'ಸ್ಥಳ ಪಡೆಯಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ',
  useMyCurrentLocation: 'ನನ್ನ ಪ್ರಸ್ತುತ ಸ್ಥಳವನ್ನು ಬಳಸಿ',
  detectingLocation: 'ಸ್ಥಳ ಪತ್ತೆಹಚ್ಚಲಾಗುತ್ತಿದೆ…',
  tooltipDeleteAddress: 'ವಿಳಾಸ ಅಳಿಸಿ',
  saveAddress: 'ವಿಳಾಸ ಉಳಿಸಿ',
  saveAddressSubtitle: 'ಈ ಸ್ಥಳಕ್ಕೆ ಲೇಬಲ್ ಮತ್ತು ಸ್ವೀಕರಿಸುವವರ ವಿವರಗಳನ್ನು ಸೇರಿಸಿ.',
  labelField: 'ಲೇಬಲ್',
  labelHome: 'ಮನೆ',
  labelWork: 'ಕಚೇರಿ',
  labelOther: 'ಇತರ',
  recipientName: 'ಸ್ವೀಕರಿಸುವವರ ಹೆಸರು',
  recipientNameHint: 'ಸ್ವೀಕರಿಸುವವರ ಹೆಸರು ನಮೂದಿಸಿ',
  recipientPhone: 'ಸ್ವೀಕರಿಸುವವರ ಫೋನ್',
  recipientPhoneHint: 'ಸ್ವೀಕರಿಸುವವರ ಫೋನ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ',
  pickFromContacts: 'ಸಂಪರ್ಕಗಳಿಂದ ಆಯ್ಕೆಮಾಡಿ',
  contactsAccessDenied:
    'ಸಂಪರ್ಕಗಳ ಪ್ರವೇಶ ನಿರಾಕರಿಸಲಾಗಿದೆ — ಹೆಸರನ್ನು ನಕಲಿಸಲಾಗಿದೆ. ದಯವಿಟ್ಟು ಫೋನ್ ಸಂಖ್ಯೆಯನ್ನು ಕೈಯಾರೆ ನಮೂದಿಸಿ.',
  openSettings: 'ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ತೆರೆಯಿರಿ',
  couldNotOpenContacts: 'ಸಂಪರ್ಕಗಳನ್ನು ತೆರೆಯಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ',
  areaNeighbourhood: 'ಪ್ರದೇಶ / ಬಡಾವಣೆ',
  areaHint: 'ಉದಾ: ಸರಸ್ವತಿಪುರಂ',
  cityHint: 'ಉದಾ: ಮೈಸೂರು',
  postalCodeRequired: 'ಪಿನ್ ಕೋಡ್',
  postalCodeHint: 'ಉದಾ: 570009',
  countryCodeRequired: 'ದೇಶದ ಕೋಡ್',
  countryCodeHint: 'ಉದಾ: +91',
  required: 'ಅಗತ್ಯವಿದೆ',
  useWithoutSaving: 'ಉಳಿಸದೆ ಬಳಸಿ',
  saveAndUse: 'ಉಳಿಸಿ ಮತ್ತು ಬಳಸಿ',
  escrow: 'ಎಸ್ಕ್ರೋ',
  jobStatusOpenForOffers: 'ಆಫರ್‌ಗಳಿಗೆ ತೆರೆದಿದೆ',
  jobStatusOfferAccepted: 'ಆಫರ್ ಸ್ವೀಕರಿಸಲಾಗಿದೆ',
  jobStatusReadyToStart: 'ಪ್ರಾರಂಭಕ್ಕೆ ಸಿದ್ಧ',
  jobStatusInProgress: 'ಪ್ರಗತಿಯಲ್ಲಿದೆ',
  jobStatusPendingPayment: 'ಪಾವತಿ ಬಾಕಿ',
  jobStatusPaymentReleased: 'ಪಾವತಿ ಬಿಡುಗಡೆಯಾಗಿದೆ',
  jobStatusTaskCompleted: 'ಕೆಲಸ ಪೂರ್ಣಗೊಂಡಿದೆ',
  jobStatusCancelled: 'ರದ್ದಾಗಿದೆ',
  // Messaging, shared components and common actions
  error: 'ಏನೋ ತಪ್ಪಾಗಿದೆ',
  tryAgain: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  paymentStatusPending: 'ಪಾವತಿ ಬಾಕಿ ಇದೆ',
  paymentStatusLocked: 'ಹಣವನ್ನು ಸುರಕ್ಷಿತವಾಗಿ ಕಾಯ್ದಿರಿಸಲಾಗಿದೆ',
  paymentStatusReleased: 'ಪಾವತಿ ಯಶಸ್ವಿಯಾಗಿ ಬಿಡುಗಡೆಯಾಗಿದೆ',
  paymentStatusOffline: 'ಕೆಲಸ ಮುಗಿದ ನಂತರ ನೇರವಾಗಿ ಪಾವತಿಸಿ',
  conversations: 'ಸಂದೇಶಗಳು',
  profile: 'ಪ್ರೊಫೈಲ್',
  loadingConversations: 'ಸಂಭಾಷಣೆಗಳು ಲೋಡ್ ಆಗುತ್ತಿವೆ...',
  noMessagesYet: 'ಇನ್ನೂ ಯಾವುದೇ ಸಂದೇಶಗಳಿಲ್ಲ',
  noMessagesSubtitle: 'ಯಾವುದಾದರೂ ಕೆಲಸದ ಬಗ್ಗೆ ಚಾಟ್ ಪ್ರಾರಂಭಿಸಿದಾಗ ನಿಮ್ಮ ಸಂಭಾಷಣೆಗಳು ಇಲ್ಲಿ ಕಾಣಿಸುತ್ತವೆ.',
  now: 'ಈಗ',
  noConversationsYet: 'ಇನ್ನೂ ಯಾವುದೇ ಸಂಭಾಷಣೆಗಳಿಲ್ಲ',
  typing: 'ಟೈಪ್ ಮಾಡುತ್ತಿದ್ದಾರೆ...',
  loadingMessages: 'ಸಂದೇಶಗಳು ಲೋಡ್ ಆಗುತ್ತಿವೆ...',
  startConversation: 'ಸಂಭಾಷಣೆ ಪ್ರಾರಂಭಿಸಿ!',
  chatToday: 'ಇಂದು',
  chatYesterday: 'ನಿನ್ನೆ',
  newMessages: 'ಹೊಸ ಸಂದೇಶಗಳು',
  messageSent: 'ಕಳುಹಿಸಲಾಗಿದೆ',
  messageDelivered: 'ತಲುಪಿದೆ',
  messageRead: 'ಓದಲಾಗಿದೆ',
  typeMessage: 'ಸಂದೇಶ ಟೈಪ್ ಮಾಡಿ...',
  filterInProgress: 'ಪ್ರಗತಿಯಲ್ಲಿದೆ',
  filterCompleted: 'ಪೂರ್ಣಗೊಂಡವು',
  filterCancelled: 'ರದ್ದಾಗಿದೆ',
  filterExpired: 'ಅವಧಿ ಮುಗಿದವು',
  pullDownToRefresh: 'ರಿಫ್ರೆಶ್ ಮಾಡಲು ಕೆಳಗೆ ಎಳೆಯಿರಿ.',
  retry: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  jobBudget: 'ಬಜೆಟ್',
  jobLocation: 'ಸ್ಥಳ',
  startCode: 'ಪ್ರಾರಂಭ ಕೋಡ್',
  releaseCode: 'ಬಿಡುಗಡೆ ಕೋಡ್',
  leaveReview: 'ವಿಮರ್ಶೆ ಬರೆಯಿರಿ',
  emailLabel: 'ಇಮೇಲ್',
  phone: 'ಫೋನ್ ಸಂಖ್ಯೆ',
  countryLabel: 'ದೇಶ',
  currencyLabel: 'ಕರೆನ್ಸಿ',
  cityLabel: 'ನಗರ',
  multilingual: 'ಬಹುಭಾಷಾ',
  delete: 'ಅಳಿಸಿ',
  cancel: 'ರದ್ದುಮಾಡಿ',
  close: 'ಮುಚ್ಚಿ',
  // On-device assistant
  aiCapabilities: 'AI ಸಾಮರ್ಥ್ಯಗಳು',
  onDeviceAi: 'ಸಾಧನದಲ್ಲೇ AI',
  aiTaglineSetup: 'ಖಾಸಗಿ · ಆಫ್‌ಲೈನ್ · ಉಚಿತ',
  aiSetupDescription:
    'ಸಂಪೂರ್ಣವಾಗಿ ನಿಮ್ಮ ಸಾಧನದಲ್ಲೇ ಚಲಿಸುವ AI ಮಾದರಿಯಿಂದ ಕೆಲಸಗಳು ಮತ್ತು ಆಫರ್‌ಗಳಿಗೆ ಸ್ಮಾರ್ಟ್ ಸಲಹೆಗಳನ್ನು ಪಡೆಯಿರಿ. ಯಾವುದೇ ಡೇಟಾ ನಿಮ್ಮ ಫೋನ್‌ನಿಂದ ಹೊರಹೋಗುವುದಿಲ್ಲ.',
  deviceCheck: 'ಸಾಧನ ಪರಿಶೀಲನೆ',
  physicalDevice: 'ನೈಜ ಸಾಧನ',
  yes: 'ಹೌದು',
  emulatorDetected: 'ಎಮ್ಯುಲೇಟರ್ ಪತ್ತೆಯಾಗಿದೆ',
  ram: 'RAM',
  sufficient: 'ಸಾಕಷ್ಟಿದೆ',
  freeStorage: 'ಖಾಲಿ ಸಂಗ್ರಹಣೆ',
  aiRequiresPhysicalDevice: 'AI ವೈಶಿಷ್ಟ್ಯಗಳಿಗೆ ನೈಜ ಸಾಧನ ಅಗತ್ಯವಿದೆ.',
  loadingModel: 'ಮಾದರಿ ಲೋಡ್ ಆಗುತ್ತಿದೆ…',
  retryDownload: 'ಮತ್ತೆ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ',
  enableAi: 'AI ಸಕ್ರಿಯಗೊಳಿಸಿ',
  remove: 'ತೆಗೆದುಹಾಕಿ',
  downloadAiModel: 'AI ಮಾದರಿ ಡೌನ್‌ಲೋಡ್ ಮಾಡಿ',
  deviceNotSupported: 'ಸಾಧನ ಬೆಂಬಲಿತವಾಗಿಲ್ಲ',
  activeAndReady: 'ಸಕ್ರಿಯ ಮತ್ತು ಸಿದ್ಧ',
  downloadBackgroundNote:
    'ಡೌನ್‌ಲೋಡ್ ಹಿನ್ನೆಲೆಯಲ್ಲಿ ನಡೆಯುತ್ತದೆ — ನೀವು ಈ ಪರದೆಯಿಂದ ಹೊರಹೋಗಬಹುದು. ಮಾದರಿ ಫೈಲ್ ನಿಮ್ಮ ಸಾಧನದಲ್ಲಿ ಉಳಿಯುತ್ತದೆ ಮತ್ತು ಯಾವಾಗ ಬೇಕಾದರೂ ಅದನ್ನು ತೆಗೆದುಹಾಕಬಹುದು.',
  removeAiModelTitle: 'AI ಮಾದರಿಯನ್ನು ತೆಗೆದುಹಾಕಬೇಕೆ?',
  removeAiModelConfirm: 'ಇದು ನಿಮ್ಮ ಸಾಧನದಿಂದ AI ಮಾದರಿಯನ್ನು ಅಳಿಸುತ್ತದೆ. ನಂತರ ನೀವು ಅದನ್ನು ಮತ್ತೆ ಡೌನ್‌ಲೋಡ್ ಮಾಡಬಹುದು.',
  aiAssistantAvailable: 'AI ಸಹಾಯಕ ಲಭ್ಯವಿದೆ',
  aiSetupPrompt: 'ಸ್ಮಾರ್ಟ್ ಸಲಹೆಗಳನ್ನು ಪಡೆಯಲು ಸಾಧನದಲ್ಲೇ AI ಮಾದರಿಯನ್ನು ಹೊಂದಿಸಿ.',
  setup: 'ಹೊಂದಿಸಿ',
  analyzeWithAi: 'AI ಮೂಲಕ ವಿಶ್ಲೇಷಿಸಿ',
  stop: 'ನಿಲ್ಲಿಸಿ',
  clear: 'ತೆರವುಗೊಳಿಸಿ',
  // Reviews and administration
  feedbackHelps: 'ನಿಮ್ಮ ಪ್ರತಿಕ್ರಿಯೆ ಸಮುದಾಯಕ್ಕೆ ಸಹಾಯ ಮಾಡುತ್ತದೆ',
  tapToRate: 'ರೇಟ್ ಮಾಡಲು ಟ್ಯಾಪ್ ಮಾಡಿ',
  ratingPoor: 'ಕಳಪೆ',
  ratingFair: 'ಪರವಾಗಿಲ್ಲ',
  ratingGood: 'ಚೆನ್ನಾಗಿದೆ',
  ratingGreat: 'ತುಂಬಾ ಚೆನ್ನಾಗಿದೆ!',
  ratingExcellent: 'ಅತ್ಯುತ್ತಮ!',
  shareExperienceHint: 'ನಿಮ್ಮ ಅನುಭವವನ್ನು ಹಂಚಿಕೊಳ್ಳಿ',
  submitReview: 'ವಿಮರ್ಶೆ ಸಲ್ಲಿಸಿ',
  thanksForReview: 'ನಿಮ್ಮ ವಿಮರ್ಶೆಗೆ ಧನ್ಯವಾದಗಳು!',
  errorRatingRequired: 'ದಯವಿಟ್ಟು ರೇಟಿಂಗ್ ಆಯ್ಕೆಮಾಡಿ',
  errorNotLoggedIn: 'ದಯವಿಟ್ಟು ಮೊದಲು ಲಾಗ್ ಇನ್ ಮಾಡಿ',
  reviews: 'ವಿಮರ್ಶೆಗಳು',
  loadingReviews: 'ವಿಮರ್ಶೆಗಳು ಲೋಡ್ ಆಗುತ್ತಿವೆ...',
  noReviews: 'ಇನ್ನೂ ಯಾವುದೇ ವಿಮರ್ಶೆಗಳಿಲ್ಲ',
  noReviewsSubtitle: 'ಕೆಲಸಗಳು ಪೂರ್ಣಗೊಂಡ ನಂತರ ವಿಮರ್ಶೆಗಳು ಇಲ್ಲಿ ಕಾಣಿಸುತ್ತವೆ.',
  allReviews: 'ಎಲ್ಲಾ ವಿಮರ್ಶೆಗಳು',
  anonymous: 'ಅನಾಮಧೇಯ',
  adminTabClients: 'ಗ್ರಾಹಕರು',
  adminTabWorkers: 'ಕೆಲಸಗಾರರು',
  adminTabAccount: 'ಖಾತೆ',
  noClientsFound: 'ಯಾವುದೇ ಗ್ರಾಹಕರು ಕಂಡುಬಂದಿಲ್ಲ',
  noWorkersFound: 'ಯಾವುದೇ ಕೆಲಸಗಾರರು ಕಂಡುಬಂದಿಲ್ಲ',
  unableToLoadUsers: 'ಬಳಕೆದಾರರನ್ನು ಲೋಡ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ',
  deleteUserTooltip: 'ಬಳಕೆದಾರರನ್ನು ಅಳಿಸಿ',
  userDeletedSuccess: 'ಬಳಕೆದಾರರನ್ನು ಯಶಸ್ವಿಯಾಗಿ ಅಳಿಸಲಾಗಿದೆ',
  adminSession: 'ನಿರ್ವಾಹಕ ಸೆಷನ್',
  adminManageUsersHint: 'ಗ್ರಾಹಕರು ಮತ್ತು ಕೆಲಸಗಾರರು ಟ್ಯಾಬ್‌ಗಳಿಂದ ಬಳಕೆದಾರರನ್ನು ನಿರ್ವಹಿಸಿ.',
  darkModeSubtitle: 'ಸಿಸ್ಟಮ್, ಲೈಟ್ ಅಥವಾ ಡಾರ್ಕ್ ಮೋಡ್ ಆಯ್ಕೆಮಾಡಿ',
  // Profile and settings
  myProfile: 'ನನ್ನ ಪ್ರೊಫೈಲ್',
  unknown: 'ಅಜ್ಞಾತ',
  roleClient: 'ಗ್ರಾಹಕ',
  roleWorker: 'ಕೆಲಸಗಾರ',
  experienceLabel: 'ಅನುಭವ',
  notSet: 'ಹೊಂದಿಸಿಲ್ಲ',
  certificationsLabel: 'ಪ್ರಮಾಣಪತ್ರಗಳು',
  statusLabel: 'ಸ್ಥಿತಿ',
  onDuty: 'ಕರ್ತವ್ಯದಲ್ಲಿ',
  offDuty: 'ಕರ್ತವ್ಯದಲ್ಲಿಲ್ಲ',
  themeAndColors: 'ಥೀಮ್ ಮತ್ತು ಬಣ್ಣಗಳು',
  language: 'ಭಾಷೆ',
  aiModelLabel: 'AI ಮಾದರಿ',
  availableForWork: 'ಕೆಲಸಕ್ಕೆ ಲಭ್ಯ',
  visibleToClients: 'ಗ್ರಾಹಕರಿಗೆ ನೀವು ಕಾಣಿಸುತ್ತೀರಿ',
  currentlyOffDuty: 'ನೀವು ಸದ್ಯ ಕರ್ತವ್ಯದಲ್ಲಿಲ್ಲ',
  myReviews: 'ನನ್ನ ವಿಮರ್ಶೆಗಳು',
  logout: 'ಲಾಗ್ ಔಟ್ ಮಾಡಿ',
  logoutConfirm: 'ನೀವು ಖಚಿತವಾಗಿಯೂ ಲಾಗ್ ಔಟ್ ಮಾಡಲು ಬಯಸುವಿರಾ?',
  deleteAccount: 'ಖಾತೆ ಅಳಿಸಿ',
  deleteAccountConfirm:
    'ಇದು ನಿಮ್ಮ ಖಾತೆ ಮತ್ತು ಎಲ್ಲಾ ಡೇಟಾವನ್ನು ಶಾಶ್ವತವಾಗಿ ಅಳಿಸುತ್ತದೆ. ಇದನ್ನು ರದ್ದುಗೊಳಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  couldNotDeleteAccount: 'ಖಾತೆ ಅಳಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ',
  profilePhotoUpdated: 'ಪ್ರೊಫೈಲ್ ಫೋಟೋ ಅಪ್‌ಡೇಟ್ ಆಗಿದೆ',
  changeProfilePhoto: 'ಪ್ರೊಫೈಲ್ ಫೋಟೋ ಬದಲಾಯಿಸಿ',
  errorNotAuthenticated: 'ದೃಢೀಕರಣ ಆಗಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಲಾಗ್ ಇನ್ ಮಾಡಿ.',
  errorCouldNotOpenImagePicker: 'ಚಿತ್ರ ಆಯ್ಕೆಯನ್ನು ತೆರೆಯಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.',
  errorCouldNotReadImage: 'ಆಯ್ಕೆಮಾಡಿದ ಚಿತ್ರವನ್ನು ಓದಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ.',
  errorImageTooLarge: 'ಚಿತ್ರ 5 MB ಗಿಂತ ಚಿಕ್ಕದಾಗಿರಬೇಕು. ದಯವಿಟ್ಟು ಚಿಕ್ಕ ಫೈಲ್ ಆಯ್ಕೆಮಾಡಿ.',
  errorUploadFailed: 'ಅಪ್‌ಲೋಡ್ ವಿಫಲವಾಗಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  editProfile: 'ಪ್ರೊಫೈಲ್ ಸಂಪಾದಿಸಿ',
  nameLabel: 'ಹೆಸರು',
  profileImageUrl: 'ಪ್ರೊಫೈಲ್ ಚಿತ್ರದ ಲಿಂಕ್',
  yearsOfExperience: 'ಅನುಭವದ ವರ್ಷಗಳು',
  payoutAccountLabel: 'ಪಾವತಿ ಸ್ವೀಕರಿಸುವ ಖಾತೆ',
  onDutySubtitle: 'ಹೊಸ ಕೆಲಸಗಳಿಗೆ ನಿಮ್ಮ ಲಭ್ಯತೆಯನ್ನು ಆನ್ ಅಥವಾ ಆಫ್ ಮಾಡಿ',
  saveChanges: 'ಬದಲಾವಣೆಗಳನ್ನು ಉಳಿಸಿ',
  profileUpdated: 'ಪ್ರೊಫೈಲ್ ಅಪ್‌ಡೇಟ್ ಆಗಿದೆ',
  errorNameRequired: 'ಹೆಸರು ಅಗತ್ಯವಿದೆ',
  appearance: 'ಗೋಚರತೆ',
  modeLabel: 'ಮೋಡ್',
  lightMode: 'ಲೈಟ್ ಮೋಡ್',
  systemMode: 'ಸಿಸ್ಟಮ್',
  darkMode: 'ಡಾರ್ಕ್ ಮೋಡ್',
  accentColour: 'ಪ್ರಮುಖ ಬಣ್ಣ',
  customColour: 'ಕಸ್ಟಮ್',
  preview: 'ಮುನ್ನೋಟ',
  previewTitle: 'ನಿಮ್ಮ ಬಣ್ಣಗಳು ಅದ್ಭುತವಾಗಿ ಕಾಣುತ್ತಿವೆ!',
  previewSubtitle: 'ನಿಮ್ಮ ಆ್ಯಪ್ ಹೀಗೆ ಕಾಣಿಸುತ್ತದೆ.',
  primary: 'ಪ್ರಾಥಮಿಕ',
  secondary: 'ದ್ವಿತೀಯ',
  pickAColour: 'ಬಣ್ಣ ಆಯ್ಕೆಮಾಡಿ',
  systemDefault: 'ಸಿಸ್ಟಮ್ ಡೀಫಾಲ್ಟ್',
  // The client's tasks
  providerTabMyTasks: 'ನನ್ನ ಕೆಲಸಗಳು',
  providerTabPostTask: 'ಕೆಲಸ ಪೋಸ್ಟ್ ಮಾಡಿ',
  tasksNavLabel: 'ಕೆಲಸಗಳು',
  postNavLabel: 'ಪೋಸ್ಟ್',
  filterAll: 'ಎಲ್ಲಾ',
  filterOpen: 'ತೆರೆದವು',
  filterActive: 'ಸಕ್ರಿಯ',
  noTasksPostedYet: 'ಇನ್ನೂ ಯಾವುದೇ ಕೆಲಸ ಪೋಸ್ಟ್ ಮಾಡಿಲ್ಲ',
  noOpenTasks: 'ತೆರೆದ ಕೆಲಸಗಳಿಲ್ಲ',
  noActiveTasks: 'ಸಕ್ರಿಯ ಕೆಲಸಗಳಿಲ್ಲ',
  noTasksInProgress: 'ಪ್ರಗತಿಯಲ್ಲಿರುವ ಕೆಲಸಗಳಿಲ್ಲ',
  noCompletedTasks: 'ಪೂರ್ಣಗೊಂಡ ಕೆಲಸಗಳಿಲ್ಲ',
  noCancelledTasks: 'ರದ್ದಾದ ಕೆಲಸಗಳಿಲ್ಲ',
  noExpiredTasks: 'ಅವಧಿ ಮುಗಿದ ಕೆಲಸಗಳಿಲ್ಲ',
  unableToLoadTasks: 'ಕೆಲಸಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ',
  postNewTask: 'ಹೊಸ ಕೆಲಸ ಪೋಸ್ಟ್ ಮಾಡಿ',
  postTaskSubtitle: 'ಕೆಲಸಗಾರರು ನಿಖರವಾದ ಆಫರ್‌ಗಳನ್ನು ಕಳುಹಿಸಲು ಸ್ಪಷ್ಟ ವಿವರಗಳನ್ನು ಸೇರಿಸಿ.',
  taskTitleLabel: 'ಕೆಲಸದ ಶೀರ್ಷಿಕೆ',
  jobDescription: 'ವಿವರಣೆ',
  jobUrgency: 'ತುರ್ತು ಮಟ್ಟ',
  urgencyNormal: 'ಸಾಮಾನ್ಯ',
  urgencyMedium: 'ಮಧ್ಯಮ',
  urgencyUrgent: 'ತುರ್ತು',
  urgencyAsap: 'ತಕ್ಷಣ',
  paymentMethod: 'ಪಾವತಿ ವಿಧಾನ',
  payInCash: 'ನಗದು ಪಾವತಿ',
  secureEscrow: 'ಸುರಕ್ಷಿತ ಎಸ್ಕ್ರೋ',
  tapToSelectLocation: 'ಸ್ಥಳ ಆಯ್ಕೆಮಾಡಲು ಟ್ಯಾಪ್ ಮಾಡಿ',
  savingLocation: 'ಸ್ಥಳ ಉಳಿಸಲಾಗುತ್ತಿದೆ',
  postTaskButton: 'ಕೆಲಸ ಪೋಸ್ಟ್ ಮಾಡಿ',
  addSkillWarning: 'ಈ ಕೆಲಸಕ್ಕೆ ಕನಿಷ್ಠ ಒಂದು ಅಗತ್ಯ ಕೌಶಲ್ಯವನ್ನು ಸೇರಿಸಿ',
  enterValidBudget: 'ಮಾನ್ಯವಾದ ಬಜೆಟ್ ಮೊತ್ತ ನಮೂದಿಸಿ',
  setJobLocationWarning: 'ಪೋಸ್ಟ್ ಮಾಡುವ ಮೊದಲು ಕೆಲಸದ ಸ್ಥಳವನ್ನು ಹೊಂದಿಸಿ',
  jobPostedSuccess: 'ಕೆಲಸ ಯಶಸ್ವಿಯಾಗಿ ಪೋಸ್ಟ್ ಆಗಿದೆ',
  failedToPostJob: 'ಕೆಲಸ ಪೋಸ್ಟ್ ಆಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  failedToSaveLocation: 'ಸ್ಥಳ ಉಳಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ',
  unableToLoadJobWorkflow: 'ಕೆಲಸದ ವಿವರಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ',
  unknownError: 'ಅಜ್ಞಾತ ದೋಷ',
  detailBudgetLabel: 'ಬಜೆಟ್',
  detailLocationLabel: 'ಸ್ಥಳ',
  detailSkillsLabel: 'ಕೌಶಲ್ಯಗಳು',
  detailJobIdLabel: 'ಕೆಲಸದ ಐಡಿ',
  offersSection: 'ಆಫರ್‌ಗಳು',
  noOffersReceivedYet: 'ಇನ್ನೂ ಯಾವುದೇ ಆಫರ್ ಬಂದಿಲ್ಲ.',
  offerSelected: 'ಆಫರ್ ಸ್ವೀಕರಿಸಲಾಗಿದೆ',
  offerRejected: 'ಆಫರ್ ತಿರಸ್ಕರಿಸಲಾಗಿದೆ',
  offerPending: 'ಆಫರ್ ಬಾಕಿ ಇದೆ',
  acceptThisOffer: 'ಈ ಆಫರ್ ಸ್ವೀಕರಿಸಿ',
  offerAcceptedSnack: 'ಆಫರ್ ಸ್ವೀಕರಿಸಲಾಯಿತು',
  messageWorker: 'ಕೆಲಸಗಾರರಿಗೆ ಸಂದೇಶ ಕಳುಹಿಸಿ',
  failedToSendMessage: 'ಸಂದೇಶ ಕಳುಹಿಸಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ',
  generateStartCode: 'ಪ್ರಾರಂಭ ಕೋಡ್ ರಚಿಸಿ',
  taskCodesGenerated: 'ಕೆಲಸದ ಕೋಡ್‌ಗಳನ್ನು ರಚಿಸಲಾಗಿದೆ',
  tooltipCopy: 'ನಕಲಿಸಿ',
  startCodeCopied: 'ಪ್ರಾರಂಭ ಕೋಡ್ ನಕಲಿಸಲಾಗಿದೆ',
  paymentSafelyReserved: 'ಪಾವತಿಯನ್ನು ಸುರಕ್ಷಿತವಾಗಿ ಕಾಯ್ದಿರಿಸಲಾಗಿದೆ',
  generateReleaseCode: 'ಬಿಡುಗಡೆ ಕೋಡ್ ರಚಿಸಿ',
  releaseCodeHint:
    'ಈ ಕೋಡ್ ಅನ್ನು ಕೆಲಸಗಾರರಿಗೆ ಬಾಯಿಮಾತಿನಲ್ಲಿ ತಿಳಿಸಿ. ಕೆಲಸ ಪೂರ್ಣಗೊಂಡಿರುವುದನ್ನು ದೃಢೀಕರಿಸಲು ಅವರು ಇದನ್ನು ನಮೂದಿಸುತ್ತಾರೆ.',
  releaseCodeCopied: 'ಬಿಡುಗಡೆ ಕೋಡ್ ನಕಲಿಸಲಾಗಿದೆ',
  regenerateCode: 'ಹೊಸ ಕೋಡ್ ರಚಿಸಿ',
  newReleaseCodeGenerated: 'ಹೊಸ ಬಿಡುಗಡೆ ಕೋಡ್ ರಚಿಸಲಾಗಿದೆ',
  cancelTask: 'ಕೆಲಸ ರದ್ದುಮಾಡಿ',
  taskCancelled: 'ಕೆಲಸ ರದ್ದುಗೊಳಿಸಲಾಗಿದೆ',
  deleteTask: 'ಕೆಲಸ ಅಳಿಸಿ',
  deleteTaskTitle: 'ಕೆಲಸ ಅಳಿಸಬೇಕೆ?',
  deleteTaskConfirm: 'ಇದು ಕೆಲಸವನ್ನು ಮತ್ತು ಅದಕ್ಕೆ ಸಂಬಂಧಿಸಿದ ಎಲ್ಲಾ ಆಫರ್‌ಗಳನ್ನು ತೆಗೆದುಹಾಕುತ್ತದೆ.',
  taskDeleted: 'ಕೆಲಸ ಅಳಿಸಲಾಗಿದೆ',
  typeFirstMessage: 'ನಿಮ್ಮ ಮೊದಲ ಸಂದೇಶ ಟೈಪ್ ಮಾಡಿ',
  send: 'ಕಳುಹಿಸಿ',
  // The worker's tasks
  workerTabTaskFeed: 'ಕೆಲಸಗಳ ಫೀಡ್',
  skills: 'ಕೌಶಲ್ಯಗಳು',
  feedNavLabel: 'ಫೀಡ್',
  filterNearby: 'ಹತ್ತಿರದವು',
  filterAllMine: 'ನನ್ನ ಎಲ್ಲಾ',
  filterBidPlaced: 'ಆಫರ್ ನೀಡಿದವು',
  filterAccepted: 'ಸ್ವೀಕರಿಸಿದವು',
  youreOffline: 'ನೀವು ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿದ್ದೀರಿ',
  offlineHint: 'ನೀವು ಸದ್ಯ ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿದ್ದೀರಿ.',
  noNearbyJobs: 'ಸದ್ಯ ಹತ್ತಿರದಲ್ಲಿ ಯಾವುದೇ ಕೆಲಸಗಳಿಲ್ಲ',
  noJobsYetBid: 'ಇನ್ನೂ ಯಾವುದೇ ಕೆಲಸಗಳಿಲ್ಲ — ಪ್ರಾರಂಭಿಸಲು ಆಫರ್ ನೀಡಿ!',
  noPendingBids: 'ಬಾಕಿ ಇರುವ ಆಫರ್‌ಗಳಿಲ್ಲ',
  noAcceptedJobs: 'ಸ್ವೀಕರಿಸಿದ ಕೆಲಸಗಳಿಲ್ಲ',
  noJobsInProgress: 'ಪ್ರಗತಿಯಲ್ಲಿರುವ ಕೆಲಸಗಳಿಲ್ಲ',
  noCompletedJobsYet: 'ಇನ್ನೂ ಯಾವುದೇ ಕೆಲಸ ಪೂರ್ಣಗೊಂಡಿಲ್ಲ',
  noCancelledJobs: 'ರದ್ದಾದ ಕೆಲಸಗಳಿಲ್ಲ',
  noExpiredJobs: 'ಅವಧಿ ಮುಗಿದ ಕೆಲಸಗಳಿಲ್ಲ',
  pullDownToRefreshCheck: 'ರಿಫ್ರೆಶ್ ಮಾಡಿ ಮತ್ತೆ ನೋಡಲು ಕೆಳಗೆ ಎಳೆಯಿರಿ.',
  unableToLoadJobs: 'ಕೆಲಸಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ',
  unableToLoadTaskDetails: 'ಕೆಲಸದ ವಿವರಗಳನ್ನು ಲೋಡ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ',
  jobSkills: 'ಅಗತ್ಯ ಕೌಶಲ್ಯಗಳು',
  detailDistance: 'ದೂರ',
  yourOffer: 'ನಿಮ್ಮ ಆಫರ್',
  bidStatusSelected: 'ಆಯ್ಕೆಯಾಗಿದೆ',
  bidStatusRejected: 'ತಿರಸ್ಕೃತ',
  bidStatusPending: 'ಬಾಕಿ',
  placeYourOffer: 'ನಿಮ್ಮ ಆಫರ್ ನೀಡಿ',
  yourOfferAmount: 'ನಿಮ್ಮ ಆಫರ್ ಮೊತ್ತ',
  messageToClientOptional: 'ಗ್ರಾಹಕರಿಗೆ ಸಂದೇಶ (ಐಚ್ಛಿಕ)',
  addPartnerOptional: 'ಪಾಲುದಾರರನ್ನು ಸೇರಿಸಿ (ಐಚ್ಛಿಕ)',
  partnerNameLabel: 'ಪಾಲುದಾರರ ಹೆಸರು',
  partnerFeeLabel: 'ಪಾಲುದಾರರ ಶುಲ್ಕ',
  submitOffer: 'ಆಫರ್ ಸಲ್ಲಿಸಿ',
  enterValidOfferAmount: 'ಮಾನ್ಯವಾದ ಆಫರ್ ಮೊತ್ತ ನಮೂದಿಸಿ',
  enterValidPartnerFee: 'ಮಾನ್ಯವಾದ ಪಾಲುದಾರರ ಶುಲ್ಕ ನಮೂದಿಸಿ',
  offerSubmittedSuccess: 'ಆಫರ್ ಯಶಸ್ವಿಯಾಗಿ ಸಲ್ಲಿಸಲಾಗಿದೆ',
  clientSelectedYourOffer: 'ಗ್ರಾಹಕರು ನಿಮ್ಮ ಆಫರ್ ಆಯ್ಕೆ ಮಾಡಿದ್ದಾರೆ!',
  handshakeHint: 'ಕೆಲಸ ಪ್ರಾರಂಭಿಸಲು ಎರಡೂ ಕಡೆಯವರು ಕೋಡ್ ಹಂಚಿಕೊಳ್ಳಬೇಕು.',
  acceptJob: 'ಕೆಲಸ ಸ್ವೀಕರಿಸಿ',
  decline: 'ನಿರಾಕರಿಸಿ',
  handshakeAccepted: 'ಆಯ್ಕೆಯನ್ನು ಸ್ವೀಕರಿಸಲಾಗಿದೆ',
  handshakeDeclined: 'ಆಯ್ಕೆಯನ್ನು ನಿರಾಕರಿಸಲಾಗಿದೆ',
  readyToBegin: 'ಪ್ರಾರಂಭಕ್ಕೆ ಸಿದ್ಧ',
  startCodeHint: 'ಪ್ರಾರಂಭ ಕೋಡ್ ನಮೂದಿಸಿ.',
  verifyAndStartWork: 'ಪರಿಶೀಲಿಸಿ ಮತ್ತು ಕೆಲಸ ಪ್ರಾರಂಭಿಸಿ',
  enterStartCodeFirst: 'ಮೊದಲು ಪ್ರಾರಂಭ ಕೋಡ್ ನಮೂದಿಸಿ',
  startCodeVerified: 'ಪ್ರಾರಂಭ ಕೋಡ್ ಪರಿಶೀಲಿಸಲಾಗಿದೆ.',
  workInProgress: 'ಕೆಲಸ ಪ್ರಗತಿಯಲ್ಲಿದೆ',
  releaseCodePrompt: 'ಪಾವತಿ ಬಿಡುಗಡೆ ಮಾಡಲು ಬಿಡುಗಡೆ ಕೋಡ್ ನಮೂದಿಸಿ.',
  releaseCodeHelper: 'ಗ್ರಾಹಕರಿಂದ ಪಡೆದ ಕೋಡ್ ನಮೂದಿಸಿ',
  confirmWorkCompleted: 'ಕೆಲಸ ಪೂರ್ಣಗೊಂಡಿದೆ ಎಂದು ದೃಢೀಕರಿಸಿ',
  enterReleaseCodeWarning: 'ಗ್ರಾಹಕರಿಂದ ಪಡೆದ ಬಿಡುಗಡೆ ಕೋಡ್ ನಮೂದಿಸಿ',
  workConfirmedPaymentReleased: 'ಕೆಲಸ ದೃಢೀಕರಿಸಲಾಗಿದೆ — ಪಾವತಿ ಬಿಡುಗಡೆಯಾಗಿದೆ!',
  yourSkills: 'ನಿಮ್ಮ ಕೌಶಲ್ಯಗಳು',
  skillsSubtitle: 'ನಿಮ್ಮ ಕೌಶಲ್ಯಗಳು ಮತ್ತು ಪರಿಣತಿಯನ್ನು ಸೇರಿಸಿ.',
  addSkillLabel: 'ಕೌಶಲ್ಯ ಸೇರಿಸಿ',
  typeToSearchSkills: 'ಕೌಶಲ್ಯಗಳನ್ನು ಹುಡುಕಲು ಟೈಪ್ ಮಾಡಿ…',
  noSkillsAdded: 'ಯಾವುದೇ ಕೌಶಲ್ಯಗಳಿಲ್ಲ.',
  requiredSkillsLabel: 'ಅಗತ್ಯ ಕೌಶಲ್ಯಗಳು',
  skillHintText: 'ಕೌಶಲ್ಯಗಳನ್ನು ಟೈಪ್ ಮಾಡಿ ಮತ್ತು ಅಲ್ಪವಿರಾಮದಿಂದ ಬೇರ್ಪಡಿಸಿ',
  skillHelperEmpty: 'ಇನ್ನೂ ಯಾವುದೇ ಕೌಶಲ್ಯ ಸೇರಿಸಿಲ್ಲ',
});

/** Kannada. */
export class AppLocalizationsKn extends AppLocalizations {
  /**
   * The name passed here is more than a label, because workersCount hands this.localeName to
   * pluralCategory. It should stay a Kannada locale: a name from a language with other plural
   * rules could select the wrong noun form while the words themselves remain Kannada.
   */
  constructor(localeName = 'kn') {
    super(localeName);
  }

  /**
   * Hands out the one module-level table without copying it, so two instances return the identical
   * object. Because the table is frozen, a caller that tries to assign to an entry gets a
   * TypeError in module code instead of changing the text for everyone.
   */
  get fixedTexts(): FixedTexts {
    return texts;
  }

  /**
   * The address leads the sentence, as the Kannada wording that follows refers back to it. It is
   * not checked or shortened.
   */
  signedInAs(email: string): string {
    return `${email} ಆಗಿ ಸೈನ್ ಇನ್ ಆಗಿದ್ದೀರಿ`;
  }

  /**
   * The object marker ಅನ್ನು is written as a separate word after the closing quotation mark. A
   * label can end in any letter or script, and joining the marker to it would need a spelling
   * change that depends on that ending.
   */
  confirmDeleteAddress(label: string): string {
    return `ಉಳಿಸಿದ ವಿಳಾಸಗಳಿಂದ "${label}" ಅನ್ನು ತೆಗೆದುಹಾಕಬೇಕೆ?`;
  }

  /**
   * Meant for a status of any type: the value is shown as it is, in whatever language or code it
   * arrives. Entries such as paymentStatusLocked in the table hold the translated sentences.
   */
  paymentStatusGeneric(status: unknown): string {
    // The explicit String() call turns null into the text null and accepts a symbol, which a bare
    // template placeholder would reject with a TypeError.
    return `ಪಾವತಿ ಸ್ಥಿತಿ: ${String(status)}`;
  }

  /**
   * Adds the speaker and a colon to the front of the message. The message keeps its full length
   * and its line breaks, so trimming for a preview is up to the caller.
   */
  chatYouPrefix(message: string): string {
    return `ನೀವು: ${message}`;
  }

  /**
   * The label here means subject, unlike the Japanese version, which uses its word for a task. An
   * empty title would leave only the label and the colon.
   */
  chatReFallback(jobTitle: string): string {
    return `ವಿಷಯ: ${jobTitle}`;
  }

  // Kannada counts 0 as one too, so the one-form writes the count.
  workersCount(count: number): string {
    // Formatted once up front because both noun forms below start with the number.
    const n = formatWholeNumber(count);
    // The category is taken from the raw count, not from the formatted text. Counts of 0 and 1
    // fall under 'one' and give 0 ಕೆಲಸಗಾರ and 1 ಕೆಲಸಗಾರ, while 2 falls through to the plural, 2
    // ಕೆಲಸಗಾರರು. Any category other than 'one' takes the plural, so the result is never without a
    // noun.
    return pluralCategory(this.localeName, count) === 'one' ? `${n} ಕೆಲಸಗಾರ` : `${n} ಕೆಲಸಗಾರರು`;
  }

  /**
   * Uses the abbreviation ನಿ. for minutes, which keeps the text short and avoids a choice between
   * singular and plural. Zero is formatted like any other number; the table's now entry is the
   * wording for the present moment.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} ನಿ. ಹಿಂದೆ`;
  }

  /**
   * Expects the label already in Kannada. With the table's ಹೆಸರು as field the result is ಹೆಸರು
   * ಅಗತ್ಯವಿದೆ, the same text as errorNameRequired, so the two should keep the same wording.
   */
  fieldRequired(field: string): string {
    return `${field} ಅಗತ್ಯವಿದೆ`;
  }

  /**
   * The name stands without a case ending, so it can be put in front of the verb unchanged
   * whatever letter it ends in. The verb is the one in the table's remove entry.
   */
  removeNamed(name: string): string {
    return `${name} ತೆಗೆದುಹಾಕಿ`;
  }

  /**
   * Built like removeNamed, with the verb from the table's tooltipCopy entry. Passing ಪ್ರಾರಂಭ ಕೋಡ್
   * gives ಪ್ರಾರಂಭ ಕೋಡ್ ನಕಲಿಸಿ.
   */
  copyNamed(name: string): string {
    return `${name} ನಕಲಿಸಿ`;
  }

  /**
   * Takes text and not a number, so rounding and digit choice are settled by the caller. The
   * percent sign is supplied here and must not be in the argument: 42 ends the line with 42%.
   */
  downloadingProgress(percent: string): string {
    return `ಡೌನ್‌ಲೋಡ್ ಆಗುತ್ತಿದೆ ${percent}%`;
  }

  /**
   * Expects megabytes; a byte count passed by mistake would be shown as that many MB, since
   * nothing is divided here.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB ಖಾಲಿ ಇದೆ`;
  }

  /**
   * The respectful word ಅವರ follows the name as a word of its own and carries the possessive, so
   * the name needs no ending and should be passed plain.
   */
  howWasWorker(name: string): string {
    return `${name} ಅವರ ಕೆಲಸ ಹೇಗಿತ್ತು?`;
  }

  /**
   * Uses the same ಅವರ construction as howWasWorker, so a name fits both sentences in the same
   * form.
   */
  workerReviewsTitle(name: string): string {
    return `${name} ಅವರ ವಿಮರ್ಶೆಗಳು`;
  }

  /**
   * The noun keeps a single form for every count, so no plural lookup is needed as it is in
   * workersCount. Numbers formatted as 1 and 5 give 1 ವಿಮರ್ಶೆ and 5 ವಿಮರ್ಶೆ.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} ವಿಮರ್ಶೆ`;
  }

  /**
   * The role must be the translated word, for example ಗ್ರಾಹಕ from the table, which gives ಗ್ರಾಹಕ
   * ಅಳಿಸಿ. It goes into the title without any lookup, so an internal role value would be visible
   * to the user.
   */
  deleteUserTitle(role: string): string {
    return `${role} ಅಳಿಸಿ`;
  }

  /**
   * Shows the address in brackets after the name, which tells two users with the same name apart
   * before a permanent removal. The Japanese version takes the same two arguments but prints only
   * the name. An empty email would leave an empty pair of brackets.
   */
  deleteUserConfirm(name: string, email: string): string {
    return `ಈ ಕ್ರಿಯೆಯು ${name} (${email}) ಅವರನ್ನು ಶಾಶ್ವತವಾಗಿ ತೆಗೆದುಹಾಕುತ್ತದೆ. ಮುಂದುವರಿಸಬೇಕೆ?`;
  }

  /**
   * As with reviewCount, one noun form covers all numbers: a value formatted as 1 gives 1 ವರ್ಷ and
   * one formatted as 10 gives 10 ವರ್ಷ.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} ವರ್ಷ`;
  }

  /**
   * The currency argument is accepted but not printed, so the amount must arrive complete with its
   * sign. Passing bare digits would produce a button text that shows no currency.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `${amount} ಎಸ್ಕ್ರೋದಲ್ಲಿ ಕಾಯ್ದಿರಿಸಿ`;
  }

  /**
   * The number is printed after # without adding anything, so counting from 1 is the caller's
   * task. The noun stays singular because the text names one worker, not a quantity.
   */
  workerNumber(number: number): string {
    return `ಕೆಲಸಗಾರ #${formatWholeNumber(number)}`;
  }

  /**
   * The unit is the abbreviation ಕಿ.ಮೀ., which ends in a full stop, so text placed directly after
   * it should not add another. The value must already be in kilometres.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} ಕಿ.ಮೀ.`;
  }

  /**
   * Says that skills have been added, using one form for any count. Zero is not treated
   * separately; skillHelperEmpty in the table is the sentence for an empty list.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} ಕೌಶಲ್ಯ ಸೇರಿಸಲಾಗಿದೆ`;
  }

  /**
   * Same shape as skillsAddedCount with the verb for saving in place of the one for adding. Which
   * of the two applies is decided by the caller, as neither method knows whether the list has been
   * stored.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} ಕೌಶಲ್ಯ ಉಳಿಸಲಾಗಿದೆ`;
  }

  /**
   * Combines the label from partnerFeeLabel with a finished amount. As in reserveInEscrow, the
   * currency argument leaves no trace in the result, so the sign belongs in the amount.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `ಪಾಲುದಾರರ ಶುಲ್ಕ: ${amount}`;
  }

  /**
   * Phrased as a label with the number after the colon, so no noun has to agree with the limit.
   * The text therefore stays correct for 1 as well as for 500.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    // The unit, characters, is given in brackets before the colon, which lets the formatted number
    // stand alone at the end.
    return `ಸಂದೇಶದ ಗರಿಷ್ಠ ಉದ್ದ (ಅಕ್ಷರಗಳು): ${n}`;
  }
}
