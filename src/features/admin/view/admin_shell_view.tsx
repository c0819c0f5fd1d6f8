/*
 * Draws the administrator's home: a title bar, three panes and a bottom bar that share one tab
 * index kept in an atom. Both user panes are the same component; its role picks the provider
 * through which it reads, refreshes and deletes. A deletion asks first, then goes through the
 * controller and ends in a success or error notice. The account pane switches the theme mode and
 * logs out. Handlers that await a request check `shown.current` before they set state, notify or
 * navigate.
 */
import { useAtom, useAtomValue, useStore } from 'jotai';
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {
  Appbar,
  Avatar,
  BottomNavigation,
  Button,
  Card,
  IconButton,
  Switch,
  Text,
  Tooltip,
  useTheme,
} from 'react-native-paper';

import { failureText } from '../../../core/network/failure_text';
import { useL10n } from '../../../core/l10n/l10n_extension';
import { firstGrapheme } from '../../../core/platform/graphemes';
import { replaceStackWith, useAppNavigation } from '../../../core/view_model/app_navigation';
import { themeModeProvider } from '../../../core/view_model/theme_view_model';
import { useNavigationBarProps } from '../../../core/theme/navigation_bar_props';
import { VelmoraAppBar } from '../../../core/theme/velmora_app_bar';
import { AppNotifier, useNotifierContext } from '../../../core/widgets/app_notification';
import { CircularProgress } from '../../../core/widgets/circular_progress';
import type { AdminUserItem } from '../data/admin_repository';
import {
  adminClientsControllerProvider,
  type AdminListProvider,
  adminWorkersControllerProvider,
} from '../view_model/admin_view_model';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { UserRole } from '../../../core/session/auth_state';
import { meaningColors } from '../../../core/theme/meaning_colors';
import { useStillShown } from '../../../core/view_model/use_still_shown';
import { useConfirmDialog } from '../../../core/widgets/confirm_dialog';
import {
  adminTabIndexProvider,
  visibleTab,
  workerTabIndexProvider,
  providerTabIndexProvider,
} from '../../jobs/view_model/home_tabs_view_model';
import { AppIcon } from '../../../core/widgets/app_icon';
import { shownText } from '../../../core/l10n/shown_text';
import { useController } from '../../../core/state/controller_provider';

const destructiveRed = meaningColors.destructive;

