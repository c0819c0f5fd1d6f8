/*
 * Supplies the Telugu wording of the user interface through the contract of AppLocalizations. Text
 * without variable parts sits in one frozen table that the fixedTexts getter hands out, while text
 * with a name, amount or number in it is built by a method per message. The methods keep no state
 * and read nothing but their arguments, except workersCount, which also reads the localeName set
 * by the constructor to pick a plural form. Numeric arguments pass through formatWholeNumber
 * before they enter a sentence, while amounts and percentages that arrive as strings are inserted
 * as they are.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'దాటవేయండి',
  onboardingTitle1: 'స్థానిక సేవలను వేగంగా బుక్ చేయండి',
  onboardingSubtitle1: 'కొన్ని నిమిషాల్లో మీ అవసరాన్ని పోస్ట్ చేసి, సమీపంలోని ధృవీకరించబడిన కార్మికులతో జత కట్టండి.',
  onboardingTitle2: 'ఆఫర్‌లను పారదర్శకంగా పోల్చండి',
  onboardingSubtitle2: 'పనిని అప్పగించే ముందు ధరలు, ప్రొఫైల్‌లు, సమయపాలనను చూసి నమ్మకంగా నిర్ణయం తీసుకోండి.',
  onboardingTitle3: 'ప్రతి పనినీ స్పష్టంగా ట్రాక్ చేయండి',
  onboardingSubtitle3: 'పాత్రకు తగిన డాష్‌బోర్డ్‌లతో పని సృష్టించినప్పటి నుంచి పూర్తయ్యే వరకు ప్రతి అప్‌డేట్ పొందండి.',
  next: 'తర్వాత',
  getStarted: 'ప్రారంభించండి',
  newHereCreateAccount: 'కొత్తవారా? ఖాతాను సృష్టించండి',
  welcomeBack: 'మళ్లీ స్వాగతం',
  loginSubtitle: 'కొనసాగడానికి మీ Velmora ఖాతాలోకి సైన్ ఇన్ చేయండి.',
  emailRequired: 'ఈమెయిల్ అవసరం',
  enterValidEmail: 'సరైన ఈమెయిల్‌ను నమోదు చేయండి',
  passwordLabel: 'పాస్‌వర్డ్',
  passwordRequired: 'పాస్‌వర్డ్ అవసరం',
  minimumSixCharacters: 'కనీసం 6 అక్షరాలు',
  loginButton: 'లాగిన్ చేయండి',
  noAccountYet: 'ఇంకా ఖాతా లేదా?',
  createOne: 'ఖాతాను సృష్టించండి',
  unableToLogin: 'లాగిన్ చేయలేకపోయాం. దయచేసి మళ్లీ ప్రయత్నించండి.',
  registerTitle: 'ఖాతాను సృష్టించండి',
  registerSubtitle: 'మీ ప్రాథమిక లొకేషన్ వివరాలతో కస్టమర్ లేదా కార్మికుడిగా నమోదు చేసుకోండి.',
  roleLabel: 'పాత్ర',
  roleJobProvider: 'కస్టమర్',
  roleJobWorker: 'కార్మికుడు',
  fullName: 'పూర్తి పేరు',
  enterValidPhone: 'సరైన ఫోన్ నంబర్‌ను నమోదు చేయండి',
  postalCodeLabel: 'పిన్ కోడ్',
  areaOptionalLabel: 'ప్రాంతం (ఐచ్ఛికం)',
  fullAddressOptionalLabel: 'పూర్తి చిరునామా (ఐచ్ఛికం)',
  registerButton: 'సైన్ అప్ చేయండి',
  alreadyRegistered: 'ఇప్పటికే నమోదు చేసుకున్నారా?',
  logInLink: 'లాగిన్ చేయండి',
  registrationSuccess: 'నమోదు విజయవంతమైంది. దయచేసి లాగిన్ చేయండి.',
  unableToRegister: 'నమోదు చేయలేకపోయాం',
  roleSelectionTitle: 'మీ పాత్రను ఎంచుకోండి',
  roleSelectionSubtitle: 'మీరు Velmoraను ఎలా ఉపయోగించాలనుకుంటున్నారు?',
  roleProviderDesc: 'పనులను పోస్ట్ చేసి, వచ్చే ఆఫర్‌లను నిర్వహించండి.',
  roleWorkerDescAlt: 'సమీపంలోని పనులను చూసి వేగంగా ఆఫర్ ఇవ్వండి.',
  continueButton: 'కొనసాగించండి',
  errorAdminProfileUpdateNotSupported: 'ఈ ప్రక్రియలో అడ్మిన్ ప్రొఫైల్‌ను అప్‌డేట్ చేయడం సాధ్యం కాదు',
  errorAdminDeletionDisabled: 'మొబైల్ యాప్‌లో అడ్మిన్ ఖాతా తొలగింపు నిలిపివేయబడింది',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'లొకేషన్‌ను ఎంచుకోండి',
  savedTab: 'సేవ్ చేసినవి',
  pinOnMapTab: 'మ్యాప్‌లో పిన్ చేయండి',
  searchPlaces: 'ప్రదేశాలను వెతకండి…',
  switchToSatellite: 'శాటిలైట్ వీక్షణకు మారండి',
  switchToRoadMap: 'రోడ్ మ్యాప్‌కు మారండి',
  goToMyLocation: 'నా లొకేషన్‌కు వెళ్లండి',
  confirmLocation: 'లొకేషన్‌ను నిర్ధారించండి',
  locationDeniedPermanently: 'లొకేషన్ అనుమతి శాశ్వతంగా నిరాకరించబడింది. సెట్టింగ్‌లలో దాన్ని ఆన్ చేయండి.',
  couldNotGetLocation: 'లొకేషన్ పొందలేకపోయాం',
  useMyCurrentLocation: 'నా ప్రస్తుత లొకేషన్‌ను ఉపయోగించండి',
  detectingLocation: 'లొకేషన్‌ను గుర్తిస్తోంది…',
  tooltipDeleteAddress: 'చిరునామాను తొలగించండి',
  saveAddress: 'చిరునామాను సేవ్ చేయండి',
  saveAddressSubtitle: 'ఈ లొకేషన్‌కు ఒక లేబుల్, స్వీకర్త వివరాలను జోడించండి.',
  labelField: 'లేబుల్',
  labelHome: 'ఇల్లు',
  labelWork: 'ఆఫీసు',
  labelOther: 'ఇతరం',
  recipientName: 'స్వీకర్త పేరు',
  recipientNameHint: 'స్వీకర్త పేరును నమోదు చేయండి',
  recipientPhone: 'స్వీకర్త ఫోన్',
  recipientPhoneHint: 'స్వీకర్త ఫోన్ నంబర్‌ను నమోదు చేయండి',
  pickFromContacts: 'కాంటాక్ట్‌ల నుంచి ఎంచుకోండి',
  contactsAccessDenied: 'కాంటాక్ట్‌ల అనుమతి నిరాకరించబడింది — పేరు కాపీ అయింది. దయచేసి ఫోన్ నంబర్‌ను మీరే నమోదు చేయండి.',
  openSettings: 'సెట్టింగ్‌లను తెరవండి',
  couldNotOpenContacts: 'కాంటాక్ట్‌లను తెరవలేకపోయాం',
  areaNeighbourhood: 'ప్రాంతం / పరిసరాలు',
  areaHint: 'ఉదా. బంజారా హిల్స్',
  cityHint: 'ఉదా. హైదరాబాద్',
  postalCodeRequired: 'పిన్ కోడ్',
  postalCodeHint: 'ఉదా. 500034',
  countryCodeRequired: 'దేశ కోడ్',
  countryCodeHint: 'ఉదా. +91',
  required: 'అవసరం',
  useWithoutSaving: 'సేవ్ చేయకుండా ఉపయోగించండి',
  saveAndUse: 'సేవ్ చేసి ఉపయోగించండి',
  escrow: 'ఎస్క్రో',
  jobStatusOpenForOffers: 'ఆఫర్‌లకు తెరిచి ఉంది',
  jobStatusOfferAccepted: 'ఆఫర్ ఆమోదించబడింది',
  jobStatusReadyToStart: 'ప్రారంభించడానికి సిద్ధం',
  jobStatusInProgress: 'జరుగుతోంది',
  jobStatusPendingPayment: 'చెల్లింపు పెండింగ్',
  jobStatusPaymentReleased: 'చెల్లింపు విడుదలైంది',
  jobStatusTaskCompleted: 'పని పూర్తయింది',
  jobStatusCancelled: 'రద్దయింది',
  // Messaging, shared components and common actions
  error: 'ఏదో పొరపాటు జరిగింది',
  tryAgain: 'మళ్లీ ప్రయత్నించండి',
  paymentStatusPending: 'చెల్లింపు పెండింగ్‌లో ఉంది',
  paymentStatusLocked: 'డబ్బు సురక్షితంగా రిజర్వ్ చేయబడింది',
  paymentStatusReleased: 'చెల్లింపు విజయవంతంగా విడుదలైంది',
  paymentStatusOffline: 'పని పూర్తయిన తర్వాత నేరుగా చెల్లించండి',
  conversations: 'సందేశాలు',
  profile: 'ప్రొఫైల్',
  loadingConversations: 'సంభాషణలు లోడ్ అవుతున్నాయి...',
  noMessagesYet: 'ఇంకా సందేశాలు లేవు',
  noMessagesSubtitle: 'ఏదైనా పని గురించి చాట్ మొదలుపెట్టగానే మీ సంభాషణలు ఇక్కడ కనిపిస్తాయి.',
  now: 'ఇప్పుడే',
  noConversationsYet: 'ఇంకా సంభాషణలు లేవు',
  typing: 'టైప్ చేస్తున్నారు...',
  loadingMessages: 'సందేశాలు లోడ్ అవుతున్నాయి...',
  startConversation: 'సంభాషణను ప్రారంభించండి!',
  chatToday: 'ఈరోజు',
  chatYesterday: 'నిన్న',
  newMessages: 'కొత్త సందేశాలు',
  messageSent: 'పంపబడింది',
  messageDelivered: 'చేరింది',
  messageRead: 'చదవబడింది',
  typeMessage: 'సందేశాన్ని టైప్ చేయండి...',
  filterInProgress: 'జరుగుతోంది',
  filterCompleted: 'పూర్తయినవి',
  filterCancelled: 'రద్దయింది',
  filterExpired: 'గడువు ముగిసినవి',
  pullDownToRefresh: 'రిఫ్రెష్ చేయడానికి కిందికి లాగండి.',
  retry: 'మళ్లీ ప్రయత్నించండి',
  jobBudget: 'బడ్జెట్',
  jobLocation: 'లొకేషన్',
  startCode: 'ప్రారంభ కోడ్',
  releaseCode: 'విడుదల కోడ్',
  leaveReview: 'సమీక్ష ఇవ్వండి',
  emailLabel: 'ఈమెయిల్',
  phone: 'ఫోన్ నంబర్',
  countryLabel: 'దేశం',
  currencyLabel: 'కరెన్సీ',
  cityLabel: 'నగరం',
  multilingual: 'బహుభాషా',
  delete: 'తొలగించండి',
  cancel: 'రద్దు చేయండి',
  close: 'మూసివేయి',
  // On-device assistant
  aiCapabilities: 'AI సామర్థ్యాలు',
  onDeviceAi: 'పరికరంలోనే AI',
  aiTaglineSetup: 'ప్రైవేట్ · ఆఫ్‌లైన్ · ఉచితం',
  aiSetupDescription:
    'పూర్తిగా మీ పరికరంలోనే పనిచేసే AI మోడల్ ద్వారా పనులు, ఆఫర్‌ల కోసం స్మార్ట్ సూచనలు పొందండి. ఏ డేటా కూడా మీ ఫోన్ దాటి బయటికి వెళ్లదు.',
  deviceCheck: 'పరికర తనిఖీ',
  physicalDevice: 'నిజమైన పరికరం',
  yes: 'అవును',
  emulatorDetected: 'ఎమ్యులేటర్ గుర్తించబడింది',
  ram: 'RAM',
  sufficient: 'సరిపోతుంది',
  freeStorage: 'ఖాళీ స్టోరేజ్',
  aiRequiresPhysicalDevice: 'AI ఫీచర్‌లకు నిజమైన పరికరం అవసరం.',
  loadingModel: 'మోడల్ లోడ్ అవుతోంది…',
  retryDownload: 'మళ్లీ డౌన్‌లోడ్ చేయండి',
  enableAi: 'AIని ఆన్ చేయండి',
  remove: 'తీసివేయండి',
  downloadAiModel: 'AI మోడల్‌ను డౌన్‌లోడ్ చేయండి',
  deviceNotSupported: 'ఈ పరికరానికి సపోర్ట్ లేదు',
  activeAndReady: 'యాక్టివ్‌గా, సిద్ధంగా ఉంది',
  downloadBackgroundNote:
    'డౌన్‌లోడ్ బ్యాక్‌గ్రౌండ్‌లో జరుగుతుంది — మీరు ఈ స్క్రీన్ నుంచి వెళ్లిపోవచ్చు. మోడల్ ఫైల్ మీ పరికరంలో నిల్వ అవుతుంది, దాన్ని ఎప్పుడైనా తీసివేయవచ్చు.',
  removeAiModelTitle: 'AI మోడల్‌ను తీసివేయాలా?',
  removeAiModelConfirm: 'ఇది మీ పరికరం నుంచి AI మోడల్‌ను తొలగిస్తుంది. తర్వాత మళ్లీ డౌన్‌లోడ్ చేసుకోవచ్చు.',
  aiAssistantAvailable: 'AI అసిస్టెంట్ అందుబాటులో ఉంది',
  aiSetupPrompt: 'స్మార్ట్ సూచనలు పొందడానికి పరికరంలో AI మోడల్‌ను సెటప్ చేయండి.',
  setup: 'సెటప్',
  analyzeWithAi: 'AIతో విశ్లేషించండి',
  stop: 'ఆపండి',
  clear: 'క్లియర్ చేయండి',
  // Reviews and administration
  feedbackHelps: 'మీ అభిప్రాయం అందరికీ ఉపయోగపడుతుంది',
  tapToRate: 'రేటింగ్ ఇవ్వడానికి నొక్కండి',
  ratingPoor: 'బాగాలేదు',
  ratingFair: 'పర్వాలేదు',
  ratingGood: 'బాగుంది',
  ratingGreat: 'చాలా బాగుంది!',
  ratingExcellent: 'అద్భుతం!',
  shareExperienceHint: 'మీ అనుభవాన్ని పంచుకోండి',
  submitReview: 'సమీక్షను సమర్పించండి',
  thanksForReview: 'మీ సమీక్షకు ధన్యవాదాలు!',
  errorRatingRequired: 'దయచేసి రేటింగ్‌ను ఎంచుకోండి',
  errorNotLoggedIn: 'దయచేసి ముందుగా లాగిన్ చేయండి',
  reviews: 'సమీక్షలు',
  loadingReviews: 'సమీక్షలు లోడ్ అవుతున్నాయి...',
  noReviews: 'ఇంకా సమీక్షలు లేవు',
  noReviewsSubtitle: 'పనులు పూర్తయిన తర్వాత సమీక్షలు ఇక్కడ కనిపిస్తాయి.',
  allReviews: 'అన్ని సమీక్షలు',
  anonymous: 'అజ్ఞాత వ్యక్తి',
  adminTabClients: 'కస్టమర్‌లు',
  adminTabWorkers: 'కార్మికులు',
  adminTabAccount: 'ఖాతా',
  noClientsFound: 'కస్టమర్‌లు ఎవరూ కనిపించలేదు',
  noWorkersFound: 'కార్మికులు ఎవరూ కనిపించలేదు',
  unableToLoadUsers: 'వినియోగదారులను లోడ్ చేయలేకపోయాం',
  deleteUserTooltip: 'వినియోగదారుని తొలగించండి',
  userDeletedSuccess: 'వినియోగదారు తొలగించబడ్డారు',
  adminSession: 'అడ్మిన్ సెషన్',
  adminManageUsersHint: 'కస్టమర్‌లు, కార్మికులు ట్యాబ్‌ల నుంచి వినియోగదారులను నిర్వహించండి.',
  darkModeSubtitle: 'సిస్టమ్, లైట్ లేదా డార్క్ మోడ్‌ను ఎంచుకోండి',
  // Profile and settings
  myProfile: 'నా ప్రొఫైల్',
  unknown: 'తెలియదు',
  roleClient: 'కస్టమర్',
  roleWorker: 'కార్మికుడు',
  experienceLabel: 'అనుభవం',
  notSet: 'సెట్ చేయలేదు',
  certificationsLabel: 'సర్టిఫికెట్‌లు',
  statusLabel: 'స్థితి',
  onDuty: 'డ్యూటీలో ఉన్నారు',
  offDuty: 'డ్యూటీలో లేరు',
  themeAndColors: 'థీమ్ & రంగులు',
  language: 'భాష',
  aiModelLabel: 'AI మోడల్',
  availableForWork: 'పనికి అందుబాటులో ఉన్నారు',
  visibleToClients: 'కస్టమర్‌లకు మీరు కనిపిస్తున్నారు',
  currentlyOffDuty: 'మీరు ప్రస్తుతం డ్యూటీలో లేరు',
  myReviews: 'నా సమీక్షలు',
  logout: 'లాగ్ అవుట్ చేయండి',
  logoutConfirm: 'మీరు ఖచ్చితంగా లాగ్ అవుట్ చేయాలనుకుంటున్నారా?',
  deleteAccount: 'ఖాతాను తొలగించండి',
  deleteAccountConfirm: 'ఇది మీ ఖాతాను, మొత్తం డేటాను శాశ్వతంగా తొలగిస్తుంది. దీన్ని తిరిగి పొందలేరు.',
  couldNotDeleteAccount: 'ఖాతాను తొలగించలేకపోయాం',
  profilePhotoUpdated: 'ప్రొఫైల్ ఫోటో అప్‌డేట్ అయింది',
  changeProfilePhoto: 'ప్రొఫైల్ ఫోటో మార్చండి',
  errorNotAuthenticated: 'మీ గుర్తింపు ధృవీకరించబడలేదు. దయచేసి మళ్లీ లాగిన్ చేయండి.',
  errorCouldNotOpenImagePicker: 'ఫోటో ఎంపిక స్క్రీన్‌ను తెరవలేకపోయాం.',
  errorCouldNotReadImage: 'ఎంచుకున్న ఫోటోను చదవలేకపోయాం.',
  errorImageTooLarge: 'ఫోటో 5 MB కంటే తక్కువ ఉండాలి. దయచేసి చిన్న ఫైల్‌ను ఎంచుకోండి.',
  errorUploadFailed: 'అప్‌లోడ్ విఫలమైంది. దయచేసి మళ్లీ ప్రయత్నించండి.',
  editProfile: 'ప్రొఫైల్‌ను ఎడిట్ చేయండి',
  nameLabel: 'పేరు',
  profileImageUrl: 'ప్రొఫైల్ ఫోటో లింక్',
  yearsOfExperience: 'అనుభవం (సంవత్సరాలు)',
  payoutAccountLabel: 'చెల్లింపు స్వీకరించే ఖాతా',
  onDutySubtitle: 'కొత్త పనులకు మీ అందుబాటును ఆన్ లేదా ఆఫ్ చేయండి',
  saveChanges: 'మార్పులను సేవ్ చేయండి',
  profileUpdated: 'ప్రొఫైల్ అప్‌డేట్ అయింది',
  errorNameRequired: 'పేరు అవసరం',
  appearance: 'రూపం',
  modeLabel: 'మోడ్',
  lightMode: 'లైట్ మోడ్',
  systemMode: 'సిస్టమ్',
  darkMode: 'డార్క్ మోడ్',
  accentColour: 'ప్రధాన రంగు',
  customColour: 'మీ రంగు',
  preview: 'ప్రివ్యూ',
  previewTitle: 'మీ రంగులు అద్భుతంగా ఉన్నాయి!',
  previewSubtitle: 'మీ యాప్ ఇలా కనిపిస్తుంది.',
  primary: 'ప్రాథమికం',
  secondary: 'ద్వితీయం',
  pickAColour: 'రంగును ఎంచుకోండి',
  systemDefault: 'సిస్టమ్ డిఫాల్ట్',
  // The client's tasks
  providerTabMyTasks: 'నా పనులు',
  providerTabPostTask: 'పనిని పోస్ట్ చేయండి',
  tasksNavLabel: 'పనులు',
  postNavLabel: 'పోస్ట్',
  filterAll: 'అన్నీ',
  filterOpen: 'తెరిచినవి',
  filterActive: 'యాక్టివ్',
  noTasksPostedYet: 'ఇంకా ఏ పనీ పోస్ట్ చేయలేదు',
  noOpenTasks: 'తెరిచిన పనులు లేవు',
  noActiveTasks: 'యాక్టివ్ పనులు లేవు',
  noTasksInProgress: 'జరుగుతున్న పనులు లేవు',
  noCompletedTasks: 'పూర్తయిన పనులు లేవు',
  noCancelledTasks: 'రద్దయిన పనులు లేవు',
  noExpiredTasks: 'గడువు ముగిసిన పనులు లేవు',
  unableToLoadTasks: 'పనులను లోడ్ చేయలేకపోయాం',
  postNewTask: 'కొత్త పనిని పోస్ట్ చేయండి',
  postTaskSubtitle: 'కార్మికులు సరైన ఆఫర్‌లు పంపేలా స్పష్టమైన వివరాలు జోడించండి.',
  taskTitleLabel: 'పని శీర్షిక',
  jobDescription: 'వివరణ',
  jobUrgency: 'అత్యవసరత',
  urgencyNormal: 'సాధారణం',
  urgencyMedium: 'మధ్యస్థం',
  urgencyUrgent: 'అత్యవసరం',
  urgencyAsap: 'వెంటనే',
  paymentMethod: 'చెల్లింపు విధానం',
  payInCash: 'నగదుగా చెల్లించండి',
  secureEscrow: 'సురక్షిత ఎస్క్రో',
  tapToSelectLocation: 'లొకేషన్‌ను ఎంచుకోవడానికి నొక్కండి',
  savingLocation: 'లొకేషన్ సేవ్ అవుతోంది',
  postTaskButton: 'పనిని పోస్ట్ చేయండి',
  addSkillWarning: 'ఈ పనికి కనీసం ఒక అవసరమైన నైపుణ్యాన్ని జోడించండి',
  enterValidBudget: 'సరైన బడ్జెట్ మొత్తాన్ని నమోదు చేయండి',
  setJobLocationWarning: 'పోస్ట్ చేసే ముందు పని లొకేషన్‌ను సెట్ చేయండి',
  jobPostedSuccess: 'పని విజయవంతంగా పోస్ట్ అయింది',
  failedToPostJob: 'పనిని పోస్ట్ చేయలేకపోయాం. దయచేసి మళ్లీ ప్రయత్నించండి.',
  failedToSaveLocation: 'లొకేషన్‌ను సేవ్ చేయలేకపోయాం',
  unableToLoadJobWorkflow: 'పని వివరాలను లోడ్ చేయలేకపోయాం',
  unknownError: 'తెలియని లోపం',
  detailBudgetLabel: 'బడ్జెట్',
  detailLocationLabel: 'లొకేషన్',
  detailSkillsLabel: 'నైపుణ్యాలు',
  detailJobIdLabel: 'పని ఐడీ',
  offersSection: 'ఆఫర్‌లు',
  noOffersReceivedYet: 'ఇంకా ఆఫర్‌లు ఏవీ రాలేదు.',
  offerSelected: 'ఆఫర్ ఆమోదించబడింది',
  offerRejected: 'ఆఫర్ తిరస్కరించబడింది',
  offerPending: 'ఆఫర్ పెండింగ్‌లో ఉంది',
  acceptThisOffer: 'ఈ ఆఫర్‌ను ఆమోదించండి',
  offerAcceptedSnack: 'ఆఫర్ ఆమోదించబడింది',
  messageWorker: 'కార్మికుడికి సందేశం పంపండి',
  failedToSendMessage: 'సందేశాన్ని పంపలేకపోయాం',
  generateStartCode: 'ప్రారంభ కోడ్‌ను రూపొందించండి',
  taskCodesGenerated: 'పని కోడ్‌లు రూపొందించబడ్డాయి',
  tooltipCopy: 'కాపీ చేయండి',
  startCodeCopied: 'ప్రారంభ కోడ్ కాపీ అయింది',
  paymentSafelyReserved: 'చెల్లింపు సురక్షితంగా రిజర్వ్ అయింది',
  generateReleaseCode: 'విడుదల కోడ్‌ను రూపొందించండి',
  releaseCodeHint: 'దీన్ని కార్మికుడికి నోటితో చెప్పండి. పని పూర్తయిందని నిర్ధారించడానికి వారు దీన్ని నమోదు చేస్తారు.',
  releaseCodeCopied: 'విడుదల కోడ్ కాపీ అయింది',
  regenerateCode: 'కొత్త కోడ్‌ను రూపొందించండి',
  newReleaseCodeGenerated: 'కొత్త విడుదల కోడ్ రూపొందించబడింది',
  cancelTask: 'పనిని రద్దు చేయండి',
  taskCancelled: 'పని రద్దు చేయబడింది',
  deleteTask: 'పనిని తొలగించండి',
  deleteTaskTitle: 'పనిని తొలగించాలా?',
  deleteTaskConfirm: 'ఇది ఈ పనిని, దానికి సంబంధించిన అన్ని ఆఫర్‌లను తొలగిస్తుంది.',
  taskDeleted: 'పని తొలగించబడింది',
  typeFirstMessage: 'మీ మొదటి సందేశాన్ని టైప్ చేయండి',
  send: 'పంపండి',
  // The worker's tasks
  workerTabTaskFeed: 'పనుల ఫీడ్',
  skills: 'నైపుణ్యాలు',
  feedNavLabel: 'ఫీడ్',
  filterNearby: 'సమీపంలో',
  filterAllMine: 'నావన్నీ',
  filterBidPlaced: 'ఆఫర్ ఇచ్చినవి',
  filterAccepted: 'ఆమోదించినవి',
  youreOffline: 'మీరు ఆఫ్‌లైన్‌లో ఉన్నారు',
  offlineHint: 'మీరు ప్రస్తుతం ఆఫ్‌లైన్‌లో ఉన్నారు.',
  noNearbyJobs: 'ప్రస్తుతం సమీపంలో పనులు లేవు',
  noJobsYetBid: 'ఇంకా పనులు లేవు — ప్రారంభించడానికి ఒక ఆఫర్ ఇవ్వండి!',
  noPendingBids: 'పెండింగ్ ఆఫర్‌లు లేవు',
  noAcceptedJobs: 'ఆమోదించిన పనులు లేవు',
  noJobsInProgress: 'జరుగుతున్న పనులు లేవు',
  noCompletedJobsYet: 'ఇంకా ఏ పనీ పూర్తి కాలేదు',
  noCancelledJobs: 'రద్దయిన పనులు లేవు',
  noExpiredJobs: 'గడువు ముగిసిన పనులు లేవు',
  pullDownToRefreshCheck: 'రిఫ్రెష్ చేసి మళ్లీ చూడటానికి కిందికి లాగండి.',
  unableToLoadJobs: 'పనులను లోడ్ చేయలేకపోయాం',
  unableToLoadTaskDetails: 'పని వివరాలను లోడ్ చేయలేకపోయాం',
  jobSkills: 'అవసరమైన నైపుణ్యాలు',
  detailDistance: 'దూరం',
  yourOffer: 'మీ ఆఫర్',
  bidStatusSelected: 'ఎంపికైంది',
  bidStatusRejected: 'తిరస్కరించబడింది',
  bidStatusPending: 'పెండింగ్',
  placeYourOffer: 'మీ ఆఫర్ ఇవ్వండి',
  yourOfferAmount: 'మీ ఆఫర్ మొత్తం',
  messageToClientOptional: 'కస్టమర్‌కు సందేశం (ఐచ్ఛికం)',
  addPartnerOptional: 'భాగస్వామిని జోడించండి (ఐచ్ఛికం)',
  partnerNameLabel: 'భాగస్వామి పేరు',
  partnerFeeLabel: 'భాగస్వామి రుసుము',
  submitOffer: 'ఆఫర్‌ను సమర్పించండి',
  enterValidOfferAmount: 'సరైన ఆఫర్ మొత్తాన్ని నమోదు చేయండి',
  enterValidPartnerFee: 'సరైన భాగస్వామి రుసుము నమోదు చేయండి',
  offerSubmittedSuccess: 'ఆఫర్ విజయవంతంగా సమర్పించబడింది',
  clientSelectedYourOffer: 'కస్టమర్ మీ ఆఫర్‌ను ఎంచుకున్నారు!',
  handshakeHint: 'పని ప్రారంభించడానికి ఇరువైపులా కోడ్‌ను పంచుకోవాలి.',
  acceptJob: 'పనిని అంగీకరించండి',
  decline: 'తిరస్కరించండి',
  handshakeAccepted: 'ఎంపిక అంగీకరించబడింది',
  handshakeDeclined: 'ఎంపిక తిరస్కరించబడింది',
  readyToBegin: 'ప్రారంభించడానికి సిద్ధం',
  startCodeHint: 'ప్రారంభ కోడ్‌ను నమోదు చేయండి.',
  verifyAndStartWork: 'ధృవీకరించి పని ప్రారంభించండి',
  enterStartCodeFirst: 'ముందుగా ప్రారంభ కోడ్‌ను నమోదు చేయండి',
  startCodeVerified: 'ప్రారంభ కోడ్ ధృవీకరించబడింది.',
  workInProgress: 'పని జరుగుతోంది',
  releaseCodePrompt: 'చెల్లింపు విడుదల కోసం విడుదల కోడ్‌ను నమోదు చేయండి.',
  releaseCodeHelper: 'కస్టమర్ నుంచి వచ్చిన కోడ్‌ను నమోదు చేయండి',
  confirmWorkCompleted: 'పని పూర్తయిందని నిర్ధారించండి',
  enterReleaseCodeWarning: 'కస్టమర్ నుంచి వచ్చిన విడుదల కోడ్‌ను నమోదు చేయండి',
  workConfirmedPaymentReleased: 'పని నిర్ధారించబడింది — చెల్లింపు విడుదలైంది!',
  yourSkills: 'మీ నైపుణ్యాలు',
  skillsSubtitle: 'మీ నైపుణ్యాలను, ప్రావీణ్యాన్ని జోడించండి.',
  addSkillLabel: 'నైపుణ్యాన్ని జోడించండి',
  typeToSearchSkills: 'నైపుణ్యాల కోసం వెతకడానికి టైప్ చేయండి…',
  noSkillsAdded: 'నైపుణ్యాలు లేవు.',
  requiredSkillsLabel: 'అవసరమైన నైపుణ్యాలు',
  skillHintText: 'నైపుణ్యాలను టైప్ చేసి కామాలతో వేరు చేయండి',
  skillHelperEmpty: 'ఇంకా నైపుణ్యాలు ఏవీ జోడించలేదు',
});

/** Telugu. */
export class AppLocalizationsTe extends AppLocalizations {
  /**
   * The default 'te' applies when the argument is left out or undefined; a given name replaces it.
   * The name matters beyond labelling, because workersCount passes this.localeName to
   * pluralCategory, so a name from another language would select forms by that language's rules
   * while the words stay Telugu.
   */
  constructor(localeName = 'te') {
    super(localeName);
  }

