/*
 * Supplies the English wording as a frozen table of fixed texts and a class whose methods build
 * the texts that take arguments. The table leaves through `fixedTexts`; the class has no property
 * of its own for a fixed text, so a read such as `en.cityLabel` is answered by the base class.
 * Numbers pass through `formatWholeNumber` before they are put in a sentence, while strings go in
 * as the caller gives them. Three of the counts also ask `pluralCategory` for the form of the
 * noun, using the locale name given to the constructor. The methods store nothing, so they can be
 * called in any order.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

/**
 * The annotation has the compiler check the table against FixedTexts. The values are plain
 * strings, so the shallow freeze covers the whole table, and a write to it throws in a module.
 * Keys with similar wording stay separate because languages group them differently: 'Try Again'
 * and 'Retry' are both 'Reintentar' in Spanish. Limits such as 6 characters and 5 MB are typed
 * into the texts and do not follow a constant. `adminManageUsersHint` repeats the labels of two
 * admin tabs, so renaming a tab means editing both. The tests pin the exact ellipsis, dash or full
 * stops of several entries.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'Skip',
  onboardingTitle1: 'Book Local Services Fast',
  onboardingSubtitle1:
    'Post your requirement in minutes and get matched with nearby verified workers.',
  onboardingTitle2: 'Compare Bids Transparently',
  onboardingSubtitle2:
    'Review pricing, profiles, and timelines before assigning your job with confidence.',
  onboardingTitle3: 'Track Every Job Clearly',
  onboardingSubtitle3: 'Stay updated from job creation to completion with role-based dashboards.',
  next: 'Next',
  getStarted: 'Get Started',
  newHereCreateAccount: 'New here? Create account',
  welcomeBack: 'Welcome Back',
  loginSubtitle: 'Sign in to continue as provider or worker.',
  emailRequired: 'Email is required',
  enterValidEmail: 'Enter a valid email',
  passwordLabel: 'Password',
  passwordRequired: 'Password is required',
  minimumSixCharacters: 'Minimum 6 characters',
  loginButton: 'Log In',
  noAccountYet: 'No account yet?',
  createOne: 'Create one',
  unableToLogin: 'Unable to login. Please retry.',
  registerTitle: 'Create Account',
  registerSubtitle: 'Register as provider or worker with your basic location profile.',
  roleLabel: 'Role',
  roleJobProvider: 'Job Provider',
  roleJobWorker: 'Job Worker',
  fullName: 'Full Name',
  enterValidPhone: 'Enter a valid phone number',
  postalCodeLabel: 'Postal code',
  areaOptionalLabel: 'Area (optional)',
  fullAddressOptionalLabel: 'Full address (optional)',
  registerButton: 'Sign Up',
  alreadyRegistered: 'Already registered?',
  logInLink: 'Log in',
  registrationSuccess: 'Registration successful. Please log in.',
  unableToRegister: 'Unable to register',
  roleSelectionTitle: 'Choose Your Role',
  roleSelectionSubtitle: 'Select the workflow you want to use in Velmora.',
  roleProviderDesc: 'Post jobs and manage incoming bids.',
  roleWorkerDescAlt: 'Browse nearby jobs and place bids quickly.',
  continueButton: 'Continue',
  errorAdminProfileUpdateNotSupported: 'Admin profile updates are not supported in this flow',
  errorAdminDeletionDisabled: 'Admin account deletion is disabled in mobile flow',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'Choose Location',
  savedTab: 'Saved',
  pinOnMapTab: 'Pin on Map',
  searchPlaces: 'Search places…',
  switchToSatellite: 'Switch to Satellite',
  switchToRoadMap: 'Switch to Road map',
  goToMyLocation: 'Go to my location',
  confirmLocation: 'Confirm Location',
  locationDeniedPermanently: 'Location permanently denied. Enable it in Settings.',
  couldNotGetLocation: 'Could not get location',
  useMyCurrentLocation: 'Use my current location',
  detectingLocation: 'Detecting location…',
  tooltipDeleteAddress: 'Delete address',
  saveAddress: 'Save Address',
  saveAddressSubtitle: 'Add a label and recipient details for this location.',
  labelField: 'Label',
  labelHome: 'Home',
  labelWork: 'Work',
  labelOther: 'Other',
  recipientName: 'Recipient Name',
  recipientNameHint: 'e.g. Oren Talvik',
  recipientPhone: 'Recipient Phone',
  recipientPhoneHint: 'e.g. 9876543210',
  pickFromContacts: 'Pick from contacts',
  contactsAccessDenied:
    'Contacts access denied — name was copied. Please enter the phone number manually.',
  openSettings: 'Open Settings',
  couldNotOpenContacts: 'Could not open contacts',
  areaNeighbourhood: 'Area / Neighbourhood',
  areaHint: 'e.g. Koramangala',
  cityHint: 'e.g. Bengaluru',
  postalCodeRequired: 'Postal Code',
  postalCodeHint: 'e.g. 560034',
  countryCodeRequired: 'Country Code',
  countryCodeHint: 'e.g. IN',
  required: 'Required',
  useWithoutSaving: 'Use without saving',
  saveAndUse: 'Save & use',
  escrow: 'Escrow',
  jobStatusOpenForOffers: 'Open For Offers',
  jobStatusOfferAccepted: 'Offer Accepted',
  jobStatusReadyToStart: 'Ready to Start',
  jobStatusInProgress: 'In Progress',
  jobStatusPendingPayment: 'Pending Payment',
  jobStatusPaymentReleased: 'Payment Released',
  jobStatusTaskCompleted: 'Task Completed',
  jobStatusCancelled: 'Cancelled',
  // Messaging, shared components and common actions
  error: 'Something went wrong',
  tryAgain: 'Try Again',
  paymentStatusPending: 'Payment pending',
  paymentStatusLocked: 'Money is safely reserved',
  paymentStatusReleased: 'Payment released successfully',
  paymentStatusOffline: 'Pay directly upon completion',
  conversations: 'Messages',
  profile: 'Profile',
  loadingConversations: 'Loading conversations...',
  noMessagesYet: 'No messages yet',
  noMessagesSubtitle: 'Your conversations will appear here when you start chatting about a task.',
  now: 'now',
  noConversationsYet: 'No conversations yet',
  typing: 'typing...',
  loadingMessages: 'Loading messages...',
  startConversation: 'Start the conversation!',
  chatToday: 'Today',
  chatYesterday: 'Yesterday',
  newMessages: 'New Messages',
  messageSent: 'Sent',
  messageDelivered: 'Delivered',
  messageRead: 'Read',
  typeMessage: 'Type a message...',
  filterInProgress: 'In Progress',
  filterCompleted: 'Completed',
  filterCancelled: 'Cancelled',
  filterExpired: 'Expired',
  pullDownToRefresh: 'Pull down to refresh.',
  retry: 'Retry',
  jobBudget: 'Budget',
  jobLocation: 'Location',
  startCode: 'Start Code',
  releaseCode: 'Release Code',
  leaveReview: 'Leave a Review',
  emailLabel: 'Email',
  phone: 'Phone Number',
  countryLabel: 'Country',
  currencyLabel: 'Currency',
  cityLabel: 'City',
  multilingual: 'Multilingual',
  delete: 'Delete',
  cancel: 'Cancel',
  close: 'Close',
  // On-device assistant
  aiCapabilities: 'AI Capabilities',
  onDeviceAi: 'On-Device AI',
  aiTaglineSetup: 'Private · Offline · Free',
  aiSetupDescription:
    'Get smart suggestions for tasks and bids powered by an AI model that runs entirely on your device. No data leaves your phone.',
  deviceCheck: 'Device Check',
  physicalDevice: 'Physical device',
  yes: 'Yes',
  emulatorDetected: 'Emulator detected',
  ram: 'RAM',
  sufficient: 'Sufficient',
  freeStorage: 'Free storage',
  aiRequiresPhysicalDevice: 'AI features require a physical device.',
  loadingModel: 'Loading model…',
  retryDownload: 'Retry Download',
  enableAi: 'Enable AI',
  remove: 'Remove',
  downloadAiModel: 'Download AI Model',
  deviceNotSupported: 'Device not supported',
  activeAndReady: 'Active & Ready',
  downloadBackgroundNote:
    'Download happens in the background — you can leave this screen. The model file will be stored on your device and can be removed at any time.',
  removeAiModelTitle: 'Remove AI Model?',
  removeAiModelConfirm:
    'This will delete the AI model from your device. You can re-download it later.',
  aiAssistantAvailable: 'AI Assistant available',
  aiSetupPrompt: 'Set up an on-device AI model to get smart suggestions.',
  setup: 'Setup',
  analyzeWithAi: 'Analyze with AI',
  stop: 'Stop',
  clear: 'Clear',
  // Reviews and administration
  feedbackHelps: 'Your feedback helps the community',
  tapToRate: 'Tap to rate',
  ratingPoor: 'Poor',
  ratingFair: 'Fair',
  ratingGood: 'Good',
  ratingGreat: 'Great!',
  ratingExcellent: 'Excellent!',
  shareExperienceHint: 'Share your experience (optional)',
  submitReview: 'Submit Review',
  thanksForReview: 'Thanks for your review!',
  errorRatingRequired: 'Please select a rating',
  errorNotLoggedIn: 'Please log in first',
  reviews: 'Reviews',
  loadingReviews: 'Loading reviews...',
  noReviews: 'No reviews yet',
  noReviewsSubtitle: 'Reviews will appear here after completed tasks.',
  allReviews: 'All Reviews',
  anonymous: 'Anonymous',
  adminTabClients: 'Clients',
  adminTabWorkers: 'Workers',
  adminTabAccount: 'Account',
  noClientsFound: 'No clients found',
  noWorkersFound: 'No workers found',
  unableToLoadUsers: 'Unable to load users',
  deleteUserTooltip: 'Delete user',
  userDeletedSuccess: 'User deleted successfully',
  adminSession: 'Admin Session',
  adminManageUsersHint: 'Manage users from the Clients and Workers tabs.',
  darkModeSubtitle: 'Switch between light and dark themes',
  // Profile and settings
  myProfile: 'My Profile',
  unknown: 'Unknown',
  roleClient: 'Client',
  roleWorker: 'Worker',
  experienceLabel: 'Experience',
  notSet: 'Not set',
  certificationsLabel: 'Certifications',
  statusLabel: 'Status',
  onDuty: 'On Duty',
  offDuty: 'Off Duty',
  themeAndColors: 'Theme & Colors',
  language: 'Language',
  aiModelLabel: 'AI Model',
  availableForWork: 'Available for Work',
  visibleToClients: 'You are visible to clients',
  currentlyOffDuty: 'You are currently off duty',
  myReviews: 'My Reviews',
  logout: 'Log Out',
  logoutConfirm: 'Are you sure you want to log out?',
  deleteAccount: 'Delete Account',
  deleteAccountConfirm:
    'This will permanently delete your account and all data. This cannot be undone.',
  couldNotDeleteAccount: 'Could not delete account',
  profilePhotoUpdated: 'Profile photo updated',
  changeProfilePhoto: 'Change profile photo',
  errorNotAuthenticated: 'Not authenticated. Please log in again.',
  errorCouldNotOpenImagePicker: 'Could not open image picker.',
  errorCouldNotReadImage: 'Could not read the selected image.',
  errorImageTooLarge: 'Image must be under 5 MB. Please choose a smaller file.',
  errorUploadFailed: 'Upload failed. Please try again.',
  editProfile: 'Edit Profile',
  nameLabel: 'Name',
  profileImageUrl: 'Profile Image URL',
  yearsOfExperience: 'Years of Experience',
  payoutAccountLabel: 'Payout Account',
  onDutySubtitle: 'Toggle availability for new tasks',
  saveChanges: 'Save Changes',
  profileUpdated: 'Profile updated',
  errorNameRequired: 'Name is required',
  appearance: 'Appearance',
  modeLabel: 'Mode',
  lightMode: 'Light Mode',
  systemMode: 'System',
  darkMode: 'Dark Mode',
  accentColour: 'Accent Colour',
  customColour: 'Custom',
  preview: 'Preview',
  previewTitle: 'Your colours look great!',
  previewSubtitle: 'This is how your app will look.',
  primary: 'Primary',
  secondary: 'Secondary',
  pickAColour: 'Pick a colour',
  systemDefault: 'System default',
  // The client's tasks
  providerTabMyTasks: 'My Tasks',
  providerTabPostTask: 'Post Task',
  tasksNavLabel: 'Tasks',
  postNavLabel: 'Post',
  filterAll: 'All',
  filterOpen: 'Open',
  filterActive: 'Active',
  noTasksPostedYet: 'No tasks posted yet',
  noOpenTasks: 'No open tasks',
  noActiveTasks: 'No active tasks',
  noTasksInProgress: 'No tasks in progress',
  noCompletedTasks: 'No completed tasks',
  noCancelledTasks: 'No cancelled tasks',
  noExpiredTasks: 'No expired tasks',
  unableToLoadTasks: 'Unable to load tasks',
  postNewTask: 'Post a New Task',
  postTaskSubtitle: 'Add clear details so workers can send accurate offers.',
  taskTitleLabel: 'Task title',
  jobDescription: 'Description',
  jobUrgency: 'Urgency',
  urgencyNormal: 'Normal',
  urgencyMedium: 'Medium',
  urgencyUrgent: 'Urgent',
  urgencyAsap: 'ASAP',
  paymentMethod: 'Payment Method',
  payInCash: 'Pay in Cash',
  secureEscrow: 'Secure Escrow',
  tapToSelectLocation: 'Tap to select location',
  savingLocation: 'Saving location…',
  postTaskButton: 'Post Task',
  addSkillWarning: 'Add at least one required skill for this task',
  enterValidBudget: 'Enter a valid budget amount',
  setJobLocationWarning: 'Please set a job location before posting',
  jobPostedSuccess: 'Job posted successfully',
  failedToPostJob: 'Failed to post job. Please retry.',
  failedToSaveLocation: 'Failed to save location',
  unableToLoadJobWorkflow: 'Unable to load job workflow',
  unknownError: 'Unknown error',
  detailBudgetLabel: 'Budget',
  detailLocationLabel: 'Location',
  detailSkillsLabel: 'Skills',
  detailJobIdLabel: 'Job ID',
  offersSection: 'Offers',
  noOffersReceivedYet: 'No offers received yet.',
  offerSelected: 'Offer Accepted',
  offerRejected: 'Offer Rejected',
  offerPending: 'Offer Pending',
  acceptThisOffer: 'Accept this Offer',
  offerAcceptedSnack: 'Offer accepted',
  messageWorker: 'Message Worker',
  failedToSendMessage: 'Failed to send message',
  generateStartCode: 'Generate Start Code',
  taskCodesGenerated: 'Task codes generated',
  tooltipCopy: 'Copy',
  startCodeCopied: 'Start code copied',
  paymentSafelyReserved: 'Payment safely reserved',
  generateReleaseCode: 'Generate Release Code',
  releaseCodeHint: 'Share this verbally with the worker. They enter it to confirm task completion.',
  releaseCodeCopied: 'Release code copied',
  regenerateCode: 'Regenerate Code',
  newReleaseCodeGenerated: 'New release code generated',
  cancelTask: 'Cancel Task',
  taskCancelled: 'Task cancelled',
  deleteTask: 'Delete Task',
  deleteTaskTitle: 'Delete task?',
  deleteTaskConfirm: 'This will remove the task and all associated offers.',
  taskDeleted: 'Task deleted',
  typeFirstMessage: 'Type your first message…',
  send: 'Send',
  // The worker's tasks
  workerTabTaskFeed: 'Task Feed',
  skills: 'Skills',
  feedNavLabel: 'Feed',
  filterNearby: 'Nearby',
  filterAllMine: 'All Mine',
  filterBidPlaced: 'Bid Placed',
  filterAccepted: 'Accepted',
  youreOffline: "You're Offline",
  offlineHint: 'Toggle the switch in the top bar to go online and discover nearby jobs.',
  noNearbyJobs: 'No nearby jobs right now',
  noJobsYetBid: 'No jobs yet — place a bid to get started!',
  noPendingBids: 'No pending bids',
  noAcceptedJobs: 'No accepted jobs',
  noJobsInProgress: 'No jobs in progress',
  noCompletedJobsYet: 'No completed jobs yet',
  noCancelledJobs: 'No cancelled jobs',
  noExpiredJobs: 'No expired jobs',
  pullDownToRefreshCheck: 'Pull down to refresh and check again.',
  unableToLoadJobs: 'Unable to load jobs',
  unableToLoadTaskDetails: 'Unable to load task details',
  jobSkills: 'Skills Required',
  detailDistance: 'Distance',
  yourOffer: 'Your Offer',
  bidStatusSelected: 'Selected',
  bidStatusRejected: 'Rejected',
  bidStatusPending: 'Pending',
  placeYourOffer: 'Place Your Offer',
  yourOfferAmount: 'Your offer amount',
  messageToClientOptional: 'Message to client (optional)',
  addPartnerOptional: 'Add a partner (optional)',
  partnerNameLabel: 'Partner name',
  partnerFeeLabel: 'Partner fee',
  submitOffer: 'Submit Offer',
  enterValidOfferAmount: 'Enter a valid offer amount',
  enterValidPartnerFee: 'Enter a valid partner fee',
  offerSubmittedSuccess: 'Offer submitted successfully',
  clientSelectedYourOffer: 'Client Selected Your Offer!',
  handshakeHint: "Accept to confirm this job, or decline if you're no longer available.",
  acceptJob: 'Accept Job',
  decline: 'Decline',
  handshakeAccepted: 'Handshake accepted',
  handshakeDeclined: 'Handshake declined',
  readyToBegin: 'Ready to Begin?',
  startCodeHint: 'Ask the client for the start code and enter it below to officially begin work.',
  verifyAndStartWork: 'Verify & Start Work',
  enterStartCodeFirst: 'Enter start code first',
  startCodeVerified: 'Start code verified. Task is now in progress.',
  workInProgress: 'Work In Progress',
  releaseCodePrompt: 'Once done, ask the client for the 6-digit release code.',
  releaseCodeHelper: 'Enter the 6-digit code from the client',
  confirmWorkCompleted: 'Confirm Work Completed',
  enterReleaseCodeWarning: 'Enter the release code from the client',
  workConfirmedPaymentReleased: 'Work confirmed — payment released!',
  yourSkills: 'Your Skills',
  skillsSubtitle: 'Search and add skills. These are sent to the server to filter your job feed.',
  addSkillLabel: 'Add Skill',
  typeToSearchSkills: 'Type to search skills…',
  noSkillsAdded: 'No skills added yet. Search above to add relevant skills.',
  requiredSkillsLabel: 'Required Skills',
  skillHintText: 'e.g. plumbing, painting…',
  skillHelperEmpty: 'Type skills and separate them with commas',
});

/** English. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * Leaving the argument out, or passing undefined, gives 'en'; an empty string does not trigger
   * the default and is passed on as it is. Another name affects the plural choice in the count
   * methods, but the words stay English.
   */
  constructor(localeName = 'en') {
    // The name is handed to the base class because this class keeps no field for it; the count
    // methods later read it back as `this.localeName`.
    super(localeName);
  }

  /**
   * An accessor sits on the prototype, so it already answers while the base constructor runs. An
   * instance field with the same content would be set only after `super` had returned.
   */
  get fixedTexts(): FixedTexts {
    // Every instance hands out this same object rather than a copy, which is harmless to share
    // because it is frozen.
    return texts;
  }

  /**
   * The address is neither checked nor trimmed. An empty one leaves 'Signed in as ' with its
   * trailing space, which the tests expect.
   */
  signedInAs(email: string): string {
    return `Signed in as ${email}`;
  }

  /**
   * The quotation marks belong to the sentence and the label is not escaped, so a label that
   * brings its own marks shows them doubled: '"A"' gives 'Remove ""A"" from saved addresses?'.
   */
  confirmDeleteAddress(label: string): string {
    return `Remove "${label}" from saved addresses?`;
  }

  /**
   * Takes a status of any type, so a value with no wording of its own can still be shown. The
   * status is not translated: 'disputed' gives 'Payment status: disputed'.
   */
  paymentStatusGeneric(status: unknown): string {
    // `String()` also accepts a symbol, on which a bare template placeholder would throw. null and
    // undefined become the words 'null' and 'undefined', and an object is shown through its own
    // `toString`.
    return `Payment status: ${String(status)}`;
  }

  /**
   * Puts the prefix before the whole message without shortening it, so a caller with little room
   * has to cut the text itself. An empty message gives 'You: '.
   */
  chatYouPrefix(message: string): string {
    return `You: ${message}`;
  }

  /**
   * Builds a subject line from the job title: 'Fix sink' gives 'Re: Fix sink'. A title that
   * already starts with 'Re: ' gets a second one, since the start is not examined.
   */
  chatReFallback(jobTitle: string): string {
    return `Re: ${jobTitle}`;
  }

  // The one-form writes the count too, so that a language whose "one" covers more than 1 still
  // shows the right number; in English it is only ever "1 worker".
  workersCount(count: number): string {
    // Formatted once here because both branches below show the number.
    const n = formatWholeNumber(count);
    // The category comes from the raw count, not from the formatted string. Any category other
    // than 'one' takes the plural, so 0 gives '0 workers' and 21 gives '21 workers'.
    return pluralCategory(this.localeName, count) === 'one' ? `${n} worker` : `${n} workers`;
  }

  /**
   * The unit is the bare letter 'm', which is the same for one and many, so no plural rule is
   * needed: 1 gives '1m ago' and 59 gives '59m ago'. Minutes are not turned into hours, so 90
   * would still be written in minutes.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)}m ago`;
  }

  /**
   * The field name opens the sentence, so it should come with its capital letter, as the label
   * texts do: `cityLabel` gives 'City is required'. The name is not looked up as a key; the caller
   * passes the finished label.
   */
  fieldRequired(field: string): string {
    return `${field} is required`;
  }

  /**
   * The name follows the verb directly with no quotation marks, unlike in `confirmDeleteAddress`,
   * so 'Plumbing' gives 'Remove Plumbing'. An empty name leaves a trailing space.
   */
  removeNamed(name: string): string {
    return `Remove ${name}`;
  }

  /**
   * Built like `removeNamed`: the caller passes the words for the thing to copy, and they appear
   * in the case they are given.
   */
  copyNamed(name: string): string {
    return `Copy ${name}`;
  }

  /**
   * The percentage is a string, so rounding and digits are settled by the caller. The sign is
   * added here: '46' gives 'Downloading… 46%', while '46%' would show the sign twice.
   */
  downloadingProgress(percent: string): string {
    return `Downloading… ${percent}%`;
  }

  /**
   * The value must already be in megabytes, as nothing is converted here. Zero is written out like
   * any other number: '0 MB free'.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB free`;
  }

  /**
   * The question mark is joined straight to the name, so 'Oren' gives 'How was Oren?'. Trailing
   * spaces in a name would show before the mark.
   */
  howWasWorker(name: string): string {
    return `How was ${name}?`;
  }

  /**
   * Adds 's whatever letter the name ends in, so 'James' gives "James's Reviews". An empty name is
   * not replaced by another word and gives "'s Reviews".
   */
  workerReviewsTitle(name: string): string {
    return `${name}'s Reviews`;
  }

  /**
   * Follows the same steps as `workersCount`, with the count written in both forms.
   */
  reviewCount(count: number): string {
    const n = formatWholeNumber(count);
    // The test is for the category 'one' and not for `count === 1`, which leaves the rule to
    // `pluralCategory`: 1 gives '1 review', 0 gives '0 reviews' and 21 gives '21 reviews'.
    return pluralCategory(this.localeName, count) === 'one' ? `${n} review` : `${n} reviews`;
  }

  /**
   * The role is placed in the middle of a title and keeps its own case, so 'worker' gives 'Delete
   * worker' and 'Worker' would give 'Delete Worker'.
   */
  deleteUserTitle(role: string): string {
    return `Delete ${role}`;
  }

  deleteUserConfirm(name: string, email: string): string {
    return `This action removes ${name} (${email}) permanently. Continue?`;
  }

  /**
   * One form serves every number and `pluralCategory` is not asked, so 1 gives '1 years'. The
   * tests hold this wording, so a change here needs a change there too.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} years`;
  }

  /**
   * The first argument is accepted but not read, as its underscore signals; the rupee sign is part
   * of the sentence. With '$' and '0' the result is 'Reserve ₹0 in Escrow'. The amount should
   * therefore come without a sign, or two would be shown.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `Reserve ₹${amount} in Escrow`;
  }

  /**
   * Shows the number as it is given, with nothing added, so an index that starts at 0 appears as
   * 'Worker #0'. A caller who wants numbering from 1 has to add it first.
   */
  workerNumber(number: number): string {
    return `Worker #${formatWholeNumber(number)}`;
  }

  /**
   * The value must be in kilometres already. The unit is a symbol with no plural form, so 30 gives
   * '30 km' and 1 would give '1 km'.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  /**
   * The noun stands in the middle of this text, so each branch below holds the complete phrase
   * rather than just an ending.
   */
  skillsAddedCount(count: number): string {
    const n = formatWholeNumber(count);
    // As with the other counts, anything that is not 'one' falls to the plural: 0 gives '0 skills
    // added', 1 gives '1 skill added' and 21 gives '21 skills added'.
    return pluralCategory(this.localeName, count) === 'one'
      ? `${n} skill added`
      : `${n} skills added`;
  }

  /**
   * The number follows the heading in brackets instead of counting the noun, so the heading stays
   * plural for every value: 1 gives 'Saved Skills (1)'.
   */
  savedSkillsCount(count: number): string {
    return `Saved Skills (${formatWholeNumber(count)})`;
  }

  /**
   * Handles its arguments like `reserveInEscrow`: the sign comes from the text and the first
   * argument is unread, so '€' and '250' give '+ ₹250 partner fee'. The leading plus is fixed as
   * well, so the amount should not carry one.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `+ ₹${amount} partner fee`;
  }

  /**
   * Reports a limit without checking any message against it; the caller compares the length and
   * passes the same limit here, so that the text agrees with the check.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    // The number appears without a thousands separator: 4000 gives 'at most 4000 characters'.
    return `A message can be at most ${n} characters long`;
  }
}
