/*
 * Supplies the Chinese wording of the app in two scripts, as one complete Simplified catalog and a
 * Traditional one layered over it. Texts that take no values sit in frozen tables reached through
 * the fixedTexts getter, while texts with a name, amount or count are built by methods that pass
 * numbers through formatWholeNumber. The Traditional table is merged from both tables once, when
 * the module loads, so the Simplified table and the overrides have to be defined before it. The
 * Traditional class extends the Simplified one in the same spirit: whatever it does not override
 * is shown with the Simplified wording, and no error points to the gap. The instances keep no
 * state of their own here beyond the locale name handed to the base class.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';

/**
 * The FixedTexts annotation makes the compiler reject this table when a required key is missing,
 * which matters because it is also the fallback for Traditional Chinese. Freezing is enough to
 * make it constant, since the values are plain strings; assigning to a key throws a TypeError in
 * module code. Keys with equal wording must stay separate: jobStatusReadyToStart and readyToBegin
 * both read 准备开工 here, but become 待開工 and 準備好開工了嗎？ in the Traditional table.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: '跳过',
  onboardingTitle1: '快速预约本地服务',
  onboardingSubtitle1: '几分钟内发布需求，即可匹配附近经过认证的师傅。',
  onboardingTitle2: '报价透明，轻松比较',
  onboardingSubtitle2: '先查看价格、资料和工期，再放心地指派任务。',
  onboardingTitle3: '每个任务清晰可查',
  onboardingSubtitle3: '按角色定制的看板，让你随时掌握任务从创建到完成的进度。',
  next: '下一步',
  getStarted: '开始使用',
  newHereCreateAccount: '新用户？创建账号',
  welcomeBack: '欢迎回来',
  loginSubtitle: '登录你的Velmora账号以继续。',
  emailRequired: '请输入邮箱',
  enterValidEmail: '请输入有效的邮箱',
  passwordLabel: '密码',
  passwordRequired: '请输入密码',
  minimumSixCharacters: '至少6个字符',
  loginButton: '登录',
  noAccountYet: '还没有账号？',
  createOne: '立即注册',
  unableToLogin: '登录失败，请重试。',
  registerTitle: '创建账号',
  registerSubtitle: '填写基本位置信息，注册成为客户或师傅。',
  roleLabel: '角色',
  roleJobProvider: '客户',
  roleJobWorker: '师傅',
  fullName: '姓名',
  enterValidPhone: '请输入有效的手机号码',
  postalCodeLabel: '邮政编码',
  areaOptionalLabel: '区域（选填）',
  fullAddressOptionalLabel: '详细地址（选填）',
  registerButton: '注册',
  alreadyRegistered: '已有账号？',
  logInLink: '登录',
  registrationSuccess: '注册成功，请登录。',
  unableToRegister: '注册失败',
  roleSelectionTitle: '选择你的角色',
  roleSelectionSubtitle: '你想如何使用Velmora？',
  roleProviderDesc: '发布任务并管理收到的报价。',
  roleWorkerDescAlt: '浏览附近的任务，快速提交报价。',
  continueButton: '继续',
  errorAdminProfileUpdateNotSupported: '管理员无法在此更新个人资料',
  errorAdminDeletionDisabled: '无法在手机端删除管理员账号',
  // Locations, addresses, task cards and job statuses
  chooseLocation: '选择位置',
  savedTab: '已保存',
  pinOnMapTab: '在地图上选点',
  searchPlaces: '搜索地点…',
  switchToSatellite: '切换到卫星图',
  switchToRoadMap: '切换到街道图',
  goToMyLocation: '定位到我的位置',
  confirmLocation: '确认位置',
  locationDeniedPermanently: '位置权限已被永久拒绝，请在设置中开启。',
  couldNotGetLocation: '无法获取位置',
  useMyCurrentLocation: '使用我的当前位置',
  detectingLocation: '正在定位…',
  tooltipDeleteAddress: '删除地址',
  saveAddress: '保存地址',
  saveAddressSubtitle: '为此位置添加标签和收件人信息。',
  labelField: '标签',
  labelHome: '家',
  labelWork: '公司',
  labelOther: '其他',
  recipientName: '收件人姓名',
  recipientNameHint: '请输入收件人姓名',
  recipientPhone: '收件人电话',
  recipientPhoneHint: '请输入收件人电话',
  pickFromContacts: '从通讯录选择',
  contactsAccessDenied: '通讯录权限被拒绝——已复制姓名，请手动输入电话号码。',
  openSettings: '打开设置',
  couldNotOpenContacts: '无法打开通讯录',
  areaNeighbourhood: '区域/街道',
  areaHint: '例如：朝阳区',
  cityHint: '例如：北京',
  postalCodeRequired: '邮政编码',
  postalCodeHint: '例如：100020',
  countryCodeRequired: '国家代码',
  countryCodeHint: '例如：+86',
  required: '必填',
  useWithoutSaving: '直接使用，不保存',
  saveAndUse: '保存并使用',
  escrow: '托管',
  jobStatusOpenForOffers: '接受报价中',
  jobStatusOfferAccepted: '已接受报价',
  jobStatusReadyToStart: '准备开工',
  jobStatusInProgress: '进行中',
  jobStatusPendingPayment: '待付款',
  jobStatusPaymentReleased: '已放款',
  jobStatusTaskCompleted: '任务已完成',
  jobStatusCancelled: '已取消',
  // Messaging, shared components and common actions
  error: '出了点问题',
  tryAgain: '重试',
  paymentStatusPending: '待付款',
  paymentStatusLocked: '款项已安全托管',
  paymentStatusReleased: '款项已成功发放',
  paymentStatusOffline: '完工后直接付款',
  conversations: '消息',
  profile: '我的',
  loadingConversations: '正在加载会话…',
  noMessagesYet: '暂无消息',
  noMessagesSubtitle: '就任务开始聊天后，你的会话会显示在这里。',
  now: '刚刚',
  noConversationsYet: '暂无会话',
  typing: '正在输入…',
  loadingMessages: '正在加载消息…',
  startConversation: '开始聊天吧！',
  chatToday: '今天',
  chatYesterday: '昨天',
  newMessages: '新消息',
  messageSent: '已发送',
  messageDelivered: '已送达',
  messageRead: '已读',
  typeMessage: '输入消息…',
  filterInProgress: '进行中',
  filterCompleted: '已完成',
  filterCancelled: '已取消',
  filterExpired: '已过期',
  pullDownToRefresh: '下拉刷新。',
  retry: '重试',
  jobBudget: '预算',
  jobLocation: '位置',
  startCode: '开工码',
  releaseCode: '放款码',
  leaveReview: '写评价',
  emailLabel: '邮箱',
  phone: '手机号码',
  countryLabel: '国家/地区',
  currencyLabel: '货币',
  cityLabel: '城市',
  multilingual: '多语言',
  delete: '删除',
  cancel: '取消',
  close: '关闭',
  // On-device assistant
  aiCapabilities: 'AI功能',
  onDeviceAi: '本地AI',
  aiTaglineSetup: '私密 · 离线 · 免费',
  aiSetupDescription:
    'AI模型完全在你的设备上运行，为任务和报价提供智能建议。数据不会离开你的手机。',
  deviceCheck: '设备检测',
  physicalDevice: '真机',
  yes: '是',
  emulatorDetected: '检测到模拟器',
  ram: '内存',
  sufficient: '充足',
  freeStorage: '可用存储空间',
  aiRequiresPhysicalDevice: 'AI功能需要在真机上使用。',
  loadingModel: '正在加载模型…',
  retryDownload: '重新下载',
  enableAi: '启用AI',
  remove: '移除',
  downloadAiModel: '下载AI模型',
  deviceNotSupported: '设备不受支持',
  activeAndReady: '已启用，可以使用',
  downloadBackgroundNote:
    '下载在后台进行，你可以离开此页面。模型文件将保存在你的设备上，可随时移除。',
  removeAiModelTitle: '移除AI模型？',
  removeAiModelConfirm: '这将从你的设备中删除AI模型，之后可以重新下载。',
  aiAssistantAvailable: 'AI助手可用',
  aiSetupPrompt: '设置本地AI模型，获取智能建议。',
  setup: '设置',
  analyzeWithAi: '用AI分析',
  stop: '停止',
  clear: '清除',
  // Reviews and administration
  feedbackHelps: '你的反馈能帮助社区变得更好',
  tapToRate: '点按评分',
  ratingPoor: '不满意',
  ratingFair: '一般',
  ratingGood: '满意',
  ratingGreat: '很满意！',
  ratingExcellent: '非常满意！',
  shareExperienceHint: '分享你的体验',
  submitReview: '提交评价',
  thanksForReview: '感谢你的评价！',
  errorRatingRequired: '请选择评分',
  errorNotLoggedIn: '请先登录',
  reviews: '评价',
  loadingReviews: '正在加载评价…',
  noReviews: '暂无评价',
  noReviewsSubtitle: '任务完成后，评价会显示在这里。',
  allReviews: '全部评价',
  anonymous: '匿名用户',
  adminTabClients: '客户',
  adminTabWorkers: '师傅',
  adminTabAccount: '账户',
  noClientsFound: '未找到客户',
  noWorkersFound: '未找到师傅',
  unableToLoadUsers: '无法加载用户',
  deleteUserTooltip: '删除用户',
  userDeletedSuccess: '用户已删除',
  adminSession: '管理员会话',
  adminManageUsersHint: '在“客户”和“师傅”标签页中管理用户。',
  darkModeSubtitle: '选择跟随系统、浅色或深色模式',
  // Profile and settings
  myProfile: '我的资料',
  unknown: '未知',
  roleClient: '客户',
  roleWorker: '师傅',
  experienceLabel: '经验',
  notSet: '未设置',
  certificationsLabel: '资质证书',
  statusLabel: '状态',
  onDuty: '接单中',
  offDuty: '休息中',
  themeAndColors: '主题与颜色',
  language: '语言',
  aiModelLabel: 'AI模型',
  availableForWork: '可以接单',
  visibleToClients: '客户可以看到你',
  currentlyOffDuty: '你当前处于休息状态',
  myReviews: '我的评价',
  logout: '退出登录',
  logoutConfirm: '确定要退出登录吗？',
  deleteAccount: '注销账号',
  deleteAccountConfirm: '这将永久删除你的账号和所有数据，且无法恢复。',
  couldNotDeleteAccount: '无法注销账号',
  profilePhotoUpdated: '头像已更新',
  changeProfilePhoto: '更换头像',
  errorNotAuthenticated: '登录状态已失效，请重新登录。',
  errorCouldNotOpenImagePicker: '无法打开图片选择器。',
  errorCouldNotReadImage: '无法读取所选图片。',
  errorImageTooLarge: '图片必须小于5 MB，请选择更小的文件。',
  errorUploadFailed: '上传失败，请重试。',
  editProfile: '编辑资料',
  nameLabel: '姓名',
  profileImageUrl: '头像链接',
  yearsOfExperience: '从业年限',
  payoutAccountLabel: '收款账户',
  onDutySubtitle: '切换是否接受新任务',
  saveChanges: '保存更改',
  profileUpdated: '资料已更新',
  errorNameRequired: '请输入姓名',
  appearance: '外观',
  modeLabel: '模式',
  lightMode: '浅色模式',
  systemMode: '跟随系统',
  darkMode: '深色模式',
  accentColour: '强调色',
  customColour: '自定义',
  preview: '预览',
  previewTitle: '你的配色看起来很棒！',
  previewSubtitle: '应用将会是这个样子。',
  primary: '主要',
  secondary: '次要',
  pickAColour: '选择颜色',
  systemDefault: '跟随系统',
  // The client's tasks
  providerTabMyTasks: '我的任务',
  providerTabPostTask: '发布任务',
  tasksNavLabel: '任务',
  postNavLabel: '发布',
  filterAll: '全部',
  filterOpen: '待接单',
  filterActive: '待开工',
  noTasksPostedYet: '还没有发布任务',
  noOpenTasks: '没有待接单的任务',
  noActiveTasks: '没有待开工的任务',
  noTasksInProgress: '没有进行中的任务',
  noCompletedTasks: '没有已完成的任务',
  noCancelledTasks: '没有已取消的任务',
  noExpiredTasks: '没有已过期的任务',
  unableToLoadTasks: '无法加载任务',
  postNewTask: '发布新任务',
  postTaskSubtitle: '写清楚任务详情，方便师傅给出准确报价。',
  taskTitleLabel: '任务标题',
  jobDescription: '描述',
  jobUrgency: '紧急程度',
  urgencyNormal: '普通',
  urgencyMedium: '较急',
  urgencyUrgent: '紧急',
  urgencyAsap: '越快越好',
  paymentMethod: '付款方式',
  payInCash: '现金支付',
  secureEscrow: '安全托管',
  tapToSelectLocation: '点按选择位置',
  savingLocation: '正在保存位置',
  postTaskButton: '发布任务',
  addSkillWarning: '请为此任务至少添加一项所需技能',
  enterValidBudget: '请输入有效的预算金额',
  setJobLocationWarning: '发布前请先设置任务位置',
  jobPostedSuccess: '任务发布成功',
  failedToPostJob: '任务发布失败，请重试。',
  failedToSaveLocation: '位置保存失败',
  unableToLoadJobWorkflow: '无法加载任务进度',
  unknownError: '未知错误',
  detailBudgetLabel: '预算',
  detailLocationLabel: '位置',
  detailSkillsLabel: '技能',
  detailJobIdLabel: '任务编号',
  offersSection: '报价',
  noOffersReceivedYet: '还没有收到报价。',
  offerSelected: '已接受报价',
  offerRejected: '报价已拒绝',
  offerPending: '报价待处理',
  acceptThisOffer: '接受此报价',
  offerAcceptedSnack: '已接受报价',
  messageWorker: '联系师傅',
  failedToSendMessage: '消息发送失败',
  generateStartCode: '生成开工码',
  taskCodesGenerated: '任务码已生成',
  tooltipCopy: '复制',
  startCodeCopied: '开工码已复制',
  paymentSafelyReserved: '款项已安全托管',
  generateReleaseCode: '生成放款码',
  releaseCodeHint: '请当面口头告诉师傅，师傅输入后即可确认任务完成。',
  releaseCodeCopied: '放款码已复制',
  regenerateCode: '重新生成',
  newReleaseCodeGenerated: '已生成新的放款码',
  cancelTask: '取消任务',
  taskCancelled: '任务已取消',
  deleteTask: '删除任务',
  deleteTaskTitle: '删除任务？',
  deleteTaskConfirm: '这将删除该任务及其所有报价。',
  taskDeleted: '任务已删除',
  typeFirstMessage: '输入第一条消息',
  send: '发送',
  // The worker's tasks
  workerTabTaskFeed: '任务大厅',
  skills: '技能',
  feedNavLabel: '大厅',
  filterNearby: '附近',
  filterAllMine: '我的全部',
  filterBidPlaced: '已报价',
  filterAccepted: '已接单',
  youreOffline: '你已离线',
  offlineHint: '你目前处于离线状态。',
  noNearbyJobs: '附近暂时没有任务',
  noJobsYetBid: '还没有任务——提交报价开始接单吧！',
  noPendingBids: '没有待处理的报价',
  noAcceptedJobs: '没有已接单的任务',
  noJobsInProgress: '没有进行中的任务',
  noCompletedJobsYet: '还没有已完成的任务',
  noCancelledJobs: '没有已取消的任务',
  noExpiredJobs: '没有已过期的任务',
  pullDownToRefreshCheck: '下拉刷新，再看看有没有新任务。',
  unableToLoadJobs: '无法加载任务',
  unableToLoadTaskDetails: '无法加载任务详情',
  jobSkills: '所需技能',
  detailDistance: '距离',
  yourOffer: '你的报价',
  bidStatusSelected: '已选中',
  bidStatusRejected: '已拒绝',
  bidStatusPending: '待处理',
  placeYourOffer: '提交你的报价',
  yourOfferAmount: '报价金额',
  messageToClientOptional: '给客户的留言（选填）',
  addPartnerOptional: '添加合作伙伴（选填）',
  partnerNameLabel: '合作伙伴姓名',
  partnerFeeLabel: '合作伙伴费用',
  submitOffer: '提交报价',
  enterValidOfferAmount: '请输入有效的报价金额',
  enterValidPartnerFee: '请输入有效的合作伙伴费用',
  offerSubmittedSuccess: '报价提交成功',
  clientSelectedYourOffer: '客户选中了你的报价！',
  handshakeHint: '双方需要共享开工码才能开始。',
  acceptJob: '接单',
  decline: '拒绝',
  handshakeAccepted: '已确认接单',
  handshakeDeclined: '已拒绝接单',
  readyToBegin: '准备开工',
  startCodeHint: '请输入开工码。',
  verifyAndStartWork: '验证并开工',
  enterStartCodeFirst: '请先输入开工码',
  startCodeVerified: '开工码验证成功。',
  workInProgress: '工作进行中',
  releaseCodePrompt: '输入放款码即可放款。',
  releaseCodeHelper: '请输入客户提供的验证码',
  confirmWorkCompleted: '确认完工',
  enterReleaseCodeWarning: '请输入客户提供的放款码',
  workConfirmedPaymentReleased: '已确认完工——款项已发放！',
  yourSkills: '你的技能',
  skillsSubtitle: '添加你的技能和专长。',
  addSkillLabel: '添加技能',
  typeToSearchSkills: '输入以搜索技能…',
  noSkillsAdded: '暂无技能。',
  requiredSkillsLabel: '所需技能',
  skillHintText: '输入技能，用逗号分隔',
  skillHelperEmpty: '还没有添加技能',
});

/** Chinese (Simplified). */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; an empty string is passed on as
   * it is. The name does not choose the wording: an instance of this class built with 'zh_TW'
   * still returns Simplified texts, so the caller has to pick the right class.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }

  /**
   * Being a getter on the prototype, this can be overridden by the Traditional class and already
   * answers while a base constructor is still running, which an instance field would not.
   */
  get fixedTexts(): FixedTexts {
    // Each read hands out the same shared object rather than a copy. That costs nothing per lookup
    // and relies on the table being frozen, since a change made through one instance would
    // otherwise show in all of them.
    return texts;
  }

  /**
   * The address is inserted unchanged after a full-width colon, which brings its own spacing, so
   * no blank follows it.
   */
  signedInAs(email: string): string {
    return `已登录账号：${email}`;
  }

  /**
   * The quotation marks set the user's own label apart from the sentence: the label 家 gives
   * 要从已保存的地址中删除"家"吗？. A label that itself contains a quotation mark is not escaped, because the
   * result is display text and not markup.
   */
  confirmDeleteAddress(label: string): string {
    return `要从已保存的地址中删除"${label}"吗？`;
  }

  /**
   * Accepts a value of unknown type and shows it untranslated after the prefix. The known payment
   * states have their own fixed texts, such as paymentStatusPending, and picking between those and
   * this method is left to the caller.
   */
  paymentStatusGeneric(status: unknown): string {
    // The explicit String call also copes with null, undefined and symbols; a symbol placed
    // directly in the template would throw a TypeError. Null is therefore shown as the word
    // "null", and a plain object as "[object Object]".
    return `支付状态：${String(status)}`;
  }

  /**
   * Marks a message as the reader's own: "OK" becomes 我：OK. The prefix is written the same way in
   * both scripts, so the Traditional class inherits this method. The message is not shortened
   * here, so a preview with limited room has to trim it itself.
   */
  chatYouPrefix(message: string): string {
    return `我：${message}`;
  }

  /**
   * The title is user text and is never translated, so only the prefix changes between the two
   * scripts. An empty title leaves the bare prefix 任务：.
   */
  chatReFallback(jobTitle: string): string {
    return `任务：${jobTitle}`;
  }

  // Chinese has no plural forms: one wording serves every count.
  workersCount(count: number): string {
    // Chinese puts a measure word between number and noun, and it depends on the noun: 位 for
    // people here, 条 for reviews and 项 for skills further down. Changing a noun therefore means
    // checking its measure word as well. formatWholeNumber receives only the number, not the
    // locale name, so both Chinese catalogs write digits alike.
    return `${formatWholeNumber(count)}位师傅`;
  }

  /**
   * Expects elapsed minutes, not a timestamp, and does no conversion to hours or days. Zero is
   * worded like any other number; the separate fixed text now (刚刚) exists for the most recent
   * moment, and the caller decides when to use it.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)}分钟前`;
  }

  /**
   * The field name goes into the sentence as given, so it has to be a label already in the same
   * language: 邮箱 gives 邮箱为必填项. Passing an internal key would show that key to the user.
   */
  fieldRequired(field: string): string {
    return `${field}为必填项`;
  }

  /**
   * Verb and name follow each other without a space, as usual in Chinese. 移除 is written
   * identically in both scripts, so there is no Traditional override; rewording it here changes
   * both catalogs.
   */
  removeNamed(name: string): string {
    return `移除${name}`;
  }

  /**
   * Uses the same verb as the fixed text tooltipCopy, so that a general and a named copy action
   * read alike. Unlike 移除, this verb differs in Traditional writing and is overridden there.
   */
  copyNamed(name: string): string {
    return `复制${name}`;
  }

  /**
   * The percentage arrives as finished text, so rounding is the caller's job. The sign is added
   * here: "42" gives 正在下载 42%, while passing "42%" would show the sign twice.
   */
  downloadingProgress(percent: string): string {
    return `正在下载 ${percent}%`;
  }

  /**
   * The number must already be in megabytes, because the unit is only appended and nothing is
   * converted from bytes. The Traditional class inherits this method, as both characters of 可用 are
   * shared by the two scripts.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB可用`;
  }

  /**
   * The name opens the sentence, so an empty one leaves it starting with the particle 的. A caller
   * without a name should pass a substitute, for which the fixed text anonymous or unknown is at
   * hand.
   */
  howWasWorker(name: string): string {
    return `${name}的服务怎么样？`;
  }

  /**
   * The particle 的 turns the name into a possessor, so a worker named 小明 gives 小明的评价. This covers
   * reviews about that worker; the reader's own list has the fixed text myReviews.
   */
  workerReviewsTitle(name: string): string {
    return `${name}的评价`;
  }

  /**
   * Zero gives a normal count phrase and not an empty-state message; the wording for an empty list
   * is the separate fixed text noReviews.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)}条评价`;
  }

  /**
   * The role is shown as passed, so it has to be the displayed name and not a stored role value:
   * 师傅 gives 删除师傅.
   */
  deleteUserTitle(role: string): string {
    return `删除${role}`;
  }

  /**
   * Name and address are both strings, so the compiler cannot notice swapped arguments; the name
   * comes first and the address goes into the full-width brackets. Showing both lets an
   * administrator tell apart users who share a name before a permanent deletion.
   */
  deleteUserConfirm(name: string, email: string): string {
    return `此操作将永久删除${name}（${email}），是否继续？`;
  }

  /**
   * 年 serves one year and many alike, and it is the same character in Traditional writing, so this
   * method is inherited there.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)}年`;
  }

  /**
   * The currency parameter keeps the position it has in the call, but the Chinese sentence does
   * not use it; the underscore marks that as intended. Whatever currency sign should be visible
   * must already be part of amount: "CNY" and "¥200" give 将¥200存入托管.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `将${amount}存入托管`;
  }

  /**
   * The number is shown as passed, with no shift from a zero-based index, so a caller counting
   * from an array position has to add one to start at #1.
   */
  workerNumber(number: number): string {
    return `师傅 #${formatWholeNumber(number)}`;
  }

  /**
   * Takes kilometres and converts nothing. The value passes through the whole-number helper, so
   * this wording has no decimal places of its own to offer; a caller needing finer distances would
   * need another text. 公里 is shared by both scripts, so the Traditional class inherits the method.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} 公里`;
  }

  /**
   * Describes skills that have been added, whereas savedSkillsCount speaks of stored ones; the two
   * differ only in the verb, so take care not to interchange them. For an empty list the fixed
   * text skillHelperEmpty reads better than a count of zero.
   */
  skillsAddedCount(count: number): string {
    return `已添加${formatWholeNumber(count)}项技能`;
  }

  /**
   * 已保存 matches the wording of the fixed text savedTab, which keeps one term for stored things
   * across the catalog.
   */
  savedSkillsCount(count: number): string {
    return `已保存${formatWholeNumber(count)}项技能`;
  }

  /**
   * As in reserveInEscrow, only amount reaches the user and the currency is ignored, so the amount
   * must arrive fully formatted. The label repeats the fixed text partnerFeeLabel; reword both
   * together.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `合作伙伴费用：${amount}`;
  }

  /**
   * Only words the limit and checks nothing. Taking the limit as a parameter lets the message
   * state the same number the caller enforces, instead of a second copy hidden in the translation.
   */
  messageTooLong(limit: number): string {
    // Formatted first so that the sentence below holds a ready string with a blank on either side
    // of it.
    const n = formatWholeNumber(limit);
    return `消息最多 ${n} 个字符`;
  }
}

