/*
 * Builds the client's home from four tab descriptions and hands them to `HomeShell` together with
 * the chosen index. The index lives in the Jotai store, not in this component: a selection writes
 * it through the provider, and the changed atom renders the shell again. Returning to the first
 * tab takes a second path, which invalidates the client's lists so that they are read anew.
 */
import { useAtomValue, useStore } from 'jotai';
import React, { useCallback } from 'react';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { ConversationsScreen } from '../../chat/view/conversations_screen';
import { ProfileScreen } from '../../profile/view/profile_screen';
import { invalidateAllClientLists } from '../view_model/job_list_providers';
import { providerTabIndexProvider } from '../view_model/home_tabs_view_model';
import { CreateJobTab } from './create_job_tab';
import { HomeShell, type HomeTab } from './widgets/home/home_shell';
import { ProviderJobsTab } from './widgets/home/provider_jobs_tab';

/** The client's home: my tasks, post a task, conversations and profile, on the remembered tab. */
export function ProviderShellScreen(): React.ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const index = useAtomValue(providerTabIndexProvider);

  // The position is the tab's identity: the stored index points into this array, and the reload on
  // return belongs to entry 0. Reordering the entries therefore changes what a stored index opens.
  const tabs: HomeTab[] = [
    {
      title: l10n.providerTabMyTasks,
      label: l10n.tasksNavLabel,
      icons: ['briefcase-outline', 'briefcase'],
      content: <ProviderJobsTab />,
    },
    {
      title: l10n.providerTabPostTask,
      label: l10n.postNavLabel,
      icons: ['plus-circle-outline', 'plus-circle'],
      content: <CreateJobTab />,
    },
    {
      title: l10n.conversations,
      label: l10n.conversations,
      icons: ['chat-outline', 'chat'],
      content: <ConversationsScreen />,
    },
    {
      title: l10n.profile,
      label: l10n.profile,
      icons: ['account-outline', 'account'],
      content: <ProfileScreen />,
    },
  ];

  // `void` discards the result of `setIndex`, so nothing here waits for it or handles a failure.
  const select = useCallback(
    (i: number) => void providerTabIndexProvider.of(store).setIndex(i),
    [store],
  );
  const firstTabAgain = useCallback(() => invalidateAllClientLists(store.set), [store]);

  return (
    <HomeShell
      testID="provider-home"
      index={index}
      tabs={tabs}
      onSelect={select}
      onFirstTabAgain={firstTabAgain}
    />
  );
}
