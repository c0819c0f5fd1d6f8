/*
 * Supplies the Spanish wording in the same shape as the English one: a frozen table of fixed
 * texts, and a class whose methods put arguments into sentences. The table is handed over by
 * `fixedTexts`, and the base class answers reads of single texts. Numbers go through
 * `formatWholeNumber`, and strings are inserted unchanged. Just one method asks for a plural
 * category; the other counts use a wording that fits any number. Sentences are written whole for
 * Spanish, so the position of an argument often differs from English. The methods keep no state
 * between calls.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

/**
 * Uses the same keys as the English table, and the compiler checks both against FixedTexts.
 * Adjectives agree with a noun that is not shown: statuses and filters such as 'Cancelada' and
 * 'Abierta' go with 'tarea', 'Seleccionada' with 'oferta', and 'Enviado' with 'mensaje'. Using one
 * of these texts for another noun may need a different ending. The limits of 6 characters and 5 MB
 * are typed in here as well, so changing one means editing each language. `adminManageUsersHint`
 * names the tabs as 'Clientes' and 'Profesionales', matching `adminTabClients` and
 * `adminTabWorkers`.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'Omitir',
  onboardingTitle1: 'Reserva servicios locales al instante',
  onboardingSubtitle1:
    'Publica lo que necesitas en minutos y conecta con profesionales verificados cerca de ti.',
  onboardingTitle2: 'Compara ofertas con total transparencia',
  onboardingSubtitle2:
    'Revisa precios, perfiles y plazos antes de asignar tu tarea con total confianza.',
  onboardingTitle3: 'Sigue cada tarea con claridad',
  onboardingSubtitle3:
    'Mantente al día desde la creación de la tarea hasta su finalización con paneles adaptados a tu rol.',
  next: 'Siguiente',
  getStarted: 'Empezar',
  newHereCreateAccount: '¿Primera vez aquí? Crea una cuenta',
  welcomeBack: 'Te damos la bienvenida',
  loginSubtitle: 'Inicia sesión en tu cuenta de Velmora para continuar.',
  emailRequired: 'El correo electrónico es obligatorio',
  enterValidEmail: 'Introduce un correo electrónico válido',
  passwordLabel: 'Contraseña',
  passwordRequired: 'La contraseña es obligatoria',
  minimumSixCharacters: 'Mínimo 6 caracteres',
  loginButton: 'Iniciar sesión',
  noAccountYet: '¿Aún no tienes cuenta?',
  createOne: 'Crear una',
  unableToLogin: 'No se pudo iniciar sesión. Inténtalo de nuevo.',
  registerTitle: 'Crear cuenta',
  registerSubtitle: 'Regístrate como cliente o profesional con tu ubicación básica.',
  roleLabel: 'Rol',
  roleJobProvider: 'Cliente',
  roleJobWorker: 'Profesional',
  fullName: 'Nombre completo',
  enterValidPhone: 'Introduce un número de teléfono válido',
  postalCodeLabel: 'Código postal',
  areaOptionalLabel: 'Zona (opcional)',
  fullAddressOptionalLabel: 'Dirección completa (opcional)',
  registerButton: 'Registrarse',
  alreadyRegistered: '¿Ya tienes cuenta?',
  logInLink: 'Inicia sesión',
  registrationSuccess: 'Registro completado. Inicia sesión.',
  unableToRegister: 'No se pudo completar el registro',
  roleSelectionTitle: 'Elige tu rol',
  roleSelectionSubtitle: '¿Cómo quieres usar Velmora?',
  roleProviderDesc: 'Publica tareas y gestiona las ofertas que recibas.',
  roleWorkerDescAlt: 'Explora tareas cercanas y envía ofertas rápidamente.',
  continueButton: 'Continuar',
  errorAdminProfileUpdateNotSupported:
    'Los administradores no pueden actualizar su perfil desde aquí',
  errorAdminDeletionDisabled:
    'La eliminación de cuentas de administrador no está disponible en la app',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'Elegir ubicación',
  savedTab: 'Guardadas',
  pinOnMapTab: 'Marcar en el mapa',
  searchPlaces: 'Buscar lugares…',
  switchToSatellite: 'Cambiar a vista satélite',
  switchToRoadMap: 'Cambiar a mapa de calles',
  goToMyLocation: 'Ir a mi ubicación',
  confirmLocation: 'Confirmar ubicación',
  locationDeniedPermanently: 'El acceso a la ubicación está denegado. Actívalo en los ajustes.',
  couldNotGetLocation: 'No se pudo obtener la ubicación',
  useMyCurrentLocation: 'Usar mi ubicación actual',
  detectingLocation: 'Detectando ubicación…',
  tooltipDeleteAddress: 'Eliminar dirección',
  saveAddress: 'Guardar dirección',
  saveAddressSubtitle: 'Añade una etiqueta y los datos del destinatario para esta ubicación.',
  labelField: 'Etiqueta',
  labelHome: 'Casa',
  labelWork: 'Trabajo',
  labelOther: 'Otra',
  recipientName: 'Nombre del destinatario',
  recipientNameHint: 'Introduce el nombre del destinatario',
  recipientPhone: 'Teléfono del destinatario',
  recipientPhoneHint: 'Introduce el teléfono del destinatario',
  pickFromContacts: 'Elegir de los contactos',
  contactsAccessDenied:
    'Acceso a los contactos denegado: se ha copiado el nombre. Introduce el número de teléfono manualmente.',
  openSettings: 'Abrir ajustes',
  couldNotOpenContacts: 'No se pudieron abrir los contactos',
  areaNeighbourhood: 'Zona / barrio',
  areaHint: 'p. ej. Chamberí',
  cityHint: 'p. ej. Madrid',
  postalCodeRequired: 'Código postal',
  postalCodeHint: 'p. ej. 28010',
  countryCodeRequired: 'Código de país',
  countryCodeHint: 'p. ej. +34',
  required: 'Obligatorio',
  useWithoutSaving: 'Usar sin guardar',
  saveAndUse: 'Guardar y usar',
  escrow: 'Depósito en garantía',
  jobStatusOpenForOffers: 'Abierta a ofertas',
  jobStatusOfferAccepted: 'Oferta aceptada',
  jobStatusReadyToStart: 'Todo listo para empezar',
  jobStatusInProgress: 'En curso',
  jobStatusPendingPayment: 'Pago pendiente',
  jobStatusPaymentReleased: 'Pago liberado',
  jobStatusTaskCompleted: 'Tarea completada',
  jobStatusCancelled: 'Cancelada',
  // Messaging, shared components and common actions
  error: 'Algo salió mal',
  tryAgain: 'Reintentar',
  paymentStatusPending: 'Pago pendiente',
  paymentStatusLocked: 'El dinero está reservado de forma segura',
  paymentStatusReleased: 'Pago liberado correctamente',
  paymentStatusOffline: 'Paga directamente al finalizar',
  conversations: 'Mensajes',
  profile: 'Perfil',
  loadingConversations: 'Cargando conversaciones…',
  noMessagesYet: 'Aún no hay mensajes',
  noMessagesSubtitle:
    'Tus conversaciones aparecerán aquí cuando empieces a hablar sobre una tarea.',
  now: 'ahora',
  noConversationsYet: 'Aún no hay conversaciones',
  typing: 'escribiendo…',
  loadingMessages: 'Cargando mensajes…',
  startConversation: '¡Inicia la conversación!',
  chatToday: 'Hoy',
  chatYesterday: 'Ayer',
  newMessages: 'Mensajes nuevos',
  messageSent: 'Enviado',
  messageDelivered: 'Entregado',
  messageRead: 'Leído',
  typeMessage: 'Escribe un mensaje…',
  filterInProgress: 'En curso',
  filterCompleted: 'Completada',
  filterCancelled: 'Cancelada',
  filterExpired: 'Caducada',
  pullDownToRefresh: 'Desliza hacia abajo para actualizar.',
  retry: 'Reintentar',
  jobBudget: 'Presupuesto',
  jobLocation: 'Ubicación',
  startCode: 'Código de inicio',
  releaseCode: 'Código de liberación',
  leaveReview: 'Dejar una reseña',
  emailLabel: 'Correo electrónico',
  phone: 'Número de teléfono',
  countryLabel: 'País',
  currencyLabel: 'Moneda',
  cityLabel: 'Ciudad',
  multilingual: 'Multilingüe',
  delete: 'Eliminar',
  cancel: 'Cancelar',
  close: 'Cerrar',
  // On-device assistant
  aiCapabilities: 'Funciones de IA',
  onDeviceAi: 'IA en el dispositivo',
  aiTaglineSetup: 'Privada · Sin conexión · Gratis',
  aiSetupDescription:
    'Recibe sugerencias inteligentes para tareas y ofertas gracias a un modelo de IA que se ejecuta por completo en tu dispositivo. Tus datos no salen del teléfono.',
  deviceCheck: 'Comprobación del dispositivo',
  physicalDevice: 'Dispositivo físico',
  yes: 'Sí',
  emulatorDetected: 'Emulador detectado',
  ram: 'RAM',
  sufficient: 'Suficiente',
  freeStorage: 'Almacenamiento libre',
  aiRequiresPhysicalDevice: 'Las funciones de IA requieren un dispositivo físico.',
  loadingModel: 'Cargando modelo…',
  retryDownload: 'Reintentar descarga',
  enableAi: 'Activar IA',
  remove: 'Quitar',
  downloadAiModel: 'Descargar modelo de IA',
  deviceNotSupported: 'Dispositivo no compatible',
  activeAndReady: 'Activo y listo',
  downloadBackgroundNote:
    'La descarga continúa en segundo plano: puedes salir de esta pantalla. El archivo del modelo se guardará en tu dispositivo y podrás eliminarlo cuando quieras.',
  removeAiModelTitle: '¿Quitar el modelo de IA?',
  removeAiModelConfirm:
    'Se eliminará el modelo de IA de tu dispositivo. Podrás volver a descargarlo más adelante.',
  aiAssistantAvailable: 'Asistente de IA disponible',
  aiSetupPrompt:
    'Configura un modelo de IA en el dispositivo para recibir sugerencias inteligentes.',
  setup: 'Configurar',
  analyzeWithAi: 'Analizar con IA',
  stop: 'Detener',
  clear: 'Borrar',
  // Reviews and administration
  feedbackHelps: 'Tu opinión ayuda a la comunidad',
  tapToRate: 'Toca para valorar',
  ratingPoor: 'Malo',
  ratingFair: 'Regular',
  ratingGood: 'Bueno',
  ratingGreat: '¡Muy bueno!',
  ratingExcellent: '¡Excelente!',
  shareExperienceHint: 'Comparte tu experiencia',
  submitReview: 'Enviar reseña',
  thanksForReview: '¡Gracias por tu reseña!',
  errorRatingRequired: 'Selecciona una valoración',
  errorNotLoggedIn: 'Primero inicia sesión',
  reviews: 'Reseñas',
  loadingReviews: 'Cargando reseñas…',
  noReviews: 'Aún no hay reseñas',
  noReviewsSubtitle: 'Las reseñas aparecerán aquí cuando se completen tareas.',
  allReviews: 'Todas las reseñas',
  anonymous: 'Anónimo',
  adminTabClients: 'Clientes',
  adminTabWorkers: 'Profesionales',
  adminTabAccount: 'Cuenta',
  noClientsFound: 'No se encontraron clientes',
  noWorkersFound: 'No se encontraron profesionales',
  unableToLoadUsers: 'No se pudieron cargar los usuarios',
  deleteUserTooltip: 'Eliminar usuario',
  userDeletedSuccess: 'Usuario eliminado correctamente',
  adminSession: 'Sesión de administrador',
  adminManageUsersHint: 'Gestiona los usuarios desde las pestañas Clientes y Profesionales.',
  darkModeSubtitle: 'Elige el modo del sistema, claro u oscuro',
  // Profile and settings
  myProfile: 'Mi perfil',
  unknown: 'Desconocido',
  roleClient: 'Cliente',
  roleWorker: 'Profesional',
  experienceLabel: 'Experiencia',
  notSet: 'Sin indicar',
  certificationsLabel: 'Certificaciones',
  statusLabel: 'Estado',
  onDuty: 'Disponible',
  offDuty: 'No disponible',
  themeAndColors: 'Tema y colores',
  language: 'Idioma',
  aiModelLabel: 'Modelo de IA',
  availableForWork: 'Disponible para trabajar',
  visibleToClients: 'Los clientes pueden verte',
  currentlyOffDuty: 'Ahora mismo no estás disponible',
  myReviews: 'Mis reseñas',
  logout: 'Cerrar sesión',
  logoutConfirm: '¿Seguro que quieres cerrar sesión?',
  deleteAccount: 'Eliminar cuenta',
  deleteAccountConfirm:
    'Se eliminarán de forma permanente tu cuenta y todos tus datos. Esta acción no se puede deshacer.',
  couldNotDeleteAccount: 'No se pudo eliminar la cuenta',
  profilePhotoUpdated: 'Foto de perfil actualizada',
  changeProfilePhoto: 'Cambiar foto de perfil',
  errorNotAuthenticated: 'No has iniciado sesión. Vuelve a iniciar sesión.',
  errorCouldNotOpenImagePicker: 'No se pudo abrir el selector de imágenes.',
  errorCouldNotReadImage: 'No se pudo leer la imagen seleccionada.',
  errorImageTooLarge: 'La imagen debe ocupar menos de 5 MB. Elige un archivo más pequeño.',
  errorUploadFailed: 'No se pudo subir. Inténtalo de nuevo.',
  editProfile: 'Editar perfil',
  nameLabel: 'Nombre',
  profileImageUrl: 'URL de la imagen de perfil',
  yearsOfExperience: 'Años de experiencia',
  payoutAccountLabel: 'Cuenta de cobro',
  onDutySubtitle: 'Activa o desactiva tu disponibilidad para nuevas tareas',
  saveChanges: 'Guardar cambios',
  profileUpdated: 'Perfil actualizado',
  errorNameRequired: 'El nombre es obligatorio',
  appearance: 'Apariencia',
  modeLabel: 'Modo',
  lightMode: 'Modo claro',
  systemMode: 'Sistema',
  darkMode: 'Modo oscuro',
  accentColour: 'Color de acento',
  customColour: 'Personalizado',
  preview: 'Vista previa',
  previewTitle: '¡Tus colores se ven genial!',
  previewSubtitle: 'Así se verá tu app.',
  primary: 'Principal',
  secondary: 'Secundario',
  pickAColour: 'Elige un color',
  systemDefault: 'Predeterminado del sistema',
  // The client's tasks
  providerTabMyTasks: 'Mis tareas',
  providerTabPostTask: 'Publicar tarea',
  tasksNavLabel: 'Tareas',
  postNavLabel: 'Publicar',
  filterAll: 'Todas',
  filterOpen: 'Abierta',
  filterActive: 'Activa',
  noTasksPostedYet: 'Aún no has publicado tareas',
  noOpenTasks: 'No hay tareas abiertas',
  noActiveTasks: 'No hay tareas activas',
  noTasksInProgress: 'No hay tareas en curso',
  noCompletedTasks: 'No hay tareas completadas',
  noCancelledTasks: 'No hay tareas canceladas',
  noExpiredTasks: 'No hay tareas caducadas',
  unableToLoadTasks: 'No se pudieron cargar las tareas',
  postNewTask: 'Publica una nueva tarea',
  postTaskSubtitle: 'Añade detalles claros para que los profesionales envíen ofertas precisas.',
  taskTitleLabel: 'Título de la tarea',
  jobDescription: 'Descripción',
  jobUrgency: 'Urgencia',
  urgencyNormal: 'Normal',
  urgencyMedium: 'Media',
  urgencyUrgent: 'Urgente',
  urgencyAsap: 'Lo antes posible',
  paymentMethod: 'Método de pago',
  payInCash: 'Pagar en efectivo',
  secureEscrow: 'Depósito en garantía seguro',
  tapToSelectLocation: 'Toca para elegir la ubicación',
  savingLocation: 'Guardando ubicación',
  postTaskButton: 'Publicar tarea',
  addSkillWarning: 'Añade al menos una habilidad requerida para esta tarea',
  enterValidBudget: 'Introduce un presupuesto válido',
  setJobLocationWarning: 'Indica la ubicación de la tarea antes de publicarla',
  jobPostedSuccess: 'Tarea publicada correctamente',
  failedToPostJob: 'No se pudo publicar la tarea. Inténtalo de nuevo.',
  failedToSaveLocation: 'No se pudo guardar la ubicación',
  unableToLoadJobWorkflow: 'No se pudo cargar el proceso de la tarea',
  unknownError: 'Error desconocido',
  detailBudgetLabel: 'Presupuesto',
  detailLocationLabel: 'Ubicación',
  detailSkillsLabel: 'Habilidades',
  detailJobIdLabel: 'ID de la tarea',
  offersSection: 'Ofertas',
  noOffersReceivedYet: 'Aún no has recibido ofertas.',
  offerSelected: 'Oferta aceptada',
  offerRejected: 'Oferta rechazada',
  offerPending: 'Oferta pendiente',
  acceptThisOffer: 'Aceptar esta oferta',
  offerAcceptedSnack: 'Oferta aceptada',
  messageWorker: 'Escribir al profesional',
  failedToSendMessage: 'No se pudo enviar el mensaje',
  generateStartCode: 'Generar código de inicio',
  taskCodesGenerated: 'Códigos de la tarea generados',
  tooltipCopy: 'Copiar',
  startCodeCopied: 'Código de inicio copiado',
  paymentSafelyReserved: 'Pago reservado de forma segura',
  generateReleaseCode: 'Generar código de liberación',
  releaseCodeHint:
    'Compártelo de palabra con el profesional. Lo introducirá para confirmar que la tarea está terminada.',
  releaseCodeCopied: 'Código de liberación copiado',
  regenerateCode: 'Regenerar código',
  newReleaseCodeGenerated: 'Nuevo código de liberación generado',
  cancelTask: 'Cancelar tarea',
  taskCancelled: 'Tarea cancelada',
  deleteTask: 'Eliminar tarea',
  deleteTaskTitle: '¿Eliminar la tarea?',
  deleteTaskConfirm: 'Se eliminarán la tarea y todas sus ofertas.',
  taskDeleted: 'Tarea eliminada',
  typeFirstMessage: 'Escribe tu primer mensaje',
  send: 'Enviar',
  // The worker's tasks
  workerTabTaskFeed: 'Tareas disponibles',
  skills: 'Habilidades',
  feedNavLabel: 'Explorar',
  filterNearby: 'Cercanas',
  filterAllMine: 'Todas las mías',
  filterBidPlaced: 'Oferta enviada',
  filterAccepted: 'Aceptada',
  youreOffline: 'Estás sin conexión',
  offlineHint: 'Ahora mismo estás sin conexión.',
  noNearbyJobs: 'Ahora mismo no hay tareas cerca',
  noJobsYetBid: 'Aún no tienes tareas: ¡envía una oferta para empezar!',
  noPendingBids: 'No hay ofertas pendientes',
  noAcceptedJobs: 'No hay tareas aceptadas',
  noJobsInProgress: 'No hay tareas en curso',
  noCompletedJobsYet: 'Aún no hay tareas completadas',
  noCancelledJobs: 'No hay tareas canceladas',
  noExpiredJobs: 'No hay tareas caducadas',
  pullDownToRefreshCheck: 'Desliza hacia abajo para actualizar y volver a comprobar.',
  unableToLoadJobs: 'No se pudieron cargar las tareas',
  unableToLoadTaskDetails: 'No se pudieron cargar los detalles de la tarea',
  jobSkills: 'Habilidades requeridas',
  detailDistance: 'Distancia',
  yourOffer: 'Tu oferta',
  bidStatusSelected: 'Seleccionada',
  bidStatusRejected: 'Rechazada',
  bidStatusPending: 'Pendiente',
  placeYourOffer: 'Haz tu oferta',
  yourOfferAmount: 'Importe de tu oferta',
  messageToClientOptional: 'Mensaje para el cliente (opcional)',
  addPartnerOptional: 'Añadir un colaborador (opcional)',
  partnerNameLabel: 'Nombre del colaborador',
  partnerFeeLabel: 'Tarifa del colaborador',
  submitOffer: 'Enviar oferta',
  enterValidOfferAmount: 'Introduce un importe de oferta válido',
  enterValidPartnerFee: 'Introduce una tarifa del colaborador válida',
  offerSubmittedSuccess: 'Oferta enviada correctamente',
  clientSelectedYourOffer: '¡El cliente ha elegido tu oferta!',
  handshakeHint: 'Ambas partes deben compartir el código para empezar.',
  acceptJob: 'Aceptar tarea',
  decline: 'Rechazar',
  handshakeAccepted: 'Asignación aceptada',
  handshakeDeclined: 'Asignación rechazada',
  readyToBegin: 'Todo listo para empezar',
  startCodeHint: 'Introduce el código de inicio.',
  verifyAndStartWork: 'Verificar y empezar',
  enterStartCodeFirst: 'Primero introduce el código de inicio',
  startCodeVerified: 'Código de inicio verificado.',
  workInProgress: 'Trabajo en curso',
  releaseCodePrompt: 'Introduce el código de liberación para liberar el pago.',
  releaseCodeHelper: 'Introduce el código que te ha dado el cliente',
  confirmWorkCompleted: 'Confirmar trabajo terminado',
  enterReleaseCodeWarning: 'Introduce el código de liberación del cliente',
  workConfirmedPaymentReleased: 'Trabajo confirmado: ¡pago liberado!',
  yourSkills: 'Tus habilidades',
  skillsSubtitle: 'Añade tus habilidades y tu experiencia.',
  addSkillLabel: 'Añadir habilidad',
  typeToSearchSkills: 'Escribe para buscar habilidades…',
  noSkillsAdded: 'No hay habilidades.',
  requiredSkillsLabel: 'Habilidades requeridas',
  skillHintText: 'Escribe habilidades separadas por comas',
  skillHelperEmpty: 'Aún no has añadido habilidades',
});

/** Spanish. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The default applies when the argument is missing or undefined. A regional name can be passed
   * instead; within this class it affects the noun in `workersCount` and no other text.
   */
  constructor(localeName = 'es') {
    // `super` must come before any use of `this`. It also passes on the name that `workersCount`
    // reads back as `this.localeName`, since no field for it is declared here.
    super(localeName);
  }

  /**
   * Like its English counterpart, this is an accessor on the prototype, so the table can be read
   * at any point, even during the base constructor.
   */
  get fixedTexts(): FixedTexts {
    // The constant `texts` is local to this module and is not exported, so this getter is the way
    // out for the whole Spanish table.
    return texts;
  }

  /**
   * 'Sesión' is what 'iniciada' agrees with, so the sentence fits any user whatever their gender.
   * The address goes at the end unchanged, and an empty one leaves a trailing space.
   */
  signedInAs(email: string): string {
    return `Sesión iniciada como ${email}`;
  }

  /**
   * Spanish opens a question with '¿', so the mark stands before the verb and not only at the end.
   * The label keeps its own characters inside the straight quotation marks: 'Casa' gives '¿Quitar
   * "Casa" de las direcciones guardadas?'.
   */
  confirmDeleteAddress(label: string): string {
    return `¿Quitar "${label}" de las direcciones guardadas?`;
  }

  /**
   * The words around the status are Spanish but the status itself is shown as received, so
   * 'disputed' gives 'Estado del pago: disputed'.
   */
  paymentStatusGeneric(status: unknown): string {
    // The explicit `String()` turns any primitive into text, symbols included, and null becomes
    // 'null'. An object supplies its text through its conversion methods; one that has none, such
    // as an object with a null prototype, makes the call throw.
    return `Estado del pago: ${String(status)}`;
  }

  /**
   * The accent matters: 'Tú' is the pronoun, while 'Tu' would mean 'your'. The message follows in
   * full, with its line breaks and spaces untouched.
   */
  chatYouPrefix(message: string): string {
    return `Tú: ${message}`;
  }

  /**
   * The prefix is the same 'Re: ' as in English, so a subject built in either language starts
   * alike. The job title is the user's own text and is not translated.
   */
  chatReFallback(jobTitle: string): string {
    return `Re: ${jobTitle}`;
  }

  /**
   * The one count in this class that has two separate forms, because the plural adds 'es' to the
   * noun.
   */
  workersCount(count: number): string {
    // Shared by both branches, so the digits cannot differ between the singular and the plural.
    const n = formatWholeNumber(count);
    // Spanish plural rules may yield a further category for large round numbers such as a million.
    // Testing for 'one' alone sends that category, like 'other', to 'profesionales', so no extra
    // branch is needed. With the category 'one', a count of 1 gives '1 profesional'.
    return pluralCategory(this.localeName, count) === 'one'
      ? `${n} profesional`
      : `${n} profesionales`;
  }

  /**
   * Spanish puts 'hace' before the time where English puts 'ago' after it, so 5 gives 'hace 5
   * min'. The abbreviation 'min' is the same for one and many, which is why no plural category is
   * asked for.
   */
  minutesAgo(minutes: number): string {
    return `hace ${formatWholeNumber(minutes)} min`;
  }

  /**
   * The adjective agrees with 'campo' and not with the field, so the same ending fits feminine and
   * masculine labels: 'Ciudad: campo obligatorio' and 'Nombre: campo obligatorio'. The fixed texts
   * can agree directly, as in 'La contraseña es obligatoria', because their noun is known.
   */
  fieldRequired(field: string): string {
    return `${field}: campo obligatorio`;
  }

  /**
   * Uses 'Quitar', the verb of the fixed text `remove`, and not 'Eliminar', which `delete` and the
   * account texts use. No article is added, so the gender of the name does not matter.
   */
  removeNamed(name: string): string {
    return `Quitar ${name}`;
  }

  /**
   * The name comes straight after the verb with no article, so 'código' gives 'Copiar código'. A
   * caller who wants an article has to pass it as part of the name.
   */
  copyNamed(name: string): string {
    return `Copiar ${name}`;
  }

  /**
   * The percent sign is added here, right after the digits, so the caller passes the bare number
   * as text: '46' gives 'Descargando 46%'. The string is not parsed or limited to 100.
   */
  downloadingProgress(percent: string): string {
    return `Descargando ${percent}%`;
  }

  /**
   * 'libres' is used for every amount, so 0 gives '0 MB libres'. The number must be in megabytes
   * before it arrives, since the unit is fixed text.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB libres`;
  }

  /**
   * Asks about the experience with the person, so the name follows 'con' and no word has to agree
   * with the worker's gender: 'Oren' gives '¿Qué tal fue tu experiencia con Oren?'.
   */
  howWasWorker(name: string): string {
    return `¿Qué tal fue tu experiencia con ${name}?`;
  }

  /**
   * Possession is expressed with 'de' before the name, so nothing is attached to the name itself:
   * 'Oren' gives 'Reseñas de Oren'. An empty name leaves 'Reseñas de ' with a space at the end.
   */
  workerReviewsTitle(name: string): string {
    return `Reseñas de ${name}`;
  }

  /**
   * Both endings are written at once, so the text is the same for every number apart from the
   * digits: 1 gives '1 reseña(s)' and 21 gives '21 reseña(s)'. Splitting it into two forms would
   * need `pluralCategory`, as in `workersCount`.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} reseña(s)`;
  }

  /**
   * The role is not translated here, so it has to arrive as a Spanish word in the case that suits
   * the middle of a title: 'cliente' gives 'Eliminar cliente'.
   */
  deleteUserTitle(role: string): string {
    return `Eliminar ${role}`;
  }

  /**
   * The 'a' before the name is the preposition Spanish puts before a person who is the object of a
   * verb, so it must stay if the sentence is reworded around the same verb. The closing question
   * needs its own '¿', as it is a separate sentence. The order of the arguments is name, then
   * e-mail, and the compiler cannot tell them apart.
   */
  deleteUserConfirm(name: string, email: string): string {
    return `Esta acción eliminará a ${name} (${email}) de forma permanente. ¿Continuar?`;
  }

  /**
   * Written with both endings like `reviewCount`, so no category is looked up: 0 gives '0 año(s)'
   * and 3 gives '3 año(s)'.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} año(s)`;
  }

  /**
   * The second argument is the one that reaches the sentence, exactly as given: '1500' gives
   * 'Reservar 1500 en depósito en garantía'. Both parameters are strings, so a call with the two
   * in the wrong order still compiles.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `Reservar ${amount} en depósito en garantía`;
  }

  /**
   * The number is a label and not a quantity, so the noun stays singular for any value: 3 gives
   * 'Profesional #3'. No offset is added, and an index of 0 shows as '#0'.
   */
  workerNumber(number: number): string {
    return `Profesional #${formatWholeNumber(number)}`;
  }

  /**
   * The result is the same as in English, because the symbol 'km' is common to both languages and
   * the formatter is not given a locale.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  /**
   * The noun and the participle both change in the plural, so each carries its optional ending: 2
   * gives '2 habilidad(es) añadida(s)'. If one is changed to a fixed form, the other has to
   * follow, since they must agree.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} habilidad(es) añadida(s)`;
  }

  /**
   * Here the number comes first and counts the noun, whereas the English text puts it in brackets
   * after a heading: 1 gives '1 habilidad(es) guardada(s)'. Code that uses the result should not
   * expect the digits at a fixed place.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} habilidad(es) guardada(s)`;
  }

  /**
   * Reads as a label followed by the amount, with no plus sign in front: '250' gives 'Tarifa del
   * colaborador: 250'. The label repeats the wording of `partnerFeeLabel`, so a new term for the
   * partner has to be changed in both places.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `Tarifa del colaborador: ${amount}`;
  }

  /**
   * States the limit it is given and measures nothing. The same limit that was used for the check
   * should be passed, or the user is told a different number.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    // The noun is plural whatever the limit, which suits limits above 1. The formatter receives no
    // locale, so 4000 is written '4000' here as it is in English.
    return `Un mensaje puede tener como máximo ${n} caracteres`;
  }
}
