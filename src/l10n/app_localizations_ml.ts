/*
 * Supplies the app's Malayalam wording: a frozen table for texts that do not vary, and methods
 * that place names, counts and amounts into sentences. Numeric arguments are turned into text by
 * formatWholeNumber, and string arguments are inserted unchanged. One method, workersCount, also
 * asks pluralCategory for the form of its noun, using the instance's locale name, so the name
 * given to the constructor can affect the wording. The other methods depend on their arguments
 * alone. Instances share the single table created when the module loads, and nothing here modifies
 * it, so calls need no particular order.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'ഒഴിവാക്കുക',
  onboardingTitle1: 'പ്രാദേശിക സേവനങ്ങൾ വേഗത്തിൽ ബുക്ക് ചെയ്യൂ',
  onboardingSubtitle1:
    'മിനിറ്റുകൾക്കുള്ളിൽ നിങ്ങളുടെ ആവശ്യം പോസ്റ്റ് ചെയ്ത് സമീപത്തുള്ള പരിശോധിച്ച തൊഴിലാളികളുമായി ബന്ധപ്പെടൂ.',
  onboardingTitle2: 'ഓഫറുകൾ സുതാര്യമായി താരതമ്യം ചെയ്യൂ',
  onboardingSubtitle2:
    'ജോലി ഏൽപ്പിക്കുന്നതിന് മുമ്പ് നിരക്കുകളും പ്രൊഫൈലുകളും സമയക്രമവും പരിശോധിച്ച് ആത്മവിശ്വാസത്തോടെ തീരുമാനിക്കൂ.',
  onboardingTitle3: 'ഓരോ ജോലിയും വ്യക്തമായി ട്രാക്ക് ചെയ്യൂ',
  onboardingSubtitle3:
    'റോൾ അനുസരിച്ചുള്ള ഡാഷ്ബോർഡുകളിലൂടെ ജോലി സൃഷ്ടിക്കുന്നത് മുതൽ പൂർത്തിയാകുന്നത് വരെയുള്ള വിവരങ്ങൾ അറിയൂ.',
  next: 'അടുത്തത്',
  getStarted: 'തുടങ്ങാം',
  newHereCreateAccount: 'ഇവിടെ പുതിയതാണോ? അക്കൗണ്ട് സൃഷ്ടിക്കൂ',
  welcomeBack: 'വീണ്ടും സ്വാഗതം',
  loginSubtitle: 'തുടരാൻ നിങ്ങളുടെ Velmora അക്കൗണ്ടിലേക്ക് സൈൻ ഇൻ ചെയ്യുക.',
  emailRequired: 'ഇമെയിൽ ആവശ്യമാണ്',
  enterValidEmail: 'സാധുവായ ഇമെയിൽ നൽകുക',
  passwordLabel: 'പാസ്‌വേഡ്',
  passwordRequired: 'പാസ്‌വേഡ് ആവശ്യമാണ്',
  minimumSixCharacters: 'കുറഞ്ഞത് 6 പ്രതീകങ്ങൾ',
  loginButton: 'ലോഗിൻ ചെയ്യുക',
  noAccountYet: 'ഇതുവരെ അക്കൗണ്ട് ഇല്ലേ?',
  createOne: 'അക്കൗണ്ട് സൃഷ്ടിക്കുക',
  unableToLogin: 'ലോഗിൻ ചെയ്യാനായില്ല. ദയവായി വീണ്ടും ശ്രമിക്കുക.',
  registerTitle: 'അക്കൗണ്ട് സൃഷ്ടിക്കുക',
  registerSubtitle: 'അടിസ്ഥാന ലൊക്കേഷൻ വിവരങ്ങളോടെ ഉപഭോക്താവായോ തൊഴിലാളിയായോ രജിസ്റ്റർ ചെയ്യുക.',
  roleLabel: 'റോൾ',
  roleJobProvider: 'ഉപഭോക്താവ്',
  roleJobWorker: 'തൊഴിലാളി',
  fullName: 'പൂർണ്ണ നാമം',
  enterValidPhone: 'സാധുവായ ഫോൺ നമ്പർ നൽകുക',
  postalCodeLabel: 'പിൻ കോഡ്',
  areaOptionalLabel: 'പ്രദേശം (നിർബന്ധമില്ല)',
  fullAddressOptionalLabel: 'പൂർണ്ണ വിലാസം (നിർബന്ധമില്ല)',
  registerButton: 'സൈൻ അപ്പ് ചെയ്യുക',
  alreadyRegistered: 'ഇതിനകം രജിസ്റ്റർ ചെയ്തിട്ടുണ്ടോ?',
  logInLink: 'ലോഗിൻ ചെയ്യുക',
  registrationSuccess: 'രജിസ്ട്രേഷൻ വിജയിച്ചു. ദയവായി ലോഗിൻ ചെയ്യുക.',
  unableToRegister: 'രജിസ്റ്റർ ചെയ്യാനായില്ല',
  roleSelectionTitle: 'നിങ്ങളുടെ റോൾ തിരഞ്ഞെടുക്കുക',
  roleSelectionSubtitle: 'Velmora എങ്ങനെ ഉപയോഗിക്കാനാണ് നിങ്ങൾ ആഗ്രഹിക്കുന്നത്?',
  roleProviderDesc: 'ജോലികൾ പോസ്റ്റ് ചെയ്ത് ലഭിക്കുന്ന ഓഫറുകൾ കൈകാര്യം ചെയ്യുക.',
  roleWorkerDescAlt: 'സമീപത്തെ ജോലികൾ കണ്ട് വേഗത്തിൽ ഓഫർ നൽകുക.',
  continueButton: 'തുടരുക',
  errorAdminProfileUpdateNotSupported: 'ഈ പ്രക്രിയയിൽ അഡ്മിൻ പ്രൊഫൈൽ പുതുക്കുന്നത് പിന്തുണയ്ക്കുന്നില്ല',
  errorAdminDeletionDisabled: 'മൊബൈൽ ആപ്പിൽ അഡ്മിൻ അക്കൗണ്ട് ഇല്ലാതാക്കാനാകില്ല',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'ലൊക്കേഷൻ തിരഞ്ഞെടുക്കുക',
  savedTab: 'സംരക്ഷിച്ചവ',
  pinOnMapTab: 'മാപ്പിൽ പിൻ ചെയ്യുക',
  searchPlaces: 'സ്ഥലങ്ങൾ തിരയുക…',
  switchToSatellite: 'സാറ്റലൈറ്റ് കാഴ്ചയിലേക്ക് മാറുക',
  switchToRoadMap: 'റോഡ് മാപ്പിലേക്ക് മാറുക',
  goToMyLocation: 'എന്റെ ലൊക്കേഷനിലേക്ക് പോകുക',
  confirmLocation: 'ലൊക്കേഷൻ സ്ഥിരീകരിക്കുക',
  locationDeniedPermanently: 'ലൊക്കേഷൻ അനുമതി സ്ഥിരമായി നിരസിച്ചു. ക്രമീകരണങ്ങളിൽ അത് പ്രവർത്തനക്ഷമമാക്കുക.',
  couldNotGetLocation: 'ലൊക്കേഷൻ ലഭിച്ചില്ല',
  useMyCurrentLocation: 'എന്റെ നിലവിലെ ലൊക്കേഷൻ ഉപയോഗിക്കുക',
  detectingLocation: 'ലൊക്കേഷൻ കണ്ടെത്തുന്നു…',
  tooltipDeleteAddress: 'വിലാസം ഇല്ലാതാക്കുക',
  saveAddress: 'വിലാസം സംരക്ഷിക്കുക',
  saveAddressSubtitle: 'ഈ ലൊക്കേഷന് ഒരു ലേബലും സ്വീകർത്താവിന്റെ വിവരങ്ങളും ചേർക്കുക.',
  labelField: 'ലേബൽ',
  labelHome: 'വീട്',
  labelWork: 'ഓഫീസ്',
  labelOther: 'മറ്റുള്ളവ',
  recipientName: 'സ്വീകർത്താവിന്റെ പേര്',
  recipientNameHint: 'സ്വീകർത്താവിന്റെ പേര് നൽകുക',
  recipientPhone: 'സ്വീകർത്താവിന്റെ ഫോൺ',
  recipientPhoneHint: 'സ്വീകർത്താവിന്റെ ഫോൺ നമ്പർ നൽകുക',
  pickFromContacts: 'കോൺടാക്റ്റുകളിൽ നിന്ന് തിരഞ്ഞെടുക്കുക',
  contactsAccessDenied: 'കോൺടാക്റ്റുകളിലേക്കുള്ള ആക്‌സസ് നിരസിച്ചു — പേര് പകർത്തി. ദയവായി ഫോൺ നമ്പർ സ്വയം നൽകുക.',
  openSettings: 'ക്രമീകരണങ്ങൾ തുറക്കുക',
  couldNotOpenContacts: 'കോൺടാക്റ്റുകൾ തുറക്കാനായില്ല',
  areaNeighbourhood: 'പ്രദേശം / അയൽപക്കം',
  areaHint: 'ഉദാ: ഇടപ്പള്ളി',
  cityHint: 'ഉദാ: കൊച്ചി',
  postalCodeRequired: 'പിൻ കോഡ്',
  postalCodeHint: 'ഉദാ: 682024',
  countryCodeRequired: 'രാജ്യ കോഡ്',
  countryCodeHint: 'ഉദാ: +91',
  required: 'ആവശ്യമാണ്',
  useWithoutSaving: 'സംരക്ഷിക്കാതെ ഉപയോഗിക്കുക',
  saveAndUse: 'സംരക്ഷിച്ച് ഉപയോഗിക്കുക',
  escrow: 'എസ്ക്രോ',
  jobStatusOpenForOffers: 'ഓഫറുകൾ സ്വീകരിക്കുന്നു',
  jobStatusOfferAccepted: 'ഓഫർ സ്വീകരിച്ചു',
  jobStatusReadyToStart: 'ആരംഭിക്കാൻ തയ്യാർ',
  jobStatusInProgress: 'പുരോഗമിക്കുന്നു',
  jobStatusPendingPayment: 'പേയ്‌മെന്റ് ബാക്കി',
  jobStatusPaymentReleased: 'പേയ്‌മെന്റ് റിലീസ് ചെയ്തു',
  jobStatusTaskCompleted: 'ജോലി പൂർത്തിയായി',
  jobStatusCancelled: 'റദ്ദാക്കി',
  // Messaging, shared components and common actions
  error: 'എന്തോ കുഴപ്പം സംഭവിച്ചു',
  tryAgain: 'വീണ്ടും ശ്രമിക്കുക',
  paymentStatusPending: 'പേയ്‌മെന്റ് ബാക്കിയുണ്ട്',
  paymentStatusLocked: 'പണം സുരക്ഷിതമായി കരുതിവച്ചിരിക്കുന്നു',
  paymentStatusReleased: 'പേയ്‌മെന്റ് വിജയകരമായി റിലീസ് ചെയ്തു',
  paymentStatusOffline: 'ജോലി പൂർത്തിയാകുമ്പോൾ നേരിട്ട് പണം നൽകുക',
  conversations: 'സന്ദേശങ്ങൾ',
  profile: 'പ്രൊഫൈൽ',
  loadingConversations: 'സംഭാഷണങ്ങൾ ലോഡ് ചെയ്യുന്നു...',
  noMessagesYet: 'ഇതുവരെ സന്ദേശങ്ങളൊന്നുമില്ല',
  noMessagesSubtitle: 'ഒരു ജോലിയെക്കുറിച്ച് ചാറ്റ് ആരംഭിക്കുമ്പോൾ നിങ്ങളുടെ സംഭാഷണങ്ങൾ ഇവിടെ കാണാം.',
  now: 'ഇപ്പോൾ',
  noConversationsYet: 'ഇതുവരെ സംഭാഷണങ്ങളൊന്നുമില്ല',
  typing: 'ടൈപ്പ് ചെയ്യുന്നു...',
  loadingMessages: 'സന്ദേശങ്ങൾ ലോഡ് ചെയ്യുന്നു...',
  startConversation: 'സംഭാഷണം ആരംഭിക്കൂ!',
  chatToday: 'ഇന്ന്',
  chatYesterday: 'ഇന്നലെ',
  newMessages: 'പുതിയ സന്ദേശങ്ങൾ',
  messageSent: 'അയച്ചു',
  messageDelivered: 'എത്തി',
  messageRead: 'വായിച്ചു',
  typeMessage: 'ഒരു സന്ദേശം ടൈപ്പ് ചെയ്യുക...',
  filterInProgress: 'പുരോഗമിക്കുന്നു',
  filterCompleted: 'പൂർത്തിയായവ',
  filterCancelled: 'റദ്ദാക്കി',
  filterExpired: 'കാലഹരണപ്പെട്ടവ',
  pullDownToRefresh: 'പുതുക്കാൻ താഴേക്ക് വലിക്കുക.',
  retry: 'വീണ്ടും ശ്രമിക്കുക',
  jobBudget: 'ബജറ്റ്',
  jobLocation: 'ലൊക്കേഷൻ',
  startCode: 'സ്റ്റാർട്ട് കോഡ്',
  releaseCode: 'റിലീസ് കോഡ്',
  leaveReview: 'റിവ്യൂ എഴുതുക',
  emailLabel: 'ഇമെയിൽ',
  phone: 'ഫോൺ നമ്പർ',
  countryLabel: 'രാജ്യം',
  currencyLabel: 'കറൻസി',
  cityLabel: 'നഗരം',
  multilingual: 'ബഹുഭാഷാ',
  delete: 'ഇല്ലാതാക്കുക',
  cancel: 'റദ്ദാക്കുക',
  close: 'അടയ്ക്കുക',
  // On-device assistant
  aiCapabilities: 'AI സവിശേഷതകൾ',
  onDeviceAi: 'ഉപകരണത്തിലെ AI',
  aiTaglineSetup: 'സ്വകാര്യം · ഓഫ്‌ലൈൻ · സൗജന്യം',
  aiSetupDescription:
    'പൂർണ്ണമായും നിങ്ങളുടെ ഉപകരണത്തിൽ പ്രവർത്തിക്കുന്ന AI മോഡലിലൂടെ ജോലികൾക്കും ഓഫറുകൾക്കും സ്മാർട്ട് നിർദ്ദേശങ്ങൾ നേടൂ. ഒരു ഡാറ്റയും നിങ്ങളുടെ ഫോണിൽ നിന്ന് പുറത്തുപോകില്ല.',
  deviceCheck: 'ഉപകരണ പരിശോധന',
  physicalDevice: 'യഥാർത്ഥ ഉപകരണം',
  yes: 'അതെ',
  emulatorDetected: 'എമുലേറ്റർ കണ്ടെത്തി',
  ram: 'RAM',
  sufficient: 'മതിയായത്',
  freeStorage: 'ലഭ്യമായ സ്റ്റോറേജ്',
  aiRequiresPhysicalDevice: 'AI സവിശേഷതകൾക്ക് യഥാർത്ഥ ഉപകരണം ആവശ്യമാണ്.',
  loadingModel: 'മോഡൽ ലോഡ് ചെയ്യുന്നു…',
  retryDownload: 'വീണ്ടും ഡൗൺലോഡ് ചെയ്യുക',
  enableAi: 'AI പ്രവർത്തനക്ഷമമാക്കുക',
  remove: 'നീക്കം ചെയ്യുക',
  downloadAiModel: 'AI മോഡൽ ഡൗൺലോഡ് ചെയ്യുക',
  deviceNotSupported: 'ഉപകരണം പിന്തുണയ്ക്കുന്നില്ല',
  activeAndReady: 'സജീവം, തയ്യാർ',
  downloadBackgroundNote:
    'ഡൗൺലോഡ് പശ്ചാത്തലത്തിൽ നടക്കും — നിങ്ങൾക്ക് ഈ സ്ക്രീൻ വിടാം. മോഡൽ ഫയൽ നിങ്ങളുടെ ഉപകരണത്തിൽ സംഭരിക്കും, എപ്പോൾ വേണമെങ്കിലും അത് നീക്കം ചെയ്യാം.',
  removeAiModelTitle: 'AI മോഡൽ നീക്കം ചെയ്യണോ?',
  removeAiModelConfirm: 'ഇത് നിങ്ങളുടെ ഉപകരണത്തിൽ നിന്ന് AI മോഡൽ ഇല്ലാതാക്കും. പിന്നീട് വീണ്ടും ഡൗൺലോഡ് ചെയ്യാം.',
  aiAssistantAvailable: 'AI അസിസ്റ്റന്റ് ലഭ്യമാണ്',
  aiSetupPrompt: 'സ്മാർട്ട് നിർദ്ദേശങ്ങൾ ലഭിക്കാൻ ഉപകരണത്തിൽ ഒരു AI മോഡൽ സജ്ജമാക്കുക.',
  setup: 'സജ്ജമാക്കുക',
  analyzeWithAi: 'AI ഉപയോഗിച്ച് വിശകലനം ചെയ്യുക',
  stop: 'നിർത്തുക',
  clear: 'മായ്ക്കുക',
  // Reviews and administration
  feedbackHelps: 'നിങ്ങളുടെ അഭിപ്രായം സമൂഹത്തെ സഹായിക്കുന്നു',
  tapToRate: 'റേറ്റ് ചെയ്യാൻ ടാപ്പ് ചെയ്യുക',
  ratingPoor: 'മോശം',
  ratingFair: 'തരക്കേടില്ല',
  ratingGood: 'നല്ലത്',
  ratingGreat: 'വളരെ നല്ലത്!',
  ratingExcellent: 'മികച്ചത്!',
  shareExperienceHint: 'നിങ്ങളുടെ അനുഭവം പങ്കിടുക',
  submitReview: 'റിവ്യൂ സമർപ്പിക്കുക',
  thanksForReview: 'റിവ്യൂവിന് നന്ദി!',
  errorRatingRequired: 'ദയവായി ഒരു റേറ്റിംഗ് തിരഞ്ഞെടുക്കുക',
  errorNotLoggedIn: 'ദയവായി ആദ്യം ലോഗിൻ ചെയ്യുക',
  reviews: 'റിവ്യൂകൾ',
  loadingReviews: 'റിവ്യൂകൾ ലോഡ് ചെയ്യുന്നു...',
  noReviews: 'ഇതുവരെ റിവ്യൂകളൊന്നുമില്ല',
  noReviewsSubtitle: 'ജോലികൾ പൂർത്തിയായ ശേഷം റിവ്യൂകൾ ഇവിടെ കാണാം.',
  allReviews: 'എല്ലാ റിവ്യൂകളും',
  anonymous: 'അജ്ഞാതൻ',
  adminTabClients: 'ഉപഭോക്താക്കൾ',
  adminTabWorkers: 'തൊഴിലാളികൾ',
  adminTabAccount: 'അക്കൗണ്ട്',
  noClientsFound: 'ഉപഭോക്താക്കളെ ആരെയും കണ്ടെത്തിയില്ല',
  noWorkersFound: 'തൊഴിലാളികളെ ആരെയും കണ്ടെത്തിയില്ല',
  unableToLoadUsers: 'ഉപയോക്താക്കളെ ലോഡ് ചെയ്യാനായില്ല',
  deleteUserTooltip: 'ഉപയോക്താവിനെ ഇല്ലാതാക്കുക',
  userDeletedSuccess: 'ഉപയോക്താവിനെ വിജയകരമായി ഇല്ലാതാക്കി',
  adminSession: 'അഡ്മിൻ സെഷൻ',
  adminManageUsersHint: 'ഉപഭോക്താക്കൾ, തൊഴിലാളികൾ എന്നീ ടാബുകളിൽ നിന്ന് ഉപയോക്താക്കളെ നിയന്ത്രിക്കുക.',
  darkModeSubtitle: 'സിസ്റ്റം, ലൈറ്റ് അല്ലെങ്കിൽ ഡാർക്ക് മോഡ് തിരഞ്ഞെടുക്കുക',
  // Profile and settings
  myProfile: 'എന്റെ പ്രൊഫൈൽ',
  unknown: 'അജ്ഞാതം',
  roleClient: 'ഉപഭോക്താവ്',
  roleWorker: 'തൊഴിലാളി',
  experienceLabel: 'പരിചയം',
  notSet: 'സജ്ജമാക്കിയിട്ടില്ല',
  certificationsLabel: 'സർട്ടിഫിക്കേഷനുകൾ',
  statusLabel: 'നില',
  onDuty: 'ഡ്യൂട്ടിയിൽ',
  offDuty: 'ഡ്യൂട്ടിയിലില്ല',
  themeAndColors: 'തീമും നിറങ്ങളും',
  language: 'ഭാഷ',
  aiModelLabel: 'AI മോഡൽ',
  availableForWork: 'ജോലിക്ക് ലഭ്യം',
  visibleToClients: 'ഉപഭോക്താക്കൾക്ക് നിങ്ങളെ കാണാം',
  currentlyOffDuty: 'നിങ്ങൾ ഇപ്പോൾ ഡ്യൂട്ടിയിലില്ല',
  myReviews: 'എന്റെ റിവ്യൂകൾ',
  logout: 'ലോഗ് ഔട്ട് ചെയ്യുക',
  logoutConfirm: 'ലോഗ് ഔട്ട് ചെയ്യണമെന്ന് ഉറപ്പാണോ?',
  deleteAccount: 'അക്കൗണ്ട് ഇല്ലാതാക്കുക',
  deleteAccountConfirm: 'ഇത് നിങ്ങളുടെ അക്കൗണ്ടും എല്ലാ ഡാറ്റയും ശാശ്വതമായി ഇല്ലാതാക്കും. ഇത് പഴയപടിയാക്കാനാകില്ല.',
  couldNotDeleteAccount: 'അക്കൗണ്ട് ഇല്ലാതാക്കാനായില്ല',
  profilePhotoUpdated: 'പ്രൊഫൈൽ ഫോട്ടോ പുതുക്കി',
  changeProfilePhoto: 'പ്രൊഫൈൽ ഫോട്ടോ മാറ്റുക',
  errorNotAuthenticated: 'പ്രാമാണീകരിച്ചിട്ടില്ല. ദയവായി വീണ്ടും ലോഗിൻ ചെയ്യുക.',
  errorCouldNotOpenImagePicker: 'ചിത്രം തിരഞ്ഞെടുക്കാനുള്ള സംവിധാനം തുറക്കാനായില്ല.',
  errorCouldNotReadImage: 'തിരഞ്ഞെടുത്ത ചിത്രം വായിക്കാനായില്ല.',
  errorImageTooLarge: 'ചിത്രം 5 MB-യിൽ താഴെയായിരിക്കണം. ദയവായി ചെറിയ ഫയൽ തിരഞ്ഞെടുക്കുക.',
  errorUploadFailed: 'അപ്‌ലോഡ് പരാജയപ്പെട്ടു. ദയവായി വീണ്ടും ശ്രമിക്കുക.',
  editProfile: 'പ്രൊഫൈൽ എഡിറ്റ് ചെയ്യുക',
  nameLabel: 'പേര്',
  profileImageUrl: 'പ്രൊഫൈൽ ചിത്രത്തിന്റെ ലിങ്ക്',
  yearsOfExperience: 'പരിചയം (വർഷം)',
  payoutAccountLabel: 'പണം സ്വീകരിക്കുന്ന അക്കൗണ്ട്',
  onDutySubtitle: 'പുതിയ ജോലികൾക്കുള്ള ലഭ്യത ഓൺ അല്ലെങ്കിൽ ഓഫ് ചെയ്യുക',
  saveChanges: 'മാറ്റങ്ങൾ സംരക്ഷിക്കുക',
  profileUpdated: 'പ്രൊഫൈൽ പുതുക്കി',
  errorNameRequired: 'പേര് ആവശ്യമാണ്',
  appearance: 'രൂപഭാവം',
  modeLabel: 'മോഡ്',
  lightMode: 'ലൈറ്റ് മോഡ്',
  systemMode: 'സിസ്റ്റം',
  darkMode: 'ഡാർക്ക് മോഡ്',
  accentColour: 'പ്രധാന നിറം',
  customColour: 'ഇഷ്ടാനുസൃതം',
  preview: 'പ്രിവ്യൂ',
  previewTitle: 'നിങ്ങളുടെ നിറങ്ങൾ മനോഹരമായിരിക്കുന്നു!',
  previewSubtitle: 'നിങ്ങളുടെ ആപ്പ് ഇങ്ങനെയായിരിക്കും കാണുക.',
  primary: 'പ്രാഥമികം',
  secondary: 'ദ്വിതീയം',
  pickAColour: 'ഒരു നിറം തിരഞ്ഞെടുക്കുക',
  systemDefault: 'സിസ്റ്റം ഡിഫോൾട്ട്',
  // The client's tasks
  providerTabMyTasks: 'എന്റെ ജോലികൾ',
  providerTabPostTask: 'ജോലി പോസ്റ്റ് ചെയ്യുക',
  tasksNavLabel: 'ജോലികൾ',
  postNavLabel: 'പോസ്റ്റ്',
  filterAll: 'എല്ലാം',
  filterOpen: 'തുറന്നവ',
  filterActive: 'സജീവം',
  noTasksPostedYet: 'ഇതുവരെ ജോലികളൊന്നും പോസ്റ്റ് ചെയ്തിട്ടില്ല',
  noOpenTasks: 'തുറന്ന ജോലികളൊന്നുമില്ല',
  noActiveTasks: 'സജീവ ജോലികളൊന്നുമില്ല',
  noTasksInProgress: 'പുരോഗമിക്കുന്ന ജോലികളൊന്നുമില്ല',
  noCompletedTasks: 'പൂർത്തിയായ ജോലികളൊന്നുമില്ല',
  noCancelledTasks: 'റദ്ദാക്കിയ ജോലികളൊന്നുമില്ല',
  noExpiredTasks: 'കാലഹരണപ്പെട്ട ജോലികളൊന്നുമില്ല',
  unableToLoadTasks: 'ജോലികൾ ലോഡ് ചെയ്യാനായില്ല',
  postNewTask: 'പുതിയ ജോലി പോസ്റ്റ് ചെയ്യുക',
  postTaskSubtitle: 'തൊഴിലാളികൾക്ക് കൃത്യമായ ഓഫറുകൾ അയയ്ക്കാൻ വ്യക്തമായ വിവരങ്ങൾ ചേർക്കുക.',
  taskTitleLabel: 'ജോലിയുടെ തലക്കെട്ട്',
  jobDescription: 'വിവരണം',
  jobUrgency: 'അടിയന്തിരത',
  urgencyNormal: 'സാധാരണം',
  urgencyMedium: 'ഇടത്തരം',
  urgencyUrgent: 'അടിയന്തിരം',
  urgencyAsap: 'എത്രയും വേഗം',
  paymentMethod: 'പേയ്‌മെന്റ് രീതി',
  payInCash: 'പണമായി നൽകുക',
  secureEscrow: 'സുരക്ഷിത എസ്ക്രോ',
  tapToSelectLocation: 'ലൊക്കേഷൻ തിരഞ്ഞെടുക്കാൻ ടാപ്പ് ചെയ്യുക',
  savingLocation: 'ലൊക്കേഷൻ സംരക്ഷിക്കുന്നു',
  postTaskButton: 'ജോലി പോസ്റ്റ് ചെയ്യുക',
  addSkillWarning: 'ഈ ജോലിക്ക് ആവശ്യമായ ഒരു കഴിവെങ്കിലും ചേർക്കുക',
  enterValidBudget: 'സാധുവായ ബജറ്റ് തുക നൽകുക',
  setJobLocationWarning: 'പോസ്റ്റ് ചെയ്യുന്നതിന് മുമ്പ് ജോലിയുടെ ലൊക്കേഷൻ സജ്ജമാക്കുക',
  jobPostedSuccess: 'ജോലി വിജയകരമായി പോസ്റ്റ് ചെയ്തു',
  failedToPostJob: 'ജോലി പോസ്റ്റ് ചെയ്യാനായില്ല. ദയവായി വീണ്ടും ശ്രമിക്കുക.',
  failedToSaveLocation: 'ലൊക്കേഷൻ സംരക്ഷിക്കാനായില്ല',
  unableToLoadJobWorkflow: 'ജോലിയുടെ വിവരങ്ങൾ ലോഡ് ചെയ്യാനായില്ല',
  unknownError: 'അജ്ഞാത പിശക്',
  detailBudgetLabel: 'ബജറ്റ്',
  detailLocationLabel: 'ലൊക്കേഷൻ',
  detailSkillsLabel: 'കഴിവുകൾ',
  detailJobIdLabel: 'ജോലി ഐഡി',
  offersSection: 'ഓഫറുകൾ',
  noOffersReceivedYet: 'ഇതുവരെ ഓഫറുകളൊന്നും ലഭിച്ചിട്ടില്ല.',
  offerSelected: 'ഓഫർ സ്വീകരിച്ചു',
  offerRejected: 'ഓഫർ നിരസിച്ചു',
  offerPending: 'ഓഫർ തീരുമാനം കാത്തിരിക്കുന്നു',
  acceptThisOffer: 'ഈ ഓഫർ സ്വീകരിക്കുക',
  offerAcceptedSnack: 'ഓഫർ സ്വീകരിച്ചു',
  messageWorker: 'തൊഴിലാളിക്ക് സന്ദേശം അയയ്ക്കുക',
  failedToSendMessage: 'സന്ദേശം അയയ്ക്കാനായില്ല',
  generateStartCode: 'സ്റ്റാർട്ട് കോഡ് സൃഷ്ടിക്കുക',
  taskCodesGenerated: 'ജോലിയുടെ കോഡുകൾ സൃഷ്ടിച്ചു',
  tooltipCopy: 'പകർത്തുക',
  startCodeCopied: 'സ്റ്റാർട്ട് കോഡ് പകർത്തി',
  paymentSafelyReserved: 'പേയ്‌മെന്റ് സുരക്ഷിതമായി കരുതിവച്ചു',
  generateReleaseCode: 'റിലീസ് കോഡ് സൃഷ്ടിക്കുക',
  releaseCodeHint: 'ഈ കോഡ് തൊഴിലാളിയോട് നേരിട്ട് പറയുക. ജോലി പൂർത്തിയായെന്ന് സ്ഥിരീകരിക്കാൻ അവർ ഇത് നൽകും.',
  releaseCodeCopied: 'റിലീസ് കോഡ് പകർത്തി',
  regenerateCode: 'പുതിയ കോഡ് സൃഷ്ടിക്കുക',
  newReleaseCodeGenerated: 'പുതിയ റിലീസ് കോഡ് സൃഷ്ടിച്ചു',
  cancelTask: 'ജോലി റദ്ദാക്കുക',
  taskCancelled: 'ജോലി റദ്ദാക്കി',
  deleteTask: 'ജോലി ഇല്ലാതാക്കുക',
  deleteTaskTitle: 'ജോലി ഇല്ലാതാക്കണോ?',
  deleteTaskConfirm: 'ഇത് ജോലിയും അതുമായി ബന്ധപ്പെട്ട എല്ലാ ഓഫറുകളും നീക്കം ചെയ്യും.',
  taskDeleted: 'ജോലി ഇല്ലാതാക്കി',
  typeFirstMessage: 'നിങ്ങളുടെ ആദ്യ സന്ദേശം ടൈപ്പ് ചെയ്യുക',
  send: 'അയയ്ക്കുക',
  // The worker's tasks
  workerTabTaskFeed: 'ജോലി ഫീഡ്',
  skills: 'കഴിവുകൾ',
  feedNavLabel: 'ഫീഡ്',
  filterNearby: 'സമീപത്ത്',
  filterAllMine: 'എന്റെ എല്ലാം',
  filterBidPlaced: 'ഓഫർ നൽകിയവ',
  filterAccepted: 'സ്വീകരിച്ചവ',
  youreOffline: 'നിങ്ങൾ ഓഫ്‌ലൈനാണ്',
  offlineHint: 'നിങ്ങൾ ഇപ്പോൾ ഓഫ്‌ലൈനാണ്.',
  noNearbyJobs: 'ഇപ്പോൾ സമീപത്ത് ജോലികളൊന്നുമില്ല',
  noJobsYetBid: 'ഇതുവരെ ജോലികളൊന്നുമില്ല — തുടങ്ങാൻ ഒരു ഓഫർ നൽകൂ!',
  noPendingBids: 'തീരുമാനം കാത്തിരിക്കുന്ന ഓഫറുകളൊന്നുമില്ല',
  noAcceptedJobs: 'സ്വീകരിച്ച ജോലികളൊന്നുമില്ല',
  noJobsInProgress: 'പുരോഗമിക്കുന്ന ജോലികളൊന്നുമില്ല',
  noCompletedJobsYet: 'ഇതുവരെ ജോലികളൊന്നും പൂർത്തിയായിട്ടില്ല',
  noCancelledJobs: 'റദ്ദാക്കിയ ജോലികളൊന്നുമില്ല',
  noExpiredJobs: 'കാലഹരണപ്പെട്ട ജോലികളൊന്നുമില്ല',
  pullDownToRefreshCheck: 'പുതുക്കി വീണ്ടും പരിശോധിക്കാൻ താഴേക്ക് വലിക്കുക.',
  unableToLoadJobs: 'ജോലികൾ ലോഡ് ചെയ്യാനായില്ല',
  unableToLoadTaskDetails: 'ജോലിയുടെ വിവരങ്ങൾ ലോഡ് ചെയ്യാനായില്ല',
  jobSkills: 'ആവശ്യമായ കഴിവുകൾ',
  detailDistance: 'ദൂരം',
  yourOffer: 'നിങ്ങളുടെ ഓഫർ',
  bidStatusSelected: 'തിരഞ്ഞെടുത്തു',
  bidStatusRejected: 'നിരസിച്ചു',
  bidStatusPending: 'തീരുമാനമായിട്ടില്ല',
  placeYourOffer: 'നിങ്ങളുടെ ഓഫർ നൽകുക',
  yourOfferAmount: 'നിങ്ങളുടെ ഓഫർ തുക',
  messageToClientOptional: 'ഉപഭോക്താവിനുള്ള സന്ദേശം (നിർബന്ധമില്ല)',
  addPartnerOptional: 'ഒരു പങ്കാളിയെ ചേർക്കുക (നിർബന്ധമില്ല)',
  partnerNameLabel: 'പങ്കാളിയുടെ പേര്',
  partnerFeeLabel: 'പങ്കാളിയുടെ ഫീസ്',
  submitOffer: 'ഓഫർ സമർപ്പിക്കുക',
  enterValidOfferAmount: 'സാധുവായ ഓഫർ തുക നൽകുക',
  enterValidPartnerFee: 'സാധുവായ പങ്കാളിയുടെ ഫീസ് നൽകുക',
  offerSubmittedSuccess: 'ഓഫർ വിജയകരമായി സമർപ്പിച്ചു',
  clientSelectedYourOffer: 'ഉപഭോക്താവ് നിങ്ങളുടെ ഓഫർ തിരഞ്ഞെടുത്തു!',
  handshakeHint: 'ജോലി ആരംഭിക്കാൻ ഇരുകൂട്ടരും കോഡ് പങ്കിടണം.',
  acceptJob: 'ജോലി സ്വീകരിക്കുക',
  decline: 'നിരസിക്കുക',
  handshakeAccepted: 'തിരഞ്ഞെടുപ്പ് സ്വീകരിച്ചു',
  handshakeDeclined: 'തിരഞ്ഞെടുപ്പ് നിരസിച്ചു',
  readyToBegin: 'ആരംഭിക്കാൻ തയ്യാർ',
  startCodeHint: 'സ്റ്റാർട്ട് കോഡ് നൽകുക.',
  verifyAndStartWork: 'പരിശോധിച്ച് ജോലി ആരംഭിക്കുക',
  enterStartCodeFirst: 'ആദ്യം സ്റ്റാർട്ട് കോഡ് നൽകുക',
  startCodeVerified: 'സ്റ്റാർട്ട് കോഡ് പരിശോധിച്ചു.',
  workInProgress: 'ജോലി പുരോഗമിക്കുന്നു',
  releaseCodePrompt: 'പേയ്‌മെന്റ് റിലീസ് ചെയ്യാൻ റിലീസ് കോഡ് നൽകുക.',
  releaseCodeHelper: 'ഉപഭോക്താവിൽ നിന്ന് ലഭിച്ച കോഡ് നൽകുക',
  confirmWorkCompleted: 'ജോലി പൂർത്തിയായെന്ന് സ്ഥിരീകരിക്കുക',
  enterReleaseCodeWarning: 'ഉപഭോക്താവിൽ നിന്ന് ലഭിച്ച റിലീസ് കോഡ് നൽകുക',
  workConfirmedPaymentReleased: 'ജോലി സ്ഥിരീകരിച്ചു — പേയ്‌മെന്റ് റിലീസ് ചെയ്തു!',
  yourSkills: 'നിങ്ങളുടെ കഴിവുകൾ',
  skillsSubtitle: 'നിങ്ങളുടെ കഴിവുകളും വൈദഗ്ധ്യവും ചേർക്കുക.',
  addSkillLabel: 'കഴിവ് ചേർക്കുക',
  typeToSearchSkills: 'കഴിവുകൾ തിരയാൻ ടൈപ്പ് ചെയ്യുക…',
  noSkillsAdded: 'കഴിവുകളൊന്നുമില്ല.',
  requiredSkillsLabel: 'ആവശ്യമായ കഴിവുകൾ',
  skillHintText: 'കഴിവുകൾ ടൈപ്പ് ചെയ്ത് കോമ ഉപയോഗിച്ച് വേർതിരിക്കുക',
  skillHelperEmpty: 'ഇതുവരെ കഴിവുകളൊന്നും ചേർത്തിട്ടില്ല',
});

/** Malayalam. */
export class AppLocalizationsMl extends AppLocalizations {
  /**
   * The default 'ml' is used when the argument is missing or undefined. Other values, including an
   * empty string, go to the base class as given and matter later, because workersCount uses the
   * instance's locale name for its plural lookup.
   */
  constructor(localeName = 'ml') {
    // This call must come before any use of this, as JavaScript requires in a derived class.
    // Nothing else is set up here, since the texts live in the module constant.
    super(localeName);
  }

