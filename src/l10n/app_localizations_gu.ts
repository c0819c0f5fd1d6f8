/*
 * Supplies the Gujarati wording of the interface, built on the same split as the French one: a
 * frozen table for texts without inserted values, and methods for sentences that carry a name, an
 * amount or a count. Gujarati puts case endings and verbs after the noun, so many of the methods
 * begin with the inserted value and some attach an ending straight to it. Numbers are formatted
 * before insertion and strings are used untouched. The locale name passed at construction is read
 * back for the worker count. Nothing is modified after creation, so methods can be called in any
 * order.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

/**
 * The type annotation makes the compiler report a missing key that FixedTexts requires, so a text
 * added to that type has to be added here too. Freezing covers the whole table because its values
 * are strings. Wording is linked across entries: adminManageUsersHint names the two tabs labelled
 * by adminTabClients and adminTabWorkers, and the word for worker also appears in workersCount and
 * workerNumber. The 6 in minimumSixCharacters and the 5 in errorImageTooLarge are written out by
 * hand, so they need an edit if those limits change.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'છોડો',
  onboardingTitle1: 'સ્થાનિક સેવાઓ ઝડપથી બુક કરો',
  onboardingSubtitle1:
    'થોડી જ મિનિટોમાં તમારી જરૂરિયાત પોસ્ટ કરો અને નજીકના ચકાસાયેલા કામદારો સાથે જોડાઓ.',
  onboardingTitle2: 'ઓફરની પારદર્શક સરખામણી કરો',
  onboardingSubtitle2: 'કામ સોંપતાં પહેલાં કિંમત, પ્રોફાઇલ અને સમયમર્યાદા જુઓ અને વિશ્વાસથી નિર્ણય લો.',
  onboardingTitle3: 'દરેક કામ પર સ્પષ્ટ નજર રાખો',
  onboardingSubtitle3: 'ભૂમિકા મુજબના ડેશબોર્ડ પર કામ બને ત્યાંથી પૂરું થાય ત્યાં સુધીની દરેક અપડેટ મેળવો.',
  next: 'આગળ',
  getStarted: 'શરૂ કરો',
  newHereCreateAccount: 'નવા છો? એકાઉન્ટ બનાવો',
  welcomeBack: 'ફરી સ્વાગત છે',
  loginSubtitle: 'આગળ વધવા માટે તમારા Velmora એકાઉન્ટમાં સાઇન ઇન કરો.',
  emailRequired: 'ઇમેઇલ જરૂરી છે',
  enterValidEmail: 'માન્ય ઇમેઇલ દાખલ કરો',
  passwordLabel: 'પાસવર્ડ',
  passwordRequired: 'પાસવર્ડ જરૂરી છે',
  minimumSixCharacters: 'ઓછામાં ઓછા 6 અક્ષર',
  loginButton: 'લૉગ ઇન કરો',
  noAccountYet: 'હજી એકાઉન્ટ નથી?',
  createOne: 'એકાઉન્ટ બનાવો',
  unableToLogin: 'લૉગ ઇન થઈ શક્યું નહીં. કૃપા કરીને ફરી પ્રયાસ કરો.',
  registerTitle: 'એકાઉન્ટ બનાવો',
  registerSubtitle: 'તમારા મૂળભૂત સ્થાનની માહિતી સાથે ગ્રાહક અથવા કામદાર તરીકે નોંધણી કરો.',
  roleLabel: 'ભૂમિકા',
  roleJobProvider: 'ગ્રાહક',
  roleJobWorker: 'કામદાર',
  fullName: 'પૂરું નામ',
  enterValidPhone: 'માન્ય ફોન નંબર દાખલ કરો',
  postalCodeLabel: 'પિન કોડ',
  areaOptionalLabel: 'વિસ્તાર (વૈકલ્પિક)',
  fullAddressOptionalLabel: 'પૂરું સરનામું (વૈકલ્પિક)',
  registerButton: 'સાઇન અપ કરો',
  alreadyRegistered: 'પહેલેથી નોંધણી કરી છે?',
  logInLink: 'લૉગ ઇન કરો',
  registrationSuccess: 'નોંધણી સફળ થઈ. કૃપા કરીને લૉગ ઇન કરો.',
  unableToRegister: 'નોંધણી થઈ શકી નહીં',
  roleSelectionTitle: 'તમારી ભૂમિકા પસંદ કરો',
  roleSelectionSubtitle: 'તમે Velmoraનો ઉપયોગ કેવી રીતે કરવા માંગો છો?',
  roleProviderDesc: 'કામ પોસ્ટ કરો અને આવતી ઓફર સંભાળો.',
  roleWorkerDescAlt: 'નજીકનાં કામ જુઓ અને ઝડપથી ઓફર આપો.',
  continueButton: 'ચાલુ રાખો',
  errorAdminProfileUpdateNotSupported: 'આ પ્રક્રિયામાં એડમિન પ્રોફાઇલ અપડેટ કરી શકાતી નથી',
  errorAdminDeletionDisabled: 'મોબાઇલ એપમાં એડમિન એકાઉન્ટ કાઢી નાખવાની સુવિધા બંધ છે',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'સ્થાન પસંદ કરો',
  savedTab: 'સાચવેલાં',
  pinOnMapTab: 'નકશા પર પિન કરો',
  searchPlaces: 'સ્થળો શોધો…',
  switchToSatellite: 'સેટેલાઇટ દૃશ્ય પર જાઓ',
  switchToRoadMap: 'રોડ નકશા પર જાઓ',
  goToMyLocation: 'મારા સ્થાન પર જાઓ',
  confirmLocation: 'સ્થાનની પુષ્ટિ કરો',
  locationDeniedPermanently: 'સ્થાનની પરવાનગી કાયમ માટે નકારાઈ છે. સેટિંગ્સમાં જઈને ચાલુ કરો.',
  couldNotGetLocation: 'સ્થાન મળી શક્યું નહીં',
  useMyCurrentLocation: 'મારું હાલનું સ્થાન વાપરો',
  detectingLocation: 'સ્થાન શોધી રહ્યાં છીએ…',
  tooltipDeleteAddress: 'સરનામું કાઢી નાખો',
  saveAddress: 'સરનામું સાચવો',
  saveAddressSubtitle: 'આ સ્થાન માટે લેબલ અને મેળવનારની વિગતો ઉમેરો.',
  labelField: 'લેબલ',
  labelHome: 'ઘર',
  labelWork: 'ઑફિસ',
  labelOther: 'અન્ય',
  recipientName: 'મેળવનારનું નામ',
  recipientNameHint: 'મેળવનારનું નામ દાખલ કરો',
  recipientPhone: 'મેળવનારનો ફોન',
  recipientPhoneHint: 'મેળવનારનો ફોન નંબર દાખલ કરો',
  pickFromContacts: 'સંપર્કોમાંથી પસંદ કરો',
  contactsAccessDenied: 'સંપર્કોની પરવાનગી નકારાઈ — નામ કૉપિ થઈ ગયું છે. કૃપા કરીને ફોન નંબર જાતે દાખલ કરો.',
  openSettings: 'સેટિંગ્સ ખોલો',
  couldNotOpenContacts: 'સંપર્કો ખોલી શકાયા નહીં',
  areaNeighbourhood: 'વિસ્તાર / મહોલ્લો',
  areaHint: 'દા.ત. નવરંગપુરા',
  cityHint: 'દા.ત. અમદાવાદ',
  postalCodeRequired: 'પિન કોડ',
  postalCodeHint: 'દા.ત. 380009',
  countryCodeRequired: 'દેશ કોડ',
  countryCodeHint: 'દા.ત. +91',
  required: 'જરૂરી',
  useWithoutSaving: 'સાચવ્યા વિના વાપરો',
  saveAndUse: 'સાચવો અને વાપરો',
  escrow: 'એસ્ક્રો',
  jobStatusOpenForOffers: 'ઓફર માટે ખુલ્લું',
  jobStatusOfferAccepted: 'ઓફર સ્વીકારાઈ',
  jobStatusReadyToStart: 'શરૂ કરવા તૈયાર',
  jobStatusInProgress: 'ચાલુ છે',
  jobStatusPendingPayment: 'ચુકવણી બાકી',
  jobStatusPaymentReleased: 'ચુકવણી છૂટી',
  jobStatusTaskCompleted: 'કામ પૂર્ણ',
  jobStatusCancelled: 'રદ',
  // Messaging, shared components and common actions
  error: 'કંઈક ખોટું થયું',
  tryAgain: 'ફરી પ્રયાસ કરો',
  paymentStatusPending: 'ચુકવણી બાકી છે',
  paymentStatusLocked: 'પૈસા સુરક્ષિત રીતે અનામત રખાયા છે',
  paymentStatusReleased: 'ચુકવણી સફળતાપૂર્વક છૂટી',
  paymentStatusOffline: 'કામ પૂરું થાય ત્યારે સીધી ચુકવણી કરો',
  conversations: 'મેસેજ',
  profile: 'પ્રોફાઇલ',
  loadingConversations: 'વાતચીત લોડ થઈ રહી છે...',
  noMessagesYet: 'હજી કોઈ મેસેજ નથી',
  noMessagesSubtitle: 'કોઈ કામ વિશે ચેટ શરૂ કરશો ત્યારે તમારી વાતચીત અહીં દેખાશે.',
  now: 'હમણાં',
  noConversationsYet: 'હજી કોઈ વાતચીત નથી',
  typing: 'લખી રહ્યાં છે...',
  loadingMessages: 'મેસેજ લોડ થઈ રહ્યા છે...',
  startConversation: 'વાતચીત શરૂ કરો!',
  chatToday: 'આજે',
  chatYesterday: 'ગઈકાલે',
  newMessages: 'નવા મેસેજ',
  messageSent: 'મોકલ્યો',
  messageDelivered: 'પહોંચ્યો',
  messageRead: 'વાંચ્યો',
  typeMessage: 'મેસેજ લખો...',
  filterInProgress: 'ચાલુ છે',
  filterCompleted: 'પૂર્ણ',
  filterCancelled: 'રદ',
  filterExpired: 'મુદત પૂરી',
  pullDownToRefresh: 'રિફ્રેશ કરવા નીચે ખેંચો.',
  retry: 'ફરી પ્રયાસ કરો',
  jobBudget: 'બજેટ',
  jobLocation: 'સ્થાન',
  startCode: 'સ્ટાર્ટ કોડ',
  releaseCode: 'રિલીઝ કોડ',
  leaveReview: 'સમીક્ષા આપો',
  emailLabel: 'ઇમેઇલ',
  phone: 'ફોન નંબર',
  countryLabel: 'દેશ',
  currencyLabel: 'ચલણ',
  cityLabel: 'શહેર',
  multilingual: 'બહુભાષી',
  delete: 'કાઢી નાખો',
  cancel: 'રદ કરો',
  close: 'બંધ કરો',
  // On-device assistant
  aiCapabilities: 'AI ક્ષમતાઓ',
  onDeviceAi: 'ડિવાઇસ પર AI',
  aiTaglineSetup: 'ખાનગી · ઑફલાઇન · મફત',
  aiSetupDescription:
    'સંપૂર્ણપણે તમારા ડિવાઇસ પર ચાલતા AI મૉડલ પાસેથી કામ અને ઓફર માટે સ્માર્ટ સૂચનો મેળવો. કોઈ પણ ડેટા તમારા ફોનની બહાર જતો નથી.',
  deviceCheck: 'ડિવાઇસ તપાસ',
  physicalDevice: 'વાસ્તવિક ડિવાઇસ',
  yes: 'હા',
  emulatorDetected: 'એમ્યુલેટર મળ્યું',
  ram: 'RAM',
  sufficient: 'પૂરતી',
  freeStorage: 'ખાલી સ્ટોરેજ',
  aiRequiresPhysicalDevice: 'AI સુવિધાઓ માટે વાસ્તવિક ડિવાઇસ જરૂરી છે.',
  loadingModel: 'મૉડલ લોડ થઈ રહ્યું છે…',
  retryDownload: 'ફરી ડાઉનલોડ કરો',
  enableAi: 'AI ચાલુ કરો',
  remove: 'દૂર કરો',
  downloadAiModel: 'AI મૉડલ ડાઉનલોડ કરો',
  deviceNotSupported: 'આ ડિવાઇસ સમર્થિત નથી',
  activeAndReady: 'સક્રિય અને તૈયાર',
  downloadBackgroundNote:
    'ડાઉનલોડ બૅકગ્રાઉન્ડમાં થાય છે — તમે આ સ્ક્રીન છોડી શકો છો. મૉડલ ફાઇલ તમારા ડિવાઇસ પર સચવાશે અને તેને ગમે ત્યારે દૂર કરી શકાશે.',
  removeAiModelTitle: 'AI મૉડલ દૂર કરીએ?',
  removeAiModelConfirm:
    'આનાથી AI મૉડલ તમારા ડિવાઇસમાંથી કાઢી નખાશે. તમે તેને પછીથી ફરી ડાઉનલોડ કરી શકો છો.',
  aiAssistantAvailable: 'AI સહાયક ઉપલબ્ધ છે',
  aiSetupPrompt: 'સ્માર્ટ સૂચનો મેળવવા ડિવાઇસ પર AI મૉડલ સેટ કરો.',
  setup: 'સેટ કરો',
  analyzeWithAi: 'AI વડે વિશ્લેષણ કરો',
  stop: 'રોકો',
  clear: 'સાફ કરો',
  // Reviews and administration
  feedbackHelps: 'તમારો પ્રતિસાદ સૌને મદદરૂપ થાય છે',
  tapToRate: 'રેટિંગ આપવા ટૅપ કરો',
  ratingPoor: 'ખરાબ',
  ratingFair: 'ઠીક',
  ratingGood: 'સારું',
  ratingGreat: 'ખૂબ સરસ!',
  ratingExcellent: 'ઉત્તમ!',
  shareExperienceHint: 'તમારો અનુભવ જણાવો',
  submitReview: 'સમીક્ષા મોકલો',
  thanksForReview: 'સમીક્ષા આપવા બદલ આભાર!',
  errorRatingRequired: 'કૃપા કરીને રેટિંગ પસંદ કરો',
  errorNotLoggedIn: 'કૃપા કરીને પહેલાં લૉગ ઇન કરો',
  reviews: 'સમીક્ષાઓ',
  loadingReviews: 'સમીક્ષાઓ લોડ થઈ રહી છે...',
  noReviews: 'હજી કોઈ સમીક્ષા નથી',
  noReviewsSubtitle: 'કામ પૂરાં થયા પછી સમીક્ષાઓ અહીં દેખાશે.',
  allReviews: 'બધી સમીક્ષાઓ',
  anonymous: 'અનામી',
  adminTabClients: 'ગ્રાહકો',
  adminTabWorkers: 'કામદારો',
  adminTabAccount: 'એકાઉન્ટ',
  noClientsFound: 'કોઈ ગ્રાહક મળ્યા નહીં',
  noWorkersFound: 'કોઈ કામદાર મળ્યા નહીં',
  unableToLoadUsers: 'વપરાશકર્તાઓ લોડ થઈ શક્યા નહીં',
  deleteUserTooltip: 'વપરાશકર્તાને કાઢી નાખો',
  userDeletedSuccess: 'વપરાશકર્તાને કાઢી નાખવામાં આવ્યા',
  adminSession: 'એડમિન સત્ર',
  adminManageUsersHint: 'ગ્રાહકો અને કામદારો ટૅબમાંથી વપરાશકર્તાઓનું સંચાલન કરો.',
  darkModeSubtitle: 'સિસ્ટમ, લાઇટ અથવા ડાર્ક મોડ પસંદ કરો',
  // Profile and settings
  myProfile: 'મારી પ્રોફાઇલ',
  unknown: 'અજ્ઞાત',
  roleClient: 'ગ્રાહક',
  roleWorker: 'કામદાર',
  experienceLabel: 'અનુભવ',
  notSet: 'સેટ નથી',
  certificationsLabel: 'પ્રમાણપત્રો',
  statusLabel: 'સ્થિતિ',
  onDuty: 'ડ્યુટી પર',
  offDuty: 'ડ્યુટી પર નથી',
  themeAndColors: 'થીમ અને રંગો',
  language: 'ભાષા',
  aiModelLabel: 'AI મૉડલ',
  availableForWork: 'કામ માટે ઉપલબ્ધ',
  visibleToClients: 'ગ્રાહકો તમને જોઈ શકે છે',
  currentlyOffDuty: 'તમે હાલમાં ડ્યુટી પર નથી',
  myReviews: 'મારી સમીક્ષાઓ',
  logout: 'લૉગ આઉટ કરો',
  logoutConfirm: 'શું તમે ખરેખર લૉગ આઉટ કરવા માંગો છો?',
  deleteAccount: 'એકાઉન્ટ કાઢી નાખો',
  deleteAccountConfirm: 'આનાથી તમારું એકાઉન્ટ અને બધો ડેટા કાયમ માટે કાઢી નખાશે. આ પાછું ફેરવી શકાશે નહીં.',
  couldNotDeleteAccount: 'એકાઉન્ટ કાઢી શકાયું નહીં',
  profilePhotoUpdated: 'પ્રોફાઇલ ફોટો અપડેટ થયો',
  changeProfilePhoto: 'પ્રોફાઇલ ફોટો બદલો',
  errorNotAuthenticated: 'તમારી ઓળખ ચકાસાઈ નથી. કૃપા કરીને ફરી લૉગ ઇન કરો.',
  errorCouldNotOpenImagePicker: 'ફોટો પસંદ કરવાની સુવિધા ખોલી શકાઈ નહીં.',
  errorCouldNotReadImage: 'પસંદ કરેલો ફોટો વાંચી શકાયો નહીં.',
  errorImageTooLarge: 'ફોટો 5 MBથી નાનો હોવો જોઈએ. કૃપા કરીને નાની ફાઇલ પસંદ કરો.',
  errorUploadFailed: 'અપલોડ થયું નહીં. કૃપા કરીને ફરી પ્રયાસ કરો.',
  editProfile: 'પ્રોફાઇલમાં ફેરફાર કરો',
  nameLabel: 'નામ',
  profileImageUrl: 'પ્રોફાઇલ ફોટોની લિંક',
  yearsOfExperience: 'અનુભવ (વર્ષ)',
  payoutAccountLabel: 'ચુકવણી મેળવવાનું ખાતું',
  onDutySubtitle: 'નવાં કામ માટે તમારી ઉપલબ્ધતા ચાલુ કે બંધ કરો',
  saveChanges: 'ફેરફારો સાચવો',
  profileUpdated: 'પ્રોફાઇલ અપડેટ થઈ',
  errorNameRequired: 'નામ જરૂરી છે',
  appearance: 'દેખાવ',
  modeLabel: 'મોડ',
  lightMode: 'લાઇટ મોડ',
  systemMode: 'સિસ્ટમ',
  darkMode: 'ડાર્ક મોડ',
  accentColour: 'મુખ્ય રંગ',
  customColour: 'તમારો રંગ',
  preview: 'પૂર્વાવલોકન',
  previewTitle: 'તમારા રંગો સરસ લાગે છે!',
  previewSubtitle: 'તમારી એપ આવી દેખાશે.',
  primary: 'પ્રાથમિક',
  secondary: 'ગૌણ',
  pickAColour: 'રંગ પસંદ કરો',
  systemDefault: 'સિસ્ટમ ડિફૉલ્ટ',
  // The client's tasks
  providerTabMyTasks: 'મારાં કામ',
  providerTabPostTask: 'કામ પોસ્ટ કરો',
  tasksNavLabel: 'કામ',
  postNavLabel: 'પોસ્ટ',
  filterAll: 'બધાં',
  filterOpen: 'ખુલ્લાં',
  filterActive: 'સક્રિય',
  noTasksPostedYet: 'હજી કોઈ કામ પોસ્ટ કર્યું નથી',
  noOpenTasks: 'કોઈ ખુલ્લું કામ નથી',
  noActiveTasks: 'કોઈ સક્રિય કામ નથી',
  noTasksInProgress: 'કોઈ કામ ચાલુ નથી',
  noCompletedTasks: 'કોઈ પૂર્ણ કામ નથી',
  noCancelledTasks: 'કોઈ રદ કામ નથી',
  noExpiredTasks: 'મુદત પૂરી થયેલું કોઈ કામ નથી',
  unableToLoadTasks: 'કામ લોડ થઈ શક્યાં નહીં',
  postNewTask: 'નવું કામ પોસ્ટ કરો',
  postTaskSubtitle: 'સ્પષ્ટ વિગતો આપો, જેથી કામદારો સચોટ ઓફર મોકલી શકે.',
  taskTitleLabel: 'કામનું શીર્ષક',
  jobDescription: 'વર્ણન',
  jobUrgency: 'તાકીદ',
  urgencyNormal: 'સામાન્ય',
  urgencyMedium: 'મધ્યમ',
  urgencyUrgent: 'તાકીદનું',
  urgencyAsap: 'તરત જ',
  paymentMethod: 'ચુકવણીની રીત',
  payInCash: 'રોકડમાં ચુકવણી',
  secureEscrow: 'સુરક્ષિત એસ્ક્રો',
  tapToSelectLocation: 'સ્થાન પસંદ કરવા ટૅપ કરો',
  savingLocation: 'સ્થાન સાચવી રહ્યાં છીએ',
  postTaskButton: 'કામ પોસ્ટ કરો',
  addSkillWarning: 'આ કામ માટે ઓછામાં ઓછું એક જરૂરી કૌશલ્ય ઉમેરો',
  enterValidBudget: 'માન્ય બજેટ રકમ દાખલ કરો',
  setJobLocationWarning: 'પોસ્ટ કરતાં પહેલાં કામનું સ્થાન સેટ કરો',
  jobPostedSuccess: 'કામ સફળતાપૂર્વક પોસ્ટ થયું',
  failedToPostJob: 'કામ પોસ્ટ થઈ શક્યું નહીં. કૃપા કરીને ફરી પ્રયાસ કરો.',
  failedToSaveLocation: 'સ્થાન સાચવી શકાયું નહીં',
  unableToLoadJobWorkflow: 'કામની વિગતો લોડ થઈ શકી નહીં',
  unknownError: 'અજ્ઞાત ભૂલ',
  detailBudgetLabel: 'બજેટ',
  detailLocationLabel: 'સ્થાન',
  detailSkillsLabel: 'કૌશલ્યો',
  detailJobIdLabel: 'કામ આઈડી',
  offersSection: 'ઓફર',
  noOffersReceivedYet: 'હજી કોઈ ઓફર મળી નથી.',
  offerSelected: 'ઓફર સ્વીકારાઈ',
  offerRejected: 'ઓફર નકારાઈ',
  offerPending: 'ઓફર બાકી',
  acceptThisOffer: 'આ ઓફર સ્વીકારો',
  offerAcceptedSnack: 'ઓફર સ્વીકારી લેવાઈ',
  messageWorker: 'કામદારને મેસેજ કરો',
  failedToSendMessage: 'મેસેજ મોકલી શકાયો નહીં',
  generateStartCode: 'સ્ટાર્ટ કોડ બનાવો',
  taskCodesGenerated: 'કામના કોડ બની ગયા',
  tooltipCopy: 'કૉપિ કરો',
  startCodeCopied: 'સ્ટાર્ટ કોડ કૉપિ થયો',
  paymentSafelyReserved: 'ચુકવણી સુરક્ષિત રીતે અનામત રખાઈ',
  generateReleaseCode: 'રિલીઝ કોડ બનાવો',
  releaseCodeHint: 'આ કોડ કામદારને મોઢેથી જણાવો. કામ પૂરું થયાની પુષ્ટિ કરવા તેઓ તે દાખલ કરશે.',
  releaseCodeCopied: 'રિલીઝ કોડ કૉપિ થયો',
  regenerateCode: 'નવો કોડ બનાવો',
  newReleaseCodeGenerated: 'નવો રિલીઝ કોડ બની ગયો',
  cancelTask: 'કામ રદ કરો',
  taskCancelled: 'કામ રદ થયું',
  deleteTask: 'કામ કાઢી નાખો',
  deleteTaskTitle: 'કામ કાઢી નાખીએ?',
  deleteTaskConfirm: 'આનાથી આ કામ અને તેની સાથે જોડાયેલી બધી ઓફર કાઢી નખાશે.',
  taskDeleted: 'કામ કાઢી નખાયું',
  typeFirstMessage: 'તમારો પહેલો મેસેજ લખો',
  send: 'મોકલો',
  // The worker's tasks
  workerTabTaskFeed: 'કામ ફીડ',
  skills: 'કૌશલ્યો',
  feedNavLabel: 'ફીડ',
  filterNearby: 'નજીકમાં',
  filterAllMine: 'મારાં બધાં',
  filterBidPlaced: 'ઓફર આપી',
  filterAccepted: 'સ્વીકારેલાં',
  youreOffline: 'તમે ઑફલાઇન છો',
  offlineHint: 'તમે હાલમાં ઑફલાઇન છો.',
  noNearbyJobs: 'અત્યારે નજીકમાં કોઈ કામ નથી',
  noJobsYetBid: 'હજી કોઈ કામ નથી — શરૂઆત કરવા ઓફર આપો!',
  noPendingBids: 'કોઈ બાકી ઓફર નથી',
  noAcceptedJobs: 'કોઈ સ્વીકારેલું કામ નથી',
  noJobsInProgress: 'કોઈ કામ ચાલુ નથી',
  noCompletedJobsYet: 'હજી કોઈ કામ પૂરું થયું નથી',
  noCancelledJobs: 'કોઈ રદ કામ નથી',
  noExpiredJobs: 'મુદત પૂરી થયેલું કોઈ કામ નથી',
  pullDownToRefreshCheck: 'રિફ્રેશ કરીને ફરી જોવા નીચે ખેંચો.',
  unableToLoadJobs: 'કામ લોડ થઈ શક્યાં નહીં',
  unableToLoadTaskDetails: 'કામની વિગતો લોડ થઈ શકી નહીં',
  jobSkills: 'જરૂરી કૌશલ્યો',
  detailDistance: 'અંતર',
  yourOffer: 'તમારી ઓફર',
  bidStatusSelected: 'પસંદ થઈ',
  bidStatusRejected: 'નકારાઈ',
  bidStatusPending: 'બાકી',
  placeYourOffer: 'તમારી ઓફર આપો',
  yourOfferAmount: 'તમારી ઓફરની રકમ',
  messageToClientOptional: 'ગ્રાહક માટે મેસેજ (વૈકલ્પિક)',
  addPartnerOptional: 'ભાગીદાર ઉમેરો (વૈકલ્પિક)',
  partnerNameLabel: 'ભાગીદારનું નામ',
  partnerFeeLabel: 'ભાગીદારની ફી',
  submitOffer: 'ઓફર મોકલો',
  enterValidOfferAmount: 'ઓફરની માન્ય રકમ દાખલ કરો',
  enterValidPartnerFee: 'ભાગીદારની માન્ય ફી દાખલ કરો',
  offerSubmittedSuccess: 'ઓફર સફળતાપૂર્વક મોકલાઈ',
  clientSelectedYourOffer: 'ગ્રાહકે તમારી ઓફર પસંદ કરી!',
  handshakeHint: 'કામ શરૂ કરવા બંને પક્ષે કોડ શેર કરવો જરૂરી છે.',
  acceptJob: 'કામ સ્વીકારો',
  decline: 'ના પાડો',
  handshakeAccepted: 'પસંદગી સ્વીકારાઈ',
  handshakeDeclined: 'પસંદગી નકારાઈ',
  readyToBegin: 'શરૂ કરવા તૈયાર',
  startCodeHint: 'સ્ટાર્ટ કોડ દાખલ કરો.',
  verifyAndStartWork: 'ચકાસો અને કામ શરૂ કરો',
  enterStartCodeFirst: 'પહેલાં સ્ટાર્ટ કોડ દાખલ કરો',
  startCodeVerified: 'સ્ટાર્ટ કોડ ચકાસાયો.',
  workInProgress: 'કામ ચાલુ છે',
  releaseCodePrompt: 'ચુકવણી છોડાવવા રિલીઝ કોડ દાખલ કરો.',
  releaseCodeHelper: 'ગ્રાહક પાસેથી મળેલો કોડ દાખલ કરો',
  confirmWorkCompleted: 'કામ પૂરું થયાની પુષ્ટિ કરો',
  enterReleaseCodeWarning: 'ગ્રાહક પાસેથી મળેલો રિલીઝ કોડ દાખલ કરો',
  workConfirmedPaymentReleased: 'કામની પુષ્ટિ થઈ — ચુકવણી છૂટી!',
  yourSkills: 'તમારાં કૌશલ્યો',
  skillsSubtitle: 'તમારાં કૌશલ્યો અને નિપુણતા ઉમેરો.',
  addSkillLabel: 'કૌશલ્ય ઉમેરો',
  typeToSearchSkills: 'કૌશલ્યો શોધવા લખો…',
  noSkillsAdded: 'કોઈ કૌશલ્ય નથી.',
  requiredSkillsLabel: 'જરૂરી કૌશલ્યો',
  skillHintText: 'કૌશલ્યો લખો અને તેમને અલ્પવિરામથી અલગ કરો',
  skillHelperEmpty: 'હજી કોઈ કૌશલ્ય ઉમેર્યું નથી',
});

/** Gujarati. */
export class AppLocalizationsGu extends AppLocalizations {
  /**
   * Leaving the argument out gives the name gu. Another name can be passed, but it does not select
   * other texts; its one visible use in this class is the plural lookup.
   */
  constructor(localeName = 'gu') {
    // Passing the name up is required for workersCount, which reads this.localeName and not the
    // constructor argument.
    super(localeName);
  }

