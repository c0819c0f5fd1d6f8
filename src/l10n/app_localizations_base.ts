// The abstract catalog that every language's catalog class derives from. It lives apart from
// the lookup so that the language files can import it without an import cycle.

/** The message keys whose texts take no arguments, by screen area. */
export const FIXED_TEXT_KEYS = [
  // Onboarding, sign-in and sign-up
  'skip',
  'onboardingTitle1',
  'onboardingSubtitle1',
  'onboardingTitle2',
  'onboardingSubtitle2',
  'onboardingTitle3',
  'onboardingSubtitle3',
  'next',
  'getStarted',
  'newHereCreateAccount',
  'welcomeBack',
  'loginSubtitle',
  'emailRequired',
  'enterValidEmail',
  'passwordLabel',
  'passwordRequired',
  'minimumSixCharacters',
  'loginButton',
  'noAccountYet',
  'createOne',
  'unableToLogin',
  'registerTitle',
  'registerSubtitle',
  'roleLabel',
  'roleJobProvider',
  'roleJobWorker',
  'fullName',
  'enterValidPhone',
  'postalCodeLabel',
  'areaOptionalLabel',
  'fullAddressOptionalLabel',
  'registerButton',
  'alreadyRegistered',
  'logInLink',
  'registrationSuccess',
  'unableToRegister',
  'roleSelectionTitle',
  'roleSelectionSubtitle',
  'roleProviderDesc',
  'roleWorkerDescAlt',
  'continueButton',
  'errorAdminProfileUpdateNotSupported',
  'errorAdminDeletionDisabled',
  // Locations, addresses, task cards and job statuses
  'chooseLocation',
  'savedTab',
  'pinOnMapTab',
  'searchPlaces',
  'switchToSatellite',
  'switchToRoadMap',
  'goToMyLocation',
  'confirmLocation',
  'locationDeniedPermanently',
  'couldNotGetLocation',
  'useMyCurrentLocation',
  'detectingLocation',
  'tooltipDeleteAddress',
  'saveAddress',
  'saveAddressSubtitle',
  'labelField',
  'labelHome',
  'labelWork',
  'labelOther',
  'recipientName',
  'recipientNameHint',
  'recipientPhone',
  'recipientPhoneHint',
  'pickFromContacts',
  'contactsAccessDenied',
  'openSettings',
  'couldNotOpenContacts',
  'areaNeighbourhood',
  'areaHint',
  'cityHint',
  'postalCodeRequired',
  'postalCodeHint',
  'countryCodeRequired',
  'countryCodeHint',
  'required',
  'useWithoutSaving',
  'saveAndUse',
  'escrow',
  'jobStatusOpenForOffers',
  'jobStatusOfferAccepted',
  'jobStatusReadyToStart',
  'jobStatusInProgress',
  'jobStatusPendingPayment',
  'jobStatusPaymentReleased',
  'jobStatusTaskCompleted',
  'jobStatusCancelled',
  // Messaging, shared components and common actions
  'error',
  'tryAgain',
  'paymentStatusPending',
  'paymentStatusLocked',
  'paymentStatusReleased',
  'paymentStatusOffline',
  'conversations',
  'profile',
  'loadingConversations',
  'noMessagesYet',
  'noMessagesSubtitle',
  'now',
  'noConversationsYet',
  'typing',
  'loadingMessages',
  'startConversation',
  'chatToday',
  'chatYesterday',
  'newMessages',
  'typeMessage',
  'filterInProgress',
  'filterCompleted',
  'filterCancelled',
  'filterExpired',
  'pullDownToRefresh',
  'retry',
  'jobBudget',
  'jobLocation',
  'startCode',
  'releaseCode',
  'leaveReview',
  'emailLabel',
  'phone',
  'countryLabel',
  'currencyLabel',
  'cityLabel',
  'multilingual',
  'delete',
  'cancel',
  // On-device assistant
  'aiCapabilities',
  'onDeviceAi',
  'aiTaglineSetup',
  'aiSetupDescription',
  'deviceCheck',
  'physicalDevice',
  'yes',
  'emulatorDetected',
  'ram',
  'sufficient',
  'freeStorage',
  'aiRequiresPhysicalDevice',
  'loadingModel',
  'retryDownload',
  'enableAi',
  'remove',
  'downloadAiModel',
  'deviceNotSupported',
  'activeAndReady',
  'downloadBackgroundNote',
  'removeAiModelTitle',
  'removeAiModelConfirm',
  'aiAssistantAvailable',
  'aiSetupPrompt',
  'setup',
  'analyzeWithAi',
  'stop',
  'clear',
  // Reviews and administration
  'feedbackHelps',
  'tapToRate',
  'ratingPoor',
  'ratingFair',
  'ratingGood',
  'ratingGreat',
  'ratingExcellent',
  'shareExperienceHint',
  'submitReview',
  'thanksForReview',
  'errorRatingRequired',
  'errorNotLoggedIn',
  'reviews',
  'loadingReviews',
  'noReviews',
  'noReviewsSubtitle',
  'allReviews',
  'anonymous',
  'adminTabClients',
  'adminTabWorkers',
  'adminTabAccount',
  'noClientsFound',
  'noWorkersFound',
  'unableToLoadUsers',
  'deleteUserTooltip',
  'userDeletedSuccess',
  'adminSession',
  'adminManageUsersHint',
  'darkModeSubtitle',
  // Profile and settings
  'myProfile',
  'unknown',
  'roleClient',
  'roleWorker',
  'experienceLabel',
  'notSet',
  'certificationsLabel',
  'statusLabel',
  'onDuty',
  'offDuty',
  'themeAndColors',
  'language',
  'aiModelLabel',
  'availableForWork',
  'visibleToClients',
  'currentlyOffDuty',
  'myReviews',
  'logout',
  'logoutConfirm',
  'deleteAccount',
  'deleteAccountConfirm',
  'couldNotDeleteAccount',
  'profilePhotoUpdated',
  'errorNotAuthenticated',
  'errorCouldNotOpenImagePicker',
  'errorCouldNotReadImage',
  'errorImageTooLarge',
  'errorUploadFailed',
  'editProfile',
  'nameLabel',
  'profileImageUrl',
  'yearsOfExperience',
  'payoutAccountLabel',
  'onDutySubtitle',
  'saveChanges',
  'profileUpdated',
  'errorNameRequired',
  'appearance',
  'modeLabel',
  'lightMode',
  'systemMode',
  'darkMode',
  'accentColour',
  'customColour',
  'preview',
  'previewTitle',
  'previewSubtitle',
  'primary',
  'secondary',
  'pickAColour',
  'systemDefault',
  // The client's tasks
  'providerTabMyTasks',
  'providerTabPostTask',
  'tasksNavLabel',
  'postNavLabel',
  'filterAll',
  'filterOpen',
  'filterActive',
  'noTasksPostedYet',
  'noOpenTasks',
  'noActiveTasks',
  'noTasksInProgress',
  'noCompletedTasks',
  'noCancelledTasks',
  'noExpiredTasks',
  'unableToLoadTasks',
  'postNewTask',
  'postTaskSubtitle',
  'taskTitleLabel',
  'jobDescription',
  'jobUrgency',
  'urgencyNormal',
  'urgencyMedium',
  'urgencyUrgent',
  'urgencyAsap',
  'paymentMethod',
  'payInCash',
  'secureEscrow',
  'tapToSelectLocation',
  'savingLocation',
  'postTaskButton',
  'addSkillWarning',
  'enterValidBudget',
  'setJobLocationWarning',
  'jobPostedSuccess',
  'failedToPostJob',
  'failedToSaveLocation',
  'unableToLoadJobWorkflow',
  'unknownError',
  'detailBudgetLabel',
  'detailLocationLabel',
  'detailSkillsLabel',
  'detailJobIdLabel',
  'offersSection',
  'noOffersReceivedYet',
  'offerSelected',
  'offerRejected',
  'offerPending',
  'acceptThisOffer',
  'offerAcceptedSnack',
  'messageWorker',
  'failedToSendMessage',
  'generateStartCode',
  'taskCodesGenerated',
  'tooltipCopy',
  'startCodeCopied',
  'paymentSafelyReserved',
  'generateReleaseCode',
  'releaseCodeHint',
  'releaseCodeCopied',
  'regenerateCode',
  'newReleaseCodeGenerated',
  'cancelTask',
  'taskCancelled',
  'deleteTask',
  'deleteTaskTitle',
  'deleteTaskConfirm',
  'taskDeleted',
  'typeFirstMessage',
  'send',
  // The worker's tasks
  'workerTabTaskFeed',
  'skills',
  'feedNavLabel',
  'filterNearby',
  'filterAllMine',
  'filterBidPlaced',
  'filterAccepted',
  'youreOffline',
  'offlineHint',
  'noNearbyJobs',
  'noJobsYetBid',
  'noPendingBids',
  'noAcceptedJobs',
  'noJobsInProgress',
  'noCompletedJobsYet',
  'noCancelledJobs',
  'noExpiredJobs',
  'pullDownToRefreshCheck',
  'unableToLoadJobs',
  'unableToLoadTaskDetails',
  'jobSkills',
  'detailDistance',
  'yourOffer',
  'bidStatusSelected',
  'bidStatusRejected',
  'bidStatusPending',
  'placeYourOffer',
  'yourOfferAmount',
  'messageToClientOptional',
  'addPartnerOptional',
  'partnerNameLabel',
  'partnerFeeLabel',
  'submitOffer',
  'enterValidOfferAmount',
  'offerSubmittedSuccess',
  'clientSelectedYourOffer',
  'handshakeHint',
  'acceptJob',
  'decline',
  'handshakeAccepted',
  'handshakeDeclined',
  'readyToBegin',
  'startCodeHint',
  'verifyAndStartWork',
  'enterStartCodeFirst',
  'startCodeVerified',
  'workInProgress',
  'releaseCodePrompt',
  'releaseCodeHelper',
  'confirmWorkCompleted',
  'enterReleaseCodeWarning',
  'workConfirmedPaymentReleased',
  'yourSkills',
  'skillsSubtitle',
  'addSkillLabel',
  'typeToSearchSkills',
  'noSkillsAdded',
  'requiredSkillsLabel',
  'skillHintText',
  'skillHelperEmpty',
] as const;

