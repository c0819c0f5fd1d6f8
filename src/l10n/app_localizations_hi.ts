/*
 * Provides the Hindi interface texts behind the same base class that the Hebrew version extends,
 * so code that uses the base type can work with either. Wording that never changes is read from a
 * frozen table through fixedTexts, and wording with inserted values comes from methods that return
 * a new string and change no state. Hindi puts the verb at the end and its postpositions after the
 * noun, so inserted values often open the sentence. Numbers are formatted by the shared helper
 * first; names, labels and amounts arrive as finished strings.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

/**
 * The table is private to the module and built once, when the module loads. Limits mentioned in
 * it, such as 6 characters for a password or 5 MB for a photo, are plain words: whoever changes
 * the matching check must edit the text too. Some keys hold equal texts, for example tryAgain and
 * retry, or createOne and registerTitle. They are still separate entries, so rewording one leaves
 * the other as it was.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'छोड़ें',
  onboardingTitle1: 'स्थानीय सेवाएँ तुरंत बुक करें',
  onboardingSubtitle1: 'कुछ ही मिनटों में अपनी ज़रूरत पोस्ट करें और आस-पास के सत्यापित कामगारों से जुड़ें।',
  onboardingTitle2: 'ऑफ़र की पारदर्शी तुलना करें',
  onboardingSubtitle2: 'काम सौंपने से पहले कीमत, प्रोफ़ाइल और समय-सीमा देखें और भरोसे से फ़ैसला करें।',
  onboardingTitle3: 'हर काम पर साफ़ नज़र रखें',
  onboardingSubtitle3: 'भूमिका के अनुसार बने डैशबोर्ड से काम बनने से लेकर पूरा होने तक हर अपडेट पाएँ।',
  next: 'आगे',
  getStarted: 'शुरू करें',
  newHereCreateAccount: 'नए हैं? खाता बनाएँ',
  welcomeBack: 'फिर से स्वागत है',
  loginSubtitle: 'जारी रखने के लिए अपने Velmora खाते में साइन इन करें।',
  emailRequired: 'ईमेल ज़रूरी है',
  enterValidEmail: 'मान्य ईमेल दर्ज करें',
  passwordLabel: 'पासवर्ड',
  passwordRequired: 'पासवर्ड ज़रूरी है',
  minimumSixCharacters: 'कम से कम 6 अक्षर',
  loginButton: 'लॉग इन करें',
  noAccountYet: 'अभी तक खाता नहीं है?',
  createOne: 'खाता बनाएँ',
  unableToLogin: 'लॉग इन नहीं हो सका। कृपया फिर से कोशिश करें।',
  registerTitle: 'खाता बनाएँ',
  registerSubtitle: 'अपनी बुनियादी लोकेशन जानकारी के साथ ग्राहक या कामगार के रूप में रजिस्टर करें।',
  roleLabel: 'भूमिका',
  roleJobProvider: 'ग्राहक',
  roleJobWorker: 'कामगार',
  fullName: 'पूरा नाम',
  enterValidPhone: 'मान्य फ़ोन नंबर दर्ज करें',
  postalCodeLabel: 'पिन कोड',
  areaOptionalLabel: 'इलाका (वैकल्पिक)',
  fullAddressOptionalLabel: 'पूरा पता (वैकल्पिक)',
  registerButton: 'साइन अप करें',
  alreadyRegistered: 'पहले से रजिस्टर हैं?',
  logInLink: 'लॉग इन करें',
  registrationSuccess: 'रजिस्ट्रेशन सफल रहा। कृपया लॉग इन करें।',
  unableToRegister: 'रजिस्टर नहीं हो सका',
  roleSelectionTitle: 'अपनी भूमिका चुनें',
  roleSelectionSubtitle: 'आप Velmora का उपयोग कैसे करना चाहते हैं?',
  roleProviderDesc: 'काम पोस्ट करें और आने वाले ऑफ़र संभालें।',
  roleWorkerDescAlt: 'आस-पास के काम देखें और तुरंत ऑफ़र दें।',
  continueButton: 'जारी रखें',
  errorAdminProfileUpdateNotSupported: 'इस प्रक्रिया में एडमिन प्रोफ़ाइल अपडेट नहीं की जा सकती',
  errorAdminDeletionDisabled: 'मोबाइल ऐप में एडमिन खाता हटाने की सुविधा बंद है',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'लोकेशन चुनें',
  savedTab: 'सहेजे गए',
  pinOnMapTab: 'मैप पर पिन करें',
  searchPlaces: 'जगह खोजें…',
  switchToSatellite: 'सैटेलाइट व्यू पर जाएँ',
  switchToRoadMap: 'रोड मैप पर जाएँ',
  goToMyLocation: 'मेरी लोकेशन पर जाएँ',
  confirmLocation: 'लोकेशन की पुष्टि करें',
  locationDeniedPermanently: 'लोकेशन की अनुमति हमेशा के लिए बंद है। इसे सेटिंग में चालू करें।',
  couldNotGetLocation: 'लोकेशन नहीं मिल सकी',
  useMyCurrentLocation: 'मेरी मौजूदा लोकेशन इस्तेमाल करें',
  detectingLocation: 'लोकेशन पता की जा रही है…',
  tooltipDeleteAddress: 'पता हटाएँ',
  saveAddress: 'पता सहेजें',
  saveAddressSubtitle: 'इस लोकेशन के लिए लेबल और पाने वाले की जानकारी जोड़ें।',
  labelField: 'लेबल',
  labelHome: 'घर',
  labelWork: 'ऑफ़िस',
  labelOther: 'अन्य',
  recipientName: 'पाने वाले का नाम',
  recipientNameHint: 'पाने वाले का नाम दर्ज करें',
  recipientPhone: 'पाने वाले का फ़ोन',
  recipientPhoneHint: 'पाने वाले का फ़ोन नंबर दर्ज करें',
  pickFromContacts: 'संपर्कों से चुनें',
  contactsAccessDenied: 'संपर्कों की अनुमति नहीं मिली — नाम कॉपी कर लिया गया है। कृपया फ़ोन नंबर खुद दर्ज करें।',
  openSettings: 'सेटिंग खोलें',
  couldNotOpenContacts: 'संपर्क नहीं खुल सके',
  areaNeighbourhood: 'इलाका / मोहल्ला',
  areaHint: 'जैसे कनॉट प्लेस',
  cityHint: 'जैसे नई दिल्ली',
  postalCodeRequired: 'पिन कोड',
  postalCodeHint: 'जैसे 110001',
  countryCodeRequired: 'देश कोड',
  countryCodeHint: 'जैसे +91',
  required: 'ज़रूरी',
  useWithoutSaving: 'बिना सहेजे इस्तेमाल करें',
  saveAndUse: 'सहेजें और इस्तेमाल करें',
  escrow: 'एस्क्रो',
  jobStatusOpenForOffers: 'ऑफ़र के लिए खुला',
  jobStatusOfferAccepted: 'ऑफ़र स्वीकार हुआ',
  jobStatusReadyToStart: 'शुरू करने के लिए तैयार',
  jobStatusInProgress: 'जारी है',
  jobStatusPendingPayment: 'भुगतान बाकी',
  jobStatusPaymentReleased: 'भुगतान जारी हुआ',
  jobStatusTaskCompleted: 'काम पूरा हुआ',
  jobStatusCancelled: 'रद्द',
  // Messaging, shared components and common actions
  error: 'कुछ गड़बड़ हो गई',
  tryAgain: 'फिर से कोशिश करें',
  paymentStatusPending: 'भुगतान बाकी है',
  paymentStatusLocked: 'पैसे सुरक्षित रूप से रखे गए हैं',
  paymentStatusReleased: 'भुगतान सफलतापूर्वक जारी हुआ',
  paymentStatusOffline: 'काम पूरा होने पर सीधे भुगतान करें',
  conversations: 'मैसेज',
  profile: 'प्रोफ़ाइल',
  loadingConversations: 'बातचीत लोड हो रही है...',
  noMessagesYet: 'अभी कोई मैसेज नहीं',
  noMessagesSubtitle: 'किसी काम के बारे में चैट शुरू करते ही आपकी बातचीत यहाँ दिखेगी।',
  now: 'अभी',
  noConversationsYet: 'अभी कोई बातचीत नहीं',
  typing: 'टाइप कर रहे हैं...',
  loadingMessages: 'मैसेज लोड हो रहे हैं...',
  startConversation: 'बातचीत शुरू करें!',
  chatToday: 'आज',
  chatYesterday: 'कल',
  newMessages: 'नए मैसेज',
  messageSent: 'भेजा गया',
  messageDelivered: 'पहुँच गया',
  messageRead: 'पढ़ लिया गया',
  typeMessage: 'मैसेज लिखें...',
  filterInProgress: 'जारी है',
  filterCompleted: 'पूरे हुए',
  filterCancelled: 'रद्द',
  filterExpired: 'समय समाप्त',
  pullDownToRefresh: 'रीफ़्रेश करने के लिए नीचे खींचें।',
  retry: 'फिर से कोशिश करें',
  jobBudget: 'बजट',
  jobLocation: 'लोकेशन',
  startCode: 'स्टार्ट कोड',
  releaseCode: 'रिलीज़ कोड',
  leaveReview: 'रिव्यू दें',
  emailLabel: 'ईमेल',
  phone: 'फ़ोन नंबर',
  countryLabel: 'देश',
  currencyLabel: 'मुद्रा',
  cityLabel: 'शहर',
  multilingual: 'बहुभाषी',
  delete: 'हटाएँ',
  cancel: 'रद्द करें',
  close: 'बंद करें',
  // On-device assistant
  aiCapabilities: 'AI सुविधाएँ',
  onDeviceAi: 'डिवाइस पर AI',
  aiTaglineSetup: 'निजी · ऑफ़लाइन · मुफ़्त',
  aiSetupDescription:
    'ऐसे AI मॉडल से कामों और ऑफ़र के लिए स्मार्ट सुझाव पाएँ जो पूरी तरह आपके डिवाइस पर चलता है। कोई भी डेटा आपके फ़ोन से बाहर नहीं जाता।',
  deviceCheck: 'डिवाइस जाँच',
  physicalDevice: 'असली डिवाइस',
  yes: 'हाँ',
  emulatorDetected: 'एम्युलेटर मिला',
  ram: 'RAM',
  sufficient: 'पर्याप्त',
  freeStorage: 'खाली स्टोरेज',
  aiRequiresPhysicalDevice: 'AI सुविधाओं के लिए असली डिवाइस ज़रूरी है।',
  loadingModel: 'मॉडल लोड हो रहा है…',
  retryDownload: 'फिर से डाउनलोड करें',
  enableAi: 'AI चालू करें',
  remove: 'हटाएँ',
  downloadAiModel: 'AI मॉडल डाउनलोड करें',
  deviceNotSupported: 'यह डिवाइस समर्थित नहीं है',
  activeAndReady: 'चालू और तैयार',
  downloadBackgroundNote:
    'डाउनलोड बैकग्राउंड में होता है — आप यह स्क्रीन छोड़ सकते हैं। मॉडल फ़ाइल आपके डिवाइस पर सहेजी जाएगी और आप इसे कभी भी हटा सकते हैं।',
  removeAiModelTitle: 'AI मॉडल हटाएँ?',
  removeAiModelConfirm: 'इससे AI मॉडल आपके डिवाइस से हट जाएगा। आप इसे बाद में फिर से डाउनलोड कर सकते हैं।',
  aiAssistantAvailable: 'AI असिस्टेंट उपलब्ध है',
  aiSetupPrompt: 'स्मार्ट सुझाव पाने के लिए डिवाइस पर AI मॉडल सेट करें।',
  setup: 'सेट करें',
  analyzeWithAi: 'AI से विश्लेषण करें',
  stop: 'रोकें',
  clear: 'साफ़ करें',
  // Reviews and administration
  feedbackHelps: 'आपकी राय से सबको मदद मिलती है',
  tapToRate: 'रेटिंग देने के लिए टैप करें',
  ratingPoor: 'खराब',
  ratingFair: 'ठीक-ठाक',
  ratingGood: 'अच्छा',
  ratingGreat: 'बहुत बढ़िया!',
  ratingExcellent: 'शानदार!',
  shareExperienceHint: 'अपना अनुभव साझा करें',
  submitReview: 'रिव्यू भेजें',
  thanksForReview: 'रिव्यू देने के लिए धन्यवाद!',
  errorRatingRequired: 'कृपया रेटिंग चुनें',
  errorNotLoggedIn: 'कृपया पहले लॉग इन करें',
  reviews: 'रिव्यू',
  loadingReviews: 'रिव्यू लोड हो रहे हैं...',
  noReviews: 'अभी कोई रिव्यू नहीं',
  noReviewsSubtitle: 'काम पूरे होने के बाद रिव्यू यहाँ दिखेंगे।',
  allReviews: 'सभी रिव्यू',
  anonymous: 'अनाम',
  adminTabClients: 'ग्राहक',
  adminTabWorkers: 'कामगार',
  adminTabAccount: 'खाता',
  noClientsFound: 'कोई ग्राहक नहीं मिला',
  noWorkersFound: 'कोई कामगार नहीं मिला',
  unableToLoadUsers: 'उपयोगकर्ता लोड नहीं हो सके',
  deleteUserTooltip: 'उपयोगकर्ता हटाएँ',
  userDeletedSuccess: 'उपयोगकर्ता हटा दिया गया',
  adminSession: 'एडमिन सेशन',
  adminManageUsersHint: 'ग्राहक और कामगार टैब से उपयोगकर्ताओं को मैनेज करें।',
  darkModeSubtitle: 'सिस्टम, लाइट या डार्क मोड चुनें',
  // Profile and settings
  myProfile: 'मेरी प्रोफ़ाइल',
  unknown: 'अज्ञात',
  roleClient: 'ग्राहक',
  roleWorker: 'कामगार',
  experienceLabel: 'अनुभव',
  notSet: 'सेट नहीं है',
  certificationsLabel: 'प्रमाणपत्र',
  statusLabel: 'स्थिति',
  onDuty: 'ड्यूटी पर',
  offDuty: 'ड्यूटी से बाहर',
  themeAndColors: 'थीम और रंग',
  language: 'भाषा',
  aiModelLabel: 'AI मॉडल',
  availableForWork: 'काम के लिए उपलब्ध',
  visibleToClients: 'ग्राहक आपको देख सकते हैं',
  currentlyOffDuty: 'आप अभी ड्यूटी पर नहीं हैं',
  myReviews: 'मेरे रिव्यू',
  logout: 'लॉग आउट करें',
  logoutConfirm: 'क्या आप वाकई लॉग आउट करना चाहते हैं?',
  deleteAccount: 'खाता हटाएँ',
  deleteAccountConfirm: 'इससे आपका खाता और सारा डेटा हमेशा के लिए हट जाएगा। इसे वापस नहीं लाया जा सकता।',
  couldNotDeleteAccount: 'खाता नहीं हटाया जा सका',
  profilePhotoUpdated: 'प्रोफ़ाइल फ़ोटो अपडेट हो गई',
  changeProfilePhoto: 'प्रोफ़ाइल फ़ोटो बदलें',
  errorNotAuthenticated: 'आपकी पहचान सत्यापित नहीं है। कृपया फिर से लॉग इन करें।',
  errorCouldNotOpenImagePicker: 'फ़ोटो चुनने की सुविधा नहीं खुल सकी।',
  errorCouldNotReadImage: 'चुनी गई फ़ोटो पढ़ी नहीं जा सकी।',
  errorImageTooLarge: 'फ़ोटो 5 MB से छोटी होनी चाहिए। कृपया छोटी फ़ाइल चुनें।',
  errorUploadFailed: 'अपलोड नहीं हो सका। कृपया फिर से कोशिश करें।',
  editProfile: 'प्रोफ़ाइल बदलें',
  nameLabel: 'नाम',
  profileImageUrl: 'प्रोफ़ाइल फ़ोटो का लिंक',
  yearsOfExperience: 'अनुभव (वर्षों में)',
  payoutAccountLabel: 'भुगतान पाने का खाता',
  onDutySubtitle: 'नए कामों के लिए अपनी उपलब्धता चालू या बंद करें',
  saveChanges: 'बदलाव सहेजें',
  profileUpdated: 'प्रोफ़ाइल अपडेट हो गई',
  errorNameRequired: 'नाम ज़रूरी है',
  appearance: 'रूप-रंग',
  modeLabel: 'मोड',
  lightMode: 'लाइट मोड',
  systemMode: 'सिस्टम',
  darkMode: 'डार्क मोड',
  accentColour: 'मुख्य रंग',
  customColour: 'अपना रंग',
  preview: 'झलक',
  previewTitle: 'आपके रंग शानदार दिख रहे हैं!',
  previewSubtitle: 'आपका ऐप ऐसा दिखेगा।',
  primary: 'प्राथमिक',
  secondary: 'द्वितीयक',
  pickAColour: 'रंग चुनें',
  systemDefault: 'सिस्टम डिफ़ॉल्ट',
  // The client's tasks
  providerTabMyTasks: 'मेरे काम',
  providerTabPostTask: 'काम पोस्ट करें',
  tasksNavLabel: 'काम',
  postNavLabel: 'पोस्ट',
  filterAll: 'सभी',
  filterOpen: 'खुले',
  filterActive: 'सक्रिय',
  noTasksPostedYet: 'अभी तक कोई काम पोस्ट नहीं किया',
  noOpenTasks: 'कोई खुला काम नहीं',
  noActiveTasks: 'कोई सक्रिय काम नहीं',
  noTasksInProgress: 'कोई काम जारी नहीं है',
  noCompletedTasks: 'कोई पूरा हुआ काम नहीं',
  noCancelledTasks: 'कोई रद्द काम नहीं',
  noExpiredTasks: 'कोई समय-समाप्त काम नहीं',
  unableToLoadTasks: 'काम लोड नहीं हो सके',
  postNewTask: 'नया काम पोस्ट करें',
  postTaskSubtitle: 'साफ़ जानकारी दें ताकि कामगार सही ऑफ़र भेज सकें।',
  taskTitleLabel: 'काम का शीर्षक',
  jobDescription: 'विवरण',
  jobUrgency: 'प्राथमिकता',
  urgencyNormal: 'सामान्य',
  urgencyMedium: 'मध्यम',
  urgencyUrgent: 'ज़रूरी',
  urgencyAsap: 'तुरंत',
  paymentMethod: 'भुगतान का तरीका',
  payInCash: 'नकद भुगतान',
  secureEscrow: 'सुरक्षित एस्क्रो',
  tapToSelectLocation: 'लोकेशन चुनने के लिए टैप करें',
  savingLocation: 'लोकेशन सहेजी जा रही है',
  postTaskButton: 'काम पोस्ट करें',
  addSkillWarning: 'इस काम के लिए कम से कम एक ज़रूरी कौशल जोड़ें',
  enterValidBudget: 'मान्य बजट राशि दर्ज करें',
  setJobLocationWarning: 'पोस्ट करने से पहले काम की लोकेशन सेट करें',
  jobPostedSuccess: 'काम सफलतापूर्वक पोस्ट हुआ',
  failedToPostJob: 'काम पोस्ट नहीं हो सका। कृपया फिर से कोशिश करें।',
  failedToSaveLocation: 'लोकेशन सहेजी नहीं जा सकी',
  unableToLoadJobWorkflow: 'काम की जानकारी लोड नहीं हो सकी',
  unknownError: 'अज्ञात गड़बड़ी',
  detailBudgetLabel: 'बजट',
  detailLocationLabel: 'लोकेशन',
  detailSkillsLabel: 'कौशल',
  detailJobIdLabel: 'काम आईडी',
  offersSection: 'ऑफ़र',
  noOffersReceivedYet: 'अभी तक कोई ऑफ़र नहीं मिला।',
  offerSelected: 'ऑफ़र स्वीकार हुआ',
  offerRejected: 'ऑफ़र अस्वीकार हुआ',
  offerPending: 'ऑफ़र विचाराधीन',
  acceptThisOffer: 'यह ऑफ़र स्वीकार करें',
  offerAcceptedSnack: 'ऑफ़र स्वीकार कर लिया गया',
  messageWorker: 'कामगार को मैसेज करें',
  failedToSendMessage: 'मैसेज नहीं भेजा जा सका',
  generateStartCode: 'स्टार्ट कोड बनाएँ',
  taskCodesGenerated: 'काम के कोड बन गए',
  tooltipCopy: 'कॉपी करें',
  startCodeCopied: 'स्टार्ट कोड कॉपी हो गया',
  paymentSafelyReserved: 'भुगतान सुरक्षित रूप से रखा गया',
  generateReleaseCode: 'रिलीज़ कोड बनाएँ',
  releaseCodeHint: 'यह कोड कामगार को बोलकर बताएँ। काम पूरा होने की पुष्टि के लिए वे इसे दर्ज करेंगे।',
  releaseCodeCopied: 'रिलीज़ कोड कॉपी हो गया',
  regenerateCode: 'नया कोड बनाएँ',
  newReleaseCodeGenerated: 'नया रिलीज़ कोड बन गया',
  cancelTask: 'काम रद्द करें',
  taskCancelled: 'काम रद्द कर दिया गया',
  deleteTask: 'काम हटाएँ',
  deleteTaskTitle: 'काम हटाएँ?',
  deleteTaskConfirm: 'इससे यह काम और इससे जुड़े सभी ऑफ़र हट जाएँगे।',
  taskDeleted: 'काम हटा दिया गया',
  typeFirstMessage: 'अपना पहला मैसेज लिखें',
  send: 'भेजें',
  // The worker's tasks
  workerTabTaskFeed: 'काम फ़ीड',
  skills: 'कौशल',
  feedNavLabel: 'फ़ीड',
  filterNearby: 'आस-पास',
  filterAllMine: 'मेरे सभी',
  filterBidPlaced: 'ऑफ़र दिया',
  filterAccepted: 'स्वीकार हुए',
  youreOffline: 'आप ऑफ़लाइन हैं',
  offlineHint: 'आप अभी ऑफ़लाइन हैं।',
  noNearbyJobs: 'अभी आस-पास कोई काम नहीं',
  noJobsYetBid: 'अभी कोई काम नहीं — शुरुआत के लिए ऑफ़र दें!',
  noPendingBids: 'कोई विचाराधीन ऑफ़र नहीं',
  noAcceptedJobs: 'कोई स्वीकार हुआ काम नहीं',
  noJobsInProgress: 'कोई काम जारी नहीं है',
  noCompletedJobsYet: 'अभी तक कोई काम पूरा नहीं हुआ',
  noCancelledJobs: 'कोई रद्द काम नहीं',
  noExpiredJobs: 'कोई समय-समाप्त काम नहीं',
  pullDownToRefreshCheck: 'रीफ़्रेश करके फिर से देखने के लिए नीचे खींचें।',
  unableToLoadJobs: 'काम लोड नहीं हो सके',
  unableToLoadTaskDetails: 'काम की जानकारी लोड नहीं हो सकी',
  jobSkills: 'ज़रूरी कौशल',
  detailDistance: 'दूरी',
  yourOffer: 'आपका ऑफ़र',
  bidStatusSelected: 'चुना गया',
  bidStatusRejected: 'अस्वीकार',
  bidStatusPending: 'विचाराधीन',
  placeYourOffer: 'अपना ऑफ़र दें',
  yourOfferAmount: 'आपके ऑफ़र की राशि',
  messageToClientOptional: 'ग्राहक के लिए मैसेज (वैकल्पिक)',
  addPartnerOptional: 'पार्टनर जोड़ें (वैकल्पिक)',
  partnerNameLabel: 'पार्टनर का नाम',
  partnerFeeLabel: 'पार्टनर शुल्क',
  submitOffer: 'ऑफ़र भेजें',
  enterValidOfferAmount: 'ऑफ़र की मान्य राशि दर्ज करें',
  enterValidPartnerFee: 'पार्टनर का मान्य शुल्क दर्ज करें',
  offerSubmittedSuccess: 'ऑफ़र सफलतापूर्वक भेजा गया',
  clientSelectedYourOffer: 'ग्राहक ने आपका ऑफ़र चुना!',
  handshakeHint: 'काम शुरू करने के लिए दोनों पक्षों को कोड साझा करना होगा।',
  acceptJob: 'काम स्वीकार करें',
  decline: 'मना करें',
  handshakeAccepted: 'चयन स्वीकार किया गया',
  handshakeDeclined: 'चयन अस्वीकार किया गया',
  readyToBegin: 'शुरू करने के लिए तैयार',
  startCodeHint: 'स्टार्ट कोड दर्ज करें।',
  verifyAndStartWork: 'जाँचें और काम शुरू करें',
  enterStartCodeFirst: 'पहले स्टार्ट कोड दर्ज करें',
  startCodeVerified: 'स्टार्ट कोड सत्यापित हुआ।',
  workInProgress: 'काम जारी है',
  releaseCodePrompt: 'भुगतान जारी करने के लिए रिलीज़ कोड दर्ज करें।',
  releaseCodeHelper: 'ग्राहक से मिला कोड दर्ज करें',
  confirmWorkCompleted: 'काम पूरा होने की पुष्टि करें',
  enterReleaseCodeWarning: 'ग्राहक से मिला रिलीज़ कोड दर्ज करें',
  workConfirmedPaymentReleased: 'काम की पुष्टि हुई — भुगतान जारी हुआ!',
  yourSkills: 'आपके कौशल',
  skillsSubtitle: 'अपने कौशल और विशेषज्ञता जोड़ें।',
  addSkillLabel: 'कौशल जोड़ें',
  typeToSearchSkills: 'कौशल खोजने के लिए लिखें…',
  noSkillsAdded: 'कोई कौशल नहीं।',
  requiredSkillsLabel: 'ज़रूरी कौशल',
  skillHintText: 'कौशल लिखें और उन्हें कॉमा से अलग करें',
  skillHelperEmpty: 'अभी तक कोई कौशल नहीं जोड़ा गया',
});

/** Hindi. */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * Leaving the argument out, or passing undefined, gives 'hi'. A different name changes only what
   * this.localeName holds; the sentences stay Hindi, because the table and the templates are fixed
   * in this module.
   */
  constructor(localeName = 'hi') {
    // In a derived class, super has to run before this can be used. It also passes on the name
    // that workersCount needs for its plural lookup.
    super(localeName);
  }

  /**
   * Read-only access for callers: there is no matching setter, so replacing the whole table
   * through an instance fails. Being a prototype getter, it can also be read during the base
   * constructor.
   */
  get fixedTexts(): FixedTexts {
    // Every instance returns the same object, so two instances compare equal on this property and
    // no memory is spent on copies. Since the table is frozen and holds only strings, one caller
    // cannot alter what another one sees.
    return texts;
  }

  /**
   * The address comes first because the Hindi phrase for "as" is a postposition and must follow
   * it. The verb form does not vary with the user's gender, so none has to be passed in.
   */
  signedInAs(email: string): string {
    return `${email} के रूप में साइन इन किया है`;
  }

  /**
   * Names the place of removal first, then the label in quotation marks, then the verb. The marks
   * keep a label of several words readable as one unit. The label goes in unchanged, whether it is
   * one of the table's words or something the user typed.
   */
  confirmDeleteAddress(label: string): string {
    return `सहेजे गए पतों से "${label}" हटाएँ?`;
  }

  /**
   * The explicit String() call matters because the type is unknown: it handles null, undefined and
   * symbols, whereas a symbol placed directly in the template would throw. The value is not
   * translated, so a raw status word appears as it is after the Hindi label.
   */
  paymentStatusGeneric(status: unknown): string {
    return `भुगतान की स्थिति: ${String(status)}`;
  }

  /**
   * Addresses the reader with the polite "you", while the Hebrew text says "me" at this point. The
   * separator is part of the result, so a message "OK" becomes the prefix, a colon, a space and
   * "OK".
   */
  chatYouPrefix(message: string): string {
    return `आप: ${message}`;
  }

  /**
   * The label means "subject" and stands apart from the title with a colon. The title therefore
   * needs no Hindi case ending and can be in any language.
   */
  chatReFallback(jobTitle: string): string {
    return `विषय: ${jobTitle}`;
  }

  /**
   * Takes the raw count, because the plural rule needs a number and not formatted text.
   */
  workersCount(count: number): string {
    // Formatted once and kept in a variable, since both forms below print the number.
    const n = formatWholeNumber(count);
    // The Hindi noun for worker looks the same in the singular and the plural here, so both arms
    // give the same text and the category does not affect the result: 1 and 5 differ only in the
    // number. The Hebrew version needs the choice, because it writes one professional in words.
    return pluralCategory(this.localeName, count) === 'one' ? `${n} कामगार` : `${n} कामगार`;
  }

  /**
   * The word for minute keeps its form after any number, so one template covers 1 and 30. The word
   * for "ago" has to come last. The argument is the elapsed time in minutes, already worked out by
   * the caller.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} मिनट पहले`;
  }

  /**
   * The adjective for "required" does not change with gender or number, so any field label can
   * stand in front of it without adjusting the sentence. Pass the Hindi label and not the name of
   * a form key.
   */
  fieldRequired(field: string): string {
    return `${field} ज़रूरी है`;
  }

  /**
   * The object precedes the verb, so the name opens the text. The verb is a polite request form
   * and matches the general remove entry in the table, which keeps the two buttons consistent.
   */
  removeNamed(name: string): string {
    return `${name} हटाएँ`;
  }

  /**
   * Built like removeNamed, with the name before the verb. With the table's startCode text as the
   * name, the result asks the user to copy the start code.
   */
  copyNamed(name: string): string {
    return `${name} कॉपी करें`;
  }

  /**
   * Reads as "so much has been downloaded", which is why the figure leads. The sign is attached
   * here, so "45" is the right input and "45%" would produce two signs. No range check is made:
   * text outside 0 to 100 is shown as it comes.
   */
  downloadingProgress(percent: string): string {
    return `${percent}% डाउनलोड हुआ`;
  }

  /**
   * The word for "free" has one form for all numbers. The unit is written out as MB and no
   * conversion takes place, so the argument has to be in megabytes already.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB खाली`;
  }

  /**
   * Asks how the person's work went. The question word and the verb agree with the masculine noun
   * for work, not with the worker, so the sentence is correct for a man or a woman.
   */
  howWasWorker(name: string): string {
    return `${name} का काम कैसा रहा?`;
  }

  /**
   * The possessive postposition follows the name and links it to the reviews. Its form agrees with
   * the word for reviews, so it must be checked if that noun is replaced, but not when the name
   * changes.
   */
  workerReviewsTitle(name: string): string {
    return `${name} के रिव्यू`;
  }

  /**
   * The borrowed word for review is not inflected, so the same text serves 1 and 12 and no plural
   * lookup is needed.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} रिव्यू`;
  }

  /**
   * The role must be a translated word such as the table's roleClient or roleWorker text, because
   * it becomes the object of the Hindi verb. An internal role name would be shown to the
   * administrator as it is.
   */
  deleteUserTitle(role: string): string {
    return `${role} हटाएँ`;
  }

  /**
   * The postposition after the name marks the user as the object, so the verb agrees with the
   * feminine word for "action" and not with the user. Replacing that word with a masculine noun
   * would require a different verb ending.
   */
  deleteUserConfirm(name: string, _email: string): string {
    return `यह कार्रवाई ${name} को हमेशा के लिए हटा देगी। जारी रखें?`;
  }

  /**
   * The noun for year has the same form for one and for several, so 1 and 10 share the template.
   * The argument is a duration in years, not a calendar year.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} वर्ष`;
  }

  /**
   * The amount stands in the middle of the sentence, between the place and the verb. It is the
   * second argument; the unused first one holds the position that the shared signature gives to
   * the currency. A caller passing "₹500" sees exactly that, and a bare "500" would appear without
   * a sign.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `एस्क्रो में ${amount} सुरक्षित रखें`;
  }

  /**
   * Serves to identify a worker by number, so the value follows the noun and a # sign instead of
   * preceding it as a count does. Worker 3 reads as the noun followed by #3.
   */
  workerNumber(number: number): string {
    return `कामगार #${formatWholeNumber(number)}`;
  }

  /**
   * The unit is written in Latin letters here, unlike the Hebrew version with its own
   * abbreviation. Fractions depend entirely on formatWholeNumber, so a caller that needs decimals
   * for short distances cannot get them through this method.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  /**
   * The participle at the end is in the masculine plural to match the noun for skills. It says the
   * skills were added; for skills that are already stored, use savedSkillsCount.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} कौशल जोड़े गए`;
  }

  /**
   * Shares its structure with skillsAddedCount and changes only the participle, from "added" to
   * "saved". Keeping the same noun in both avoids two names for one thing on screen.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} कौशल सहेजे गए`;
  }

  /**
   * A label, a colon and the amount, so the amount needs no grammatical link to the rest. The
   * currency argument has no effect on the result; changing it while keeping the same amount
   * string returns the same text.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `पार्टनर शुल्क: ${amount}`;
  }

  /**
   * States the allowed maximum and leaves the check to the caller. The argument is the limit
   * itself, so passing the current length would tell the user a wrong maximum.
   */
  messageTooLong(limit: number): string {
    // Placing the number after the colon keeps it clear of the noun for characters, which stands
    // in brackets. The sentence then needs no plural choice, and a new limit such as 1000 requires
    // no change to the wording.
    const n = formatWholeNumber(limit);
    return `मैसेज की अधिकतम लंबाई (अक्षर): ${n}`;
  }
}