  /**
   * Hands out the module's table itself, not a copy, so repeated reads cost nothing and give the
   * same object. That sharing relies on the table being frozen.
   */
  get fixedTexts(): FixedTexts {
    return texts;
  }

  /**
   * The address opens the sentence because the Telugu words that relate to it follow it. The case
   * ending sits on ఖాతాతో ("with the account"), so the address itself stays unchanged.
   */
  signedInAs(email: string): string {
    return `${email} ఖాతాతో సైన్ ఇన్ అయ్యారు`;
  }

  /**
   * The ending ను, which marks the object of the verb, is attached straight after the closing
   * quotation mark, with no space. The label ఇల్లు therefore appears as "ఇల్లు"ను, and the quotes
   * keep a label typed by a user apart from the grammar around it.
   */
  confirmDeleteAddress(label: string): string {
    return `సేవ్ చేసిన చిరునామాల నుంచి "${label}"ను తీసివేయాలా?`;
  }

  /**
   * Fallback wording that accepts a status of unknown type and shows it untranslated.
   */
  paymentStatusGeneric(status: unknown): string {
    // String() is explicit because a bare symbol in a template literal would throw, while String()
    // turns it into text. Null becomes "null" and the number 3 becomes "3", so an odd status shows
    // up on screen rather than breaking it.
    return `చెల్లింపు స్థితి: ${String(status)}`;
  }