/** Fades in while rising 14 points, later for each position further down the list. */
function Appearing({ index, children }: { index: number; children: React.ReactNode }) {
  // The lazy initialiser makes one value for the row's whole life; a new one on each render would
  // put the row back at 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The position lengthens the animation and does not delay its start: row 0 takes 220 ms and
    // row 5 takes 370 ms, both moving from the moment they mount.
    Animated.timing(progress, {
      toValue: 1,
      duration: 220 + 30 * index,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [progress, index]);
  // Opacity and offset come from the same value, so they stay in step: at 0.5 the row is half
  // opaque and 7 points below its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [14, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}

function AdminUsersTab({ role }: { role: UserRole }) {
  const l10n = useL10n();
  const notifier = useNotifierContext();
  const shown = useStillShown();
  // The `provider` role stands for clients here. It selects the clients' list, the dialog's
  // wording and the empty text; any other role gets the workers' ones.
  const isClients = role === UserRole.provider;
  const provider: AdminListProvider = isClients
    ? adminClientsControllerProvider
    : adminWorkersControllerProvider;
  const value = useAtomValue(provider);
  const controller = useController(provider);
  const { colors } = useTheme();
  // Set by the local `refresh` alone, so the reload that follows a deletion does not turn the pull
  // spinner.
  const [pulling, setPulling] = useState(false);
  // `ask` resolves to the answer, while `dialog` is the element that has to be rendered for the
  // question to appear. It is rendered beside the list, the one branch that has delete buttons.
  const [dialog, ask] = useConfirmDialog({ cancel: 'confirm-cancel', confirm: 'confirm-delete' });
  const confirm = (title: string, text: string) =>
    ask({ title, text, confirmLabel: l10n.delete, destructive: true });

  const refresh = async () => {
    setPulling(true);
    // The loaded list or the failure reaches the view through `value`; this await only times the
    // end of the spinner.
    await controller.refresh();
    if (shown.current) setPulling(false);
  };

  const deleteUser = async (user: AdminUserItem) => {
    const yes = await confirm(
      l10n.deleteUserTitle(isClients ? 'client' : 'worker'),
      l10n.deleteUserConfirm(user.name, user.email),
    );
    // Repeats the condition under which the delete button is drawn, so an item that may not be
    // deleted is stopped here as well, even after a yes.
    if (!yes || !user.canDelete) return;
    try {
      // The controller removes the account, reloads this list and then invalidates the other one,
      // so the success notice comes after this list's reload. A removal that fails throws before
      // either reload, and its reason is shown below.
      await controller.deleteUser(user.id);
      if (shown.current) AppNotifier.showSuccess(notifier, l10n.userDeletedSuccess);
    } catch (error) {
      if (shown.current) AppNotifier.showError(notifier, failureText(error, l10n));
    }
  };

  // One control serves the list, the error view and the empty view. The last two are scroll views
  // for its sake, since a pull needs something scrollable.
  const refreshControl = <RefreshControl refreshing={pulling} onRefresh={() => void refresh()} />;

  // A reload after a deletion elsewhere keeps the list shown; a refresh shows the spinner.
  const shownValue = value.kind === 'loading' && value.isRefreshing ? value.previous : value;
  // `previous` can be null, or a loading value itself; in both cases there is nothing to keep on
  // screen and the progress circle takes the whole pane.
  if (shownValue === null || shownValue.kind === 'loading') {
    return (
      <View style={styles.centred} testID="admin-users-loading">
        <CircularProgress size={32} strokeWidth={3} color={colors.primary} />
      </View>
    );
  }
  // An error kept as `previous` while a reload runs is shown here too, until the new result
  // replaces it.
  if (shownValue.kind === 'error') {
    return (
      <ScrollView contentContainerStyle={styles.message} refreshControl={refreshControl}>
        <AppIcon name="cloud-off-outline" size={48} color={destructiveRed} />
        <Text variant="titleMedium" style={styles.messageTitle}>
          {l10n.unableToLoadUsers}
        </Text>
        <Text style={styles.messageText}>{failureText(shownValue.error, l10n)}</Text>
        <Button mode="outlined" icon="refresh" onPress={() => void refresh()}>
          {l10n.retry}
        </Button>
      </ScrollView>
    );
  }
  const users = shownValue.value;
  if (users.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.message} refreshControl={refreshControl}>
        <AppIcon name="account-search-outline" size={96} color={colors.primary} />
        <Text variant="titleMedium" style={styles.messageTitle}>
          {isClients ? l10n.noClientsFound : l10n.noWorkersFound}
        </Text>
        <Text style={styles.messageText}>{l10n.pullDownToRefresh}</Text>
      </ScrollView>
    );
  }
  // The row's position is part of its key, so items that share an id still get distinct keys. It
  // also ties a row to its place: with ids 7, 8 and 9, losing 7 turns `8-1` into `8-0`, and that
  // row mounts anew and plays its entrance again.
  return (
    <>
      <FlatList
        data={users}
        keyExtractor={(user, index) => `${user.id}-${index}`}
        refreshControl={refreshControl}
        contentContainerStyle={styles.list}
        renderItem={({ item: user, index }) => (
          <Appearing index={index}>
            <Card mode="outlined" style={styles.userCard} testID="admin-user-card">
              <View style={styles.userRow}>
                <Avatar.Text size={40} label={firstGrapheme(user.name).toUpperCase() || '?'} />
                <View style={styles.userTexts}>
                  <Text variant="bodyLarge" numberOfLines={1}>
                    {shownText(user.name)}
                  </Text>
                  {/* Each on its own line, whole: the address tells accounts apart. */}
                  <Text variant="bodyMedium" testID="admin-user-email">
                    {user.email}
                  </Text>
                  <Text variant="bodyMedium" testID="admin-user-phone">
                    {user.phoneNumber}
                  </Text>
                </View>
                {user.canDelete ? (
                  <Tooltip title={l10n.deleteUserTooltip}>
                    <IconButton
                      testID="admin-user-delete"
                      icon="delete-outline"
                      iconColor={destructiveRed}
                      accessibilityLabel={l10n.deleteUserTooltip}
                      onPress={() => void deleteUser(user)}
                    />
                  </Tooltip>
                ) : null}
              </View>
            </Card>
          </Appearing>
        )}
      />
      {dialog}
    </>
  );
}

