// The full-screen page on which a client chooses where a task takes place: the saved addresses
// with the device's position, or a pin on the map found by moving, searching or locating.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Icon, Snackbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppEnvironment } from '../../../core/config/app_environment';
import { useL10n } from '../../../core/l10n/l10n_extension';
import { AppLogger } from '../../../core/logging/app_logger';
import { PlacesClient } from '../../../core/network/places_client';
import type { MapController, MapPoint } from '../../../core/platform/map_view_types';
import { geocoderProvider } from '../../../core/providers/map_providers';
import { locationServiceProvider } from '../../../core/providers/platform_providers';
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
import {
  defaultMapCentre,
  GeoResult,
  geoResultOf,
  mapCoordinate,
  type MapCoordinate,
  PlaceSuggestion,
} from '../model/geo_result';
import { currentPositionWithin } from '../view_model/position_read';
import { PickerMapTab } from './widgets/location/picker_map_tab';
import { SaveAddressSheet } from './widgets/location/save_address_sheet';
import { SavedAddressesTab } from './widgets/location/saved_addresses_tab';

let pickerLog: ReturnType<typeof AppLogger.tag> | null = null;

function log() {
  pickerLog ??= AppLogger.tag('LocationPicker');
  return pickerLog;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

type MapType = 'normal' | 'satellite';

interface SheetRequest {
  geo: GeoResult;
  position: MapCoordinate;
}

export interface LocationPickerProps {
  /** Called once with the chosen address; the route closes the page with it. */
  onDone(address: AddressInfo): void;
}

/** The picker's page content; `onDone` closes it with an address. */
export function LocationPickerScreen({ onDone }: LocationPickerProps): React.ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const theme = useVelmoraTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const session = useAtomValue(authControllerProvider);

  const [tab, setTab] = useState<0 | 1>(0);
  // The map starts at the session's current address when it has coordinates.
  const [startAddress] = useState(() => {
    const current = store.get(authControllerProvider).currentAddressFull;
    return current && current.latitude !== null && current.longitude !== null ? current : null;
  });
  const [pinned, setPinned] = useState<MapCoordinate>(() =>
    startAddress
      ? mapCoordinate(startAddress.latitude!, startAddress.longitude!)
      : defaultMapCentre,
  );
  const pinnedRef = useRef<MapCoordinate>(pinned);
  const mapController = useRef<MapController | null>(null);
  const [mapReady, setMapReady] = useState(false);
  const [mapType, setMapType] = useState<MapType>('normal');
  const [locating, setLocating] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [searching, setSearching] = useState(false);
  const [showSuggestions, setShowSuggestions] = useState(false);
  const [sheet, setSheet] = useState<SheetRequest | null>(null);
  const [snack, setSnack] = useState<string | null>(null);
  const shown = useRef(true);
  const places = useRef<PlacesClient | null>(null);
  // Counts searches; only the latest one's reply is shown and clears the spinner.
  const searchGeneration = useRef(0);

  const placesClient = useCallback(() => {
    places.current ??= new PlacesClient(AppEnvironment.placesBaseUrl, log());
    return places.current;
  }, []);
  const mapsKey = () => AppEnvironment.googleMapsApiKey.trim();

  const setPinnedPosition = useCallback((position: MapCoordinate, rebuild = true) => {
    pinnedRef.current = position;
    if (rebuild) setPinned(position);
  }, []);

  const moveCamera = useCallback(async (position: MapCoordinate, zoom: number) => {
    const controller = mapController.current;
    if (controller) await controller.animateCamera({ ...position, zoom });
  }, []);

  const goToCurrentLocation = useCallback(async () => {
    log().debug('Requesting current location...');
    setLocating(true);
    const locationService = store.get(locationServiceProvider);
    try {
      let permission = await locationService.checkPermission();
      log().debug(`Location permission: ${permission}`);
      if (permission === 'denied') {
        permission = await locationService.requestPermission();
        log().debug(`After request, permission: ${permission}`);
      }
      if (permission === 'deniedForever') {
        log().warning('Location permission permanently denied');
        if (shown.current) setSnack(l10n.locationDeniedPermanently);
      } else {
        if (permission !== 'granted') throw new Error('Location permission denied');
        const position = await currentPositionWithin(locationService);
        const accuracy = (position.accuracy ?? 0).toFixed(1);
        log().info(
          `GPS position: (${position.latitude}, ${position.longitude})  accuracy: ${accuracy}m`,
        );
        if (!shown.current) return;
        const coordinate = mapCoordinate(position.latitude, position.longitude);
        setPinnedPosition(coordinate);
        await moveCamera(coordinate, 16);
      }
    } catch (error) {
      log().error('Failed to get current location', error, stackOf(error));
      if (shown.current) setSnack(l10n.couldNotGetLocation);
    } finally {
      if (shown.current) setLocating(false);
    }
  }, [l10n, moveCamera, setPinnedPosition, store]);

  // Opening: log the key's state, then start at the current address or the device's position.
  useEffect(() => {
    shown.current = true;
    const key = mapsKey();
    if (key.length > 0) {
      log().info(`LocationPickerScreen opened.  API key present (${key.length} chars).`);
    } else {
      log().error(
        'GOOGLE_MAPS_API_KEY is empty!  Places search and reverse geocoding will fail.  ' +
          'Check your .env file.',
      );
    }
    if (startAddress) {
      log().debug(
        `Restoring saved address centre: (${startAddress.latitude}, ${startAddress.longitude})`,
      );
    } else {
      // The position read starts with the page, its spinner at once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void goToCurrentLocation();
    }
    return () => {
      shown.current = false;
      places.current?.close();
      places.current = null;
      mapController.current = null;
    };
    // Runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchPlaces = useCallback(
    async (text: string) => {
      const generation = ++searchGeneration.current;
      const query = text.trim();
      if (query.length === 0) {
        setSuggestions([]);
        setShowSuggestions(false);
        setSearching(false);
        return;
      }
      log().debug(`Places autocomplete query: "${text}"`);
      setSearching(true);
      const latest = () => shown.current && generation === searchGeneration.current;
      try {
        const body = await placesClient().autocomplete(query, mapsKey());
        if (!latest()) return;
        if (body.status === 'OK') {
          const predictions = Array.isArray(body.predictions) ? body.predictions : [];
          log().debug(`Autocomplete: ${predictions.length} predictions`);
          const found = predictions.map((entry: unknown) => {
            const { description, place_id: placeId } = (entry ?? {}) as Record<string, unknown>;
            if (typeof description !== 'string' || typeof placeId !== 'string') {
              throw new Error('A prediction without text "description" or "place_id"');
            }
            return new PlaceSuggestion(description, placeId);
          });
          setSuggestions(found);
          setShowSuggestions(found.length > 0);
        } else {
          log().warning(
            `Autocomplete non-OK status: ${String(body.status ?? null)}.  error_message: ` +
              `${String(body.error_message ?? null)}.  If status is REQUEST_DENIED check: API key ` +
              'is correct, Places API is enabled in Google Cloud Console, billing account is active.',
          );
          setSuggestions([]);
          setShowSuggestions(false);
        }
      } catch (error) {
        if (!latest()) return;
        log().error(`Places autocomplete exception for query "${text}"`, error, stackOf(error));
        setSuggestions([]);
        setShowSuggestions(false);
      } finally {
        if (latest()) setSearching(false);
      }
    },
    [placesClient],
  );

  const onSearchChanged = useCallback(
    (text: string) => {
      setSearchText(text);
      void searchPlaces(text);
    },
    [searchPlaces],
  );

  const clearSearch = useCallback(() => {
    searchGeneration.current += 1;
    setSearchText('');
    setSuggestions([]);
    setShowSuggestions(false);
    setSearching(false);
  }, []);

  const selectPlace = useCallback(
    async (suggestion: PlaceSuggestion) => {
      log().debug(`Place selected: "${suggestion.description}"  placeId: ${suggestion.placeId}`);
      // A chosen place ends any search still running.
      searchGeneration.current += 1;
      setSearching(false);
      setShowSuggestions(false);
      setSuggestions([]);
      setSearchText(suggestion.description);
      Keyboard.dismiss();
      try {
        const body = await placesClient().details(suggestion.placeId, mapsKey());
        if (!shown.current) return;
        if (body.status === 'OK') {
          const location = (
            (body.result as Record<string, unknown> | undefined)?.geometry as
              Record<string, unknown> | undefined
          )?.location as Record<string, unknown> | undefined;
          const lat = location?.lat;
          const lng = location?.lng;
          if (typeof lat !== 'number' || typeof lng !== 'number') {
            throw new Error('Place details without numeric coordinates');
          }
          const coordinate = mapCoordinate(lat, lng);
          log().info(`Place details OK → (${coordinate.latitude}, ${coordinate.longitude})`);
          setPinnedPosition(coordinate);
          await moveCamera(coordinate, 15);
        } else {
          log().warning(
            `Place details non-OK status: ${String(body.status ?? null)}.  error_message: ` +
              String(body.error_message ?? null),
          );
        }
      } catch (error) {
        log().error(
          `Place details exception  placeId: ${suggestion.placeId}`,
          error,
          stackOf(error),
        );
      }
    },
    [moveCamera, placesClient, setPinnedPosition],
  );

  const reverseGeocode = useCallback(
    async (position: MapCoordinate): Promise<GeoResult> => {
      log().debug(`Reverse geocoding (${position.latitude}, ${position.longitude})`);
      try {
        const found = await store
          .get(geocoderProvider)
          .placemarksOf(position.latitude, position.longitude);
        if (found.length === 0) {
          log().warning('Reverse geocode: no placemarks returned');
          return GeoResult.empty;
        }
        const first = found[0];
        log().info(
          `Reverse geocode OK → subLocality: ${first.subLocality}  locality: ${first.locality}  ` +
            `postalCode: ${first.postalCode}  isoCountryCode: ${first.isoCountryCode}`,
        );
        return geoResultOf(first);
      } catch (error) {
        log().error('Reverse geocode exception', error, stackOf(error));
        return GeoResult.empty;
      }
    },
    [store],
  );

  const searchTextRef = useRef(searchText);
  useEffect(() => {
    searchTextRef.current = searchText;
  });

  const confirmPinnedLocation = useCallback(async () => {
    let geo = await reverseGeocode(pinnedRef.current);
    const typed = searchTextRef.current;
    if (typed.length > 0) geo = geo.withFullAddress(typed);
    if (shown.current) setSheet({ geo, position: pinnedRef.current });
  }, [reverseGeocode]);

  const onMapCreated = useCallback((controller: MapController) => {
    mapController.current = controller;
    setMapReady(true);
  }, []);

  const onCameraMove = useCallback(
    (target: MapPoint) =>
      setPinnedPosition(mapCoordinate(target.latitude, target.longitude), false),
    [setPinnedPosition],
  );

  const tabs = [
    { label: l10n.savedTab, icon: 'bookmark' },
    { label: l10n.pinOnMapTab, icon: 'map' },
  ] as const;
  const palette = theme.velmora.palette;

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
              onPress={() => {
                // A map made now starts where the camera last was.
                setPinned(pinnedRef.current);
                setTab(index as 0 | 1);
              }}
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
            onMessage={setSnack}
          />
        ) : (
          <PickerMapTab
            initialCamera={{ ...pinned, zoom: 14 }}
            mapType={mapType}
            mapReady={mapReady}
            locating={locating}
            searchText={searchText}
            searching={searching}
            suggestions={showSuggestions ? suggestions : []}
            onMapCreated={onMapCreated}
            onCameraMove={onCameraMove}
            onSearchChanged={onSearchChanged}
            onClearSearch={clearSearch}
            onSelectPlace={selectPlace}
            onToggleMapType={() =>
              setMapType((type) => (type === 'normal' ? 'satellite' : 'normal'))
            }
            onGoToCurrentLocation={goToCurrentLocation}
            onConfirm={confirmPinnedLocation}
          />
        )}
      </View>
      {sheet ? (
        <SaveAddressSheet
          geo={sheet.geo}
          position={sheet.position}
          onClose={(address) => {
            setSheet(null);
            if (address && shown.current) onDone(address);
          }}
        />
      ) : null}
      <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)}>
        {snack ?? ''}
      </Snackbar>
    </View>
  );
}

/** The picker as a pushed page: it closes with the chosen address, or with none on back. */
export function LocationPickerRoute(): React.ReactNode {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'LocationPicker'>>();
  const resultKey = route.params?.resultKey;
  usePageResultOnLeave(resultKey);
  const done = useRef(false);
  const onDone = useCallback(
    (address: AddressInfo) => {
      if (done.current) return;
      done.current = true;
      popWithResult(navigation, resultKey, address);
    },
    [navigation, resultKey],
  );
  return <LocationPickerScreen onDone={onDone} />;
}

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
