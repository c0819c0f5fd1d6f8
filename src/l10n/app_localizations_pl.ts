/*
 * Supplies the Polish wording of the app: a frozen table for sentences that stay the same, and
 * methods for those that carry a name, an amount or a count. Polish nouns change their endings
 * with case and number, and many methods avoid this by setting the value after a colon or next to
 * a noun that takes the ending instead. Arguments typed as numbers pass through formatWholeNumber,
 * and workersCount alone also consults pluralCategory, using the localeName given to the
 * constructor. Nothing is modified after construction, so the methods can be called in any order.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

/**
 * The values are all strings, so the shallow Object.freeze makes the table fully read-only, and it
 * can be shared by all instances. Entries with equal text stay separate because they label
 * different things: next and continueButton are both Dalej, delete and remove both Usuń. Rewording
 * one leaves the other as it is. adminManageUsersHint quotes the tab names Klienci and Wykonawcy,
 * so it must follow any change to adminTabClients or adminTabWorkers. Limits such as 6 characters
 * and 5 MB are written into the sentences and have to be edited by hand.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'Pomiń',
  onboardingTitle1: 'Szybko zamawiaj lokalne usługi',
  onboardingSubtitle1:
    'Opisz, czego potrzebujesz, w kilka minut i znajdź zweryfikowanych wykonawców w pobliżu.',
  onboardingTitle2: 'Przejrzyście porównuj oferty',
  onboardingSubtitle2:
    'Sprawdź ceny, profile i terminy, zanim z pełnym zaufaniem przydzielisz zlecenie.',
  onboardingTitle3: 'Śledź każde zlecenie',
  onboardingSubtitle3:
    'Bądź na bieżąco od utworzenia zlecenia aż do jego realizacji dzięki panelom dopasowanym do Twojej roli.',
  next: 'Dalej',
  getStarted: 'Zaczynamy',
  newHereCreateAccount: 'Jesteś tu pierwszy raz? Załóż konto',
  welcomeBack: 'Witaj ponownie',
  loginSubtitle: 'Zaloguj się na swoje konto Velmora, aby kontynuować.',
  emailRequired: 'Adres e-mail jest wymagany',
  enterValidEmail: 'Podaj prawidłowy adres e-mail',
  passwordLabel: 'Hasło',
  passwordRequired: 'Hasło jest wymagane',
  minimumSixCharacters: 'Co najmniej 6 znaków',
  loginButton: 'Zaloguj się',
  noAccountYet: 'Nie masz jeszcze konta?',
  createOne: 'Załóż je',
  unableToLogin: 'Nie udało się zalogować. Spróbuj ponownie.',
  registerTitle: 'Załóż konto',
  registerSubtitle:
    'Zarejestruj się jako klient lub wykonawca i podaj podstawowe dane lokalizacji.',
  roleLabel: 'Rola',
  roleJobProvider: 'Klient',
  roleJobWorker: 'Wykonawca',
  fullName: 'Imię i nazwisko',
  enterValidPhone: 'Podaj prawidłowy numer telefonu',
  postalCodeLabel: 'Kod pocztowy',
  areaOptionalLabel: 'Dzielnica (opcjonalnie)',
  fullAddressOptionalLabel: 'Pełny adres (opcjonalnie)',
  registerButton: 'Zarejestruj się',
  alreadyRegistered: 'Masz już konto?',
  logInLink: 'Zaloguj się',
  registrationSuccess: 'Rejestracja zakończona. Zaloguj się.',
  unableToRegister: 'Nie udało się zarejestrować',
  roleSelectionTitle: 'Wybierz swoją rolę',
  roleSelectionSubtitle: 'Jak chcesz korzystać z aplikacji Velmora?',
  roleProviderDesc: 'Dodawaj zlecenia i zarządzaj otrzymanymi ofertami.',
  roleWorkerDescAlt: 'Przeglądaj zlecenia w pobliżu i szybko składaj oferty.',
  continueButton: 'Dalej',
  errorAdminProfileUpdateNotSupported: 'Administrator nie może tutaj zmieniać swojego profilu',
  errorAdminDeletionDisabled: 'Konta administratora nie można usunąć w aplikacji',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'Wybierz lokalizację',
  savedTab: 'Zapisane',
  pinOnMapTab: 'Wskaż na mapie',
  searchPlaces: 'Szukaj miejsc…',
  switchToSatellite: 'Przełącz na widok satelitarny',
  switchToRoadMap: 'Przełącz na mapę drogową',
  goToMyLocation: 'Przejdź do mojej lokalizacji',
  confirmLocation: 'Potwierdź lokalizację',
  locationDeniedPermanently: 'Dostęp do lokalizacji został zablokowany. Włącz go w Ustawieniach.',
  couldNotGetLocation: 'Nie udało się ustalić lokalizacji',
  useMyCurrentLocation: 'Użyj mojej bieżącej lokalizacji',
  detectingLocation: 'Ustalanie lokalizacji…',
  tooltipDeleteAddress: 'Usuń adres',
  saveAddress: 'Zapisz adres',
  saveAddressSubtitle: 'Dodaj etykietę i dane odbiorcy dla tej lokalizacji.',
  labelField: 'Etykieta',
  labelHome: 'Dom',
  labelWork: 'Praca',
  labelOther: 'Inne',
  recipientName: 'Imię i nazwisko odbiorcy',
  recipientNameHint: 'Podaj imię i nazwisko odbiorcy',
  recipientPhone: 'Telefon odbiorcy',
  recipientPhoneHint: 'Podaj numer telefonu odbiorcy',
  pickFromContacts: 'Wybierz z kontaktów',
  contactsAccessDenied:
    'Brak dostępu do kontaktów — skopiowano imię i nazwisko. Wpisz numer telefonu ręcznie.',
  openSettings: 'Otwórz Ustawienia',
  couldNotOpenContacts: 'Nie udało się otworzyć kontaktów',
  areaNeighbourhood: 'Dzielnica / osiedle',
  areaHint: 'np. Mokotów',
  cityHint: 'np. Warszawa',
  postalCodeRequired: 'Kod pocztowy',
  postalCodeHint: 'np. 02-583',
  countryCodeRequired: 'Kod kraju',
  countryCodeHint: 'np. +48',
  required: 'Wymagane',
  useWithoutSaving: 'Użyj bez zapisywania',
  saveAndUse: 'Zapisz i użyj',
  escrow: 'Depozyt',
  jobStatusOpenForOffers: 'Przyjmuje oferty',
  jobStatusOfferAccepted: 'Oferta przyjęta',
  jobStatusReadyToStart: 'Gotowe do rozpoczęcia',
  jobStatusInProgress: 'W realizacji',
  jobStatusPendingPayment: 'Oczekuje na płatność',
  jobStatusPaymentReleased: 'Płatność zwolniona',
  jobStatusTaskCompleted: 'Zlecenie zakończone',
  jobStatusCancelled: 'Anulowane',
  // Messaging, shared components and common actions
  error: 'Coś poszło nie tak',
  tryAgain: 'Spróbuj ponownie',
  paymentStatusPending: 'Płatność w toku',
  paymentStatusLocked: 'Pieniądze są bezpiecznie zarezerwowane',
  paymentStatusReleased: 'Płatność została zwolniona',
  paymentStatusOffline: 'Płatność bezpośrednio po wykonaniu',
  conversations: 'Wiadomości',
  profile: 'Profil',
  loadingConversations: 'Wczytywanie rozmów…',
  noMessagesYet: 'Nie ma jeszcze wiadomości',
  noMessagesSubtitle: 'Twoje rozmowy pojawią się tutaj, gdy zaczniesz pisać o zleceniu.',
  now: 'teraz',
  noConversationsYet: 'Nie ma jeszcze rozmów',
  typing: 'pisze…',
  loadingMessages: 'Wczytywanie wiadomości…',
  startConversation: 'Rozpocznij rozmowę!',
  chatToday: 'Dzisiaj',
  chatYesterday: 'Wczoraj',
  newMessages: 'Nowe wiadomości',
  messageSent: 'Wysłano',
  messageDelivered: 'Dostarczono',
  messageRead: 'Przeczytano',
  typeMessage: 'Napisz wiadomość…',
  filterInProgress: 'W realizacji',
  filterCompleted: 'Zakończone',
  filterCancelled: 'Anulowane',
  filterExpired: 'Wygasłe',
  pullDownToRefresh: 'Przeciągnij w dół, aby odświeżyć.',
  retry: 'Ponów',
  jobBudget: 'Budżet',
  jobLocation: 'Lokalizacja',
  startCode: 'Kod rozpoczęcia',
  releaseCode: 'Kod zwolnienia płatności',
  leaveReview: 'Wystaw opinię',
  emailLabel: 'E-mail',
  phone: 'Numer telefonu',
  countryLabel: 'Kraj',
  currencyLabel: 'Waluta',
  cityLabel: 'Miasto',
  multilingual: 'Wielojęzyczny',
  delete: 'Usuń',
  cancel: 'Anuluj',
  close: 'Zamknij',
  // On-device assistant
  aiCapabilities: 'Funkcje AI',
  onDeviceAi: 'AI na urządzeniu',
  aiTaglineSetup: 'Prywatnie · Offline · Za darmo',
  aiSetupDescription:
    'Otrzymuj inteligentne podpowiedzi do zleceń i ofert dzięki modelowi AI, który działa w całości na Twoim urządzeniu. Żadne dane nie opuszczają telefonu.',
  deviceCheck: 'Sprawdzenie urządzenia',
  physicalDevice: 'Urządzenie fizyczne',
  yes: 'Tak',
  emulatorDetected: 'Wykryto emulator',
  ram: 'RAM',
  sufficient: 'Wystarczająca',
  freeStorage: 'Wolne miejsce',
  aiRequiresPhysicalDevice: 'Funkcje AI wymagają fizycznego urządzenia.',
  loadingModel: 'Wczytywanie modelu…',
  retryDownload: 'Ponów pobieranie',
  enableAi: 'Włącz AI',
  remove: 'Usuń',
  downloadAiModel: 'Pobierz model AI',
  deviceNotSupported: 'Urządzenie nieobsługiwane',
  activeAndReady: 'Aktywny i gotowy',
  downloadBackgroundNote:
    'Pobieranie odbywa się w tle — możesz opuścić ten ekran. Plik modelu zostanie zapisany na urządzeniu i w każdej chwili możesz go usunąć.',
  removeAiModelTitle: 'Usunąć model AI?',
  removeAiModelConfirm:
    'Model AI zostanie usunięty z urządzenia. Możesz pobrać go ponownie później.',
  aiAssistantAvailable: 'Asystent AI jest dostępny',
  aiSetupPrompt: 'Skonfiguruj model AI na urządzeniu, aby otrzymywać inteligentne podpowiedzi.',
  setup: 'Konfiguruj',
  analyzeWithAi: 'Analizuj z AI',
  stop: 'Zatrzymaj',
  clear: 'Wyczyść',
  // Reviews and administration
  feedbackHelps: 'Twoja opinia pomaga społeczności',
  tapToRate: 'Dotknij, aby ocenić',
  ratingPoor: 'Słabo',
  ratingFair: 'Przeciętnie',
  ratingGood: 'Dobrze',
  ratingGreat: 'Bardzo dobrze!',
  ratingExcellent: 'Znakomicie!',
  shareExperienceHint: 'Podziel się swoimi wrażeniami',
  submitReview: 'Wyślij opinię',
  thanksForReview: 'Dziękujemy za opinię!',
  errorRatingRequired: 'Wybierz ocenę',
  errorNotLoggedIn: 'Najpierw się zaloguj',
  reviews: 'Opinie',
  loadingReviews: 'Wczytywanie opinii…',
  noReviews: 'Nie ma jeszcze opinii',
  noReviewsSubtitle: 'Opinie pojawią się tutaj po zakończonych zleceniach.',
  allReviews: 'Wszystkie opinie',
  anonymous: 'Anonim',
  adminTabClients: 'Klienci',
  adminTabWorkers: 'Wykonawcy',
  adminTabAccount: 'Konto',
  noClientsFound: 'Nie znaleziono klientów',
  noWorkersFound: 'Nie znaleziono wykonawców',
  unableToLoadUsers: 'Nie udało się wczytać użytkowników',
  deleteUserTooltip: 'Usuń użytkownika',
  userDeletedSuccess: 'Użytkownik został usunięty',
  adminSession: 'Sesja administratora',
  adminManageUsersHint: 'Zarządzaj użytkownikami na kartach Klienci i Wykonawcy.',
  darkModeSubtitle: 'Wybierz tryb systemowy, jasny lub ciemny',
  // Profile and settings
  myProfile: 'Mój profil',
  unknown: 'Nieznane',
  roleClient: 'Klient',
  roleWorker: 'Wykonawca',
  experienceLabel: 'Doświadczenie',
  notSet: 'Nie podano',
  certificationsLabel: 'Certyfikaty',
  statusLabel: 'Status',
  onDuty: 'Dostępny',
  offDuty: 'Niedostępny',
  themeAndColors: 'Motyw i kolory',
  language: 'Język',
  aiModelLabel: 'Model AI',
  availableForWork: 'Dostępny do pracy',
  visibleToClients: 'Klienci widzą Twój profil',
  currentlyOffDuty: 'Obecnie jesteś niedostępny',
  myReviews: 'Moje opinie',
  logout: 'Wyloguj się',
  logoutConfirm: 'Czy na pewno chcesz się wylogować?',
  deleteAccount: 'Usuń konto',
  deleteAccountConfirm:
    'Twoje konto i wszystkie dane zostaną trwale usunięte. Tej operacji nie można cofnąć.',
  couldNotDeleteAccount: 'Nie udało się usunąć konta',
  profilePhotoUpdated: 'Zdjęcie profilowe zostało zaktualizowane',
  changeProfilePhoto: 'Zmień zdjęcie profilowe',
  errorNotAuthenticated: 'Sesja wygasła. Zaloguj się ponownie.',
  errorCouldNotOpenImagePicker: 'Nie udało się otworzyć wyboru zdjęć.',
  errorCouldNotReadImage: 'Nie udało się odczytać wybranego zdjęcia.',
  errorImageTooLarge: 'Zdjęcie musi mieć mniej niż 5 MB. Wybierz mniejszy plik.',
  errorUploadFailed: 'Przesyłanie nie powiodło się. Spróbuj ponownie.',
  editProfile: 'Edytuj profil',
  nameLabel: 'Imię i nazwisko',
  profileImageUrl: 'Adres URL zdjęcia profilowego',
  yearsOfExperience: 'Lata doświadczenia',
  payoutAccountLabel: 'Konto do wypłat',
  onDutySubtitle: 'Włącz lub wyłącz dostępność dla nowych zleceń',
  saveChanges: 'Zapisz zmiany',
  profileUpdated: 'Profil został zaktualizowany',
  errorNameRequired: 'Imię i nazwisko są wymagane',
  appearance: 'Wygląd',
  modeLabel: 'Tryb',
  lightMode: 'Tryb jasny',
  systemMode: 'Systemowy',
  darkMode: 'Tryb ciemny',
  accentColour: 'Kolor akcentu',
  customColour: 'Własny',
  preview: 'Podgląd',
  previewTitle: 'Twoje kolory wyglądają świetnie!',
  previewSubtitle: 'Tak będzie wyglądać Twoja aplikacja.',
  primary: 'Główny',
  secondary: 'Dodatkowy',
  pickAColour: 'Wybierz kolor',
  systemDefault: 'Domyślny systemu',
  // The client's tasks
  providerTabMyTasks: 'Moje zlecenia',
  providerTabPostTask: 'Dodaj zlecenie',
  tasksNavLabel: 'Zlecenia',
  postNavLabel: 'Dodaj',
  filterAll: 'Wszystkie',
  filterOpen: 'Otwarte',
  filterActive: 'Aktywne',
  noTasksPostedYet: 'Nie dodano jeszcze zleceń',
  noOpenTasks: 'Brak otwartych zleceń',
  noActiveTasks: 'Brak aktywnych zleceń',
  noTasksInProgress: 'Brak zleceń w realizacji',
  noCompletedTasks: 'Brak zakończonych zleceń',
  noCancelledTasks: 'Brak anulowanych zleceń',
  noExpiredTasks: 'Brak wygasłych zleceń',
  unableToLoadTasks: 'Nie udało się wczytać zleceń',
  postNewTask: 'Dodaj nowe zlecenie',
  postTaskSubtitle: 'Opisz wszystko dokładnie, aby wykonawcy mogli przesłać trafne oferty.',
  taskTitleLabel: 'Tytuł zlecenia',
  jobDescription: 'Opis',
  jobUrgency: 'Pilność',
  urgencyNormal: 'Zwykłe',
  urgencyMedium: 'Średnio pilne',
  urgencyUrgent: 'Pilne',
  urgencyAsap: 'Jak najszybciej',
  paymentMethod: 'Forma płatności',
  payInCash: 'Gotówka',
  secureEscrow: 'Bezpieczny depozyt',
  tapToSelectLocation: 'Dotknij, aby wybrać lokalizację',
  savingLocation: 'Zapisywanie lokalizacji',
  postTaskButton: 'Dodaj zlecenie',
  addSkillWarning: 'Dodaj co najmniej jedną wymaganą umiejętność do tego zlecenia',
  enterValidBudget: 'Podaj prawidłową kwotę budżetu',
  setJobLocationWarning: 'Przed dodaniem zlecenia ustaw jego lokalizację',
  jobPostedSuccess: 'Zlecenie zostało dodane',
  failedToPostJob: 'Nie udało się dodać zlecenia. Spróbuj ponownie.',
  failedToSaveLocation: 'Nie udało się zapisać lokalizacji',
  unableToLoadJobWorkflow: 'Nie udało się wczytać przebiegu zlecenia',
  unknownError: 'Nieznany błąd',
  detailBudgetLabel: 'Budżet',
  detailLocationLabel: 'Lokalizacja',
  detailSkillsLabel: 'Umiejętności',
  detailJobIdLabel: 'Numer zlecenia',
  offersSection: 'Oferty',
  noOffersReceivedYet: 'Nie otrzymano jeszcze ofert.',
  offerSelected: 'Oferta przyjęta',
  offerRejected: 'Oferta odrzucona',
  offerPending: 'Oferta oczekuje',
  acceptThisOffer: 'Przyjmij tę ofertę',
  offerAcceptedSnack: 'Oferta została przyjęta',
  messageWorker: 'Napisz do wykonawcy',
  failedToSendMessage: 'Nie udało się wysłać wiadomości',
  generateStartCode: 'Wygeneruj kod rozpoczęcia',
  taskCodesGenerated: 'Kody zlecenia zostały wygenerowane',
  tooltipCopy: 'Kopiuj',
  startCodeCopied: 'Skopiowano kod rozpoczęcia',
  paymentSafelyReserved: 'Płatność została bezpiecznie zarezerwowana',
  generateReleaseCode: 'Wygeneruj kod zwolnienia płatności',
  releaseCodeHint:
    'Przekaż ten kod wykonawcy ustnie. Wpisze go, aby potwierdzić wykonanie zlecenia.',
  releaseCodeCopied: 'Skopiowano kod zwolnienia płatności',
  regenerateCode: 'Wygeneruj nowy kod',
  newReleaseCodeGenerated: 'Wygenerowano nowy kod zwolnienia płatności',
  cancelTask: 'Anuluj zlecenie',
  taskCancelled: 'Zlecenie zostało anulowane',
  deleteTask: 'Usuń zlecenie',
  deleteTaskTitle: 'Usunąć zlecenie?',
  deleteTaskConfirm: 'Zlecenie i wszystkie powiązane z nim oferty zostaną usunięte.',
  taskDeleted: 'Zlecenie zostało usunięte',
  typeFirstMessage: 'Napisz pierwszą wiadomość',
  send: 'Wyślij',
  // The worker's tasks
  workerTabTaskFeed: 'Tablica zleceń',
  skills: 'Umiejętności',
  feedNavLabel: 'Tablica',
  filterNearby: 'W pobliżu',
  filterAllMine: 'Wszystkie moje',
  filterBidPlaced: 'Złożona oferta',
  filterAccepted: 'Przyjęte',
  youreOffline: 'Jesteś offline',
  offlineHint: 'Obecnie jesteś offline.',
  noNearbyJobs: 'Brak zleceń w pobliżu',
  noJobsYetBid: 'Nie masz jeszcze zleceń — złóż ofertę, aby zacząć!',
  noPendingBids: 'Brak oczekujących ofert',
  noAcceptedJobs: 'Brak przyjętych zleceń',
  noJobsInProgress: 'Brak zleceń w realizacji',
  noCompletedJobsYet: 'Nie masz jeszcze zakończonych zleceń',
  noCancelledJobs: 'Brak anulowanych zleceń',
  noExpiredJobs: 'Brak wygasłych zleceń',
  pullDownToRefreshCheck: 'Przeciągnij w dół, aby odświeżyć i sprawdzić ponownie.',
  unableToLoadJobs: 'Nie udało się wczytać zleceń',
  unableToLoadTaskDetails: 'Nie udało się wczytać szczegółów zlecenia',
  jobSkills: 'Wymagane umiejętności',
  detailDistance: 'Odległość',
  yourOffer: 'Twoja oferta',
  bidStatusSelected: 'Wybrana',
  bidStatusRejected: 'Odrzucona',
  bidStatusPending: 'Oczekuje',
  placeYourOffer: 'Złóż ofertę',
  yourOfferAmount: 'Kwota Twojej oferty',
  messageToClientOptional: 'Wiadomość do klienta (opcjonalnie)',
  addPartnerOptional: 'Dodaj partnera (opcjonalnie)',
  partnerNameLabel: 'Imię i nazwisko partnera',
  partnerFeeLabel: 'Wynagrodzenie partnera',
  submitOffer: 'Wyślij ofertę',
  enterValidOfferAmount: 'Podaj prawidłową kwotę oferty',
  enterValidPartnerFee: 'Podaj prawidłowe wynagrodzenie partnera',
  offerSubmittedSuccess: 'Oferta została wysłana',
  clientSelectedYourOffer: 'Klient wybrał Twoją ofertę!',
  handshakeHint: 'Aby rozpocząć, obie strony muszą wymienić się kodem.',
  acceptJob: 'Przyjmij zlecenie',
  decline: 'Odrzuć',
  handshakeAccepted: 'Zlecenie przyjęte',
  handshakeDeclined: 'Zlecenie odrzucone',
  readyToBegin: 'Gotowe do rozpoczęcia',
  startCodeHint: 'Wpisz kod rozpoczęcia.',
  verifyAndStartWork: 'Zweryfikuj i rozpocznij',
  enterStartCodeFirst: 'Najpierw wpisz kod rozpoczęcia',
  startCodeVerified: 'Kod rozpoczęcia zweryfikowany.',
  workInProgress: 'Praca w toku',
  releaseCodePrompt: 'Wpisz kod zwolnienia płatności, aby otrzymać zapłatę.',
  releaseCodeHelper: 'Wpisz kod otrzymany od klienta',
  confirmWorkCompleted: 'Potwierdź wykonanie pracy',
  enterReleaseCodeWarning: 'Wpisz kod zwolnienia płatności od klienta',
  workConfirmedPaymentReleased: 'Praca potwierdzona — płatność zwolniona!',
  yourSkills: 'Twoje umiejętności',
  skillsSubtitle: 'Dodaj swoje umiejętności i specjalizacje.',
  addSkillLabel: 'Dodaj umiejętność',
  typeToSearchSkills: 'Zacznij pisać, aby wyszukać umiejętności…',
  noSkillsAdded: 'Brak umiejętności.',
  requiredSkillsLabel: 'Wymagane umiejętności',
  skillHintText: 'Wpisz umiejętności oddzielone przecinkami',
  skillHelperEmpty: 'Nie dodano jeszcze umiejętności',
});

/** Polish. */
export class AppLocalizationsPl extends AppLocalizations {
  /**
   * 'pl' is used when no argument, or undefined, is given. Any other string goes to the base class
   * unchecked, an empty one included.
   */
  constructor(localeName = 'pl') {
    // After this call this.localeName is available to workersCount, the one method here that
    // depends on it. The texts are Polish regardless of the name, so a name of another language
    // would only disturb the choice between the two worker wordings.
    super(localeName);
  }

