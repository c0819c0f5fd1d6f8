// The picker's first page: the device's position as a row of its own, then the client's saved
// addresses, each of which can be chosen or deleted.
import { useStore } from 'jotai';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';
import { Icon, IconButton, Text, Tooltip } from 'react-native-paper';

import { useIsRightToLeft } from '../../../../../core/l10n/layout_direction';
import { useL10n } from '../../../../../core/l10n/l10n_extension';
import type { GeoPosition } from '../../../../../core/platform/location_types';
import { geocoderProvider } from '../../../../../core/providers/map_providers';
import { locationServiceProvider } from '../../../../../core/providers/platform_providers';
import { VelmoraTextButton } from '../../../../../core/theme/velmora_buttons';
import { VelmoraCard } from '../../../../../core/theme/velmora_card';
import { VelmoraDialog } from '../../../../../core/widgets/velmora_dialog';
import { useVelmoraTheme } from '../../../../../core/theme/velmora_theme';
import { AddressInfo } from '../../../../../core/session/model/address_info';
import { useStillShown } from '../../../../../core/view_model/use_still_shown';
import { DialogPortal } from '../../../../../core/widgets/dialog_portal';
import { gpsLabelOf } from '../../../model/geo_result';
import { currentPositionWithin } from '../../../view_model/position_read';
import { authControllerProvider } from '../../../../../core/session/auth_controller';
import { useController } from '../../../../../core/state/controller_provider';

// A saved address is a button to the phone's screen reader. On the web a button may hold no
// other control, and the card holds its delete button, so there it stays a plain press area.
const savedCardRole = Platform.OS === 'web' ? undefined : ('button' as const);

/** The icon of a saved address by its label. */
export function iconForLabel(label: string | null): string {
  // Case does not matter, so 'Home' and 'HOME' get the same icon. Null and labels of the user's
  // own, such as 'Gym', fall to the plain marker.
  switch (label?.toLowerCase()) {
    case 'home':
      return 'home';
    case 'work':
      return 'briefcase';
    default:
      return 'map-marker';
  }
}

/** The address of the GPS row: the label's first piece as area and its last as city. */
export function gpsAddress(position: GeoPosition, label: string | null): AddressInfo {
  // The label 'A, B, C' gives area 'A' and city 'C', and the middle piece stays only in the full
  // address. A label of one piece serves as both area and city; a null label leaves both null.
  const pieces = label?.split(', ') ?? [];
  // The coordinates come from the position itself, so the address still points to the right place
  // when no label was found.
  return new AddressInfo({
    fullAddress: label,
    area: pieces.length > 0 ? pieces[0] : null,
    city: pieces.length > 0 ? pieces[pieces.length - 1] : null,
    postalCode: '',
    country: 'IN',
    latitude: position.latitude,
    longitude: position.longitude,
  });
}

/**
 * The tab never changes `addresses` itself. A deletion goes to the session's controller, and the
 * row disappears once the owner passes a list without it.
 */
interface Props {
  addresses: readonly AddressInfo[];
  onSelect(address: AddressInfo): void;
  /** Shows a message in the picker's snack bar. */
  onMessage(text: string): void;
}

/**
 * Joins two independent sources: the saved addresses, which arrive ready as props, and the
 * device's position, which the tab reads itself after mounting. The saved rows can be used while
 * the position is still being sought. Either kind of row ends in `onSelect` with an `AddressInfo`.
 */
