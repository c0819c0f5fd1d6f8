/*
 * Supplies the Odia wording of the app's interface. Text that never varies sits in one frozen
 * object at module level, which the class hands out whole through a getter. Text that depends on a
 * run-time value is built by a method for each sentence, with the value set where Odia word order
 * wants it. Numeric arguments go through formatWholeNumber before they are inserted, while string
 * arguments are inserted exactly as passed, so callers must translate or format those beforehand.
 * No method changes any state, so they can be called in any order and as often as needed.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';

/**
 * The FixedTexts annotation makes the compiler reject this table if a required key is left out.
 * Object.freeze is shallow, which is enough here because the values are all plain strings. The
 * table is shared by all instances, and a write to it throws a TypeError in module code rather
 * than changing the wording everywhere. Several keys hold identical text, for example
 * jobStatusInProgress and filterInProgress, but each can be reworded without touching the other.
 * Some limits are written into the wording itself, such as 6 characters for a password and 5 MB
 * for a photo, so a change to such a limit needs an edit here too.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'ଛାଡ଼ନ୍ତୁ',
  onboardingTitle1: 'ସ୍ଥାନୀୟ ସେବା ଶୀଘ୍ର ବୁକ୍ କରନ୍ତୁ',
  onboardingSubtitle1: 'କିଛି ମିନିଟରେ ଆପଣଙ୍କ ଆବଶ୍ୟକତା ପୋଷ୍ଟ କରନ୍ତୁ ଏବଂ ନିକଟସ୍ଥ ଯାଞ୍ଚ ହୋଇଥିବା କର୍ମୀଙ୍କ ସହ ଯୋଡ଼ି ହୁଅନ୍ତୁ।',
  onboardingTitle2: 'ଅଫରଗୁଡ଼ିକୁ ସ୍ୱଚ୍ଛ ଭାବେ ତୁଳନା କରନ୍ତୁ',
  onboardingSubtitle2: 'କାମ ଦେବା ପୂର୍ବରୁ ମୂଲ୍ୟ, ପ୍ରୋଫାଇଲ୍ ଏବଂ ସମୟସୀମା ଦେଖନ୍ତୁ ଏବଂ ଭରସାର ସହ ନିଷ୍ପତ୍ତି ନିଅନ୍ତୁ।',
  onboardingTitle3: 'ପ୍ରତ୍ୟେକ କାମକୁ ସ୍ପଷ୍ଟ ଭାବେ ଟ୍ରାକ୍ କରନ୍ତୁ',
  onboardingSubtitle3: 'ଭୂମିକା ଅନୁଯାୟୀ ଡ୍ୟାସବୋର୍ଡ ମାଧ୍ୟମରେ କାମ ସୃଷ୍ଟିଠାରୁ ସମ୍ପୂର୍ଣ୍ଣ ହେବା ପର୍ଯ୍ୟନ୍ତ ସବୁ ଅପଡେଟ୍ ପାଆନ୍ତୁ।',
  next: 'ପରବର୍ତ୍ତୀ',
  getStarted: 'ଆରମ୍ଭ କରନ୍ତୁ',
  newHereCreateAccount: 'ନୂଆ କି? ଆକାଉଣ୍ଟ ତିଆରି କରନ୍ତୁ',
  welcomeBack: 'ପୁଣି ସ୍ୱାଗତ',
  loginSubtitle: 'ଜାରି ରଖିବାକୁ ଆପଣଙ୍କ Velmora ଆକାଉଣ୍ଟରେ ସାଇନ୍ ଇନ୍ କରନ୍ତୁ।',
  emailRequired: 'ଇମେଲ୍ ଆବଶ୍ୟକ',
  enterValidEmail: 'ଏକ ବୈଧ ଇମେଲ୍ ଦିଅନ୍ତୁ',
  passwordLabel: 'ପାସୱାର୍ଡ',
  passwordRequired: 'ପାସୱାର୍ଡ ଆବଶ୍ୟକ',
  minimumSixCharacters: 'ଅତି କମରେ 6ଟି ଅକ୍ଷର',
  loginButton: 'ଲଗ୍ ଇନ୍ କରନ୍ତୁ',
  noAccountYet: 'ଏପର୍ଯ୍ୟନ୍ତ ଆକାଉଣ୍ଟ ନାହିଁ?',
  createOne: 'ଆକାଉଣ୍ଟ ତିଆରି କରନ୍ତୁ',
  unableToLogin: 'ଲଗ୍ ଇନ୍ ହୋଇପାରିଲା ନାହିଁ। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
  registerTitle: 'ଆକାଉଣ୍ଟ ତିଆରି କରନ୍ତୁ',
  registerSubtitle: 'ଆପଣଙ୍କ ମୌଳିକ ଅବସ୍ଥାନ ବିବରଣୀ ସହ ଗ୍ରାହକ କିମ୍ବା କର୍ମୀ ଭାବେ ପଞ୍ଜୀକରଣ କରନ୍ତୁ।',
  roleLabel: 'ଭୂମିକା',
  roleJobProvider: 'ଗ୍ରାହକ',
  roleJobWorker: 'କର୍ମୀ',
  fullName: 'ପୂରା ନାମ',
  enterValidPhone: 'ଏକ ବୈଧ ଫୋନ୍ ନମ୍ବର ଦିଅନ୍ତୁ',
  postalCodeLabel: 'ପିନ୍ କୋଡ୍',
  areaOptionalLabel: 'ଅଞ୍ଚଳ (ଇଚ୍ଛାଧୀନ)',
  fullAddressOptionalLabel: 'ପୂରା ଠିକଣା (ଇଚ୍ଛାଧୀନ)',
  registerButton: 'ସାଇନ୍ ଅପ୍ କରନ୍ତୁ',
  alreadyRegistered: 'ପୂର୍ବରୁ ପଞ୍ଜୀକୃତ କି?',
  logInLink: 'ଲଗ୍ ଇନ୍ କରନ୍ତୁ',
  registrationSuccess: 'ପଞ୍ଜୀକରଣ ସଫଳ ହେଲା। ଦୟାକରି ଲଗ୍ ଇନ୍ କରନ୍ତୁ।',
  unableToRegister: 'ପଞ୍ଜୀକରଣ ହୋଇପାରିଲା ନାହିଁ',
  roleSelectionTitle: 'ଆପଣଙ୍କ ଭୂମିକା ବାଛନ୍ତୁ',
  roleSelectionSubtitle: 'ଆପଣ Velmora କିପରି ବ୍ୟବହାର କରିବାକୁ ଚାହାଁନ୍ତି?',
  roleProviderDesc: 'କାମ ପୋଷ୍ଟ କରନ୍ତୁ ଏବଂ ଆସୁଥିବା ଅଫର ପରିଚାଳନା କରନ୍ତୁ।',
  roleWorkerDescAlt: 'ନିକଟସ୍ଥ କାମ ଦେଖନ୍ତୁ ଏବଂ ଶୀଘ୍ର ଅଫର ଦିଅନ୍ତୁ।',
  continueButton: 'ଜାରି ରଖନ୍ତୁ',
  errorAdminProfileUpdateNotSupported: 'ଏହି ପ୍ରକ୍ରିୟାରେ ଆଡମିନ୍ ପ୍ରୋଫାଇଲ୍ ଅପଡେଟ୍ ସମର୍ଥିତ ନୁହେଁ',
  errorAdminDeletionDisabled: 'ମୋବାଇଲ୍ ଆପରେ ଆଡମିନ୍ ଆକାଉଣ୍ଟ ଡିଲିଟ୍ କରିବା ସୁବିଧା ବନ୍ଦ ଅଛି',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'ଅବସ୍ଥାନ ବାଛନ୍ତୁ',
  savedTab: 'ସେଭ୍ ହୋଇଥିବା',
  pinOnMapTab: 'ମାନଚିତ୍ରରେ ପିନ୍ କରନ୍ତୁ',
  searchPlaces: 'ସ୍ଥାନ ଖୋଜନ୍ତୁ…',
  switchToSatellite: 'ସାଟେଲାଇଟ୍ ଦୃଶ୍ୟକୁ ଯାଆନ୍ତୁ',
  switchToRoadMap: 'ରାସ୍ତା ମାନଚିତ୍ରକୁ ଯାଆନ୍ତୁ',
  goToMyLocation: 'ମୋ ଅବସ୍ଥାନକୁ ଯାଆନ୍ତୁ',
  confirmLocation: 'ଅବସ୍ଥାନ ନିଶ୍ଚିତ କରନ୍ତୁ',
  locationDeniedPermanently: 'ଅବସ୍ଥାନ ଅନୁମତି ସ୍ଥାୟୀ ଭାବେ ପ୍ରତ୍ୟାଖ୍ୟାନ ହୋଇଛି। ସେଟିଂସରେ ଏହାକୁ ସକ୍ଷମ କରନ୍ତୁ।',
  couldNotGetLocation: 'ଅବସ୍ଥାନ ମିଳିପାରିଲା ନାହିଁ',
  useMyCurrentLocation: 'ମୋର ବର୍ତ୍ତମାନର ଅବସ୍ଥାନ ବ୍ୟବହାର କରନ୍ତୁ',
  detectingLocation: 'ଅବସ୍ଥାନ ଜାଣାଯାଉଛି…',
  tooltipDeleteAddress: 'ଠିକଣା ଡିଲିଟ୍ କରନ୍ତୁ',
  saveAddress: 'ଠିକଣା ସେଭ୍ କରନ୍ତୁ',
  saveAddressSubtitle: 'ଏହି ଅବସ୍ଥାନ ପାଇଁ ଏକ ଲେବଲ୍ ଏବଂ ପ୍ରାପକଙ୍କ ବିବରଣୀ ଯୋଡ଼ନ୍ତୁ।',
  labelField: 'ଲେବଲ୍',
  labelHome: 'ଘର',
  labelWork: 'ଅଫିସ୍',
  labelOther: 'ଅନ୍ୟ',
  recipientName: 'ପ୍ରାପକଙ୍କ ନାମ',
  recipientNameHint: 'ପ୍ରାପକଙ୍କ ନାମ ଦିଅନ୍ତୁ',
  recipientPhone: 'ପ୍ରାପକଙ୍କ ଫୋନ୍',
  recipientPhoneHint: 'ପ୍ରାପକଙ୍କ ଫୋନ୍ ନମ୍ବର ଦିଅନ୍ତୁ',
  pickFromContacts: 'ଯୋଗାଯୋଗରୁ ବାଛନ୍ତୁ',
  contactsAccessDenied: 'ଯୋଗାଯୋଗ ଆକସେସ୍ ପ୍ରତ୍ୟାଖ୍ୟାନ ହେଲା — ନାମ କପି ହୋଇଛି। ଦୟାକରି ଫୋନ୍ ନମ୍ବର ନିଜେ ଦିଅନ୍ତୁ।',
  openSettings: 'ସେଟିଂସ ଖୋଲନ୍ତୁ',
  couldNotOpenContacts: 'ଯୋଗାଯୋଗ ଖୋଲିପାରିଲା ନାହିଁ',
  areaNeighbourhood: 'ଅଞ୍ଚଳ / ପଡ଼ା',
  areaHint: 'ଯଥା: ସହିଦ ନଗର',
  cityHint: 'ଯଥା: ଭୁବନେଶ୍ୱର',
  postalCodeRequired: 'ପିନ୍ କୋଡ୍',
  postalCodeHint: 'ଯଥା: 751007',
  countryCodeRequired: 'ଦେଶ କୋଡ୍',
  countryCodeHint: 'ଯଥା: +91',
  required: 'ଆବଶ୍ୟକ',
  useWithoutSaving: 'ସେଭ୍ ନକରି ବ୍ୟବହାର କରନ୍ତୁ',
  saveAndUse: 'ସେଭ୍ କରି ବ୍ୟବହାର କରନ୍ତୁ',
  escrow: 'ଏସ୍କ୍ରୋ',
  jobStatusOpenForOffers: 'ଅଫର ପାଇଁ ଖୋଲା',
  jobStatusOfferAccepted: 'ଅଫର ଗ୍ରହଣ ହେଲା',
  jobStatusReadyToStart: 'ଆରମ୍ଭ ପାଇଁ ପ୍ରସ୍ତୁତ',
  jobStatusInProgress: 'ଚାଲିଛି',
  jobStatusPendingPayment: 'ପେମେଣ୍ଟ ବାକି',
  jobStatusPaymentReleased: 'ପେମେଣ୍ଟ ରିଲିଜ୍ ହେଲା',
  jobStatusTaskCompleted: 'କାମ ସମ୍ପୂର୍ଣ୍ଣ ହେଲା',
  jobStatusCancelled: 'ବାତିଲ୍',
  // Messaging, shared components and common actions
  error: 'କିଛି ଭୁଲ ହୋଇଗଲା',
  tryAgain: 'ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ',
  paymentStatusPending: 'ପେମେଣ୍ଟ ବାକି ଅଛି',
  paymentStatusLocked: 'ଟଙ୍କା ସୁରକ୍ଷିତ ଭାବେ ରଖାଯାଇଛି',
  paymentStatusReleased: 'ପେମେଣ୍ଟ ସଫଳତାର ସହ ରିଲିଜ୍ ହେଲା',
  paymentStatusOffline: 'କାମ ସରିବା ପରେ ସିଧାସଳଖ ପେମେଣ୍ଟ କରନ୍ତୁ',
  conversations: 'ମେସେଜ୍',
  profile: 'ପ୍ରୋଫାଇଲ୍',
  loadingConversations: 'କଥାବାର୍ତ୍ତା ଲୋଡ୍ ହେଉଛି...',
  noMessagesYet: 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ମେସେଜ୍ ନାହିଁ',
  noMessagesSubtitle: 'କୌଣସି କାମ ବିଷୟରେ ଚାଟ୍ ଆରମ୍ଭ କଲେ ଆପଣଙ୍କ କଥାବାର୍ତ୍ତା ଏଠାରେ ଦେଖାଯିବ।',
  now: 'ବର୍ତ୍ତମାନ',
  noConversationsYet: 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି କଥାବାର୍ତ୍ତା ନାହିଁ',
  typing: 'ଟାଇପ୍ କରୁଛନ୍ତି...',
  loadingMessages: 'ମେସେଜ୍ ଲୋଡ୍ ହେଉଛି...',
  startConversation: 'କଥାବାର୍ତ୍ତା ଆରମ୍ଭ କରନ୍ତୁ!',
  chatToday: 'ଆଜି',
  chatYesterday: 'ଗତକାଲି',
  newMessages: 'ନୂଆ ମେସେଜ୍',
  messageSent: 'ପଠାଗଲା',
  messageDelivered: 'ପହଞ୍ଚିଲା',
  messageRead: 'ପଢ଼ାଗଲା',
  typeMessage: 'ଏକ ମେସେଜ୍ ଲେଖନ୍ତୁ...',
  filterInProgress: 'ଚାଲିଛି',
  filterCompleted: 'ସମ୍ପୂର୍ଣ୍ଣ',
  filterCancelled: 'ବାତିଲ୍',
  filterExpired: 'ମିଆଦ ସରିଛି',
  pullDownToRefresh: 'ରିଫ୍ରେସ୍ କରିବାକୁ ତଳକୁ ଟାଣନ୍ତୁ।',
  retry: 'ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ',
  jobBudget: 'ବଜେଟ୍',
  jobLocation: 'ଅବସ୍ଥାନ',
  startCode: 'ଆରମ୍ଭ କୋଡ୍',
  releaseCode: 'ରିଲିଜ୍ କୋଡ୍',
  leaveReview: 'ସମୀକ୍ଷା ଦିଅନ୍ତୁ',
  emailLabel: 'ଇମେଲ୍',
  phone: 'ଫୋନ୍ ନମ୍ବର',
  countryLabel: 'ଦେଶ',
  currencyLabel: 'ମୁଦ୍ରା',
  cityLabel: 'ସହର',
  multilingual: 'ବହୁଭାଷୀ',
  delete: 'ଡିଲିଟ୍ କରନ୍ତୁ',
  cancel: 'ବାତିଲ୍ କରନ୍ତୁ',
  close: 'ବନ୍ଦ କରନ୍ତୁ',
  // On-device assistant
  aiCapabilities: 'AI କ୍ଷମତା',
  onDeviceAi: 'ଡିଭାଇସରେ AI',
  aiTaglineSetup: 'ବ୍ୟକ୍ତିଗତ · ଅଫଲାଇନ୍ · ମାଗଣା',
  aiSetupDescription:
    'ସମ୍ପୂର୍ଣ୍ଣ ଭାବେ ଆପଣଙ୍କ ଡିଭାଇସରେ ଚାଲୁଥିବା AI ମଡେଲରୁ କାମ ଏବଂ ଅଫର ପାଇଁ ସ୍ମାର୍ଟ ପରାମର୍ଶ ପାଆନ୍ତୁ। କୌଣସି ଡାଟା ଆପଣଙ୍କ ଫୋନରୁ ବାହାରକୁ ଯାଏ ନାହିଁ।',
  deviceCheck: 'ଡିଭାଇସ୍ ଯାଞ୍ଚ',
  physicalDevice: 'ପ୍ରକୃତ ଡିଭାଇସ୍',
  yes: 'ହଁ',
  emulatorDetected: 'ଏମୁଲେଟର ଚିହ୍ନଟ ହେଲା',
  ram: 'RAM',
  sufficient: 'ଯଥେଷ୍ଟ',
  freeStorage: 'ଖାଲି ଷ୍ଟୋରେଜ୍',
  aiRequiresPhysicalDevice: 'AI ସୁବିଧା ପାଇଁ ପ୍ରକୃତ ଡିଭାଇସ୍ ଆବଶ୍ୟକ।',
  loadingModel: 'ମଡେଲ୍ ଲୋଡ୍ ହେଉଛି…',
  retryDownload: 'ପୁଣି ଡାଉନଲୋଡ୍ କରନ୍ତୁ',
  enableAi: 'AI ସକ୍ଷମ କରନ୍ତୁ',
  remove: 'ହଟାନ୍ତୁ',
  downloadAiModel: 'AI ମଡେଲ୍ ଡାଉନଲୋଡ୍ କରନ୍ତୁ',
  deviceNotSupported: 'ଡିଭାଇସ୍ ସମର୍ଥିତ ନୁହେଁ',
  activeAndReady: 'ସକ୍ରିୟ ଏବଂ ପ୍ରସ୍ତୁତ',
  downloadBackgroundNote:
    'ଡାଉନଲୋଡ୍ ପୃଷ୍ଠଭୂମିରେ ହୁଏ — ଆପଣ ଏହି ସ୍କ୍ରିନ୍ ଛାଡ଼ିପାରିବେ। ମଡେଲ୍ ଫାଇଲ୍ ଆପଣଙ୍କ ଡିଭାଇସରେ ସେଭ୍ ରହିବ ଏବଂ ଯେକୌଣସି ସମୟରେ ଏହାକୁ ହଟାଇପାରିବେ।',
  removeAiModelTitle: 'AI ମଡେଲ୍ ହଟାଇବେ?',
  removeAiModelConfirm: 'ଏହା ଆପଣଙ୍କ ଡିଭାଇସରୁ AI ମଡେଲ୍ ଡିଲିଟ୍ କରିବ। ଆପଣ ପରେ ଏହାକୁ ପୁଣି ଡାଉନଲୋଡ୍ କରିପାରିବେ।',
  aiAssistantAvailable: 'AI ସହାୟକ ଉପଲବ୍ଧ',
  aiSetupPrompt: 'ସ୍ମାର୍ଟ ପରାମର୍ଶ ପାଇବାକୁ ଡିଭାଇସରେ ଏକ AI ମଡେଲ୍ ସେଟ୍ ଅପ୍ କରନ୍ତୁ।',
  setup: 'ସେଟ୍ ଅପ୍ କରନ୍ତୁ',
  analyzeWithAi: 'AI ଦ୍ୱାରା ବିଶ୍ଳେଷଣ କରନ୍ତୁ',
  stop: 'ବନ୍ଦ କରନ୍ତୁ',
  clear: 'ସଫା କରନ୍ତୁ',
  // Reviews and administration
  feedbackHelps: 'ଆପଣଙ୍କ ମତାମତ ସମୁଦାୟକୁ ସାହାଯ୍ୟ କରେ',
  tapToRate: 'ରେଟିଂ ଦେବାକୁ ଟ୍ୟାପ୍ କରନ୍ତୁ',
  ratingPoor: 'ଖରାପ',
  ratingFair: 'ଚଳିବ',
  ratingGood: 'ଭଲ',
  ratingGreat: 'ବହୁତ ଭଲ!',
  ratingExcellent: 'ଉତ୍କୃଷ୍ଟ!',
  shareExperienceHint: 'ଆପଣଙ୍କ ଅଭିଜ୍ଞତା ସେୟାର କରନ୍ତୁ',
  submitReview: 'ସମୀକ୍ଷା ପଠାନ୍ତୁ',
  thanksForReview: 'ସମୀକ୍ଷା ପାଇଁ ଧନ୍ୟବାଦ!',
  errorRatingRequired: 'ଦୟାକରି ଏକ ରେଟିଂ ବାଛନ୍ତୁ',
  errorNotLoggedIn: 'ଦୟାକରି ପ୍ରଥମେ ଲଗ୍ ଇନ୍ କରନ୍ତୁ',
  reviews: 'ସମୀକ୍ଷା',
  loadingReviews: 'ସମୀକ୍ଷା ଲୋଡ୍ ହେଉଛି...',
  noReviews: 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ସମୀକ୍ଷା ନାହିଁ',
  noReviewsSubtitle: 'କାମ ସମ୍ପୂର୍ଣ୍ଣ ହେବା ପରେ ସମୀକ୍ଷା ଏଠାରେ ଦେଖାଯିବ।',
  allReviews: 'ସମସ୍ତ ସମୀକ୍ଷା',
  anonymous: 'ଅଜ୍ଞାତ',
  adminTabClients: 'ଗ୍ରାହକ',
  adminTabWorkers: 'କର୍ମୀ',
  adminTabAccount: 'ଆକାଉଣ୍ଟ',
  noClientsFound: 'କୌଣସି ଗ୍ରାହକ ମିଳିଲେ ନାହିଁ',
  noWorkersFound: 'କୌଣସି କର୍ମୀ ମିଳିଲେ ନାହିଁ',
  unableToLoadUsers: 'ବ୍ୟବହାରକାରୀଙ୍କୁ ଲୋଡ୍ କରିହେଲା ନାହିଁ',
  deleteUserTooltip: 'ବ୍ୟବହାରକାରୀଙ୍କୁ ଡିଲିଟ୍ କରନ୍ତୁ',
  userDeletedSuccess: 'ବ୍ୟବହାରକାରୀଙ୍କୁ ସଫଳତାର ସହ ଡିଲିଟ୍ କରାଗଲା',
  adminSession: 'ଆଡମିନ୍ ସେସନ୍',
  adminManageUsersHint: 'ଗ୍ରାହକ ଏବଂ କର୍ମୀ ଟ୍ୟାବରୁ ବ୍ୟବହାରକାରୀଙ୍କୁ ପରିଚାଳନା କରନ୍ତୁ।',
  darkModeSubtitle: 'ସିଷ୍ଟମ୍, ଲାଇଟ୍ କିମ୍ବା ଡାର୍କ ମୋଡ୍ ବାଛନ୍ତୁ',
  // Profile and settings
  myProfile: 'ମୋ ପ୍ରୋଫାଇଲ୍',
  unknown: 'ଅଜଣା',
  roleClient: 'ଗ୍ରାହକ',
  roleWorker: 'କର୍ମୀ',
  experienceLabel: 'ଅଭିଜ୍ଞତା',
  notSet: 'ସେଟ୍ ହୋଇନାହିଁ',
  certificationsLabel: 'ପ୍ରମାଣପତ୍ର',
  statusLabel: 'ସ୍ଥିତି',
  onDuty: 'ଡ୍ୟୁଟିରେ',
  offDuty: 'ଡ୍ୟୁଟି ବାହାରେ',
  themeAndColors: 'ଥିମ୍ ଏବଂ ରଙ୍ଗ',
  language: 'ଭାଷା',
  aiModelLabel: 'AI ମଡେଲ୍',
  availableForWork: 'କାମ ପାଇଁ ଉପଲବ୍ଧ',
  visibleToClients: 'ଗ୍ରାହକମାନେ ଆପଣଙ୍କୁ ଦେଖିପାରୁଛନ୍ତି',
  currentlyOffDuty: 'ଆପଣ ବର୍ତ୍ତମାନ ଡ୍ୟୁଟିରେ ନାହାଁନ୍ତି',
  myReviews: 'ମୋ ସମୀକ୍ଷା',
  logout: 'ଲଗ୍ ଆଉଟ୍ କରନ୍ତୁ',
  logoutConfirm: 'ଆପଣ ନିଶ୍ଚିତ ଭାବେ ଲଗ୍ ଆଉଟ୍ କରିବାକୁ ଚାହାଁନ୍ତି କି?',
  deleteAccount: 'ଆକାଉଣ୍ଟ ଡିଲିଟ୍ କରନ୍ତୁ',
  deleteAccountConfirm:
    'ଏହା ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ଏବଂ ସମସ୍ତ ଡାଟାକୁ ସ୍ଥାୟୀ ଭାବେ ଡିଲିଟ୍ କରିବ। ଏହାକୁ ଆଉ ଫେରାଇ ହେବ ନାହିଁ।',
  couldNotDeleteAccount: 'ଆକାଉଣ୍ଟ ଡିଲିଟ୍ କରିହେଲା ନାହିଁ',
  profilePhotoUpdated: 'ପ୍ରୋଫାଇଲ୍ ଫଟୋ ଅପଡେଟ୍ ହେଲା',
  changeProfilePhoto: 'ପ୍ରୋଫାଇଲ୍ ଫଟୋ ବଦଳାନ୍ତୁ',
  errorNotAuthenticated: 'ପ୍ରମାଣୀକରଣ ହୋଇନାହିଁ। ଦୟାକରି ପୁଣି ଲଗ୍ ଇନ୍ କରନ୍ତୁ।',
  errorCouldNotOpenImagePicker: 'ଫଟୋ ବାଛିବା ସୁବିଧା ଖୋଲିପାରିଲା ନାହିଁ।',
  errorCouldNotReadImage: 'ବଛାଯାଇଥିବା ଫଟୋ ପଢ଼ିହେଲା ନାହିଁ।',
  errorImageTooLarge: 'ଫଟୋ 5 MB ରୁ ଛୋଟ ହେବା ଆବଶ୍ୟକ। ଦୟାକରି ଏକ ଛୋଟ ଫାଇଲ୍ ବାଛନ୍ତୁ।',
  errorUploadFailed: 'ଅପଲୋଡ୍ ବିଫଳ ହେଲା। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
  editProfile: 'ପ୍ରୋଫାଇଲ୍ ସମ୍ପାଦନ କରନ୍ତୁ',
  nameLabel: 'ନାମ',
  profileImageUrl: 'ପ୍ରୋଫାଇଲ୍ ଫଟୋର ଲିଙ୍କ',
  yearsOfExperience: 'ଅଭିଜ୍ଞତାର ବର୍ଷ',
  payoutAccountLabel: 'ପେମେଣ୍ଟ ପାଇବା ଆକାଉଣ୍ଟ',
  onDutySubtitle: 'ନୂଆ କାମ ପାଇଁ ଆପଣଙ୍କ ଉପଲବ୍ଧତା ଚାଲୁ କିମ୍ବା ବନ୍ଦ କରନ୍ତୁ',
  saveChanges: 'ପରିବର୍ତ୍ତନ ସେଭ୍ କରନ୍ତୁ',
  profileUpdated: 'ପ୍ରୋଫାଇଲ୍ ଅପଡେଟ୍ ହେଲା',
  errorNameRequired: 'ନାମ ଆବଶ୍ୟକ',
  appearance: 'ରୂପ',
  modeLabel: 'ମୋଡ୍',
  lightMode: 'ଲାଇଟ୍ ମୋଡ୍',
  systemMode: 'ସିଷ୍ଟମ୍',
  darkMode: 'ଡାର୍କ ମୋଡ୍',
  accentColour: 'ମୁଖ୍ୟ ରଙ୍ଗ',
  customColour: 'ନିଜସ୍ୱ',
  preview: 'ପୂର୍ବାବଲୋକନ',
  previewTitle: 'ଆପଣଙ୍କ ରଙ୍ଗ ଚମତ୍କାର ଦେଖାଯାଉଛି!',
  previewSubtitle: 'ଆପଣଙ୍କ ଆପ୍ ଏପରି ଦେଖାଯିବ।',
  primary: 'ପ୍ରାଥମିକ',
  secondary: 'ଦ୍ୱିତୀୟକ',
  pickAColour: 'ଏକ ରଙ୍ଗ ବାଛନ୍ତୁ',
  systemDefault: 'ସିଷ୍ଟମ୍ ଡିଫଲ୍ଟ',
  // The client's tasks
  providerTabMyTasks: 'ମୋ କାମ',
  providerTabPostTask: 'କାମ ପୋଷ୍ଟ କରନ୍ତୁ',
  tasksNavLabel: 'କାମ',
  postNavLabel: 'ପୋଷ୍ଟ',
  filterAll: 'ସମସ୍ତ',
  filterOpen: 'ଖୋଲା',
  filterActive: 'ସକ୍ରିୟ',
  noTasksPostedYet: 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି କାମ ପୋଷ୍ଟ ହୋଇନାହିଁ',
  noOpenTasks: 'କୌଣସି ଖୋଲା କାମ ନାହିଁ',
  noActiveTasks: 'କୌଣସି ସକ୍ରିୟ କାମ ନାହିଁ',
  noTasksInProgress: 'କୌଣସି କାମ ଚାଲିନାହିଁ',
  noCompletedTasks: 'କୌଣସି ସମ୍ପୂର୍ଣ୍ଣ କାମ ନାହିଁ',
  noCancelledTasks: 'କୌଣସି ବାତିଲ୍ କାମ ନାହିଁ',
  noExpiredTasks: 'ମିଆଦ ସରିଥିବା କୌଣସି କାମ ନାହିଁ',
  unableToLoadTasks: 'କାମ ଲୋଡ୍ କରିହେଲା ନାହିଁ',
  postNewTask: 'ଏକ ନୂଆ କାମ ପୋଷ୍ଟ କରନ୍ତୁ',
  postTaskSubtitle: 'ସ୍ପଷ୍ଟ ବିବରଣୀ ଦିଅନ୍ତୁ ଯାହାଦ୍ୱାରା କର୍ମୀମାନେ ସଠିକ୍ ଅଫର ପଠାଇପାରିବେ।',
  taskTitleLabel: 'କାମର ଶୀର୍ଷକ',
  jobDescription: 'ବିବରଣୀ',
  jobUrgency: 'ଜରୁରୀତା',
  urgencyNormal: 'ସାଧାରଣ',
  urgencyMedium: 'ମଧ୍ୟମ',
  urgencyUrgent: 'ଜରୁରୀ',
  urgencyAsap: 'ଯଥାଶୀଘ୍ର',
  paymentMethod: 'ପେମେଣ୍ଟ ପଦ୍ଧତି',
  payInCash: 'ନଗଦରେ ପେମେଣ୍ଟ',
  secureEscrow: 'ସୁରକ୍ଷିତ ଏସ୍କ୍ରୋ',
  tapToSelectLocation: 'ଅବସ୍ଥାନ ବାଛିବାକୁ ଟ୍ୟାପ୍ କରନ୍ତୁ',
  savingLocation: 'ଅବସ୍ଥାନ ସେଭ୍ ହେଉଛି',
  postTaskButton: 'କାମ ପୋଷ୍ଟ କରନ୍ତୁ',
  addSkillWarning: 'ଏହି କାମ ପାଇଁ ଅତି କମରେ ଗୋଟିଏ ଆବଶ୍ୟକ ଦକ୍ଷତା ଯୋଡ଼ନ୍ତୁ',
  enterValidBudget: 'ଏକ ବୈଧ ବଜେଟ୍ ରାଶି ଦିଅନ୍ତୁ',
  setJobLocationWarning: 'ପୋଷ୍ଟ କରିବା ପୂର୍ବରୁ କାମର ଅବସ୍ଥାନ ସେଟ୍ କରନ୍ତୁ',
  jobPostedSuccess: 'କାମ ସଫଳତାର ସହ ପୋଷ୍ଟ ହେଲା',
  failedToPostJob: 'କାମ ପୋଷ୍ଟ ହୋଇପାରିଲା ନାହିଁ। ଦୟାକରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
  failedToSaveLocation: 'ଅବସ୍ଥାନ ସେଭ୍ ହୋଇପାରିଲା ନାହିଁ',
  unableToLoadJobWorkflow: 'କାମର ବିବରଣୀ ଲୋଡ୍ କରିହେଲା ନାହିଁ',
  unknownError: 'ଅଜଣା ତ୍ରୁଟି',
  detailBudgetLabel: 'ବଜେଟ୍',
  detailLocationLabel: 'ଅବସ୍ଥାନ',
  detailSkillsLabel: 'ଦକ୍ଷତା',
  detailJobIdLabel: 'କାମ ଆଇଡି',
  offersSection: 'ଅଫର',
  noOffersReceivedYet: 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ଅଫର ମିଳିନାହିଁ।',
  offerSelected: 'ଅଫର ଗ୍ରହଣ ହେଲା',
  offerRejected: 'ଅଫର ପ୍ରତ୍ୟାଖ୍ୟାନ ହେଲା',
  offerPending: 'ଅଫର ବିଚାରାଧୀନ',
  acceptThisOffer: 'ଏହି ଅଫର ଗ୍ରହଣ କରନ୍ତୁ',
  offerAcceptedSnack: 'ଅଫର ଗ୍ରହଣ କରାଗଲା',
  messageWorker: 'କର୍ମୀଙ୍କୁ ମେସେଜ୍ କରନ୍ତୁ',
  failedToSendMessage: 'ମେସେଜ୍ ପଠାଯାଇପାରିଲା ନାହିଁ',
  generateStartCode: 'ଆରମ୍ଭ କୋଡ୍ ତିଆରି କରନ୍ତୁ',
  taskCodesGenerated: 'କାମର କୋଡ୍ ତିଆରି ହେଲା',
  tooltipCopy: 'କପି କରନ୍ତୁ',
  startCodeCopied: 'ଆରମ୍ଭ କୋଡ୍ କପି ହେଲା',
  paymentSafelyReserved: 'ପେମେଣ୍ଟ ସୁରକ୍ଷିତ ଭାବେ ରଖାଗଲା',
  generateReleaseCode: 'ରିଲିଜ୍ କୋଡ୍ ତିଆରି କରନ୍ତୁ',
  releaseCodeHint: 'ଏହି କୋଡ୍ କର୍ମୀଙ୍କୁ ମୁହଁରେ କୁହନ୍ତୁ। କାମ ସମ୍ପୂର୍ଣ୍ଣ ହେବା ନିଶ୍ଚିତ କରିବାକୁ ସେ ଏହାକୁ ଦେବେ।',
  releaseCodeCopied: 'ରିଲିଜ୍ କୋଡ୍ କପି ହେଲା',
  regenerateCode: 'ନୂଆ କୋଡ୍ ତିଆରି କରନ୍ତୁ',
  newReleaseCodeGenerated: 'ନୂଆ ରିଲିଜ୍ କୋଡ୍ ତିଆରି ହେଲା',
  cancelTask: 'କାମ ବାତିଲ୍ କରନ୍ତୁ',
  taskCancelled: 'କାମ ବାତିଲ୍ କରାଗଲା',
  deleteTask: 'କାମ ଡିଲିଟ୍ କରନ୍ତୁ',
  deleteTaskTitle: 'କାମ ଡିଲିଟ୍ କରିବେ?',
  deleteTaskConfirm: 'ଏହା କାମ ଏବଂ ଏହା ସହ ଜଡ଼ିତ ସମସ୍ତ ଅଫରକୁ ହଟାଇଦେବ।',
  taskDeleted: 'କାମ ଡିଲିଟ୍ କରାଗଲା',
  typeFirstMessage: 'ଆପଣଙ୍କ ପ୍ରଥମ ମେସେଜ୍ ଲେଖନ୍ତୁ',
  send: 'ପଠାନ୍ତୁ',
  // The worker's tasks
  workerTabTaskFeed: 'କାମ ଫିଡ୍',
  skills: 'ଦକ୍ଷତା',
  feedNavLabel: 'ଫିଡ୍',
  filterNearby: 'ନିକଟସ୍ଥ',
  filterAllMine: 'ମୋର ସମସ୍ତ',
  filterBidPlaced: 'ଅଫର ଦିଆଯାଇଛି',
  filterAccepted: 'ଗ୍ରହଣ ହୋଇଛି',
  youreOffline: 'ଆପଣ ଅଫଲାଇନ୍ ଅଛନ୍ତି',
  offlineHint: 'ଆପଣ ବର୍ତ୍ତମାନ ଅଫଲାଇନ୍ ଅଛନ୍ତି।',
  noNearbyJobs: 'ବର୍ତ୍ତମାନ ନିକଟରେ କୌଣସି କାମ ନାହିଁ',
  noJobsYetBid: 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି କାମ ନାହିଁ — ଆରମ୍ଭ କରିବାକୁ ଅଫର ଦିଅନ୍ତୁ!',
  noPendingBids: 'କୌଣସି ବିଚାରାଧୀନ ଅଫର ନାହିଁ',
  noAcceptedJobs: 'ଗ୍ରହଣ ହୋଇଥିବା କୌଣସି କାମ ନାହିଁ',
  noJobsInProgress: 'କୌଣସି କାମ ଚାଲିନାହିଁ',
  noCompletedJobsYet: 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି କାମ ସମ୍ପୂର୍ଣ୍ଣ ହୋଇନାହିଁ',
  noCancelledJobs: 'କୌଣସି ବାତିଲ୍ କାମ ନାହିଁ',
  noExpiredJobs: 'ମିଆଦ ସରିଥିବା କୌଣସି କାମ ନାହିଁ',
  pullDownToRefreshCheck: 'ରିଫ୍ରେସ୍ କରି ପୁଣି ଦେଖିବାକୁ ତଳକୁ ଟାଣନ୍ତୁ।',
  unableToLoadJobs: 'କାମ ଲୋଡ୍ କରିହେଲା ନାହିଁ',
  unableToLoadTaskDetails: 'କାମର ବିବରଣୀ ଲୋଡ୍ କରିହେଲା ନାହିଁ',
  jobSkills: 'ଆବଶ୍ୟକ ଦକ୍ଷତା',
  detailDistance: 'ଦୂରତା',
  yourOffer: 'ଆପଣଙ୍କ ଅଫର',
  bidStatusSelected: 'ବଛାଗଲା',
  bidStatusRejected: 'ପ୍ରତ୍ୟାଖ୍ୟାତ',
  bidStatusPending: 'ବିଚାରାଧୀନ',
  placeYourOffer: 'ଆପଣଙ୍କ ଅଫର ଦିଅନ୍ତୁ',
  yourOfferAmount: 'ଆପଣଙ୍କ ଅଫର ରାଶି',
  messageToClientOptional: 'ଗ୍ରାହକଙ୍କ ପାଇଁ ମେସେଜ୍ (ଇଚ୍ଛାଧୀନ)',
  addPartnerOptional: 'ଜଣେ ସହଯୋଗୀ ଯୋଡ଼ନ୍ତୁ (ଇଚ୍ଛାଧୀନ)',
  partnerNameLabel: 'ସହଯୋଗୀଙ୍କ ନାମ',
  partnerFeeLabel: 'ସହଯୋଗୀଙ୍କ ଶୁଳ୍କ',
  submitOffer: 'ଅଫର ପଠାନ୍ତୁ',
  enterValidOfferAmount: 'ଏକ ବୈଧ ଅଫର ରାଶି ଦିଅନ୍ତୁ',
  enterValidPartnerFee: 'ଏକ ବୈଧ ସହଯୋଗୀଙ୍କ ଶୁଳ୍କ ଦିଅନ୍ତୁ',
  offerSubmittedSuccess: 'ଅଫର ସଫଳତାର ସହ ପଠାଗଲା',
  clientSelectedYourOffer: 'ଗ୍ରାହକ ଆପଣଙ୍କ ଅଫର ବାଛିଛନ୍ତି!',
  handshakeHint: 'କାମ ଆରମ୍ଭ କରିବାକୁ ଉଭୟ ପକ୍ଷ କୋଡ୍ ସେୟାର କରିବା ଆବଶ୍ୟକ।',
  acceptJob: 'କାମ ଗ୍ରହଣ କରନ୍ତୁ',
  decline: 'ମନା କରନ୍ତୁ',
  handshakeAccepted: 'ଚୟନ ଗ୍ରହଣ କରାଗଲା',
  handshakeDeclined: 'ଚୟନ ପ୍ରତ୍ୟାଖ୍ୟାନ କରାଗଲା',
  readyToBegin: 'ଆରମ୍ଭ ପାଇଁ ପ୍ରସ୍ତୁତ',
  startCodeHint: 'ଆରମ୍ଭ କୋଡ୍ ଦିଅନ୍ତୁ।',
  verifyAndStartWork: 'ଯାଞ୍ଚ କରି କାମ ଆରମ୍ଭ କରନ୍ତୁ',
  enterStartCodeFirst: 'ପ୍ରଥମେ ଆରମ୍ଭ କୋଡ୍ ଦିଅନ୍ତୁ',
  startCodeVerified: 'ଆରମ୍ଭ କୋଡ୍ ଯାଞ୍ଚ ହେଲା।',
  workInProgress: 'କାମ ଚାଲିଛି',
  releaseCodePrompt: 'ପେମେଣ୍ଟ ରିଲିଜ୍ କରିବାକୁ ରିଲିଜ୍ କୋଡ୍ ଦିଅନ୍ତୁ।',
  releaseCodeHelper: 'ଗ୍ରାହକଙ୍କଠାରୁ ମିଳିଥିବା କୋଡ୍ ଦିଅନ୍ତୁ',
  confirmWorkCompleted: 'କାମ ସମ୍ପୂର୍ଣ୍ଣ ହେବା ନିଶ୍ଚିତ କରନ୍ତୁ',
  enterReleaseCodeWarning: 'ଗ୍ରାହକଙ୍କଠାରୁ ମିଳିଥିବା ରିଲିଜ୍ କୋଡ୍ ଦିଅନ୍ତୁ',
  workConfirmedPaymentReleased: 'କାମ ନିଶ୍ଚିତ ହେଲା — ପେମେଣ୍ଟ ରିଲିଜ୍ ହେଲା!',
  yourSkills: 'ଆପଣଙ୍କ ଦକ୍ଷତା',
  skillsSubtitle: 'ଆପଣଙ୍କ ଦକ୍ଷତା ଏବଂ ବିଶେଷଜ୍ଞତା ଯୋଡ଼ନ୍ତୁ।',
  addSkillLabel: 'ଦକ୍ଷତା ଯୋଡ଼ନ୍ତୁ',
  typeToSearchSkills: 'ଦକ୍ଷତା ଖୋଜିବାକୁ ଟାଇପ୍ କରନ୍ତୁ…',
  noSkillsAdded: 'କୌଣସି ଦକ୍ଷତା ନାହିଁ।',
  requiredSkillsLabel: 'ଆବଶ୍ୟକ ଦକ୍ଷତା',
  skillHintText: 'ଦକ୍ଷତା ଟାଇପ୍ କରନ୍ତୁ ଏବଂ କମା ଦେଇ ଅଲଗା କରନ୍ତୁ',
  skillHelperEmpty: 'ଏପର୍ଯ୍ୟନ୍ତ କୌଣସି ଦକ୍ଷତା ଯୋଡ଼ାଯାଇନାହିଁ',
});

/** Odia. */
export class AppLocalizationsOr extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined. Any other string, including an
   * empty one, is passed on without a check, and it has no influence on which texts this class
   * returns.
   */
  constructor(localeName = 'or') {
    super(localeName);
  }

  /**
   * Returns the same frozen object on each call, not a copy. Reading it repeatedly costs nothing,
   * and comparing two results by reference gives true even across instances.
   */
  get fixedTexts(): FixedTexts {
    return texts;
  }

  /**
   * The address comes first because the Odia phrase for "as" follows the word it belongs to. An
   * empty address would leave the sentence starting with a space.
   */
  signedInAs(email: string): string {
    return `${email} ଭାବେ ସାଇନ୍ ଇନ୍ କରିଛନ୍ତି`;
  }

  /**
   * The case ending for "from" sits on the fixed words for the saved address, not on the label, so
   * a label in any script fits without inflection. The quotation marks set the user's own wording
   * apart from the question. A label reading ଘର gives: ସେଭ୍ ହୋଇଥିବା ଠିକଣାରୁ "ଘର" ହଟାଇବେ?
   */
  confirmDeleteAddress(label: string): string {
    return `ସେଭ୍ ହୋଇଥିବା ଠିକଣାରୁ "${label}" ହଟାଇବେ?`;
  }

  /**
   * Takes unknown, so it can label a status that has no wording of its own in the fixed texts. The
   * status is shown untranslated after the colon.
   */
  paymentStatusGeneric(status: unknown): string {
    // String() turns null and undefined into the words "null" and "undefined", and it also accepts
    // a symbol, which a bare template placeholder would reject with a TypeError. A plain object
    // comes out as "[object Object]", so pass a primitive if the text is meant to be readable.
    return `ପେମେଣ୍ଟ ସ୍ଥିତି: ${String(status)}`;
  }

  /**
   * Puts "You:" in front of the message. The message is neither shortened nor stripped of line
   * breaks here, so a caller with limited room has to trim it first.
   */
  chatYouPrefix(message: string): string {
    return `ଆପଣ: ${message}`;
  }

  /**
   * The title follows a colon instead of being worked into a sentence, so it needs no case ending.
   * An empty title leaves the label with nothing after it.
   */
  chatReFallback(jobTitle: string): string {
    return `ବିଷୟ: ${jobTitle}`;
  }

  // Odia counts people with the classifier "ଜଣ" and no plural ending, so both forms read alike.
  workersCount(count: number): string {
    // Zero, one and larger counts share this one sentence, so there is no branch on count. The
    // classifier has to stay between the number and the noun.
    return `${formatWholeNumber(count)} ଜଣ କର୍ମୀ`;
  }

  /**
   * Expects an elapsed time already worked out in minutes. Nothing is converted to hours or days,
   * so 90 is still reported as minutes. Zero has no special case either; the wording for "now" is
   * a separate entry in the fixed texts, and choosing between the two is up to the caller.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} ମିନିଟ୍ ପୂର୍ବେ`;
  }

  /**
   * Expects a field name that is already in Odia. With the emailLabel text ଇମେଲ୍ it gives ଇମେଲ୍
   * ଆବଶ୍ୟକ, the same wording as the fixed emailRequired entry, so keep the two in step if either
   * is reworded.
   */
  fieldRequired(field: string): string {
    return `${field} ଆବଶ୍ୟକ`;
  }

  /**
   * The object goes before the verb in Odia, hence the name in front. The verb is the same one as
   * in the fixed remove entry.
   */
  removeNamed(name: string): string {
    return `${name} ହଟାନ୍ତୁ`;
  }

  /**
   * Follows the same object-then-verb order as removeNamed and ends with the wording of
   * tooltipCopy. Given the startCode text ଆରମ୍ଭ କୋଡ୍, it yields ଆରମ୍ଭ କୋଡ୍ କପି କରନ୍ତୁ.
   */
  copyNamed(name: string): string {
    return `${name} କପି କରନ୍ତୁ`;
  }

  /**
   * Unlike the counts in this class, percent arrives as finished text and skips formatWholeNumber,
   * so rounding and the choice of digits belong to the caller. The percent sign is added here:
   * "45" becomes 45%, while "45%" would show the sign twice.
   */
  downloadingProgress(percent: string): string {
    return `ଡାଉନଲୋଡ୍ ହେଉଛି ${percent}%`;
  }

  /**
   * The value must already be in megabytes, since the unit is fixed text and nothing is scaled. An
   * amount of 2048 is still labelled MB and does not turn into 2 GB.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB ଖାଲି`;
  }

  /**
   * The verb is in the respectful form, and Odia verbs do not mark gender, so one sentence suits
   * any worker.
   */
  howWasWorker(name: string): string {
    return `${name} କେମିତି ଥିଲେ?`;
  }

  /**
   * Reads as reviews about the named person, not reviews written by them. The word for "about"
   * stands separately after the name, which therefore needs no ending.
   */
  workerReviewsTitle(name: string): string {
    return `${name} ବିଷୟରେ ସମୀକ୍ଷା`;
  }

  /**
   * The noun keeps the same form after any number, so 1 and 12 both use this template. It matches
   * the fixed reviews entry.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} ସମୀକ୍ଷା`;
  }

  /**
   * The role must be passed as display text, not as an internal code, because it is shown
   * unchanged. With the roleClient text ଗ୍ରାହକ the title becomes ଗ୍ରାହକ ଡିଲିଟ୍ କରନ୍ତୁ.
   */
  deleteUserTitle(role: string): string {
    return `${role} ଡିଲିଟ୍ କରନ୍ତୁ`;
  }

  /**
   * Both parameters are strings, so swapping them still compiles but puts the name inside the
   * brackets. An empty email leaves a bare pair of brackets. The text ends by asking whether to
   * continue, so it needs a control that lets the user confirm or back out.
   */
  deleteUserConfirm(name: string, email: string): string {
    return `ଏହି କାର୍ଯ୍ୟରେ ${name} (${email}) ସ୍ଥାୟୀ ଭାବେ ହଟିଯିବେ। ଜାରି ରଖିବେ?`;
  }

  /**
   * Gives only a number and the word for years, with no mention of experience, so the surrounding
   * label has to supply that meaning.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} ବର୍ଷ`;
  }

  /**
   * The first argument does not reach the text; it only keeps amount in second position. A
   * currency symbol appears only if amount already contains it: 'INR' with '₹500' gives ₹500
   * ଏସ୍କ୍ରୋରେ ସୁରକ୍ଷିତ ରଖନ୍ତୁ, while 'INR' with '500' shows no currency at all.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `${amount} ଏସ୍କ୍ରୋରେ ସୁରକ୍ଷିତ ରଖନ୍ତୁ`;
  }

  /**
   * No offset is added to the number. A caller numbering workers from a zero-based list index must
   * add one itself if the first is to be shown as 1.
   */
  workerNumber(number: number): string {
    return `କର୍ମୀ #${formatWholeNumber(number)}`;
  }

  /**
   * Takes kilometres and converts nothing. The distance passes through formatWholeNumber like the
   * counts do, so how a fraction such as 2.5 is displayed is decided there, not in this template.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} କି.ମି.`;
  }

  /**
   * Reports skills as added, whereas savedSkillsCount reports them as saved. The two differ only
   * in the closing verb, so take care not to mix them up when editing.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} ଦକ୍ଷତା ଯୋଡ଼ାଗଲା`;
  }

  /**
   * As with the other counts, the noun is the same for one skill and for many, and zero gets no
   * wording of its own.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} ଦକ୍ଷତା ସେଭ୍ ହୋଇଛି`;
  }

  /**
   * Treats its arguments as reserveInEscrow does: the currency is ignored and amount is printed as
   * given, so it must arrive fully formatted. Here the amount comes last, after a colon, which
   * spares it any case ending.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `ସହଯୋଗୀଙ୍କ ଶୁଳ୍କ: ${amount}`;
  }

  /**
   * Only builds the notice; measuring the message against the limit is left to the caller. The
   * wording gives the limit in characters, so a byte count passed here would mislead the reader.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    // Setting the number after a colon keeps it out of the grammar of the sentence, so the same
    // words work for any limit.
    return `ମେସେଜର ସର୍ବାଧିକ ଲମ୍ବ (ଅକ୍ଷର): ${n}`;
  }
}