export type FixedTextKey = (typeof FIXED_TEXT_KEYS)[number];

/** One language's fixed texts: a frozen table shared by every catalog object of that language. */
export type FixedTexts = { readonly [K in FixedTextKey]: string };

/**
 * Writes a whole number as plain ASCII digits, with a leading minus when negative and no
 * grouping, whatever the language.
 */
export function formatWholeNumber(value: number): string {
  if (Number.isSafeInteger(value)) return String(value);
  if (!Number.isFinite(value)) return String(value);
  // Beyond 2^53 `String` switches to exponent notation; BigInt keeps every digit.
  return BigInt(Math.trunc(value)).toString();
}

/**
 * The message catalog of one locale. A catalog holds nothing but its `localeName`: the fixed
 * texts come from its class's shared table and the texts with arguments from its methods, so a
 * catalog is cheap to build and safe to share.
 */
export abstract class AppLocalizations {
  /** "zh_TW" for Traditional Chinese, else the two-letter language code; also the plural locale. */
  readonly localeName: string;

  protected constructor(localeName: string) {
    this.localeName = localeName;
  }

  /** The language's fixed texts. Implementations return a module-level frozen table. */
  abstract get fixedTexts(): FixedTexts;

  // Texts with arguments, by screen area.

  // Onboarding, sign-in and sign-up
  abstract signedInAs(email: string): string;

