import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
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

/** Carried by a page that closes itself with a result for the screen that pushed it. */
export interface PageResultArgs {
  resultKey?: string;
}

/** What the review form is opened with. */
export interface LeaveReviewArgs extends PageResultArgs {
  jobId: number;
  /** The worker as the opener wants them named; may be empty. */
  workerName: string;
}

/** What a worker's review list is opened with. */
export interface WorkerReviewsArgs {
  workerId: number;
  workerName?: string | null;
}

/**
 * Every route of the stack with its arguments: the named routes take none. Screens that are
 * pushed with arguments add their entry here when they are registered in the route table.
 */
export type AppStackParamList = { [P in AppRoutePath]: undefined } & {
  ChatDetail: ChatDetailArgs;
  /** One task's conversations: the messaging feature's group record, as its row showed it. */
  JobConversations: { group: object };
  LeaveReview: LeaveReviewArgs;
  /** The location picker; it closes with an address. */
  LocationPicker: PageResultArgs;
  WorkerReviews: WorkerReviewsArgs;
};

/** The pages that close themselves with a result. */
type ResultPageName = {
  [N in keyof AppStackParamList]: AppStackParamList[N] extends PageResultArgs ? N : never;
}[keyof AppStackParamList];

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

const pendingResults = new Map<string, (result: unknown) => void>();
let lastResultKey = 0;

function settleResult(resultKey: string | undefined, result: unknown): void {
  if (resultKey === undefined) return;
  const resolve = pendingResults.get(resultKey);
  pendingResults.delete(resultKey);
  resolve?.(result);
}

/**
 * Pushes a page and completes with the result it closes with, or with undefined once it is
 * left in another way (the back action, a reset of the stack).
 */
export function pushForResult<R, N extends ResultPageName>(
  navigation: Pick<AppNavigation, 'push'>,
  name: N,
  args: Omit<AppStackParamList[N], 'resultKey'>,
): Promise<R | undefined> {
  lastResultKey += 1;
  const resultKey = `page-result-${lastResultKey}`;
  return new Promise((resolve) => {
    pendingResults.set(resultKey, resolve as (result: unknown) => void);
    const push = navigation.push as (name: N, params: object) => void;
    push(name, { ...args, resultKey });
  });
}

/** Closes the calling page with a result for the screen that pushed it. */
export function popWithResult(
  navigation: Pick<AppNavigation, 'goBack'>,
  resultKey: string | undefined,
  result: unknown,
): void {
  settleResult(resultKey, result);
  navigation.goBack();
}

/** Called by a result page when it goes away: a page left without a result gives undefined. */
export function usePageResultOnLeave(resultKey: string | undefined): void {
  useEffect(() => () => settleResult(resultKey, undefined), [resultKey]);
}
