// One task's conversations, as its row showed them when tapped; later reads of the lists do not
// change this page.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { VelmoraAppBar, VelmoraBackAction } from '../../../core/theme/velmora_app_bar';
import { VelmoraDivider } from '../../../core/theme/velmora_divider';
import { VelmoraText } from '../../../core/theme/velmora_text';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import { type AppStackParamList, useAppNavigation } from '../../../core/view_model/app_navigation';
import { JobConversationsGroup } from '../model/conversation';
import { chatAmber } from './widgets/conversation_row_parts';
import { ConversationTile } from './widgets/conversation_tile';
import { AppIcon } from '../../../core/widgets/app_icon';
import { shownText } from '../../../core/l10n/shown_text';

/**
 * Draws the group it is handed and subscribes to no list provider of its own. Rows sit in a plain
 * ScrollView, so all of them are mounted at once, and each tile is given no fixed height, unlike
 * the rows of the conversations tab.
 */
export function JobConversationsScreen({ group }: { group: JobConversationsGroup }) {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  // Asked on each render: with no page beneath this one the back action is left out, so goBack is
  // not called with nowhere to go.
  const navigation = useAppNavigation();
  // Shared by the status line and the icon of the empty state, which is faded further by its own
  // opacity.
  const muted = theme.velmora.palette.secondaryText;
  // A divider goes before each row but the first, so three conversations get two lines and a
  // single one gets none. The fragment carries the key, so conversation ids must be unique within
  // a group.
  return (
    <View
      testID="job-conversations-screen"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <VelmoraAppBar>
        {navigation.canGoBack() ? <VelmoraBackAction onPress={() => navigation.goBack()} /> : null}
        <Appbar.Content
          title={
            <View style={styles.title}>
              <VelmoraText variant="titleMedium" numberOfLines={1} ellipsizeMode="tail">
                {shownText(group.jobTitle)}
              </VelmoraText>
              <View style={styles.status}>
                {group.archived ? <View testID="archived-dot" style={styles.dot} /> : null}
                <VelmoraText variant="labelSmall" style={{ color: muted }}>
                  {group.jobStatus}
                </VelmoraText>
              </View>
            </View>
          }
        />
      </VelmoraAppBar>
      {group.conversations.length === 0 ? (
        <View style={styles.empty}>
          <AppIcon name="chat-outline" size={48} color={muted} style={styles.faint} />
          <VelmoraText variant="bodyMedium" style={styles.emptyText}>
            {l10n.noConversationsYet}
          </VelmoraText>
        </View>
      ) : (
        <ScrollView testID="job-conversation-list">
          {group.conversations.map((conversation, index) => (
            <React.Fragment key={conversation.id}>
              {index > 0 ? <VelmoraDivider /> : null}
              <ConversationTile conversation={conversation} />
            </React.Fragment>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The pushed page: its group comes with the navigation; anything else shows an empty task. */
export function JobConversationsRoute(): React.ReactNode {
  const route = useRoute<RouteProp<AppStackParamList, 'JobConversations'>>();
  const given = route.params?.group;
  // The check is on the class, not the shape: a plain object with the same fields, such as a group
  // restored from serialised navigation state, fails it and gives the empty task. It also needs
  // the class imported as a value; a type-only import would not compile here.
  const group = given instanceof JobConversationsGroup ? given : JobConversationsGroup.fromMap({});
  return <JobConversationsScreen group={group} />;
}

/**
 * Only what does not depend on the theme is kept here; theme colours are added inline. The dot's
 * radius is half its side, 4 of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginEnd: 6, backgroundColor: chatAmber },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.4 },
  emptyText: { marginTop: 12 },
});