  // Locations, addresses, task cards and job statuses
  abstract confirmDeleteAddress(label: string): string;

  // Messaging, shared components and common actions
  /** `status` is shown by its text form, exactly as received. */
  abstract paymentStatusGeneric(status: unknown): string;
  abstract chatYouPrefix(message: string): string;
  abstract chatReFallback(jobTitle: string): string;
  /** Chooses its form by the plural rules of `localeName`. */
  abstract workersCount(count: number): string;
  abstract minutesAgo(minutes: number): string;
  abstract fieldRequired(field: string): string;

  // On-device assistant
  abstract downloadingProgress(percent: string): string;
  abstract mbFree(mb: number): string;

  // Reviews and administration
  abstract howWasWorker(name: string): string;
  abstract workerReviewsTitle(name: string): string;
  abstract reviewCount(count: number): string;
  abstract deleteUserTitle(role: string): string;
  abstract deleteUserConfirm(name: string, email: string): string;

  // Profile and settings
  abstract yearsCount(years: number): string;

  // The client's tasks
  /** `amount` is already formatted; `currency` is accepted but no catalog shows it. */
  abstract reserveInEscrow(currency: string, amount: string): string;
  abstract workerNumber(number: number): string;

  // The worker's tasks
  abstract distanceKm(km: number): string;
  abstract skillsAddedCount(count: number): string;
  abstract savedSkillsCount(count: number): string;
  /** `amount` is already formatted; `currency` is accepted but no catalog shows it. */
  abstract partnerFeeAmount(currency: string, amount: string): string;

  // Fixed texts, read from the shared table.

  get skip(): string {
    return this.fixedTexts.skip;
  }

  get onboardingTitle1(): string {
    return this.fixedTexts.onboardingTitle1;
  }

  get onboardingSubtitle1(): string {
    return this.fixedTexts.onboardingSubtitle1;
  }

  get onboardingTitle2(): string {
    return this.fixedTexts.onboardingTitle2;
  }

  get onboardingSubtitle2(): string {
    return this.fixedTexts.onboardingSubtitle2;
  }

  get onboardingTitle3(): string {
    return this.fixedTexts.onboardingTitle3;
  }

  get onboardingSubtitle3(): string {
    return this.fixedTexts.onboardingSubtitle3;
  }

  get next(): string {
    return this.fixedTexts.next;
  }

  get getStarted(): string {
    return this.fixedTexts.getStarted;
  }

  get newHereCreateAccount(): string {
    return this.fixedTexts.newHereCreateAccount;
  }

  get welcomeBack(): string {
    return this.fixedTexts.welcomeBack;
  }

  get loginSubtitle(): string {
    return this.fixedTexts.loginSubtitle;
  }

  get emailRequired(): string {
    return this.fixedTexts.emailRequired;
  }

  get enterValidEmail(): string {
    return this.fixedTexts.enterValidEmail;
  }

  get passwordLabel(): string {
    return this.fixedTexts.passwordLabel;
  }

  get passwordRequired(): string {
    return this.fixedTexts.passwordRequired;
  }

  get minimumSixCharacters(): string {
    return this.fixedTexts.minimumSixCharacters;
  }

  get loginButton(): string {
    return this.fixedTexts.loginButton;
  }

  get noAccountYet(): string {
    return this.fixedTexts.noAccountYet;
  }

  get createOne(): string {
    return this.fixedTexts.createOne;
  }

  get unableToLogin(): string {
    return this.fixedTexts.unableToLogin;
  }

  get registerTitle(): string {
    return this.fixedTexts.registerTitle;
  }

  get registerSubtitle(): string {
    return this.fixedTexts.registerSubtitle;
  }

  get roleLabel(): string {
    return this.fixedTexts.roleLabel;
  }

  get roleJobProvider(): string {
    return this.fixedTexts.roleJobProvider;
  }

  get roleJobWorker(): string {
    return this.fixedTexts.roleJobWorker;
  }

  get fullName(): string {
    return this.fixedTexts.fullName;
  }

  get enterValidPhone(): string {
    return this.fixedTexts.enterValidPhone;
  }

  get postalCodeLabel(): string {
    return this.fixedTexts.postalCodeLabel;
  }

  get areaOptionalLabel(): string {
    return this.fixedTexts.areaOptionalLabel;
  }

  get fullAddressOptionalLabel(): string {
    return this.fixedTexts.fullAddressOptionalLabel;
  }

  get registerButton(): string {
    return this.fixedTexts.registerButton;
  }

  get alreadyRegistered(): string {
    return this.fixedTexts.alreadyRegistered;
  }

  get logInLink(): string {
    return this.fixedTexts.logInLink;
  }

  get registrationSuccess(): string {
    return this.fixedTexts.registrationSuccess;
  }

  get unableToRegister(): string {
    return this.fixedTexts.unableToRegister;
  }

  get roleSelectionTitle(): string {
    return this.fixedTexts.roleSelectionTitle;
  }

  get roleSelectionSubtitle(): string {
    return this.fixedTexts.roleSelectionSubtitle;
  }

  get roleProviderDesc(): string {
    return this.fixedTexts.roleProviderDesc;
  }

  get roleWorkerDescAlt(): string {
    return this.fixedTexts.roleWorkerDescAlt;
  }

  get continueButton(): string {
    return this.fixedTexts.continueButton;
  }

  get errorAdminProfileUpdateNotSupported(): string {
    return this.fixedTexts.errorAdminProfileUpdateNotSupported;
  }

  get errorAdminDeletionDisabled(): string {
    return this.fixedTexts.errorAdminDeletionDisabled;
  }

  get chooseLocation(): string {
    return this.fixedTexts.chooseLocation;
  }

  get savedTab(): string {
    return this.fixedTexts.savedTab;
  }