  /**
   * Defined on the prototype, so it can be read even during the base constructor; the module
   * constant behind it is initialised before an instance can be created.
   */
  get fixedTexts(): FixedTexts {
    // Returns the shared table by reference. Callers that need a changed wording must build their
    // own object, because this one rejects writes.
    return texts;
  }

  /**
   * The word ആയി stands apart after the email instead of being joined to it as an ending, so the
   * email stays readable as typed.
   */
  signedInAs(email: string): string {
    return `${email} ആയി സൈൻ ഇൻ ചെയ്തിരിക്കുന്നു`;
  }

  /**
   * The label comes from the caller and is quoted to separate it from the question. With labelHome
   * it reads: സംരക്ഷിച്ച വിലാസങ്ങളിൽ നിന്ന് "വീട്" നീക്കം ചെയ്യണോ?
   */
  confirmDeleteAddress(label: string): string {
    return `സംരക്ഷിച്ച വിലാസങ്ങളിൽ നിന്ന് "${label}" നീക്കം ചെയ്യണോ?`;
  }

  /**
   * Shows a status in its raw form after a Malayalam prefix. Statuses that have their own fixed
   * text, such as paymentStatusPending, are not recognised here, so the caller must choose that
   * text itself.
   */
  paymentStatusGeneric(status: unknown): string {
    // The parameter is unknown, hence the explicit String(): undefined gives the word "undefined",
    // a number gives its digits, and a symbol is converted where direct interpolation would throw.
    return `പേയ്‌മെന്റ് നില: ${String(status)}`;
  }