  /**
   * Marks a message as the reader's own: "సరే" becomes "మీరు: సరే". The message is neither trimmed
   * nor shortened, so a caller that has room for one line must cut it beforehand. An empty message
   * leaves the prefix with its colon and space.
   */
  chatYouPrefix(message: string): string {
    return `మీరు: ${message}`;
  }

  /**
   * Puts the word for "subject" before the job title. The colon keeps the title outside the
   * sentence grammar, so a title in any language or script fits without a case ending.
   */
  chatReFallback(jobTitle: string): string {
    return `విషయం: ${jobTitle}`;
  }

  /**
   * Telugu changes the noun with the count, so this method needs a plural rule as well as a
   * formatted number.
   */
  workersCount(count: number): string {
    // The formatted string is for display; the plural rule below gets the raw count, since it
    // needs a number and not text that may hold separators.
    const n = formatWholeNumber(count);
    // The category 'one' selects the singular కార్మికుడు, and whatever else pluralCategory returns
    // falls to the plural కార్మికులు. A count of 5, in category 'other', ends in కార్మికులు.
    // Comparing with the category instead of with the number 1 leaves the rule itself in
    // pluralCategory.
    return pluralCategory(this.localeName, count) === 'one' ? `${n} కార్మికుడు` : `${n} కార్మికులు`;
  }