  get pinOnMapTab(): string {
    return this.fixedTexts.pinOnMapTab;
  }

  get searchPlaces(): string {
    return this.fixedTexts.searchPlaces;
  }

  get switchToSatellite(): string {
    return this.fixedTexts.switchToSatellite;
  }

  get switchToRoadMap(): string {
    return this.fixedTexts.switchToRoadMap;
  }

  get goToMyLocation(): string {
    return this.fixedTexts.goToMyLocation;
  }

  get confirmLocation(): string {
    return this.fixedTexts.confirmLocation;
  }

  get locationDeniedPermanently(): string {
    return this.fixedTexts.locationDeniedPermanently;
  }

  get couldNotGetLocation(): string {
    return this.fixedTexts.couldNotGetLocation;
  }

  get useMyCurrentLocation(): string {
    return this.fixedTexts.useMyCurrentLocation;
  }

  get detectingLocation(): string {
    return this.fixedTexts.detectingLocation;
  }

  get tooltipDeleteAddress(): string {
    return this.fixedTexts.tooltipDeleteAddress;
  }

  get saveAddress(): string {
    return this.fixedTexts.saveAddress;
  }

  get saveAddressSubtitle(): string {
    return this.fixedTexts.saveAddressSubtitle;
  }

  get labelField(): string {
    return this.fixedTexts.labelField;
  }

  get labelHome(): string {
    return this.fixedTexts.labelHome;
  }

  get labelWork(): string {
    return this.fixedTexts.labelWork;
  }

  get labelOther(): string {
    return this.fixedTexts.labelOther;
  }

  get recipientName(): string {
    return this.fixedTexts.recipientName;
  }

  get recipientNameHint(): string {
    return this.fixedTexts.recipientNameHint;
  }

  get recipientPhone(): string {
    return this.fixedTexts.recipientPhone;
  }

  get recipientPhoneHint(): string {
    return this.fixedTexts.recipientPhoneHint;
  }

  get pickFromContacts(): string {
    return this.fixedTexts.pickFromContacts;
  }

  get contactsAccessDenied(): string {
    return this.fixedTexts.contactsAccessDenied;
  }

  get openSettings(): string {
    return this.fixedTexts.openSettings;
  }

  get couldNotOpenContacts(): string {
    return this.fixedTexts.couldNotOpenContacts;
  }

  get areaNeighbourhood(): string {
    return this.fixedTexts.areaNeighbourhood;
  }

  get areaHint(): string {
    return this.fixedTexts.areaHint;
  }

  get cityHint(): string {
    return this.fixedTexts.cityHint;
  }

  get postalCodeRequired(): string {
    return this.fixedTexts.postalCodeRequired;
  }

  get postalCodeHint(): string {
    return this.fixedTexts.postalCodeHint;
  }

  get countryCodeRequired(): string {
    return this.fixedTexts.countryCodeRequired;
  }

  get countryCodeHint(): string {
    return this.fixedTexts.countryCodeHint;
  }

  get required(): string {
    return this.fixedTexts.required;
  }

  get useWithoutSaving(): string {
    return this.fixedTexts.useWithoutSaving;
  }

  get saveAndUse(): string {
    return this.fixedTexts.saveAndUse;
  }

  get escrow(): string {
    return this.fixedTexts.escrow;
  }

  get jobStatusOpenForOffers(): string {
    return this.fixedTexts.jobStatusOpenForOffers;
  }

  get jobStatusOfferAccepted(): string {
    return this.fixedTexts.jobStatusOfferAccepted;
  }

  get jobStatusReadyToStart(): string {
    return this.fixedTexts.jobStatusReadyToStart;
  }

  get jobStatusInProgress(): string {
    return this.fixedTexts.jobStatusInProgress;
  }

  get jobStatusPendingPayment(): string {
    return this.fixedTexts.jobStatusPendingPayment;
  }

  get jobStatusPaymentReleased(): string {
    return this.fixedTexts.jobStatusPaymentReleased;
  }

  get jobStatusTaskCompleted(): string {
    return this.fixedTexts.jobStatusTaskCompleted;
  }

  get jobStatusCancelled(): string {
    return this.fixedTexts.jobStatusCancelled;
  }

  get error(): string {
    return this.fixedTexts.error;
  }

  get tryAgain(): string {
    return this.fixedTexts.tryAgain;
  }

  get paymentStatusPending(): string {
    return this.fixedTexts.paymentStatusPending;
  }

  get paymentStatusLocked(): string {
    return this.fixedTexts.paymentStatusLocked;
  }

  get paymentStatusReleased(): string {
    return this.fixedTexts.paymentStatusReleased;
  }

  get paymentStatusOffline(): string {
    return this.fixedTexts.paymentStatusOffline;
  }

  get conversations(): string {
    return this.fixedTexts.conversations;
  }

  get profile(): string {
    return this.fixedTexts.profile;
  }

  get loadingConversations(): string {
    return this.fixedTexts.loadingConversations;
  }

  get noMessagesYet(): string {
    return this.fixedTexts.noMessagesYet;
  }

  get noMessagesSubtitle(): string {
    return this.fixedTexts.noMessagesSubtitle;
  }

  get now(): string {
    return this.fixedTexts.now;
  }

  get noConversationsYet(): string {
    return this.fixedTexts.noConversationsYet;
  }

  get typing(): string {
    return this.fixedTexts.typing;
  }

  get loadingMessages(): string {
    return this.fixedTexts.loadingMessages;
  }

  get startConversation(): string {
    return this.fixedTexts.startConversation;
  }

  get chatToday(): string {
    return this.fixedTexts.chatToday;
  }

  get chatYesterday(): string {
    return this.fixedTexts.chatYesterday;
  }

  get newMessages(): string {
    return this.fixedTexts.newMessages;
  }

  get typeMessage(): string {
    return this.fixedTexts.typeMessage;
  }

