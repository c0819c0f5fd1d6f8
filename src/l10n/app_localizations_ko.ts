/*
 * Supplies the app's Korean wording in two forms: a frozen table of fixed strings, and methods
 * that build a sentence around values passed in. The class exposes the table through fixedTexts
 * and inherits the rest from AppLocalizations. In the methods, numbers go through
 * formatWholeNumber before they enter the text, while strings are inserted exactly as given, so
 * amounts and percentages must arrive already formatted. The table is built once when the module
 * loads and is shared by all instances. No method here writes to it or to other state, so the
 * methods can be called in any order.
 */
import { AppLocalizations, formatWholeNumber, type FixedTexts } from './app_localizations_base';

/**
 * Object.freeze is shallow, which is enough because the values are plain strings; assigning to a
 * key throws in module code instead of changing the wording for all instances. Some keys share a
 * wording, such as roleJobProvider and roleClient (both 고객), so a change of term must be made
 * under each key. Bids and offers are both called 견적, and the release code is shown as 완료 코드.
 * Limits are typed into the text: 6자 in minimumSixCharacters and 5MB in errorImageTooLarge do not
 * follow a limit changed elsewhere.
 */
const texts: FixedTexts = Object.freeze({
  // Onboarding, sign-in and sign-up
  skip: '건너뛰기',
  onboardingTitle1: '동네 서비스를 빠르게 예약하세요',
  onboardingSubtitle1: '몇 분 만에 요청 사항을 올리고 가까운 인증 작업자와 연결되세요.',
  onboardingTitle2: '견적을 투명하게 비교하세요',
  onboardingSubtitle2: '가격, 프로필, 일정을 꼼꼼히 살펴본 뒤 안심하고 작업을 맡기세요.',
  onboardingTitle3: '모든 작업을 한눈에 확인하세요',
  onboardingSubtitle3: '역할별 대시보드로 작업 등록부터 완료까지 진행 상황을 확인할 수 있어요.',
  next: '다음',
  getStarted: '시작하기',
  newHereCreateAccount: '처음이신가요? 계정 만들기',
  welcomeBack: '다시 오신 것을 환영합니다',
  loginSubtitle: 'Velmora 계정에 로그인하여 계속하세요.',
  emailRequired: '이메일을 입력하세요',
  enterValidEmail: '올바른 이메일을 입력하세요',
  passwordLabel: '비밀번호',
  passwordRequired: '비밀번호를 입력하세요',
  minimumSixCharacters: '6자 이상 입력하세요',
  loginButton: '로그인',
  noAccountYet: '아직 계정이 없으신가요?',
  createOne: '계정 만들기',
  unableToLogin: '로그인하지 못했습니다. 다시 시도해 주세요.',
  registerTitle: '계정 만들기',
  registerSubtitle: '기본 위치 정보를 입력하고 고객 또는 작업자로 가입하세요.',
  roleLabel: '역할',
  roleJobProvider: '고객',
  roleJobWorker: '작업자',
  fullName: '이름',
  enterValidPhone: '올바른 전화번호를 입력하세요',
  postalCodeLabel: '우편번호',
  areaOptionalLabel: '지역(선택)',
  fullAddressOptionalLabel: '전체 주소(선택)',
  registerButton: '가입하기',
  alreadyRegistered: '이미 가입하셨나요?',
  logInLink: '로그인',
  registrationSuccess: '가입이 완료되었습니다. 로그인해 주세요.',
  unableToRegister: '가입하지 못했습니다',
  roleSelectionTitle: '역할을 선택하세요',
  roleSelectionSubtitle: 'Velmora를 어떻게 이용하시겠어요?',
  roleProviderDesc: '작업을 등록하고 받은 견적을 관리하세요.',
  roleWorkerDescAlt: '근처 작업을 둘러보고 빠르게 견적을 보내세요.',
  continueButton: '계속',
  errorAdminProfileUpdateNotSupported: '관리자 프로필은 이 화면에서 수정할 수 없습니다',
  errorAdminDeletionDisabled: '관리자 계정은 앱에서 삭제할 수 없습니다',
  // Locations, addresses, task cards and job statuses
  chooseLocation: '위치 선택',
  savedTab: '저장됨',
  pinOnMapTab: '지도에서 선택',
  searchPlaces: '장소 검색…',
  switchToSatellite: '위성 지도로 전환',
  switchToRoadMap: '일반 지도로 전환',
  goToMyLocation: '내 위치로 이동',
  confirmLocation: '위치 확인',
  locationDeniedPermanently: '위치 권한이 거부되었습니다. 설정에서 허용해 주세요.',
  couldNotGetLocation: '위치를 가져오지 못했습니다',
  useMyCurrentLocation: '현재 위치 사용',
  detectingLocation: '위치 확인 중…',
  tooltipDeleteAddress: '주소 삭제',
  saveAddress: '주소 저장',
  saveAddressSubtitle: '이 위치에 라벨과 받는 사람 정보를 추가하세요.',
  labelField: '라벨',
  labelHome: '집',
  labelWork: '직장',
  labelOther: '기타',
  recipientName: '받는 사람 이름',
  recipientNameHint: '받는 사람 이름을 입력하세요',
  recipientPhone: '받는 사람 전화번호',
  recipientPhoneHint: '받는 사람 전화번호를 입력하세요',
  pickFromContacts: '연락처에서 선택',
  contactsAccessDenied:
    '연락처 접근이 거부되었습니다. 이름은 복사되었으니 전화번호를 직접 입력해 주세요.',
  openSettings: '설정 열기',
  couldNotOpenContacts: '연락처를 열 수 없습니다',
  areaNeighbourhood: '지역/동네',
  areaHint: '예: 역삼동',
  cityHint: '예: 서울',
  postalCodeRequired: '우편번호',
  postalCodeHint: '예: 06236',
  countryCodeRequired: '국가 코드',
  countryCodeHint: '예: +82',
  required: '필수',
  useWithoutSaving: '저장하지 않고 사용',
  saveAndUse: '저장 후 사용',
  escrow: '에스크로',
  jobStatusOpenForOffers: '견적 받는 중',
  jobStatusOfferAccepted: '견적 수락됨',
  jobStatusReadyToStart: '시작 준비 완료',
  jobStatusInProgress: '진행 중',
  jobStatusPendingPayment: '결제 대기',
  jobStatusPaymentReleased: '대금 지급됨',
  jobStatusTaskCompleted: '작업 완료',
  jobStatusCancelled: '취소됨',
  // Messaging, shared components and common actions
  error: '문제가 발생했습니다',
  tryAgain: '다시 시도',
  paymentStatusPending: '결제 대기 중',
  paymentStatusLocked: '대금이 안전하게 보관되어 있습니다',
  paymentStatusReleased: '대금이 지급되었습니다',
  paymentStatusOffline: '작업 완료 후 직접 결제',
  conversations: '메시지',
  profile: '프로필',
  loadingConversations: '대화를 불러오는 중…',
  noMessagesYet: '아직 메시지가 없습니다',
  noMessagesSubtitle: '작업에 관한 대화를 시작하면 여기에 표시됩니다.',
  now: '방금',
  noConversationsYet: '아직 대화가 없습니다',
  typing: '입력 중…',
  loadingMessages: '메시지를 불러오는 중…',
  startConversation: '대화를 시작해 보세요!',
  chatToday: '오늘',
  chatYesterday: '어제',
  newMessages: '새 메시지',
  messageSent: '전송됨',
  messageDelivered: '전달됨',
  messageRead: '읽음',
  typeMessage: '메시지를 입력하세요…',
  filterInProgress: '진행 중',
  filterCompleted: '완료됨',
  filterCancelled: '취소됨',
  filterExpired: '만료됨',
  pullDownToRefresh: '아래로 당겨 새로고침하세요.',
  retry: '다시 시도',
  jobBudget: '예산',
  jobLocation: '위치',
  startCode: '시작 코드',
  releaseCode: '완료 코드',
  leaveReview: '리뷰 남기기',
  emailLabel: '이메일',
  phone: '전화번호',
  countryLabel: '국가',
  currencyLabel: '통화',
  cityLabel: '도시',
  multilingual: '다국어 지원',
  delete: '삭제',
  cancel: '취소',
  close: '닫기',
  // On-device assistant
  aiCapabilities: 'AI 기능',
  onDeviceAi: '온디바이스 AI',
  aiTaglineSetup: '개인정보 보호 · 오프라인 · 무료',
  aiSetupDescription:
    '기기에서만 실행되는 AI 모델이 작업과 견적에 대한 똑똑한 추천을 제공합니다. 데이터는 휴대폰 밖으로 나가지 않습니다.',
  deviceCheck: '기기 확인',
  physicalDevice: '실제 기기',
  yes: '예',
  emulatorDetected: '에뮬레이터 감지됨',
  ram: 'RAM',
  sufficient: '충분함',
  freeStorage: '여유 저장 공간',
  aiRequiresPhysicalDevice: 'AI 기능은 실제 기기에서만 사용할 수 있습니다.',
  loadingModel: '모델을 불러오는 중…',
  retryDownload: '다시 다운로드',
  enableAi: 'AI 사용',
  remove: '삭제',
  downloadAiModel: 'AI 모델 다운로드',
  deviceNotSupported: '지원되지 않는 기기',
  activeAndReady: '사용 준비 완료',
  downloadBackgroundNote:
    '다운로드는 백그라운드에서 진행되므로 이 화면을 나가도 됩니다. 모델 파일은 기기에 저장되며 언제든지 삭제할 수 있습니다.',
  removeAiModelTitle: 'AI 모델을 삭제할까요?',
  removeAiModelConfirm: '기기에서 AI 모델이 삭제됩니다. 나중에 다시 다운로드할 수 있습니다.',
  aiAssistantAvailable: 'AI 어시스턴트 사용 가능',
  aiSetupPrompt: '온디바이스 AI 모델을 설정하고 똑똑한 추천을 받아 보세요.',
  setup: '설정',
  analyzeWithAi: 'AI로 분석',
  stop: '중지',
  clear: '지우기',
  // Reviews and administration
  feedbackHelps: '여러분의 의견이 커뮤니티에 도움이 됩니다',
  tapToRate: '탭하여 평가하기',
  ratingPoor: '별로예요',
  ratingFair: '보통이에요',
  ratingGood: '좋아요',
  ratingGreat: '아주 좋아요!',
  ratingExcellent: '최고예요!',
  shareExperienceHint: '이용 경험을 들려주세요',
  submitReview: '리뷰 제출',
  thanksForReview: '리뷰를 남겨 주셔서 감사합니다!',
  errorRatingRequired: '평점을 선택하세요',
  errorNotLoggedIn: '먼저 로그인하세요',
  reviews: '리뷰',
  loadingReviews: '리뷰를 불러오는 중…',
  noReviews: '아직 리뷰가 없습니다',
  noReviewsSubtitle: '작업이 완료되면 여기에 리뷰가 표시됩니다.',
  allReviews: '전체 리뷰',
  anonymous: '익명',
  adminTabClients: '고객',
  adminTabWorkers: '작업자',
  adminTabAccount: '계정',
  noClientsFound: '고객이 없습니다',
  noWorkersFound: '작업자가 없습니다',
  unableToLoadUsers: '사용자를 불러오지 못했습니다',
  deleteUserTooltip: '사용자 삭제',
  userDeletedSuccess: '사용자를 삭제했습니다',
  adminSession: '관리자 세션',
  adminManageUsersHint: '고객 탭과 작업자 탭에서 사용자를 관리하세요.',
  darkModeSubtitle: '시스템, 라이트, 다크 모드 중에서 선택하세요',
  // Profile and settings
  myProfile: '내 프로필',
  unknown: '알 수 없음',
  roleClient: '고객',
  roleWorker: '작업자',
  experienceLabel: '경력',
  notSet: '설정 안 됨',
  certificationsLabel: '자격증',
  statusLabel: '상태',
  onDuty: '근무 중',
  offDuty: '근무 외',
  themeAndColors: '테마 및 색상',
  language: '언어',
  aiModelLabel: 'AI 모델',
  availableForWork: '작업 가능',
  visibleToClients: '고객에게 내 프로필이 표시됩니다',
  currentlyOffDuty: '현재 근무 외 상태입니다',
  myReviews: '내 리뷰',
  logout: '로그아웃',
  logoutConfirm: '로그아웃할까요?',
  deleteAccount: '계정 삭제',
  deleteAccountConfirm: '계정과 모든 데이터가 영구적으로 삭제되며 되돌릴 수 없습니다.',
  couldNotDeleteAccount: '계정을 삭제하지 못했습니다',
  profilePhotoUpdated: '프로필 사진이 변경되었습니다',
  changeProfilePhoto: '프로필 사진 변경',
  errorNotAuthenticated: '인증되지 않았습니다. 다시 로그인해 주세요.',
  errorCouldNotOpenImagePicker: '사진 선택 화면을 열 수 없습니다.',
  errorCouldNotReadImage: '선택한 이미지를 읽을 수 없습니다.',
  errorImageTooLarge: '이미지는 5MB 미만이어야 합니다. 더 작은 파일을 선택하세요.',
  errorUploadFailed: '업로드하지 못했습니다. 다시 시도해 주세요.',
  editProfile: '프로필 수정',
  nameLabel: '이름',
  profileImageUrl: '프로필 이미지 주소',
  yearsOfExperience: '경력 연수',
  payoutAccountLabel: '정산 계좌',
  onDutySubtitle: '새 작업을 받을지 설정합니다',
  saveChanges: '변경사항 저장',
  profileUpdated: '프로필이 저장되었습니다',
  errorNameRequired: '이름을 입력하세요',
  appearance: '화면 스타일',
  modeLabel: '모드',
  lightMode: '라이트 모드',
  systemMode: '시스템',
  darkMode: '다크 모드',
  accentColour: '강조 색상',
  customColour: '사용자 지정',
  preview: '미리보기',
  previewTitle: '색상이 멋지네요!',
  previewSubtitle: '앱이 이렇게 보입니다.',
  primary: '기본',
  secondary: '보조',
  pickAColour: '색상 선택',
  systemDefault: '시스템 기본값',
  // The client's tasks
  providerTabMyTasks: '내 작업',
  providerTabPostTask: '작업 등록',
  tasksNavLabel: '작업',
  postNavLabel: '등록',
  filterAll: '전체',
  filterOpen: '모집 중',
  filterActive: '진행 예정',
  noTasksPostedYet: '아직 등록한 작업이 없습니다',
  noOpenTasks: '모집 중인 작업이 없습니다',
  noActiveTasks: '진행 예정인 작업이 없습니다',
  noTasksInProgress: '진행 중인 작업이 없습니다',
  noCompletedTasks: '완료된 작업이 없습니다',
  noCancelledTasks: '취소된 작업이 없습니다',
  noExpiredTasks: '만료된 작업이 없습니다',
  unableToLoadTasks: '작업을 불러오지 못했습니다',
  postNewTask: '새 작업 등록',
  postTaskSubtitle: '작업자가 정확한 견적을 보낼 수 있도록 내용을 자세히 적어 주세요.',
  taskTitleLabel: '작업 제목',
  jobDescription: '설명',
  jobUrgency: '긴급도',
  urgencyNormal: '보통',
  urgencyMedium: '조금 급함',
  urgencyUrgent: '급함',
  urgencyAsap: '최대한 빨리',
  paymentMethod: '결제 방법',
  payInCash: '현금 결제',
  secureEscrow: '안전한 에스크로',
  tapToSelectLocation: '탭하여 위치 선택',
  savingLocation: '위치 저장 중',
  postTaskButton: '작업 등록',
  addSkillWarning: '이 작업에 필요한 기술을 하나 이상 추가하세요',
  enterValidBudget: '올바른 예산을 입력하세요',
  setJobLocationWarning: '등록하기 전에 작업 위치를 설정하세요',
  jobPostedSuccess: '작업이 등록되었습니다',
  failedToPostJob: '작업을 등록하지 못했습니다. 다시 시도해 주세요.',
  failedToSaveLocation: '위치를 저장하지 못했습니다',
  unableToLoadJobWorkflow: '작업 진행 정보를 불러오지 못했습니다',
  unknownError: '알 수 없는 오류',
  detailBudgetLabel: '예산',
  detailLocationLabel: '위치',
  detailSkillsLabel: '기술',
  detailJobIdLabel: '작업 번호',
  offersSection: '견적',
  noOffersReceivedYet: '아직 받은 견적이 없습니다.',
  offerSelected: '견적 수락됨',
  offerRejected: '견적 거절됨',
  offerPending: '견적 검토 중',
  acceptThisOffer: '이 견적 수락',
  offerAcceptedSnack: '견적을 수락했습니다',
  messageWorker: '작업자에게 메시지 보내기',
  failedToSendMessage: '메시지를 보내지 못했습니다',
  generateStartCode: '시작 코드 생성',
  taskCodesGenerated: '작업 코드가 생성되었습니다',
  tooltipCopy: '복사',
  startCodeCopied: '시작 코드를 복사했습니다',
  paymentSafelyReserved: '대금이 안전하게 예치되었습니다',
  generateReleaseCode: '완료 코드 생성',
  releaseCodeHint:
    '이 코드를 작업자에게 직접 말로 알려 주세요. 작업자가 입력하면 작업 완료가 확정됩니다.',
  releaseCodeCopied: '완료 코드를 복사했습니다',
  regenerateCode: '코드 다시 생성',
  newReleaseCodeGenerated: '새 완료 코드가 생성되었습니다',
  cancelTask: '작업 취소',
  taskCancelled: '작업이 취소되었습니다',
  deleteTask: '작업 삭제',
  deleteTaskTitle: '작업을 삭제할까요?',
  deleteTaskConfirm: '작업과 관련된 모든 견적이 삭제됩니다.',
  taskDeleted: '작업이 삭제되었습니다',
  typeFirstMessage: '첫 메시지를 입력하세요',
  send: '보내기',
  // The worker's tasks
  workerTabTaskFeed: '작업 피드',
  skills: '기술',
  feedNavLabel: '피드',
  filterNearby: '내 주변',
  filterAllMine: '내 작업 전체',
  filterBidPlaced: '견적 보냄',
  filterAccepted: '수락됨',
  youreOffline: '오프라인 상태입니다',
  offlineHint: '현재 오프라인 상태입니다.',
  noNearbyJobs: '지금은 주변에 작업이 없습니다',
  noJobsYetBid: '아직 작업이 없습니다. 견적을 보내 시작해 보세요!',
  noPendingBids: '검토 중인 견적이 없습니다',
  noAcceptedJobs: '수락된 작업이 없습니다',
  noJobsInProgress: '진행 중인 작업이 없습니다',
  noCompletedJobsYet: '아직 완료된 작업이 없습니다',
  noCancelledJobs: '취소된 작업이 없습니다',
  noExpiredJobs: '만료된 작업이 없습니다',
  pullDownToRefreshCheck: '아래로 당겨 새로고침하고 다시 확인하세요.',
  unableToLoadJobs: '작업을 불러오지 못했습니다',
  unableToLoadTaskDetails: '작업 상세 정보를 불러오지 못했습니다',
  jobSkills: '필요한 기술',
  detailDistance: '거리',
  yourOffer: '내 견적',
  bidStatusSelected: '선택됨',
  bidStatusRejected: '거절됨',
  bidStatusPending: '검토 중',
  placeYourOffer: '견적 보내기',
  yourOfferAmount: '견적 금액',
  messageToClientOptional: '고객에게 보낼 메시지(선택)',
  addPartnerOptional: '파트너 추가(선택)',
  partnerNameLabel: '파트너 이름',
  partnerFeeLabel: '파트너 수수료',
  submitOffer: '견적 제출',
  enterValidOfferAmount: '올바른 견적 금액을 입력하세요',
  enterValidPartnerFee: '올바른 파트너 수수료를 입력하세요',
  offerSubmittedSuccess: '견적을 보냈습니다',
  clientSelectedYourOffer: '고객이 내 견적을 선택했어요!',
  handshakeHint: '작업을 시작하려면 양쪽이 코드를 공유해야 합니다.',
  acceptJob: '작업 수락',
  decline: '거절',
  handshakeAccepted: '작업을 수락했습니다',
  handshakeDeclined: '작업을 거절했습니다',
  readyToBegin: '시작 준비 완료',
  startCodeHint: '시작 코드를 입력하세요.',
  verifyAndStartWork: '확인 후 작업 시작',
  enterStartCodeFirst: '먼저 시작 코드를 입력하세요',
  startCodeVerified: '시작 코드가 확인되었습니다.',
  workInProgress: '작업 진행 중',
  releaseCodePrompt: '완료 코드를 입력하면 대금이 지급됩니다.',
  releaseCodeHelper: '고객에게 받은 코드를 입력하세요',
  confirmWorkCompleted: '작업 완료 확인',
  enterReleaseCodeWarning: '고객에게 받은 완료 코드를 입력하세요',
  workConfirmedPaymentReleased: '작업이 확인되어 대금이 지급되었습니다!',
  yourSkills: '내 기술',
  skillsSubtitle: '보유한 기술과 전문 분야를 추가하세요.',
  addSkillLabel: '기술 추가',
  typeToSearchSkills: '입력하여 기술 검색…',
  noSkillsAdded: '기술이 없습니다.',
  requiredSkillsLabel: '필요한 기술',
  skillHintText: '기술을 입력하고 쉼표로 구분하세요',
  skillHelperEmpty: '아직 추가한 기술이 없습니다',
});