  /**
   * Exposes the Gujarati table under the same property name as the French class, so code that
   * holds an AppLocalizations can read a text without knowing which language is active.
   */
  get fixedTexts(): FixedTexts {
    // Each call returns the same frozen object, so callers may compare or keep the reference, but
    // they cannot adjust single texts in it.
    return texts;
  }

  /**
   * The address comes first because the Gujarati word for "as" follows its noun. The space after
   * the placeholder separates the two, and removing it would run the address into the next word.
   */
  signedInAs(email: string): string {
    return `${email} તરીકે સાઇન ઇન કરેલું છે`;
  }

  /**
   * The quoted label stands in the middle of the question, so the quotes show where the user's own
   * text begins and ends. This matters most for a label of several words, which could otherwise be
   * read as part of the sentence.
   */
  confirmDeleteAddress(label: string): string {
    return `સાચવેલાં સરનામાંમાંથી "${label}" દૂર કરીએ?`;
  }

  /**
   * Displays a payment status of any type after a Gujarati label. The value itself is not
   * translated, so a text status in English stays in English, and undefined shows as the word
   * undefined.
   */
  paymentStatusGeneric(status: unknown): string {
    // String converts null, undefined and symbols without throwing. For a plain object the result
    // is "[object Object]", so a simple value such as a string gives a far more useful text.
    return `ચુકવણીની સ્થિતિ: ${String(status)}`;
  }