  /**
   * Read as a property, and without a setter, so the table cannot be replaced on an instance.
   */
  get fixedTexts(): FixedTexts {
    // Hands out the shared table itself. Repeated reads give the same object, which keeps identity
    // comparisons stable, and freezing stops one caller from altering the texts seen by another.
    return texts;
  }

  /**
   * The address follows jako unchanged. An email address takes no Polish ending, so the sentence
   * works for any account.
   */
  signedInAs(email: string): string {
    return `Zalogowano jako ${email}`;
  }

  /**
   * The label can be a built-in one such as labelHome or free text, and it is shown as passed.
   * With Dom the question reads: Usunąć adres "Dom" z zapisanych adresów?
   */
  confirmDeleteAddress(label: string): string {
    // The word adres carries the grammar of the sentence, so the quoted label can stay in its
    // basic form. Without that noun, a label would need an ending that code cannot derive.
    return `Usunąć adres "${label}" z zapisanych adresów?`;
  }

  /**
   * Accepts a value of any type and shows it after a translated label. The value itself stays
   * untranslated, so statuses with an entry of their own, such as paymentStatusLocked, read better
   * from the table.
   */
  paymentStatusGeneric(status: unknown): string {
    // The explicit String() matters for values that a template placeholder cannot convert, namely
    // symbols, which would throw a TypeError. null and undefined appear as the words "null" and
    // "undefined".
    return `Status płatności: ${String(status)}`;
  }

