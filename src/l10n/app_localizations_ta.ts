/*
 * Supplies the Tamil wording of the app's interface. Messages that never change sit in one frozen
 * table that the class hands out through a getter, while messages with a name, amount or count in
 * them are built by methods on demand. Numeric arguments go through formatWholeNumber before they
 * enter a sentence, and string arguments are inserted as the caller wrote them. The locale name
 * given at construction goes to the base class and is read back here for one decision, singular or
 * plural in the worker count. Nothing here changes after construction, so the methods can be
 * called in any order.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

/**
 * Built once when the module loads and shared by every instance. The FixedTexts annotation makes a
 * missing required key a type error, so a key added there as required needs a Tamil entry here
 * before the project type-checks. The values are plain strings, so the shallow freeze covers the
 * whole table, and a write from strict-mode code throws. Some wordings are repeated under separate
 * keys, such as tryAgain and retry, or jobStatusInProgress and filterInProgress; changing one
 * leaves its twin as it was, which lets a button and a status drift apart.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'தவிர்',
  onboardingTitle1: 'உள்ளூர் சேவைகளை விரைவாக முன்பதிவு செய்யுங்கள்',
  onboardingSubtitle1:
    'சில நிமிடங்களில் உங்கள் தேவையைப் பதிவிட்டு, அருகிலுள்ள சரிபார்க்கப்பட்ட பணியாளர்களுடன் இணையுங்கள்.',
  onboardingTitle2: 'ஆஃபர்களை வெளிப்படையாக ஒப்பிடுங்கள்',
  onboardingSubtitle2:
    'பணியை ஒப்படைக்கும் முன் விலை, சுயவிவரங்கள், கால அளவு ஆகியவற்றைப் பார்த்து நம்பிக்கையுடன் முடிவு செய்யுங்கள்.',
  onboardingTitle3: 'ஒவ்வொரு பணியையும் தெளிவாகக் கண்காணியுங்கள்',
  onboardingSubtitle3:
    'பங்கிற்கேற்ற டாஷ்போர்டுகள் மூலம் பணி உருவானது முதல் முடியும் வரை அனைத்து விவரங்களையும் அறிந்திருங்கள்.',
  next: 'அடுத்து',
  getStarted: 'தொடங்குங்கள்',
  newHereCreateAccount: 'புதியவரா? கணக்கை உருவாக்குங்கள்',
  welcomeBack: 'மீண்டும் வருக',
  loginSubtitle: 'தொடர உங்கள் Velmora கணக்கில் உள்நுழையுங்கள்.',
  emailRequired: 'மின்னஞ்சல் தேவை',
  enterValidEmail: 'சரியான மின்னஞ்சலை உள்ளிடுங்கள்',
  passwordLabel: 'கடவுச்சொல்',
  passwordRequired: 'கடவுச்சொல் தேவை',
  minimumSixCharacters: 'குறைந்தது 6 எழுத்துகள்',
  loginButton: 'உள்நுழை',
  noAccountYet: 'இன்னும் கணக்கு இல்லையா?',
  createOne: 'கணக்கை உருவாக்கு',
  unableToLogin: 'உள்நுழைய முடியவில்லை. மீண்டும் முயலுங்கள்.',
  registerTitle: 'கணக்கை உருவாக்குங்கள்',
  registerSubtitle: 'உங்கள் அடிப்படை இருப்பிட விவரங்களுடன் வாடிக்கையாளராகவோ பணியாளராகவோ பதிவு செய்யுங்கள்.',
  roleLabel: 'பங்கு',
  roleJobProvider: 'வாடிக்கையாளர்',
  roleJobWorker: 'பணியாளர்',
  fullName: 'முழுப் பெயர்',
  enterValidPhone: 'சரியான தொலைபேசி எண்ணை உள்ளிடுங்கள்',
  postalCodeLabel: 'அஞ்சல் குறியீடு',
  areaOptionalLabel: 'பகுதி (விருப்பத்தேர்வு)',
  fullAddressOptionalLabel: 'முழு முகவரி (விருப்பத்தேர்வு)',
  registerButton: 'பதிவு செய்',
  alreadyRegistered: 'ஏற்கெனவே பதிவு செய்துவிட்டீர்களா?',
  logInLink: 'உள்நுழை',
  registrationSuccess: 'பதிவு வெற்றிகரமாக முடிந்தது. இப்போது உள்நுழையுங்கள்.',
  unableToRegister: 'பதிவு செய்ய முடியவில்லை',
  roleSelectionTitle: 'உங்கள் பங்கைத் தேர்ந்தெடுங்கள்',
  roleSelectionSubtitle: 'Velmora-வை நீங்கள் எப்படிப் பயன்படுத்த விரும்புகிறீர்கள்?',
  roleProviderDesc: 'பணிகளைப் பதிவிட்டு, வரும் ஆஃபர்களை நிர்வகியுங்கள்.',
  roleWorkerDescAlt: 'அருகிலுள்ள பணிகளைப் பார்த்து விரைவாக ஆஃபர் கொடுங்கள்.',
  continueButton: 'தொடர்',
  errorAdminProfileUpdateNotSupported: 'இந்தச் செயல்முறையில் நிர்வாகி சுயவிவரத்தைப் புதுப்பிக்க முடியாது',
  errorAdminDeletionDisabled: 'மொபைல் ஆப்பில் நிர்வாகி கணக்கை நீக்கும் வசதி முடக்கப்பட்டுள்ளது',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'இருப்பிடத்தைத் தேர்ந்தெடுங்கள்',
  savedTab: 'சேமித்தவை',
  pinOnMapTab: 'வரைபடத்தில் குறி',
  searchPlaces: 'இடங்களைத் தேடுங்கள்…',
  switchToSatellite: 'செயற்கைக்கோள் காட்சிக்கு மாறு',
  switchToRoadMap: 'சாலை வரைபடத்திற்கு மாறு',
  goToMyLocation: 'என் இருப்பிடத்திற்குச் செல்',
  confirmLocation: 'இருப்பிடத்தை உறுதிசெய்',
  locationDeniedPermanently: 'இருப்பிட அனுமதி நிரந்தரமாக மறுக்கப்பட்டுள்ளது. அமைப்புகளில் அதை இயக்குங்கள்.',
  couldNotGetLocation: 'இருப்பிடத்தைப் பெற முடியவில்லை',
  useMyCurrentLocation: 'என் தற்போதைய இருப்பிடத்தைப் பயன்படுத்து',
  detectingLocation: 'இருப்பிடம் கண்டறியப்படுகிறது…',
  tooltipDeleteAddress: 'முகவரியை நீக்கு',
  saveAddress: 'முகவரியைச் சேமி',
  saveAddressSubtitle: 'இந்த இருப்பிடத்திற்கு ஒரு லேபிளையும் பெறுநர் விவரங்களையும் சேர்க்கவும்.',
  labelField: 'லேபிள்',
  labelHome: 'வீடு',
  labelWork: 'அலுவலகம்',
  labelOther: 'மற்றவை',
  recipientName: 'பெறுநர் பெயர்',
  recipientNameHint: 'பெறுநரின் பெயரை உள்ளிடுங்கள்',
  recipientPhone: 'பெறுநர் தொலைபேசி',
  recipientPhoneHint: 'பெறுநரின் தொலைபேசி எண்ணை உள்ளிடுங்கள்',
  pickFromContacts: 'தொடர்புகளிலிருந்து தேர்ந்தெடு',
  contactsAccessDenied:
    'தொடர்புகளுக்கான அனுமதி மறுக்கப்பட்டது — பெயர் நகலெடுக்கப்பட்டது. தொலைபேசி எண்ணை நீங்களே உள்ளிடுங்கள்.',
  openSettings: 'அமைப்புகளைத் திற',
  couldNotOpenContacts: 'தொடர்புகளைத் திறக்க முடியவில்லை',
  areaNeighbourhood: 'பகுதி / சுற்றுவட்டாரம்',
  areaHint: 'எ.கா. தி. நகர்',
  cityHint: 'எ.கா. சென்னை',
  postalCodeRequired: 'அஞ்சல் குறியீடு',
  postalCodeHint: 'எ.கா. 600017',
  countryCodeRequired: 'நாட்டுக் குறியீடு',
  countryCodeHint: 'எ.கா. +91',
  required: 'தேவை',
  useWithoutSaving: 'சேமிக்காமல் பயன்படுத்து',
  saveAndUse: 'சேமித்துப் பயன்படுத்து',
  escrow: 'எஸ்க்ரோ',
  jobStatusOpenForOffers: 'ஆஃபர்களுக்குத் திறந்துள்ளது',
  jobStatusOfferAccepted: 'ஆஃபர் ஏற்கப்பட்டது',
  jobStatusReadyToStart: 'தொடங்கத் தயார்',
  jobStatusInProgress: 'நடைபெறுகிறது',
  jobStatusPendingPayment: 'கட்டணம் நிலுவையில்',
  jobStatusPaymentReleased: 'கட்டணம் விடுவிக்கப்பட்டது',
  jobStatusTaskCompleted: 'பணி முடிந்தது',
  jobStatusCancelled: 'ரத்துசெய்யப்பட்டது',
  // Messaging, shared components and common actions
  error: 'ஏதோ தவறு நடந்துவிட்டது',
  tryAgain: 'மீண்டும் முயல்க',
  paymentStatusPending: 'கட்டணம் நிலுவையில் உள்ளது',
  paymentStatusLocked: 'பணம் பாதுகாப்பாக ஒதுக்கப்பட்டுள்ளது',
  paymentStatusReleased: 'கட்டணம் வெற்றிகரமாக விடுவிக்கப்பட்டது',
  paymentStatusOffline: 'பணி முடிந்ததும் நேரடியாகப் பணம் செலுத்துங்கள்',
  conversations: 'செய்திகள்',
  profile: 'சுயவிவரம்',
  loadingConversations: 'உரையாடல்கள் ஏற்றப்படுகின்றன...',
  noMessagesYet: 'இன்னும் செய்திகள் இல்லை',
  noMessagesSubtitle: 'ஒரு பணி பற்றி அரட்டையைத் தொடங்கியதும் உங்கள் உரையாடல்கள் இங்கே தோன்றும்.',
  now: 'இப்போது',
  noConversationsYet: 'இன்னும் உரையாடல்கள் இல்லை',
  typing: 'தட்டச்சு செய்கிறார்...',
  loadingMessages: 'செய்திகள் ஏற்றப்படுகின்றன...',
  startConversation: 'உரையாடலைத் தொடங்குங்கள்!',
  chatToday: 'இன்று',
  chatYesterday: 'நேற்று',
  newMessages: 'புதிய செய்திகள்',
  messageSent: 'அனுப்பப்பட்டது',
  messageDelivered: 'சென்றடைந்தது',
  messageRead: 'படிக்கப்பட்டது',
  typeMessage: 'செய்தியைத் தட்டச்சு செய்யுங்கள்...',
  filterInProgress: 'நடைபெறுகிறது',
  filterCompleted: 'முடிந்தவை',
  filterCancelled: 'ரத்துசெய்யப்பட்டது',
  filterExpired: 'காலாவதியானவை',
  pullDownToRefresh: 'புதுப்பிக்க கீழே இழுக்கவும்.',
  retry: 'மீண்டும் முயல்க',
  jobBudget: 'பட்ஜெட்',
  jobLocation: 'இருப்பிடம்',
  startCode: 'தொடக்கக் குறியீடு',
  releaseCode: 'விடுவிப்புக் குறியீடு',
  leaveReview: 'மதிப்புரை எழுதுங்கள்',
  emailLabel: 'மின்னஞ்சல்',
  phone: 'தொலைபேசி எண்',
  countryLabel: 'நாடு',
  currencyLabel: 'நாணயம்',
  cityLabel: 'நகரம்',
  multilingual: 'பன்மொழி',
  delete: 'நீக்கு',
  cancel: 'ரத்துசெய்',
  close: 'மூடு',
  // On-device assistant
  aiCapabilities: 'AI திறன்கள்',
  onDeviceAi: 'சாதனத்திலேயே AI',
  aiTaglineSetup: 'தனிப்பட்டது · ஆஃப்லைன் · இலவசம்',
  aiSetupDescription:
    'முழுக்க உங்கள் சாதனத்திலேயே இயங்கும் AI மாடல் மூலம் பணிகளுக்கும் ஆஃபர்களுக்கும் ஸ்மார்ட் பரிந்துரைகளைப் பெறுங்கள். எந்தத் தரவும் உங்கள் ஃபோனை விட்டு வெளியேறாது.',
  deviceCheck: 'சாதனச் சோதனை',
  physicalDevice: 'உண்மையான சாதனம்',
  yes: 'ஆம்',
  emulatorDetected: 'எமுலேட்டர் கண்டறியப்பட்டது',
  ram: 'RAM',
  sufficient: 'போதுமானது',
  freeStorage: 'காலி சேமிப்பிடம்',
  aiRequiresPhysicalDevice: 'AI வசதிகளுக்கு உண்மையான சாதனம் தேவை.',
  loadingModel: 'மாடல் ஏற்றப்படுகிறது…',
  retryDownload: 'மீண்டும் பதிவிறக்கு',
  enableAi: 'AI-ஐ இயக்கு',
  remove: 'அகற்று',
  downloadAiModel: 'AI மாடலைப் பதிவிறக்கு',
  deviceNotSupported: 'இந்தச் சாதனம் ஆதரிக்கப்படவில்லை',
  activeAndReady: 'இயங்குகிறது, தயார்',
  downloadBackgroundNote:
    'பதிவிறக்கம் பின்னணியில் நடக்கும் — நீங்கள் இந்தத் திரையை விட்டு வெளியேறலாம். மாடல் கோப்பு உங்கள் சாதனத்தில் சேமிக்கப்படும், அதை எப்போது வேண்டுமானாலும் அகற்றலாம்.',
  removeAiModelTitle: 'AI மாடலை அகற்றவா?',
  removeAiModelConfirm: 'இது உங்கள் சாதனத்திலிருந்து AI மாடலை நீக்கும். பின்னர் மீண்டும் பதிவிறக்கலாம்.',
  aiAssistantAvailable: 'AI உதவியாளர் கிடைக்கிறது',
  aiSetupPrompt: 'ஸ்மார்ட் பரிந்துரைகளைப் பெற சாதனத்தில் AI மாடலை அமையுங்கள்.',
  setup: 'அமை',
  analyzeWithAi: 'AI மூலம் பகுப்பாய்வு செய்',
  stop: 'நிறுத்து',
  clear: 'அழி',
  // Reviews and administration
  feedbackHelps: 'உங்கள் கருத்து அனைவருக்கும் உதவும்',
  tapToRate: 'மதிப்பிட தட்டவும்',
  ratingPoor: 'மோசம்',
  ratingFair: 'பரவாயில்லை',
  ratingGood: 'நன்று',
  ratingGreat: 'மிக நன்று!',
  ratingExcellent: 'அருமை!',
  shareExperienceHint: 'உங்கள் அனுபவத்தைப் பகிருங்கள்',
  submitReview: 'மதிப்புரையைச் சமர்ப்பி',
  thanksForReview: 'உங்கள் மதிப்புரைக்கு நன்றி!',
  errorRatingRequired: 'ஒரு மதிப்பீட்டைத் தேர்ந்தெடுங்கள்',
  errorNotLoggedIn: 'முதலில் உள்நுழையுங்கள்',
  reviews: 'மதிப்புரைகள்',
  loadingReviews: 'மதிப்புரைகள் ஏற்றப்படுகின்றன...',
  noReviews: 'இன்னும் மதிப்புரைகள் இல்லை',
  noReviewsSubtitle: 'பணிகள் முடிந்த பிறகு மதிப்புரைகள் இங்கே தோன்றும்.',
  allReviews: 'அனைத்து மதிப்புரைகள்',
  anonymous: 'பெயரில்லாதவர்',
  adminTabClients: 'வாடிக்கையாளர்கள்',
  adminTabWorkers: 'பணியாளர்கள்',
  adminTabAccount: 'கணக்கு',
  noClientsFound: 'வாடிக்கையாளர்கள் யாரும் இல்லை',
  noWorkersFound: 'பணியாளர்கள் யாரும் இல்லை',
  unableToLoadUsers: 'பயனர்களை ஏற்ற முடியவில்லை',
  deleteUserTooltip: 'பயனரை நீக்கு',
  userDeletedSuccess: 'பயனர் நீக்கப்பட்டார்',
  adminSession: 'நிர்வாகி அமர்வு',
  adminManageUsersHint: 'வாடிக்கையாளர்கள், பணியாளர்கள் தாவல்களிலிருந்து பயனர்களை நிர்வகியுங்கள்.',
  darkModeSubtitle: 'சிஸ்டம், லைட் அல்லது டார்க் பயன்முறையைத் தேர்ந்தெடுங்கள்',
  // Profile and settings
  myProfile: 'என் சுயவிவரம்',
  unknown: 'தெரியவில்லை',
  roleClient: 'வாடிக்கையாளர்',
  roleWorker: 'பணியாளர்',
  experienceLabel: 'அனுபவம்',
  notSet: 'அமைக்கப்படவில்லை',
  certificationsLabel: 'சான்றிதழ்கள்',
  statusLabel: 'நிலை',
  onDuty: 'பணியில்',
  offDuty: 'பணியில் இல்லை',
  themeAndColors: 'தீம் & வண்ணங்கள்',
  language: 'மொழி',
  aiModelLabel: 'AI மாடல்',
  availableForWork: 'பணிக்குத் தயார்',
  visibleToClients: 'வாடிக்கையாளர்களுக்கு நீங்கள் தெரிகிறீர்கள்',
  currentlyOffDuty: 'நீங்கள் தற்போது பணியில் இல்லை',
  myReviews: 'என் மதிப்புரைகள்',
  logout: 'வெளியேறு',
  logoutConfirm: 'நிச்சயமாக வெளியேற விரும்புகிறீர்களா?',
  deleteAccount: 'கணக்கை நீக்கு',
  deleteAccountConfirm:
    'இது உங்கள் கணக்கையும் எல்லாத் தரவையும் நிரந்தரமாக நீக்கும். இதைத் திரும்பப் பெற முடியாது.',
  couldNotDeleteAccount: 'கணக்கை நீக்க முடியவில்லை',
  profilePhotoUpdated: 'சுயவிவரப் படம் புதுப்பிக்கப்பட்டது',
  changeProfilePhoto: 'சுயவிவரப் படத்தை மாற்று',
  errorNotAuthenticated: 'உங்கள் அடையாளம் சரிபார்க்கப்படவில்லை. மீண்டும் உள்நுழையுங்கள்.',
  errorCouldNotOpenImagePicker: 'படத்தைத் தேர்ந்தெடுக்கும் திரையைத் திறக்க முடியவில்லை.',
  errorCouldNotReadImage: 'தேர்ந்தெடுத்த படத்தைப் படிக்க முடியவில்லை.',
  errorImageTooLarge: 'படம் 5 MB-க்குக் குறைவாக இருக்க வேண்டும். சிறிய கோப்பைத் தேர்ந்தெடுங்கள்.',
  errorUploadFailed: 'பதிவேற்ற முடியவில்லை. மீண்டும் முயலுங்கள்.',
  editProfile: 'சுயவிவரத்தைத் திருத்து',
  nameLabel: 'பெயர்',
  profileImageUrl: 'சுயவிவரப் பட இணைப்பு',
  yearsOfExperience: 'அனுபவம் (ஆண்டுகள்)',
  payoutAccountLabel: 'பணம் பெறும் கணக்கு',
  onDutySubtitle: 'புதிய பணிகளுக்கான உங்கள் கிடைக்கும் நிலையை இயக்கு/முடக்கு',
  saveChanges: 'மாற்றங்களைச் சேமி',
  profileUpdated: 'சுயவிவரம் புதுப்பிக்கப்பட்டது',
  errorNameRequired: 'பெயர் தேவை',
  appearance: 'தோற்றம்',
  modeLabel: 'பயன்முறை',
  lightMode: 'லைட் பயன்முறை',
  systemMode: 'சிஸ்டம்',
  darkMode: 'டார்க் பயன்முறை',
  accentColour: 'முதன்மை வண்ணம்',
  customColour: 'உங்கள் வண்ணம்',
  preview: 'முன்னோட்டம்',
  previewTitle: 'உங்கள் வண்ணங்கள் அருமையாக உள்ளன!',
  previewSubtitle: 'உங்கள் ஆப் இப்படித்தான் தோன்றும்.',
  primary: 'முதன்மை',
  secondary: 'இரண்டாம்நிலை',
  pickAColour: 'வண்ணத்தைத் தேர்ந்தெடுங்கள்',
  systemDefault: 'சிஸ்டம் இயல்பு',
  // The client's tasks
  providerTabMyTasks: 'என் பணிகள்',
  providerTabPostTask: 'பணியைப் பதிவிடு',
  tasksNavLabel: 'பணிகள்',
  postNavLabel: 'பதிவிடு',
  filterAll: 'அனைத்தும்',
  filterOpen: 'திறந்தவை',
  filterActive: 'செயலில்',
  noTasksPostedYet: 'இன்னும் பணிகள் எதுவும் பதிவிடப்படவில்லை',
  noOpenTasks: 'திறந்த பணிகள் இல்லை',
  noActiveTasks: 'செயலில் உள்ள பணிகள் இல்லை',
  noTasksInProgress: 'நடைபெறும் பணிகள் இல்லை',
  noCompletedTasks: 'முடிந்த பணிகள் இல்லை',
  noCancelledTasks: 'ரத்துசெய்யப்பட்ட பணிகள் இல்லை',
  noExpiredTasks: 'காலாவதியான பணிகள் இல்லை',
  unableToLoadTasks: 'பணிகளை ஏற்ற முடியவில்லை',
  postNewTask: 'புதிய பணியைப் பதிவிடுங்கள்',
  postTaskSubtitle: 'பணியாளர்கள் சரியான ஆஃபர்களை அனுப்ப, தெளிவான விவரங்களைச் சேர்க்கவும்.',
  taskTitleLabel: 'பணித் தலைப்பு',
  jobDescription: 'விளக்கம்',
  jobUrgency: 'அவசரத் தன்மை',
  urgencyNormal: 'சாதாரணம்',
  urgencyMedium: 'நடுத்தரம்',
  urgencyUrgent: 'அவசரம்',
  urgencyAsap: 'உடனடியாக',
  paymentMethod: 'கட்டண முறை',
  payInCash: 'ரொக்கமாகச் செலுத்து',
  secureEscrow: 'பாதுகாப்பான எஸ்க்ரோ',
  tapToSelectLocation: 'இருப்பிடத்தைத் தேர்ந்தெடுக்கத் தட்டவும்',
  savingLocation: 'இருப்பிடம் சேமிக்கப்படுகிறது',
  postTaskButton: 'பணியைப் பதிவிடு',
  addSkillWarning: 'இந்தப் பணிக்குத் தேவையான குறைந்தது ஒரு திறனைச் சேர்க்கவும்',
  enterValidBudget: 'சரியான பட்ஜெட் தொகையை உள்ளிடுங்கள்',
  setJobLocationWarning: 'பதிவிடும் முன் பணியின் இருப்பிடத்தை அமையுங்கள்',
  jobPostedSuccess: 'பணி வெற்றிகரமாகப் பதிவிடப்பட்டது',
  failedToPostJob: 'பணியைப் பதிவிட முடியவில்லை. மீண்டும் முயலுங்கள்.',
  failedToSaveLocation: 'இருப்பிடத்தைச் சேமிக்க முடியவில்லை',
  unableToLoadJobWorkflow: 'பணி விவரங்களை ஏற்ற முடியவில்லை',
  unknownError: 'தெரியாத பிழை',
  detailBudgetLabel: 'பட்ஜெட்',
  detailLocationLabel: 'இருப்பிடம்',
  detailSkillsLabel: 'திறன்கள்',
  detailJobIdLabel: 'பணி எண்',
  offersSection: 'ஆஃபர்கள்',
  noOffersReceivedYet: 'இன்னும் ஆஃபர்கள் எதுவும் வரவில்லை.',
  offerSelected: 'ஆஃபர் ஏற்கப்பட்டது',
  offerRejected: 'ஆஃபர் நிராகரிக்கப்பட்டது',
  offerPending: 'ஆஃபர் நிலுவையில்',
  acceptThisOffer: 'இந்த ஆஃபரை ஏற்கவும்',
  offerAcceptedSnack: 'ஆஃபர் ஏற்கப்பட்டது',
  messageWorker: 'பணியாளருக்குச் செய்தி அனுப்பு',
  failedToSendMessage: 'செய்தியை அனுப்ப முடியவில்லை',
  generateStartCode: 'தொடக்கக் குறியீட்டை உருவாக்கு',
  taskCodesGenerated: 'பணிக் குறியீடுகள் உருவாக்கப்பட்டன',
  tooltipCopy: 'நகலெடு',
  startCodeCopied: 'தொடக்கக் குறியீடு நகலெடுக்கப்பட்டது',
  paymentSafelyReserved: 'கட்டணம் பாதுகாப்பாக ஒதுக்கப்பட்டது',
  generateReleaseCode: 'விடுவிப்புக் குறியீட்டை உருவாக்கு',
  releaseCodeHint:
    'இதைப் பணியாளரிடம் வாய்மொழியாகச் சொல்லுங்கள். பணி முடிந்ததை உறுதிசெய்ய அவர் இதை உள்ளிடுவார்.',
  releaseCodeCopied: 'விடுவிப்புக் குறியீடு நகலெடுக்கப்பட்டது',
  regenerateCode: 'புதிய குறியீட்டை உருவாக்கு',
  newReleaseCodeGenerated: 'புதிய விடுவிப்புக் குறியீடு உருவாக்கப்பட்டது',
  cancelTask: 'பணியை ரத்துசெய்',
  taskCancelled: 'பணி ரத்துசெய்யப்பட்டது',
  deleteTask: 'பணியை நீக்கு',
  deleteTaskTitle: 'பணியை நீக்கவா?',
  deleteTaskConfirm: 'இது பணியையும் அதனுடன் தொடர்புடைய எல்லா ஆஃபர்களையும் நீக்கும்.',
  taskDeleted: 'பணி நீக்கப்பட்டது',
  typeFirstMessage: 'உங்கள் முதல் செய்தியைத் தட்டச்சு செய்யுங்கள்',
  send: 'அனுப்பு',
  // The worker's tasks
  workerTabTaskFeed: 'பணி ஊட்டம்',
  skills: 'திறன்கள்',
  feedNavLabel: 'ஊட்டம்',
  filterNearby: 'அருகில்',
  filterAllMine: 'என் அனைத்தும்',
  filterBidPlaced: 'ஆஃபர் கொடுத்தவை',
  filterAccepted: 'ஏற்கப்பட்டவை',
  youreOffline: 'நீங்கள் ஆஃப்லைனில் உள்ளீர்கள்',
  offlineHint: 'நீங்கள் தற்போது ஆஃப்லைனில் உள்ளீர்கள்.',
  noNearbyJobs: 'இப்போது அருகில் பணிகள் இல்லை',
  noJobsYetBid: 'இன்னும் பணிகள் இல்லை — தொடங்க ஒரு ஆஃபர் கொடுங்கள்!',
  noPendingBids: 'நிலுவையில் உள்ள ஆஃபர்கள் இல்லை',
  noAcceptedJobs: 'ஏற்கப்பட்ட பணிகள் இல்லை',
  noJobsInProgress: 'நடைபெறும் பணிகள் இல்லை',
  noCompletedJobsYet: 'இன்னும் எந்தப் பணியும் முடியவில்லை',
  noCancelledJobs: 'ரத்துசெய்யப்பட்ட பணிகள் இல்லை',
  noExpiredJobs: 'காலாவதியான பணிகள் இல்லை',
  pullDownToRefreshCheck: 'புதுப்பித்து மீண்டும் பார்க்க கீழே இழுக்கவும்.',
  unableToLoadJobs: 'பணிகளை ஏற்ற முடியவில்லை',
  unableToLoadTaskDetails: 'பணி விவரங்களை ஏற்ற முடியவில்லை',
  jobSkills: 'தேவையான திறன்கள்',
  detailDistance: 'தூரம்',
  yourOffer: 'உங்கள் ஆஃபர்',
  bidStatusSelected: 'தேர்வானது',
  bidStatusRejected: 'நிராகரிக்கப்பட்டது',
  bidStatusPending: 'நிலுவையில்',
  placeYourOffer: 'உங்கள் ஆஃபரைக் கொடுங்கள்',
  yourOfferAmount: 'உங்கள் ஆஃபர் தொகை',
  messageToClientOptional: 'வாடிக்கையாளருக்குச் செய்தி (விருப்பத்தேர்வு)',
  addPartnerOptional: 'கூட்டாளரைச் சேர் (விருப்பத்தேர்வு)',
  partnerNameLabel: 'கூட்டாளர் பெயர்',
  partnerFeeLabel: 'கூட்டாளர் கட்டணம்',
  submitOffer: 'ஆஃபரைச் சமர்ப்பி',
  enterValidOfferAmount: 'சரியான ஆஃபர் தொகையை உள்ளிடுங்கள்',
  enterValidPartnerFee: 'சரியான கூட்டாளர் கட்டணத்தை உள்ளிடுங்கள்',
  offerSubmittedSuccess: 'ஆஃபர் வெற்றிகரமாகச் சமர்ப்பிக்கப்பட்டது',
  clientSelectedYourOffer: 'வாடிக்கையாளர் உங்கள் ஆஃபரைத் தேர்ந்தெடுத்தார்!',
  handshakeHint: 'பணியைத் தொடங்க இரு தரப்பும் குறியீட்டைப் பகிர வேண்டும்.',
  acceptJob: 'பணியை ஏற்றுக்கொள்',
  decline: 'மறு',
  handshakeAccepted: 'தேர்வு ஏற்கப்பட்டது',
  handshakeDeclined: 'தேர்வு மறுக்கப்பட்டது',
  readyToBegin: 'தொடங்கத் தயார்',
  startCodeHint: 'தொடக்கக் குறியீட்டை உள்ளிடுங்கள்.',
  verifyAndStartWork: 'சரிபார்த்துப் பணியைத் தொடங்கு',
  enterStartCodeFirst: 'முதலில் தொடக்கக் குறியீட்டை உள்ளிடுங்கள்',
  startCodeVerified: 'தொடக்கக் குறியீடு சரிபார்க்கப்பட்டது.',
  workInProgress: 'பணி நடைபெறுகிறது',
  releaseCodePrompt: 'கட்டணத்தை விடுவிக்க விடுவிப்புக் குறியீட்டை உள்ளிடுங்கள்.',
  releaseCodeHelper: 'வாடிக்கையாளரிடமிருந்து பெற்ற குறியீட்டை உள்ளிடுங்கள்',
  confirmWorkCompleted: 'பணி முடிந்ததை உறுதிசெய்',
  enterReleaseCodeWarning: 'வாடிக்கையாளரிடமிருந்து பெற்ற விடுவிப்புக் குறியீட்டை உள்ளிடுங்கள்',
  workConfirmedPaymentReleased: 'பணி உறுதிசெய்யப்பட்டது — கட்டணம் விடுவிக்கப்பட்டது!',
  yourSkills: 'உங்கள் திறன்கள்',
  skillsSubtitle: 'உங்கள் திறன்களையும் நிபுணத்துவத்தையும் சேர்க்கவும்.',
  addSkillLabel: 'திறனைச் சேர்',
  typeToSearchSkills: 'திறன்களைத் தேடத் தட்டச்சு செய்யுங்கள்…',
  noSkillsAdded: 'திறன்கள் இல்லை.',
  requiredSkillsLabel: 'தேவையான திறன்கள்',
  skillHintText: 'திறன்களைத் தட்டச்சு செய்து காற்புள்ளியால் பிரிக்கவும்',
  skillHelperEmpty: 'இன்னும் திறன்கள் எதுவும் சேர்க்கப்படவில்லை',
});

/** Tamil. */
export class AppLocalizationsTa extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; null or an empty string would
   * be passed on as given. A caller may supply a more specific tag such as ta-IN. The tag does not
   * alter the wording in the table, but workersCount uses it to pick a plural form, so a tag of
   * another language could select the wrong Tamil noun.
   */
  constructor(localeName = 'ta') {
    // Must run before anything touches this, as in any derived class. It also hands the base class
    // the name that workersCount later reads as this.localeName.
    super(localeName);
  }

  /**
   * Being a getter on the prototype, this already works while the base constructor is running,
   * which an instance field of this class would not.
   */
  get fixedTexts(): FixedTexts {
    // Returns the shared table itself, not a copy, so repeated reads cost nothing and compare
    // equal by identity. Handing out the same object is acceptable because it is frozen.
    return texts;
  }

  /**
   * The address stays in its bare form, and the Tamil ending that means "as" follows as a separate
   * word. That avoids joining a Tamil suffix to Latin letters.
   */
  signedInAs(email: string): string {
    return `${email} ஆக உள்நுழைந்துள்ளீர்கள்`;
  }

  /**
   * The label is quoted because it may be free text, and the case ending sits on the following
   * word for "address", so any label fits without being inflected. With labelHome the question
   * reads: சேமித்த முகவரிகளிலிருந்து "வீடு" முகவரியை அகற்றவா?
   */
  confirmDeleteAddress(label: string): string {
    return `சேமித்த முகவரிகளிலிருந்து "${label}" முகவரியை அகற்றவா?`;
  }

  /**
   * Shows the status as it stands, after a Tamil label. It does not look up the paymentStatus
   * entries of the fixed table, so a status of "locked" appears as that English word; a caller
   * wanting the translated sentence has to choose the entry itself.
   */
  paymentStatusGeneric(status: unknown): string {
    // The explicit String call matters because status is unknown: a symbol placed directly in a
    // template literal would throw, while String turns it into text. Null and undefined become the
    // words "null" and "undefined", and a plain object becomes "[object Object]".
    return `கட்டண நிலை: ${String(status)}`;
  }

  /**
   * Puts the Tamil "You:" before the message and leaves its length alone, so any shortening for a
   * narrow list row has to happen in the caller. An empty message leaves the prefix with a
   * trailing space.
   */
  chatYouPrefix(message: string): string {
    return `நீங்கள்: ${message}`;
  }

  /**
   * The label means "subject", and the title follows the colon unchanged, so it needs no Tamil
   * ending whatever language it is written in.
   */
  chatReFallback(jobTitle: string): string {
    return `பொருள்: ${jobTitle}`;
  }

  /**
   * The one method here that changes its noun with the count. With 1 in the category 'one' the
   * result is "1 பணியாளர்"; with 5 in another category it is "5 பணியாளர்கள்", assuming those
   * digits are formatted plainly.
   */
  workersCount(count: number): string {
    // The formatted text is for display. The category test below takes the raw count instead,
    // since plural rules work on the number and not on its written form.
    const n = formatWholeNumber(count);
    // Anything other than 'one' falls through to the plural, so zero takes the plural noun unless
    // the rules put it in 'one'. The comparison depends on the exact category name that
    // pluralCategory returns.
    return pluralCategory(this.localeName, count) === 'one' ? `${n} பணியாளர்` : `${n} பணியாளர்கள்`;
  }

  /**
   * Expects elapsed minutes, already worked out by the caller. There is no step up to hours or
   * days, so 90 stays 90 minutes, and zero does not switch to the fixed text now.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} நிமிடம் முன்`;
  }

  /**
   * The field name must arrive already translated. Passing the text of nameLabel gives "பெயர்
   * தேவை", the same wording as the fixed entry errorNameRequired, so the two should be kept in
   * step if the phrasing changes.
   */
  fieldRequired(field: string): string {
    return `${field} தேவை`;
  }

  /**
   * The object comes before the verb, as Tamil word order requires, so this cannot be assembled by
   * appending a name to the fixed text remove.
   */
  removeNamed(name: string): string {
    return `${name} அகற்று`;
  }

  /**
   * Follows the same name-then-verb order as removeNamed and ends in the same verb as the fixed
   * text tooltipCopy.
   */
  copyNamed(name: string): string {
    return `${name} நகலெடு`;
  }

  /**
   * The percentage arrives as text, so rounding and the number of decimals are the caller's
   * choice. The sign is added here: "42" ends in "42%", while "42%" would end in "42%%".
   */
  downloadingProgress(percent: string): string {
    return `பதிவிறக்கப்படுகிறது ${percent}%`;
  }

  /**
   * The value must already be in megabytes, because no conversion from bytes takes place. The unit
   * is fixed as well, so 2048 is still reported in MB and does not become 2 GB.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB காலி`;
  }

  /**
   * A respectful possessive word follows the name and carries the grammar, so the name itself
   * needs no ending and the question does not depend on the worker's gender.
   */
  howWasWorker(name: string): string {
    return `${name} அவர்களின் பணி எப்படி இருந்தது?`;
  }

  /**
   * Worded as "reviews that this person received", which lets the name stand uninflected at the
   * start where a direct possessive would need an ending on it.
   */
  workerReviewsTitle(name: string): string {
    return `${name} பெற்ற மதிப்புரைகள்`;
  }

  /**
   * The noun is the same for every count, so no plural category is consulted. Zero is shown as a
   * number too; the fixed text noReviews is a separate message that the caller must pick.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} மதிப்புரை`;
  }

  /**
   * Takes the role as display text, not as an internal code. With roleWorker the title becomes
   * "பணியாளர் கணக்கை நீக்கு"; an untranslated value would appear unchanged inside the Tamil title.
   */
  deleteUserTitle(role: string): string {
    return `${role} கணக்கை நீக்கு`;
  }

  /**
   * The word after the closing bracket carries the object ending for the name and address
   * together, so neither is altered. An empty email would still leave the pair of brackets in the
   * sentence.
   */
  deleteUserConfirm(name: string, email: string): string {
    return `இந்தச் செயல் ${name} (${email}) என்பவரை நிரந்தரமாக நீக்கும். தொடரவா?`;
  }

  /**
   * Expects a number. A profile without a value needs the caller to choose another text, such as
   * notSet, before calling.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} ஆண்டுகள்`;
  }

  /**
   * Only the amount reaches the sentence, so a currency sign or code appears only if the caller
   * has already put it into amount. The object ending sits on the word for "sum", which leaves the
   * amount string untouched.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `${amount} தொகையை எஸ்க்ரோவில் ஒதுக்கு`;
  }

  /**
   * The number is shown as passed, with no offset. A caller looping over a zero-based index has to
   * add one, or the first worker is labelled #0.
   */
  workerNumber(number: number): string {
    return `பணியாளர் #${formatWholeNumber(number)}`;
  }

  /**
   * Expects kilometres and keeps that unit at any distance, with no change to metres for short
   * ones. The unit stays in Latin letters, as MB does in mbFree.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  /**
   * Reports the act of adding, where savedSkillsCount describes what is stored. Zero gets the same
   * sentence with its number; the wording for an empty list is the separate fixed text
   * skillHelperEmpty.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} திறன் சேர்க்கப்பட்டது`;
  }

  /**
   * The verb form expresses a lasting state, "are saved", so this suits a standing summary more
   * than a confirmation shown right after an action.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} திறன் சேமிக்கப்பட்டுள்ளது`;
  }

  /**
   * As in reserveInEscrow, amount must already include any currency mark. The words before the
   * colon repeat the fixed text partnerFeeLabel as a literal, so a new wording has to be entered
   * in both places.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `கூட்டாளர் கட்டணம்: ${amount}`;
  }

  /**
   * Takes the permitted maximum, not the length of the rejected message, and does no checking
   * itself. The caller should pass the same limit it enforces, or the user is told a wrong figure.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    // The number stands after the colon instead of inside the sentence, so the wording holds for
    // any limit without a singular or plural choice.
    return `செய்தியின் அதிகபட்ச நீளம் (எழுத்துகள்): ${n}`;
  }
}