  /**
   * Adds the prefix for "you" and a colon; line breaks and length of the message are left as they
   * are.
   */
  chatYouPrefix(message: string): string {
    return `നിങ്ങൾ: ${message}`;
  }

  /**
   * The prefix വിഷയം means "subject", so the text still reads naturally if the title is not
   * strictly the name of a job. An empty title would leave the prefix standing alone.
   */
  chatReFallback(jobTitle: string): string {
    return `വിഷയം: ${jobTitle}`;
  }

  /**
   * The count is used twice: as a number to select the noun form, and as formatted text for
   * display. If the category for 1 is 'one', the result is 1 തൊഴിലാളി; a count of 5 in another
   * category gives 5 തൊഴിലാളികൾ.
   */
  workersCount(count: number): string {
    // Formatted once up front so that both branches below show the number identically.
    const n = formatWholeNumber(count);
    // The category is taken from count itself, not from the display string n. Everything other
    // than 'one' falls through to the plural noun, so a further category would still get a usable
    // text.
    return pluralCategory(this.localeName, count) === 'one' ? `${n} തൊഴിലാളി` : `${n} തൊഴിലാളികൾ`;
  }

  /**
   * The argument is a duration in minutes. മിനിറ്റ് keeps one form for every number, so there is
   * no plural branch, and long durations are not turned into hours or days.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} മിനിറ്റ് മുമ്പ്`;
  }

  /**
   * Needs the translated field name. Passing emailLabel gives ഇമെയിൽ ആവശ്യമാണ്, the same text as
   * the fixed emailRequired, so the two should be kept in agreement.
   */
  fieldRequired(field: string): string {
    return `${field} ആവശ്യമാണ്`;
  }

