// The full-screen page on which a client chooses where a task takes place: the saved addresses
// with the device's position, or a pin on the map found by moving, searching or locating.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import React, { useCallback, useMemo, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Icon, Snackbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../../../core/l10n/l10n_extension';
import type { MapController, MapPoint } from '../../../core/platform/map_view_types';
import { VelmoraAppBar } from '../../../core/theme/velmora_app_bar';
import { useVelmoraTheme } from '../../../core/theme/velmora_theme';
import {
  popWithResult,
  useAppNavigation,
  usePageResultOnLeave,
  type AppStackParamList,
} from '../../../core/view_model/app_navigation';
import type { AddressInfo } from '../../../core/session/model/address_info';
import { authControllerProvider } from '../../../core/session/auth_controller';
import type { PlaceSuggestion } from '../model/geo_result';
import { useController } from '../../../core/state/controller_provider';
import {
  type LocationPickerController,
  locationPickerControllerProvider,
} from '../view_model/location_picker_controller';
import { PickerMapTab } from './widgets/location/picker_map_tab';
import { SaveAddressSheet } from './widgets/location/save_address_sheet';
import { SavedAddressesTab } from './widgets/location/saved_addresses_tab';

export interface LocationPickerProps {
  /** Called once with the chosen address; the route closes the page with it. */
  onDone(address: AddressInfo): void;
}