  /**
   * The abbreviation నిమి. stands for both the singular and the plural of "minute", so 1 and 5
   * share a wording and no plural category is looked up. The full stop belongs to the abbreviation
   * and does not end the sentence.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} నిమి. క్రితం`;
  }

  /**
   * Expects a field name that is already in Telugu. With emailLabel it yields the same text as the
   * fixed emailRequired, and with nameLabel the same as errorNameRequired, so a change to this
   * wording should be carried over to those entries to keep form errors alike.
   */
  fieldRequired(field: string): string {
    return `${field} అవసరం`;
  }

  /**
   * Uses the verb of the fixed remove entry, placed after the name as Telugu word order asks. The
   * name gets no case ending, which lets any name be inserted without knowing how it ends.
   */
  removeNamed(name: string): string {
    return `${name} తీసివేయండి`;
  }

  /**
   * Follows the pattern of removeNamed with the wording of tooltipCopy, so a label that names its
   * object and the plain tooltip read alike.
   */
  copyNamed(name: string): string {
    return `${name} కాపీ చేయండి`;
  }

  /**
   * The percentage arrives as finished text, so rounding and range are up to the caller. The
   * percent sign is added here: "45" ends the text in 45%, while "45%" would show the sign twice.
   */
  downloadingProgress(percent: string): string {
    return `డౌన్‌లోడ్ అవుతోంది ${percent}%`;
  }