  /**
   * Follows the name with the wording of the fixed remove label. The name gets no case ending,
   * which lets arbitrary user text be inserted without altering it.
   */
  removeNamed(name: string): string {
    return `${name} നീക്കം ചെയ്യുക`;
  }

  /**
   * Reuses the verb of tooltipCopy after the name; if that verb is changed in the table, this
   * template has to be changed too.
   */
  copyNamed(name: string): string {
    return `${name} പകർത്തുക`;
  }

  /**
   * The caller supplies the figure as text and decides its rounding. Since the sign is appended
   * here, '45' produces ഡൗൺലോഡ് ചെയ്യുന്നു 45%.
   */
  downloadingProgress(percent: string): string {
    return `ഡൗൺലോഡ് ചെയ്യുന്നു ${percent}%`;
  }

  /**
   * Expects megabytes, not bytes: no division takes place, so a byte count would be displayed as
   * an enormous number of MB.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB ലഭ്യമാണ്`;
  }

  howWasWorker(name: string): string {
    return `${name} എങ്ങനെയുണ്ടായിരുന്നു?`;
  }

  /**
   * The possessive ending sits on എന്നയാളുടെ, roughly "of the person called", so the name itself
   * is never inflected and can be in any script.
   */
  workerReviewsTitle(name: string): string {
    return `${name} എന്നയാളുടെ റിവ്യൂകൾ`;
  }

