/*
 * Assembles the worker's four tabs, the remembered tab index and the duty switch into one
 * HomeShell. The index lives in workerTabIndexProvider: choosing a tab writes it to the store, and
 * the screen renders again from there. A single reload callback invalidates the worker lists, both
 * on return to the foreground and when the shell reports the first tab again.
 */
import { useAtomValue, useStore } from 'jotai';
import React, { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { useL10n } from '../../../core/l10n/l10n_extension';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ConversationsScreen } from '../../chat/view/conversations_screen';
import { ProfileScreen } from '../../profile/view/profile_screen';
import { invalidateAllWorkerLists } from '../view_model/job_list_providers';
import { workerTabIndexProvider } from '../view_model/home_tabs_view_model';
import { HomeShell, type HomeTab } from './widgets/home/home_shell';
import { WorkerDutyToggle } from './widgets/home/worker_duty_toggle';
import { WorkerFeedTab } from './widgets/home/worker_feed_tab';
import { WorkerSkillsTab } from './widgets/home/worker_skills_tab';

/** The app bar titles of the worker's four tabs. */
export function workerShellTitles(l10n: AppLocalizations): string[] {
  // The order is a contract: the screen picks its titles by position, 0 to 3.
  return [l10n.workerTabTaskFeed, l10n.skills, l10n.conversations, l10n.profile];
}

/**
 * The worker's home: feed, skills, conversations and profile on the remembered tab, with the
 * on-duty switch in the app bar. All worker lists are read again when the app comes back.
 */
export function WorkerShellScreen(): React.ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const index = useAtomValue(workerTabIndexProvider);

  // Keeps its identity as long as the store does, so the effect below does not subscribe again on
  // each render.
  const reload = useCallback(() => invalidateAllWorkerLists(store.set), [store]);

  useEffect(() => {
    // Remembers the last state so that only a real return counts: active, background, active
    // reloads once, while a repeated active does nothing.
    let appState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState !== 'active') reload();
      appState = next;
    });
    // Without this the listener would outlive the screen and go on invalidating lists.
    return () => subscription.remove();
  }, [reload]);

  const titles = workerShellTitles(l10n);
  const tabs: HomeTab[] = [
    {
      title: titles[0],
      label: l10n.feedNavLabel,
      icons: ['map-search-outline', 'map-search'],
      content: <WorkerFeedTab />,
    },
    {
      title: titles[1],
      label: l10n.skills,
      icons: ['hammer-screwdriver', 'hammer-screwdriver'],
      content: <WorkerSkillsTab />,
    },
    {
      title: titles[2],
      label: l10n.conversations,
      icons: ['chat-outline', 'chat'],
      content: <ConversationsScreen />,
    },
    {
      title: titles[3],
      label: l10n.profile,
      icons: ['account-outline', 'account'],
      content: <ProfileScreen />,
    },
  ];

  const select = useCallback(
    (i: number) => void workerTabIndexProvider.of(store).setIndex(i),
    [store],
  );

  return (
    <HomeShell
      testID="worker-home"
      index={index}
      tabs={tabs}
      onSelect={select}
      onFirstTabAgain={reload}
      appBarEnd={<WorkerDutyToggle />}
    />
  );
}