  /**
   * The colon follows the word for "you" directly, without the no-break space that French uses.
   * The message keeps its full length and its own line breaks, so any shortening for a preview has
   * to happen outside this method.
   */
  chatYouPrefix(message: string): string {
    return `તમે: ${message}`;
  }

  /**
   * Joins the label for "subject" and the job title. The title is not translated, so it appears in
   * whatever language it was written in, even when the label is Gujarati.
   */
  chatReFallback(jobTitle: string): string {
    return `વિષય: ${jobTitle}`;
  }

  /**
   * Picks between two forms of the noun for worker, the plural having an added vowel sign at its
   * end. The number is written in both, so the forms differ only in that ending.
   */
  workersCount(count: number): string {
    // Formatting once keeps the two branches below identical in how they print the number. The raw
    // count is still needed for the category, so it must not be replaced by this text.
    const n = formatWholeNumber(count);
    // The comparison tests for "one" and treats every other answer as plural, so no count is left
    // without a text. For example, 1 takes the shorter noun and 5 takes the one with the plural
    // ending. The choice rests on the locale name, so an object created with another language's
    // name would follow that language's rule with Gujarati words.
    return pluralCategory(this.localeName, count) === 'one' ? `${n} કામદાર` : `${n} કામદારો`;
  }

  /**
   * The word for minute keeps one form after any number, so 1 and 5 differ only in the figure. A
   * value of 0 is shown as 0 minutes ago; for very recent times the table has the separate text
   * under the key now.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} મિનિટ પહેલાં`;
  }

  /**
   * The field name starts the sentence and the fixed words after it do not change with its gender.
   * The name must already be in Gujarati, or the result mixes two languages.
   */
  fieldRequired(field: string): string {
    return `${field} જરૂરી છે`;
  }

