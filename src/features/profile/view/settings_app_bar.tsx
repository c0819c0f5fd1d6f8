import React from 'react';
import { Appbar } from 'react-native-paper';

import { VelmoraAppBar, VelmoraBackAction } from '../../../core/theme/velmora_app_bar';
import { useAppNavigation } from '../../../core/view_model/app_navigation';

/** The top bar of a settings screen opened on top of another: the back action and a title. */
export function SettingsAppBar({ title }: { title: string }) {
  const navigation = useAppNavigation();
  return (
    <VelmoraAppBar>
      {navigation.canGoBack() ? <VelmoraBackAction onPress={() => navigation.goBack()} /> : null}
      <Appbar.Content title={title} />
    </VelmoraAppBar>
  );
}
