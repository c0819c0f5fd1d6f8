import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// The named routes of the app. The names are the paths; the app root's route table maps each
// to its screen, and the web build shows them as URL paths.

export const appRoutePaths = [
  '/',
  '/onboarding',
  '/login',
  '/register',
  '/role',
  '/provider',
  '/worker',
  '/admin',
  '/profile',
  '/profile/edit',
  '/conversations',
  '/settings/theme',
  '/settings/language',
  '/settings/ai',
] as const;

export type AppRoutePath = (typeof appRoutePaths)[number];

/** What the chat screen is opened with. */
export interface ChatDetailArgs {
  conversationId: number;
  jobId: number;
  /** The other party's user id. */
  recipientId: number;
  otherPartyName: string;
  jobTitle: string;
}

/**
 * Every route of the stack with its arguments: the named routes take none. Screens that are
 * pushed with arguments add their entry here when they are registered in the route table.
 */
export type AppStackParamList = { [P in AppRoutePath]: undefined } & {
  ChatDetail: ChatDetailArgs;
  /** One task's conversations: the messaging feature's group record, as its row showed it. */
  JobConversations: { group: object };
};

export type AppNavigation = NativeStackNavigationProp<AppStackParamList>;

/** The navigation of the calling screen. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** Replaces the whole stack with the one route `path` (log-out goes to "/login" this way). */
export function replaceStackWith(
  navigation: Pick<AppNavigation, 'reset'>,
  path: AppRoutePath,
): void {
  navigation.reset({ index: 0, routes: [{ name: path }] });
}