  /**
   * The noun stays singular after the number, which Malayalam allows for things that are counted.
   * That is why this method, unlike workersCount, does not consult pluralCategory.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} റിവ്യൂ`;
  }

  /**
   * The role is expected as display text: roleWorker gives തൊഴിലാളി ഇല്ലാതാക്കുക. An internal role
   * value would be printed as it is.
   */
  deleteUserTitle(role: string): string {
    return `${role} ഇല്ലാതാക്കുക`;
  }

  /**
   * Both arguments reach the text, with the email in brackets to tell apart users who share a
   * name. The object ending is carried by എന്നയാളെ after the bracket, so neither value has to be
   * inflected. An empty email would leave an empty pair of brackets.
   */
  deleteUserConfirm(name: string, email: string): string {
    return `ഈ പ്രവർത്തനം ${name} (${email}) എന്നയാളെ ശാശ്വതമായി നീക്കം ചെയ്യും. തുടരണോ?`;
  }

  /**
   * വർഷം serves for one year and for several, so a number formatted as 1 or 10 gives 1 വർഷം or 10
   * വർഷം from the same template.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} വർഷം`;
  }

  /**
   * The currency argument is accepted but not shown, and its underscore tells TypeScript that this
   * is intended. The amount must therefore carry its own symbol: '₹500' gives ₹500 എസ്ക്രോയിൽ
   * കരുതിവയ്ക്കുക.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `${amount} എസ്ക്രോയിൽ കരുതിവയ്ക്കുക`;
  }

  /**
   * Meant for a position as people count it. The value is printed without adding 1, so an array
   * index of 0 would appear as #0.
   */
  workerNumber(number: number): string {
    return `തൊഴിലാളി #${formatWholeNumber(number)}`;
  }