  /**
   * The verb comes last, so the name opens the text, the reverse of the French order. Callers
   * should therefore pass the name whole and not add words around the result that assume the verb
   * is first.
   */
  removeNamed(name: string): string {
    return `${name} દૂર કરો`;
  }

  /**
   * Follows the pattern of removeNamed with the verb for copying. Passing the startCode text, for
   * example, gives a label that starts with that text and ends in the verb.
   */
  copyNamed(name: string): string {
    return `${name} કૉપિ કરો`;
  }

  /**
   * The percent sign is attached directly to the number, with no space as in French. The argument
   * must hold only the digits, so "42" ends the text in 42%. Being a string, it is shown with
   * whatever decimals the caller kept.
   */
  downloadingProgress(percent: string): string {
    return `ડાઉનલોડ થઈ રહ્યું છે ${percent}%`;
  }

  /**
   * The unit stays in Latin letters, as it does in errorImageTooLarge. The number has to be in
   * megabytes already, because the method only formats it and adds the words.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB ખાલી`;
  }

  /**
   * The ending after the placeholder means "of" and is joined to the name without a space, as
   * Gujarati spelling needs. It agrees with the word for work, not with the worker, so the name's
   * gender plays no part.
   */
  howWasWorker(name: string): string {
    return `${name}નું કામ કેવું રહ્યું?`;
  }

