/*
 * Supplies the Hebrew wording of the app's interface in two kinds. Texts without variable parts
 * sit in one frozen table, which the class hands out through a getter; sentences that contain a
 * name, a count or an amount are built afresh by a method on each call. Number arguments go
 * through formatWholeNumber before they enter a sentence, while string arguments go in exactly as
 * the caller passes them. The locale name travels from the constructor to the base class and is
 * read back here for one purpose, choosing the plural form of the worker count.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

// The texts address the user in the plural or with infinitives and action nouns, so that they
// read the same for everyone.
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'דילוג',
  onboardingTitle1: 'הזמנת שירותים מקומיים במהירות',
  onboardingSubtitle1: 'מפרסמים דרישה תוך דקות ומקבלים התאמה לבעלי מקצוע מאומתים באזור.',
  onboardingTitle2: 'השוואת הצעות בשקיפות',
  onboardingSubtitle2: 'בודקים מחירים, פרופילים ולוחות זמנים לפני שמוסרים את המשימה, בביטחון מלא.',
  onboardingTitle3: 'מעקב ברור אחר כל משימה',
  onboardingSubtitle3: 'מתעדכנים מיצירת המשימה ועד להשלמתה בלוחות בקרה מותאמים לכל תפקיד.',
  next: 'הבא',
  getStarted: 'מתחילים',
  newHereCreateAccount: 'חדשים כאן? ליצירת חשבון',
  welcomeBack: 'ברוכים השבים',
  loginSubtitle: 'יש להתחבר לחשבון Velmora כדי להמשיך.',
  emailRequired: 'נדרשת כתובת אימייל',
  enterValidEmail: 'יש להזין כתובת אימייל תקינה',
  passwordLabel: 'סיסמה',
  passwordRequired: 'נדרשת סיסמה',
  minimumSixCharacters: '6 תווים לפחות',
  loginButton: 'התחברות',
  noAccountYet: 'אין לכם עדיין חשבון?',
  createOne: 'ליצירת חשבון',
  unableToLogin: 'ההתחברות נכשלה. יש לנסות שוב.',
  registerTitle: 'יצירת חשבון',
  registerSubtitle: 'הרשמה כלקוח או כבעל מקצוע עם פרטי המיקום הבסיסיים.',
  roleLabel: 'תפקיד',
  roleJobProvider: 'לקוח',
  roleJobWorker: 'בעל מקצוע',
  fullName: 'שם מלא',
  enterValidPhone: 'יש להזין מספר טלפון תקין',
  postalCodeLabel: 'מיקוד',
  areaOptionalLabel: 'שכונה (לא חובה)',
  fullAddressOptionalLabel: 'כתובת מלאה (לא חובה)',
  registerButton: 'הרשמה',
  alreadyRegistered: 'כבר רשומים?',
  logInLink: 'להתחברות',
  registrationSuccess: 'ההרשמה הצליחה. אפשר להתחבר עכשיו.',
  unableToRegister: 'ההרשמה נכשלה',
  roleSelectionTitle: 'בחירת תפקיד',
  roleSelectionSubtitle: 'איך תרצו להשתמש ב-Velmora?',
  roleProviderDesc: 'פרסום משימות וניהול ההצעות שמתקבלות.',
  roleWorkerDescAlt: 'עיון במשימות באזור והגשת הצעות במהירות.',
  continueButton: 'המשך',
  errorAdminProfileUpdateNotSupported: 'אי אפשר לעדכן פרופיל מנהל בתהליך הזה',
  errorAdminDeletionDisabled: 'מחיקת חשבון מנהל אינה זמינה באפליקציה',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'בחירת מיקום',
  savedTab: 'שמורות',
  pinOnMapTab: 'סימון במפה',
  searchPlaces: 'חיפוש מקומות…',
  switchToSatellite: 'מעבר לתצוגת לוויין',
  switchToRoadMap: 'מעבר למפת כבישים',
  goToMyLocation: 'מעבר למיקום שלי',
  confirmLocation: 'אישור המיקום',
  locationDeniedPermanently: 'הגישה למיקום נחסמה לצמיתות. אפשר להפעיל אותה בהגדרות.',
  couldNotGetLocation: 'לא ניתן לקבל את המיקום',
  useMyCurrentLocation: 'שימוש במיקום הנוכחי שלי',
  detectingLocation: 'המיקום מאותר…',
  tooltipDeleteAddress: 'מחיקת כתובת',
  saveAddress: 'שמירת כתובת',
  saveAddressSubtitle: 'הוספת תווית ופרטי נמען למיקום הזה.',
  labelField: 'תווית',
  labelHome: 'בית',
  labelWork: 'עבודה',
  labelOther: 'אחר',
  recipientName: 'שם הנמען',
  recipientNameHint: 'יש להזין את שם הנמען',
  recipientPhone: 'טלפון הנמען',
  recipientPhoneHint: 'יש להזין את מספר הטלפון של הנמען',
  pickFromContacts: 'בחירה מאנשי הקשר',
  contactsAccessDenied: 'הגישה לאנשי הקשר נדחתה — השם הועתק. יש להזין את מספר הטלפון ידנית.',
  openSettings: 'פתיחת ההגדרות',
  couldNotOpenContacts: 'לא ניתן לפתוח את אנשי הקשר',
  areaNeighbourhood: 'אזור / שכונה',
  areaHint: 'לדוגמה: פלורנטין',
  cityHint: 'לדוגמה: תל אביב',
  postalCodeRequired: 'מיקוד',
  postalCodeHint: 'לדוגמה: 6473424',
  countryCodeRequired: 'קידומת מדינה',
  // The left-to-right mark keeps the plus sign before the digits in a right-to-left line.
  countryCodeHint: 'לדוגמה: \u200E+972',
  required: 'שדה חובה',
  useWithoutSaving: 'שימוש בלי לשמור',
  saveAndUse: 'שמירה ושימוש',
  escrow: 'נאמנות',
  jobStatusOpenForOffers: 'פתוח להצעות',
  jobStatusOfferAccepted: 'הצעה התקבלה',
  jobStatusReadyToStart: 'מוכן להתחלה',
  jobStatusInProgress: 'בביצוע',
  jobStatusPendingPayment: 'ממתין לתשלום',
  jobStatusPaymentReleased: 'התשלום שוחרר',
  jobStatusTaskCompleted: 'המשימה הושלמה',
  jobStatusCancelled: 'בוטל',
  // Messaging, shared components and common actions
  error: 'משהו השתבש',
  tryAgain: 'לנסות שוב',
  paymentStatusPending: 'התשלום ממתין',
  paymentStatusLocked: 'הכסף שמור בבטחה',
  paymentStatusReleased: 'התשלום שוחרר בהצלחה',
  paymentStatusOffline: 'תשלום ישיר עם סיום העבודה',
  conversations: 'הודעות',
  profile: 'פרופיל',
  loadingConversations: 'השיחות נטענות...',
  noMessagesYet: 'אין עדיין הודעות',
  noMessagesSubtitle: 'השיחות שלכם יופיעו כאן כשתתחילו לשוחח על משימה.',
  now: 'עכשיו',
  noConversationsYet: 'אין עדיין שיחות',
  typing: 'מקליד/ה...',
  loadingMessages: 'ההודעות נטענות...',
  startConversation: 'אפשר להתחיל בשיחה!',
  chatToday: 'היום',
  chatYesterday: 'אתמול',
  newMessages: 'הודעות חדשות',
  messageSent: 'נשלחה',
  messageDelivered: 'נמסרה',
  messageRead: 'נקראה',
  typeMessage: 'כתיבת הודעה...',
  filterInProgress: 'בביצוע',
  filterCompleted: 'הושלם',
  filterCancelled: 'בוטל',
  filterExpired: 'פג תוקף',
  pullDownToRefresh: 'יש למשוך למטה כדי לרענן.',
  retry: 'ניסיון חוזר',
  jobBudget: 'תקציב',
  jobLocation: 'מיקום',
  startCode: 'קוד התחלה',
  releaseCode: 'קוד שחרור',
  leaveReview: 'כתיבת ביקורת',
  emailLabel: 'אימייל',
  phone: 'מספר טלפון',
  countryLabel: 'מדינה',
  currencyLabel: 'מטבע',
  cityLabel: 'עיר',
  multilingual: 'רב־לשוני',
  delete: 'מחיקה',
  cancel: 'ביטול',
  close: 'סגירה',
  // On-device assistant
  aiCapabilities: 'יכולות בינה מלאכותית',
  onDeviceAi: 'בינה מלאכותית במכשיר',
  aiTaglineSetup: 'פרטי · ללא חיבור · חינם',
  aiSetupDescription:
    'קבלו המלצות חכמות למשימות ולהצעות ממודל בינה מלאכותית שפועל כולו במכשיר שלכם. שום מידע לא יוצא מהטלפון.',
  deviceCheck: 'בדיקת המכשיר',
  physicalDevice: 'מכשיר פיזי',
  yes: 'כן',
  emulatorDetected: 'זוהה אמולטור',
  ram: 'RAM',
  sufficient: 'מספיק',
  freeStorage: 'אחסון פנוי',
  aiRequiresPhysicalDevice: 'תכונות הבינה המלאכותית דורשות מכשיר פיזי.',
  loadingModel: 'המודל נטען…',
  retryDownload: 'הורדה חוזרת',
  enableAi: 'הפעלת בינה מלאכותית',
  remove: 'הסרה',
  downloadAiModel: 'הורדת מודל בינה מלאכותית',
  deviceNotSupported: 'המכשיר לא נתמך',
  activeAndReady: 'פעיל ומוכן',
  downloadBackgroundNote:
    'ההורדה מתבצעת ברקע — אפשר לצאת מהמסך הזה. קובץ המודל יישמר במכשיר ואפשר להסיר אותו בכל עת.',
  removeAiModelTitle: 'להסיר את מודל הבינה המלאכותית?',
  removeAiModelConfirm: 'מודל הבינה המלאכותית יימחק מהמכשיר. אפשר להוריד אותו שוב מאוחר יותר.',
  aiAssistantAvailable: 'עוזר בינה מלאכותית זמין',
  aiSetupPrompt: 'כדאי להגדיר מודל בינה מלאכותית במכשיר כדי לקבל המלצות חכמות.',
  setup: 'הגדרה',
  analyzeWithAi: 'ניתוח בבינה מלאכותית',
  stop: 'עצירה',
  clear: 'ניקוי',
  // Reviews and administration
  feedbackHelps: 'המשוב שלכם עוזר לקהילה',
  tapToRate: 'הקישו כדי לדרג',
  ratingPoor: 'גרוע',
  ratingFair: 'סביר',
  ratingGood: 'טוב',
  ratingGreat: 'מעולה!',
  ratingExcellent: 'מצוין!',
  shareExperienceHint: 'שתפו את החוויה שלכם',
  submitReview: 'שליחת הביקורת',
  thanksForReview: 'תודה על הביקורת!',
  errorRatingRequired: 'יש לבחור דירוג',
  errorNotLoggedIn: 'יש להתחבר קודם',
  reviews: 'ביקורות',
  loadingReviews: 'הביקורות נטענות...',
  noReviews: 'אין עדיין ביקורות',
  noReviewsSubtitle: 'ביקורות יופיעו כאן אחרי שמשימות יושלמו.',
  allReviews: 'כל הביקורות',
  anonymous: 'אנונימי',
  adminTabClients: 'לקוחות',
  adminTabWorkers: 'בעלי מקצוע',
  adminTabAccount: 'חשבון',
  noClientsFound: 'לא נמצאו לקוחות',
  noWorkersFound: 'לא נמצאו בעלי מקצוע',
  unableToLoadUsers: 'לא ניתן לטעון את המשתמשים',
  deleteUserTooltip: 'מחיקת משתמש',
  userDeletedSuccess: 'המשתמש נמחק בהצלחה',
  adminSession: 'חיבור מנהל',
  adminManageUsersHint: 'ניהול המשתמשים נעשה בכרטיסיות הלקוחות ובעלי המקצוע.',
  darkModeSubtitle: 'בחירה בין מצב המערכת, מצב בהיר ומצב כהה',
  // Profile and settings
  myProfile: 'הפרופיל שלי',
  unknown: 'לא ידוע',
  roleClient: 'לקוח',
  roleWorker: 'בעל מקצוע',
  experienceLabel: 'ניסיון',
  notSet: 'לא הוגדר',
  certificationsLabel: 'הסמכות',
  statusLabel: 'סטטוס',
  onDuty: 'במשמרת',
  offDuty: 'לא במשמרת',
  themeAndColors: 'ערכת נושא וצבעים',
  language: 'שפה',
  aiModelLabel: 'מודל בינה מלאכותית',
  availableForWork: 'זמינות לעבודה',
  visibleToClients: 'הלקוחות רואים אותך',
  currentlyOffDuty: 'כרגע לא במשמרת',
  myReviews: 'הביקורות שלי',
  logout: 'התנתקות',
  logoutConfirm: 'להתנתק מהחשבון?',
  deleteAccount: 'מחיקת חשבון',
  deleteAccountConfirm: 'החשבון וכל הנתונים יימחקו לצמיתות. אי אפשר לבטל את הפעולה.',
  couldNotDeleteAccount: 'לא ניתן למחוק את החשבון',
  profilePhotoUpdated: 'תמונת הפרופיל עודכנה',
  changeProfilePhoto: 'החלפת תמונת הפרופיל',
  errorNotAuthenticated: 'לא בוצע אימות. יש להתחבר שוב.',
  errorCouldNotOpenImagePicker: 'לא ניתן לפתוח את בחירת התמונות.',
  errorCouldNotReadImage: 'לא ניתן לקרוא את התמונה שנבחרה.',
  errorImageTooLarge: 'התמונה צריכה להיות קטנה מ-5 MB. יש לבחור קובץ קטן יותר.',
  errorUploadFailed: 'ההעלאה נכשלה. יש לנסות שוב.',
  editProfile: 'עריכת פרופיל',
  nameLabel: 'שם',
  profileImageUrl: 'קישור לתמונת הפרופיל',
  yearsOfExperience: 'שנות ניסיון',
  payoutAccountLabel: 'חשבון לקבלת תשלומים',
  onDutySubtitle: 'הפעלה או כיבוי של הזמינות למשימות חדשות',
  saveChanges: 'שמירת השינויים',
  profileUpdated: 'הפרופיל עודכן',
  errorNameRequired: 'נדרש שם',
  appearance: 'מראה',
  modeLabel: 'מצב',
  lightMode: 'מצב בהיר',
  systemMode: 'מערכת',
  darkMode: 'מצב כהה',
  accentColour: 'צבע הדגשה',
  customColour: 'מותאם אישית',
  preview: 'תצוגה מקדימה',
  previewTitle: 'הצבעים שלכם נראים מעולה!',
  previewSubtitle: 'כך תיראה האפליקציה.',
  primary: 'ראשי',
  secondary: 'משני',
  pickAColour: 'בחירת צבע',
  systemDefault: 'ברירת המחדל של המערכת',
  // The client's tasks
  providerTabMyTasks: 'המשימות שלי',
  providerTabPostTask: 'פרסום משימה',
  tasksNavLabel: 'משימות',
  postNavLabel: 'פרסום',
  filterAll: 'הכול',
  filterOpen: 'פתוח',
  filterActive: 'פעיל',
  noTasksPostedYet: 'עדיין לא פורסמו משימות',
  noOpenTasks: 'אין משימות פתוחות',
  noActiveTasks: 'אין משימות פעילות',
  noTasksInProgress: 'אין משימות בביצוע',
  noCompletedTasks: 'אין משימות שהושלמו',
  noCancelledTasks: 'אין משימות שבוטלו',
  noExpiredTasks: 'אין משימות שפג תוקפן',
  unableToLoadTasks: 'לא ניתן לטעון את המשימות',
  postNewTask: 'פרסום משימה חדשה',
  postTaskSubtitle: 'כדאי לפרט בבהירות כדי שבעלי המקצוע יוכלו לשלוח הצעות מדויקות.',
  taskTitleLabel: 'כותרת המשימה',
  jobDescription: 'תיאור',
  jobUrgency: 'דחיפות',
  urgencyNormal: 'רגילה',
  urgencyMedium: 'בינונית',
  urgencyUrgent: 'דחופה',
  urgencyAsap: 'מיידית',
  paymentMethod: 'אמצעי תשלום',
  payInCash: 'תשלום במזומן',
  secureEscrow: 'נאמנות מאובטחת',
  tapToSelectLocation: 'הקישו לבחירת מיקום',
  savingLocation: 'שמירת המיקום',
  postTaskButton: 'פרסום המשימה',
  addSkillWarning: 'יש להוסיף למשימה לפחות כישור נדרש אחד',
  enterValidBudget: 'יש להזין סכום תקציב תקין',
  setJobLocationWarning: 'יש לקבוע מיקום למשימה לפני הפרסום',
  jobPostedSuccess: 'המשימה פורסמה בהצלחה',
  failedToPostJob: 'פרסום המשימה נכשל. יש לנסות שוב.',
  failedToSaveLocation: 'שמירת המיקום נכשלה',
  unableToLoadJobWorkflow: 'לא ניתן לטעון את פרטי המשימה',
  unknownError: 'שגיאה לא ידועה',
  detailBudgetLabel: 'תקציב',
  detailLocationLabel: 'מיקום',
  detailSkillsLabel: 'כישורים',
  detailJobIdLabel: 'מזהה משימה',
  offersSection: 'הצעות',
  noOffersReceivedYet: 'עדיין לא התקבלו הצעות.',
  offerSelected: 'ההצעה התקבלה',
  offerRejected: 'ההצעה נדחתה',
  offerPending: 'ההצעה ממתינה',
  acceptThisOffer: 'קבלת ההצעה',
  offerAcceptedSnack: 'ההצעה התקבלה',
  messageWorker: 'הודעה לבעל המקצוע',
  failedToSendMessage: 'שליחת ההודעה נכשלה',
  generateStartCode: 'יצירת קוד התחלה',
  taskCodesGenerated: 'קודי המשימה נוצרו',
  tooltipCopy: 'העתקה',
  startCodeCopied: 'קוד ההתחלה הועתק',
  paymentSafelyReserved: 'התשלום שמור בבטחה',
  generateReleaseCode: 'יצירת קוד שחרור',
  releaseCodeHint: 'מוסרים את הקוד לבעל המקצוע בעל פה. הוא מזין אותו כדי לאשר שהמשימה הושלמה.',
  releaseCodeCopied: 'קוד השחרור הועתק',
  regenerateCode: 'יצירת קוד חדש',
  newReleaseCodeGenerated: 'נוצר קוד שחרור חדש',
  cancelTask: 'ביטול המשימה',
  taskCancelled: 'המשימה בוטלה',
  deleteTask: 'מחיקת המשימה',
  deleteTaskTitle: 'למחוק את המשימה?',
  deleteTaskConfirm: 'המשימה וכל ההצעות שקשורות אליה יוסרו.',
  taskDeleted: 'המשימה נמחקה',
  typeFirstMessage: 'כתיבת ההודעה הראשונה',
  send: 'שליחה',
  // The worker's tasks
  workerTabTaskFeed: 'פיד משימות',
  skills: 'כישורים',
  feedNavLabel: 'פיד',
  filterNearby: 'בסביבה',
  filterAllMine: 'כל המשימות שלי',
  filterBidPlaced: 'הוגשה הצעה',
  filterAccepted: 'התקבלו',
  youreOffline: 'במצב לא מקוון',
  offlineHint: 'כרגע במצב לא מקוון.',
  noNearbyJobs: 'אין כרגע משימות בסביבה',
  noJobsYetBid: 'אין עדיין משימות — הגישו הצעה כדי להתחיל!',
  noPendingBids: 'אין הצעות ממתינות',
  noAcceptedJobs: 'אין משימות שהתקבלו',
  noJobsInProgress: 'אין משימות בביצוע',
  noCompletedJobsYet: 'עדיין אין משימות שהושלמו',
  noCancelledJobs: 'אין משימות שבוטלו',
  noExpiredJobs: 'אין משימות שפג תוקפן',
  pullDownToRefreshCheck: 'יש למשוך למטה כדי לרענן ולבדוק שוב.',
  unableToLoadJobs: 'לא ניתן לטעון את המשימות',
  unableToLoadTaskDetails: 'לא ניתן לטעון את פרטי המשימה',
  jobSkills: 'כישורים נדרשים',
  detailDistance: 'מרחק',
  yourOffer: 'ההצעה שלך',
  bidStatusSelected: 'נבחרה',
  bidStatusRejected: 'נדחתה',
  bidStatusPending: 'ממתינה',
  placeYourOffer: 'הגשת הצעה',
  yourOfferAmount: 'סכום ההצעה',
  messageToClientOptional: 'הודעה ללקוח (לא חובה)',
  addPartnerOptional: 'הוספת שותף (לא חובה)',
  partnerNameLabel: 'שם השותף',
  partnerFeeLabel: 'תשלום לשותף',
  submitOffer: 'שליחת ההצעה',
  enterValidOfferAmount: 'יש להזין סכום הצעה תקין',
  enterValidPartnerFee: 'יש להזין תשלום תקין לשותף',
  offerSubmittedSuccess: 'ההצעה נשלחה בהצלחה',
  clientSelectedYourOffer: 'הלקוח בחר בהצעה שלך!',
  handshakeHint: 'שני הצדדים צריכים לשתף את הקוד כדי להתחיל.',
  acceptJob: 'קבלת המשימה',
  decline: 'דחייה',
  handshakeAccepted: 'ההתקשרות אושרה',
  handshakeDeclined: 'ההתקשרות נדחתה',
  readyToBegin: 'מוכן להתחלה',
  startCodeHint: 'יש להזין את קוד ההתחלה.',
  verifyAndStartWork: 'אימות והתחלת העבודה',
  enterStartCodeFirst: 'יש להזין קודם את קוד ההתחלה',
  startCodeVerified: 'קוד ההתחלה אומת.',
  workInProgress: 'העבודה בביצוע',
  releaseCodePrompt: 'יש להזין את קוד השחרור כדי לשחרר את התשלום.',
  releaseCodeHelper: 'יש להזין את הקוד שהתקבל מהלקוח',
  confirmWorkCompleted: 'אישור סיום העבודה',
  enterReleaseCodeWarning: 'יש להזין את קוד השחרור שהתקבל מהלקוח',
  workConfirmedPaymentReleased: 'העבודה אושרה — התשלום שוחרר!',
  yourSkills: 'הכישורים שלך',
  skillsSubtitle: 'הוספת הכישורים ותחומי המומחיות שלך.',
  addSkillLabel: 'הוספת כישור',
  typeToSearchSkills: 'הקלידו כדי לחפש כישורים…',
  noSkillsAdded: 'אין כישורים.',
  requiredSkillsLabel: 'כישורים נדרשים',
  skillHintText: 'מקלידים כישורים ומפרידים ביניהם בפסיקים',
  skillHelperEmpty: 'עדיין לא נוספו כישורים',
});

/** Hebrew. */
export class AppLocalizationsHe extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined; an empty string or any other
   * name is passed on as given. The name does not select the wording: an instance built with a
   * different locale name still answers in Hebrew, and among the methods of this class only
   * workersCount reads it.
   */
  constructor(localeName = 'he') {
    // This class has no field of its own for the name, so it has to be passed on here:
    // workersCount later reads it back as this.localeName.
    super(localeName);
  }

  /**
   * A getter lives on the prototype and depends on no instance state, so it already works while
   * the base constructor is running. An instance field would still be undefined at that point,
   * because fields of a derived class are set only after super returns.
   */
  get fixedTexts(): FixedTexts {
    // Hands out the shared table itself, not a copy. Object.freeze is shallow, but that is enough
    // here because the values are plain strings; an assignment to a key throws a TypeError in
    // module code.
    return texts;
  }

  /**
   * The verb is spelled the same for a man and a woman, so the sentence needs no gender argument.
   */
  signedInAs(email: string): string {
    return `התחברת בתור ${email}`;
  }

  /**
   * The quotation marks set the user's own label apart from the sentence around it. The label is
   * not altered, so quotation marks inside it would show up next to these.
   */
  confirmDeleteAddress(label: string): string {
    return `להסיר את "${label}" מהכתובות השמורות?`;
  }

  /**
   * Accepts a value of unknown type so that a status without a text of its own can still be shown.
   * String() turns null into "null" and also converts a symbol, which a bare template placeholder
   * would reject with a TypeError. A plain object would read "[object Object]", so a string or
   * number is the useful input.
   */
  paymentStatusGeneric(status: unknown): string {
    return `סטטוס התשלום: ${String(status)}`;
  }

  /**
   * The Hebrew word means "me", not "you" as the method name suggests, since the line is written
   * from the reader's side. The colon and the space are included, so the caller passes the bare
   * message.
   */
  chatYouPrefix(message: string): string {
    return `אני: ${message}`;
  }

  /**
   * Puts "regarding" and a colon before the job title. An empty title would leave the prefix
   * standing alone, so the caller should have a title before using this.
   */
  chatReFallback(jobTitle: string): string {
    return `בנושא: ${jobTitle}`;
  }

  // Only 1 takes the one-form in Hebrew, so it reads "one professional" in words.
  workersCount(count: number): string {
    // Formatted up front, but used only by the numbered form below; the form for one professional
    // contains no digits.
    const n = formatWholeNumber(count);
    // The plural rule receives the raw number, not the formatted string. Every category other than
    // 'one' takes the numbered form, so a separate category for two, if the rule returns one,
    // needs no branch here. For 1 the result is the wording without a digit; for 5 it is the
    // number followed by the plural noun.
    return pluralCategory(this.localeName, count) === 'one' ? 'בעל מקצוע אחד' : `${n} בעלי מקצוע`;
  }

  /**
   * The unit is an abbreviation that stands for both "minute" and "minutes", so 1 and 5 need no
   * separate wording. Its last character is the Hebrew geresh, not an ASCII apostrophe.
   */
  minutesAgo(minutes: number): string {
    return `לפני ${formatWholeNumber(minutes)} דק׳`;
  }

  /**
   * The sentence is built around the word for "field", which is masculine, so its grammar stays
   * right whatever the gender of the inserted field name. The name should already be a Hebrew
   * label, since nothing translates it here.
   */
  fieldRequired(field: string): string {
    return `השדה ${field} הוא שדה חובה`;
  }

  /**
   * Uses the action noun "removal of" in its bound form, which has to be followed directly by what
   * is removed. That is why the name comes last and why nothing may be placed between the two.
   */
  removeNamed(name: string): string {
    return `הסרת ${name}`;
  }

  /**
   * Same pattern as removeNamed, with the noun for copying: the bound form needs the name right
   * after it, so an empty name would leave an unfinished phrase.
   */
  copyNamed(name: string): string {
    return `העתקת ${name}`;
  }

  /**
   * The percent sign is added here, so the argument must be the bare figure: "45" gives 45%, while
   * "45%" would show the sign twice. The figure arrives as a string, which leaves rounding and the
   * number of decimals to the caller.
   */
  downloadingProgress(percent: string): string {
    return `מוריד ${percent}%`;
  }

  /**
   * The unit is fixed and nothing is converted, so the caller must pass megabytes. A byte count
   * has to be divided beforehand, and a large value stays in MB instead of moving to a bigger
   * unit.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB פנויים`;
  }

  /**
   * Asks how it was "with" the person. This impersonal phrasing avoids a verb or adjective that
   * would have to match the worker's gender, which the method is not told.
   */
  howWasWorker(name: string): string {
    return `איך היה עם ${name}?`;
  }

  /**
   * The preposition says that the reviews are about this worker. Without it the title could be
   * read as reviews written by the worker.
   */
  workerReviewsTitle(name: string): string {
    return `ביקורות על ${name}`;
  }

  /**
   * The number comes first and the noun follows, the usual Hebrew order for counts above one; 12
   * reads as the number and then "reviews".
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} ביקורות`;
  }

  /**
   * Expects the role as a display word, not an internal key. With the table's roleClient text the
   * title reads "deletion of client" in Hebrew; a raw key would appear untranslated in the middle
   * of the title.
   */
  deleteUserTitle(role: string): string {
    return `מחיקת ${role}`;
  }

  /**
   * Showing the address beside the name lets an administrator tell two users with the same name
   * apart before a permanent deletion. The brackets are fixed text, so an empty address would
   * leave an empty pair. The closing question expects buttons for going on or backing out.
   */
  deleteUserConfirm(name: string, email: string): string {
    return `הפעולה תסיר לצמיתות את ${name} (${email}). להמשיך?`;
  }

  /**
   * Receives the number of years itself, not a starting year; no date arithmetic happens here.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} שנים`;
  }

  /**
   * The currency is accepted to fit the shared signature but is not printed, hence the underscore.
   * It must keep its place as the first parameter, otherwise callers would have their currency
   * shown as the amount. The amount string therefore has to contain any currency sign that the
   * user should see.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `הפקדת ${amount} בנאמנות`;
  }

  /**
   * Here the number is a label, not a quantity, so the noun stays singular for every value: 3
   * reads as professional #3. That is also why no plural rule is consulted.
   */
  workerNumber(number: number): string {
    return `בעל מקצוע #${formatWholeNumber(number)}`;
  }

  /**
   * The double quote inside the unit belongs to the Hebrew abbreviation for kilometre. It can
   * stand unescaped because the text is in backticks; in a double-quoted string it would end the
   * literal. The value must already be in kilometres.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} ק"מ`;
  }

  /**
   * Reports skills that have been added, in contrast to savedSkillsCount, which describes skills
   * already stored. The two sentences differ only in their last word, so the noun should be kept
   * alike in both.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} כישורים נוספו`;
  }

  /**
   * The last word is an adjective that agrees with the masculine plural noun for skills. If that
   * noun is ever replaced, the ending of this word has to be checked as well.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} כישורים שמורים`;
  }

  /**
   * Follows the same rule as reserveInEscrow: the first argument is ignored, and the amount
   * appears exactly as it was formatted by the caller, including its currency sign. A call with
   * "₪50" shows that text after the colon.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `תשלום לשותף: ${amount}`;
  }

  /**
   * Takes the permitted maximum, not the length of the message that was typed. The method compares
   * nothing; the caller decides when the limit has been passed.
   */
  messageTooLong(limit: number): string {
    // The number is placed after a colon at the end, and the word for characters stands in
    // brackets. No noun has to agree with the number this way, so one sentence serves a limit of 1
    // as well as 500.
    const n = formatWholeNumber(limit);
    return `אורך ההודעה המרבי (תווים): ${n}`;
  }
}
