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
  'messageSent',
  'messageDelivered',
  'messageRead',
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
  'close',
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
  'changeProfilePhoto',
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
  'enterValidPartnerFee',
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

// The fixed texts are read through one getter per key of FIXED_TEXT_KEYS, made below; this
// declaration gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends FixedTexts {}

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
  /** The name of a control that removes or copies the thing `name` names. */
  abstract removeNamed(name: string): string;
  abstract copyNamed(name: string): string;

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

  // The chat
  /** `limit` is the longest message the chat sends. */
  abstract messageTooLong(limit: number): string;
}

for (const key of FIXED_TEXT_KEYS) {
  Object.defineProperty(AppLocalizations.prototype, key, {
    get(this: AppLocalizations): string {
      return this.fixedTexts[key];
    },
    configurable: true,
  });
}
