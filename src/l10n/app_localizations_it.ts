/*
 * Supplies the Italian wording of the app in two forms: a frozen table of fixed phrases, and
 * methods that build a sentence around values known at run time. The class hands the table out
 * through a getter, and the locale name given to the constructor goes to the base class, from
 * where the plural choice for workers reads it back. Counts and sizes pass through
 * formatWholeNumber before they enter a sentence, while text arguments are inserted exactly as
 * they arrive. Nothing here changes after construction, so the methods can be called in any order
 * and as often as needed.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

/**
 * The FixedTexts annotation makes a missing required key a compile error, so a new phrase has to
 * be added to the type and here together. The freeze is shallow, which is enough because the
 * values are plain strings; a write to the table throws in module code. Endings follow the noun
 * meant: bidStatusSelected is feminine for "offerta", filterCompleted masculine for "incarico".
 * Keys with equal text, such as tryAgain and retry, stay separate so that one can change alone.
 * The 6 in minimumSixCharacters and the 5 MB in errorImageTooLarge are typed out, so changed
 * limits need a manual edit here.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'Salta',
  onboardingTitle1: 'Prenota servizi locali in un attimo',
  onboardingSubtitle1:
    'Pubblica la tua richiesta in pochi minuti e trova professionisti verificati vicino a te.',
  onboardingTitle2: 'Confronta le offerte in trasparenza',
  onboardingSubtitle2:
    'Valuta prezzi, profili e tempi prima di assegnare il tuo incarico in tutta tranquillità.',
  onboardingTitle3: 'Segui ogni incarico con chiarezza',
  onboardingSubtitle3:
    "Resta aggiornato dalla creazione al completamento dell'incarico con dashboard pensate per il tuo ruolo.",
  next: 'Avanti',
  getStarted: 'Inizia',
  newHereCreateAccount: 'Sei nuovo? Crea un account',
  welcomeBack: 'Bentornato',
  loginSubtitle: 'Accedi al tuo account Velmora per continuare.',
  emailRequired: "L'email è obbligatoria",
  enterValidEmail: "Inserisci un'email valida",
  passwordLabel: 'Password',
  passwordRequired: 'La password è obbligatoria',
  minimumSixCharacters: 'Almeno 6 caratteri',
  loginButton: 'Accedi',
  noAccountYet: 'Non hai ancora un account?',
  createOne: 'Creane uno',
  unableToLogin: 'Accesso non riuscito. Riprova.',
  registerTitle: 'Crea account',
  registerSubtitle: 'Registrati come cliente o professionista indicando la tua posizione.',
  roleLabel: 'Ruolo',
  roleJobProvider: 'Cliente',
  roleJobWorker: 'Professionista',
  fullName: 'Nome e cognome',
  enterValidPhone: 'Inserisci un numero di telefono valido',
  postalCodeLabel: 'CAP',
  areaOptionalLabel: 'Zona (facoltativa)',
  fullAddressOptionalLabel: 'Indirizzo completo (facoltativo)',
  registerButton: 'Registrati',
  alreadyRegistered: 'Hai già un account?',
  logInLink: 'Accedi',
  registrationSuccess: 'Registrazione completata. Ora accedi.',
  unableToRegister: 'Registrazione non riuscita',
  roleSelectionTitle: 'Scegli il tuo ruolo',
  roleSelectionSubtitle: 'Come vuoi usare Velmora?',
  roleProviderDesc: 'Pubblica incarichi e gestisci le offerte ricevute.',
  roleWorkerDescAlt: 'Scopri incarichi nelle vicinanze e invia offerte in pochi secondi.',
  continueButton: 'Continua',
  errorAdminProfileUpdateNotSupported:
    'Gli amministratori non possono aggiornare il profilo da questa schermata',
  errorAdminDeletionDisabled:
    "L'eliminazione degli account amministratore non è disponibile nell'app",
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'Scegli posizione',
  savedTab: 'Salvati',
  pinOnMapTab: 'Segna sulla mappa',
  searchPlaces: 'Cerca luoghi…',
  switchToSatellite: 'Passa alla vista satellite',
  switchToRoadMap: 'Passa alla mappa stradale',
  goToMyLocation: 'Vai alla mia posizione',
  confirmLocation: 'Conferma posizione',
  locationDeniedPermanently:
    "L'accesso alla posizione è stato negato. Attivalo nelle Impostazioni.",
  couldNotGetLocation: 'Impossibile rilevare la posizione',
  useMyCurrentLocation: 'Usa la mia posizione attuale',
  detectingLocation: 'Rilevamento della posizione…',
  tooltipDeleteAddress: 'Elimina indirizzo',
  saveAddress: 'Salva indirizzo',
  saveAddressSubtitle: "Aggiungi un'etichetta e i dati del destinatario per questa posizione.",
  labelField: 'Etichetta',
  labelHome: 'Casa',
  labelWork: 'Lavoro',
  labelOther: 'Altro',
  recipientName: 'Nome del destinatario',
  recipientNameHint: 'Inserisci il nome del destinatario',
  recipientPhone: 'Telefono del destinatario',
  recipientPhoneHint: 'Inserisci il numero di telefono del destinatario',
  pickFromContacts: 'Scegli dai contatti',
  contactsAccessDenied:
    'Accesso ai contatti negato: il nome è stato copiato. Inserisci il numero di telefono a mano.',
  openSettings: 'Apri Impostazioni',
  couldNotOpenContacts: 'Impossibile aprire i contatti',
  areaNeighbourhood: 'Zona / quartiere',
  areaHint: 'es. Trastevere',
  cityHint: 'es. Roma',
  postalCodeRequired: 'CAP',
  postalCodeHint: 'es. 00153',
  countryCodeRequired: 'Prefisso internazionale',
  countryCodeHint: 'es. +39',
  required: 'Obbligatorio',
  useWithoutSaving: 'Usa senza salvare',
  saveAndUse: 'Salva e usa',
  escrow: 'Deposito di garanzia',
  jobStatusOpenForOffers: 'Aperto alle offerte',
  jobStatusOfferAccepted: 'Offerta accettata',
  jobStatusReadyToStart: 'Pronto per iniziare',
  jobStatusInProgress: 'In corso',
  jobStatusPendingPayment: 'Pagamento in sospeso',
  jobStatusPaymentReleased: 'Pagamento sbloccato',
  jobStatusTaskCompleted: 'Incarico completato',
  jobStatusCancelled: 'Annullato',
  // Messaging, shared components and common actions
  error: 'Si è verificato un problema',
  tryAgain: 'Riprova',
  paymentStatusPending: 'Pagamento in sospeso',
  paymentStatusLocked: 'Il denaro è accantonato in modo sicuro',
  paymentStatusReleased: 'Pagamento sbloccato correttamente',
  paymentStatusOffline: 'Paga direttamente a lavoro finito',
  conversations: 'Messaggi',
  profile: 'Profilo',
  loadingConversations: 'Caricamento delle conversazioni…',
  noMessagesYet: 'Ancora nessun messaggio',
  noMessagesSubtitle:
    'Le tue conversazioni compariranno qui quando inizierai a scrivere a proposito di un incarico.',
  now: 'ora',
  noConversationsYet: 'Ancora nessuna conversazione',
  typing: 'sta scrivendo…',
  loadingMessages: 'Caricamento dei messaggi…',
  startConversation: 'Inizia la conversazione!',
  chatToday: 'Oggi',
  chatYesterday: 'Ieri',
  newMessages: 'Nuovi messaggi',
  messageSent: 'Inviato',
  messageDelivered: 'Consegnato',
  messageRead: 'Letto',
  typeMessage: 'Scrivi un messaggio…',
  filterInProgress: 'In corso',
  filterCompleted: 'Completato',
  filterCancelled: 'Annullato',
  filterExpired: 'Scaduto',
  pullDownToRefresh: 'Trascina verso il basso per aggiornare.',
  retry: 'Riprova',
  jobBudget: 'Budget',
  jobLocation: 'Posizione',
  startCode: 'Codice di avvio',
  releaseCode: 'Codice di sblocco',
  leaveReview: 'Lascia una recensione',
  emailLabel: 'Email',
  phone: 'Numero di telefono',
  countryLabel: 'Paese',
  currencyLabel: 'Valuta',
  cityLabel: 'Città',
  multilingual: 'Multilingue',
  delete: 'Elimina',
  cancel: 'Annulla',
  close: 'Chiudi',
  // On-device assistant
  aiCapabilities: 'Funzionalità IA',
  onDeviceAi: 'IA sul dispositivo',
  aiTaglineSetup: 'Privata · Offline · Gratuita',
  aiSetupDescription:
    'Ricevi suggerimenti intelligenti per incarichi e offerte grazie a un modello di IA che funziona interamente sul tuo dispositivo. Nessun dato lascia il telefono.',
  deviceCheck: 'Verifica del dispositivo',
  physicalDevice: 'Dispositivo fisico',
  yes: 'Sì',
  emulatorDetected: 'Emulatore rilevato',
  ram: 'RAM',
  sufficient: 'Sufficiente',
  freeStorage: 'Spazio libero',
  aiRequiresPhysicalDevice: 'Le funzionalità IA richiedono un dispositivo fisico.',
  loadingModel: 'Caricamento del modello…',
  retryDownload: 'Riprova il download',
  enableAi: 'Attiva IA',
  remove: 'Rimuovi',
  downloadAiModel: 'Scarica il modello IA',
  deviceNotSupported: 'Dispositivo non supportato',
  activeAndReady: 'Attivo e pronto',
  downloadBackgroundNote:
    'Il download prosegue in background: puoi uscire da questa schermata. Il file del modello verrà salvato sul dispositivo e potrai rimuoverlo in qualsiasi momento.',
  removeAiModelTitle: 'Rimuovere il modello IA?',
  removeAiModelConfirm:
    'Il modello IA verrà eliminato dal dispositivo. Potrai scaricarlo di nuovo in seguito.',
  aiAssistantAvailable: 'Assistente IA disponibile',
  aiSetupPrompt: 'Configura un modello IA sul dispositivo per ricevere suggerimenti intelligenti.',
  setup: 'Configura',
  analyzeWithAi: "Analizza con l'IA",
  stop: 'Interrompi',
  clear: 'Cancella',
  // Reviews and administration
  feedbackHelps: 'Il tuo parere aiuta la community',
  tapToRate: 'Tocca per valutare',
  ratingPoor: 'Scarso',
  ratingFair: 'Discreto',
  ratingGood: 'Buono',
  ratingGreat: 'Ottimo!',
  ratingExcellent: 'Eccellente!',
  shareExperienceHint: 'Racconta la tua esperienza',
  submitReview: 'Invia recensione',
  thanksForReview: 'Grazie per la recensione!',
  errorRatingRequired: 'Seleziona una valutazione',
  errorNotLoggedIn: 'Accedi prima di continuare',
  reviews: 'Recensioni',
  loadingReviews: 'Caricamento delle recensioni…',
  noReviews: 'Ancora nessuna recensione',
  noReviewsSubtitle: 'Le recensioni compariranno qui dopo gli incarichi completati.',
  allReviews: 'Tutte le recensioni',
  anonymous: 'Anonimo',
  adminTabClients: 'Clienti',
  adminTabWorkers: 'Professionisti',
  adminTabAccount: 'Account',
  noClientsFound: 'Nessun cliente trovato',
  noWorkersFound: 'Nessun professionista trovato',
  unableToLoadUsers: 'Impossibile caricare gli utenti',
  deleteUserTooltip: 'Elimina utente',
  userDeletedSuccess: 'Utente eliminato',
  adminSession: 'Sessione amministratore',
  adminManageUsersHint: 'Gestisci gli utenti dalle schede Clienti e Professionisti.',
  darkModeSubtitle: 'Scegli la modalità di sistema, chiara o scura',
  // Profile and settings
  myProfile: 'Il mio profilo',
  unknown: 'Sconosciuto',
  roleClient: 'Cliente',
  roleWorker: 'Professionista',
  experienceLabel: 'Esperienza',
  notSet: 'Non indicata',
  certificationsLabel: 'Certificazioni',
  statusLabel: 'Stato',
  onDuty: 'In servizio',
  offDuty: 'Fuori servizio',
  themeAndColors: 'Tema e colori',
  language: 'Lingua',
  aiModelLabel: 'Modello IA',
  availableForWork: 'Disponibile a lavorare',
  visibleToClients: 'Sei visibile ai clienti',
  currentlyOffDuty: 'Al momento sei fuori servizio',
  myReviews: 'Le mie recensioni',
  logout: 'Esci',
  logoutConfirm: 'Vuoi davvero uscire?',
  deleteAccount: 'Elimina account',
  deleteAccountConfirm:
    "Il tuo account e tutti i dati verranno eliminati definitivamente. L'operazione non può essere annullata.",
  couldNotDeleteAccount: "Impossibile eliminare l'account",
  profilePhotoUpdated: 'Foto del profilo aggiornata',
  changeProfilePhoto: 'Cambia foto del profilo',
  errorNotAuthenticated: 'Sessione non valida. Accedi di nuovo.',
  errorCouldNotOpenImagePicker: 'Impossibile aprire la selezione delle immagini.',
  errorCouldNotReadImage: "Impossibile leggere l'immagine selezionata.",
  errorImageTooLarge: "L'immagine deve pesare meno di 5 MB. Scegli un file più piccolo.",
  errorUploadFailed: 'Caricamento non riuscito. Riprova.',
  editProfile: 'Modifica profilo',
  nameLabel: 'Nome',
  profileImageUrl: "URL dell'immagine del profilo",
  yearsOfExperience: 'Anni di esperienza',
  payoutAccountLabel: 'Conto per i pagamenti',
  onDutySubtitle: 'Attiva o disattiva la disponibilità per nuovi incarichi',
  saveChanges: 'Salva modifiche',
  profileUpdated: 'Profilo aggiornato',
  errorNameRequired: 'Il nome è obbligatorio',
  appearance: 'Aspetto',
  modeLabel: 'Modalità',
  lightMode: 'Modalità chiara',
  systemMode: 'Sistema',
  darkMode: 'Modalità scura',
  accentColour: 'Colore principale',
  customColour: 'Personalizzato',
  preview: 'Anteprima',
  previewTitle: 'I tuoi colori stanno benissimo!',
  previewSubtitle: 'Ecco come apparirà la tua app.',
  primary: 'Primario',
  secondary: 'Secondario',
  pickAColour: 'Scegli un colore',
  systemDefault: 'Predefinita di sistema',
  // The client's tasks
  providerTabMyTasks: 'I miei incarichi',
  providerTabPostTask: 'Pubblica incarico',
  tasksNavLabel: 'Incarichi',
  postNavLabel: 'Pubblica',
  filterAll: 'Tutti',
  filterOpen: 'Aperto',
  filterActive: 'Attivo',
  noTasksPostedYet: 'Non hai ancora pubblicato incarichi',
  noOpenTasks: 'Nessun incarico aperto',
  noActiveTasks: 'Nessun incarico attivo',
  noTasksInProgress: 'Nessun incarico in corso',
  noCompletedTasks: 'Nessun incarico completato',
  noCancelledTasks: 'Nessun incarico annullato',
  noExpiredTasks: 'Nessun incarico scaduto',
  unableToLoadTasks: 'Impossibile caricare gli incarichi',
  postNewTask: 'Pubblica un nuovo incarico',
  postTaskSubtitle:
    'Aggiungi dettagli chiari perché i professionisti possano inviarti offerte precise.',
  taskTitleLabel: "Titolo dell'incarico",
  jobDescription: 'Descrizione',
  jobUrgency: 'Urgenza',
  urgencyNormal: 'Normale',
  urgencyMedium: 'Media',
  urgencyUrgent: 'Urgente',
  urgencyAsap: 'Il prima possibile',
  paymentMethod: 'Metodo di pagamento',
  payInCash: 'Paga in contanti',
  secureEscrow: 'Deposito di garanzia sicuro',
  tapToSelectLocation: 'Tocca per scegliere la posizione',
  savingLocation: 'Salvataggio della posizione',
  postTaskButton: 'Pubblica incarico',
  addSkillWarning: 'Aggiungi almeno una competenza richiesta per questo incarico',
  enterValidBudget: 'Inserisci un budget valido',
  setJobLocationWarning: "Indica la posizione dell'incarico prima di pubblicarlo",
  jobPostedSuccess: 'Incarico pubblicato',
  failedToPostJob: "Impossibile pubblicare l'incarico. Riprova.",
  failedToSaveLocation: 'Impossibile salvare la posizione',
  unableToLoadJobWorkflow: "Impossibile caricare l'avanzamento dell'incarico",
  unknownError: 'Errore sconosciuto',
  detailBudgetLabel: 'Budget',
  detailLocationLabel: 'Posizione',
  detailSkillsLabel: 'Competenze',
  detailJobIdLabel: 'ID incarico',
  offersSection: 'Offerte',
  noOffersReceivedYet: 'Non hai ancora ricevuto offerte.',
  offerSelected: 'Offerta accettata',
  offerRejected: 'Offerta rifiutata',
  offerPending: 'Offerta in attesa',
  acceptThisOffer: 'Accetta questa offerta',
  offerAcceptedSnack: 'Offerta accettata',
  messageWorker: 'Scrivi al professionista',
  failedToSendMessage: 'Impossibile inviare il messaggio',
  generateStartCode: 'Genera codice di avvio',
  taskCodesGenerated: "Codici dell'incarico generati",
  tooltipCopy: 'Copia',
  startCodeCopied: 'Codice di avvio copiato',
  paymentSafelyReserved: 'Pagamento accantonato in modo sicuro',
  generateReleaseCode: 'Genera codice di sblocco',
  releaseCodeHint:
    "Comunicalo a voce al professionista: lo inserirà per confermare che l'incarico è completato.",
  releaseCodeCopied: 'Codice di sblocco copiato',
  regenerateCode: 'Rigenera codice',
  newReleaseCodeGenerated: 'Nuovo codice di sblocco generato',
  cancelTask: 'Annulla incarico',
  taskCancelled: 'Incarico annullato',
  deleteTask: 'Elimina incarico',
  deleteTaskTitle: "Eliminare l'incarico?",
  deleteTaskConfirm: "Verranno rimossi l'incarico e tutte le offerte collegate.",
  taskDeleted: 'Incarico eliminato',
  typeFirstMessage: 'Scrivi il tuo primo messaggio',
  send: 'Invia',
  // The worker's tasks
  workerTabTaskFeed: 'Bacheca incarichi',
  skills: 'Competenze',
  feedNavLabel: 'Bacheca',
  filterNearby: 'Nelle vicinanze',
  filterAllMine: 'Tutti i miei',
  filterBidPlaced: 'Offerta inviata',
  filterAccepted: 'Accettato',
  youreOffline: 'Sei offline',
  offlineHint: 'Al momento sei offline.',
  noNearbyJobs: 'Al momento non ci sono incarichi nelle vicinanze',
  noJobsYetBid: "Ancora nessun incarico: invia un'offerta per iniziare!",
  noPendingBids: 'Nessuna offerta in attesa',
  noAcceptedJobs: 'Nessun incarico accettato',
  noJobsInProgress: 'Nessun incarico in corso',
  noCompletedJobsYet: 'Ancora nessun incarico completato',
  noCancelledJobs: 'Nessun incarico annullato',
  noExpiredJobs: 'Nessun incarico scaduto',
  pullDownToRefreshCheck: 'Trascina verso il basso per aggiornare e controllare di nuovo.',
  unableToLoadJobs: 'Impossibile caricare gli incarichi',
  unableToLoadTaskDetails: "Impossibile caricare i dettagli dell'incarico",
  jobSkills: 'Competenze richieste',
  detailDistance: 'Distanza',
  yourOffer: 'La tua offerta',
  bidStatusSelected: 'Selezionata',
  bidStatusRejected: 'Rifiutata',
  bidStatusPending: 'In attesa',
  placeYourOffer: 'Fai la tua offerta',
  yourOfferAmount: "Importo dell'offerta",
  messageToClientOptional: 'Messaggio per il cliente (facoltativo)',
  addPartnerOptional: 'Aggiungi un collaboratore (facoltativo)',
  partnerNameLabel: 'Nome del collaboratore',
  partnerFeeLabel: 'Compenso del collaboratore',
  submitOffer: 'Invia offerta',
  enterValidOfferAmount: "Inserisci un importo valido per l'offerta",
  enterValidPartnerFee: 'Inserisci un compenso del collaboratore valido',
  offerSubmittedSuccess: 'Offerta inviata',
  clientSelectedYourOffer: 'Il cliente ha scelto la tua offerta!',
  handshakeHint: 'Entrambe le parti devono condividere il codice per iniziare.',
  acceptJob: 'Accetta incarico',
  decline: 'Rifiuta',
  handshakeAccepted: 'Incarico accettato',
  handshakeDeclined: 'Incarico rifiutato',
  readyToBegin: 'Pronto per iniziare',
  startCodeHint: 'Inserisci il codice di avvio.',
  verifyAndStartWork: 'Verifica e inizia',
  enterStartCodeFirst: 'Prima inserisci il codice di avvio',
  startCodeVerified: 'Codice di avvio verificato.',
  workInProgress: 'Lavoro in corso',
  releaseCodePrompt: 'Inserisci il codice di sblocco per sbloccare il pagamento.',
  releaseCodeHelper: 'Inserisci il codice ricevuto dal cliente',
  confirmWorkCompleted: 'Conferma lavoro completato',
  enterReleaseCodeWarning: 'Inserisci il codice di sblocco ricevuto dal cliente',
  workConfirmedPaymentReleased: 'Lavoro confermato: pagamento sbloccato!',
  yourSkills: 'Le tue competenze',
  skillsSubtitle: 'Aggiungi le tue competenze e specializzazioni.',
  addSkillLabel: 'Aggiungi competenza',
  typeToSearchSkills: 'Scrivi per cercare competenze…',
  noSkillsAdded: 'Nessuna competenza.',
  requiredSkillsLabel: 'Competenze richieste',
  skillHintText: 'Scrivi le competenze separate da virgole',
  skillHelperEmpty: 'Non hai ancora aggiunto competenze',
});

/** Italian. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * Leaving the argument out, or passing undefined, gives 'it'; an empty string does not trigger
   * the default and is passed on as it is. A regional name such as 'it_CH' leaves the wording
   * unchanged, because the phrases are fixed in this module and the name is used here just for the
   * plural choice.
   */
  constructor(localeName = 'it') {
    // The base class has to take the name, since nothing is assigned in this class and
    // workersCount later reads this.localeName.
    super(localeName);
  }

  /**
   * Returns the same frozen object on each call, not a copy, so instances share one table and
   * callers cannot alter it for each other. As a getter on the prototype, unlike an instance
   * field, it can already answer while the base constructor is running.
   */
  get fixedTexts(): FixedTexts {
    return texts;
  }

  /**
   * The impersonal "Accesso effettuato" avoids a participle that would have to agree with the
   * gender of the user.
   */
  signedInAs(email: string): string {
    return `Accesso effettuato come ${email}`;
  }

  /**
   * The label is set in double quotes so that a user can tell it from the rest of the question:
   * "Casa" gives: Rimuovere "Casa" dagli indirizzi salvati? Quotes inside the label are not
   * escaped, because the result is display text. The method just words the question; removing the
   * address is up to the caller.
   */
  confirmDeleteAddress(label: string): string {
    return `Rimuovere "${label}" dagli indirizzi salvati?`;
  }

  /**
   * Accepts a value of any type, so a status without a phrase of its own can still be shown. The
   * value appears untranslated: 'refunded' gives "Stato del pagamento: refunded", and null gives
   * "Stato del pagamento: null".
   */
  paymentStatusGeneric(status: unknown): string {
    // The explicit String() matters for symbols: a bare template placeholder throws a TypeError on
    // a symbol, while String() turns it into text.
    return `Stato del pagamento: ${String(status)}`;
  }

  /**
   * The message is kept whole after the prefix. Any shortening for a narrow list row has to happen
   * before the call or in the layout, otherwise the full text is returned.
   */
  chatYouPrefix(message: string): string {
    return `Tu: ${message}`;
  }

  /**
   * "Re:" is the usual reply mark and needs no translation. An empty title leaves the bare prefix
   * with a trailing space, so a caller that wants other wording for that case must test the title
   * first.
   */
  chatReFallback(jobTitle: string): string {
    return `Re: ${jobTitle}`;
  }

  /**
   * This is the one count in the class that chooses between a singular and a plural noun; the
   * other counted nouns use a combined ending such as "recensione/i". A caller passes the plain
   * number and gets the number and noun together.
   */
  workersCount(count: number): string {
    // Formatted once, because both branches below show the same figure and differ just in the
    // noun.
    const n = formatWholeNumber(count);
    // The plural rule receives the raw count, not the formatted text, as it needs a number to work
    // on. With count 1 and the category 'one' the result is "1 professionista"; with 5 and the
    // category 'other' it is "5 professionisti". Each category except 'one' takes the plural noun,
    // so a further category, such as the 'many' that CLDR defines for Italian, needs no branch of
    // its own.
    return pluralCategory(this.localeName, count) === 'one'
      ? `${n} professionista`
      : `${n} professionisti`;
  }

  /**
   * The abbreviation "min" is the same for one minute and for several, so no plural choice is
   * needed: 1 gives "1 min fa" and 12 gives "12 min fa". The argument is an elapsed time in
   * minutes that the caller has already worked out, not a timestamp. The separate fixed phrase
   * "ora" is never chosen here.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} min fa`;
  }

  /**
   * Putting the field name before a colon avoids both the article and the agreement of the
   * adjective, which differ by noun: compare "La password è obbligatoria" with "Il nome è
   * obbligatorio" in the table. Any field label can therefore be passed, for example "CAP" for
   * "CAP: campo obbligatorio".
   */
  fieldRequired(field: string): string {
    return `${field}: campo obbligatorio`;
  }

  /**
   * No article stands before the name, so the phrase works whatever the gender or number of the
   * thing removed.
   */
  removeNamed(name: string): string {
    return `Rimuovi ${name}`;
  }

  /**
   * Built like removeNamed, again without an article. The table's tooltipCopy holds the bare verb
   * for places where nothing is named.
   */
  copyNamed(name: string): string {
    return `Copia ${name}`;
  }

  /**
   * Takes text, not a number, so rounding and decimals are settled by the caller. The percent sign
   * is added here and must not be in the argument: "42" gives "Download in corso 42%", while "42%"
   * would show the sign twice.
   */
  downloadingProgress(percent: string): string {
    return `Download in corso ${percent}%`;
  }

  /**
   * Expects megabytes; a byte count has to be converted before the call, as no division is done
   * here. The adjective is fixed in the plural to agree with the unit.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB liberi`;
  }

  /**
   * The question is impersonal, so it fits a worker of any gender and needs just the name.
   */
  howWasWorker(name: string): string {
    return `Com'è andata con ${name}?`;
  }

  /**
   * The name follows "di" directly, which suits a proper name. A common noun would need the
   * preposition joined with an article, as in "del", so a role word does not fit here.
   */
  workerReviewsTitle(name: string): string {
    return `Recensioni di ${name}`;
  }

  /**
   * The combined ending covers singular and plural in one string, so the plural rule is not
   * consulted and the locale name has no effect: 1 gives "1 recensione/i" and 5 gives "5
   * recensione/i".
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} recensione/i`;
  }

  /**
   * The role is inserted untranslated and with its capitals unchanged. For an Italian title the
   * caller passes a word that is already Italian: "cliente" gives "Elimina cliente", whereas an
   * internal role key would show up as it is.
   */
  deleteUserTitle(role: string): string {
    return `Elimina ${role}`;
  }

  /**
   * Both arguments are strings, so swapping them still compiles; the name comes first and the
   * email goes in the parentheses. An empty email leaves an empty pair of parentheses in the
   * sentence.
   */
  deleteUserConfirm(name: string, email: string): string {
    return `Questa azione rimuove ${name} (${email}) in modo definitivo. Continuare?`;
  }

  /**
   * "anno/i" stands for both "anno" and "anni", in the same way as the ending in reviewCount, so
   * no plural lookup takes place.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} anno/i`;
  }

  /**
   * The sentence shows the amount alone, so a currency symbol appears just when the amount text
   * already contains it: "25 €" gives "Accantona 25 € nel deposito di garanzia". The currency
   * still occupies the first position, and since both parameters are strings, a call with the
   * order reversed compiles but displays the currency in place of the sum.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `Accantona ${amount} nel deposito di garanzia`;
  }

  /**
   * The number acts as a label and not as a quantity, so the noun stays singular for any value: 7
   * gives "Professionista #7".
   */
  workerNumber(number: number): string {
    return `Professionista #${formatWholeNumber(number)}`;
  }

  /**
   * Takes kilometres, not metres, and does no conversion. The unit symbol does not change with the
   * number, so no plural choice is needed.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  /**
   * Noun and participle both have to agree with the count in Italian, hence the two combined
   * endings: "competenza/e aggiunta/e" covers "competenza aggiunta" and "competenze aggiunte".
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} competenza/e aggiunta/e`;
  }

  /**
   * Follows the pattern of skillsAddedCount with a different participle; a change to the style of
   * the endings should be made in both so that the two counters read alike.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} competenza/e salvata/e`;
  }

  /**
   * As in reserveInEscrow, the amount must arrive ready for display, including any currency
   * symbol. The words before the colon repeat the table's partnerFeeLabel as a literal, so
   * rewording one does not update the other.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `Compenso del collaboratore: ${amount}`;
  }

  /**
   * Only words the limit and measures no message; the caller compares the length. "Al massimo"
   * makes the limit inclusive, so with 500 a message of exactly 500 characters is still allowed by
   * the text, and the caller's check should agree with that. The noun is fixed in the plural,
   * which fits any limit above one.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    return `Un messaggio può contenere al massimo ${n} caratteri`;
  }
}
