// The picker's map page: the map under a fixed centre pin, place search with its suggestions,
// the map-type and my-location buttons, and Confirm.
import { useAtomValue } from 'jotai';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text, TextInput, Tooltip } from 'react-native-paper';

import { useL10n } from '../../../../../core/l10n/l10n_extension';
import type {
  MapCameraTarget,
  MapController,
  MapPoint,
} from '../../../../../core/platform/map_view_types';
import { mapViewProvider } from '../../../../../core/providers/map_providers';
import { VelmoraFilledButton } from '../../../../../core/theme/velmora_buttons';
import { VelmoraCard } from '../../../../../core/theme/velmora_card';
import { VelmoraDivider } from '../../../../../core/theme/velmora_divider';
import { VelmoraTextInput } from '../../../../../core/theme/velmora_text_input';
import { useVelmoraTheme } from '../../../../../core/theme/velmora_theme';
import type { PlaceSuggestion } from '../../../model/geo_result';

/** At most this many suggestion rows are shown. */
export const shownSuggestions = 5;

/**
 * The tab holds no state of its own: what it shows comes in through these props and each action of
 * the user goes out through a callback. A press on the map-type button, for example, changes
 * nothing here until the owner passes the other `mapType` back.
 */
export interface PickerMapTabProps {
  initialCamera: MapCameraTarget;
  mapType: 'normal' | 'satellite';
  /**
   * While false, the centre pin is not drawn and Confirm is disabled, so no place can be confirmed
   * before the map is ready.
   */
  mapReady: boolean;
  /**
   * While true, a spinner stands in place of the my-location button, so a second request cannot be
   * started from here.
   */
  locating: boolean;
  searchText: string;
  /**
   * Takes precedence over the clear button: while a search runs, the field ends in a spinner even
   * if it holds text.
   */
  searching: boolean;
  /** The suggestions to show; empty hides the list. */
  suggestions: readonly PlaceSuggestion[];
  onMapCreated(controller: MapController): void;
  /**
   * The pin stays fixed on the screen and the map moves under it, so a place is picked by moving
   * the camera; these calls tell the owner where it has gone.
   */
  onCameraMove(target: MapPoint): void;
  onSearchChanged(text: string): void;
  onClearSearch(): void;
  onSelectPlace(suggestion: PlaceSuggestion): void;
  onToggleMapType(): void;
  onGoToCurrentLocation(): void;
  /**
   * Carries no point. The owner must already know the chosen place, from the camera moves or from
   * the controller it got in `onMapCreated`.
   */
  onConfirm(): void;
}

/**
 * Stacks its parts over a map that fills the whole view. The pin, search, buttons and Confirm are
 * absolutely positioned and come after the map, which puts them on top of it; moving the map
 * further down would cover them.
 */