  get filterInProgress(): string {
    return this.fixedTexts.filterInProgress;
  }

  get filterCompleted(): string {
    return this.fixedTexts.filterCompleted;
  }

  get filterCancelled(): string {
    return this.fixedTexts.filterCancelled;
  }

  get filterExpired(): string {
    return this.fixedTexts.filterExpired;
  }

  get pullDownToRefresh(): string {
    return this.fixedTexts.pullDownToRefresh;
  }

  get retry(): string {
    return this.fixedTexts.retry;
  }

  get jobBudget(): string {
    return this.fixedTexts.jobBudget;
  }

  get jobLocation(): string {
    return this.fixedTexts.jobLocation;
  }

  get startCode(): string {
    return this.fixedTexts.startCode;
  }

  get releaseCode(): string {
    return this.fixedTexts.releaseCode;
  }

  get leaveReview(): string {
    return this.fixedTexts.leaveReview;
  }

  get emailLabel(): string {
    return this.fixedTexts.emailLabel;
  }

  get phone(): string {
    return this.fixedTexts.phone;
  }

  get countryLabel(): string {
    return this.fixedTexts.countryLabel;
  }

  get currencyLabel(): string {
    return this.fixedTexts.currencyLabel;
  }

  get cityLabel(): string {
    return this.fixedTexts.cityLabel;
  }

  get multilingual(): string {
    return this.fixedTexts.multilingual;
  }

  get delete(): string {
    return this.fixedTexts.delete;
  }

  get cancel(): string {
    return this.fixedTexts.cancel;
  }

  get aiCapabilities(): string {
    return this.fixedTexts.aiCapabilities;
  }

  get onDeviceAi(): string {
    return this.fixedTexts.onDeviceAi;
  }

  get aiTaglineSetup(): string {
    return this.fixedTexts.aiTaglineSetup;
  }

  get aiSetupDescription(): string {
    return this.fixedTexts.aiSetupDescription;
  }

  get deviceCheck(): string {
    return this.fixedTexts.deviceCheck;
  }

  get physicalDevice(): string {
    return this.fixedTexts.physicalDevice;
  }

  get yes(): string {
    return this.fixedTexts.yes;
  }

  get emulatorDetected(): string {
    return this.fixedTexts.emulatorDetected;
  }

  get ram(): string {
    return this.fixedTexts.ram;
  }

  get sufficient(): string {
    return this.fixedTexts.sufficient;
  }

  get freeStorage(): string {
    return this.fixedTexts.freeStorage;
  }

  get aiRequiresPhysicalDevice(): string {
    return this.fixedTexts.aiRequiresPhysicalDevice;
  }

  get loadingModel(): string {
    return this.fixedTexts.loadingModel;
  }

  get retryDownload(): string {
    return this.fixedTexts.retryDownload;
  }

  get enableAi(): string {
    return this.fixedTexts.enableAi;
  }

  get remove(): string {
    return this.fixedTexts.remove;
  }

  get downloadAiModel(): string {
    return this.fixedTexts.downloadAiModel;
  }

  get deviceNotSupported(): string {
    return this.fixedTexts.deviceNotSupported;
  }

  get activeAndReady(): string {
    return this.fixedTexts.activeAndReady;
  }

  get downloadBackgroundNote(): string {
    return this.fixedTexts.downloadBackgroundNote;
  }

  get removeAiModelTitle(): string {
    return this.fixedTexts.removeAiModelTitle;
  }

  get removeAiModelConfirm(): string {
    return this.fixedTexts.removeAiModelConfirm;
  }

  get aiAssistantAvailable(): string {
    return this.fixedTexts.aiAssistantAvailable;
  }

  get aiSetupPrompt(): string {
    return this.fixedTexts.aiSetupPrompt;
  }

  get setup(): string {
    return this.fixedTexts.setup;
  }

  get analyzeWithAi(): string {
    return this.fixedTexts.analyzeWithAi;
  }

  get stop(): string {
    return this.fixedTexts.stop;
  }

  get clear(): string {
    return this.fixedTexts.clear;
  }

  get feedbackHelps(): string {
    return this.fixedTexts.feedbackHelps;
  }

  get tapToRate(): string {
    return this.fixedTexts.tapToRate;
  }

  get ratingPoor(): string {
    return this.fixedTexts.ratingPoor;
  }

  get ratingFair(): string {
    return this.fixedTexts.ratingFair;
  }

  get ratingGood(): string {
    return this.fixedTexts.ratingGood;
  }

  get ratingGreat(): string {
    return this.fixedTexts.ratingGreat;
  }

  get ratingExcellent(): string {
    return this.fixedTexts.ratingExcellent;
  }

  get shareExperienceHint(): string {
    return this.fixedTexts.shareExperienceHint;
  }

  get submitReview(): string {
    return this.fixedTexts.submitReview;
  }

  get thanksForReview(): string {
    return this.fixedTexts.thanksForReview;
  }

  get errorRatingRequired(): string {
    return this.fixedTexts.errorRatingRequired;
  }

  get errorNotLoggedIn(): string {
    return this.fixedTexts.errorNotLoggedIn;
  }

  get reviews(): string {
    return this.fixedTexts.reviews;
  }

  get loadingReviews(): string {
    return this.fixedTexts.loadingReviews;
  }

  get noReviews(): string {
    return this.fixedTexts.noReviews;
  }

  get noReviewsSubtitle(): string {
    return this.fixedTexts.noReviewsSubtitle;
  }

  get allReviews(): string {
    return this.fixedTexts.allReviews;
  }

  get anonymous(): string {
    return this.fixedTexts.anonymous;
  }

  get adminTabClients(): string {
    return this.fixedTexts.adminTabClients;
  }

  get adminTabWorkers(): string {
    return this.fixedTexts.adminTabWorkers;
  }

