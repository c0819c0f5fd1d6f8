/*
 * Provides the Russian interface texts: constant strings in one frozen table, and methods that fit
 * names, amounts and counts into a sentence. A caller reads the table through a getter shared by
 * all keys, or calls a method with the value to show. Russian nouns change with case and number,
 * so much of the wording places the inserted value after a colon, beside a noun in its basic form,
 * or next to an abbreviation. Only the count of workers consults pluralCategory, and it does so
 * with the locale name passed to the base class. The methods keep nothing between calls.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

/**
 * One object serves all instances, and the freeze stops any of them, or their callers, from
 * altering a text for the rest. Short status words are neuter where they describe a "задание", as
 * in "Отменено" and "Выполнено", while activeAndReady is feminine for "модель" and the theme names
 * are feminine for "тема". Changing one of those nouns means revisiting the words that agree with
 * it. The tab names quoted in adminManageUsersHint must stay equal to adminTabClients and
 * adminTabWorkers. The code names "Код начала" and "Код подтверждения" likewise recur in several
 * hints, in different cases.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'Пропустить',
  onboardingTitle1: 'Быстро заказывайте услуги рядом',
  onboardingSubtitle1:
    'Опишите задачу за пару минут и найдите проверенных исполнителей поблизости.',
  onboardingTitle2: 'Сравнивайте предложения открыто',
  onboardingSubtitle2: 'Изучите цены, профили и сроки, прежде чем уверенно выбрать исполнителя.',
  onboardingTitle3: 'Следите за каждым заданием',
  onboardingSubtitle3:
    'Будьте в курсе от создания задания до его завершения с панелями для каждой роли.',
  next: 'Далее',
  getStarted: 'Начать',
  newHereCreateAccount: 'Впервые здесь? Создайте аккаунт',
  welcomeBack: 'С возвращением',
  loginSubtitle: 'Войдите в свой аккаунт Velmora.',
  emailRequired: 'Укажите эл. почту',
  enterValidEmail: 'Введите корректный адрес эл. почты',
  passwordLabel: 'Пароль',
  passwordRequired: 'Введите пароль',
  minimumSixCharacters: 'Не менее 6 символов',
  loginButton: 'Войти',
  noAccountYet: 'Ещё нет аккаунта?',
  createOne: 'Создать',
  unableToLogin: 'Не удалось войти. Попробуйте ещё раз.',
  registerTitle: 'Создание аккаунта',
  registerSubtitle:
    'Зарегистрируйтесь как заказчик или исполнитель, указав основные данные о местоположении.',
  roleLabel: 'Роль',
  roleJobProvider: 'Заказчик',
  roleJobWorker: 'Исполнитель',
  fullName: 'Полное имя',
  enterValidPhone: 'Введите корректный номер телефона',
  postalCodeLabel: 'Почтовый индекс',
  areaOptionalLabel: 'Район (необязательно)',
  fullAddressOptionalLabel: 'Полный адрес (необязательно)',
  registerButton: 'Зарегистрироваться',
  alreadyRegistered: 'Уже зарегистрированы?',
  logInLink: 'Войти',
  registrationSuccess: 'Регистрация прошла успешно. Войдите в аккаунт.',
  unableToRegister: 'Не удалось зарегистрироваться',
  roleSelectionTitle: 'Выберите роль',
  roleSelectionSubtitle: 'Как вы хотите использовать Velmora?',
  roleProviderDesc: 'Публикуйте задания и управляйте предложениями.',
  roleWorkerDescAlt: 'Находите задания поблизости и быстро откликайтесь.',
  continueButton: 'Продолжить',
  errorAdminProfileUpdateNotSupported: 'Изменение профиля администратора здесь не поддерживается',
  errorAdminDeletionDisabled: 'Удаление аккаунта администратора в приложении отключено',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'Выбор места',
  savedTab: 'Сохранённые',
  pinOnMapTab: 'Точка на карте',
  searchPlaces: 'Поиск мест…',
  switchToSatellite: 'Спутниковая карта',
  switchToRoadMap: 'Схема',
  goToMyLocation: 'К моему местоположению',
  confirmLocation: 'Подтвердить место',
  locationDeniedPermanently: 'Доступ к геолокации запрещён. Включите его в настройках.',
  couldNotGetLocation: 'Не удалось определить местоположение',
  useMyCurrentLocation: 'Моё текущее местоположение',
  detectingLocation: 'Определение местоположения…',
  tooltipDeleteAddress: 'Удалить адрес',
  saveAddress: 'Сохранение адреса',
  saveAddressSubtitle: 'Добавьте название и данные получателя для этого места.',
  labelField: 'Название',
  labelHome: 'Дом',
  labelWork: 'Работа',
  labelOther: 'Другое',
  recipientName: 'Имя получателя',
  recipientNameHint: 'Введите имя получателя',
  recipientPhone: 'Телефон получателя',
  recipientPhoneHint: 'Введите номер телефона получателя',
  pickFromContacts: 'Выбрать из контактов',
  contactsAccessDenied:
    'Нет доступа к контактам — имя скопировано. Введите номер телефона вручную.',
  openSettings: 'Открыть настройки',
  couldNotOpenContacts: 'Не удалось открыть контакты',
  areaNeighbourhood: 'Район / микрорайон',
  areaHint: 'например, Арбат',
  cityHint: 'например, Москва',
  postalCodeRequired: 'Почтовый индекс',
  postalCodeHint: 'например, 119002',
  countryCodeRequired: 'Код страны',
  countryCodeHint: 'например, +7',
  required: 'Обязательно',
  useWithoutSaving: 'Использовать без сохранения',
  saveAndUse: 'Сохранить и использовать',
  escrow: 'Эскроу',
  jobStatusOpenForOffers: 'Принимает предложения',
  jobStatusOfferAccepted: 'Предложение принято',
  jobStatusReadyToStart: 'Готово к началу',
  jobStatusInProgress: 'В работе',
  jobStatusPendingPayment: 'Ожидает оплаты',
  jobStatusPaymentReleased: 'Оплата переведена',
  jobStatusTaskCompleted: 'Задание выполнено',
  jobStatusCancelled: 'Отменено',
  // Messaging, shared components and common actions
  error: 'Что-то пошло не так',
  tryAgain: 'Повторить попытку',
  paymentStatusPending: 'Ожидается оплата',
  paymentStatusLocked: 'Деньги надёжно зарезервированы',
  paymentStatusReleased: 'Оплата успешно переведена',
  paymentStatusOffline: 'Оплата напрямую после выполнения',
  conversations: 'Сообщения',
  profile: 'Профиль',
  loadingConversations: 'Загрузка чатов…',
  noMessagesYet: 'Сообщений пока нет',
  noMessagesSubtitle: 'Здесь появятся ваши чаты, когда вы начнёте переписку по заданию.',
  now: 'сейчас',
  noConversationsYet: 'Чатов пока нет',
  typing: 'печатает…',
  loadingMessages: 'Загрузка сообщений…',
  startConversation: 'Начните переписку!',
  chatToday: 'Сегодня',
  chatYesterday: 'Вчера',
  newMessages: 'Новые сообщения',
  messageSent: 'Отправлено',
  messageDelivered: 'Доставлено',
  messageRead: 'Прочитано',
  typeMessage: 'Введите сообщение…',
  filterInProgress: 'В работе',
  filterCompleted: 'Выполнено',
  filterCancelled: 'Отменено',
  filterExpired: 'Истекло',
  pullDownToRefresh: 'Потяните вниз, чтобы обновить.',
  retry: 'Повторить',
  jobBudget: 'Бюджет',
  jobLocation: 'Место',
  startCode: 'Код начала',
  releaseCode: 'Код подтверждения',
  leaveReview: 'Оставить отзыв',
  emailLabel: 'Эл. почта',
  phone: 'Номер телефона',
  countryLabel: 'Страна',
  currencyLabel: 'Валюта',
  cityLabel: 'Город',
  multilingual: 'Многоязычность',
  delete: 'Удалить',
  cancel: 'Отмена',
  close: 'Закрыть',
  // On-device assistant
  aiCapabilities: 'Возможности ИИ',
  onDeviceAi: 'ИИ на устройстве',
  aiTaglineSetup: 'Конфиденциально · Офлайн · Бесплатно',
  aiSetupDescription:
    'Получайте умные подсказки для заданий и предложений от модели ИИ, которая работает полностью на вашем устройстве. Данные не покидают телефон.',
  deviceCheck: 'Проверка устройства',
  physicalDevice: 'Физическое устройство',
  yes: 'Да',
  emulatorDetected: 'Обнаружен эмулятор',
  ram: 'ОЗУ',
  sufficient: 'Достаточно',
  freeStorage: 'Свободная память',
  aiRequiresPhysicalDevice: 'Для функций ИИ нужно физическое устройство.',
  loadingModel: 'Загрузка модели…',
  retryDownload: 'Повторить загрузку',
  enableAi: 'Включить ИИ',
  remove: 'Удалить',
  downloadAiModel: 'Скачать модель ИИ',
  deviceNotSupported: 'Устройство не поддерживается',
  activeAndReady: 'Активна и готова',
  downloadBackgroundNote:
    'Загрузка идёт в фоне — можно покинуть этот экран. Файл модели сохранится на устройстве, его можно удалить в любой момент.',
  removeAiModelTitle: 'Удалить модель ИИ?',
  removeAiModelConfirm: 'Модель ИИ будет удалена с устройства. Позже её можно скачать снова.',
  aiAssistantAvailable: 'Доступен ИИ-помощник',
  aiSetupPrompt: 'Установите модель ИИ на устройство, чтобы получать умные подсказки.',
  setup: 'Настроить',
  analyzeWithAi: 'Анализ с ИИ',
  stop: 'Стоп',
  clear: 'Очистить',
  // Reviews and administration
  feedbackHelps: 'Ваш отзыв помогает сообществу',
  tapToRate: 'Нажмите, чтобы оценить',
  ratingPoor: 'Плохо',
  ratingFair: 'Удовлетворительно',
  ratingGood: 'Хорошо',
  ratingGreat: 'Отлично!',
  ratingExcellent: 'Превосходно!',
  shareExperienceHint: 'Поделитесь впечатлениями',
  submitReview: 'Отправить отзыв',
  thanksForReview: 'Спасибо за отзыв!',
  errorRatingRequired: 'Выберите оценку',
  errorNotLoggedIn: 'Сначала войдите в аккаунт',
  reviews: 'Отзывы',
  loadingReviews: 'Загрузка отзывов…',
  noReviews: 'Отзывов пока нет',
  noReviewsSubtitle: 'Отзывы появятся здесь после выполненных заданий.',
  allReviews: 'Все отзывы',
  anonymous: 'Аноним',
  adminTabClients: 'Заказчики',
  adminTabWorkers: 'Исполнители',
  adminTabAccount: 'Аккаунт',
  noClientsFound: 'Заказчики не найдены',
  noWorkersFound: 'Исполнители не найдены',
  unableToLoadUsers: 'Не удалось загрузить пользователей',
  deleteUserTooltip: 'Удалить пользователя',
  userDeletedSuccess: 'Пользователь удалён',
  adminSession: 'Сеанс администратора',
  adminManageUsersHint: 'Управляйте пользователями на вкладках «Заказчики» и «Исполнители».',
  darkModeSubtitle: 'Выберите системную, светлую или тёмную тему',
  // Profile and settings
  myProfile: 'Мой профиль',
  unknown: 'Неизвестно',
  roleClient: 'Заказчик',
  roleWorker: 'Исполнитель',
  experienceLabel: 'Опыт',
  notSet: 'Не указан',
  certificationsLabel: 'Сертификаты',
  statusLabel: 'Статус',
  onDuty: 'На смене',
  offDuty: 'Не на смене',
  themeAndColors: 'Тема и цвета',
  language: 'Язык',
  aiModelLabel: 'Модель ИИ',
  availableForWork: 'Готов к работе',
  visibleToClients: 'Заказчики видят вас',
  currentlyOffDuty: 'Сейчас вы не на смене',
  myReviews: 'Мои отзывы',
  logout: 'Выйти',
  logoutConfirm: 'Вы действительно хотите выйти?',
  deleteAccount: 'Удалить аккаунт',
  deleteAccountConfirm:
    'Ваш аккаунт и все данные будут удалены навсегда. Это действие нельзя отменить.',
  couldNotDeleteAccount: 'Не удалось удалить аккаунт',
  profilePhotoUpdated: 'Фото профиля обновлено',
  changeProfilePhoto: 'Изменить фото профиля',
  errorNotAuthenticated: 'Вы не авторизованы. Войдите снова.',
  errorCouldNotOpenImagePicker: 'Не удалось открыть выбор изображений.',
  errorCouldNotReadImage: 'Не удалось прочитать выбранное изображение.',
  errorImageTooLarge: 'Размер изображения должен быть меньше 5 МБ. Выберите файл поменьше.',
  errorUploadFailed: 'Не удалось загрузить. Попробуйте ещё раз.',
  editProfile: 'Редактирование профиля',
  nameLabel: 'Имя',
  profileImageUrl: 'Ссылка на фото профиля',
  yearsOfExperience: 'Опыт работы (лет)',
  payoutAccountLabel: 'Счёт для выплат',
  onDutySubtitle: 'Включите, чтобы получать новые задания',
  saveChanges: 'Сохранить изменения',
  profileUpdated: 'Профиль обновлён',
  errorNameRequired: 'Укажите имя',
  appearance: 'Оформление',
  modeLabel: 'Режим',
  lightMode: 'Светлая',
  systemMode: 'Системная',
  darkMode: 'Тёмная',
  accentColour: 'Акцентный цвет',
  customColour: 'Свой',
  preview: 'Предпросмотр',
  previewTitle: 'Цвета выглядят отлично!',
  previewSubtitle: 'Так будет выглядеть ваше приложение.',
  primary: 'Основная',
  secondary: 'Дополнительная',
  pickAColour: 'Выберите цвет',
  systemDefault: 'Как в системе',
  // The client's tasks
  providerTabMyTasks: 'Мои задания',
  providerTabPostTask: 'Новое задание',
  tasksNavLabel: 'Задания',
  postNavLabel: 'Создать',
  filterAll: 'Все',
  filterOpen: 'Открыто',
  filterActive: 'Активно',
  noTasksPostedYet: 'Вы ещё не опубликовали заданий',
  noOpenTasks: 'Нет открытых заданий',
  noActiveTasks: 'Нет активных заданий',
  noTasksInProgress: 'Нет заданий в работе',
  noCompletedTasks: 'Нет выполненных заданий',
  noCancelledTasks: 'Нет отменённых заданий',
  noExpiredTasks: 'Нет истёкших заданий',
  unableToLoadTasks: 'Не удалось загрузить задания',
  postNewTask: 'Новое задание',
  postTaskSubtitle: 'Опишите задание подробно, чтобы исполнители могли предложить точную цену.',
  taskTitleLabel: 'Название задания',
  jobDescription: 'Описание',
  jobUrgency: 'Срочность',
  urgencyNormal: 'Обычная',
  urgencyMedium: 'Средняя',
  urgencyUrgent: 'Срочно',
  urgencyAsap: 'Как можно скорее',
  paymentMethod: 'Способ оплаты',
  payInCash: 'Наличными',
  secureEscrow: 'Безопасная сделка',
  tapToSelectLocation: 'Нажмите, чтобы выбрать место',
  savingLocation: 'Сохранение места',
  postTaskButton: 'Опубликовать задание',
  addSkillWarning: 'Добавьте хотя бы один нужный навык для этого задания',
  enterValidBudget: 'Введите корректный бюджет',
  setJobLocationWarning: 'Перед публикацией укажите место выполнения задания',
  jobPostedSuccess: 'Задание опубликовано',
  failedToPostJob: 'Не удалось опубликовать задание. Попробуйте ещё раз.',
  failedToSaveLocation: 'Не удалось сохранить место',
  unableToLoadJobWorkflow: 'Не удалось загрузить ход задания',
  unknownError: 'Неизвестная ошибка',
  detailBudgetLabel: 'Бюджет',
  detailLocationLabel: 'Место',
  detailSkillsLabel: 'Навыки',
  detailJobIdLabel: 'Номер задания',
  offersSection: 'Предложения',
  noOffersReceivedYet: 'Предложений пока нет.',
  offerSelected: 'Предложение принято',
  offerRejected: 'Предложение отклонено',
  offerPending: 'Предложение на рассмотрении',
  acceptThisOffer: 'Принять это предложение',
  offerAcceptedSnack: 'Предложение принято',
  messageWorker: 'Написать исполнителю',
  failedToSendMessage: 'Не удалось отправить сообщение',
  generateStartCode: 'Создать код начала',
  taskCodesGenerated: 'Коды задания созданы',
  tooltipCopy: 'Копировать',
  startCodeCopied: 'Код начала скопирован',
  paymentSafelyReserved: 'Оплата надёжно зарезервирована',
  generateReleaseCode: 'Создать код подтверждения',
  releaseCodeHint:
    'Сообщите этот код исполнителю устно. Он введёт его, чтобы подтвердить выполнение задания.',
  releaseCodeCopied: 'Код подтверждения скопирован',
  regenerateCode: 'Создать новый код',
  newReleaseCodeGenerated: 'Создан новый код подтверждения',
  cancelTask: 'Отменить задание',
  taskCancelled: 'Задание отменено',
  deleteTask: 'Удалить задание',
  deleteTaskTitle: 'Удалить задание?',
  deleteTaskConfirm: 'Задание и все предложения по нему будут удалены.',
  taskDeleted: 'Задание удалено',
  typeFirstMessage: 'Напишите первое сообщение',
  send: 'Отправить',
  // The worker's tasks
  workerTabTaskFeed: 'Лента заданий',
  skills: 'Навыки',
  feedNavLabel: 'Лента',
  filterNearby: 'Рядом',
  filterAllMine: 'Все мои',
  filterBidPlaced: 'Есть отклик',
  filterAccepted: 'Принято',
  youreOffline: 'Вы не в сети',
  offlineHint: 'Вы не в сети.',
  noNearbyJobs: 'Рядом пока нет заданий',
  noJobsYetBid: 'Заданий пока нет — откликнитесь, чтобы начать!',
  noPendingBids: 'Нет откликов на рассмотрении',
  noAcceptedJobs: 'Нет принятых заданий',
  noJobsInProgress: 'Нет заданий в работе',
  noCompletedJobsYet: 'Выполненных заданий пока нет',
  noCancelledJobs: 'Нет отменённых заданий',
  noExpiredJobs: 'Нет истёкших заданий',
  pullDownToRefreshCheck: 'Потяните вниз, чтобы обновить и проверить снова.',
  unableToLoadJobs: 'Не удалось загрузить задания',
  unableToLoadTaskDetails: 'Не удалось загрузить подробности задания',
  jobSkills: 'Нужные навыки',
  detailDistance: 'Расстояние',
  yourOffer: 'Ваше предложение',
  bidStatusSelected: 'Выбрано',
  bidStatusRejected: 'Отклонено',
  bidStatusPending: 'На рассмотрении',
  placeYourOffer: 'Сделайте предложение',
  yourOfferAmount: 'Сумма вашего предложения',
  messageToClientOptional: 'Сообщение заказчику (необязательно)',
  addPartnerOptional: 'Добавить напарника (необязательно)',
  partnerNameLabel: 'Имя напарника',
  partnerFeeLabel: 'Оплата напарника',
  submitOffer: 'Отправить предложение',
  enterValidOfferAmount: 'Введите корректную сумму предложения',
  enterValidPartnerFee: 'Введите корректную оплату напарника',
  offerSubmittedSuccess: 'Предложение отправлено',
  clientSelectedYourOffer: 'Заказчик выбрал ваше предложение!',
  handshakeHint: 'Чтобы начать, обе стороны должны обменяться кодом.',
  acceptJob: 'Принять задание',
  decline: 'Отказаться',
  handshakeAccepted: 'Задание подтверждено',
  handshakeDeclined: 'Вы отказались от задания',
  readyToBegin: 'Готовы начать?',
  startCodeHint: 'Введите код начала.',
  verifyAndStartWork: 'Проверить и начать работу',
  enterStartCodeFirst: 'Сначала введите код начала',
  startCodeVerified: 'Код начала подтверждён.',
  workInProgress: 'Работа идёт',
  releaseCodePrompt: 'Введите код подтверждения, чтобы получить оплату.',
  releaseCodeHelper: 'Введите код, полученный от заказчика',
  confirmWorkCompleted: 'Подтвердить выполнение',
  enterReleaseCodeWarning: 'Введите код подтверждения от заказчика',
  workConfirmedPaymentReleased: 'Работа подтверждена — оплата переведена!',
  yourSkills: 'Ваши навыки',
  skillsSubtitle: 'Добавьте свои навыки и специализацию.',
  addSkillLabel: 'Добавить навык',
  typeToSearchSkills: 'Начните вводить навык…',
  noSkillsAdded: 'Нет навыков',
  requiredSkillsLabel: 'Нужные навыки',
  skillHintText: 'Введите навыки через запятую',
  skillHelperEmpty: 'Навыки ещё не добавлены',
});

/** Russian. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * Omitting the name, or passing undefined, gives 'ru'. The name is not checked against the
   * language of the table: some other language's name would still yield Russian words, but
   * workersCount would then choose its form by that language's plural rule.
   */
  constructor(localeName = 'ru') {
    // This hands over the only value an instance needs. The texts live at module level and are
    // ready before any instance can be created.
    super(localeName);
  }

  /**
   * The getter returns the same table on each read, so a caller may hold on to the result or fetch
   * it again with no difference. Parameterised sentences are not in it; they exist only as
   * methods.
   */
  get fixedTexts(): FixedTexts {
    return texts;
  }

  /**
   * "Вы вошли" is the polite plural form, which avoids the choice between "вошёл" and "вошла" for
   * a user whose gender is unknown. The e-mail is inserted unchanged.
   */
  signedInAs(email: string): string {
    return `Вы вошли как ${email}`;
  }

  /**
   * The quoted label stays in its basic form although it is the object of the verb, so 'Работа'
   * gives: Удалить "Работа" из сохранённых адресов? Without the quotation marks the word would
   * have to be inflected.
   */
  confirmDeleteAddress(label: string): string {
    return `Удалить "${label}" из сохранённых адресов?`;
  }

  /**
   * Accepts a value of any type, so a status with no text of its own can still be displayed. What
   * follows the colon is the raw value, for example "Статус оплаты: refunded".
   */
  paymentStatusGeneric(status: unknown): string {
    // String() turns null into "null" and also copes with a symbol, which a bare template
    // placeholder would reject with a TypeError. A plain object would appear as "[object Object]",
    // so pass a simple value.
    return `Статус оплаты: ${String(status)}`;
  }

  /**
   * The prefix shows that the message was written by the reader. An empty message leaves "Вы: "
   * alone, so attachments or other content without text need a substitute chosen by the caller.
   */
  chatYouPrefix(message: string): string {
    return `Вы: ${message}`;
  }

  /**
   * The prefix is the Russian word for a subject and not "Re:", so code must not recognise such a
   * title by a fixed prefix. Use it for display only.
   */
  chatReFallback(jobTitle: string): string {
    return `Тема: ${jobTitle}`;
  }

  // The one-form also serves 21, 31, 101 …, so it writes the count. The other-form serves the
  // "few" and "many" counts alike and therefore puts the noun before the number.
  workersCount(count: number): string {
    // Formatting is done once, ahead of the choice, because both forms print the same number. The
    // raw count is still needed for the plural rule.
    const n = formatWholeNumber(count);
    // A number's ending matters more than its size: under the Russian rules 1 and 21 give "21
    // исполнитель" style wording, but 11 does not belong to 'one' and gives "Исполнителей: 11".
    // Testing for count === 1 instead would move 21 to the other form.
    return pluralCategory(this.localeName, count) === 'one'
      ? `${n} исполнитель`
      : `Исполнителей: ${n}`;
  }

  /**
   * "мин" is an abbreviation that does not change, so 1, 2 and 5 all fit: "1 мин назад", "5 мин
   * назад". The value should be zero or more, since a negative one would be placed before "назад"
   * without any correction.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)} мин назад`;
  }

  /**
   * "обязательно" is neuter to agree with "Поле", so the field name may have any gender and keeps
   * its basic form inside the quotation marks: 'Пароль' gives "Поле «Пароль» обязательно".
   */
  fieldRequired(field: string): string {
    return `Поле «${field}» обязательно`;
  }

  /**
   * The colon separates the name from the verb, so it can stay in the nominative. Written as a
   * direct object, many names would need an accusative ending that this code has no means of
   * forming.
   */
  removeNamed(name: string): string {
    return `Удалить: ${name}`;
  }

  /**
   * Follows the colon pattern of removeNamed for the same grammatical reason: 'Код начала' gives
   * "Копировать: Код начала".
   */
  copyNamed(name: string): string {
    return `Копировать: ${name}`;
  }

  /**
   * Expects the bare figure as text and appends the sign, so '7' becomes "Загрузка: 7%". Nothing
   * is parsed or limited, and a decimal separator, if there is one, appears just as the caller
   * wrote it.
   */
  downloadingProgress(percent: string): string {
    return `Загрузка: ${percent}%`;
  }

  /**
   * Both the unit and the impersonal "свободно" stay the same after any number, so 1 and 512 share
   * one wording. The caller supplies megabytes; bytes would be shown as a hugely inflated figure.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} МБ свободно`;
  }

  /**
   * The noun "исполнитель" takes the grammatical role in the sentence and the name merely stands
   * beside it, so the name needs no case ending. 'Анна' gives "Как вам исполнитель Анна?".
   */
  howWasWorker(name: string): string {
    return `Как вам исполнитель ${name}?`;
  }

  /**
   * After the colon the name is shown as received. Saying "reviews of" someone in Russian would
   * require the genitive, which cannot be derived reliably from an arbitrary name.
   */
  workerReviewsTitle(name: string): string {
    return `Отзывы: ${name}`;
  }

  /**
   * The shortened "отз." stands for the noun in all its count forms, so 1, 3 and 12 need no plural
   * lookup: "3 отз.". A list with no reviews can use the fixed noReviews, but that choice is not
   * made here.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} отз.`;
  }

  /**
   * The role is inserted without any change of case or capitalisation, so the caller decides how
   * it reads after the verb. Pass a display word, not an internal identifier.
   */
  deleteUserTitle(role: string): string {
    return `Удалить ${role}`;
  }

  /**
   * "удалён" agrees with "Пользователь" and not with the name, so the sentence holds for women and
   * men alike. The e-mail in brackets identifies the account when several users share a name.
   */
  deleteUserConfirm(name: string, email: string): string {
    return `Пользователь ${name} (${email}) будет удалён навсегда. Продолжить?`;
  }

  /**
   * A single abbreviation follows every number, so no plural category is looked up: 3 gives "3
   * г.". An unset value should be replaced by notSet before this is called.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} г.`;
  }

  /**
   * Only the amount is printed. The currency parameter comes first, so it cannot be left out of
   * the call even though the text ignores it; with amount '500 ₽' the result is "Зарезервировать
   * 500 ₽ в эскроу".
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `Зарезервировать ${amount} в эскроу`;
  }

  /**
   * The number follows "#" as a label and not as a quantity, so the noun stays singular for any
   * value: 4 gives "Исполнитель #4". Counting from one is the caller's responsibility.
   */
  workerNumber(number: number): string {
    return `Исполнитель #${formatWholeNumber(number)}`;
  }

  /**
   * "км" never changes its form, so the number can simply precede it. Distances under one
   * kilometre get no switch to metres; how a fraction is treated depends on formatWholeNumber
   * alone.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} км`;
  }

  /**
   * The counted noun is left out, and "навыков" belongs to "в списке" rather than to the number,
   * so it keeps one form: 1 gives "1 в списке навыков" and 5 gives "5 в списке навыков".
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} в списке навыков`;
  }

  /**
   * Uses the same device as skillsAddedCount: the preposition governs the noun, not the number.
   * Putting the noun right after the number would require three forms, for 1, 2 and 5.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} в сохранённых навыках`;
  }

  /**
   * The fee appears exactly as formatted by the caller, including any currency sign, because the
   * first argument is not read. The label matches the fixed partnerFeeLabel, so change the two
   * together.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `Оплата напарника: ${amount}`;
  }

  /**
   * Announces the maximum without measuring anything. The limit is the largest allowed length, so
   * the check that leads to this text should trigger only above it: with 500, a message of 501
   * characters.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    // The number comes last, so "символов" in brackets names the unit and does not have to agree
    // with it. Moved in front of the noun, a limit such as 21 or 1002 would need a different
    // ending.
    return `Максимальная длина сообщения (символов): ${n}`;
  }
}
