/*
 * Supplies the Portuguese wording of the interface, both fixed strings and sentences built around
 * a value. Callers read a fixed string from one shared frozen table through the getter, and call a
 * method when a name, number or status has to be placed in the text. Values typed as numbers go
 * through formatWholeNumber first, while strings are inserted exactly as received. Only the count
 * of workers chooses between singular and plural, by asking pluralCategory with the locale name
 * given at construction; the other counts use one wording for all numbers. The methods here change
 * no state, so they can be called in any order.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';
import { pluralCategory } from './plural_rules';

/**
 * The table is built once, when the module loads, and every instance hands out this same object.
 * Freezing matters because of that sharing: a write by one caller would otherwise change the text
 * for all, whereas in module code it throws a TypeError. The freeze is shallow, which is enough
 * because the values are plain strings. Some entries depend on each other: adminManageUsersHint
 * repeats the tab names held in adminTabClients and adminTabWorkers, so rename them together. The
 * 6 in minimumSixCharacters and the 5 MB in errorImageTooLarge are literal text and follow no
 * limit set in code.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'Pular',
  onboardingTitle1: 'Contrate serviços locais com rapidez',
  onboardingSubtitle1:
    'Publique o que você precisa em minutos e encontre profissionais verificados perto de você.',
  onboardingTitle2: 'Compare propostas com transparência',
  onboardingSubtitle2:
    'Analise preços, perfis e prazos antes de atribuir sua tarefa com toda a confiança.',
  onboardingTitle3: 'Acompanhe cada tarefa de perto',
  onboardingSubtitle3:
    'Fique por dentro de tudo, da criação à conclusão da tarefa, com painéis para cada tipo de conta.',
  next: 'Próximo',
  getStarted: 'Começar',
  newHereCreateAccount: 'Primeira vez aqui? Crie uma conta',
  welcomeBack: 'Que bom ver você de novo',
  loginSubtitle: 'Entre na sua conta Velmora para continuar.',
  emailRequired: 'O e-mail é obrigatório',
  enterValidEmail: 'Digite um e-mail válido',
  passwordLabel: 'Senha',
  passwordRequired: 'A senha é obrigatória',
  minimumSixCharacters: 'Mínimo de 6 caracteres',
  loginButton: 'Entrar',
  noAccountYet: 'Ainda não tem conta?',
  createOne: 'Criar conta',
  unableToLogin: 'Não foi possível entrar. Tente novamente.',
  registerTitle: 'Criar conta',
  registerSubtitle: 'Cadastre-se como cliente ou profissional com sua localização básica.',
  roleLabel: 'Tipo de conta',
  roleJobProvider: 'Cliente',
  roleJobWorker: 'Profissional',
  fullName: 'Nome completo',
  enterValidPhone: 'Digite um número de telefone válido',
  postalCodeLabel: 'CEP',
  areaOptionalLabel: 'Bairro (opcional)',
  fullAddressOptionalLabel: 'Endereço completo (opcional)',
  registerButton: 'Cadastrar',
  alreadyRegistered: 'Já tem cadastro?',
  logInLink: 'Entrar',
  registrationSuccess: 'Cadastro concluído. Agora é só entrar.',
  unableToRegister: 'Não foi possível concluir o cadastro',
  roleSelectionTitle: 'Escolha o tipo de conta',
  roleSelectionSubtitle: 'Como você quer usar o Velmora?',
  roleProviderDesc: 'Publique tarefas e gerencie as propostas recebidas.',
  roleWorkerDescAlt: 'Veja tarefas por perto e envie propostas rapidamente.',
  continueButton: 'Continuar',
  errorAdminProfileUpdateNotSupported: 'Administradores não podem atualizar o perfil por aqui',
  errorAdminDeletionDisabled: 'Não é possível excluir contas de administrador pelo app',
  // Locations, addresses, task cards and job statuses
  chooseLocation: 'Escolher local',
  savedTab: 'Salvos',
  pinOnMapTab: 'Marcar no mapa',
  searchPlaces: 'Buscar lugares…',
  switchToSatellite: 'Mudar para satélite',
  switchToRoadMap: 'Mudar para mapa de ruas',
  goToMyLocation: 'Ir para minha localização',
  confirmLocation: 'Confirmar local',
  locationDeniedPermanently: 'O acesso à localização foi negado. Ative-o nas Configurações.',
  couldNotGetLocation: 'Não foi possível obter a localização',
  useMyCurrentLocation: 'Usar minha localização atual',
  detectingLocation: 'Detectando localização…',
  tooltipDeleteAddress: 'Excluir endereço',
  saveAddress: 'Salvar endereço',
  saveAddressSubtitle: 'Adicione um rótulo e os dados do destinatário para este local.',
  labelField: 'Rótulo',
  labelHome: 'Casa',
  labelWork: 'Trabalho',
  labelOther: 'Outro',
  recipientName: 'Nome do destinatário',
  recipientNameHint: 'Digite o nome do destinatário',
  recipientPhone: 'Telefone do destinatário',
  recipientPhoneHint: 'Digite o telefone do destinatário',
  pickFromContacts: 'Escolher nos contatos',
  contactsAccessDenied:
    'Acesso aos contatos negado — o nome foi copiado. Digite o número de telefone manualmente.',
  openSettings: 'Abrir Configurações',
  couldNotOpenContacts: 'Não foi possível abrir os contatos',
  areaNeighbourhood: 'Bairro / região',
  areaHint: 'ex.: Pinheiros',
  cityHint: 'ex.: São Paulo',
  postalCodeRequired: 'CEP',
  postalCodeHint: 'ex.: 05422-010',
  countryCodeRequired: 'Código do país',
  countryCodeHint: 'ex.: +55',
  required: 'Obrigatório',
  useWithoutSaving: 'Usar sem salvar',
  saveAndUse: 'Salvar e usar',
  escrow: 'Custódia',
  jobStatusOpenForOffers: 'Aberta a propostas',
  jobStatusOfferAccepted: 'Proposta aceita',
  jobStatusReadyToStart: 'Tudo pronto para começar',
  jobStatusInProgress: 'Em andamento',
  jobStatusPendingPayment: 'Pagamento pendente',
  jobStatusPaymentReleased: 'Pagamento liberado',
  jobStatusTaskCompleted: 'Tarefa concluída',
  jobStatusCancelled: 'Cancelada',
  // Messaging, shared components and common actions
  error: 'Algo deu errado',
  tryAgain: 'Tentar novamente',
  paymentStatusPending: 'Pagamento pendente',
  paymentStatusLocked: 'O valor está guardado em segurança',
  paymentStatusReleased: 'Pagamento liberado com sucesso',
  paymentStatusOffline: 'Pague direto ao final do serviço',
  conversations: 'Mensagens',
  profile: 'Perfil',
  loadingConversations: 'Carregando conversas…',
  noMessagesYet: 'Nenhuma mensagem ainda',
  noMessagesSubtitle:
    'Suas conversas vão aparecer aqui quando você começar a falar sobre uma tarefa.',
  now: 'agora',
  noConversationsYet: 'Nenhuma conversa ainda',
  typing: 'digitando…',
  loadingMessages: 'Carregando mensagens…',
  startConversation: 'Comece a conversa!',
  chatToday: 'Hoje',
  chatYesterday: 'Ontem',
  newMessages: 'Novas mensagens',
  messageSent: 'Enviada',
  messageDelivered: 'Entregue',
  messageRead: 'Lida',
  typeMessage: 'Digite uma mensagem…',
  filterInProgress: 'Em andamento',
  filterCompleted: 'Concluída',
  filterCancelled: 'Cancelada',
  filterExpired: 'Expirada',
  pullDownToRefresh: 'Puxe para baixo para atualizar.',
  retry: 'Tentar de novo',
  jobBudget: 'Orçamento',
  jobLocation: 'Local',
  startCode: 'Código de início',
  releaseCode: 'Código de liberação',
  leaveReview: 'Deixar uma avaliação',
  emailLabel: 'E-mail',
  phone: 'Número de telefone',
  countryLabel: 'País',
  currencyLabel: 'Moeda',
  cityLabel: 'Cidade',
  multilingual: 'Multilíngue',
  delete: 'Excluir',
  cancel: 'Cancelar',
  close: 'Fechar',
  // On-device assistant
  aiCapabilities: 'Recursos de IA',
  onDeviceAi: 'IA no dispositivo',
  aiTaglineSetup: 'Privada · Offline · Gratuita',
  aiSetupDescription:
    'Receba sugestões inteligentes para tarefas e propostas com um modelo de IA que roda totalmente no seu dispositivo. Nenhum dado sai do seu celular.',
  deviceCheck: 'Verificação do dispositivo',
  physicalDevice: 'Dispositivo físico',
  yes: 'Sim',
  emulatorDetected: 'Emulador detectado',
  ram: 'RAM',
  sufficient: 'Suficiente',
  freeStorage: 'Armazenamento livre',
  aiRequiresPhysicalDevice: 'Os recursos de IA exigem um dispositivo físico.',
  loadingModel: 'Carregando modelo…',
  retryDownload: 'Tentar baixar de novo',
  enableAi: 'Ativar IA',
  remove: 'Remover',
  downloadAiModel: 'Baixar modelo de IA',
  deviceNotSupported: 'Dispositivo não compatível',
  activeAndReady: 'Ativo e pronto',
  downloadBackgroundNote:
    'O download continua em segundo plano — você pode sair desta tela. O arquivo do modelo fica salvo no seu dispositivo e pode ser removido quando quiser.',
  removeAiModelTitle: 'Remover o modelo de IA?',
  removeAiModelConfirm:
    'O modelo de IA será excluído do seu dispositivo. Você pode baixá-lo de novo depois.',
  aiAssistantAvailable: 'Assistente de IA disponível',
  aiSetupPrompt: 'Configure um modelo de IA no dispositivo para receber sugestões inteligentes.',
  setup: 'Configurar',
  analyzeWithAi: 'Analisar com IA',
  stop: 'Parar',
  clear: 'Limpar',
  // Reviews and administration
  feedbackHelps: 'Sua opinião ajuda a comunidade',
  tapToRate: 'Toque para avaliar',
  ratingPoor: 'Ruim',
  ratingFair: 'Regular',
  ratingGood: 'Bom',
  ratingGreat: 'Muito bom!',
  ratingExcellent: 'Excelente!',
  shareExperienceHint: 'Conte como foi sua experiência',
  submitReview: 'Enviar avaliação',
  thanksForReview: 'Obrigado pela sua avaliação!',
  errorRatingRequired: 'Selecione uma nota',
  errorNotLoggedIn: 'Entre na sua conta primeiro',
  reviews: 'Avaliações',
  loadingReviews: 'Carregando avaliações…',
  noReviews: 'Nenhuma avaliação ainda',
  noReviewsSubtitle: 'As avaliações vão aparecer aqui depois das tarefas concluídas.',
  allReviews: 'Todas as avaliações',
  anonymous: 'Anônimo',
  adminTabClients: 'Clientes',
  adminTabWorkers: 'Profissionais',
  adminTabAccount: 'Conta',
  noClientsFound: 'Nenhum cliente encontrado',
  noWorkersFound: 'Nenhum profissional encontrado',
  unableToLoadUsers: 'Não foi possível carregar os usuários',
  deleteUserTooltip: 'Excluir usuário',
  userDeletedSuccess: 'Usuário excluído com sucesso',
  adminSession: 'Sessão de administrador',
  adminManageUsersHint: 'Gerencie os usuários nas abas Clientes e Profissionais.',
  darkModeSubtitle: 'Escolha o modo do sistema, claro ou escuro',
  // Profile and settings
  myProfile: 'Meu perfil',
  unknown: 'Desconhecido',
  roleClient: 'Cliente',
  roleWorker: 'Profissional',
  experienceLabel: 'Experiência',
  notSet: 'Não informado',
  certificationsLabel: 'Certificações',
  statusLabel: 'Status',
  onDuty: 'Disponível',
  offDuty: 'Indisponível',
  themeAndColors: 'Tema e cores',
  language: 'Idioma',
  aiModelLabel: 'Modelo de IA',
  availableForWork: 'Disponível para trabalhar',
  visibleToClients: 'Os clientes podem ver você',
  currentlyOffDuty: 'No momento você está indisponível',
  myReviews: 'Minhas avaliações',
  logout: 'Sair',
  logoutConfirm: 'Tem certeza de que quer sair?',
  deleteAccount: 'Excluir conta',
  deleteAccountConfirm:
    'Sua conta e todos os seus dados serão excluídos permanentemente. Essa ação não pode ser desfeita.',
  couldNotDeleteAccount: 'Não foi possível excluir a conta',
  profilePhotoUpdated: 'Foto do perfil atualizada',
  changeProfilePhoto: 'Alterar foto do perfil',
  errorNotAuthenticated: 'Sessão não autenticada. Entre novamente.',
  errorCouldNotOpenImagePicker: 'Não foi possível abrir o seletor de imagens.',
  errorCouldNotReadImage: 'Não foi possível ler a imagem selecionada.',
  errorImageTooLarge: 'A imagem precisa ter menos de 5 MB. Escolha um arquivo menor.',
  errorUploadFailed: 'Falha no envio. Tente novamente.',
  editProfile: 'Editar perfil',
  nameLabel: 'Nome',
  profileImageUrl: 'URL da foto do perfil',
  yearsOfExperience: 'Anos de experiência',
  payoutAccountLabel: 'Conta para recebimento',
  onDutySubtitle: 'Ative ou desative sua disponibilidade para novas tarefas',
  saveChanges: 'Salvar alterações',
  profileUpdated: 'Perfil atualizado',
  errorNameRequired: 'O nome é obrigatório',
  appearance: 'Aparência',
  modeLabel: 'Modo',
  lightMode: 'Modo claro',
  systemMode: 'Sistema',
  darkMode: 'Modo escuro',
  accentColour: 'Cor de destaque',
  customColour: 'Personalizada',
  preview: 'Prévia',
  previewTitle: 'Suas cores ficaram ótimas!',
  previewSubtitle: 'É assim que o seu app vai ficar.',
  primary: 'Principal',
  secondary: 'Secundário',
  pickAColour: 'Escolha uma cor',
  systemDefault: 'Padrão do sistema',
  // The client's tasks
  providerTabMyTasks: 'Minhas tarefas',
  providerTabPostTask: 'Publicar tarefa',
  tasksNavLabel: 'Tarefas',
  postNavLabel: 'Publicar',
  filterAll: 'Todas',
  filterOpen: 'Aberta',
  filterActive: 'Ativa',
  noTasksPostedYet: 'Nenhuma tarefa publicada ainda',
  noOpenTasks: 'Nenhuma tarefa aberta',
  noActiveTasks: 'Nenhuma tarefa ativa',
  noTasksInProgress: 'Nenhuma tarefa em andamento',
  noCompletedTasks: 'Nenhuma tarefa concluída',
  noCancelledTasks: 'Nenhuma tarefa cancelada',
  noExpiredTasks: 'Nenhuma tarefa expirada',
  unableToLoadTasks: 'Não foi possível carregar as tarefas',
  postNewTask: 'Publique uma nova tarefa',
  postTaskSubtitle: 'Dê detalhes claros para que os profissionais enviem propostas precisas.',
  taskTitleLabel: 'Título da tarefa',
  jobDescription: 'Descrição',
  jobUrgency: 'Urgência',
  urgencyNormal: 'Normal',
  urgencyMedium: 'Média',
  urgencyUrgent: 'Urgente',
  urgencyAsap: 'O quanto antes',
  paymentMethod: 'Forma de pagamento',
  payInCash: 'Pagar em dinheiro',
  secureEscrow: 'Custódia segura',
  tapToSelectLocation: 'Toque para escolher o local',
  savingLocation: 'Salvando local',
  postTaskButton: 'Publicar tarefa',
  addSkillWarning: 'Adicione pelo menos uma habilidade exigida para esta tarefa',
  enterValidBudget: 'Digite um orçamento válido',
  setJobLocationWarning: 'Defina o local da tarefa antes de publicar',
  jobPostedSuccess: 'Tarefa publicada com sucesso',
  failedToPostJob: 'Não foi possível publicar a tarefa. Tente novamente.',
  failedToSaveLocation: 'Não foi possível salvar o local',
  unableToLoadJobWorkflow: 'Não foi possível carregar o andamento da tarefa',
  unknownError: 'Erro desconhecido',
  detailBudgetLabel: 'Orçamento',
  detailLocationLabel: 'Local',
  detailSkillsLabel: 'Habilidades',
  detailJobIdLabel: 'ID da tarefa',
  offersSection: 'Propostas',
  noOffersReceivedYet: 'Nenhuma proposta recebida ainda.',
  offerSelected: 'Proposta aceita',
  offerRejected: 'Proposta recusada',
  offerPending: 'Proposta pendente',
  acceptThisOffer: 'Aceitar esta proposta',
  offerAcceptedSnack: 'Proposta aceita',
  messageWorker: 'Enviar mensagem ao profissional',
  failedToSendMessage: 'Não foi possível enviar a mensagem',
  generateStartCode: 'Gerar código de início',
  taskCodesGenerated: 'Códigos da tarefa gerados',
  tooltipCopy: 'Copiar',
  startCodeCopied: 'Código de início copiado',
  paymentSafelyReserved: 'Pagamento guardado em custódia com segurança',
  generateReleaseCode: 'Gerar código de liberação',
  releaseCodeHint:
    'Passe este código pessoalmente ao profissional. Ele vai digitá-lo para confirmar a conclusão da tarefa.',
  releaseCodeCopied: 'Código de liberação copiado',
  regenerateCode: 'Gerar novo código',
  newReleaseCodeGenerated: 'Novo código de liberação gerado',
  cancelTask: 'Cancelar tarefa',
  taskCancelled: 'Tarefa cancelada',
  deleteTask: 'Excluir tarefa',
  deleteTaskTitle: 'Excluir a tarefa?',
  deleteTaskConfirm: 'A tarefa e todas as propostas relacionadas serão removidas.',
  taskDeleted: 'Tarefa excluída',
  typeFirstMessage: 'Digite sua primeira mensagem',
  send: 'Enviar',
  // The worker's tasks
  workerTabTaskFeed: 'Mural de tarefas',
  skills: 'Habilidades',
  feedNavLabel: 'Mural',
  filterNearby: 'Por perto',
  filterAllMine: 'Todas as minhas',
  filterBidPlaced: 'Proposta enviada',
  filterAccepted: 'Aceita',
  youreOffline: 'Você está offline',
  offlineHint: 'No momento você está offline.',
  noNearbyJobs: 'Nenhuma tarefa por perto no momento',
  noJobsYetBid: 'Nenhuma tarefa ainda — envie uma proposta para começar!',
  noPendingBids: 'Nenhuma proposta pendente',
  noAcceptedJobs: 'Nenhuma tarefa aceita',
  noJobsInProgress: 'Nenhuma tarefa em andamento',
  noCompletedJobsYet: 'Nenhuma tarefa concluída ainda',
  noCancelledJobs: 'Nenhuma tarefa cancelada',
  noExpiredJobs: 'Nenhuma tarefa expirada',
  pullDownToRefreshCheck: 'Puxe para baixo para atualizar e verificar de novo.',
  unableToLoadJobs: 'Não foi possível carregar as tarefas',
  unableToLoadTaskDetails: 'Não foi possível carregar os detalhes da tarefa',
  jobSkills: 'Habilidades exigidas',
  detailDistance: 'Distância',
  yourOffer: 'Sua proposta',
  bidStatusSelected: 'Selecionada',
  bidStatusRejected: 'Recusada',
  bidStatusPending: 'Pendente',
  placeYourOffer: 'Faça sua proposta',
  yourOfferAmount: 'Valor da sua proposta',
  messageToClientOptional: 'Mensagem para o cliente (opcional)',
  addPartnerOptional: 'Adicionar um parceiro (opcional)',
  partnerNameLabel: 'Nome do parceiro',
  partnerFeeLabel: 'Valor do parceiro',
  submitOffer: 'Enviar proposta',
  enterValidOfferAmount: 'Digite um valor de proposta válido',
  enterValidPartnerFee: 'Digite um valor do parceiro válido',
  offerSubmittedSuccess: 'Proposta enviada com sucesso',
  clientSelectedYourOffer: 'O cliente escolheu sua proposta!',
  handshakeHint: 'As duas partes precisam compartilhar o código para começar.',
  acceptJob: 'Aceitar tarefa',
  decline: 'Recusar',
  handshakeAccepted: 'Tarefa aceita',
  handshakeDeclined: 'Tarefa recusada',
  readyToBegin: 'Tudo pronto para começar',
  startCodeHint: 'Digite o código de início.',
  verifyAndStartWork: 'Verificar e começar',
  enterStartCodeFirst: 'Digite primeiro o código de início',
  startCodeVerified: 'Código de início verificado.',
  workInProgress: 'Trabalho em andamento',
  releaseCodePrompt: 'Digite o código de liberação para liberar o pagamento.',
  releaseCodeHelper: 'Digite o código que o cliente passou para você',
  confirmWorkCompleted: 'Confirmar trabalho concluído',
  enterReleaseCodeWarning: 'Digite o código de liberação do cliente',
  workConfirmedPaymentReleased: 'Trabalho confirmado — pagamento liberado!',
  yourSkills: 'Suas habilidades',
  skillsSubtitle: 'Adicione suas habilidades e especialidades.',
  addSkillLabel: 'Adicionar habilidade',
  typeToSearchSkills: 'Digite para buscar habilidades…',
  noSkillsAdded: 'Nenhuma habilidade.',
  requiredSkillsLabel: 'Habilidades exigidas',
  skillHintText: 'Digite as habilidades separadas por vírgulas',
  skillHelperEmpty: 'Nenhuma habilidade adicionada ainda',
});

/** Portuguese. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The default applies only when the argument is omitted or undefined; an empty string is passed
   * on as it is. A narrower name such as 'pt-BR' is accepted too, but it selects no other table:
   * it can only influence the plural choice in workersCount.
   */
  constructor(localeName = 'pt') {
    // The base class takes charge of the name, which workersCount later reads back as
    // this.localeName. Nothing may touch `this` before this call, or JavaScript throws a
    // ReferenceError.
    super(localeName);
  }

  /**
   * Being a getter on the prototype, this works even while the base constructor is still running;
   * an instance field would not be set until super had returned. It is read as a property, without
   * parentheses.
   */
  get fixedTexts(): FixedTexts {
    // Returns the module's own object rather than a copy, so repeated reads cost nothing and
    // compare equal by identity, also between two instances with different locale names.
    return texts;
  }

  /**
   * The e-mail goes in unchanged, and an empty one would leave the sentence ending after "como".
   * Call it only when an account is known.
   */
  signedInAs(email: string): string {
    return `Conectado como ${email}`;
  }

  /**
   * The label is whatever the address was saved under, so it can be a fixed text such as labelHome
   * or something the user typed. 'Casa' gives: Remover "Casa" dos endereços salvos?
   */
  confirmDeleteAddress(label: string): string {
    // The quotation marks set the label apart from the sentence, which helps when it consists of
    // several words. Quotes inside the label are not escaped, since the result is display text.
    return `Remover "${label}" dos endereços salvos?`;
  }

  /**
   * Gives a readable line for a status of any type, next to the fixed paymentStatus texts, which
   * each cover one particular state. The status is shown raw and untranslated: 'refunded' becomes
   * "Status do pagamento: refunded".
   */
  paymentStatusGeneric(status: unknown): string {
    // The explicit String() matters for an `unknown` value: a symbol placed straight into a
    // template literal throws a TypeError, while String() describes it. null and undefined come
    // out as the words "null" and "undefined".
    return `Status do pagamento: ${String(status)}`;
  }

  /**
   * Marks a message as the reader's own by putting "Você: " before it. The text is neither
   * shortened nor stripped of line breaks, so a one-line preview has to be trimmed by the caller.
   */
  chatYouPrefix(message: string): string {
    return `Você: ${message}`;
  }

  /**
   * Builds a subject from the job title alone. An empty title leaves just "Re: ", so the caller
   * should have a title before using it.
   */
  chatReFallback(jobTitle: string): string {
    return `Re: ${jobTitle}`;
  }

  /**
   * The number is written in both forms, so each branch stays correct whichever counts the plural
   * rule assigns to it. A count in the 'one' category yields "1 profissional", and 5 yields "5
   * profissionais".
   */
  workersCount(count: number): string {
    // The formatted text is kept apart from the number because the plural rule below needs the
    // numeric count, not a string that may have been laid out for display.
    const n = formatWholeNumber(count);
    // Everything that is not 'one' takes the plural, so a further category for some numbers needs
    // no extra branch. Whether 0 counts as singular is decided by pluralCategory for this locale
    // name, not here.
    return pluralCategory(this.localeName, count) === 'one'
      ? `${n} profissional`
      : `${n} profissionais`;
  }

  /**
   * The abbreviation "min" is the same in singular and plural, so no plural rule is needed: 1
   * gives "há 1 min" and 5 gives "há 5 min". Larger values are not turned into hours; a caller
   * wanting "agora" for zero must pick the fixed text `now` itself.
   */
  minutesAgo(minutes: number): string {
    return `há ${formatWholeNumber(minutes)} min`;
  }

  /**
   * In this word order "obrigatório" agrees with "campo" and not with the field name, so feminine
   * names work as well: 'Senha' gives "Senha: campo obrigatório". The fixed passwordRequired, by
   * contrast, has to say "obrigatória".
   */
  fieldRequired(field: string): string {
    return `${field}: campo obrigatório`;
  }

  /**
   * The name follows the verb without an article, which avoids having to know its gender. An
   * article added here would need to vary between "o" and "a".
   */
  removeNamed(name: string): string {
    return `Remover ${name}`;
  }

  /**
   * Uses the same article-free pattern as removeNamed, so any label can be inserted: 'Código de
   * início' gives "Copiar Código de início". Its capital letter is kept.
   */
  copyNamed(name: string): string {
    return `Copiar ${name}`;
  }

  /**
   * The percentage arrives as finished text, so rounding and the range 0 to 100 are up to the
   * caller. The sign is added here: pass '42' to get "Baixando 42%", because '42%' would show it
   * twice.
   */
  downloadingProgress(percent: string): string {
    return `Baixando ${percent}%`;
  }

  /**
   * The amount must already be in megabytes, as no conversion from bytes takes place. 2048 is
   * therefore shown as 2048 MB in whatever layout formatWholeNumber gives it, and never as
   * gigabytes.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB livres`;
  }

  /**
   * The question asks about the service and not the person, so nothing in it has to agree with the
   * worker's gender. An empty name would leave a gap before the question mark.
   */
  howWasWorker(name: string): string {
    return `Como foi o serviço de ${name}?`;
  }

  /**
   * "de" is left uncontracted, which suits a bare name; a name passed with its article would call
   * for "do" or "da" instead.
   */
  workerReviewsTitle(name: string): string {
    return `Avaliações de ${name}`;
  }

  /**
   * The bracketed ending covers singular and plural at once, so unlike workersCount this never
   * asks for a plural category. Zero is worded the same way; the fixed noReviews is a separate
   * text that the caller has to choose.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)} avaliação(ões)`;
  }

  /**
   * The role is expected as a display text, for instance the value of roleClient, which gives
   * "Excluir Cliente". An internal role code would reach the screen untranslated.
   */
  deleteUserTitle(role: string): string {
    return `Excluir ${role}`;
  }

  /**
   * Name and e-mail appear together so that two users with the same name can be told apart before
   * a permanent removal. The method only builds the question; asking it and acting on the answer
   * are up to the caller.
   */
  deleteUserConfirm(name: string, email: string): string {
    return `Esta ação remove ${name} (${email}) permanentemente. Continuar?`;
  }

  /**
   * One wording serves every count, with the plural ending in brackets: 3 gives "3 ano(s)".
   * Missing experience is not handled here, and notSet is the fixed text available for it.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} ano(s)`;
  }

  /**
   * The currency argument holds its place in the signature but does not reach the text; the
   * underscore marks it as deliberately unread. The amount must therefore carry its own symbol:
   * 'R$ 50' gives "Guardar R$ 50 em custódia", while '50' shows no currency at all.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `Guardar ${amount} em custódia`;
  }

  /**
   * Gives a label built from a number alone, usable where no name is at hand. The number is
   * printed as passed, without adding 1, so a zero-based index must be shifted by the caller.
   */
  workerNumber(number: number): string {
    return `Profissional #${formatWholeNumber(number)}`;
  }

  /**
   * The value must be in kilometres already. Any fraction is left to formatWholeNumber, so this
   * text is not suited to showing distances with decimals.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  /**
   * Noun and participle both carry a bracketed ending because both change in the plural: 2 gives
   * "2 habilidade(s) adicionada(s)". At zero the pattern stays the same, so the friendlier
   * skillHelperEmpty has to be selected by the caller.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)} habilidade(s) adicionada(s)`;
  }

  /**
   * Differs from skillsAddedCount only in the participle, "salva" against "adicionada". Keep the
   * two apart, since they tell the user different things about the same kind of count.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)} habilidade(s) salva(s)`;
  }

  /**
   * Only the second argument is shown, so swapping the two would print the currency in place of
   * the fee. As in reserveInEscrow, the symbol must already be part of the amount.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `Valor do parceiro: ${amount}`;
  }

  /**
   * States the limit but does not test any message against it. "No máximo" includes the limit
   * itself, so a check that matches this text accepts a message of exactly that length and rejects
   * one character more.
   */
  messageTooLong(limit: number): string {
    // The limit comes from the caller and is not written into the sentence, so the text keeps up
    // when the limit changes: 500 is announced as 500.
    const n = formatWholeNumber(limit);
    return `Uma mensagem pode ter no máximo ${n} caracteres`;
  }
}