  /**
   * Marks a message as the user's own. The text after the prefix is neither trimmed nor shortened,
   * and line breaks in it are kept, so a single-line preview has to deal with both itself.
   */
  chatYouPrefix(message: string): string {
    return `Ty: ${message}`;
  }

  /**
   * Dot. is the usual Polish abbreviation for "regarding", which is why a full stop and a colon
   * meet here. Used with a colon it needs no case ending on the title, so any job title fits. An
   * empty title would leave the bare prefix.
   */
  chatReFallback(jobTitle: string): string {
    return `Dot.: ${jobTitle}`;
  }

  // Only two forms exist, so every count but one takes a wording that needs no plural ending.
  workersCount(count: number): string {
    // Formatted once for use in both branches. The category below is looked up from count, since n
    // is display text.
    const n = formatWholeNumber(count);
    // A count of 1 gives "1 wykonawca". Counting directly would need "3 wykonawcy" but "5
    // wykonawców"; with the noun moved in front, both become "Wykonawcy: 3" and "Wykonawcy: 5".
    // The test is for 'one' alone, so the remaining categories all share the second wording.
    // Adding a "few" form would mean another branch here.
    return pluralCategory(this.localeName, count) === 'one' ? `${n} wykonawca` : `Wykonawcy: ${n}`;
  }