export function PickerMapTab(props: PickerMapTabProps): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  // The map component comes from a provider, so another implementation can be supplied without
  // touching this page. The capital in `MapView` is needed, since JSX takes a lower-case tag for a
  // built-in element.
  const { view: MapView } = useAtomValue(mapViewProvider);
  // The dark style is for the road map only: a dark theme with 'normal' gives true, the same theme
  // with 'satellite' gives false.
  const dark = theme.velmora.brightness === 'dark' && props.mapType === 'normal';
  const satellite = props.mapType === 'satellite';
  // Names the type a press leads to, not the current one: on 'satellite' the tip offers the road
  // map. The button's icon follows the same rule, so both must change together.
  const mapTypeTip = satellite ? l10n.switchToRoadMap : l10n.switchToSatellite;

  // The field's end has three states: a spinner while searching, a clear button when there is text
  // and no search, and nothing when the field is empty and idle.
  let searchEnd: React.ReactNode = null;
  if (props.searching) {
    searchEnd = (
      <TextInput.Icon icon={() => <ActivityIndicator size="small" testID="search-progress" />} />
    );
  } else if (props.searchText.length > 0) {
    searchEnd = (
      <TextInput.Icon icon="close" accessibilityLabel={l10n.clear} onPress={props.onClearSearch} />
    );
  }

  // The pin's layer covers the whole map, so it takes no touches; otherwise it would block
  // dragging. Suggestion keys add the index to the place id, which keeps them distinct when one
  // place is listed twice.
  return (
    <View style={styles.fill}>
      <MapView
        style={StyleSheet.absoluteFill}
        initialCamera={props.initialCamera}
        mapType={props.mapType}
        dark={dark}
        showsUserLocation
        onMapCreated={props.onMapCreated}
        onCameraMove={props.onCameraMove}
      />
      {props.mapReady ? (
        <View style={styles.pinLayer} pointerEvents="none" testID="centre-pin">
          <Icon source="map-marker" size={52} color={theme.colors.error} />
          <View style={styles.pinTipSpace} />
        </View>
      ) : null}
      <View style={styles.search}>
        <VelmoraTextInput
          placeholder={l10n.searchPlaces}
          testID="place-search"
          accessibilityLabel={l10n.searchPlaces}
          value={props.searchText}
          onChangeText={props.onSearchChanged}
          returnKeyType="search"
          left={<TextInput.Icon icon="magnify" />}
          right={searchEnd}
          numberOfLines={1}
        />
        {props.suggestions.length > 0 ? (
          <VelmoraCard style={styles.suggestions} testID="place-suggestions">
            {props.suggestions.slice(0, shownSuggestions).map((suggestion, index) => (
              <View key={`${suggestion.placeId}-${index}`}>
                {index > 0 ? <VelmoraDivider /> : null}
                <Pressable
                  accessibilityRole="button"
                  onPress={() => props.onSelectPlace(suggestion)}
                  style={styles.suggestionRow}
                >
                  <Icon source="map-marker-outline" size={20} color={theme.colors.primary} />
                  <Text variant="bodySmall" numberOfLines={2} style={styles.suggestionText}>
                    {suggestion.description}
                  </Text>
                </Pressable>
              </View>
            ))}
          </VelmoraCard>
        ) : null}
      </View>
      <View style={styles.mapButtons}>
        <Tooltip title={mapTypeTip}>
          <IconButton
            mode="contained-tonal"
            size={20}
            icon={satellite ? 'map' : 'satellite-variant'}
            accessibilityLabel={mapTypeTip}
            onPress={props.onToggleMapType}
          />
        </Tooltip>
        {props.locating ? (
          <View style={styles.locatingButton} accessibilityLabel={l10n.goToMyLocation}>
            <ActivityIndicator size="small" testID="locating-progress" />
          </View>
        ) : (
          <Tooltip title={l10n.goToMyLocation}>
            <IconButton
              mode="contained-tonal"
              size={20}
              icon="crosshairs-gps"
              accessibilityLabel={l10n.goToMyLocation}
              onPress={props.onGoToCurrentLocation}
            />
          </Tooltip>
        )}
      </View>
      <View style={styles.confirm}>
        <VelmoraFilledButton
          icon="check"
          disabled={!props.mapReady}
          onPress={props.onConfirm}
          contentStyle={styles.confirmContent}
        >
          {l10n.confirmLocation}
        </VelmoraFilledButton>
      </View>
    </View>
  );
}

/**
 * The pin's column is 52 + 40 = 92 high, so the map's centre falls 46 below the icon's top, near
 * its lower edge; a new icon size needs a new `pinTipSpace`. Confirm's content reaches up to 24 +
 * 52 = 76, and the map buttons start at 92 to stay clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pinLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The pin's tip, not its middle, marks the map's centre.
  pinTipSpace: { height: 40 },
  search: { position: 'absolute', top: 12, start: 12, end: 12 },
  suggestions: { marginHorizontal: 0, marginTop: 4 },
  suggestionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  suggestionText: { flex: 1, textAlign: 'auto' },
  mapButtons: { position: 'absolute', end: 12, bottom: 92, gap: 4 },
  locatingButton: {
    width: 40,
    height: 40,
    margin: 6,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { position: 'absolute', start: 16, end: 70, bottom: 24 },
  confirmContent: { height: 52 },
});