/**
 * The Traditional Chinese texts: every text whose Traditional form differs from the Simplified
 * one, so that no Simplified text shows in the Traditional catalog.
 */
export const zhTwOverrides: Partial<FixedTexts> = Object.freeze({
  close: '關閉',
  // Onboarding, sign-in and sign-up
  skip: '略過',
  onboardingTitle1: '快速預約在地服務',
  onboardingSubtitle1: '幾分鐘內刊登需求，立即媒合附近通過認證的師傅。',
  onboardingTitle2: '報價透明，輕鬆比較',
  onboardingSubtitle2: '先查看價格、個人資料和工期，再安心指派任務。',
  onboardingTitle3: '每個任務一目了然',
  onboardingSubtitle3: '依角色設計的儀表板，讓你隨時掌握任務從建立到完成的進度。',
  getStarted: '開始使用',
  newHereCreateAccount: '第一次使用？建立帳號',
  welcomeBack: '歡迎回來',
  loginSubtitle: '登入你的Velmora帳號以繼續。',
  emailRequired: '請輸入電子郵件',
  enterValidEmail: '請輸入有效的電子郵件',
  passwordLabel: '密碼',
  passwordRequired: '請輸入密碼',
  minimumSixCharacters: '至少6個字元',
  loginButton: '登入',
  noAccountYet: '還沒有帳號？',
  createOne: '立即註冊',
  unableToLogin: '登入失敗，請再試一次。',
  registerTitle: '建立帳號',
  registerSubtitle: '填寫基本位置資訊，註冊成為客戶或師傅。',
  roleJobProvider: '客戶',
  roleJobWorker: '師傅',
  enterValidPhone: '請輸入有效的手機號碼',
  postalCodeLabel: '郵遞區號',
  areaOptionalLabel: '地區（選填）',
  fullAddressOptionalLabel: '完整地址（選填）',
  registerButton: '註冊',
  alreadyRegistered: '已經有帳號？',
  logInLink: '登入',
  registrationSuccess: '註冊成功，請登入。',
  unableToRegister: '註冊失敗',
  roleSelectionTitle: '選擇你的角色',
  roleProviderDesc: '刊登任務並管理收到的報價。',
  roleWorkerDescAlt: '瀏覽附近的任務，快速送出報價。',
  continueButton: '繼續',
  errorAdminProfileUpdateNotSupported: '管理員無法在此更新個人資料',
  errorAdminDeletionDisabled: '無法在手機版刪除管理員帳號',
  // Locations, addresses, task cards and job statuses
  chooseLocation: '選擇位置',
  savedTab: '已儲存',
  pinOnMapTab: '在地圖上標記',
  searchPlaces: '搜尋地點…',
  switchToSatellite: '切換至衛星地圖',
  switchToRoadMap: '切換至街道地圖',
  goToMyLocation: '前往我的位置',
  confirmLocation: '確認位置',
  locationDeniedPermanently: '定位權限已被永久拒絕，請在「設定」中開啟。',
  couldNotGetLocation: '無法取得位置',
  useMyCurrentLocation: '使用我目前的位置',
  tooltipDeleteAddress: '刪除地址',
  saveAddress: '儲存地址',
  saveAddressSubtitle: '為這個位置加上標籤和收件人資訊。',
  labelField: '標籤',
  labelHome: '住家',
  recipientNameHint: '請輸入收件人姓名',
  recipientPhone: '收件人電話',
  recipientPhoneHint: '請輸入收件人電話',
  pickFromContacts: '從聯絡人選擇',
  contactsAccessDenied: '聯絡人存取權遭拒——已複製姓名，請手動輸入電話號碼。',
  openSettings: '開啟設定',
  couldNotOpenContacts: '無法開啟聯絡人',
  areaNeighbourhood: '地區/鄰里',
  areaHint: '例如：信義區',
  cityHint: '例如：台北',
  postalCodeRequired: '郵遞區號',
  postalCodeHint: '例如：110',
  countryCodeRequired: '國碼',
  useWithoutSaving: '直接使用，不儲存',
  saveAndUse: '儲存並使用',
  escrow: '價金保管',
  jobStatusOpenForOffers: '開放報價中',
  jobStatusOfferAccepted: '已接受報價',
  jobStatusReadyToStart: '待開工',
  jobStatusInProgress: '進行中',
  jobStatusPaymentReleased: '已撥款',
  jobStatusTaskCompleted: '任務已完成',
  // Messaging, shared components and common actions
  error: '發生錯誤',
  tryAgain: '再試一次',
  paymentStatusLocked: '款項已安全保管',
  paymentStatusReleased: '款項已成功撥付',
  paymentStatusOffline: '完工後直接付款',
  conversations: '訊息',
  profile: '個人檔案',
  loadingConversations: '正在載入對話…',
  noMessagesYet: '尚無訊息',
  noMessagesSubtitle: '針對任務開始聊天後，你的對話會顯示在這裡。',
  now: '剛剛',
  noConversationsYet: '尚無對話',
  typing: '正在輸入…',
  loadingMessages: '正在載入訊息…',
  startConversation: '開始聊天吧！',
  newMessages: '新訊息',
  messageSent: '已傳送',
  messageDelivered: '已送達',
  messageRead: '已讀',
  typeMessage: '輸入訊息…',
  filterInProgress: '進行中',
  filterExpired: '已過期',
  pullDownToRefresh: '下拉即可重新整理。',
  retry: '重試',
  jobBudget: '預算',
  startCode: '開工碼',
  releaseCode: '撥款碼',
  leaveReview: '撰寫評價',
  emailLabel: '電子郵件',
  phone: '手機號碼',
  countryLabel: '國家/地區',
  currencyLabel: '幣別',
  multilingual: '多語言',
  delete: '刪除',
  // On-device assistant
  onDeviceAi: '裝置端AI',
  aiTaglineSetup: '私密 · 離線 · 免費',
  aiSetupDescription: '取得任務和報價的智慧建議',
  deviceCheck: '裝置檢查',
  physicalDevice: '實體裝置',
  emulatorDetected: '偵測到模擬器',
  ram: '記憶體',
  freeStorage: '可用儲存空間',
  aiRequiresPhysicalDevice: 'AI功能需要在實體裝置上使用。',
  loadingModel: '正在載入模型…',
  retryDownload: '重新下載',
  enableAi: '啟用AI',
  downloadAiModel: '下載AI模型',
  deviceNotSupported: '不支援此裝置',
  activeAndReady: '已啟用，可以使用',
  downloadBackgroundNote: '背景下載中，請勿關閉應用程式。',
  removeAiModelTitle: '要移除AI模型嗎？',
  removeAiModelConfirm: '移除AI模型？將釋放MB。',
  aiAssistantAvailable: 'AI助理可供使用',
  aiSetupPrompt: '設定裝置端AI模型，取得智慧建議。',
  setup: '設定',
  analyzeWithAi: '使用AI分析',
  // Reviews and administration
  feedbackHelps: '你的意見能讓社群變得更好',
  tapToRate: '輕觸即可評分',
  ratingPoor: '不滿意',
  ratingFair: '普通',
  ratingGood: '滿意',
  ratingGreat: '很滿意！',
  ratingExcellent: '非常滿意！',
  shareExperienceHint: '分享你的使用經驗',
  submitReview: '送出評價',
  thanksForReview: '感謝你的評價！',
  errorRatingRequired: '請選擇評分',
  errorNotLoggedIn: '請先登入',
  reviews: '評價',
  loadingReviews: '正在載入評價…',
  noReviews: '尚無評價',
  noReviewsSubtitle: '任務完成後，評價會顯示在這裡。',
  allReviews: '所有評價',
  anonymous: '匿名使用者',
  adminTabClients: '客戶',
  adminTabWorkers: '師傅',
  adminTabAccount: '帳戶',
  noClientsFound: '找不到客戶',
  noWorkersFound: '找不到師傅',
  unableToLoadUsers: '無法載入使用者',
  deleteUserTooltip: '刪除使用者',
  userDeletedSuccess: '已刪除使用者',
  adminSession: '管理員工作階段',
  adminManageUsersHint: '在「客戶」和「師傅」分頁中管理使用者。',
  darkModeSubtitle: '選擇系統、淺色或深色模式',
  // Profile and settings
  myProfile: '我的個人檔案',
  unknown: '不明',
  roleClient: '客戶',
  roleWorker: '師傅',
  experienceLabel: '經驗',
  notSet: '未設定',
  certificationsLabel: '證照',
  statusLabel: '狀態',
  onDuty: '接案中',
  themeAndColors: '主題與色彩',
  language: '語言',
  availableForWork: '可以接案',
  visibleToClients: '客戶看得到你',
  currentlyOffDuty: '你目前處於休息狀態',
  myReviews: '我的評價',
  logout: '登出',
  logoutConfirm: '確定要登出嗎？',
  deleteAccount: '刪除帳號',
  deleteAccountConfirm: '這會永久刪除你的帳號和所有資料，且無法復原。',
  couldNotDeleteAccount: '無法刪除帳號',
  profilePhotoUpdated: '已更新大頭貼',
  changeProfilePhoto: '更換大頭貼',
  errorNotAuthenticated: '尚未通過驗證，請重新登入。',
  errorCouldNotOpenImagePicker: '無法開啟圖片選擇器。',
  errorCouldNotReadImage: '無法讀取所選圖片。',
  errorImageTooLarge: '圖片必須小於5 MB，請選擇較小的檔案。',
  errorUploadFailed: '上傳失敗，請再試一次。',
  editProfile: '編輯個人檔案',
  profileImageUrl: '大頭貼連結',
  yearsOfExperience: '從業年資',
  payoutAccountLabel: '收款帳戶',
  onDutySubtitle: '切換是否接受新任務',
  saveChanges: '儲存變更',
  profileUpdated: '已更新個人檔案',
  errorNameRequired: '請輸入姓名',
  appearance: '外觀',
  lightMode: '淺色模式',
  systemMode: '系統',
  accentColour: '強調色',
  customColour: '自訂',
  preview: '預覽',
  previewTitle: '你的配色看起來很棒！',
  previewSubtitle: '應用程式會呈現這個樣子。',
  pickAColour: '選擇顏色',
  systemDefault: '系統預設',
  // The client's tasks
  providerTabMyTasks: '我的任務',
  providerTabPostTask: '刊登任務',
  tasksNavLabel: '任務',
  postNavLabel: '刊登',
  filterOpen: '開放中',
  filterActive: '待開工',
  noTasksPostedYet: '尚未刊登任何任務',
  noOpenTasks: '沒有開放中的任務',
  noActiveTasks: '沒有待開工的任務',
  noTasksInProgress: '沒有進行中的任務',
  noCompletedTasks: '沒有已完成的任務',
  noCancelledTasks: '沒有已取消的任務',
  noExpiredTasks: '沒有已過期的任務',
  unableToLoadTasks: '無法載入任務',
  postNewTask: '刊登新任務',
  postTaskSubtitle: '清楚填寫任務細節，讓師傅提出準確的報價。',
  taskTitleLabel: '任務標題',
  jobDescription: '說明',
  jobUrgency: '緊急程度',
  urgencyNormal: '一般',
  urgencyMedium: '稍急',
  urgencyUrgent: '緊急',
  payInCash: '現金付款',
  secureEscrow: '安全的價金保管',
  tapToSelectLocation: '輕觸以選擇位置',
  savingLocation: '正在儲存位置',
  postTaskButton: '刊登任務',
  addSkillWarning: '請為這個任務至少新增一項必要技能',
  enterValidBudget: '請輸入有效的預算金額',
  setJobLocationWarning: '刊登前請先設定任務位置',
  jobPostedSuccess: '任務刊登成功',
  failedToPostJob: '任務刊登失敗，請再試一次。',
  failedToSaveLocation: '無法儲存位置',
  unableToLoadJobWorkflow: '無法載入任務進度',
  unknownError: '不明錯誤',
  detailBudgetLabel: '預算',
  detailJobIdLabel: '任務編號',
  offersSection: '報價',
  noOffersReceivedYet: '尚未收到任何報價。',
  offerSelected: '已接受報價',
  offerRejected: '已拒絕報價',
  offerPending: '報價待處理',
  acceptThisOffer: '接受這份報價',
  offerAcceptedSnack: '已接受報價',
  messageWorker: '傳訊息給師傅',
  failedToSendMessage: '訊息傳送失敗',
  generateStartCode: '產生開工碼',
  taskCodesGenerated: '已產生任務代碼',
  tooltipCopy: '複製',
  startCodeCopied: '已複製開工碼',
  paymentSafelyReserved: '款項已安全保管',
  generateReleaseCode: '產生撥款碼',
  releaseCodeHint: '請當面口頭告訴師傅，師傅輸入後即可確認任務完成。',
  releaseCodeCopied: '已複製撥款碼',
  regenerateCode: '重新產生',
  newReleaseCodeGenerated: '已產生新的撥款碼',
  cancelTask: '取消任務',
  taskCancelled: '任務已取消',
  deleteTask: '刪除任務',
  deleteTaskTitle: '要刪除任務嗎？',
  deleteTaskConfirm: '這會刪除此任務及所有相關報價。',
  taskDeleted: '任務已刪除',
  typeFirstMessage: '輸入第一則訊息',
  send: '傳送',
  // The worker's tasks
  workerTabTaskFeed: '任務牆',
  feedNavLabel: '任務牆',
  filterBidPlaced: '已報價',
  filterAccepted: '已接案',
  youreOffline: '你已離線',
  offlineHint: '你目前處於離線狀態。',
  noNearbyJobs: '附近目前沒有任務',
  noJobsYetBid: '還沒有任務——送出報價開始接案吧！',
  noPendingBids: '沒有待處理的報價',
  noAcceptedJobs: '沒有已接案的任務',
  noJobsInProgress: '沒有進行中的任務',
  noCompletedJobsYet: '還沒有已完成的任務',
  noCancelledJobs: '沒有已取消的任務',
  noExpiredJobs: '沒有已過期的任務',
  pullDownToRefreshCheck: '下拉重新整理，再看看有沒有新任務。',
  unableToLoadJobs: '無法載入任務',
  unableToLoadTaskDetails: '無法載入任務詳細資料',
  jobSkills: '必要技能',
  detailDistance: '距離',
  yourOffer: '你的報價',
  bidStatusSelected: '已選中',
  bidStatusRejected: '已拒絕',
  bidStatusPending: '待處理',
  placeYourOffer: '提出你的報價',
  yourOfferAmount: '報價金額',
  messageToClientOptional: '給客戶的留言（選填）',
  addPartnerOptional: '新增合作夥伴（選填）',
  partnerNameLabel: '合作夥伴姓名',
  partnerFeeLabel: '合作夥伴費用',
  submitOffer: '送出報價',
  enterValidOfferAmount: '請輸入有效的報價金額',
  enterValidPartnerFee: '請輸入有效的合作夥伴費用',
  offerSubmittedSuccess: '報價已送出',
  clientSelectedYourOffer: '客戶選中了你的報價！',
  handshakeHint: '雙方需要分享開工碼才能開始。',
  acceptJob: '接案',
  decline: '婉拒',
  handshakeAccepted: '已確認接案',
  handshakeDeclined: '已婉拒接案',
  readyToBegin: '準備好開工了嗎？',
  startCodeHint: '請輸入開工碼。',
  verifyAndStartWork: '驗證並開工',
  enterStartCodeFirst: '請先輸入開工碼',
  startCodeVerified: '開工碼驗證成功。',
  workInProgress: '工作進行中',
  releaseCodePrompt: '輸入撥款碼即可撥款。',
  releaseCodeHelper: '請輸入客戶提供的代碼',
  confirmWorkCompleted: '確認完工',
  enterReleaseCodeWarning: '請輸入客戶提供的撥款碼',
  workConfirmedPaymentReleased: '已確認完工——款項已撥付！',
  skillsSubtitle: '新增你的技能和專長。',
  addSkillLabel: '新增技能',
  typeToSearchSkills: '輸入以搜尋技能…',
  noSkillsAdded: '尚無技能。',
  requiredSkillsLabel: '必要技能',
  skillHintText: '輸入技能，以逗號分隔',
  skillHelperEmpty: '尚未新增任何技能',
});