  /**
   * The value must already be in megabytes, as no conversion takes place. The unit stays in Latin
   * letters, as it does in errorImageTooLarge, and ఖాళీ is the word for "free" that freeStorage
   * uses too.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB ఖాళీ`;
  }

  /**
   * Asks how the person's work was, not how the person was. The name stands unchanged in front of
   * పని, since Telugu can show possession by position alone.
   */
  howWasWorker(name: string): string {
    return `${name} పని ఎలా ఉంది?`;
  }

  /**
   * Builds the possessive by placing the name before సమీక్షలు, the same word as the fixed reviews
   * entry. No ending is added to the name, so it appears exactly as it was passed in.
   */
  workerReviewsTitle(name: string): string {
    return `${name} సమీక్షలు`;
  }

  /**
   * The number goes through the shared formatter, so a large total is written in the same style as
   * the other counts in the interface.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} సమీక్షలు`;
  }

  /**
   * Expects a role label in Telugu, not an internal role value, because the argument is shown as
   * it is: roleClient gives "కస్టమర్ ఖాతాను తొలగించండి". The object ending sits on ఖాతాను, so the
   * role needs none.
   */
  deleteUserTitle(role: string): string {
    return `${role} ఖాతాను తొలగించండి`;
  }

  /**
   * Shows the address next to the name so that two users with the same name can be told apart
   * before a permanent deletion. The object ending ను follows the closing bracket directly and
   * covers the name and address together; a space there would split the word from its ending.
   */
  deleteUserConfirm(name: string, email: string): string {
    return `ఈ చర్య ${name} (${email})ను శాశ్వతంగా తొలగిస్తుంది. కొనసాగించాలా?`;
  }

