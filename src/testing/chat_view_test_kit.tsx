// Renders the chat screens as the app does (tests only): the app theme, the English catalog, the
// chat's stand-in transport and socket, and a navigation stack with the list, the task's page and
// the chat screen. The tests mock the session module as the controllers' tests do.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { buildVelmoraTheme } from '../core/theme/app_theme';
import type { AppStackParamList } from '../core/view_model/app_navigation';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { advanceFakeClock } from './clocks';
import { renderWithApp } from './render_with_app';
import type { Store } from './chat_test_kit';
import { ChatDetailRoute } from '../features/chat/view/chat_detail_screen';
import { ConversationsScreen } from '../features/chat/view/conversations_screen';
import { JobConversationsRoute } from '../features/chat/view/job_conversations_screen';

export const l10n = lookupAppLocalizations({ languageCode: 'en' });
export const theme = buildVelmoraTheme(0xff0476ff);

MaterialCommunityIcons.loadFont();

export const chatNavigation = createNavigationContainerRef<AppStackParamList>();

type Start =
  { name: '/conversations' } | { name: 'ChatDetail'; params: AppStackParamList['ChatDetail'] };

/** Shows the list on "/conversations", or a chat opened on top of it. Needs fake timers. */
export async function renderChatScreens(store: Store, start: Start = { name: '/conversations' }) {
  const utils = renderWithApp({
    store,
    initialRoute: '/conversations',
    screens: {
      '/conversations': ConversationsScreen,
      JobConversations: JobConversationsRoute,
      ChatDetail: ChatDetailRoute,
    },
    routes: ['/conversations', 'JobConversations', 'ChatDetail'],
    navigationRef: chatNavigation,
    theme,
    l10n,
  });
  await advanceFakeClock(replyMs);
  if (start.name === 'ChatDetail') {
    await act(async () => chatNavigation.navigate('ChatDetail', start.params));
    await advanceFakeClock(replyMs);
  }
  return utils;
}

/** Fake time within which replies, frames and scheduled frames have run. */
export const replyMs = 50;

/** The name and arguments of the page on top. */
export function topRoute(): { name: string; params: unknown } {
  const route = chatNavigation.getCurrentRoute()!;
  return { name: route.name, params: route.params };
}