  get adminTabAccount(): string {
    return this.fixedTexts.adminTabAccount;
  }

  get noClientsFound(): string {
    return this.fixedTexts.noClientsFound;
  }

  get noWorkersFound(): string {
    return this.fixedTexts.noWorkersFound;
  }

  get unableToLoadUsers(): string {
    return this.fixedTexts.unableToLoadUsers;
  }

  get deleteUserTooltip(): string {
    return this.fixedTexts.deleteUserTooltip;
  }

  get userDeletedSuccess(): string {
    return this.fixedTexts.userDeletedSuccess;
  }

  get adminSession(): string {
    return this.fixedTexts.adminSession;
  }

  get adminManageUsersHint(): string {
    return this.fixedTexts.adminManageUsersHint;
  }

  get darkModeSubtitle(): string {
    return this.fixedTexts.darkModeSubtitle;
  }

  get myProfile(): string {
    return this.fixedTexts.myProfile;
  }

  get unknown(): string {
    return this.fixedTexts.unknown;
  }

  get roleClient(): string {
    return this.fixedTexts.roleClient;
  }

  get roleWorker(): string {
    return this.fixedTexts.roleWorker;
  }

  get experienceLabel(): string {
    return this.fixedTexts.experienceLabel;
  }

  get notSet(): string {
    return this.fixedTexts.notSet;
  }

  get certificationsLabel(): string {
    return this.fixedTexts.certificationsLabel;
  }

  get statusLabel(): string {
    return this.fixedTexts.statusLabel;
  }

  get onDuty(): string {
    return this.fixedTexts.onDuty;
  }

  get offDuty(): string {
    return this.fixedTexts.offDuty;
  }

  get themeAndColors(): string {
    return this.fixedTexts.themeAndColors;
  }

  get language(): string {
    return this.fixedTexts.language;
  }

  get aiModelLabel(): string {
    return this.fixedTexts.aiModelLabel;
  }

  get availableForWork(): string {
    return this.fixedTexts.availableForWork;
  }

  get visibleToClients(): string {
    return this.fixedTexts.visibleToClients;
  }

  get currentlyOffDuty(): string {
    return this.fixedTexts.currentlyOffDuty;
  }

  get myReviews(): string {
    return this.fixedTexts.myReviews;
  }

  get logout(): string {
    return this.fixedTexts.logout;
  }

  get logoutConfirm(): string {
    return this.fixedTexts.logoutConfirm;
  }

  get deleteAccount(): string {
    return this.fixedTexts.deleteAccount;
  }

  get deleteAccountConfirm(): string {
    return this.fixedTexts.deleteAccountConfirm;
  }

  get couldNotDeleteAccount(): string {
    return this.fixedTexts.couldNotDeleteAccount;
  }

  get profilePhotoUpdated(): string {
    return this.fixedTexts.profilePhotoUpdated;
  }

  get errorNotAuthenticated(): string {
    return this.fixedTexts.errorNotAuthenticated;
  }

  get errorCouldNotOpenImagePicker(): string {
    return this.fixedTexts.errorCouldNotOpenImagePicker;
  }

  get errorCouldNotReadImage(): string {
    return this.fixedTexts.errorCouldNotReadImage;
  }

  get errorImageTooLarge(): string {
    return this.fixedTexts.errorImageTooLarge;
  }

  get errorUploadFailed(): string {
    return this.fixedTexts.errorUploadFailed;
  }

  get editProfile(): string {
    return this.fixedTexts.editProfile;
  }

  get nameLabel(): string {
    return this.fixedTexts.nameLabel;
  }

  get profileImageUrl(): string {
    return this.fixedTexts.profileImageUrl;
  }

  get yearsOfExperience(): string {
    return this.fixedTexts.yearsOfExperience;
  }

  get payoutAccountLabel(): string {
    return this.fixedTexts.payoutAccountLabel;
  }

  get onDutySubtitle(): string {
    return this.fixedTexts.onDutySubtitle;
  }

  get saveChanges(): string {
    return this.fixedTexts.saveChanges;
  }

  get profileUpdated(): string {
    return this.fixedTexts.profileUpdated;
  }

  get errorNameRequired(): string {
    return this.fixedTexts.errorNameRequired;
  }

  get appearance(): string {
    return this.fixedTexts.appearance;
  }

  get modeLabel(): string {
    return this.fixedTexts.modeLabel;
  }

  get lightMode(): string {
    return this.fixedTexts.lightMode;
  }

  get systemMode(): string {
    return this.fixedTexts.systemMode;
  }

  get darkMode(): string {
    return this.fixedTexts.darkMode;
  }

  get accentColour(): string {
    return this.fixedTexts.accentColour;
  }

  get customColour(): string {
    return this.fixedTexts.customColour;
  }

  get preview(): string {
    return this.fixedTexts.preview;
  }

  get previewTitle(): string {
    return this.fixedTexts.previewTitle;
  }

  get previewSubtitle(): string {
    return this.fixedTexts.previewSubtitle;
  }

  get primary(): string {
    return this.fixedTexts.primary;
  }

  get secondary(): string {
    return this.fixedTexts.secondary;
  }

  get pickAColour(): string {
    return this.fixedTexts.pickAColour;
  }

  get systemDefault(): string {
    return this.fixedTexts.systemDefault;
  }

  get providerTabMyTasks(): string {
    return this.fixedTexts.providerTabMyTasks;
  }

  get providerTabPostTask(): string {
    return this.fixedTexts.providerTabPostTask;
  }

  get tasksNavLabel(): string {
    return this.fixedTexts.tasksNavLabel;
  }

  get postNavLabel(): string {
    return this.fixedTexts.postNavLabel;
  }

  get filterAll(): string {
    return this.fixedTexts.filterAll;
  }

  get filterOpen(): string {
    return this.fixedTexts.filterOpen;
  }

