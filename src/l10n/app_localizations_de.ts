/*
 * Provides the German wording of the app, with constant sentences in one frozen table and the
 * variable ones built by short template methods. No plural lookup is involved: counted nouns
 * either have the same singular and plural or show both endings in brackets, as in
 * "Bewertung(en)". The methods depend only on their arguments and a number formatter, so the
 * locale name goes to the base class and doesn't influence the sentences built here. Names and
 * amounts arrive as finished text and are placed where German word order wants them, without being
 * checked or changed.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';

/**
 * The table addresses the reader with the informal du throughout, so a new entry with Sie would
 * clash with its neighbours. Freezing matters because all instances share this object, and a
 * changed string would show up in each of them. Several entries have to stay in step:
 * adminManageUsersHint quotes the tab names from adminTabClients and adminTabWorkers,
 * roleJobProvider matches roleClient, and roleJobWorker matches roleWorker. The numbers in
 * minimumSixCharacters and errorImageTooLarge are part of the text and must be edited by hand when
 * a limit changes.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'Überspringen',
  onboardingTitle1: 'Lokale Dienstleistungen schnell buchen',
  onboardingSubtitle1:
    'Beschreibe deinen Bedarf in wenigen Minuten und finde geprüfte Dienstleister in deiner Nähe.',
  onboardingTitle2: 'Angebote transparent vergleichen',
  onboardingSubtitle2:
    'Prüfe Preise, Profile und Zeitpläne, bevor du deinen Auftrag mit gutem Gefühl vergibst.',
  onboardingTitle3: 'Jeden Auftrag klar verfolgen',
  onboardingSubtitle3:
    'Bleib von der Erstellung bis zum Abschluss auf dem Laufenden – mit Dashboards für jede Rolle.',
  next: 'Weiter',
  getStarted: "Los geht's",
  newHereCreateAccount: 'Neu hier? Konto erstellen',
  welcomeBack: 'Willkommen zurück',
  loginSubtitle: 'Melde dich bei deinem Velmora-Konto an.',
  emailRequired: 'E-Mail ist erforderlich',
  enterValidEmail: 'Gib eine gültige E-Mail-Adresse ein',
  passwordLabel: 'Passwort',
  passwordRequired: 'Passwort ist erforderlich',
  minimumSixCharacters: 'Mindestens 6 Zeichen',
  loginButton: 'Anmelden',
  noAccountYet: 'Noch kein Konto?',
  createOne: 'Jetzt erstellen',
  unableToLogin: 'Anmeldung fehlgeschlagen. Bitte versuche es erneut.',
  registerTitle: 'Konto erstellen',
  registerSubtitle:
    'Registriere dich als Auftraggeber oder Dienstleister mit deinen grundlegenden Standortdaten.',
  roleLabel: 'Rolle',
  roleJobProvider: 'Auftraggeber',
  roleJobWorker: 'Dienstleister',
  fullName: 'Vollständiger Name',
  enterValidPhone: 'Gib eine gültige Telefonnummer ein',
  postalCodeLabel: 'Postleitzahl',
  areaOptionalLabel: 'Stadtteil (optional)',
  fullAddressOptionalLabel: 'Vollständige Adresse (optional)',
  registerButton: 'Registrieren',
  alreadyRegistered: 'Bereits registriert?',
  logInLink: 'Anmelden',
  registrationSuccess: 'Registrierung erfolgreich. Bitte melde dich an.',
  unableToRegister: 'Registrierung fehlgeschlagen',
  roleSelectionTitle: 'Wähle deine Rolle',
  roleSelectionSubtitle: 'Wie möchtest du Velmora nutzen?',
  roleProviderDesc: 'Aufträge einstellen und eingehende Angebote verwalten.',
  roleWorkerDescAlt: 'Aufträge in der Nähe finden und schnell Angebote abgeben.',
  continueButton: 'Weiter',
  errorAdminProfileUpdateNotSupported: 'Administratorprofile können hier nicht bearbeitet werden',
  errorAdminDeletionDisabled: 'Administratorkonten können in der App nicht gelöscht werden',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'Standort wählen',
  savedTab: 'Gespeichert',
  pinOnMapTab: 'Auf Karte markieren',
  searchPlaces: 'Orte suchen …',
  switchToSatellite: 'Zur Satellitenansicht wechseln',
  switchToRoadMap: 'Zur Straßenkarte wechseln',
  goToMyLocation: 'Zu meinem Standort',
  confirmLocation: 'Standort bestätigen',
  locationDeniedPermanently:
    'Standortzugriff dauerhaft verweigert. Aktiviere ihn in den Einstellungen.',
  couldNotGetLocation: 'Standort konnte nicht ermittelt werden',
  useMyCurrentLocation: 'Meinen aktuellen Standort verwenden',
  detectingLocation: 'Standort wird ermittelt …',
  tooltipDeleteAddress: 'Adresse löschen',
  saveAddress: 'Adresse speichern',
  saveAddressSubtitle: 'Füge eine Bezeichnung und Empfängerdaten für diesen Standort hinzu.',
  labelField: 'Bezeichnung',
  labelHome: 'Zuhause',
  labelWork: 'Arbeit',
  labelOther: 'Sonstige',
  recipientName: 'Name des Empfängers',
  recipientNameHint: 'Namen des Empfängers eingeben',
  recipientPhone: 'Telefon des Empfängers',
  recipientPhoneHint: 'Telefonnummer des Empfängers eingeben',
  pickFromContacts: 'Aus Kontakten wählen',
  contactsAccessDenied:
    'Kein Zugriff auf Kontakte – der Name wurde übernommen. Bitte gib die Telefonnummer manuell ein.',
  openSettings: 'Einstellungen öffnen',
  couldNotOpenContacts: 'Kontakte konnten nicht geöffnet werden',
  areaNeighbourhood: 'Stadtteil / Viertel',
  areaHint: 'z. B. Kreuzberg',
  cityHint: 'z. B. Berlin',
  postalCodeRequired: 'Postleitzahl',
  postalCodeHint: 'z. B. 10115',
  countryCodeRequired: 'Ländervorwahl',
  countryCodeHint: 'z. B. +49',
  required: 'Pflichtfeld',
  useWithoutSaving: 'Ohne Speichern verwenden',
  saveAndUse: 'Speichern & verwenden',
  escrow: 'Treuhand',
  jobStatusOpenForOffers: 'Offen für Angebote',
  jobStatusOfferAccepted: 'Angebot angenommen',
  jobStatusReadyToStart: 'Bereit zum Start',
  jobStatusInProgress: 'In Arbeit',
  jobStatusPendingPayment: 'Zahlung ausstehend',
  jobStatusPaymentReleased: 'Zahlung freigegeben',
  jobStatusTaskCompleted: 'Auftrag abgeschlossen',
  jobStatusCancelled: 'Storniert',
  // Messaging, shared components and common actions
  error: 'Etwas ist schiefgelaufen',
  tryAgain: 'Erneut versuchen',
  paymentStatusPending: 'Zahlung ausstehend',
  paymentStatusLocked: 'Das Geld ist sicher hinterlegt',
  paymentStatusReleased: 'Zahlung erfolgreich freigegeben',
  paymentStatusOffline: 'Direkt nach Abschluss bezahlen',
  conversations: 'Nachrichten',
  profile: 'Profil',
  loadingConversations: 'Unterhaltungen werden geladen …',
  noMessagesYet: 'Noch keine Nachrichten',
  noMessagesSubtitle:
    'Deine Unterhaltungen erscheinen hier, sobald du über einen Auftrag schreibst.',
  now: 'jetzt',
  noConversationsYet: 'Noch keine Unterhaltungen',
  typing: 'schreibt …',
  loadingMessages: 'Nachrichten werden geladen …',
  startConversation: 'Beginne die Unterhaltung!',
  chatToday: 'Heute',
  chatYesterday: 'Gestern',
  newMessages: 'Neue Nachrichten',
  messageSent: 'Gesendet',
  messageDelivered: 'Zugestellt',
  messageRead: 'Gelesen',
  typeMessage: 'Nachricht schreiben …',
  filterInProgress: 'In Arbeit',
  filterCompleted: 'Abgeschlossen',
  filterCancelled: 'Storniert',
  filterExpired: 'Abgelaufen',
  pullDownToRefresh: 'Zum Aktualisieren nach unten ziehen.',
  retry: 'Wiederholen',
  jobBudget: 'Budget',
  jobLocation: 'Standort',
  startCode: 'Startcode',
  releaseCode: 'Freigabecode',
  leaveReview: 'Bewertung abgeben',
  emailLabel: 'E-Mail',
  phone: 'Telefonnummer',
  countryLabel: 'Land',
  currencyLabel: 'Währung',
  cityLabel: 'Stadt',
  multilingual: 'Mehrsprachig',
  delete: 'Löschen',
  cancel: 'Abbrechen',
  close: 'Schließen',
  // On-device assistant
  aiCapabilities: 'KI-Funktionen',
  onDeviceAi: 'KI auf dem Gerät',
  aiTaglineSetup: 'Privat · Offline · Kostenlos',
  aiSetupDescription:
    'Erhalte intelligente Vorschläge für Aufträge und Angebote – von einem KI-Modell, das vollständig auf deinem Gerät läuft. Keine Daten verlassen dein Smartphone.',
  deviceCheck: 'Geräteprüfung',
  physicalDevice: 'Physisches Gerät',
  yes: 'Ja',
  emulatorDetected: 'Emulator erkannt',
  ram: 'RAM',
  sufficient: 'Ausreichend',
  freeStorage: 'Freier Speicher',
  aiRequiresPhysicalDevice: 'KI-Funktionen erfordern ein physisches Gerät.',
  loadingModel: 'Modell wird geladen …',
  retryDownload: 'Download wiederholen',
  enableAi: 'KI aktivieren',
  remove: 'Entfernen',
  downloadAiModel: 'KI-Modell herunterladen',
  deviceNotSupported: 'Gerät nicht unterstützt',
  activeAndReady: 'Aktiv & bereit',
  downloadBackgroundNote:
    'Der Download läuft im Hintergrund – du kannst diesen Bildschirm verlassen. Die Modelldatei wird auf deinem Gerät gespeichert und kann jederzeit entfernt werden.',
  removeAiModelTitle: 'KI-Modell entfernen?',
  removeAiModelConfirm:
    'Das KI-Modell wird von deinem Gerät gelöscht. Du kannst es später erneut herunterladen.',
  aiAssistantAvailable: 'KI-Assistent verfügbar',
  aiSetupPrompt: 'Richte ein KI-Modell auf dem Gerät ein, um intelligente Vorschläge zu erhalten.',
  setup: 'Einrichten',
  analyzeWithAi: 'Mit KI analysieren',
  stop: 'Stopp',
  clear: 'Leeren',
  // Reviews and administration
  feedbackHelps: 'Dein Feedback hilft der Community',
  tapToRate: 'Zum Bewerten tippen',
  ratingPoor: 'Schlecht',
  ratingFair: 'Mittelmäßig',
  ratingGood: 'Gut',
  ratingGreat: 'Sehr gut!',
  ratingExcellent: 'Hervorragend!',
  shareExperienceHint: 'Teile deine Erfahrung',
  submitReview: 'Bewertung senden',
  thanksForReview: 'Danke für deine Bewertung!',
  errorRatingRequired: 'Bitte wähle eine Bewertung',
  errorNotLoggedIn: 'Bitte melde dich zuerst an',
  reviews: 'Bewertungen',
  loadingReviews: 'Bewertungen werden geladen …',
  noReviews: 'Noch keine Bewertungen',
  noReviewsSubtitle: 'Bewertungen erscheinen hier nach abgeschlossenen Aufträgen.',
  allReviews: 'Alle Bewertungen',
  anonymous: 'Anonym',
  adminTabClients: 'Auftraggeber',
  adminTabWorkers: 'Dienstleister',
  adminTabAccount: 'Konto',
  noClientsFound: 'Keine Auftraggeber gefunden',
  noWorkersFound: 'Keine Dienstleister gefunden',
  unableToLoadUsers: 'Nutzer konnten nicht geladen werden',
  deleteUserTooltip: 'Nutzer löschen',
  userDeletedSuccess: 'Nutzer erfolgreich gelöscht',
  adminSession: 'Administratorsitzung',
  adminManageUsersHint: 'Verwalte Nutzer über die Tabs „Auftraggeber“ und „Dienstleister“.',
  darkModeSubtitle: 'Wähle System-, Hell- oder Dunkelmodus',
  // Profile and settings
  myProfile: 'Mein Profil',
  unknown: 'Unbekannt',
  roleClient: 'Auftraggeber',
  roleWorker: 'Dienstleister',
  experienceLabel: 'Erfahrung',
  notSet: 'Nicht angegeben',
  certificationsLabel: 'Zertifizierungen',
  statusLabel: 'Status',
  onDuty: 'Im Dienst',
  offDuty: 'Nicht im Dienst',
  themeAndColors: 'Design & Farben',
  language: 'Sprache',
  aiModelLabel: 'KI-Modell',
  availableForWork: 'Für Aufträge verfügbar',
  visibleToClients: 'Du bist für Auftraggeber sichtbar',
  currentlyOffDuty: 'Du bist gerade nicht im Dienst',
  myReviews: 'Meine Bewertungen',
  logout: 'Abmelden',
  logoutConfirm: 'Möchtest du dich wirklich abmelden?',
  deleteAccount: 'Konto löschen',
  deleteAccountConfirm:
    'Dein Konto und alle Daten werden dauerhaft gelöscht. Das kann nicht rückgängig gemacht werden.',
  couldNotDeleteAccount: 'Konto konnte nicht gelöscht werden',
  profilePhotoUpdated: 'Profilfoto aktualisiert',
  changeProfilePhoto: 'Profilfoto ändern',
  errorNotAuthenticated: 'Nicht angemeldet. Bitte melde dich erneut an.',
  errorCouldNotOpenImagePicker: 'Bildauswahl konnte nicht geöffnet werden.',
  errorCouldNotReadImage: 'Das ausgewählte Bild konnte nicht gelesen werden.',
  errorImageTooLarge: 'Das Bild muss kleiner als 5 MB sein. Bitte wähle eine kleinere Datei.',
  errorUploadFailed: 'Hochladen fehlgeschlagen. Bitte versuche es erneut.',
  editProfile: 'Profil bearbeiten',
  nameLabel: 'Name',
  profileImageUrl: 'URL des Profilbilds',
  yearsOfExperience: 'Jahre Erfahrung',
  payoutAccountLabel: 'Auszahlungskonto',
  onDutySubtitle: 'Verfügbarkeit für neue Aufträge umschalten',
  saveChanges: 'Änderungen speichern',
  profileUpdated: 'Profil aktualisiert',
  errorNameRequired: 'Name ist erforderlich',
  appearance: 'Darstellung',
  modeLabel: 'Modus',
  lightMode: 'Hell',
  systemMode: 'System',
  darkMode: 'Dunkel',
  accentColour: 'Akzentfarbe',
  customColour: 'Eigene',
  preview: 'Vorschau',
  previewTitle: 'Deine Farben sehen großartig aus!',
  previewSubtitle: 'So wird deine App aussehen.',
  primary: 'Primär',
  secondary: 'Sekundär',
  pickAColour: 'Farbe wählen',
  systemDefault: 'Systemstandard',
  // The client's tasks
  providerTabMyTasks: 'Meine Aufträge',
  providerTabPostTask: 'Auftrag einstellen',
  tasksNavLabel: 'Aufträge',
  postNavLabel: 'Einstellen',
  filterAll: 'Alle',
  filterOpen: 'Offen',
  filterActive: 'Aktiv',
  noTasksPostedYet: 'Noch keine Aufträge eingestellt',
  noOpenTasks: 'Keine offenen Aufträge',
  noActiveTasks: 'Keine aktiven Aufträge',
  noTasksInProgress: 'Keine Aufträge in Arbeit',
  noCompletedTasks: 'Keine abgeschlossenen Aufträge',
  noCancelledTasks: 'Keine stornierten Aufträge',
  noExpiredTasks: 'Keine abgelaufenen Aufträge',
  unableToLoadTasks: 'Aufträge konnten nicht geladen werden',
  postNewTask: 'Neuen Auftrag einstellen',
  postTaskSubtitle:
    'Beschreibe den Auftrag genau, damit Dienstleister passende Angebote senden können.',
  taskTitleLabel: 'Titel des Auftrags',
  jobDescription: 'Beschreibung',
  jobUrgency: 'Dringlichkeit',
  urgencyNormal: 'Normal',
  urgencyMedium: 'Mittel',
  urgencyUrgent: 'Dringend',
  urgencyAsap: 'Sofort',
  paymentMethod: 'Zahlungsart',
  payInCash: 'Barzahlung',
  secureEscrow: 'Sichere Treuhand',
  tapToSelectLocation: 'Tippen, um einen Standort zu wählen',
  savingLocation: 'Standort wird gespeichert',
  postTaskButton: 'Auftrag einstellen',
  addSkillWarning: 'Füge mindestens eine erforderliche Fähigkeit für diesen Auftrag hinzu',
  enterValidBudget: 'Gib ein gültiges Budget ein',
  setJobLocationWarning: 'Bitte lege vor dem Einstellen einen Standort fest',
  jobPostedSuccess: 'Auftrag erfolgreich eingestellt',
  failedToPostJob: 'Auftrag konnte nicht eingestellt werden. Bitte versuche es erneut.',
  failedToSaveLocation: 'Standort konnte nicht gespeichert werden',
  unableToLoadJobWorkflow: 'Auftragsablauf konnte nicht geladen werden',
  unknownError: 'Unbekannter Fehler',
  detailBudgetLabel: 'Budget',
  detailLocationLabel: 'Standort',
  detailSkillsLabel: 'Fähigkeiten',
  detailJobIdLabel: 'Auftrags-ID',
  offersSection: 'Angebote',
  noOffersReceivedYet: 'Noch keine Angebote erhalten.',
  offerSelected: 'Angebot angenommen',
  offerRejected: 'Angebot abgelehnt',
  offerPending: 'Angebot ausstehend',
  acceptThisOffer: 'Dieses Angebot annehmen',
  offerAcceptedSnack: 'Angebot angenommen',
  messageWorker: 'Dienstleister anschreiben',
  failedToSendMessage: 'Nachricht konnte nicht gesendet werden',
  generateStartCode: 'Startcode erstellen',
  taskCodesGenerated: 'Auftragscodes erstellt',
  tooltipCopy: 'Kopieren',
  startCodeCopied: 'Startcode kopiert',
  paymentSafelyReserved: 'Zahlung sicher hinterlegt',
  generateReleaseCode: 'Freigabecode erstellen',
  releaseCodeHint:
    'Teile diesen Code mündlich mit dem Dienstleister. Er gibt ihn ein, um den Abschluss des Auftrags zu bestätigen.',
  releaseCodeCopied: 'Freigabecode kopiert',
  regenerateCode: 'Code neu erstellen',
  newReleaseCodeGenerated: 'Neuer Freigabecode erstellt',
  cancelTask: 'Auftrag stornieren',
  taskCancelled: 'Auftrag storniert',
  deleteTask: 'Auftrag löschen',
  deleteTaskTitle: 'Auftrag löschen?',
  deleteTaskConfirm: 'Der Auftrag und alle zugehörigen Angebote werden entfernt.',
  taskDeleted: 'Auftrag gelöscht',
  typeFirstMessage: 'Schreib deine erste Nachricht',
  send: 'Senden',
  // The worker's tasks
  workerTabTaskFeed: 'Auftragsfeed',
  skills: 'Fähigkeiten',
  feedNavLabel: 'Feed',
  filterNearby: 'In der Nähe',
  filterAllMine: 'Alle meine',
  filterBidPlaced: 'Angebot abgegeben',
  filterAccepted: 'Angenommen',
  youreOffline: 'Du bist offline',
  offlineHint: 'Du bist offline.',
  noNearbyJobs: 'Gerade keine Aufträge in der Nähe',
  noJobsYetBid: 'Noch keine Aufträge – gib ein Angebot ab, um loszulegen!',
  noPendingBids: 'Keine offenen Angebote',
  noAcceptedJobs: 'Keine angenommenen Aufträge',
  noJobsInProgress: 'Keine Aufträge in Arbeit',
  noCompletedJobsYet: 'Noch keine abgeschlossenen Aufträge',
  noCancelledJobs: 'Keine stornierten Aufträge',
  noExpiredJobs: 'Keine abgelaufenen Aufträge',
  pullDownToRefreshCheck: 'Zum Aktualisieren nach unten ziehen und erneut prüfen.',
  unableToLoadJobs: 'Aufträge konnten nicht geladen werden',
  unableToLoadTaskDetails: 'Auftragsdetails konnten nicht geladen werden',
  jobSkills: 'Erforderliche Fähigkeiten',
  detailDistance: 'Entfernung',
  yourOffer: 'Dein Angebot',
  bidStatusSelected: 'Ausgewählt',
  bidStatusRejected: 'Abgelehnt',
  bidStatusPending: 'Ausstehend',
  placeYourOffer: 'Gib dein Angebot ab',
  yourOfferAmount: 'Dein Angebotsbetrag',
  messageToClientOptional: 'Nachricht an den Auftraggeber (optional)',
  addPartnerOptional: 'Partner hinzufügen (optional)',
  partnerNameLabel: 'Name des Partners',
  partnerFeeLabel: 'Partnergebühr',
  submitOffer: 'Angebot senden',
  enterValidOfferAmount: 'Gib einen gültigen Angebotsbetrag ein',
  enterValidPartnerFee: 'Gib eine gültige Partnergebühr ein',
  offerSubmittedSuccess: 'Angebot erfolgreich gesendet',
  clientSelectedYourOffer: 'Der Auftraggeber hat dein Angebot ausgewählt!',
  handshakeHint: 'Beide Seiten müssen den Code teilen, um zu beginnen.',
  acceptJob: 'Auftrag annehmen',
  decline: 'Ablehnen',
  handshakeAccepted: 'Auftrag bestätigt',
  handshakeDeclined: 'Auftrag abgelehnt',
  readyToBegin: 'Bereit zum Start',
  startCodeHint: 'Gib den Startcode ein.',
  verifyAndStartWork: 'Prüfen & Arbeit beginnen',
  enterStartCodeFirst: 'Gib zuerst den Startcode ein',
  startCodeVerified: 'Startcode bestätigt.',
  workInProgress: 'Arbeit läuft',
  releaseCodePrompt: 'Gib den Freigabecode ein, um die Zahlung freizugeben.',
  releaseCodeHelper: 'Gib den Code des Auftraggebers ein',
  confirmWorkCompleted: 'Abschluss der Arbeit bestätigen',
  enterReleaseCodeWarning: 'Gib den Freigabecode des Auftraggebers ein',
  workConfirmedPaymentReleased: 'Arbeit bestätigt – Zahlung freigegeben!',
  yourSkills: 'Deine Fähigkeiten',
  skillsSubtitle: 'Füge deine Fähigkeiten und dein Fachwissen hinzu.',
  addSkillLabel: 'Fähigkeit hinzufügen',
  typeToSearchSkills: 'Fähigkeiten suchen …',
  noSkillsAdded: 'Keine Fähigkeiten',
  requiredSkillsLabel: 'Erforderliche Fähigkeiten',
  skillHintText: 'Fähigkeiten eingeben und durch Kommas trennen',
  skillHelperEmpty: 'Noch keine Fähigkeiten hinzugefügt',
});

/** German. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * Leaving the argument out gives 'de'; a regional tag such as 'de-AT' can be passed instead and
   * leads to the same German texts, since the table has no regional variants.
   */
  constructor(localeName = 'de') {
    // A derived class must call super before it touches this. The name is handed over and not
    // stored a second time here.
    super(localeName);
  }

  /**
   * Returns the module's table by reference, so repeated reads cost no copying and compare as
   * equal. Because the table is built when the module loads, before an instance can exist, the
   * getter has a value to return even during base construction.
   */
  get fixedTexts(): FixedTexts {
    return texts;
  }

  /**
   * The address closes the sentence, so no German ending has to be attached to it. An empty value
   * would leave the phrase hanging after "als".
   */
  signedInAs(email: string): string {
    return `Angemeldet als ${email}`;
  }

  /**
   * Passing labelHome gives "Zuhause" in quotes, followed by the question. The quotes matter
   * because a label may be any words the user chose, which could otherwise run into the sentence.
   * The wording speaks only of the saved addresses, and the removal itself is left to the caller.
   */
  confirmDeleteAddress(label: string): string {
    return `"${label}" aus den gespeicherten Adressen entfernen?`;
  }

  /**
   * Gives a readable line even for a status without its own German text. The value stays as it is,
   * so 'held' becomes "Zahlungsstatus: held"; a status that should read as proper German needs an
   * entry in the table, like paymentStatusLocked.
   */
  paymentStatusGeneric(status: unknown): string {
    // String() accepts whatever unknown may hold in ordinary use: null is shown as "null", a
    // number as its digits and a symbol as its description, where a bare symbol in the template
    // would throw.
    return `Zahlungsstatus: ${String(status)}`;
  }

  /**
   * Uses "Du" to match the informal address of the table. The message follows in full, including
   * line breaks, so a one-line preview needs shortening before or after this call.
   */
  chatYouPrefix(message: string): string {
    return `Du: ${message}`;
  }

  /**
   * The colon keeps the title out of the grammar of the sentence, so it needs no article or case.
   * For a title "Umzug" the line reads "Betreff: Umzug".
   */
  chatReFallback(jobTitle: string): string {
    return `Betreff: ${jobTitle}`;
  }

  // German writes the one-form and the other-form alike.
  workersCount(count: number): string {
    // Replacing this noun with one whose plural differs would require a choice by count, because
    // the same template serves 1 and 20. The formatted number is the only part that varies.
    return `${formatWholeNumber(count)} Dienstleister`;
  }

  /**
   * The abbreviation "Min." hides the difference between Minute and the dative plural Minuten that
   * "vor" would demand, so one template suits each count. Values above an hour are still given in
   * minutes, and zero does not switch to the fixed text now.
   */
  minutesAgo(minutes: number): string {
    return `vor ${formatWholeNumber(minutes)} Min.`;
  }

  /**
   * With emailLabel the result is "E-Mail ist erforderlich", identical to the fixed emailRequired,
   * and nameLabel likewise yields errorNameRequired. A new wording here should be carried over to
   * those entries. The verb is singular, so a plural field name would not fit.
   */
  fieldRequired(field: string): string {
    return `${field} ist erforderlich`;
  }

  /**
   * The verb is in lower case because it follows the name. The standalone button text remove is
   * capitalised, so it can't simply be appended to a name in place of this method.
   */
  removeNamed(name: string): string {
    return `${name} entfernen`;
  }

  /**
   * For startCode this gives "Startcode kopieren". The infinitive needs no article, which spares
   * the caller from knowing the gender of the copied thing.
   */
  copyNamed(name: string): string {
    return `${name} kopieren`;
  }

  /**
   * The percentage comes as finished text, and only the sign is added. '42' gives "42%
   * heruntergeladen", whereas '42%' would show the sign twice. Nothing limits the value to 0
   * through 100, so the caller must keep it in that range.
   */
  downloadingProgress(percent: string): string {
    return `${percent}% heruntergeladen`;
  }

  /**
   * Expects megabytes and performs no conversion, so a size in bytes has to be divided before the
   * call. The abbreviation has no plural form, which keeps the sentence valid for one as for many.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB frei`;
  }

  /**
   * After "mit" a name keeps its basic form, so it can be inserted without an ending. The question
   * also avoids a pronoun and so doesn't need to know the worker's gender.
   */
  howWasWorker(name: string): string {
    return `Wie war es mit ${name}?`;
  }

  /**
   * "von" is used in place of a genitive ending, because German names ending in s would need an
   * apostrophe there instead of a further s. With "von" each name can be used as it is.
   */
  workerReviewsTitle(name: string): string {
    return `Bewertungen von ${name}`;
  }

  /**
   * The bracketed ending covers singular and plural at once, so 1 and 7 both read "Bewertung(en)"
   * and no branch on the count is needed. An empty list has its own sentence in noReviews.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} Bewertung(en)`;
  }

  /**
   * Takes the role as displayed, not as an internal code: roleClient gives "Auftraggeber löschen".
   * Without an article the title works for both roles, whose nouns look the same in singular and
   * plural.
   */
  deleteUserTitle(role: string): string {
    return `${role} löschen`;
  }

  /**
   * The text identifies the person by name alone. The email parameter is accepted but left out of
   * the sentence, so passing a different address doesn't alter the result. The passive wording
   * puts the name first and avoids choosing a pronoun for it.
   */
  deleteUserConfirm(name: string, _email: string): string {
    return `${name} wird dauerhaft entfernt. Fortfahren?`;
  }

  /**
   * "Jahr(e)" serves one year and several alike. Zero is treated as a normal count and doesn't
   * turn into the fixed text notSet, which a caller must choose for a missing value.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} Jahr(e)`;
  }

  /**
   * The amount is used as written, and the currency argument has no effect on the sentence. A sign
   * or code therefore belongs in the amount: '80 €' gives "80 € treuhänderisch hinterlegen", while
   * '80' would leave the reader without a currency.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `${amount} treuhänderisch hinterlegen`;
  }

  /**
   * Serves as a label built from a number instead of a name. The value isn't shifted, so 0
   * produces a label for number zero; a caller working from array positions adds one beforehand.
   */
  workerNumber(number: number): string {
    return `Dienstleister #${formatWholeNumber(number)}`;
  }

  /**
   * Assumes kilometres, with no conversion from metres. Since "km" is the same for one and many,
   * the count needs no test.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  /**
   * "Fähigkeit(en)" again avoids choosing a plural form. When nothing has been added,
   * skillHelperEmpty reads better than this sentence with a zero, but that choice has to be made
   * before the call.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} Fähigkeit(en) hinzugefügt`;
  }

  /**
   * Speaks of stored skills, while skillsAddedCount reports added ones. Both share the bracketed
   * noun, so a change of term affects the two of them and detailSkillsLabel.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} Fähigkeit(en) gespeichert`;
  }

  /**
   * The part before the colon equals partnerFeeLabel, so the input's label and this summary use
   * one term. The amount must include its currency, because the first argument is not shown.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `Partnergebühr: ${amount}`;
  }

  /**
   * "höchstens" includes the limit itself: with 500, a message of exactly 500 characters is still
   * allowed by the wording. A caller's length test should therefore reject only longer ones, or
   * text and behaviour would disagree. The method itself compares nothing.
   */
  messageTooLong(limit: number): string {
    // Formatting comes first so the template holds just the finished number in mid-sentence.
    // "Zeichen" has the same singular and plural, so no other part depends on the limit.
    const n = formatWholeNumber(limit);
    return `Eine Nachricht darf höchstens ${n} Zeichen lang sein`;
  }
}
