// The screens that the web build fetches after its start script (app_routes.web.tsx): every
// screen but the splash and the first screens it leads to without a session, and the backend's
// HTTP client and the chat service, which the first screens need only once a request goes out
// or a session connects, and the stack's header parts, which no route shows.
export { Header, HeaderBackButton } from '@react-navigation/elements';
export { ChatWebSocketService } from './core/network/chat_websocket_service';
export { HttpTransport } from './core/network/http_transport';
export { AISetupScreen } from './features/ai/view/ai_setup_screen';
export { RegisterScreen } from './features/auth/view/register_screen';
export { RoleSelectionScreen } from './features/auth/view/role_selection_screen';
export { ChatDetailRoute } from './features/chat/view/chat_detail_screen';
export { ConversationsScreen } from './features/chat/view/conversations_screen';
export { JobConversationsRoute } from './features/chat/view/job_conversations_screen';
export { AdminShellScreen } from './features/admin/view/admin_shell_view';
export { LocationPickerRoute } from './features/jobs/view/location_picker_screen';
export { ProviderShellScreen } from './features/jobs/view/provider_shell_screen';
export { WorkerShellScreen } from './features/jobs/view/worker_shell_screen';
export { EditProfileScreen } from './features/profile/view/edit_profile_screen';
export { LanguagePickerScreen } from './features/profile/view/language_picker_screen';
export { ProfileScreen } from './features/profile/view/profile_screen';
export { ThemePickerScreen } from './features/profile/view/theme_picker_screen';
export { LeaveReviewRoute } from './features/review/view/leave_review_screen';
export { WorkerReviewsRoute } from './features/review/view/worker_reviews_screen';