  get filterActive(): string {
    return this.fixedTexts.filterActive;
  }

  get noTasksPostedYet(): string {
    return this.fixedTexts.noTasksPostedYet;
  }

  get noOpenTasks(): string {
    return this.fixedTexts.noOpenTasks;
  }

  get noActiveTasks(): string {
    return this.fixedTexts.noActiveTasks;
  }

  get noTasksInProgress(): string {
    return this.fixedTexts.noTasksInProgress;
  }

  get noCompletedTasks(): string {
    return this.fixedTexts.noCompletedTasks;
  }

  get noCancelledTasks(): string {
    return this.fixedTexts.noCancelledTasks;
  }

  get noExpiredTasks(): string {
    return this.fixedTexts.noExpiredTasks;
  }

  get unableToLoadTasks(): string {
    return this.fixedTexts.unableToLoadTasks;
  }

  get postNewTask(): string {
    return this.fixedTexts.postNewTask;
  }

  get postTaskSubtitle(): string {
    return this.fixedTexts.postTaskSubtitle;
  }

  get taskTitleLabel(): string {
    return this.fixedTexts.taskTitleLabel;
  }

  get jobDescription(): string {
    return this.fixedTexts.jobDescription;
  }

  get jobUrgency(): string {
    return this.fixedTexts.jobUrgency;
  }

  get urgencyNormal(): string {
    return this.fixedTexts.urgencyNormal;
  }

  get urgencyMedium(): string {
    return this.fixedTexts.urgencyMedium;
  }

  get urgencyUrgent(): string {
    return this.fixedTexts.urgencyUrgent;
  }

  get urgencyAsap(): string {
    return this.fixedTexts.urgencyAsap;
  }

  get paymentMethod(): string {
    return this.fixedTexts.paymentMethod;
  }

  get payInCash(): string {
    return this.fixedTexts.payInCash;
  }

  get secureEscrow(): string {
    return this.fixedTexts.secureEscrow;
  }

  get tapToSelectLocation(): string {
    return this.fixedTexts.tapToSelectLocation;
  }

  get savingLocation(): string {
    return this.fixedTexts.savingLocation;
  }

  get postTaskButton(): string {
    return this.fixedTexts.postTaskButton;
  }

  get addSkillWarning(): string {
    return this.fixedTexts.addSkillWarning;
  }

  get enterValidBudget(): string {
    return this.fixedTexts.enterValidBudget;
  }

  get setJobLocationWarning(): string {
    return this.fixedTexts.setJobLocationWarning;
  }

  get jobPostedSuccess(): string {
    return this.fixedTexts.jobPostedSuccess;
  }

  get failedToPostJob(): string {
    return this.fixedTexts.failedToPostJob;
  }

  get failedToSaveLocation(): string {
    return this.fixedTexts.failedToSaveLocation;
  }

  get unableToLoadJobWorkflow(): string {
    return this.fixedTexts.unableToLoadJobWorkflow;
  }

  get unknownError(): string {
    return this.fixedTexts.unknownError;
  }

  get detailBudgetLabel(): string {
    return this.fixedTexts.detailBudgetLabel;
  }

  get detailLocationLabel(): string {
    return this.fixedTexts.detailLocationLabel;
  }

  get detailSkillsLabel(): string {
    return this.fixedTexts.detailSkillsLabel;
  }

  get detailJobIdLabel(): string {
    return this.fixedTexts.detailJobIdLabel;
  }

  get offersSection(): string {
    return this.fixedTexts.offersSection;
  }

  get noOffersReceivedYet(): string {
    return this.fixedTexts.noOffersReceivedYet;
  }

  get offerSelected(): string {
    return this.fixedTexts.offerSelected;
  }

  get offerRejected(): string {
    return this.fixedTexts.offerRejected;
  }

  get offerPending(): string {
    return this.fixedTexts.offerPending;
  }

  get acceptThisOffer(): string {
    return this.fixedTexts.acceptThisOffer;
  }

  get offerAcceptedSnack(): string {
    return this.fixedTexts.offerAcceptedSnack;
  }

  get messageWorker(): string {
    return this.fixedTexts.messageWorker;
  }

  get failedToSendMessage(): string {
    return this.fixedTexts.failedToSendMessage;
  }

  get generateStartCode(): string {
    return this.fixedTexts.generateStartCode;
  }

  get taskCodesGenerated(): string {
    return this.fixedTexts.taskCodesGenerated;
  }

  get tooltipCopy(): string {
    return this.fixedTexts.tooltipCopy;
  }

  get startCodeCopied(): string {
    return this.fixedTexts.startCodeCopied;
  }

  get paymentSafelyReserved(): string {
    return this.fixedTexts.paymentSafelyReserved;
  }

  get generateReleaseCode(): string {
    return this.fixedTexts.generateReleaseCode;
  }

  get releaseCodeHint(): string {
    return this.fixedTexts.releaseCodeHint;
  }

  get releaseCodeCopied(): string {
    return this.fixedTexts.releaseCodeCopied;
  }

  get regenerateCode(): string {
    return this.fixedTexts.regenerateCode;
  }

  get newReleaseCodeGenerated(): string {
    return this.fixedTexts.newReleaseCodeGenerated;
  }

  get cancelTask(): string {
    return this.fixedTexts.cancelTask;
  }

  get taskCancelled(): string {
    return this.fixedTexts.taskCancelled;
  }

  get deleteTask(): string {
    return this.fixedTexts.deleteTask;
  }

  get deleteTaskTitle(): string {
    return this.fixedTexts.deleteTaskTitle;
  }

  get deleteTaskConfirm(): string {
    return this.fixedTexts.deleteTaskConfirm;
  }

  get taskDeleted(): string {
    return this.fixedTexts.taskDeleted;
  }

  get typeFirstMessage(): string {
    return this.fixedTexts.typeFirstMessage;
  }