  /**
   * Here the "of" ending takes a different form from the one in howWasWorker, because it agrees
   * with the word for reviews. If the noun is ever replaced, the ending next to the placeholder
   * has to be checked with it.
   */
  workerReviewsTitle(name: string): string {
    return `${name}ની સમીક્ષાઓ`;
  }

  /**
   * A single noun form serves every count after the number, so there is no plural lookup. The
   * plural form stands alone in the reviews entry of the table, where no number precedes it.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} સમીક્ષા`;
  }

  /**
   * The role label comes before the verb and is inserted without an ending. It should be a
   * translated label such as the roleWorker text, since an internal role name would be displayed
   * unchanged.
   */
  deleteUserTitle(role: string): string {
    return `${role} કાઢી નાખો`;
  }

  /**
   * The e-mail parameter is accepted but left out of the sentence, unlike in French, and the
   * underscore marks that. The object ending is joined directly to the name, so the name should
   * arrive without a trailing space, which would split it from its ending.
   */
  deleteUserConfirm(name: string, _email: string): string {
    return `આ ક્રિયા ${name}ને કાયમ માટે કાઢી નાખશે. ચાલુ રાખીએ?`;
  }

  /**
   * The word for year does not change with the number: 1 and 3 use the same noun. This is why the
   * method needs neither a plural lookup nor a bracketed ending like the French one.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} વર્ષ`;
  }

  /**
   * The amount opens the text, and the currency in the first parameter is ignored. Pass an amount
   * that already shows its currency, for example "₹500", otherwise the reader sees a bare number.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `${amount} એસ્ક્રોમાં અનામત રાખો`;
  }

  /**
   * Only the label is translated; the hash sign and number follow as in French, so a worker
   * carries the same number in both languages for the same argument.
   */
  workerNumber(number: number): string {
    return `કામદાર #${formatWholeNumber(number)}`;
  }