/** Korean. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; an empty string would be passed
   * on as it is. No method in this class reads the locale name, so a regional name leaves the
   * wording below unchanged.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  /**
   * As a getter on the prototype this already works while the base constructor runs, whereas an
   * instance field would still be unset until super returned.
   */
  get fixedTexts(): FixedTexts {
    // Hands out the shared frozen object itself, not a copy, so repeated reads give the same
    // reference.
    return texts;
  }

  /**
   * The particle 으로 attaches to the fixed noun 계정, so the sentence stays grammatical whatever the
   * email ends with.
   */
  signedInAs(email: string): string {
    return `${email} 계정으로 로그인됨`;
  }

  /**
   * The quotation marks set the user's own label apart from the sentence: the label 집 gives "집"
   * 주소를 저장된 주소에서 삭제할까요?
   */
  confirmDeleteAddress(label: string): string {
    return `"${label}" 주소를 저장된 주소에서 삭제할까요?`;
  }

  /**
   * Prints the raw status without translating it, unlike the fixed paymentStatus texts, so a code
   * passed in is shown to the user as that code.
   */
  paymentStatusGeneric(status: unknown): string {
    // String() also accepts a symbol, which a bare template placeholder would reject with a
    // TypeError; null becomes the text "null".
    return `결제 상태: ${String(status)}`;
  }

  /**
   * The message is neither shortened nor trimmed here, so a caller with limited room must cut it
   * first.
   */
  chatYouPrefix(message: string): string {
    return `나: ${message}`;
  }

  /**
   * An empty title leaves the bare prefix 작업: followed by a space, since there is no substitute
   * text at this point.
   */
  chatReFallback(jobTitle: string): string {
    return `작업: ${jobTitle}`;
  }

  // Korean counts with a counter word and has no plural forms: one wording serves every count.
  workersCount(count: number): string {
    // The counter 명 joins the number directly: a count formatted as 1 gives 작업자 1명 and one
    // formatted as 5 gives 작업자 5명.
    return `작업자 ${formatWholeNumber(count)}명`;
  }

  /**
   * Expects elapsed minutes, not a timestamp. Zero is not special here: a caller that wants 방금 has
   * to pick the fixed text now instead.
   */
  minutesAgo(minutes: number): string {
    return `${formatWholeNumber(minutes)}분 전`;
  }

  /**
   * Takes the displayed field name, not a form key: passing emailLabel gives 이메일 항목은 필수입니다. The
   * topic particle 은 belongs to 항목, so it need not vary with the field name.
   */
  fieldRequired(field: string): string {
    return `${field} 항목은 필수입니다`;
  }

  /**
   * Ends in the same word as the fixed label remove, so changing one term calls for changing the
   * other.
   */
  removeNamed(name: string): string {
    return `${name} 삭제`;
  }

  /**
   * Puts the name before 복사, the wording also used by tooltipCopy.
   */
  copyNamed(name: string): string {
    return `${name} 복사`;
  }

  /**
   * The percent sign is added here, so the argument is the bare figure: '45' gives 다운로드 중 45%,
   * while '45%' would show the sign twice.
   */
  downloadingProgress(percent: string): string {
    return `다운로드 중 ${percent}%`;
  }

  /**
   * The value must already be in megabytes; larger figures are not converted to another unit.
   */
  mbFree(mb: number): string {
    return `${formatWholeNumber(mb)}MB 사용 가능`;
  }

  /**
   * The honorific 님 is part of the template, so a name passed with it already attached would carry
   * it twice.
   */
  howWasWorker(name: string): string {
    return `${name} 님의 작업은 어떠셨나요?`;
  }

  /**
   * Attaches the possessive 의 to 님 rather than to the name, which keeps the title correct for
   * names ending in a vowel or a consonant.
   */
  workerReviewsTitle(name: string): string {
    return `${name} 님의 리뷰`;
  }

  /**
   * Zero takes this same wording; the separate empty-state text is noReviews, and the caller
   * chooses between them.
   */
  reviewCount(count: number): string {
    return `${formatWholeNumber(count)}개의 리뷰`;
  }

  /**
   * The role must be the translated noun: passing roleWorker gives 작업자 삭제, while an internal role
   * code would appear untranslated.
   */
  deleteUserTitle(role: string): string {
    return `${role} 삭제`;
  }

  /**
   * The Korean sentence identifies the user by name alone. The email keeps its position in the
   * parameter list, and its leading underscore exempts it from TypeScript's unused-parameter
   * check.
   */
  deleteUserConfirm(name: string, _email: string): string {
    return `${name} 님이 영구적으로 삭제됩니다. 계속할까요?`;
  }

  /**
   * Uses the counter 년 without a space, so a number formatted as 3 gives 3년.
   */
  yearsCount(years: number): string {
    return `${formatWholeNumber(years)}년`;
  }

  /**
   * Only the amount is printed, so a currency sign or code that the user should see must already
   * be inside it: '50,000원' gives 50,000원 에스크로에 예치하기.
   */
  reserveInEscrow(_currency: string, amount: string): string {
    return `${amount} 에스크로에 예치하기`;
  }

  /**
   * The number is shown without an offset, so a caller counting from a zero-based index must add 1
   * first.
   */
  workerNumber(number: number): string {
    return `작업자 #${formatWholeNumber(number)}`;
  }

  /**
   * Expects kilometres and does not switch to metres for short distances. How a fraction is shown
   * depends on formatWholeNumber.
   */
  distanceKm(km: number): string {
    return `${formatWholeNumber(km)} km`;
  }

  /**
   * The counter 개 fits zero, one and many alike, so the count needs no branch.
   */
  skillsAddedCount(count: number): string {
    return `${formatWholeNumber(count)}개 기술 추가됨`;
  }

  /**
   * Differs from skillsAddedCount only in its last words, 저장됨 instead of 추가됨; keep the counter
   * wording of the two in step.
   */
  savedSkillsCount(count: number): string {
    return `${formatWholeNumber(count)}개 기술 저장됨`;
  }

  /**
   * As in reserveInEscrow, the currency argument does not reach the text and the amount has to be
   * ready for display.
   */
  partnerFeeAmount(_currency: string, amount: string): string {
    return `파트너 수수료: ${amount}`;
  }

  /**
   * Takes the permitted maximum, not the length of the rejected message. The wording is inclusive:
   * with a limit of 500, a message of exactly 500 characters is described as allowed.
   */
  messageTooLong(limit: number): string {
    const n = formatWholeNumber(limit);
    return `메시지는 최대 ${n}자까지 보낼 수 있습니다`;
  }
}