  get send(): string {
    return this.fixedTexts.send;
  }

  get workerTabTaskFeed(): string {
    return this.fixedTexts.workerTabTaskFeed;
  }

  get skills(): string {
    return this.fixedTexts.skills;
  }

  get feedNavLabel(): string {
    return this.fixedTexts.feedNavLabel;
  }

  get filterNearby(): string {
    return this.fixedTexts.filterNearby;
  }

  get filterAllMine(): string {
    return this.fixedTexts.filterAllMine;
  }

  get filterBidPlaced(): string {
    return this.fixedTexts.filterBidPlaced;
  }

  get filterAccepted(): string {
    return this.fixedTexts.filterAccepted;
  }

  get youreOffline(): string {
    return this.fixedTexts.youreOffline;
  }

  get offlineHint(): string {
    return this.fixedTexts.offlineHint;
  }

  get noNearbyJobs(): string {
    return this.fixedTexts.noNearbyJobs;
  }

  get noJobsYetBid(): string {
    return this.fixedTexts.noJobsYetBid;
  }

  get noPendingBids(): string {
    return this.fixedTexts.noPendingBids;
  }

  get noAcceptedJobs(): string {
    return this.fixedTexts.noAcceptedJobs;
  }

  get noJobsInProgress(): string {
    return this.fixedTexts.noJobsInProgress;
  }

  get noCompletedJobsYet(): string {
    return this.fixedTexts.noCompletedJobsYet;
  }

  get noCancelledJobs(): string {
    return this.fixedTexts.noCancelledJobs;
  }

  get noExpiredJobs(): string {
    return this.fixedTexts.noExpiredJobs;
  }

  get pullDownToRefreshCheck(): string {
    return this.fixedTexts.pullDownToRefreshCheck;
  }

  get unableToLoadJobs(): string {
    return this.fixedTexts.unableToLoadJobs;
  }

  get unableToLoadTaskDetails(): string {
    return this.fixedTexts.unableToLoadTaskDetails;
  }

  get jobSkills(): string {
    return this.fixedTexts.jobSkills;
  }

  get detailDistance(): string {
    return this.fixedTexts.detailDistance;
  }

  get yourOffer(): string {
    return this.fixedTexts.yourOffer;
  }

  get bidStatusSelected(): string {
    return this.fixedTexts.bidStatusSelected;
  }

  get bidStatusRejected(): string {
    return this.fixedTexts.bidStatusRejected;
  }

  get bidStatusPending(): string {
    return this.fixedTexts.bidStatusPending;
  }

  get placeYourOffer(): string {
    return this.fixedTexts.placeYourOffer;
  }

  get yourOfferAmount(): string {
    return this.fixedTexts.yourOfferAmount;
  }

  get messageToClientOptional(): string {
    return this.fixedTexts.messageToClientOptional;
  }

  get addPartnerOptional(): string {
    return this.fixedTexts.addPartnerOptional;
  }

  get partnerNameLabel(): string {
    return this.fixedTexts.partnerNameLabel;
  }

  get partnerFeeLabel(): string {
    return this.fixedTexts.partnerFeeLabel;
  }

  get submitOffer(): string {
    return this.fixedTexts.submitOffer;
  }

  get enterValidOfferAmount(): string {
    return this.fixedTexts.enterValidOfferAmount;
  }

  get offerSubmittedSuccess(): string {
    return this.fixedTexts.offerSubmittedSuccess;
  }

  get clientSelectedYourOffer(): string {
    return this.fixedTexts.clientSelectedYourOffer;
  }

  get handshakeHint(): string {
    return this.fixedTexts.handshakeHint;
  }

  get acceptJob(): string {
    return this.fixedTexts.acceptJob;
  }

  get decline(): string {
    return this.fixedTexts.decline;
  }

  get handshakeAccepted(): string {
    return this.fixedTexts.handshakeAccepted;
  }

  get handshakeDeclined(): string {
    return this.fixedTexts.handshakeDeclined;
  }

  get readyToBegin(): string {
    return this.fixedTexts.readyToBegin;
  }

  get startCodeHint(): string {
    return this.fixedTexts.startCodeHint;
  }

  get verifyAndStartWork(): string {
    return this.fixedTexts.verifyAndStartWork;
  }

  get enterStartCodeFirst(): string {
    return this.fixedTexts.enterStartCodeFirst;
  }

  get startCodeVerified(): string {
    return this.fixedTexts.startCodeVerified;
  }

  get workInProgress(): string {
    return this.fixedTexts.workInProgress;
  }

  get releaseCodePrompt(): string {
    return this.fixedTexts.releaseCodePrompt;
  }

  get releaseCodeHelper(): string {
    return this.fixedTexts.releaseCodeHelper;
  }

  get confirmWorkCompleted(): string {
    return this.fixedTexts.confirmWorkCompleted;
  }

  get enterReleaseCodeWarning(): string {
    return this.fixedTexts.enterReleaseCodeWarning;
  }

  get workConfirmedPaymentReleased(): string {
    return this.fixedTexts.workConfirmedPaymentReleased;
  }

  get yourSkills(): string {
    return this.fixedTexts.yourSkills;
  }

  get skillsSubtitle(): string {
    return this.fixedTexts.skillsSubtitle;
  }

  get addSkillLabel(): string {
    return this.fixedTexts.addSkillLabel;
  }

  get typeToSearchSkills(): string {
    return this.fixedTexts.typeToSearchSkills;
  }

  get noSkillsAdded(): string {
    return this.fixedTexts.noSkillsAdded;
  }

  get requiredSkillsLabel(): string {
    return this.fixedTexts.requiredSkillsLabel;
  }

  get skillHintText(): string {
    return this.fixedTexts.skillHintText;
  }

  get skillHelperEmpty(): string {
    return this.fixedTexts.skillHelperEmpty;
  }
}