  /**
   * Takes a plain number of years and adds the unit, so the caller should not pass text that
   * already names it.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} సంవత్సరాలు`;
  }

  /**
   * The currency is accepted but plays no part in the wording, as the leading underscore signals.
   * A symbol or code appears on screen if amount already holds it: "₹500" gives a text that starts
   * with ₹500, "500" one without a sign. The word మొత్తాన్ని carries the object ending, which
   * spares the amount string from needing one.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `${amount} మొత్తాన్ని ఎస్క్రోలో రిజర్వ్ చేయండి`;
  }

  /**
   * Names a worker by position with the singular noun, since the number identifies one person and
   * is not a count. Nothing is added to the number, so a zero-based index has to be raised by one
   * beforehand if the list is to start at #1.
   */
  workerNumber(number: number): string {
    return `కార్మికుడు #${formatWholeNumber(number)}`;
  }

  /**
   * The distance must already be in kilometres. How a fraction such as 2.5 is shown is decided by
   * formatWholeNumber, not here.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  /**
   * Reports skills that were added, whereas savedSkillsCount reports skills that were saved; the
   * two differ in the verb, so they are not interchangeable.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} నైపుణ్యాలు జోడించబడ్డాయి`;
  }

  /**
   * Counterpart of skillsAddedCount for the saved state. The verb సేవ్ is the one used by
   * saveAddress and saveChanges, which ties the message to the action that leads to it.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} నైపుణ్యాలు సేవ్ అయ్యాయి`;
  }

  /**
   * Starts with the same words as the fixed partnerFeeLabel, so the entry field and the later
   * summary match. As in reserveInEscrow, the currency is left out of the text and amount has to
   * bring its own symbol.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `భాగస్వామి రుసుము: ${amount}`;
  }

  /**
   * The argument is the highest permitted length, not the length of the rejected message.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    // The number stands last, after a colon, so no noun has to agree with it and the line works
    // for any limit. With a limit that formats as "500" the text ends in ": 500".
    return `సందేశం గరిష్ఠ పొడవు (అక్షరాలు): ${n}`;
  }
}