/**
 * The order of the spreads decides the result, because a later key replaces an earlier one: close
 * is 关闭 in the first table and ends as 關閉, while next appears only in the first and stays 下一步.
 * Reversing them would bring the Simplified wording back. A key missing from the overrides falls
 * back silently, since Partial allows the gap, so each new text needs a check for a differing
 * Traditional form. An override explicitly set to undefined would still replace the Simplified
 * text. The merged copy needs its own freeze, as spreading does not carry one over.
 */
const zhTwTexts: FixedTexts = Object.freeze({ ...texts, ...zhTwOverrides });

/**
 * Chinese (Traditional). Overrides part of the Simplified texts and inherits the rest; plural
 * selection follows the Chinese rules.
 */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  /**
   * Both classes have their own default, and this one always passes a value upward unless null is
   * forced in, so the parent's 'zh' does not take effect when the argument is omitted.
   */
  constructor(localeName = 'zh_TW') {
    super(localeName);
  }

  /**
   * Replaces the parent's table as a whole, which works because the merged table already contains
   * the inherited texts. Code that reads fixedTexts through the parent type still gets the
   * Traditional wording on an instance of this class.
   */
  override get fixedTexts(): FixedTexts {
    return zhTwTexts;
  }

  /**
   * The override keyword makes the compiler report a method whose counterpart in the parent was
   * renamed or removed. Without it, such a method would linger unused while the Simplified wording
   * appeared.
   */
  override signedInAs(email: string): string {
    return `目前登入帳號：${email}`;
  }

  /**
   * 已儲存 follows the Traditional savedTab text. This is a different word from the Simplified 已保存,
   * so converting characters alone would not produce it.
   */
  override confirmDeleteAddress(label: string): string {
    return `要從已儲存的地址中刪除"${label}"嗎？`;
  }

  /**
   * Uses 付款 where the Simplified text has 支付. The value itself is converted just as in the parent,
   * so an unfamiliar status looks the same in both catalogs.
   */
  override paymentStatusGeneric(status: unknown): string {
    return `付款狀態：${String(status)}`;
  }

  /**
   * Only the second character of the prefix differs (務 for 务), which is still enough to need an
   * override.
   */
  override chatReFallback(jobTitle: string): string {
    return `任務：${jobTitle}`;
  }

  /**
   * Keeps the measure word 位 and changes only 師傅. The number goes through the same helper as in
   * the parent, and any change to how counts are formatted there has to be repeated here, since
   * overrides do not call the parent method.
   */
  override workersCount(count: number): string {
    return `${formatWholeNumber(count)}位師傅`;
  }

  /**
   * The time unit is 分鐘 here; as in the parent, zero gets no special wording.
   */
  override minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)}分鐘前`;
  }

  /**
   * The field name should come from the Traditional catalog too: 電子郵件 gives 電子郵件為必填欄位, whereas a
   * Simplified label would mix both scripts in one sentence.
   */
  override fieldRequired(field: string): string {
    return `${field}為必填欄位`;
  }

  override copyNamed(name: string): string {
    return `複製${name}`;
  }

  /**
   * The progress marker 中 follows the verb here, instead of 正在 before it. The contract for percent
   * is unchanged: digits without the sign.
   */
  override downloadingProgress(percent: string): string {
    return `下載中 ${percent}%`;
  }

  override howWasWorker(name: string): string {
    return `${name}的服務如何？`;
  }

  override workerReviewsTitle(name: string): string {
    return `${name}的評價`;
  }

  /**
   * The measure word is 則, not the Traditional form of the Simplified 条, so this is a change of
   * wording as well as of script.
   */
  override reviewCount(count: number): string {
    return `${formatWholeNumber(count)}則評價`;
  }

  /**
   * Expects the role name in Traditional form, such as 師傅 or 客戶, because it is inserted without
   * conversion.
   */
  override deleteUserTitle(role: string): string {
    return `刪除${role}`;
  }

  /**
   * Keeps the parent's argument order, name before address, so callers can use either catalog
   * without knowing which one is active.
   */
  override deleteUserConfirm(name: string, email: string): string {
    return `此操作會永久刪除${name}（${email}），要繼續嗎？`;
  }

  /**
   * Escrow is called 價金保管 throughout the Traditional texts, as in escrow and secureEscrow, and
   * this sentence has to keep that term. The currency is again left out, so "NT$500" gives
   * 將NT$500交付價金保管.
   */
  override reserveInEscrow(_currency: string, amount: string): string {
    return `將${amount}交付價金保管`;
  }

  override workerNumber(number: number): string {
    return `師傅 #${formatWholeNumber(number)}`;
  }

  /**
   * Pairs with the Traditional verb 新增 used in addSkillLabel, where the Simplified catalog says
   * 添加.
   */
  override skillsAddedCount(count: number): string {
    return `已新增${formatWholeNumber(count)}項技能`;
  }

  override savedSkillsCount(count: number): string {
    return `已儲存${formatWholeNumber(count)}項技能`;
  }

  /**
   * The unused currency parameter stays so that amount remains the second argument, as in the
   * parent; dropping it would make the currency land in the text.
   */
  override partnerFeeAmount(_currency: string, amount: string): string {
    return `合作夥伴費用：${amount}`;
  }

  /**
   * Characters are called 字元 here and 字符 in Simplified, matching minimumSixCharacters in each
   * table.
   */
  override messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    return `訊息最多 ${n} 個字元`;
  }
}