function AdminAccountTab() {
  const l10n = useL10n();
  const store = useStore();
  const navigation = useAppNavigation();
  const controller = useController(authControllerProvider);
  const session = useAtomValue(authControllerProvider);
  // The switch stands on for 'dark' alone; moving it stores 'dark' or 'light' outright.
  const [mode, setMode] = useAtom(themeModeProvider);
  const shown = useStillShown();

  // The steps run strictly in turn: the session ends, the tab indexes of all three homes are
  // reset, and only then does the login route replace the stack. The other homes are included
  // because the next account to sign in may have a different role.
  const logout = async () => {
    await controller.logout();
    await adminTabIndexProvider.of(store).reset();
    await workerTabIndexProvider.of(store).reset();
    await providerTabIndexProvider.of(store).reset();
    // Once this pane is gone, whatever has taken its place is left alone.
    if (shown.current) replaceStackWith(navigation, '/login');
  };

  return (
    <ScrollView contentContainerStyle={styles.account}>
      <Card mode="outlined" style={styles.accountCard}>
        <Card.Content>
          <Text variant="titleMedium">{l10n.adminSession}</Text>
          <Text variant="bodyLarge" style={styles.accountEmail}>
            {session.email ?? l10n.unknown}
          </Text>
          <Text variant="bodyMedium">{l10n.adminManageUsersHint}</Text>
        </Card.Content>
      </Card>
      <Card mode="outlined" style={styles.accountCard}>
        <Card.Content style={styles.switchRow}>
          <View style={styles.switchText}>
            <Text variant="titleMedium">{l10n.darkMode}</Text>
            <Text variant="bodyMedium">{l10n.darkModeSubtitle}</Text>
          </View>
          <Switch
            testID="admin-dark-mode"
            accessibilityLabel={l10n.darkMode}
            value={mode === 'dark'}
            onValueChange={(on) => void setMode(on ? 'dark' : 'light')}
          />
        </Card.Content>
      </Card>
      <Button
        testID="admin-logout"
        mode="contained"
        icon="logout"
        buttonColor={destructiveRed}
        textColor={meaningColors.onDestructive}
        contentStyle={styles.logout}
        onPress={() => void logout()}
      >
        {l10n.logout}
      </Button>
    </ScrollView>
  );
}

/**
 * One pair for each tab, the plain icon first and the focused one second. The order must match the
 * titles and the panes, since a tab is known only by its position.
 */
const tabIcons = [
  ['account-group-outline', 'account-group'],
  ['account-hard-hat-outline', 'account-hard-hat'],
  ['shield-account-outline', 'shield-account'],
] as const;

/** The administrator's home: clients, workers and the account, all kept built. */
export function AdminShellScreen(): React.ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const { colors } = useTheme();
  // The same bars as the client's and the worker's homes.
  const barProps = useNavigationBarProps();
  const remembered = useAtomValue(adminTabIndexProvider);
  // The 3 is the number of titles, icon pairs and panes; a further tab means changing all of them
  // together.
  const index = visibleTab(remembered, 3);
  const titles = [l10n.adminTabClients, l10n.adminTabWorkers, l10n.adminTabAccount];
  // A key is the position as a string, '0' to '2', which the tab press and the icon lookup turn
  // back with `Number`.
  const routes = titles.map((title, i) => ({ key: String(i), title }));

  // The panes not chosen are hidden and stay mounted, so a running refresh or an open question
  // outlives a change of tab.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="admin-screen">
      <VelmoraAppBar>
        <Appbar.Content title={titles[index]} />
      </VelmoraAppBar>
      <View style={styles.root}>
        <View style={[styles.root, index !== 0 && styles.hidden]}>
          <AdminUsersTab role={UserRole.provider} />
        </View>
        <View style={[styles.root, index !== 1 && styles.hidden]}>
          <AdminUsersTab role={UserRole.worker} />
        </View>
        <View style={[styles.root, index !== 2 && styles.hidden]}>
          <AdminAccountTab />
        </View>
      </View>
      <BottomNavigation.Bar
        {...barProps}
        navigationState={{ index, routes }}
        onTabPress={({ route }) => void adminTabIndexProvider.of(store).setIndex(Number(route.key))}
        renderIcon={({ route, focused, color }) => (
          <AppIcon name={tabIcons[Number(route.key)][focused ? 1 : 0]} size={24} color={color} />
        )}
        getLabelText={({ route }) => route.title}
        // Paper draws each label twice (chosen and not, cross-faded); the name says it once.
        getAccessibilityLabel={({ route }) => route.title}
      />
    </View>
  );
}

/**
 * `hidden` follows `root` in each pane's style array; `display: 'none'` takes the pane out of the
 * layout, which leaves the full height to the chosen one.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageTitle: { marginTop: 16, fontWeight: '600' },
  messageText: { marginVertical: 12, textAlign: 'center' },
  list: { padding: 16 },
  userCard: { marginBottom: 10 },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingStart: 16,
    paddingEnd: 4,
  },
  userTexts: { flex: 1, marginStart: 16 },
  account: { padding: 16 },
  accountCard: { marginBottom: 16 },
  accountEmail: { marginVertical: 6, fontWeight: '600' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1 },
  logout: { height: 48 },
});