  /**
   * The abbreviation min stays the same for every number, which avoids choosing between minuta,
   * minuty and minut: 1, 3 and 5 give "1 min temu", "3 min temu" and "5 min temu". The caller
   * works out the elapsed minutes.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} min temu`;
  }

  /**
   * wymagane agrees with pole, the field, and not with the label, so a label of any gender or
   * number fits. The fixed sentences show the difference: emailRequired needs wymagany,
   * passwordRequired wymagane and errorNameRequired the plural są wymagane.
   */
  fieldRequired(field: string): string {
    return `${field}: pole wymagane`;
  }

  /**
   * The colon lets the name keep its basic form. Placed directly after Usuń, it would be the
   * object of the verb and many Polish names would need another ending.
   */
  removeNamed(name: string): string {
    return `Usuń: ${name}`;
  }

  /**
   * Uses the colon for the same reason as removeNamed. The verb matches tooltipCopy, which serves
   * where the thing to be copied is not named.
   */
  copyNamed(name: string): string {
    return `Kopiuj: ${name}`;
  }

  /**
   * percent is text prepared by the caller, including any rounding and the decimal separator. It
   * must come without a sign, because % is added here: '42' gives "Pobieranie 42%". Nothing
   * restricts the value to the range 0 to 100.
   */
  downloadingProgress(percent: string): string {
    return `Pobieranie ${percent}%`;
  }

