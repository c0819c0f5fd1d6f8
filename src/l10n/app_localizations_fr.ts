/*
 * Supplies the French wording of the interface. Texts without inserted values sit in one frozen
 * table that is built when the module loads, and the class hands that table out through a getter.
 * Texts that need a name, an amount or a count are put together by a method on each call:
 * parameters typed as number pass through formatWholeNumber first, while string parameters go in
 * exactly as the caller wrote them. The locale name given to the constructor matters later,
 * because the worker count reads it back to choose between singular and plural. No method changes
 * anything, so calls may come in any order once the object exists.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'Passer',
  onboardingTitle1: 'Réservez vite des services locaux',
  onboardingSubtitle1:
    'Publiez votre besoin en quelques minutes et trouvez des prestataires vérifiés près de chez vous.',
  onboardingTitle2: 'Comparez les offres en toute transparence',
  onboardingSubtitle2:
    'Examinez les prix, les profils et les délais avant de confier votre mission en toute confiance.',
  onboardingTitle3: 'Suivez chaque mission clairement',
  onboardingSubtitle3:
    'Restez informé de la création à la fin de la mission grâce à des tableaux de bord adaptés à votre rôle.',
  next: 'Suivant',
  getStarted: 'Commencer',
  newHereCreateAccount: 'Nouveau ici\u00a0? Créer un compte',
  welcomeBack: 'Bon retour',
  loginSubtitle: 'Connectez-vous à votre compte Velmora.',
  emailRequired: "L'e-mail est obligatoire",
  enterValidEmail: 'Saisissez un e-mail valide',
  passwordLabel: 'Mot de passe',
  passwordRequired: 'Le mot de passe est obligatoire',
  minimumSixCharacters: '6 caractères minimum',
  loginButton: 'Se connecter',
  noAccountYet: 'Pas encore de compte\u00a0?',
  createOne: 'Créer un compte',
  unableToLogin: 'Connexion impossible. Veuillez réessayer.',
  registerTitle: 'Créer un compte',
  registerSubtitle:
    'Inscrivez-vous comme client ou prestataire avec votre profil de localisation de base.',
  roleLabel: 'Rôle',
  roleJobProvider: 'Client',
  roleJobWorker: 'Prestataire',
  fullName: 'Nom complet',
  enterValidPhone: 'Saisissez un numéro de téléphone valide',
  postalCodeLabel: 'Code postal',
  areaOptionalLabel: 'Quartier (facultatif)',
  fullAddressOptionalLabel: 'Adresse complète (facultatif)',
  registerButton: "S'inscrire",
  alreadyRegistered: 'Déjà inscrit\u00a0?',
  logInLink: 'Se connecter',
  registrationSuccess: 'Inscription réussie. Veuillez vous connecter.',
  unableToRegister: 'Inscription impossible',
  roleSelectionTitle: 'Choisissez votre rôle',
  roleSelectionSubtitle: 'Comment souhaitez-vous utiliser Velmora\u00a0?',
  roleProviderDesc: 'Publiez des missions et gérez les offres reçues.',
  roleWorkerDescAlt: 'Parcourez les missions à proximité et faites vite vos offres.',
  continueButton: 'Continuer',
  errorAdminProfileUpdateNotSupported:
    "La modification du profil administrateur n'est pas prise en charge ici",
  errorAdminDeletionDisabled:
    "La suppression d'un compte administrateur est désactivée dans l'application",
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'Choisir un lieu',
  savedTab: 'Enregistrées',
  pinOnMapTab: 'Épingler sur la carte',
  searchPlaces: 'Rechercher un lieu…',
  switchToSatellite: 'Passer en vue satellite',
  switchToRoadMap: 'Passer en vue plan',
  goToMyLocation: 'Aller à ma position',
  confirmLocation: 'Confirmer le lieu',
  locationDeniedPermanently:
    'Accès à la localisation refusé définitivement. Activez-le dans les Réglages.',
  couldNotGetLocation: "Impossible d'obtenir la position",
  useMyCurrentLocation: 'Utiliser ma position actuelle',
  detectingLocation: 'Détection de la position…',
  tooltipDeleteAddress: "Supprimer l'adresse",
  saveAddress: "Enregistrer l'adresse",
  saveAddressSubtitle: 'Ajoutez un libellé et les coordonnées du destinataire pour ce lieu.',
  labelField: 'Libellé',
  labelHome: 'Domicile',
  labelWork: 'Travail',
  labelOther: 'Autre',
  recipientName: 'Nom du destinataire',
  recipientNameHint: 'Saisissez le nom du destinataire',
  recipientPhone: 'Téléphone du destinataire',
  recipientPhoneHint: 'Saisissez le numéro du destinataire',
  pickFromContacts: 'Choisir dans les contacts',
  contactsAccessDenied:
    'Accès aux contacts refusé — le nom a été copié. Veuillez saisir le numéro de téléphone manuellement.',
  openSettings: 'Ouvrir les Réglages',
  couldNotOpenContacts: "Impossible d'ouvrir les contacts",
  areaNeighbourhood: 'Quartier / Secteur',
  areaHint: 'ex.\u00a0: Le Marais',
  cityHint: 'ex.\u00a0: Paris',
  postalCodeRequired: 'Code postal',
  postalCodeHint: 'ex.\u00a0: 75004',
  countryCodeRequired: 'Indicatif pays',
  countryCodeHint: 'ex.\u00a0: +33',
  required: 'Obligatoire',
  useWithoutSaving: 'Utiliser sans enregistrer',
  saveAndUse: 'Enregistrer et utiliser',
  escrow: 'Séquestre',
  jobStatusOpenForOffers: 'Ouvert aux offres',
  jobStatusOfferAccepted: 'Offre acceptée',
  jobStatusReadyToStart: 'Prêt à démarrer',
  jobStatusInProgress: 'En cours',
  jobStatusPendingPayment: 'Paiement en attente',
  jobStatusPaymentReleased: 'Paiement versé',
  jobStatusTaskCompleted: 'Mission terminée',
  jobStatusCancelled: 'Annulé',
  // Messaging, shared components and common actions
  error: "Une erreur s'est produite",
  tryAgain: 'Réessayer',
  paymentStatusPending: 'Paiement en attente',
  paymentStatusLocked: "L'argent est réservé en toute sécurité",
  paymentStatusReleased: 'Paiement versé avec succès',
  paymentStatusOffline: 'Paiement direct à la fin de la mission',
  conversations: 'Messages',
  profile: 'Profil',
  loadingConversations: 'Chargement des conversations…',
  noMessagesYet: "Aucun message pour l'instant",
  noMessagesSubtitle:
    "Vos conversations apparaîtront ici dès que vous échangerez à propos d'une mission.",
  now: "à l'instant",
  noConversationsYet: "Aucune conversation pour l'instant",
  typing: 'écrit…',
  loadingMessages: 'Chargement des messages…',
  startConversation: 'Lancez la conversation\u00a0!',
  chatToday: "Aujourd'hui",
  chatYesterday: 'Hier',
  newMessages: 'Nouveaux messages',
  messageSent: 'Envoyé',
  messageDelivered: 'Distribué',
  messageRead: 'Lu',
  typeMessage: 'Écrivez un message…',
  filterInProgress: 'En cours',
  filterCompleted: 'Terminé',
  filterCancelled: 'Annulé',
  filterExpired: 'Expiré',
  pullDownToRefresh: 'Tirez vers le bas pour actualiser.',
  retry: 'Réessayer',
  jobBudget: 'Budget',
  jobLocation: 'Lieu',
  startCode: 'Code de démarrage',
  releaseCode: 'Code de déblocage',
  leaveReview: 'Laisser un avis',
  emailLabel: 'E-mail',
  phone: 'Numéro de téléphone',
  countryLabel: 'Pays',
  currencyLabel: 'Devise',
  cityLabel: 'Ville',
  multilingual: 'Multilingue',
  delete: 'Supprimer',
  cancel: 'Annuler',
  close: 'Fermer',
  // On-device assistant
  aiCapabilities: "Fonctions d'IA",
  onDeviceAi: "IA sur l'appareil",
  aiTaglineSetup: 'Privée · Hors ligne · Gratuite',
  aiSetupDescription:
    "Obtenez des suggestions intelligentes pour vos missions et vos offres grâce à un modèle d'IA qui fonctionne entièrement sur votre appareil. Aucune donnée ne quitte votre téléphone.",
  deviceCheck: "Vérification de l'appareil",
  physicalDevice: 'Appareil physique',
  yes: 'Oui',
  emulatorDetected: 'Émulateur détecté',
  ram: 'RAM',
  sufficient: 'Suffisante',
  freeStorage: 'Stockage libre',
  aiRequiresPhysicalDevice: "Les fonctions d'IA nécessitent un appareil physique.",
  loadingModel: 'Chargement du modèle…',
  retryDownload: 'Relancer le téléchargement',
  enableAi: "Activer l'IA",
  remove: 'Supprimer',
  downloadAiModel: "Télécharger le modèle d'IA",
  deviceNotSupported: 'Appareil non pris en charge',
  activeAndReady: 'Actif et prêt',
  downloadBackgroundNote:
    'Le téléchargement se poursuit en arrière-plan — vous pouvez quitter cet écran. Le fichier du modèle sera stocké sur votre appareil et pourra être supprimé à tout moment.',
  removeAiModelTitle: "Supprimer le modèle d'IA\u00a0?",
  removeAiModelConfirm:
    "Le modèle d'IA sera supprimé de votre appareil. Vous pourrez le retélécharger plus tard.",
  aiAssistantAvailable: 'Assistant IA disponible',
  aiSetupPrompt:
    "Installez un modèle d'IA sur l'appareil pour obtenir des suggestions intelligentes.",
  setup: 'Configurer',
  analyzeWithAi: "Analyser avec l'IA",
  stop: 'Arrêter',
  clear: 'Effacer',
  // Reviews and administration
  feedbackHelps: 'Votre avis aide la communauté',
  tapToRate: 'Touchez pour noter',
  ratingPoor: 'Médiocre',
  ratingFair: 'Passable',
  ratingGood: 'Bien',
  ratingGreat: 'Très bien\u00a0!',
  ratingExcellent: 'Excellent\u00a0!',
  shareExperienceHint: 'Partagez votre expérience',
  submitReview: "Envoyer l'avis",
  thanksForReview: 'Merci pour votre avis\u00a0!',
  errorRatingRequired: 'Veuillez choisir une note',
  errorNotLoggedIn: "Veuillez d'abord vous connecter",
  reviews: 'Avis',
  loadingReviews: 'Chargement des avis…',
  noReviews: "Aucun avis pour l'instant",
  noReviewsSubtitle: 'Les avis apparaîtront ici après les missions terminées.',
  allReviews: 'Tous les avis',
  anonymous: 'Anonyme',
  adminTabClients: 'Clients',
  adminTabWorkers: 'Prestataires',
  adminTabAccount: 'Compte',
  noClientsFound: 'Aucun client trouvé',
  noWorkersFound: 'Aucun prestataire trouvé',
  unableToLoadUsers: 'Impossible de charger les utilisateurs',
  deleteUserTooltip: "Supprimer l'utilisateur",
  userDeletedSuccess: 'Utilisateur supprimé',
  adminSession: 'Session administrateur',
  adminManageUsersHint: 'Gérez les utilisateurs depuis les onglets Clients et Prestataires.',
  darkModeSubtitle: 'Choisissez le mode système, clair ou sombre',
  // Profile and settings
  myProfile: 'Mon profil',
  unknown: 'Inconnu',
  roleClient: 'Client',
  roleWorker: 'Prestataire',
  experienceLabel: 'Expérience',
  notSet: 'Non renseigné',
  certificationsLabel: 'Certifications',
  statusLabel: 'Statut',
  onDuty: 'En service',
  offDuty: 'Hors service',
  themeAndColors: 'Thème et couleurs',
  language: 'Langue',
  aiModelLabel: "Modèle d'IA",
  availableForWork: 'Disponible pour travailler',
  visibleToClients: 'Vous êtes visible par les clients',
  currentlyOffDuty: 'Vous êtes actuellement hors service',
  myReviews: 'Mes avis',
  logout: 'Se déconnecter',
  logoutConfirm: 'Voulez-vous vraiment vous déconnecter\u00a0?',
  deleteAccount: 'Supprimer le compte',
  deleteAccountConfirm:
    'Votre compte et toutes vos données seront définitivement supprimés. Cette action est irréversible.',
  couldNotDeleteAccount: 'Impossible de supprimer le compte',
  profilePhotoUpdated: 'Photo de profil mise à jour',
  changeProfilePhoto: 'Changer la photo de profil',
  errorNotAuthenticated: 'Non authentifié. Veuillez vous reconnecter.',
  errorCouldNotOpenImagePicker: "Impossible d'ouvrir le sélecteur d'images.",
  errorCouldNotReadImage: "Impossible de lire l'image sélectionnée.",
  errorImageTooLarge: "L'image doit faire moins de 5 Mo. Veuillez choisir un fichier plus petit.",
  errorUploadFailed: "Échec de l'envoi. Veuillez réessayer.",
  editProfile: 'Modifier le profil',
  nameLabel: 'Nom',
  profileImageUrl: 'URL de la photo de profil',
  yearsOfExperience: "Années d'expérience",
  payoutAccountLabel: 'Compte de versement',
  onDutySubtitle: 'Activer ou désactiver votre disponibilité pour de nouvelles missions',
  saveChanges: 'Enregistrer les modifications',
  profileUpdated: 'Profil mis à jour',
  errorNameRequired: 'Le nom est obligatoire',
  appearance: 'Apparence',
  modeLabel: 'Mode',
  lightMode: 'Clair',
  systemMode: 'Système',
  darkMode: 'Sombre',
  accentColour: "Couleur d'accent",
  customColour: 'Personnalisée',
  preview: 'Aperçu',
  previewTitle: 'Vos couleurs sont superbes\u00a0!',
  previewSubtitle: 'Voici à quoi ressemblera votre application.',
  primary: 'Principal',
  secondary: 'Secondaire',
  pickAColour: 'Choisir une couleur',
  systemDefault: 'Langue du système',
  // The client's tasks
  providerTabMyTasks: 'Mes missions',
  providerTabPostTask: 'Publier une mission',
  tasksNavLabel: 'Missions',
  postNavLabel: 'Publier',
  filterAll: 'Tout',
  filterOpen: 'Ouvert',
  filterActive: 'Actif',
  noTasksPostedYet: "Aucune mission publiée pour l'instant",
  noOpenTasks: 'Aucune mission ouverte',
  noActiveTasks: 'Aucune mission active',
  noTasksInProgress: 'Aucune mission en cours',
  noCompletedTasks: 'Aucune mission terminée',
  noCancelledTasks: 'Aucune mission annulée',
  noExpiredTasks: 'Aucune mission expirée',
  unableToLoadTasks: 'Impossible de charger les missions',
  postNewTask: 'Publier une nouvelle mission',
  postTaskSubtitle:
    'Donnez des détails précis pour que les prestataires puissent envoyer des offres adaptées.',
  taskTitleLabel: 'Titre de la mission',
  jobDescription: 'Description',
  jobUrgency: 'Urgence',
  urgencyNormal: 'Normale',
  urgencyMedium: 'Moyenne',
  urgencyUrgent: 'Urgente',
  urgencyAsap: 'Au plus vite',
  paymentMethod: 'Mode de paiement',
  payInCash: 'Paiement en espèces',
  secureEscrow: 'Séquestre sécurisé',
  tapToSelectLocation: 'Touchez pour choisir un lieu',
  savingLocation: 'Enregistrement du lieu',
  postTaskButton: 'Publier la mission',
  addSkillWarning: 'Ajoutez au moins une compétence requise pour cette mission',
  enterValidBudget: 'Saisissez un budget valide',
  setJobLocationWarning: 'Veuillez définir le lieu de la mission avant de la publier',
  jobPostedSuccess: 'Mission publiée',
  failedToPostJob: 'Échec de la publication de la mission. Veuillez réessayer.',
  failedToSaveLocation: "Impossible d'enregistrer le lieu",
  unableToLoadJobWorkflow: 'Impossible de charger le suivi de la mission',
  unknownError: 'Erreur inconnue',
  detailBudgetLabel: 'Budget',
  detailLocationLabel: 'Lieu',
  detailSkillsLabel: 'Compétences',
  detailJobIdLabel: 'N° de mission',
  offersSection: 'Offres',
  noOffersReceivedYet: "Aucune offre reçue pour l'instant.",
  offerSelected: 'Offre acceptée',
  offerRejected: 'Offre refusée',
  offerPending: 'Offre en attente',
  acceptThisOffer: 'Accepter cette offre',
  offerAcceptedSnack: 'Offre acceptée',
  messageWorker: 'Écrire au prestataire',
  failedToSendMessage: "Échec de l'envoi du message",
  generateStartCode: 'Générer le code de démarrage',
  taskCodesGenerated: 'Codes de la mission générés',
  tooltipCopy: 'Copier',
  startCodeCopied: 'Code de démarrage copié',
  paymentSafelyReserved: 'Paiement réservé en toute sécurité',
  generateReleaseCode: 'Générer le code de déblocage',
  releaseCodeHint:
    'Communiquez-le oralement au prestataire. Il le saisit pour confirmer la fin de la mission.',
  releaseCodeCopied: 'Code de déblocage copié',
  regenerateCode: 'Générer un nouveau code',
  newReleaseCodeGenerated: 'Nouveau code de déblocage généré',
  cancelTask: 'Annuler la mission',
  taskCancelled: 'Mission annulée',
  deleteTask: 'Supprimer la mission',
  deleteTaskTitle: 'Supprimer la mission\u00a0?',
  deleteTaskConfirm: 'La mission et toutes les offres associées seront supprimées.',
  taskDeleted: 'Mission supprimée',
  typeFirstMessage: 'Écrivez votre premier message',
  send: 'Envoyer',
  // The worker's tasks
  workerTabTaskFeed: 'Fil des missions',
  skills: 'Compétences',
  feedNavLabel: 'Fil',
  filterNearby: 'À proximité',
  filterAllMine: 'Toutes les miennes',
  filterBidPlaced: 'Offre envoyée',
  filterAccepted: 'Accepté',
  youreOffline: 'Vous êtes hors ligne',
  offlineHint: 'Vous êtes hors ligne.',
  noNearbyJobs: 'Aucune mission à proximité pour le moment',
  noJobsYetBid: "Aucune mission pour l'instant — faites une offre pour commencer\u00a0!",
  noPendingBids: 'Aucune offre en attente',
  noAcceptedJobs: 'Aucune mission acceptée',
  noJobsInProgress: 'Aucune mission en cours',
  noCompletedJobsYet: "Aucune mission terminée pour l'instant",
  noCancelledJobs: 'Aucune mission annulée',
  noExpiredJobs: 'Aucune mission expirée',
  pullDownToRefreshCheck: 'Tirez vers le bas pour actualiser et vérifier à nouveau.',
  unableToLoadJobs: 'Impossible de charger les missions',
  unableToLoadTaskDetails: 'Impossible de charger les détails de la mission',
  jobSkills: 'Compétences requises',
  detailDistance: 'Distance',
  yourOffer: 'Votre offre',
  bidStatusSelected: 'Retenue',
  bidStatusRejected: 'Refusée',
  bidStatusPending: 'En attente',
  placeYourOffer: 'Faites votre offre',
  yourOfferAmount: 'Montant de votre offre',
  messageToClientOptional: 'Message au client (facultatif)',
  addPartnerOptional: 'Ajouter un partenaire (facultatif)',
  partnerNameLabel: 'Nom du partenaire',
  partnerFeeLabel: 'Frais du partenaire',
  submitOffer: "Envoyer l'offre",
  enterValidOfferAmount: "Saisissez un montant d'offre valide",
  enterValidPartnerFee: 'Saisissez des frais du partenaire valides',
  offerSubmittedSuccess: 'Offre envoyée',
  clientSelectedYourOffer: 'Le client a retenu votre offre\u00a0!',
  handshakeHint: 'Les deux parties doivent partager le code pour commencer.',
  acceptJob: 'Accepter la mission',
  decline: 'Refuser',
  handshakeAccepted: 'Mission acceptée',
  handshakeDeclined: 'Mission refusée',
  readyToBegin: 'Prêt à démarrer',
  startCodeHint: 'Saisissez le code de démarrage.',
  verifyAndStartWork: 'Vérifier et commencer',
  enterStartCodeFirst: "Saisissez d'abord le code de démarrage",
  startCodeVerified: 'Code de démarrage vérifié.',
  workInProgress: 'Travail en cours',
  releaseCodePrompt: 'Saisissez le code de déblocage pour libérer le paiement.',
  releaseCodeHelper: 'Saisissez le code communiqué par le client',
  confirmWorkCompleted: 'Confirmer la fin du travail',
  enterReleaseCodeWarning: 'Saisissez le code de déblocage du client',
  workConfirmedPaymentReleased: 'Travail confirmé — paiement versé\u00a0!',
  yourSkills: 'Vos compétences',
  skillsSubtitle: 'Ajoutez vos compétences et votre savoir-faire.',
  addSkillLabel: 'Ajouter une compétence',
  typeToSearchSkills: 'Rechercher une compétence…',
  noSkillsAdded: 'Aucune compétence',
  requiredSkillsLabel: 'Compétences requises',
  skillHintText: 'Saisissez des compétences séparées par des virgules',
  skillHelperEmpty: "Aucune compétence ajoutée pour l'instant",
});

/** French. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A caller that passes a
   * regional name keeps that name, and the texts stay the same French ones; only the plural lookup
   * in workersCount sees the difference.
   */
  constructor(localeName = 'fr') {
    // The base constructor must run before this object can be used, and it receives the name that
    // workersCount later reads as this.localeName.
    super(localeName);
  }

  /**
   * Gives access to the texts that take no arguments. They live at module level, not on the
   * instance, so creating several French objects does not build the table again.
   */
  get fixedTexts(): FixedTexts {
    // The shared table itself is returned, not a copy. Because it is frozen, an attempt by module
    // code to assign to one of its keys throws a TypeError instead of changing the wording for
    // every other user of the table.
    return texts;
  }

  /**
   * The address is inserted unchanged at the end of the sentence. An empty string is not caught
   * here and would leave the sentence hanging after "que", so callers need a real value before
   * they show this text.
   */
  signedInAs(email: string): string {
    return `Connecté en tant que ${email}`;
  }

  /**
   * Quotes the label so that a user-chosen name stands apart from the sentence around it. A label
   * of Domicile gives: Supprimer "Domicile" des adresses enregistrées ? Quotes inside the label
   * are not escaped, since the result is plain text for display.
   */
  confirmDeleteAddress(label: string): string {
    return `Supprimer "${label}" des adresses enregistrées\u00a0?`;
  }

  /**
   * Accepts a value of any type, so a status with no wording of its own can still be shown. The
   * raw value appears untranslated after the colon: a status of "held" ends the text with held,
   * and null ends it with the word null.
   */
  paymentStatusGeneric(status: unknown): string {
    // The explicit String call matters for unusual values. A symbol placed directly in a template
    // literal throws a TypeError, whereas String turns it into readable text.
    return `Statut du paiement\u00a0: ${String(status)}`;
  }

  /**
   * Puts "Vous" in front of a message, with a no-break space that keeps the colon attached to it.
   * The message is neither shortened nor trimmed, so a long text or one with line breaks comes
   * back at full length.
   */
  chatYouPrefix(message: string): string {
    return `Vous\u00a0: ${message}`;
  }

  /**
   * The job title follows the colon as given, with no quotes and no check for an empty value. An
   * empty title would leave the label "Objet" with nothing after it.
   */
  chatReFallback(jobTitle: string): string {
    return `Objet\u00a0: ${jobTitle}`;
  }

  // French puts 0 and 1 in the one-form, which therefore writes the count.
  workersCount(count: number): string {
    // The formatted text is for display only. The plural choice below takes the raw count, because
    // the rule works on a number and not on its printed form.
    const n = formatWholeNumber(count);
    // Only the category "one" selects the singular, and whatever other category the rules return
    // falls through to the plural. With the locale name fr, counts of 0 and 1 give "0 prestataire"
    // and "1 prestataire", while 2 gives "2 prestataires". Writing the word without its number in
    // the first branch would make 0 and 1 look the same.
    return pluralCategory(this.localeName, count) === 'one'
      ? `${n} prestataire`
      : `${n} prestataires`;
  }

  /**
   * The abbreviation "min" does not change in the plural, so this needs no plural lookup: 1 gives
   * "il y a 1 min" and 5 gives "il y a 5 min". Longer spans are not turned into hours, so 90 stays
   * 90 min.
   */
  minutesAgo(minutes: number): string {
    return `il y a ${formatWholeNumber(minutes)} min`;
  }

  /**
   * "Obligatoire" is the same in the masculine and the feminine, so one sentence fits a field name
   * of either gender. The verb "est" is singular, so the field name has to be singular too. The
   * name opens the sentence and its capital letter is left as passed.
   */
  fieldRequired(field: string): string {
    return `${field} est obligatoire`;
  }

  /**
   * The name follows the verb directly, without an article, so the caller need not know its
   * gender. Passing a name that already carries an article also works, as the text is simply
   * joined.
   */
  removeNamed(name: string): string {
    return `Supprimer ${name}`;
  }

  /**
   * Built like removeNamed, with the verb first and the bare name after it. The name should
   * already be in French, because nothing here translates it: "Code de démarrage" gives "Copier
   * Code de démarrage".
   */
  copyNamed(name: string): string {
    return `Copier ${name}`;
  }

  /**
   * The percentage arrives as finished text, so rounding and range limits are up to the caller.
   * The sign is added here and must not be part of the argument: "42" gives "Téléchargement : 42
   * %", while "42%" would show the sign twice. The no-break space before the sign keeps number and
   * sign on one line.
   */
  downloadingProgress(percent: string): string {
    return `Téléchargement\u00a0: ${percent}\u00a0%`;
  }

  /**
   * "Mo" is the French symbol for megabytes. The argument must already be in that unit, since
   * nothing is converted here and a byte count would be shown as if it were megabytes. Large
   * values are not switched to a bigger unit either.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} Mo libre`;
  }

  /**
   * The participle "passée" agrees with "la mission" and not with the person, so the question is
   * correct whatever the worker's gender. Rewording it around the name would lose that.
   */
  howWasWorker(name: string): string {
    return `Comment s'est passée la mission avec ${name}\u00a0?`;
  }

  /**
   * "Sur" keeps its form before any name. A wording with "de" would need "d'" before a vowel, as
   * in "d'Anne" beside "de Paul", and so a check of the first letter.
   */
  workerReviewsTitle(name: string): string {
    return `Avis sur ${name}`;
  }

  /**
   * "Avis" is spelled the same in the singular and the plural, so 1 and 12 give "1 avis" and "12
   * avis" with no call to pluralCategory. A different noun here would need the two branches that
   * workersCount has.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} avis`;
  }

  /**
   * Expects a role label that is already translated, such as the roleClient text, which gives
   * "Supprimer Client". A raw role identifier would appear in the title as it is.
   */
  deleteUserTitle(role: string): string {
    return `Supprimer ${role}`;
  }

  /**
   * Both the name and the e-mail address are shown, which lets an administrator tell apart two
   * users with the same name. The brackets are fixed text, so an empty address would leave an
   * empty pair after the name.
   */
  deleteUserConfirm(name: string, email: string): string {
    return `Cette action supprimera définitivement ${name} (${email}). Continuer\u00a0?`;
  }

  /**
   * The written form "an(s)" covers singular and plural at once, so the count needs no plural
   * lookup: 1 gives "1 an(s)" and 3 gives "3 an(s)".
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} an(s)`;
  }

  /**
   * The currency argument is not used, as its underscore signals, but it holds the first position
   * so that the amount stays second. The amount therefore has to arrive with its currency symbol
   * or code already in it: "50 €" gives "Placer 50 € sous séquestre".
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `Placer ${amount} sous séquestre`;
  }

  /**
   * The number is shown as passed, with nothing added. A caller that counts from a zero-based
   * index must add one itself if the first worker is to be number 1.
   */
  workerNumber(number: number): string {
    return `Prestataire #${formatWholeNumber(number)}`;
  }

  /**
   * The value must already be in kilometres, and it is formatted by the whole-number helper, so
   * this text is not meant for fractions of a kilometre. The symbol "km" takes no plural.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  /**
   * Noun and participle both carry a bracketed "s", so one sentence serves every count, including
   * 0. If this is changed to true singular and plural forms, both words have to change together.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} compétence(s) ajoutée(s)`;
  }

  /**
   * Uses the same bracketed endings as skillsAddedCount but speaks of stored skills, not added
   * ones. The count comes from the caller and is not compared with any list here.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} compétence(s) enregistrée(s)`;
  }

  /**
   * As in reserveInEscrow, the first argument is ignored and the amount must bring its own
   * currency. Swapping the two arguments would still compile, since both are strings, and would
   * show the currency in place of the fee.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `Frais du partenaire\u00a0: ${amount}`;
  }

  /**
   * States the highest allowed length, not the length of the message that was refused. Nothing is
   * measured here, so the caller should pass the same limit that it checks against, or the text
   * and the check will disagree.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    // "Caractères" is always plural here, which suits a limit of 2 or more. A limit of 2000 fills
    // the sentence with that number in the form the helper gives it.
    return `Un message peut contenir au maximum ${n} caractères`;
  }
}
