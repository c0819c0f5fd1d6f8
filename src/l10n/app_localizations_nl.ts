/*
 * Supplies the Dutch wording of the user interface through the same base class and the same split
 * as the Marathi class. Fixed texts live in a frozen table that instances share, and sentences
 * with values are built by methods from their arguments alone. One method, the worker count, also
 * uses the locale name stored at construction, because the Dutch noun changes between singular and
 * plural. Elsewhere a count meets a word that does not change, or a noun with its plural ending in
 * brackets. Numeric arguments are formatted by formatWholeNumber before they are placed in the
 * text.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

/**
 * The keys have to satisfy FixedTexts just as in the other languages, so screens can read any key
 * without knowing which language is active. Several entries share terms that should stay in step:
 * "Vrijgavecode" and "Startcode" recur in labels, prompts and confirmations, and
 * adminManageUsersHint quotes the tab names Klanten and Vakmensen. Users are addressed informally
 * with je and jouw throughout, so new texts should do the same. The skillHintText entry is in
 * double quotes because the Dutch plural komma's contains an apostrophe, which would end a
 * single-quoted string.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'Overslaan',
  onboardingTitle1: 'Snel lokale diensten boeken',
  onboardingSubtitle1:
    'Plaats je klus binnen een paar minuten en kom in contact met geverifieerde vakmensen in de buurt.',
  onboardingTitle2: 'Vergelijk offertes transparant',
  onboardingSubtitle2:
    'Bekijk prijzen, profielen en planningen voordat je je klus met een gerust hart toewijst.',
  onboardingTitle3: 'Volg elke klus overzichtelijk',
  onboardingSubtitle3:
    'Blijf op de hoogte van het plaatsen tot het afronden van een klus, met een dashboard voor jouw rol.',
  next: 'Volgende',
  getStarted: 'Aan de slag',
  newHereCreateAccount: 'Nieuw hier? Maak een account aan',
  welcomeBack: 'Welkom terug',
  loginSubtitle: 'Log in op je Velmora-account om verder te gaan.',
  emailRequired: 'E-mailadres is verplicht',
  enterValidEmail: 'Voer een geldig e-mailadres in',
  passwordLabel: 'Wachtwoord',
  passwordRequired: 'Wachtwoord is verplicht',
  minimumSixCharacters: 'Minimaal 6 tekens',
  loginButton: 'Inloggen',
  noAccountYet: 'Nog geen account?',
  createOne: 'Maak er een aan',
  unableToLogin: 'Inloggen mislukt. Probeer het opnieuw.',
  registerTitle: 'Account aanmaken',
  registerSubtitle: 'Registreer je als klant of vakman met je basislocatie.',
  roleLabel: 'Rol',
  roleJobProvider: 'Klant',
  roleJobWorker: 'Vakman',
  fullName: 'Volledige naam',
  enterValidPhone: 'Voer een geldig telefoonnummer in',
  postalCodeLabel: 'Postcode',
  areaOptionalLabel: 'Wijk (optioneel)',
  fullAddressOptionalLabel: 'Volledig adres (optioneel)',
  registerButton: 'Registreren',
  alreadyRegistered: 'Al geregistreerd?',
  logInLink: 'Inloggen',
  registrationSuccess: 'Registratie gelukt. Log nu in.',
  unableToRegister: 'Registreren mislukt',
  roleSelectionTitle: 'Kies je rol',
  roleSelectionSubtitle: 'Hoe wil je Velmora gebruiken?',
  roleProviderDesc: 'Plaats klussen en beheer binnenkomende offertes.',
  roleWorkerDescAlt: 'Bekijk klussen in de buurt en stuur snel een offerte.',
  continueButton: 'Doorgaan',
  errorAdminProfileUpdateNotSupported: 'Beheerders kunnen hun profiel hier niet bijwerken',
  errorAdminDeletionDisabled: 'Beheerdersaccounts kunnen niet in de app worden verwijderd',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'Locatie kiezen',
  savedTab: 'Opgeslagen',
  pinOnMapTab: 'Op kaart aanwijzen',
  searchPlaces: 'Plaatsen zoeken…',
  switchToSatellite: 'Naar satellietweergave',
  switchToRoadMap: 'Naar wegenkaart',
  goToMyLocation: 'Naar mijn locatie',
  confirmLocation: 'Locatie bevestigen',
  locationDeniedPermanently:
    'Toegang tot je locatie is geweigerd. Schakel deze in via Instellingen.',
  couldNotGetLocation: 'Locatie kon niet worden bepaald',
  useMyCurrentLocation: 'Mijn huidige locatie gebruiken',
  detectingLocation: 'Locatie bepalen…',
  tooltipDeleteAddress: 'Adres verwijderen',
  saveAddress: 'Adres opslaan',
  saveAddressSubtitle: 'Voeg een label en de gegevens van de ontvanger toe voor deze locatie.',
  labelField: 'Label',
  labelHome: 'Thuis',
  labelWork: 'Werk',
  labelOther: 'Overig',
  recipientName: 'Naam ontvanger',
  recipientNameHint: 'Voer de naam van de ontvanger in',
  recipientPhone: 'Telefoon ontvanger',
  recipientPhoneHint: 'Voer het telefoonnummer van de ontvanger in',
  pickFromContacts: 'Kiezen uit contacten',
  contactsAccessDenied:
    'Geen toegang tot contacten: de naam is overgenomen. Voer het telefoonnummer handmatig in.',
  openSettings: 'Instellingen openen',
  couldNotOpenContacts: 'Contacten konden niet worden geopend',
  areaNeighbourhood: 'Wijk / buurt',
  areaHint: 'bijv. De Pijp',
  cityHint: 'bijv. Amsterdam',
  postalCodeRequired: 'Postcode',
  postalCodeHint: 'bijv. 1072 AB',
  countryCodeRequired: 'Landcode',
  countryCodeHint: 'bijv. +31',
  required: 'Verplicht',
  useWithoutSaving: 'Gebruiken zonder opslaan',
  saveAndUse: 'Opslaan en gebruiken',
  escrow: 'Depot',
  jobStatusOpenForOffers: 'Open voor offertes',
  jobStatusOfferAccepted: 'Offerte geaccepteerd',
  jobStatusReadyToStart: 'Klaar om te beginnen',
  jobStatusInProgress: 'Bezig',
  jobStatusPendingPayment: 'Betaling in afwachting',
  jobStatusPaymentReleased: 'Betaling vrijgegeven',
  jobStatusTaskCompleted: 'Klus afgerond',
  jobStatusCancelled: 'Geannuleerd',
  // Messaging, shared components and common actions
  error: 'Er is iets misgegaan',
  tryAgain: 'Opnieuw proberen',
  paymentStatusPending: 'Betaling in afwachting',
  paymentStatusLocked: 'Het geld staat veilig in depot',
  paymentStatusReleased: 'Betaling vrijgegeven',
  paymentStatusOffline: 'Betaal direct na afronding',
  conversations: 'Berichten',
  profile: 'Profiel',
  loadingConversations: 'Gesprekken laden…',
  noMessagesYet: 'Nog geen berichten',
  noMessagesSubtitle: 'Je gesprekken verschijnen hier zodra je over een klus gaat chatten.',
  now: 'nu',
  noConversationsYet: 'Nog geen gesprekken',
  typing: 'typt…',
  loadingMessages: 'Berichten laden…',
  startConversation: 'Begin het gesprek!',
  chatToday: 'Vandaag',
  chatYesterday: 'Gisteren',
  newMessages: 'Nieuwe berichten',
  messageSent: 'Verzonden',
  messageDelivered: 'Afgeleverd',
  messageRead: 'Gelezen',
  typeMessage: 'Typ een bericht…',
  filterInProgress: 'Bezig',
  filterCompleted: 'Afgerond',
  filterCancelled: 'Geannuleerd',
  filterExpired: 'Verlopen',
  pullDownToRefresh: 'Trek omlaag om te vernieuwen.',
  retry: 'Opnieuw',
  jobBudget: 'Budget',
  jobLocation: 'Locatie',
  startCode: 'Startcode',
  releaseCode: 'Vrijgavecode',
  leaveReview: 'Beoordeling schrijven',
  emailLabel: 'E-mailadres',
  phone: 'Telefoonnummer',
  countryLabel: 'Land',
  currencyLabel: 'Valuta',
  cityLabel: 'Plaats',
  multilingual: 'Meertalig',
  delete: 'Verwijderen',
  cancel: 'Annuleren',
  close: 'Sluiten',
  // On-device assistant
  aiCapabilities: 'AI-functies',
  onDeviceAi: 'AI op je apparaat',
  aiTaglineSetup: 'Privé · Offline · Gratis',
  aiSetupDescription:
    'Krijg slimme suggesties voor klussen en offertes met een AI-model dat volledig op je apparaat draait. Er verlaten geen gegevens je telefoon.',
  deviceCheck: 'Apparaatcontrole',
  physicalDevice: 'Fysiek apparaat',
  yes: 'Ja',
  emulatorDetected: 'Emulator gedetecteerd',
  ram: 'RAM',
  sufficient: 'Voldoende',
  freeStorage: 'Vrije opslag',
  aiRequiresPhysicalDevice: 'AI-functies werken alleen op een fysiek apparaat.',
  loadingModel: 'Model laden…',
  retryDownload: 'Download opnieuw proberen',
  enableAi: 'AI inschakelen',
  remove: 'Verwijderen',
  downloadAiModel: 'AI-model downloaden',
  deviceNotSupported: 'Apparaat niet ondersteund',
  activeAndReady: 'Actief en klaar',
  downloadBackgroundNote:
    'De download loopt op de achtergrond door, dus je kunt dit scherm verlaten. Het modelbestand wordt op je apparaat opgeslagen en kan op elk moment worden verwijderd.',
  removeAiModelTitle: 'AI-model verwijderen?',
  removeAiModelConfirm:
    'Hiermee verwijder je het AI-model van je apparaat. Je kunt het later opnieuw downloaden.',
  aiAssistantAvailable: 'AI-assistent beschikbaar',
  aiSetupPrompt: 'Stel een AI-model op je apparaat in voor slimme suggesties.',
  setup: 'Instellen',
  analyzeWithAi: 'Analyseren met AI',
  stop: 'Stoppen',
  clear: 'Wissen',
  // Reviews and administration
  feedbackHelps: 'Jouw feedback helpt de community',
  tapToRate: 'Tik om te beoordelen',
  ratingPoor: 'Slecht',
  ratingFair: 'Matig',
  ratingGood: 'Goed',
  ratingGreat: 'Heel goed!',
  ratingExcellent: 'Uitstekend!',
  shareExperienceHint: 'Deel je ervaring',
  submitReview: 'Beoordeling versturen',
  thanksForReview: 'Bedankt voor je beoordeling!',
  errorRatingRequired: 'Kies een beoordeling',
  errorNotLoggedIn: 'Log eerst in',
  reviews: 'Beoordelingen',
  loadingReviews: 'Beoordelingen laden…',
  noReviews: 'Nog geen beoordelingen',
  noReviewsSubtitle: 'Beoordelingen verschijnen hier na afgeronde klussen.',
  allReviews: 'Alle beoordelingen',
  anonymous: 'Anoniem',
  adminTabClients: 'Klanten',
  adminTabWorkers: 'Vakmensen',
  adminTabAccount: 'Account',
  noClientsFound: 'Geen klanten gevonden',
  noWorkersFound: 'Geen vakmensen gevonden',
  unableToLoadUsers: 'Gebruikers konden niet worden geladen',
  deleteUserTooltip: 'Gebruiker verwijderen',
  userDeletedSuccess: 'Gebruiker verwijderd',
  adminSession: 'Beheerderssessie',
  adminManageUsersHint: 'Beheer gebruikers via de tabbladen Klanten en Vakmensen.',
  darkModeSubtitle: 'Kies de systeemmodus, lichte of donkere modus',
  // Profile and settings
  myProfile: 'Mijn profiel',
  unknown: 'Onbekend',
  roleClient: 'Klant',
  roleWorker: 'Vakman',
  experienceLabel: 'Ervaring',
  notSet: 'Niet ingesteld',
  certificationsLabel: 'Certificeringen',
  statusLabel: 'Status',
  onDuty: 'Beschikbaar',
  offDuty: 'Niet beschikbaar',
  themeAndColors: 'Thema en kleuren',
  language: 'Taal',
  aiModelLabel: 'AI-model',
  availableForWork: 'Beschikbaar voor werk',
  visibleToClients: 'Klanten kunnen je zien',
  currentlyOffDuty: 'Je bent nu niet beschikbaar',
  myReviews: 'Mijn beoordelingen',
  logout: 'Uitloggen',
  logoutConfirm: 'Weet je zeker dat je wilt uitloggen?',
  deleteAccount: 'Account verwijderen',
  deleteAccountConfirm:
    'Hiermee worden je account en al je gegevens definitief verwijderd. Dit kan niet ongedaan worden gemaakt.',
  couldNotDeleteAccount: 'Account kon niet worden verwijderd',
  profilePhotoUpdated: 'Profielfoto bijgewerkt',
  changeProfilePhoto: 'Profielfoto wijzigen',
  errorNotAuthenticated: 'Niet aangemeld. Log opnieuw in.',
  errorCouldNotOpenImagePicker: 'De fotokiezer kon niet worden geopend.',
  errorCouldNotReadImage: 'De gekozen afbeelding kon niet worden gelezen.',
  errorImageTooLarge: 'De afbeelding moet kleiner zijn dan 5 MB. Kies een kleiner bestand.',
  errorUploadFailed: 'Uploaden mislukt. Probeer het opnieuw.',
  editProfile: 'Profiel bewerken',
  nameLabel: 'Naam',
  profileImageUrl: 'URL van profielfoto',
  yearsOfExperience: 'Jaren ervaring',
  payoutAccountLabel: 'Uitbetalingsrekening',
  onDutySubtitle: 'Zet je beschikbaarheid voor nieuwe klussen aan of uit',
  saveChanges: 'Wijzigingen opslaan',
  profileUpdated: 'Profiel bijgewerkt',
  errorNameRequired: 'Naam is verplicht',
  appearance: 'Weergave',
  modeLabel: 'Modus',
  lightMode: 'Lichte modus',
  systemMode: 'Systeem',
  darkMode: 'Donkere modus',
  accentColour: 'Accentkleur',
  customColour: 'Aangepast',
  preview: 'Voorbeeld',
  previewTitle: 'Je kleuren zien er geweldig uit!',
  previewSubtitle: 'Zo ziet je app eruit.',
  primary: 'Primair',
  secondary: 'Secundair',
  pickAColour: 'Kies een kleur',
  systemDefault: 'Systeemstandaard',
  // The client's tasks
  providerTabMyTasks: 'Mijn klussen',
  providerTabPostTask: 'Klus plaatsen',
  tasksNavLabel: 'Klussen',
  postNavLabel: 'Plaatsen',
  filterAll: 'Alle',
  filterOpen: 'Open',
  filterActive: 'Actief',
  noTasksPostedYet: 'Nog geen klussen geplaatst',
  noOpenTasks: 'Geen open klussen',
  noActiveTasks: 'Geen actieve klussen',
  noTasksInProgress: 'Geen klussen bezig',
  noCompletedTasks: 'Geen afgeronde klussen',
  noCancelledTasks: 'Geen geannuleerde klussen',
  noExpiredTasks: 'Geen verlopen klussen',
  unableToLoadTasks: 'Klussen konden niet worden geladen',
  postNewTask: 'Plaats een nieuwe klus',
  postTaskSubtitle:
    'Geef duidelijke details, zodat vakmensen een nauwkeurige offerte kunnen sturen.',
  taskTitleLabel: 'Titel van de klus',
  jobDescription: 'Omschrijving',
  jobUrgency: 'Urgentie',
  urgencyNormal: 'Normaal',
  urgencyMedium: 'Gemiddeld',
  urgencyUrgent: 'Dringend',
  urgencyAsap: 'Zo snel mogelijk',
  paymentMethod: 'Betaalmethode',
  payInCash: 'Contant betalen',
  secureEscrow: 'Veilig via depot',
  tapToSelectLocation: 'Tik om een locatie te kiezen',
  savingLocation: 'Locatie opslaan',
  postTaskButton: 'Klus plaatsen',
  addSkillWarning: 'Voeg minstens één vereiste vaardigheid toe aan deze klus',
  enterValidBudget: 'Voer een geldig budget in',
  setJobLocationWarning: 'Stel een locatie voor de klus in voordat je die plaatst',
  jobPostedSuccess: 'Klus geplaatst',
  failedToPostJob: 'Klus plaatsen mislukt. Probeer het opnieuw.',
  failedToSaveLocation: 'Locatie kon niet worden opgeslagen',
  unableToLoadJobWorkflow: 'Voortgang van de klus kon niet worden geladen',
  unknownError: 'Onbekende fout',
  detailBudgetLabel: 'Budget',
  detailLocationLabel: 'Locatie',
  detailSkillsLabel: 'Vaardigheden',
  detailJobIdLabel: 'Klusnummer',
  offersSection: 'Offertes',
  noOffersReceivedYet: 'Nog geen offertes ontvangen.',
  offerSelected: 'Offerte geaccepteerd',
  offerRejected: 'Offerte afgewezen',
  offerPending: 'Offerte in afwachting',
  acceptThisOffer: 'Deze offerte accepteren',
  offerAcceptedSnack: 'Offerte geaccepteerd',
  messageWorker: 'Bericht aan vakman',
  failedToSendMessage: 'Bericht kon niet worden verstuurd',
  generateStartCode: 'Startcode aanmaken',
  taskCodesGenerated: 'Codes voor de klus aangemaakt',
  tooltipCopy: 'Kopiëren',
  startCodeCopied: 'Startcode gekopieerd',
  paymentSafelyReserved: 'Betaling veilig in depot gezet',
  generateReleaseCode: 'Vrijgavecode aanmaken',
  releaseCodeHint:
    'Geef deze code mondeling door aan de vakman. Die voert hem in om te bevestigen dat de klus klaar is.',
  releaseCodeCopied: 'Vrijgavecode gekopieerd',
  regenerateCode: 'Nieuwe code aanmaken',
  newReleaseCodeGenerated: 'Nieuwe vrijgavecode aangemaakt',
  cancelTask: 'Klus annuleren',
  taskCancelled: 'Klus geannuleerd',
  deleteTask: 'Klus verwijderen',
  deleteTaskTitle: 'Klus verwijderen?',
  deleteTaskConfirm: 'Hiermee verwijder je de klus en alle bijbehorende offertes.',
  taskDeleted: 'Klus verwijderd',
  typeFirstMessage: 'Typ je eerste bericht',
  send: 'Versturen',
  // The worker's tasks
  workerTabTaskFeed: 'Klussenoverzicht',
  skills: 'Vaardigheden',
  feedNavLabel: 'Overzicht',
  filterNearby: 'In de buurt',
  filterAllMine: 'Al mijn klussen',
  filterBidPlaced: 'Offerte verstuurd',
  filterAccepted: 'Geaccepteerd',
  youreOffline: 'Je bent offline',
  offlineHint: 'Je bent op dit moment offline.',
  noNearbyJobs: 'Op dit moment geen klussen in de buurt',
  noJobsYetBid: 'Nog geen klussen — stuur een offerte om te beginnen!',
  noPendingBids: 'Geen openstaande offertes',
  noAcceptedJobs: 'Geen geaccepteerde klussen',
  noJobsInProgress: 'Geen klussen bezig',
  noCompletedJobsYet: 'Nog geen afgeronde klussen',
  noCancelledJobs: 'Geen geannuleerde klussen',
  noExpiredJobs: 'Geen verlopen klussen',
  pullDownToRefreshCheck: 'Trek omlaag om te vernieuwen en opnieuw te kijken.',
  unableToLoadJobs: 'Klussen konden niet worden geladen',
  unableToLoadTaskDetails: 'Details van de klus konden niet worden geladen',
  jobSkills: 'Vereiste vaardigheden',
  detailDistance: 'Afstand',
  yourOffer: 'Jouw offerte',
  bidStatusSelected: 'Gekozen',
  bidStatusRejected: 'Afgewezen',
  bidStatusPending: 'In afwachting',
  placeYourOffer: 'Doe je offerte',
  yourOfferAmount: 'Bedrag van je offerte',
  messageToClientOptional: 'Bericht aan de klant (optioneel)',
  addPartnerOptional: 'Partner toevoegen (optioneel)',
  partnerNameLabel: 'Naam partner',
  partnerFeeLabel: 'Vergoeding partner',
  submitOffer: 'Offerte versturen',
  enterValidOfferAmount: 'Voer een geldig offertebedrag in',
  enterValidPartnerFee: 'Voer een geldige vergoeding voor de partner in',
  offerSubmittedSuccess: 'Offerte verstuurd',
  clientSelectedYourOffer: 'De klant heeft jouw offerte gekozen!',
  handshakeHint: 'Beide partijen moeten de code delen om te kunnen beginnen.',
  acceptJob: 'Klus aannemen',
  decline: 'Weigeren',
  handshakeAccepted: 'Klus aangenomen',
  handshakeDeclined: 'Klus geweigerd',
  readyToBegin: 'Klaar om te beginnen',
  startCodeHint: 'Voer de startcode in.',
  verifyAndStartWork: 'Controleren en starten',
  enterStartCodeFirst: 'Voer eerst de startcode in',
  startCodeVerified: 'Startcode gecontroleerd.',
  workInProgress: 'Werk bezig',
  releaseCodePrompt: 'Voer de vrijgavecode in om de betaling vrij te geven.',
  releaseCodeHelper: 'Voer de code van de klant in',
  confirmWorkCompleted: 'Werk afgerond bevestigen',
  enterReleaseCodeWarning: 'Voer de vrijgavecode van de klant in',
  workConfirmedPaymentReleased: 'Werk bevestigd — betaling vrijgegeven!',
  yourSkills: 'Jouw vaardigheden',
  skillsSubtitle: 'Voeg je vaardigheden en expertise toe.',
  addSkillLabel: 'Vaardigheid toevoegen',
  typeToSearchSkills: 'Typ om vaardigheden te zoeken…',
  noSkillsAdded: 'Geen vaardigheden.',
  requiredSkillsLabel: 'Vereiste vaardigheden',
  skillHintText: "Typ vaardigheden, gescheiden door komma's",
  skillHelperEmpty: 'Nog geen vaardigheden toegevoegd',
});

/** Dutch. */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * Without an argument the instance counts as plain 'nl'. A regional tag such as 'nl-BE' is
   * stored instead when given, yet the sentences stay the same, as nothing here selects wording by
   * region.
   */
  constructor(localeName = 'nl') {
    // Hands the name to the base class, which makes it available as this.localeName. Only
    // workersCount in this class reads it afterwards.
    super(localeName);
  }

  /**
   * Gives callers the table itself and not a copy. Since the table is frozen, an assignment to one
   * of its keys throws in module code and cannot alter the texts for other instances.
   */
  get fixedTexts(): FixedTexts {
    return texts;
  }

  /**
   * Dutch keeps the address at the end, so a long one can wrap or be cut off by the layout without
   * hiding the words before it.
   */
  signedInAs(email: string): string {
    return `Ingelogd als ${email}`;
  }

  /**
   * The label opens the sentence, and its quotation marks show where it ends and the Dutch words
   * begin. With the labelHome text the question reads: "Thuis" verwijderen uit je opgeslagen
   * adressen?
   */
  confirmDeleteAddress(label: string): string {
    return `"${label}" verwijderen uit je opgeslagen adressen?`;
  }

  /**
   * Serves statuses for which the caller has no fixed text such as paymentStatusPending. Whatever
   * arrives is shown untranslated after the label.
   */
  paymentStatusGeneric(status: unknown): string {
    // The explicit conversion copes with values that are not strings: null gives "Betaalstatus:
    // null" and the number 3 gives "Betaalstatus: 3". An object without its own toString would
    // show as "[object Object]".
    return `Betaalstatus: ${String(status)}`;
  }

  /**
   * Marks a message as the user's own by placing "Jij:" in front. The text after it is complete
   * and unchanged, including any line breaks it holds.
   */
  chatYouPrefix(message: string): string {
    return `Jij: ${message}`;
  }

  /**
   * "Re:" is the usual short form for a subject line in Dutch as well, so only the job title
   * varies. The title is not translated, as it is text passed in by the caller.
   */
  chatReFallback(jobTitle: string): string {
    return `Re: ${jobTitle}`;
  }

  /**
   * The singular vakman and the plural vakmensen are different words, so an ending in brackets
   * would not work here and the method needs a real plural choice.
   */
  workersCount(count: number): string {
    // Text for display only; comparing this string with "1" instead of using the raw count would
    // tie the grammar to the number format.
    const n = formatWholeNumber(count);
    // Dutch uses the 'one' category for the whole number 1 and 'other' for the rest, including
    // zero. So 1 gives "1 vakman", while 0 and 5 give "0 vakmensen" and "5 vakmensen". Any
    // category besides 'one' falls through to the plural.
    return pluralCategory(this.localeName, count) === 'one' ? `${n} vakman` : `${n} vakmensen`;
  }

  /**
   * The abbreviation "min" serves singular and plural alike, so no plural lookup is needed. Hours
   * are not derived: 90 stays 90 minutes, and a caller that wants a larger unit must decide that
   * before calling.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} min geleden`;
  }

  /**
   * The verb is singular, so the label should be a singular noun. The nameLabel text gives "Naam
   * is verplicht", which matches errorNameRequired; a plural such as "Vaardigheden" would not fit
   * the sentence.
   */
  fieldRequired(field: string): string {
    return `${field} is verplicht`;
  }

  /**
   * The verb is in lower case because the name starts the phrase, whereas the table's `remove`
   * entry stands alone and has a capital. The two can therefore not be swapped for each other.
   */
  removeNamed(name: string): string {
    return `${name} verwijderen`;
  }

  /**
   * Has the same shape as removeNamed, with the name first and a lower-case infinitive after it.
   * Passing the startCode text gives "Startcode kopiëren".
   */
  copyNamed(name: string): string {
    return `${name} kopiëren`;
  }

  /**
   * The figure leads in Dutch, while the Marathi text ends with it, so callers should not add
   * words of their own around the result. The percent sign is part of the template, and `percent`
   * must hold the digits only: "42" becomes "42% gedownload".
   */
  downloadingProgress(percent: string): string {
    return `${percent}% gedownload`;
  }

  /**
   * Labels the figure as megabytes without converting it. A caller holding a byte count has to
   * divide first, otherwise the free space looks about a million times larger than it is.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB vrij`;
  }

  /**
   * Asks about the user's experience with the worker, so the name comes last and needs no ending.
   * The question mark directly follows it, which is why the name should not carry trailing spaces.
   */
  howWasWorker(name: string): string {
    return `Hoe was je ervaring met ${name}?`;
  }

  /**
   * Using "van" avoids the Dutch possessive, whose spelling depends on the last letter of the
   * name: Jans, Anna's, Hans'. One template therefore works for any name.
   */
  workerReviewsTitle(name: string): string {
    return `Beoordelingen van ${name}`;
  }

  /**
   * The ending in brackets covers singular and plural at once, so 1 reads "1 beoordeling(en)" and
   * 4 reads "4 beoordeling(en)". That is why the locale name plays no part here.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} beoordeling(en)`;
  }

  /**
   * The role starts the title, so it should be a display text with a capital, such as the
   * roleWorker entry, which gives "Vakman verwijderen".
   */
  deleteUserTitle(role: string): string {
    return `${role} verwijderen`;
  }

  /**
   * Name and address are separate arguments of the same type, so the compiler does not notice when
   * they are swapped; the address belongs second and ends up in the brackets. The method only
   * words the question, and acting on the answer is up to the caller.
   */
  deleteUserConfirm(name: string, email: string): string {
    return `Hiermee wordt ${name} (${email}) definitief verwijderd. Doorgaan?`;
  }

  /**
   * Dutch leaves "jaar" in the singular after a number, so "1 jaar" and "5 jaar" are both right
   * without a plural choice.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} jaar`;
  }

  /**
   * The first parameter holds a place in the signature and does not affect the result. `amount` is
   * expected to be ready for display: "€ 50" gives "€ 50 in depot zetten", and a bare "50" would
   * appear with no currency at all.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `${amount} in depot zetten`;
  }

  workerNumber(number: number): string {
    return `Vakman #${formatWholeNumber(number)}`;
  }

  /**
   * The abbreviation is the same for one and for many kilometres, so only the figure changes. A
   * distance in metres must be divided by 1000 before the call.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  /**
   * The brackets carry both forms, as in reviewCount, here in front of the past participle
   * "toegevoegd". A count of zero still yields a sentence, so a caller that wants silence in that
   * case has to skip the call.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} vaardigheid(en) toegevoegd`;
  }

  /**
   * Differs from skillsAddedCount in the participle alone, so a change to how the noun is written
   * should be made in both.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} vaardigheid(en) opgeslagen`;
  }

  /**
   * Places the finished amount after the same words as partnerFeeLabel. The currency parameter is
   * again left unread, so calling with another currency but the same amount gives an identical
   * line.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `Vergoeding partner: ${amount}`;
  }

  /**
   * Describes the rule and not the size of the overrun, because the length of the rejected message
   * is not among the arguments.
   */
  messageTooLong(limit: number): string {
    // The limit is formatted like other numbers, so a large one is written in the same style as
    // the counts elsewhere in the interface.
    const n = formatWholeNumber(limit);
    // "Hoogstens" includes the limit itself: with 500, a message of exactly 500 characters is
    // allowed and 501 is too long. A caller should therefore compare with greater than, or the
    // text and the check disagree. The noun is fixed in the plural, which suits a limit above one.
    return `Een bericht mag hoogstens ${n} tekens lang zijn`;
  }
}