export function SavedAddressesTab({ addresses, onSelect, onMessage }: Props): React.ReactNode {
  const l10n = useL10n();
  const theme = useVelmoraTheme();
  // Chevrons point to the end of the line, the way a row leads.
  const chevron = useIsRightToLeft() ? 'chevron-left' : 'chevron-right';
  // Used to read the services once inside the effect, without subscribing the component to them.
  const store = useStore();
  const auth = useController(authControllerProvider);
  const [gpsPosition, setGpsPosition] = useState<GeoPosition | null>(null);
  // Arrives after the position, or not at all; a null label does not prevent choosing the row.
  const [gpsLabel, setGpsLabel] = useState<string | null>(null);
  // Starts true because the effect begins the search right after mounting. Starting with false
  // would show the empty page for a moment to a client without saved addresses.
  const [gpsLoading, setGpsLoading] = useState(true);
  // The address whose deletion is being asked about; null means that no question is open.
  const [deleting, setDeleting] = useState<AddressInfo | null>(null);
  // A ref that the asynchronous steps read after each wait, as the answer may come when the tab is
  // no longer shown.
  const shown = useStillShown();

  // Reads the position once for each mounting: permission first, then the last known position if
  // there is one, then a current one. Each position goes through `take`, which also starts the
  // search for its label.
  useEffect(() => {
    const location = store.get(locationServiceProvider);
    const geocoder = store.get(geocoderProvider);
    // Turns a position into the row's text. It handles its own failures, because nothing waits for
    // it and an error would otherwise go unhandled. When no placemark or label is found, the text
    // already shown stays.
    const labelFor = async (position: GeoPosition) => {
      try {
        const found = await geocoder.placemarksOf(position.latitude, position.longitude);
        const label = found.length > 0 ? gpsLabelOf(found[0]) : null;
        if (label !== null && shown.current) setGpsLabel(label);
      } catch {
        // The row keeps its fixed text.
      }
    };
    // Ends the loading before the label is known, so the row can be pressed without waiting for
    // the geocoder. It may run twice, and the second position then replaces the first.
    const take = (position: GeoPosition) => {
      if (!shown.current) return;
      setGpsPosition(position);
      setGpsLoading(false);
      void labelFor(position);
    };
    // An effect may return only a cleanup function, so the asynchronous work runs in a function of
    // its own that is started and not awaited.
    void (async () => {
      try {
        let permission = await location.checkPermission();
        // Only a plain 'denied' leads to a request. Its result takes the place of the first
        // answer, so the checks below judge the permission after the user has replied.
        if (permission === 'denied') permission = await location.requestPermission();
        // The user's final refusal ends the search quietly, whether it was found by the check or
        // given in reply to the request.
        if (permission === 'deniedForever') {
          if (shown.current) setGpsLoading(false);
          return;
        }
        // Whatever is left, such as a second 'denied', goes to the catch below, which ends the
        // loading in the same way.
        if (permission !== 'granted') throw new Error('Location permission denied');
        // The last known position fills the row early, while the current one may take longer.
        const last = await location.lastKnownPosition();
        if (last) take(last);
        take(await currentPositionWithin(location));
      } catch {
        // A last known position taken before the failure is kept, so the row can still be chosen
        // when only the current reading fails.
        if (shown.current) setGpsLoading(false);
      }
    })();
  }, [shown, store]);

  // A press does nothing while the position is being sought or when none was found. The label is
  // taken as it stands at the press: one made before the geocoder answers gives an address with
  // coordinates but a null full address.
  const selectGps = useCallback(() => {
    if (gpsLoading || !gpsPosition) return;
    onSelect(gpsAddress(gpsPosition, gpsLabel));
  }, [gpsLabel, gpsLoading, gpsPosition, onSelect]);

  // Both answers of the dialog and its dismissal end here.
  const answerDeletion = async (confirmed: boolean) => {
    // Held in a constant because the next line clears the state; the dialog then closes at once
    // and does not wait for the deletion.
    const address = deleting;
    setDeleting(null);
    // An address without an id was never stored, so there is nothing to delete.
    if (!confirmed || address?.id == null) return;
    const removed = await auth.deleteSavedAddress(address.id);
    // The deletion may outlast the tab, in which case no message is sent.
    if (shown.current) onMessage(removed ? 'Address removed' : 'Failed to remove address');
  };

  const palette = theme.velmora.palette;
  // All three conditions are needed: during the search, or with a position or one saved address,
  // the list is shown instead.
  if (!gpsLoading && gpsPosition === null && addresses.length === 0) {
    return (
      <View style={styles.empty}>
        <Icon source="map-marker-off" size={48} color={palette.secondaryText} />
        <Text variant="titleMedium" style={styles.centred}>
          No saved addresses yet
        </Text>
        <Text style={[styles.centred, { color: palette.secondaryText }]}>
          Switch to the Pin on Map tab to pick any location.
        </Text>
      </View>
    );
  }

  // Passed as the list's header, so it scrolls with the addresses and is present even when there
  // are none.
  const gpsRow = (
    <VelmoraCard
      accessibilityRole="button"
      onPress={selectGps}
      testID="gps-row"
      style={[styles.card, { backgroundColor: tint(theme.colors.primaryContainer, 0.35) }]}
    >
      <View style={styles.row}>
        <Icon source="crosshairs-gps" size={24} color={theme.colors.primary} />
        <View style={styles.texts}>
          <Text variant="titleSmall" style={styles.start}>
            {l10n.useMyCurrentLocation}
          </Text>
          <Text numberOfLines={1} style={[styles.start, { color: palette.secondaryText }]}>
            {gpsLoading ? l10n.detectingLocation : (gpsLabel ?? 'GPS location ready')}
          </Text>
        </View>
        {gpsLoading ? <ActivityIndicator size="small" /> : <Icon source={chevron} size={24} />}
      </View>
    </VelmoraCard>
  );

  // Keys include the index because addresses without an id share the prefix: two of them become
  // 'new-0' and 'new-1'. The delete button appears only with an id, since the deletion needs one.
  return (
    <>
      <FlatList
        data={addresses}
        keyExtractor={(address, index) => `${address.id ?? 'new'}-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={gpsRow}
        renderItem={({ item }) => {
          const name = item.displayName;
          // The label, when there is one, goes before the name; otherwise the name stands alone.
          const title = item.addressLabel ? `${item.addressLabel} — ${name}` : name;
          return (
            <VelmoraCard
              style={styles.card}
              accessibilityRole={savedCardRole}
              onPress={() => onSelect(item)}
            >
              <View style={styles.row}>
                <Icon
                  source={iconForLabel(item.addressLabel)}
                  size={24}
                  color={theme.colors.primary}
                />
                <View style={styles.texts}>
                  <Text variant="titleSmall" numberOfLines={1} style={styles.start}>
                    {title}
                  </Text>
                  {item.fullAddress ? (
                    <Text
                      numberOfLines={1}
                      style={[styles.start, { color: palette.secondaryText }]}
                    >
                      {item.fullAddress}
                    </Text>
                  ) : null}
                </View>
                {item.id !== null ? (
                  <Tooltip title={l10n.tooltipDeleteAddress}>
                    <IconButton
                      icon="delete-outline"
                      accessibilityLabel={l10n.tooltipDeleteAddress}
                      onPress={() => setDeleting(item)}
                    />
                  </Tooltip>
                ) : null}
                <Icon source={chevron} size={24} />
              </View>
            </VelmoraCard>
          );
        }}
      />
      <DialogPortal shown={deleting !== null}>
        {/* Made for each question, so that a closing one never answers the next. */}
        {deleting ? (
          <VelmoraDialog
            visible
            onDismiss={() => void answerDeletion(false)}
            title={l10n.tooltipDeleteAddress}
            actions={[
              <VelmoraTextButton key="cancel" onPress={() => void answerDeletion(false)}>
                {l10n.cancel}
              </VelmoraTextButton>,
              <VelmoraTextButton key="delete" onPress={() => void answerDeletion(true)}>
                {l10n.delete}
              </VelmoraTextButton>,
            ]}
          >
            {l10n.confirmDeleteAddress(deleting.addressLabel ?? deleting.displayName)}
          </VelmoraDialog>
        ) : null}
      </DialogPortal>
    </>
  );
}

/** A colour of the theme at a given opacity. */
function tint(colour: string, opacity: number): string {
  // Six hex digits get the opacity as two more: '#3366cc' at 0.35 gives 0.35 × 255 = 89.25,
  // rounded to 89, which is 59 in hex, so '#3366cc59'. The padding matters for small values: 5
  // must become '05', as seven digits are no valid colour.
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const alpha = Math.round(opacity * 255)
      .toString(16)
      .padStart(2, '0');
    return `#${hex[1]}${alpha}`;
  }
  // 'rgb(10, 20, 30)' at 0.35 becomes 'rgba(10, 20, 30, 0.35)'. An alpha already in the colour is
  // replaced, not multiplied.
  const rgb = /^rgba?\(([^)]+)\)$/.exec(colour);
  if (rgb) {
    const [r, g, b] = rgb[1].split(',').map((part) => part.trim());
    return `rgba(${r}, ${g}, ${b}, ${opacity})`;
  }
  // Other notations, such as a named colour or '#abc', come back unchanged and without the
  // opacity.
  return colour;
}

/**
 * The cards' own margins are set to 0, so the list's gap and padding alone space the rows.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 8 },
  card: { marginHorizontal: 0, marginVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  texts: { flex: 1 },
  start: { textAlign: 'auto' },
  centred: { textAlign: 'center', marginTop: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