  /**
   * Keeps the Latin symbol km, so the text matches the French one for the same number. The
   * distance is taken as given, with no conversion from metres.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  /**
   * Noun and verb keep one fixed form whatever the count is, so 1 and 4 differ only in the number.
   * An empty list can use the skillHelperEmpty text, which says outright that nothing has been
   * added, where this method would print 0.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} કૌશલ્ય ઉમેરાયાં`;
  }

  /**
   * Describes skills that are stored, while skillsAddedCount speaks of skills that were added. The
   * two sentences share the noun and differ in the verb, so a new word for skill should go into
   * both.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} કૌશલ્ય સાચવેલાં છે`;
  }

  /**
   * The fee goes after the label and colon and must include its currency, as the first argument is
   * not read. The label repeats the wording of the partnerFeeLabel entry, so the two should be
   * changed together.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `ભાગીદારની ફી: ${amount}`;
  }

  /**
   * Reports the limit itself, so the caller has to do the length check and pass the value it used.
   * The wording names characters as the unit, and a limit counted in bytes would mislead the
   * reader.
   */
  messageTooLong(limit: number): string {
    // Formatting matches the other numeric texts, as the helper receives only the number and no
    // locale name.
    const n = formatWholeNumber(limit);
    // The limit stands at the very end, after a label that means "maximum message length
    // (characters)". No noun has to agree with the number this way, so a limit of 1 and a limit of
    // 2000 both read correctly.
    return `મેસેજની મહત્તમ લંબાઈ (અક્ષરો): ${n}`;
  }
}
