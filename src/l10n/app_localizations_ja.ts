/*
 * Supplies the Japanese interface wording as a subclass of the shared AppLocalizations class.
 * Wording without variable parts sits in one frozen module-level table, which the class hands out
 * through its fixedTexts getter, while sentences that contain a name, an amount or a count are
 * built by methods on demand. Numeric arguments pass through formatWholeNumber before they enter a
 * sentence. Text arguments are inserted exactly as given, so callers have to translate and format
 * them first. The methods change nothing and depend on no call order.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';

/**
 * A key that FixedTexts requires but this table lacks fails type checking. Freezing is shallow,
 * yet the values are plain strings, so nothing in the table can change at run time. Some entries
 * must be edited together: adminManageUsersHint quotes the tab names held in adminTabClients and
 * adminTabWorkers, and 支払い待ち stands under both jobStatusPendingPayment and paymentStatusPending.
 * The 6-character password minimum and the 5 MB image limit are written into their sentences, so a
 * changed limit needs new wording here as well.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: 'スキップ',
  onboardingTitle1: '地元のサービスをすばやく予約',
  onboardingSubtitle1: '数分で依頼を投稿して、近くの認証済みワーカーとつながりましょう。',
  onboardingTitle2: '提案をわかりやすく比較',
  onboardingSubtitle2:
    '料金、プロフィール、スケジュールを確認してから、安心して依頼を任せられます。',
  onboardingTitle3: 'すべての依頼をしっかり管理',
  onboardingSubtitle3: '役割別のダッシュボードで、依頼の作成から完了まで最新の状況を確認できます。',
  next: '次へ',
  getStarted: 'はじめる',
  newHereCreateAccount: 'はじめての方はアカウントを作成',
  welcomeBack: 'おかえりなさい',
  loginSubtitle: 'Velmoraアカウントにログインして続行してください。',
  emailRequired: 'メールアドレスを入力してください',
  enterValidEmail: '有効なメールアドレスを入力してください',
  passwordLabel: 'パスワード',
  passwordRequired: 'パスワードを入力してください',
  minimumSixCharacters: '6文字以上で入力してください',
  loginButton: 'ログイン',
  noAccountYet: 'アカウントをお持ちでない方',
  createOne: '新規作成',
  unableToLogin: 'ログインできませんでした。もう一度お試しください。',
  registerTitle: 'アカウント作成',
  registerSubtitle: '基本的な所在地を登録して、依頼者またはワーカーとして始めましょう。',
  roleLabel: '役割',
  roleJobProvider: '依頼者',
  roleJobWorker: 'ワーカー',
  fullName: '氏名',
  enterValidPhone: '有効な電話番号を入力してください',
  postalCodeLabel: '郵便番号',
  areaOptionalLabel: '地域（任意）',
  fullAddressOptionalLabel: '住所（任意）',
  registerButton: '登録する',
  alreadyRegistered: 'すでに登録済みの方',
  logInLink: 'ログイン',
  registrationSuccess: '登録が完了しました。ログインしてください。',
  unableToRegister: '登録できませんでした',
  roleSelectionTitle: '役割を選択',
  roleSelectionSubtitle: 'Velmoraをどのように使いますか？',
  roleProviderDesc: '依頼を投稿して、届いた提案を管理します。',
  roleWorkerDescAlt: '近くの依頼を探して、すばやく提案できます。',
  continueButton: '続ける',
  errorAdminProfileUpdateNotSupported: '管理者のプロフィールはこの画面では更新できません',
  errorAdminDeletionDisabled: '管理者アカウントはアプリから削除できません',
  // Locations, addresses, task cards and job statuses
  chooseLocation: '場所を選択',
  savedTab: '保存済み',
  pinOnMapTab: '地図で指定',
  searchPlaces: '場所を検索…',
  switchToSatellite: '航空写真に切り替え',
  switchToRoadMap: '地図に切り替え',
  goToMyLocation: '現在地に移動',
  confirmLocation: 'この場所に決定',
  locationDeniedPermanently: '位置情報へのアクセスが拒否されています。設定で許可してください。',
  couldNotGetLocation: '現在地を取得できませんでした',
  useMyCurrentLocation: '現在地を使用',
  detectingLocation: '現在地を取得中…',
  tooltipDeleteAddress: '住所を削除',
  saveAddress: '住所を保存',
  saveAddressSubtitle: 'この場所にラベルと受取人の情報を追加してください。',
  labelField: 'ラベル',
  labelHome: '自宅',
  labelWork: '職場',
  labelOther: 'その他',
  recipientName: '受取人の氏名',
  recipientNameHint: '受取人の氏名を入力してください',
  recipientPhone: '受取人の電話番号',
  recipientPhoneHint: '受取人の電話番号を入力してください',
  pickFromContacts: '連絡先から選択',
  contactsAccessDenied:
    '連絡先へのアクセスが拒否されました。氏名はコピーされています。電話番号は手動で入力してください。',
  openSettings: '設定を開く',
  couldNotOpenContacts: '連絡先を開けませんでした',
  areaNeighbourhood: '地域・町名',
  areaHint: '例：渋谷',
  cityHint: '例：東京',
  postalCodeRequired: '郵便番号',
  postalCodeHint: '例：150-0002',
  countryCodeRequired: '国番号',
  countryCodeHint: '例：+81',
  required: '必須',
  useWithoutSaving: '保存せずに使用',
  saveAndUse: '保存して使用',
  escrow: 'エスクロー',
  jobStatusOpenForOffers: '提案受付中',
  jobStatusOfferAccepted: '提案承認済み',
  jobStatusReadyToStart: '開始準備完了',
  jobStatusInProgress: '進行中',
  jobStatusPendingPayment: '支払い待ち',
  jobStatusPaymentReleased: '支払い済み',
  jobStatusTaskCompleted: '依頼完了',
  jobStatusCancelled: 'キャンセル済み',
  // Messaging, shared components and common actions
  error: '問題が発生しました',
  tryAgain: '再試行',
  paymentStatusPending: '支払い待ち',
  paymentStatusLocked: '代金は安全に預けられています',
  paymentStatusReleased: '支払いが完了しました',
  paymentStatusOffline: '完了時に直接お支払い',
  conversations: 'メッセージ',
  profile: 'プロフィール',
  loadingConversations: '会話を読み込み中…',
  noMessagesYet: 'メッセージはまだありません',
  noMessagesSubtitle: '依頼についてやり取りを始めると、ここに会話が表示されます。',
  now: 'たった今',
  noConversationsYet: '会話はまだありません',
  typing: '入力中…',
  loadingMessages: 'メッセージを読み込み中…',
  startConversation: '会話を始めましょう！',
  chatToday: '今日',
  chatYesterday: '昨日',
  newMessages: '新着メッセージ',
  messageSent: '送信済み',
  messageDelivered: '配信済み',
  messageRead: '既読',
  typeMessage: 'メッセージを入力…',
  filterInProgress: '進行中',
  filterCompleted: '完了',
  filterCancelled: 'キャンセル済み',
  filterExpired: '期限切れ',
  pullDownToRefresh: '下に引いて更新します。',
  retry: '再試行',
  jobBudget: '予算',
  jobLocation: '場所',
  startCode: '開始コード',
  releaseCode: '完了コード',
  leaveReview: 'レビューを書く',
  emailLabel: 'メールアドレス',
  phone: '電話番号',
  countryLabel: '国',
  currencyLabel: '通貨',
  cityLabel: '市区町村',
  multilingual: '多言語対応',
  delete: '削除',
  cancel: 'キャンセル',
  close: '閉じる',
  // On-device assistant
  aiCapabilities: 'AI機能',
  onDeviceAi: 'オンデバイスAI',
  aiTaglineSetup: 'プライベート・オフライン・無料',
  aiSetupDescription:
    '端末上だけで動作するAIモデルが、依頼や提案についてのアドバイスを届けます。データが端末の外に送信されることはありません。',
  deviceCheck: '端末チェック',
  physicalDevice: '実機',
  yes: 'はい',
  emulatorDetected: 'エミュレーターを検出',
  ram: 'RAM',
  sufficient: '十分',
  freeStorage: '空き容量',
  aiRequiresPhysicalDevice: 'AI機能を使うには実機が必要です。',
  loadingModel: 'モデルを読み込み中…',
  retryDownload: 'ダウンロードを再試行',
  enableAi: 'AIを有効にする',
  remove: '削除',
  downloadAiModel: 'AIモデルをダウンロード',
  deviceNotSupported: 'この端末は非対応です',
  activeAndReady: '有効・利用可能',
  downloadBackgroundNote:
    'ダウンロードはバックグラウンドで行われるため、この画面を離れてもかまいません。モデルファイルは端末に保存され、いつでも削除できます。',
  removeAiModelTitle: 'AIモデルを削除しますか？',
  removeAiModelConfirm: 'AIモデルを端末から削除します。あとで再ダウンロードできます。',
  aiAssistantAvailable: 'AIアシスタントを利用できます',
  aiSetupPrompt: 'オンデバイスAIモデルを設定すると、賢いアドバイスを受け取れます。',
  setup: '設定',
  analyzeWithAi: 'AIで分析',
  stop: '停止',
  clear: 'クリア',
  // Reviews and administration
  feedbackHelps: 'あなたの評価がコミュニティの役に立ちます',
  tapToRate: 'タップして評価',
  ratingPoor: '不満',
  ratingFair: 'まあまあ',
  ratingGood: '良い',
  ratingGreat: 'とても良い！',
  ratingExcellent: '最高！',
  shareExperienceHint: '体験を共有してください',
  submitReview: 'レビューを送信',
  thanksForReview: 'レビューありがとうございます！',
  errorRatingRequired: '評価を選択してください',
  errorNotLoggedIn: '先にログインしてください',
  reviews: 'レビュー',
  loadingReviews: 'レビューを読み込み中…',
  noReviews: 'レビューはまだありません',
  noReviewsSubtitle: '依頼が完了すると、ここにレビューが表示されます。',
  allReviews: 'すべてのレビュー',
  anonymous: '匿名',
  adminTabClients: '依頼者',
  adminTabWorkers: 'ワーカー',
  adminTabAccount: 'アカウント',
  noClientsFound: '依頼者が見つかりません',
  noWorkersFound: 'ワーカーが見つかりません',
  unableToLoadUsers: 'ユーザーを読み込めませんでした',
  deleteUserTooltip: 'ユーザーを削除',
  userDeletedSuccess: 'ユーザーを削除しました',
  adminSession: '管理者セッション',
  adminManageUsersHint: 'ユーザーは「依頼者」タブと「ワーカー」タブで管理できます。',
  darkModeSubtitle: 'システム、ライト、ダークのモードを選択してください',
  // Profile and settings
  myProfile: 'マイプロフィール',
  unknown: '不明',
  roleClient: '依頼者',
  roleWorker: 'ワーカー',
  experienceLabel: '経験',
  notSet: '未設定',
  certificationsLabel: '資格',
  statusLabel: 'ステータス',
  onDuty: '対応可能',
  offDuty: '対応停止中',
  themeAndColors: 'テーマとカラー',
  language: '言語',
  aiModelLabel: 'AIモデル',
  availableForWork: '依頼を受け付ける',
  visibleToClients: '依頼者にあなたが表示されています',
  currentlyOffDuty: '現在は対応停止中です',
  myReviews: '自分のレビュー',
  logout: 'ログアウト',
  logoutConfirm: 'ログアウトしてもよろしいですか？',
  deleteAccount: 'アカウントを削除',
  deleteAccountConfirm:
    'アカウントとすべてのデータが完全に削除されます。この操作は取り消せません。',
  couldNotDeleteAccount: 'アカウントを削除できませんでした',
  profilePhotoUpdated: 'プロフィール写真を更新しました',
  changeProfilePhoto: 'プロフィール写真を変更',
  errorNotAuthenticated: '認証されていません。もう一度ログインしてください。',
  errorCouldNotOpenImagePicker: '画像の選択画面を開けませんでした。',
  errorCouldNotReadImage: '選択した画像を読み込めませんでした。',
  errorImageTooLarge: '画像は 5 MB 未満にしてください。もっと小さいファイルを選択してください。',
  errorUploadFailed: 'アップロードに失敗しました。もう一度お試しください。',
  editProfile: 'プロフィールを編集',
  nameLabel: '名前',
  profileImageUrl: 'プロフィール画像のリンク',
  yearsOfExperience: '経験年数',
  payoutAccountLabel: '受取口座',
  onDutySubtitle: '新しい依頼を受け付けるかどうかを切り替えます',
  saveChanges: '変更を保存',
  profileUpdated: 'プロフィールを更新しました',
  errorNameRequired: '名前を入力してください',
  appearance: '外観',
  modeLabel: 'モード',
  lightMode: 'ライトモード',
  systemMode: 'システム',
  darkMode: 'ダークモード',
  accentColour: 'アクセントカラー',
  customColour: 'カスタム',
  preview: 'プレビュー',
  previewTitle: 'すてきな配色です！',
  previewSubtitle: 'アプリはこのように表示されます。',
  primary: 'メイン',
  secondary: 'サブ',
  pickAColour: '色を選択',
  systemDefault: 'システムのデフォルト',
  // The client's tasks
  providerTabMyTasks: '自分の依頼',
  providerTabPostTask: '依頼を投稿',
  tasksNavLabel: '依頼',
  postNavLabel: '投稿',
  filterAll: 'すべて',
  filterOpen: '受付中',
  filterActive: '対応中',
  noTasksPostedYet: 'まだ依頼を投稿していません',
  noOpenTasks: '受付中の依頼はありません',
  noActiveTasks: '対応中の依頼はありません',
  noTasksInProgress: '進行中の依頼はありません',
  noCompletedTasks: '完了した依頼はありません',
  noCancelledTasks: 'キャンセルされた依頼はありません',
  noExpiredTasks: '期限切れの依頼はありません',
  unableToLoadTasks: '依頼を読み込めませんでした',
  postNewTask: '新しい依頼を投稿',
  postTaskSubtitle: 'ワーカーが的確な提案を送れるよう、詳細をわかりやすく入力してください。',
  taskTitleLabel: '依頼のタイトル',
  jobDescription: '詳細',
  jobUrgency: '緊急度',
  urgencyNormal: '通常',
  urgencyMedium: 'やや急ぎ',
  urgencyUrgent: '急ぎ',
  urgencyAsap: '至急',
  paymentMethod: '支払い方法',
  payInCash: '現金払い',
  secureEscrow: '安心のエスクロー',
  tapToSelectLocation: 'タップして場所を選択',
  savingLocation: '場所を保存中',
  postTaskButton: '依頼を投稿',
  addSkillWarning: 'この依頼に必要なスキルを 1つ以上追加してください',
  enterValidBudget: '有効な予算を入力してください',
  setJobLocationWarning: '投稿する前に依頼の場所を設定してください',
  jobPostedSuccess: '依頼を投稿しました',
  failedToPostJob: '依頼を投稿できませんでした。もう一度お試しください。',
  failedToSaveLocation: '場所を保存できませんでした',
  unableToLoadJobWorkflow: '依頼の進行状況を読み込めませんでした',
  unknownError: '不明なエラー',
  detailBudgetLabel: '予算',
  detailLocationLabel: '場所',
  detailSkillsLabel: 'スキル',
  detailJobIdLabel: '依頼番号',
  offersSection: '提案',
  noOffersReceivedYet: 'まだ提案は届いていません。',
  offerSelected: '提案承認済み',
  offerRejected: '提案不採用',
  offerPending: '提案検討中',
  acceptThisOffer: 'この提案を承認',
  offerAcceptedSnack: '提案を承認しました',
  messageWorker: 'ワーカーにメッセージ',
  failedToSendMessage: 'メッセージを送信できませんでした',
  generateStartCode: '開始コードを発行',
  taskCodesGenerated: '依頼のコードを発行しました',
  tooltipCopy: 'コピー',
  startCodeCopied: '開始コードをコピーしました',
  paymentSafelyReserved: '代金を安全に預けました',
  generateReleaseCode: '完了コードを発行',
  releaseCodeHint:
    'このコードをワーカーに口頭で伝えてください。ワーカーが入力すると依頼の完了が確定します。',
  releaseCodeCopied: '完了コードをコピーしました',
  regenerateCode: 'コードを再発行',
  newReleaseCodeGenerated: '新しい完了コードを発行しました',
  cancelTask: '依頼をキャンセル',
  taskCancelled: '依頼をキャンセルしました',
  deleteTask: '依頼を削除',
  deleteTaskTitle: '依頼を削除しますか？',
  deleteTaskConfirm: '依頼と、それに関連するすべての提案が削除されます。',
  taskDeleted: '依頼を削除しました',
  typeFirstMessage: '最初のメッセージを入力',
  send: '送信',
  // The worker's tasks
  workerTabTaskFeed: '依頼一覧',
  skills: 'スキル',
  feedNavLabel: '一覧',
  filterNearby: '近く',
  filterAllMine: '自分のすべて',
  filterBidPlaced: '提案済み',
  filterAccepted: '承認済み',
  youreOffline: 'オフラインです',
  offlineHint: '現在オフラインです。',
  noNearbyJobs: '現在、近くに依頼はありません',
  noJobsYetBid: 'まだ依頼はありません。提案して始めましょう！',
  noPendingBids: '検討中の提案はありません',
  noAcceptedJobs: '承認済みの依頼はありません',
  noJobsInProgress: '進行中の依頼はありません',
  noCompletedJobsYet: '完了した依頼はまだありません',
  noCancelledJobs: 'キャンセルされた依頼はありません',
  noExpiredJobs: '期限切れの依頼はありません',
  pullDownToRefreshCheck: '下に引いて更新し、もう一度確認してください。',
  unableToLoadJobs: '依頼を読み込めませんでした',
  unableToLoadTaskDetails: '依頼の詳細を読み込めませんでした',
  jobSkills: '必要なスキル',
  detailDistance: '距離',
  yourOffer: 'あなたの提案',
  bidStatusSelected: '採用',
  bidStatusRejected: '不採用',
  bidStatusPending: '検討中',
  placeYourOffer: '提案する',
  yourOfferAmount: '提案金額',
  messageToClientOptional: '依頼者へのメッセージ（任意）',
  addPartnerOptional: 'パートナーを追加（任意）',
  partnerNameLabel: 'パートナーの名前',
  partnerFeeLabel: 'パートナー報酬',
  submitOffer: '提案を送信',
  enterValidOfferAmount: '有効な提案金額を入力してください',
  enterValidPartnerFee: '有効なパートナー報酬を入力してください',
  offerSubmittedSuccess: '提案を送信しました',
  clientSelectedYourOffer: '依頼者があなたの提案を選びました！',
  handshakeHint: '開始するには、双方がコードを共有する必要があります。',
  acceptJob: '依頼を引き受ける',
  decline: '辞退する',
  handshakeAccepted: '依頼を引き受けました',
  handshakeDeclined: '依頼を辞退しました',
  readyToBegin: '開始準備完了',
  startCodeHint: '開始コードを入力してください。',
  verifyAndStartWork: '確認して作業を開始',
  enterStartCodeFirst: '先に開始コードを入力してください',
  startCodeVerified: '開始コードを確認しました。',
  workInProgress: '作業中',
  releaseCodePrompt: '完了コードを入力すると、支払いが確定します。',
  releaseCodeHelper: '依頼者から受け取ったコードを入力してください',
  confirmWorkCompleted: '作業完了を確定',
  enterReleaseCodeWarning: '依頼者から受け取った完了コードを入力してください',
  workConfirmedPaymentReleased: '作業が確定し、支払いが行われました！',
  yourSkills: 'あなたのスキル',
  skillsSubtitle: 'あなたのスキルや専門分野を追加してください。',
  addSkillLabel: 'スキルを追加',
  typeToSearchSkills: '入力してスキルを検索…',
  noSkillsAdded: 'スキルがありません。',
  requiredSkillsLabel: '必要なスキル',
  skillHintText: 'スキルを入力し、カンマ（,）で区切ってください',
  skillHelperEmpty: 'まだスキルが追加されていません',
});

/** Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The default serves callers that just want Japanese. A caller may pass a more specific name
   * such as 'ja-JP'; it goes to the base class, and the wording stays the same because no method
   * below looks at the name.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  /**
   * Returns the same frozen object on every call, shared by all instances, so reading it costs no
   * copy. As a getter on the prototype it already works while the base constructor runs, which an
   * instance field set after super() would not.
   */
  get fixedTexts(): FixedTexts {
    return texts;
  }

  /**
   * The address comes first because the Japanese phrase for being signed in follows it. It is
   * inserted unchecked, so an empty string would leave only the trailing phrase.
   */
  signedInAs(email: string): string {
    return `${email} でログイン中`;
  }

  /**
   * The quotation marks set the label apart from the sentence, since it can be any text. With the
   * table's own 自宅 as label the question opens with "自宅"を保存済みの住所から.
   */
  confirmDeleteAddress(label: string): string {
    return `"${label}"を保存済みの住所から削除しますか？`;
  }

  /**
   * Accepts any value and prints it untranslated after the label. The payment statuses that have
   * their own wording are in the table under the paymentStatus keys.
   */
  paymentStatusGeneric(status: unknown): string {
    // String() also copes with null, undefined and symbols, whereas a symbol placed directly in a
    // template literal would throw. A null status therefore reads 支払い状況: null.
    return `支払い状況: ${String(status)}`;
  }

  /**
   * Puts the speaker in front of a message without shortening it, so a caller with little room has
   * to cut the text beforehand.
   */
  chatYouPrefix(message: string): string {
    return `あなた: ${message}`;
  }

  /**
   * The label is the same word, 依頼, that the table uses for a task. The title is inserted as is,
   * and an empty one leaves the label and colon standing alone.
   */
  chatReFallback(jobTitle: string): string {
    return `依頼: ${jobTitle}`;
  }

  /**
   * The counter 人 is the one for people and attaches directly to the number. A count formatted as
   * 3 gives 3人のワーカー, and zero takes the same path.
   */
  workersCount(count: number): string {
    // Japanese has no plural forms: one wording serves every count.
    return `${formatWholeNumber(count)}人のワーカー`;
  }

  /**
   * Expects minutes already worked out by the caller. Zero is not special here and would read 0分前;
   * the table's now entry holds the wording for a moment ago.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)}分前`;
  }

  /**
   * Pass the translated field label, not a key. The particle は attaches without a space, so パスワード
   * becomes パスワードは必須です.
   */
  fieldRequired(field: string): string {
    return `${field}は必須です`;
  }

  /**
   * The object marker を follows the name directly, so the name must be a bare noun or label with
   * no particle or punctuation at its end.
   */
  removeNamed(name: string): string {
    return `${name}を削除`;
  }

  /**
   * Same pattern as removeNamed: with 開始コード as name the result is 開始コードをコピー.
   */
  copyNamed(name: string): string {
    return `${name}をコピー`;
  }

  /**
   * The percentage arrives as finished text and is not formatted again. The sign is added here, so
   * the caller passes 42 and not 42%, otherwise it would show twice.
   */
  downloadingProgress(percent: string): string {
    return `ダウンロード中 ${percent}%`;
  }

  /**
   * The value has to be in megabytes already, as no conversion from bytes takes place here.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)} MB空き`;
  }

  /**
   * The honorific さん is added here, so the name must come without one.
   */
  howWasWorker(name: string): string {
    return `${name}さんはいかがでしたか？`;
  }

  /**
   * Also adds さん itself, which keeps the form of address the same as in howWasWorker.
   */
  workerReviewsTitle(name: string): string {
    return `${name}さんのレビュー`;
  }

  /**
   * Uses 件, the counter for cases and entries, where workersCount uses 人 for people. Zero gives a
   * count of 0; the separate sentence for an empty list is noReviews in the table.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)}件のレビュー`;
  }

  /**
   * The role is inserted as display text, so it must be a translated word such as 依頼者, which gives
   * 依頼者を削除. A raw role code would appear unchanged in the title.
   */
  deleteUserTitle(role: string): string {
    return `${role}を削除`;
  }

  /**
   * The Japanese question identifies the user by name alone. The email parameter keeps its place
   * in the argument list, and its underscore marks it as deliberately left out of the sentence.
   */
  deleteUserConfirm(name: string, _email: string): string {
    return `${name}さんを完全に削除します。続行しますか？`;
  }

  /**
   * Formats the number and sets a space before 年, so a value formatted as 3 reads 3 年.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)} 年`;
  }

  /**
   * The amount is printed exactly as passed and the currency argument is not added to it. Any
   * currency sign the user should see must already be part of the amount text.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `${amount}をエスクローで預ける`;
  }

  /**
   * Shows the number as given, with no offset. A caller that numbers workers from a zero-based
   * index has to add 1 first, or the first one reads #0.
   */
  workerNumber(number: number): string {
    return `ワーカー #${formatWholeNumber(number)}`;
  }

  /**
   * The distance must already be in kilometres; only formatting happens here.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  /**
   * Describes skills added so far. The number is not checked for zero, for which the table has its
   * own sentence in skillHelperEmpty.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)}件のスキルを追加済み`;
  }

  /**
   * Differs from skillsAddedCount only in its ending, 保存済み for saved against 追加済み for added, so
   * the two must not be swapped.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)}件のスキルを保存済み`;
  }

  /**
   * Follows the same rule as reserveInEscrow: the amount text has to carry its own currency sign.
   * The label repeats the table's partnerFeeLabel, so both should change together.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `パートナー報酬: ${amount}`;
  }

  /**
   * The limit comes from the caller, so the sentence follows whatever maximum is enforced there.
   * With a limit formatted as 500 it reads メッセージは最大500文字までです.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    return `メッセージは最大${n}文字までです`;
  }
}
