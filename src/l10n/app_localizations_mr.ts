/*
 * Supplies the Marathi wording of the user interface, split by whether a text needs values at run
 * time. Texts without values sit in one frozen table, created once when the module loads and
 * handed out through a getter. Texts that take a name, a number or an amount are methods that
 * build a new string on each call and keep nothing between calls, so their order does not matter.
 * Arguments typed as number go through formatWholeNumber before they enter a sentence. The worker
 * count also asks pluralCategory for a category, using the locale name that was given at
 * construction.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

/**
 * The FixedTexts annotation makes the type checker reject this table when a required key is
 * absent, so a key added to that type needs its Marathi text here too. Freezing is shallow, which
 * is enough because the values are plain strings. Some texts depend on others:
 * adminManageUsersHint names the tabs by the same words as adminTabClients and adminTabWorkers, so
 * they should change together. Limits are written into the wording as well, 6 characters in
 * minimumSixCharacters and 5 MB in errorImageTooLarge, and do not follow a limit that is changed
 * elsewhere.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'वगळा',
  onboardingTitle1: 'स्थानिक सेवा झटपट बुक करा',
  onboardingSubtitle1: 'काही मिनिटांत तुमची गरज पोस्ट करा आणि जवळच्या पडताळलेल्या कामगारांशी जोडले जा.',
  onboardingTitle2: 'ऑफरची पारदर्शक तुलना करा',
  onboardingSubtitle2: 'काम सोपवण्याआधी किंमत, प्रोफाइल आणि वेळापत्रक पाहा आणि खात्रीने निर्णय घ्या.',
  onboardingTitle3: 'प्रत्येक कामावर स्पष्ट लक्ष ठेवा',
  onboardingSubtitle3: 'भूमिकेनुसार डॅशबोर्डवर काम तयार झाल्यापासून पूर्ण होईपर्यंत प्रत्येक अपडेट मिळवा.',
  next: 'पुढे',
  getStarted: 'सुरू करा',
  newHereCreateAccount: 'नवीन आहात? खाते तयार करा',
  welcomeBack: 'पुन्हा स्वागत आहे',
  loginSubtitle: 'पुढे जाण्यासाठी तुमच्या Velmora खात्यात साइन इन करा.',
  emailRequired: 'ईमेल आवश्यक आहे',
  enterValidEmail: 'वैध ईमेल टाका',
  passwordLabel: 'पासवर्ड',
  passwordRequired: 'पासवर्ड आवश्यक आहे',
  minimumSixCharacters: 'किमान 6 अक्षरे',
  loginButton: 'लॉग इन करा',
  noAccountYet: 'अजून खाते नाही?',
  createOne: 'खाते तयार करा',
  unableToLogin: 'लॉग इन करता आले नाही. कृपया पुन्हा प्रयत्न करा.',
  registerTitle: 'खाते तयार करा',
  registerSubtitle: 'तुमच्या मूलभूत स्थान माहितीसह ग्राहक किंवा कामगार म्हणून नोंदणी करा.',
  roleLabel: 'भूमिका',
  roleJobProvider: 'ग्राहक',
  roleJobWorker: 'कामगार',
  fullName: 'पूर्ण नाव',
  enterValidPhone: 'वैध फोन नंबर टाका',
  postalCodeLabel: 'पिन कोड',
  areaOptionalLabel: 'परिसर (ऐच्छिक)',
  fullAddressOptionalLabel: 'पूर्ण पत्ता (ऐच्छिक)',
  registerButton: 'साइन अप करा',
  alreadyRegistered: 'आधीच नोंदणी केली आहे?',
  logInLink: 'लॉग इन करा',
  registrationSuccess: 'नोंदणी यशस्वी झाली. कृपया लॉग इन करा.',
  unableToRegister: 'नोंदणी करता आली नाही',
  roleSelectionTitle: 'तुमची भूमिका निवडा',
  roleSelectionSubtitle: 'तुम्हाला Velmora कसे वापरायचे आहे?',
  roleProviderDesc: 'काम पोस्ट करा आणि येणाऱ्या ऑफर सांभाळा.',
  roleWorkerDescAlt: 'जवळची कामे पाहा आणि झटपट ऑफर द्या.',
  continueButton: 'पुढे चला',
  errorAdminProfileUpdateNotSupported: 'या प्रक्रियेत ॲडमिन प्रोफाइल अपडेट करता येत नाही',
  errorAdminDeletionDisabled: 'मोबाइल ॲपमध्ये ॲडमिन खाते हटवण्याची सुविधा बंद आहे',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'स्थान निवडा',
  savedTab: 'जतन केलेले',
  pinOnMapTab: 'नकाशावर पिन करा',
  searchPlaces: 'ठिकाणे शोधा…',
  switchToSatellite: 'सॅटेलाइट दृश्यावर जा',
  switchToRoadMap: 'रस्त्यांच्या नकाशावर जा',
  goToMyLocation: 'माझ्या स्थानावर जा',
  confirmLocation: 'स्थानाची पुष्टी करा',
  locationDeniedPermanently: 'स्थानाची परवानगी कायमची नाकारली आहे. सेटिंग्जमध्ये ती सुरू करा.',
  couldNotGetLocation: 'स्थान मिळाले नाही',
  useMyCurrentLocation: 'माझे सध्याचे स्थान वापरा',
  detectingLocation: 'स्थान शोधत आहे…',
  tooltipDeleteAddress: 'पत्ता हटवा',
  saveAddress: 'पत्ता जतन करा',
  saveAddressSubtitle: 'या स्थानासाठी लेबल आणि घेणाऱ्याची माहिती जोडा.',
  labelField: 'लेबल',
  labelHome: 'घर',
  labelWork: 'ऑफिस',
  labelOther: 'इतर',
  recipientName: 'घेणाऱ्याचे नाव',
  recipientNameHint: 'घेणाऱ्याचे नाव टाका',
  recipientPhone: 'घेणाऱ्याचा फोन',
  recipientPhoneHint: 'घेणाऱ्याचा फोन नंबर टाका',
  pickFromContacts: 'संपर्कांमधून निवडा',
  contactsAccessDenied: 'संपर्कांची परवानगी नाकारली — नाव कॉपी केले आहे. कृपया फोन नंबर स्वतः टाका.',
  openSettings: 'सेटिंग्ज उघडा',
  couldNotOpenContacts: 'संपर्क उघडता आले नाहीत',
  areaNeighbourhood: 'परिसर / भाग',
  areaHint: 'उदा. कोथरूड',
  cityHint: 'उदा. पुणे',
  postalCodeRequired: 'पिन कोड',
  postalCodeHint: 'उदा. 411038',
  countryCodeRequired: 'देश कोड',
  countryCodeHint: 'उदा. +91',
  required: 'आवश्यक',
  useWithoutSaving: 'जतन न करता वापरा',
  saveAndUse: 'जतन करा आणि वापरा',
  escrow: 'एस्क्रो',
  jobStatusOpenForOffers: 'ऑफरसाठी खुले',
  jobStatusOfferAccepted: 'ऑफर स्वीकारली',
  jobStatusReadyToStart: 'सुरू करण्यास तयार',
  jobStatusInProgress: 'सुरू आहे',
  jobStatusPendingPayment: 'पेमेंट बाकी',
  jobStatusPaymentReleased: 'पेमेंट दिले',
  jobStatusTaskCompleted: 'काम पूर्ण',
  jobStatusCancelled: 'रद्द',
  // Messaging, shared components and common actions
  error: 'काहीतरी चुकले',
  tryAgain: 'पुन्हा प्रयत्न करा',
  paymentStatusPending: 'पेमेंट बाकी आहे',
  paymentStatusLocked: 'पैसे सुरक्षितपणे राखून ठेवले आहेत',
  paymentStatusReleased: 'पेमेंट यशस्वीपणे दिले',
  paymentStatusOffline: 'काम पूर्ण झाल्यावर थेट पैसे द्या',
  conversations: 'मेसेज',
  profile: 'प्रोफाइल',
  loadingConversations: 'संभाषणे लोड होत आहेत...',
  noMessagesYet: 'अजून कोणतेही मेसेज नाहीत',
  noMessagesSubtitle: 'एखाद्या कामाबद्दल चॅट सुरू केल्यावर तुमची संभाषणे इथे दिसतील.',
  now: 'आत्ता',
  noConversationsYet: 'अजून कोणतेही संभाषण नाही',
  typing: 'टाइप करत आहे...',
  loadingMessages: 'मेसेज लोड होत आहेत...',
  startConversation: 'संभाषण सुरू करा!',
  chatToday: 'आज',
  chatYesterday: 'काल',
  newMessages: 'नवीन मेसेज',
  messageSent: 'पाठवला',
  messageDelivered: 'पोहोचला',
  messageRead: 'वाचला',
  typeMessage: 'मेसेज लिहा...',
  filterInProgress: 'सुरू आहे',
  filterCompleted: 'पूर्ण',
  filterCancelled: 'रद्द',
  filterExpired: 'मुदत संपलेले',
  pullDownToRefresh: 'रिफ्रेश करण्यासाठी खाली ओढा.',
  retry: 'पुन्हा प्रयत्न करा',
  jobBudget: 'बजेट',
  jobLocation: 'स्थान',
  startCode: 'स्टार्ट कोड',
  releaseCode: 'रिलीज कोड',
  leaveReview: 'अभिप्राय द्या',
  emailLabel: 'ईमेल',
  phone: 'फोन नंबर',
  countryLabel: 'देश',
  currencyLabel: 'चलन',
  cityLabel: 'शहर',
  multilingual: 'बहुभाषिक',
  delete: 'हटवा',
  cancel: 'रद्द करा',
  close: 'बंद करा',
  // On-device assistant
  aiCapabilities: 'AI सुविधा',
  onDeviceAi: 'डिव्हाइसवरील AI',
  aiTaglineSetup: 'खाजगी · ऑफलाइन · मोफत',
  aiSetupDescription:
    'पूर्णपणे तुमच्या डिव्हाइसवर चालणाऱ्या AI मॉडेलकडून कामे आणि ऑफरसाठी स्मार्ट सूचना मिळवा. कोणताही डेटा तुमच्या फोनबाहेर जात नाही.',
  deviceCheck: 'डिव्हाइस तपासणी',
  physicalDevice: 'प्रत्यक्ष डिव्हाइस',
  yes: 'होय',
  emulatorDetected: 'एम्युलेटर आढळला',
  ram: 'RAM',
  sufficient: 'पुरेशी',
  freeStorage: 'मोकळी जागा',
  aiRequiresPhysicalDevice: 'AI सुविधांसाठी प्रत्यक्ष डिव्हाइस आवश्यक आहे.',
  loadingModel: 'मॉडेल लोड होत आहे…',
  retryDownload: 'पुन्हा डाउनलोड करा',
  enableAi: 'AI सुरू करा',
  remove: 'काढा',
  downloadAiModel: 'AI मॉडेल डाउनलोड करा',
  deviceNotSupported: 'हे डिव्हाइस समर्थित नाही',
  activeAndReady: 'सक्रिय आणि तयार',
  downloadBackgroundNote:
    'डाउनलोड पार्श्वभूमीत होते — तुम्ही ही स्क्रीन सोडू शकता. मॉडेल फाइल तुमच्या डिव्हाइसवर जतन होईल आणि ती कधीही काढता येईल.',
  removeAiModelTitle: 'AI मॉडेल काढायचे?',
  removeAiModelConfirm: 'यामुळे AI मॉडेल तुमच्या डिव्हाइसवरून हटवले जाईल. तुम्ही ते नंतर पुन्हा डाउनलोड करू शकता.',
  aiAssistantAvailable: 'AI सहाय्यक उपलब्ध आहे',
  aiSetupPrompt: 'स्मार्ट सूचना मिळवण्यासाठी डिव्हाइसवर AI मॉडेल सेट करा.',
  setup: 'सेट करा',
  analyzeWithAi: 'AI ने विश्लेषण करा',
  stop: 'थांबवा',
  clear: 'साफ करा',
  // Reviews and administration
  feedbackHelps: 'तुमचा अभिप्राय सर्वांना उपयोगी पडतो',
  tapToRate: 'रेटिंग देण्यासाठी टॅप करा',
  ratingPoor: 'वाईट',
  ratingFair: 'ठीक',
  ratingGood: 'चांगले',
  ratingGreat: 'छान!',
  ratingExcellent: 'उत्कृष्ट!',
  shareExperienceHint: 'तुमचा अनुभव सांगा',
  submitReview: 'अभिप्राय पाठवा',
  thanksForReview: 'अभिप्रायाबद्दल धन्यवाद!',
  errorRatingRequired: 'कृपया रेटिंग निवडा',
  errorNotLoggedIn: 'कृपया आधी लॉग इन करा',
  reviews: 'अभिप्राय',
  loadingReviews: 'अभिप्राय लोड होत आहेत...',
  noReviews: 'अजून कोणताही अभिप्राय नाही',
  noReviewsSubtitle: 'कामे पूर्ण झाल्यावर अभिप्राय इथे दिसतील.',
  allReviews: 'सर्व अभिप्राय',
  anonymous: 'अनामिक',
  adminTabClients: 'ग्राहक',
  adminTabWorkers: 'कामगार',
  adminTabAccount: 'खाते',
  noClientsFound: 'कोणतेही ग्राहक आढळले नाहीत',
  noWorkersFound: 'कोणतेही कामगार आढळले नाहीत',
  unableToLoadUsers: 'वापरकर्ते लोड करता आले नाहीत',
  deleteUserTooltip: 'वापरकर्ता हटवा',
  userDeletedSuccess: 'वापरकर्ता हटवला',
  adminSession: 'ॲडमिन सत्र',
  adminManageUsersHint: 'ग्राहक आणि कामगार टॅबमधून वापरकर्त्यांचे व्यवस्थापन करा.',
  darkModeSubtitle: 'सिस्टम, लाइट किंवा डार्क मोड निवडा',
  // Profile and settings
  myProfile: 'माझे प्रोफाइल',
  unknown: 'अज्ञात',
  roleClient: 'ग्राहक',
  roleWorker: 'कामगार',
  experienceLabel: 'अनुभव',
  notSet: 'सेट केलेले नाही',
  certificationsLabel: 'प्रमाणपत्रे',
  statusLabel: 'स्थिती',
  onDuty: 'ड्युटीवर',
  offDuty: 'ड्युटीवर नाही',
  themeAndColors: 'थीम आणि रंग',
  language: 'भाषा',
  aiModelLabel: 'AI मॉडेल',
  availableForWork: 'कामासाठी उपलब्ध',
  visibleToClients: 'ग्राहकांना तुम्ही दिसत आहात',
  currentlyOffDuty: 'तुम्ही सध्या ड्युटीवर नाही',
  myReviews: 'माझे अभिप्राय',
  logout: 'लॉग आउट करा',
  logoutConfirm: 'तुम्हाला नक्की लॉग आउट करायचे आहे का?',
  deleteAccount: 'खाते हटवा',
  deleteAccountConfirm: 'यामुळे तुमचे खाते आणि सर्व डेटा कायमचा हटवला जाईल. हे पूर्ववत करता येणार नाही.',
  couldNotDeleteAccount: 'खाते हटवता आले नाही',
  profilePhotoUpdated: 'प्रोफाइल फोटो अपडेट झाला',
  changeProfilePhoto: 'प्रोफाइल फोटो बदला',
  errorNotAuthenticated: 'तुमची ओळख पडताळलेली नाही. कृपया पुन्हा लॉग इन करा.',
  errorCouldNotOpenImagePicker: 'फोटो निवडण्याची सुविधा उघडता आली नाही.',
  errorCouldNotReadImage: 'निवडलेला फोटो वाचता आला नाही.',
  errorImageTooLarge: 'फोटो 5 MB पेक्षा लहान असावा. कृपया लहान फाइल निवडा.',
  errorUploadFailed: 'अपलोड झाले नाही. कृपया पुन्हा प्रयत्न करा.',
  editProfile: 'प्रोफाइल संपादित करा',
  nameLabel: 'नाव',
  profileImageUrl: 'प्रोफाइल फोटोची लिंक',
  yearsOfExperience: 'अनुभव (वर्षे)',
  payoutAccountLabel: 'पैसे मिळण्याचे खाते',
  onDutySubtitle: 'नवीन कामांसाठी तुमची उपलब्धता सुरू किंवा बंद करा',
  saveChanges: 'बदल जतन करा',
  profileUpdated: 'प्रोफाइल अपडेट झाले',
  errorNameRequired: 'नाव आवश्यक आहे',
  appearance: 'स्वरूप',
  modeLabel: 'मोड',
  lightMode: 'लाइट मोड',
  systemMode: 'सिस्टम',
  darkMode: 'डार्क मोड',
  accentColour: 'मुख्य रंग',
  customColour: 'तुमचा रंग',
  preview: 'पूर्वावलोकन',
  previewTitle: 'तुमचे रंग छान दिसत आहेत!',
  previewSubtitle: 'तुमचे ॲप असे दिसेल.',
  primary: 'प्राथमिक',
  secondary: 'दुय्यम',
  pickAColour: 'रंग निवडा',
  systemDefault: 'सिस्टम डीफॉल्ट',
  // The client's tasks
  providerTabMyTasks: 'माझी कामे',
  providerTabPostTask: 'काम पोस्ट करा',
  tasksNavLabel: 'कामे',
  postNavLabel: 'पोस्ट',
  filterAll: 'सर्व',
  filterOpen: 'खुली',
  filterActive: 'सक्रिय',
  noTasksPostedYet: 'अजून एकही काम पोस्ट केलेले नाही',
  noOpenTasks: 'खुली कामे नाहीत',
  noActiveTasks: 'सक्रिय कामे नाहीत',
  noTasksInProgress: 'सुरू असलेली कामे नाहीत',
  noCompletedTasks: 'पूर्ण झालेली कामे नाहीत',
  noCancelledTasks: 'रद्द झालेली कामे नाहीत',
  noExpiredTasks: 'मुदत संपलेली कामे नाहीत',
  unableToLoadTasks: 'कामे लोड करता आली नाहीत',
  postNewTask: 'नवीन काम पोस्ट करा',
  postTaskSubtitle: 'स्पष्ट तपशील द्या, म्हणजे कामगार अचूक ऑफर पाठवू शकतील.',
  taskTitleLabel: 'कामाचे शीर्षक',
  jobDescription: 'वर्णन',
  jobUrgency: 'तातडी',
  urgencyNormal: 'सामान्य',
  urgencyMedium: 'मध्यम',
  urgencyUrgent: 'तातडीचे',
  urgencyAsap: 'लगेच',
  paymentMethod: 'पेमेंटची पद्धत',
  payInCash: 'रोख पेमेंट',
  secureEscrow: 'सुरक्षित एस्क्रो',
  tapToSelectLocation: 'स्थान निवडण्यासाठी टॅप करा',
  savingLocation: 'स्थान जतन होत आहे',
  postTaskButton: 'काम पोस्ट करा',
  addSkillWarning: 'या कामासाठी किमान एक आवश्यक कौशल्य जोडा',
  enterValidBudget: 'वैध बजेट रक्कम टाका',
  setJobLocationWarning: 'पोस्ट करण्याआधी कामाचे स्थान सेट करा',
  jobPostedSuccess: 'काम यशस्वीपणे पोस्ट झाले',
  failedToPostJob: 'काम पोस्ट करता आले नाही. कृपया पुन्हा प्रयत्न करा.',
  failedToSaveLocation: 'स्थान जतन करता आले नाही',
  unableToLoadJobWorkflow: 'कामाचा तपशील लोड करता आला नाही',
  unknownError: 'अज्ञात त्रुटी',
  detailBudgetLabel: 'बजेट',
  detailLocationLabel: 'स्थान',
  detailSkillsLabel: 'कौशल्ये',
  detailJobIdLabel: 'काम आयडी',
  offersSection: 'ऑफर',
  noOffersReceivedYet: 'अजून एकही ऑफर आलेली नाही.',
  offerSelected: 'ऑफर स्वीकारली',
  offerRejected: 'ऑफर नाकारली',
  offerPending: 'ऑफर प्रलंबित',
  acceptThisOffer: 'ही ऑफर स्वीकारा',
  offerAcceptedSnack: 'ऑफर स्वीकारली गेली',
  messageWorker: 'कामगाराला मेसेज करा',
  failedToSendMessage: 'मेसेज पाठवता आला नाही',
  generateStartCode: 'स्टार्ट कोड तयार करा',
  taskCodesGenerated: 'कामाचे कोड तयार झाले',
  tooltipCopy: 'कॉपी करा',
  startCodeCopied: 'स्टार्ट कोड कॉपी झाला',
  paymentSafelyReserved: 'पेमेंट सुरक्षितपणे राखून ठेवले',
  generateReleaseCode: 'रिलीज कोड तयार करा',
  releaseCodeHint: 'हा कोड कामगाराला तोंडी सांगा. काम पूर्ण झाल्याची पुष्टी करण्यासाठी ते तो टाकतील.',
  releaseCodeCopied: 'रिलीज कोड कॉपी झाला',
  regenerateCode: 'नवीन कोड तयार करा',
  newReleaseCodeGenerated: 'नवीन रिलीज कोड तयार झाला',
  cancelTask: 'काम रद्द करा',
  taskCancelled: 'काम रद्द झाले',
  deleteTask: 'काम हटवा',
  deleteTaskTitle: 'काम हटवायचे?',
  deleteTaskConfirm: 'यामुळे हे काम आणि त्याच्याशी संबंधित सर्व ऑफर हटवल्या जातील.',
  taskDeleted: 'काम हटवले',
  typeFirstMessage: 'तुमचा पहिला मेसेज लिहा',
  send: 'पाठवा',
  // The worker's tasks
  workerTabTaskFeed: 'काम फीड',
  skills: 'कौशल्ये',
  feedNavLabel: 'फीड',
  filterNearby: 'जवळपास',
  filterAllMine: 'माझी सर्व',
  filterBidPlaced: 'ऑफर दिलेली',
  filterAccepted: 'स्वीकारलेली',
  youreOffline: 'तुम्ही ऑफलाइन आहात',
  offlineHint: 'तुम्ही सध्या ऑफलाइन आहात.',
  noNearbyJobs: 'सध्या जवळपास कोणतेही काम नाही',
  noJobsYetBid: 'अजून कोणतेही काम नाही — सुरुवात करण्यासाठी ऑफर द्या!',
  noPendingBids: 'प्रलंबित ऑफर नाहीत',
  noAcceptedJobs: 'स्वीकारलेली कामे नाहीत',
  noJobsInProgress: 'सुरू असलेली कामे नाहीत',
  noCompletedJobsYet: 'अजून एकही काम पूर्ण झालेले नाही',
  noCancelledJobs: 'रद्द झालेली कामे नाहीत',
  noExpiredJobs: 'मुदत संपलेली कामे नाहीत',
  pullDownToRefreshCheck: 'रिफ्रेश करून पुन्हा पाहण्यासाठी खाली ओढा.',
  unableToLoadJobs: 'कामे लोड करता आली नाहीत',
  unableToLoadTaskDetails: 'कामाचा तपशील लोड करता आला नाही',
  jobSkills: 'आवश्यक कौशल्ये',
  detailDistance: 'अंतर',
  yourOffer: 'तुमची ऑफर',
  bidStatusSelected: 'निवडली',
  bidStatusRejected: 'नाकारली',
  bidStatusPending: 'प्रलंबित',
  placeYourOffer: 'तुमची ऑफर द्या',
  yourOfferAmount: 'तुमच्या ऑफरची रक्कम',
  messageToClientOptional: 'ग्राहकासाठी मेसेज (ऐच्छिक)',
  addPartnerOptional: 'भागीदार जोडा (ऐच्छिक)',
  partnerNameLabel: 'भागीदाराचे नाव',
  partnerFeeLabel: 'भागीदार शुल्क',
  submitOffer: 'ऑफर पाठवा',
  enterValidOfferAmount: 'ऑफरची वैध रक्कम टाका',
  enterValidPartnerFee: 'भागीदाराचे वैध शुल्क टाका',
  offerSubmittedSuccess: 'ऑफर यशस्वीपणे पाठवली',
  clientSelectedYourOffer: 'ग्राहकाने तुमची ऑफर निवडली!',
  handshakeHint: 'काम सुरू करण्यासाठी दोन्ही बाजूंनी कोड शेअर करणे आवश्यक आहे.',
  acceptJob: 'काम स्वीकारा',
  decline: 'नकार द्या',
  handshakeAccepted: 'निवड स्वीकारली',
  handshakeDeclined: 'निवड नाकारली',
  readyToBegin: 'सुरू करण्यास तयार',
  startCodeHint: 'स्टार्ट कोड टाका.',
  verifyAndStartWork: 'पडताळा आणि काम सुरू करा',
  enterStartCodeFirst: 'आधी स्टार्ट कोड टाका',
  startCodeVerified: 'स्टार्ट कोड पडताळला.',
  workInProgress: 'काम सुरू आहे',
  releaseCodePrompt: 'पेमेंट मिळवण्यासाठी रिलीज कोड टाका.',
  releaseCodeHelper: 'ग्राहकाकडून मिळालेला कोड टाका',
  confirmWorkCompleted: 'काम पूर्ण झाल्याची पुष्टी करा',
  enterReleaseCodeWarning: 'ग्राहकाकडून मिळालेला रिलीज कोड टाका',
  workConfirmedPaymentReleased: 'कामाची पुष्टी झाली — पेमेंट दिले!',
  yourSkills: 'तुमची कौशल्ये',
  skillsSubtitle: 'तुमची कौशल्ये आणि प्रावीण्य जोडा.',
  addSkillLabel: 'कौशल्य जोडा',
  typeToSearchSkills: 'कौशल्ये शोधण्यासाठी टाइप करा…',
  noSkillsAdded: 'कौशल्ये नाहीत.',
  requiredSkillsLabel: 'आवश्यक कौशल्ये',
  skillHintText: 'कौशल्ये लिहा आणि स्वल्पविरामाने वेगळी करा',
  skillHelperEmpty: 'अजून कोणतेही कौशल्य जोडलेले नाही',
});

/** Marathi. */
export class AppLocalizationsMr extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A caller can pass a more
   * specific tag such as 'mr-IN', which changes the locale name but not the wording, since the
   * table is the same for each instance.
   */
  constructor(localeName = 'mr') {
    // Must run before anything touches `this`, as in any derived class. The name handed over here
    // is what workersCount later reads back as this.localeName.
    super(localeName);
  }

  /**
   * Returns the same module-level object on each read, so instances share it and no copying takes
   * place. As an accessor on the prototype it can be read even while the base constructor is still
   * running, which an instance field could not.
   */
  get fixedTexts(): FixedTexts {
    return texts;
  }

  /**
   * The address comes first because Marathi puts the "as" word, म्हणून, after what it refers to.
   * It is inserted exactly as passed, with no trimming or shortening.
   */
  signedInAs(email: string): string {
    return `${email} म्हणून साइन इन केले आहे`;
  }

  /**
   * The quotation marks belong to the text and set the label apart from the sentence, which helps
   * with labels of several words. The verb ending agrees with the word for address, not with the
   * label, so it stays the same whatever the user typed.
   */
  confirmDeleteAddress(label: string): string {
    return `जतन केलेल्या पत्त्यांमधून "${label}" काढायचा?`;
  }

  /**
   * Accepts any type, since the value may be one that has no wording of its own. The value is not
   * translated: a status of "on_hold" appears in Latin letters after the Marathi label.
   */
  paymentStatusGeneric(status: unknown): string {
    // String() turns null and undefined into the words "null" and "undefined" and also accepts a
    // symbol, on which plain interpolation would throw.
    return `पेमेंटची स्थिती: ${String(status)}`;
  }

  /**
   * Puts the "you" label before the complete message. Any shortening for a narrow list row has to
   * happen before the call or in the layout.
   */
  chatYouPrefix(message: string): string {
    return `तुम्ही: ${message}`;
  }

  /**
   * Uses the Marathi word for "subject" as the label, where the Dutch class has "Re:". An empty
   * title would leave the label standing alone with its colon.
   */
  chatReFallback(jobTitle: string): string {
    return `विषय: ${jobTitle}`;
  }

  /**
   * The noun कामगार has the same form in singular and plural, so 1 and 5 differ only in the number
   * shown.
   */
  workersCount(count: number): string {
    // Formatted once and kept as text for display. The plural lookup below needs the raw count,
    // because a formatted string is no longer a number.
    const n = formatWholeNumber(count);
    // The category depends on the locale name from the constructor, not on a fixed 'mr'.
    return pluralCategory(this.localeName, count) === 'one' ? `${n} कामगार` : `${n} कामगार`;
  }

  /**
   * Uses one fixed form of the word for minutes, whatever the count. There is no branch for zero,
   * so a caller that wants the "now" text for a fresh message has to pick that table entry itself.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} मिनिटांपूर्वी`;
  }

  /**
   * Expects a label already in Marathi, because it is placed unchanged at the start of the
   * sentence. Passing the nameLabel text नाव gives the same sentence as errorNameRequired.
   */
  fieldRequired(field: string): string {
    return `${field} आवश्यक आहे`;
  }

  /**
   * The object comes before the verb, so the name leads. The verb is the same word as the table's
   * `remove` entry, which keeps the short and the named form of the action alike.
   */
  removeNamed(name: string): string {
    return `${name} काढा`;
  }

  /**
   * Follows the word order of removeNamed. Its ending, कॉपी करा, is also the text of tooltipCopy,
   * so a change of wording should cover both.
   */
  copyNamed(name: string): string {
    return `${name} कॉपी करा`;
  }

  /**
   * Takes the percentage as finished text, so rounding is up to the caller. The sign is added
   * here: "42" ends in "42%", while passing "42%" would show the sign twice.
   */
  downloadingProgress(percent: string): string {
    return `डाउनलोड होत आहे ${percent}%`;
  }

  /**
   * The argument must already be in megabytes, as no conversion is done. The unit is fixed too, so
   * 2048 is still labelled MB and does not turn into 2 GB.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB मोकळे`;
  }

  /**
   * The respectful possessive यांचे is written as a separate word, so a name of any spelling can
   * stand before it without taking an ending.
   */
  howWasWorker(name: string): string {
    return `${name} यांचे काम कसे होते?`;
  }

  /**
   * Uses the same separate possessive as howWasWorker, which again leaves the name itself
   * unchanged.
   */
  workerReviewsTitle(name: string): string {
    return `${name} यांचे अभिप्राय`;
  }

  /**
   * No plural lookup is needed, since अभिप्राय reads the same for one and for many. A count of
   * zero also goes through and shows a zero; the friendlier empty text is the separate noReviews
   * entry.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} अभिप्राय`;
  }

  /**
   * Wants the translated role, such as the roleClient text, and not an internal role key, because
   * the argument is shown as it is.
   */
  deleteUserTitle(role: string): string {
    return `${role} हटवा`;
  }

  /**
   * Both values appear together, so two users with the same name can still be told apart by the
   * address in brackets. The plural verb form is the respectful one and fits a single person.
   */
  deleteUserConfirm(name: string, email: string): string {
    return `यामुळे ${name} (${email}) कायमचे हटवले जातील. पुढे जायचे?`;
  }

  /**
   * The noun is fixed in its plural form, so only the number varies with the argument.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} वर्षे`;
  }

  /**
   * The currency argument is accepted but not read, which the leading underscore marks. Any symbol
   * or code the user should see must therefore already be part of `amount`, for example "₹500" and
   * not "500".
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `${amount} एस्क्रोमध्ये राखून ठेवा`;
  }

  /**
   * The number is shown as given, with no offset. A caller that counts from zero has to add one
   * first, or the first worker is labelled with 0.
   */
  workerNumber(number: number): string {
    return `कामगार #${formatWholeNumber(number)}`;
  }

  /**
   * The unit stays in Latin letters and the value must already be in kilometres. How a fraction
   * such as 2.6 appears is decided by formatWholeNumber, not here.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  /**
   * Reports skills that were added, with the noun in a fixed plural form. Compare
   * savedSkillsCount, which differs only in its verb.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} कौशल्ये जोडली`;
  }

  /**
   * Announces a finished save, so it fits only after the save has succeeded; nothing here checks
   * that.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} कौशल्ये जतन केली`;
  }

  /**
   * As in reserveInEscrow, only `amount` reaches the text. The label before the colon repeats
   * partnerFeeLabel, so the entry form and this line use the same term as long as both are edited
   * together.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `भागीदार शुल्क: ${amount}`;
  }

  /**
   * `limit` is the longest length allowed, not the length the user typed.
   */
  messageTooLong(limit: number): string {
    // Kept in a variable so the template below stays readable around its brackets and colon.
    const n = formatWholeNumber(limit);
    // The number stands last, after a colon, so no Marathi noun has to agree with it and one
    // wording serves any limit.
    return `मेसेजची कमाल लांबी (अक्षरे): ${n}`;
  }
}