  /**
   * The final full stop belongs to the abbreviation കി.മീ. and does not end a sentence, so keep it
   * when the text is placed inside a longer line. The value must already be in kilometres.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} കി.മീ.`;
  }

  /**
   * The skill noun keeps its singular form after the number, as in reviewCount. Zero gives an
   * ordinary sentence too; the empty-list wording is the separate fixed text skillHelperEmpty.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} കഴിവ് ചേർത്തു`;
  }

  /**
   * Matches skillsAddedCount except for the verb, which says "saved" instead of "added"; a new
   * word for skill has to be applied to both.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} കഴിവ് സംരക്ഷിച്ചു`;
  }

  /**
   * The amount is inserted after the label without parsing or formatting, so digits, separators
   * and currency symbol are the caller's responsibility. The currency parameter holds its place in
   * the argument order but has no effect on the result.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `പങ്കാളിയുടെ ഫീസ്: ${amount}`;
  }

  /**
   * Expects the maximum length allowed, not the length that was typed. A limit formatted as 500
   * ends the line with 500, which is to be read as the largest accepted value.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    // The number stands last, after a colon, so no Malayalam ending has to be joined to its
    // digits. The unit, letters, is given in the brackets before it.
    return `സന്ദേശത്തിന്റെ പരമാവധി നീളം (അക്ഷരങ്ങൾ): ${n}`;
  }
}