  /**
   * Expects megabytes and converts nothing. MB is never inflected, and wolnego miejsca is in the
   * genitive after an amount, so the phrase is the same for 1 and for 500.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB wolnego miejsca`;
  }

  /**
   * wykonawcę takes the accusative that the verb asks for, so the name after it can stay as
   * entered. Dropping that noun would leave an uninflected name as the object.
   */
  howWasWorker(name: string): string {
    return `Jak oceniasz wykonawcę ${name}?`;
  }

  /**
   * Set as heading and value, because "reviews of someone" would put the name in the genitive. The
   * heading is the same word as the fixed entry reviews.
   */
  workerReviewsTitle(name: string): string {
    return `Opinie: ${name}`;
  }

  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} opinii`;
  }

  /**
   * role is shown to the user, so it has to be the translated name. With roleWorker the title is
   * "Usuń: Wykonawca"; the colon again spares the accusative, which would be wykonawcę.
   */
  deleteUserTitle(role: string): string {
    return `Usuń: ${role}`;
  }

  /**
   * Name first, then email: the compiler cannot catch a swap, as both are strings. The address in
   * brackets identifies the account when two users have the same name.
   */
  deleteUserConfirm(name: string, email: string): string {
    // użytkownika bears the case ending on behalf of the name. The verb usunie agrees with
    // operacja, so nothing in the sentence depends on the gender of the user.
    return `Ta operacja trwale usunie użytkownika ${name} (${email}). Kontynuować?`;
  }

  /**
   * The abbreviation l. stands for both lata and lat, so 3 and 5 give "3 l." and "5 l." with no
   * lookup of a plural category. Writing the noun out in full would need one, as in workersCount.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} l.`;
  }

  /**
   * The currency parameter is not used; it holds the first position so that amount stays second,
   * and the leading underscore keeps TypeScript's check for unused parameters quiet. amount must
   * therefore be ready for display, currency included: '120 zł' gives "Wpłać 120 zł do depozytu".
   * Passing the bare figure would show no currency at all.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `Wpłać ${amount} do depozytu`;
  }

  /**
   * An ordinal label and not a count, so the singular wykonawca is right for every number and
   * workersCount is no model for it. The value is printed without adding 1, so a zero-based index
   * has to be shifted by the caller.
   */
  workerNumber(number: number): string {
    return `Wykonawca #${formatWholeNumber(number)}`;
  }

  /**
   * km is a symbol without plural endings, so one wording is enough. The argument has to be in
   * kilometres already, and fractions are left to formatWholeNumber, so this class does not decide
   * how a distance below one kilometre looks.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} umiejętności dodano`;
  }

  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} umiejętności zapisano`;
  }

  /**
   * Ignores the currency like reserveInEscrow, so amount must be complete text. The words before
   * the colon are those of partnerFeeLabel and should change along with it.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `Wynagrodzenie partnera: ${amount}`;
  }

  /**
   * limit is the largest permitted length, so the user learns the rule and not how far the message
   * exceeds it. Checking the length is up to the caller, who must pass the same limit that the
   * check uses.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    // Naming the unit in brackets and putting the number last avoids the agreement problem:
    // directly after a number the noun would be znaki for 2 but znaków for 500.
    return `Maksymalna długość wiadomości (znaki): ${n}`;
  }
}