/** The picker's page content; `onDone` closes it with an address. */
export function LocationPickerScreen({ onDone }: LocationPickerProps): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  // The saved addresses come from the session, not from the picker's own state. Subscribing here
  // renders the first tab again whenever the session value changes.
  const session = useAtomValue(authControllerProvider);
  // Reading the state keeps the picker open.
  const picker = useAtomValue(locationPickerControllerProvider);
  const controller = useController(locationPickerControllerProvider);
  // `tab` is 0 for the saved addresses and 1 for the map. `message` is null while the snackbar is
  // hidden; one of kind 'text' carries its own wording, and the kind of any other is used as the
  // key into `l10n`, so each such kind needs a string of the same name.
  const { tab, message } = picker;

  const handlers = usePickerHandlers(controller);
  const {
    onMapCreated,
    onCameraMove,
    onSearchChanged,
    onClearSearch,
    onSelectPlace,
    onToggleMapType,
    onGoToCurrentLocation,
    onConfirm,
    onMessage,
  } = handlers;

  // The position in this array is the tab number held by the controller: pressing the second entry
  // calls `selectTab(1)`, and the body below shows the saved addresses only for 0. Reordering the
  // entries would put the labels over the wrong content.
  const tabs = [
    { label: l10n.savedTab, icon: 'bookmark' },
    { label: l10n.pinOnMapTab, icon: 'map' },
  ] as const;
  const palette = theme.velmora.palette;

  // Only the chosen tab's body is mounted, so going to the saved addresses unmounts the map.
  // Search text, suggestions and map type are passed down from the picker's state, and a map
  // mounted again starts at `picker.pinned` with zoom 14.
  return (
    <View style={[styles.page, { backgroundColor: palette.pageBackground }]}>
      <VelmoraAppBar statusBarHeight={insets.top}>
        <Appbar.Action
          icon="close"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
        />
        <Appbar.Content title={l10n.chooseLocation} />
      </VelmoraAppBar>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((entry, index) => {
          const selected = tab === index;
          const colour = selected ? theme.velmora.accentText : palette.secondaryText;
          return (
            <Pressable
              key={entry.label}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              // react-native-web reads the ARIA form of the state only.
              aria-selected={selected}
              onPress={() => controller.selectTab(index as 0 | 1)}
              style={[
                styles.tab,
                { borderBottomColor: selected ? theme.colors.primary : 'transparent' },
              ]}
            >
              <Icon source={entry.icon} size={20} color={colour} />
              <Text style={[styles.tabLabel, { color: colour }]}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.page}>
        {tab === 0 ? (
          <SavedAddressesTab
            addresses={session.savedAddresses}
            onSelect={onDone}
            onMessage={onMessage}
          />
        ) : (
          <PickerMapTab
            initialCamera={{ ...picker.pinned, zoom: 14 }}
            mapType={picker.mapType}
            mapReady={picker.mapReady}
            locating={picker.locating}
            searchText={picker.searchText}
            searching={picker.searching}
            suggestions={picker.shownSuggestions}
            onMapCreated={onMapCreated}
            onCameraMove={onCameraMove}
            onSearchChanged={onSearchChanged}
            onClearSearch={onClearSearch}
            onSelectPlace={onSelectPlace}
            onToggleMapType={onToggleMapType}
            onGoToCurrentLocation={onGoToCurrentLocation}
            onConfirm={onConfirm}
          />
        )}
      </View>
      {picker.sheet ? (
        <SaveAddressSheet
          onClose={(address) => {
            // The sheet is closed in the picker's state first, whatever the outcome. Without an
            // address the client is back on the map and can go on choosing; with one, `onDone`
            // then ends the whole page.
            controller.closeSheet();
            if (address) onDone(address);
          }}
        />
      ) : null}
      <Snackbar visible={message !== null} onDismiss={() => controller.dismissMessage()}>
        {message === null ? '' : message.kind === 'text' ? message.text : l10n[message.kind]}
      </Snackbar>
    </View>
  );
}

/** Stable callbacks onto the controller, so the map tab's rows keep theirs. */
function usePickerHandlers(controller: LocationPickerController) {
  // The object is rebuilt only when the controller changes, so a render caused by a camera move or
  // a typed letter hands the tabs the same functions as before.
  return useMemo(
    () => ({
      onMapCreated: (map: MapController) => controller.onMapCreated(map),
      onCameraMove: (target: MapPoint) => controller.onCameraMove(target),
      // `void` drops the promise, here and in the other asynchronous handlers: the map tab gets no
      // result back and follows progress through the state passed to it, such as `searching` and
      // `suggestions`.
      onSearchChanged: (text: string) => void controller.searchPlaces(text),
      onClearSearch: () => controller.clearSearch(),
      onSelectPlace: (suggestion: PlaceSuggestion) => {
        // The keyboard goes away before the selection starts, so it doesn't cover the map while
        // the place is being handled.
        Keyboard.dismiss();
        void controller.selectPlace(suggestion);
      },
      onToggleMapType: () => controller.toggleMapType(),
      onGoToCurrentLocation: () => void controller.goToCurrentLocation(),
      onConfirm: () => void controller.confirmPinnedLocation(),
      onMessage: (text: string) => controller.showText(text),
    }),
    [controller],
  );
}

/** The picker as a pushed page: it closes with the chosen address, or with none on back. */
export function LocationPickerRoute(): React.ReactNode {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'LocationPicker'>>();
  // The route's params may be absent, in which case the key is undefined. The same key goes to
  // both the leave hook and `popWithResult`, so the two ways out concern the same request.
  const resultKey = route.params?.resultKey;
  usePageResultOnLeave(resultKey);
  // A ref, not state, because it changes at once and without a render: two taps in the same frame
  // both see the current value.
  const done = useRef(false);
  const onDone = useCallback(
    (address: AddressInfo) => {
      // A second choice made while the page is closing ends here. Without this check
      // `popWithResult` would run again for a page that already has its answer.
      if (done.current) return;
      // Set before the pop, so a call arriving during it is stopped too.
      done.current = true;
      popWithResult(navigation, resultKey, address);
    },
    [navigation, resultKey],
  );
  return <LocationPickerScreen onDone={onDone} />;
}

/**
 * `page` serves both the whole screen and the area under the tabs, which fills what the bars
 * leave. Each tab has the 2-point bottom border whether selected or not, and only its colour
 * changes, so switching doesn't shift the labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: 2,
  },
  tabLabel: { fontWeight: '600' },
});
