// The location picker's state for one opening: the pinned coordinate, the map's readiness and
// type, the device's position read, the place search and its suggestions, and the address
// sheet that Confirm opens. Every search takes a ticket, so only the latest query's reply is
// shown; the controller goes with the picker, and nothing is published after it has closed.

import { AppLogger } from '../../../core/logging/app_logger';
import type { MapController, MapPoint } from '../../../core/platform/map_view_types';
import { geocoderProvider } from '../../../core/providers/map_providers';
import { locationServiceProvider } from '../../../core/providers/platform_providers';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { controllerProvider, ProviderController } from '../../../core/state/controller_provider';
import { Tickets } from '../../../core/state/tickets';
import { mapsKey, PlacesRepository } from '../data/places_repository';
import {
  defaultMapCentre,
  GeoResult,
  geoResultOf,
  mapCoordinate,
  type MapCoordinate,
  type PlaceSuggestion,
} from '../model/geo_result';
import { currentPositionWithin } from './position_read';

let pickerLog: ReturnType<typeof AppLogger.tag> | null = null;

function log() {
  pickerLog ??= AppLogger.tag('LocationPicker');
  return pickerLog;
}

export type PickerMapType = 'normal' | 'satellite';

/** A bar message: one of the picker's catalog texts, or a text given as it stands. */
export type PickerMessage =
  | { readonly kind: 'locationDeniedPermanently' }
  | { readonly kind: 'couldNotGetLocation' }
  | { readonly kind: 'text'; readonly text: string };

/** The address sheet's input: the geocoded parts and the pinned coordinate. */
export interface SheetRequest {
  readonly geo: GeoResult;
  readonly position: MapCoordinate;
}

export interface LocationPickerFields {
  /** 0 the Saved tab, 1 the map. */
  tab: 0 | 1;
  /** The pinned coordinate as last drawn; camera moves update it only when the page changes. */
  pinned: MapCoordinate;
  mapReady: boolean;
  mapType: PickerMapType;
  locating: boolean;
  searchText: string;
  suggestions: readonly PlaceSuggestion[];
  searching: boolean;
  showSuggestions: boolean;
  sheet: SheetRequest | null;
  message: PickerMessage | null;
}

/** The picker's state; immutable. */
export class LocationPickerState implements LocationPickerFields {
  readonly tab!: 0 | 1;
  readonly pinned!: MapCoordinate;
  readonly mapReady!: boolean;
  readonly mapType!: PickerMapType;
  readonly locating!: boolean;
  readonly searchText!: string;
  readonly suggestions!: readonly PlaceSuggestion[];
  readonly searching!: boolean;
  readonly showSuggestions!: boolean;
  readonly sheet!: SheetRequest | null;
  readonly message!: PickerMessage | null;

  constructor(fields: LocationPickerFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new LocationPickerState({
    tab: 0,
    pinned: defaultMapCentre,
    mapReady: false,
    mapType: 'normal',
    locating: false,
    searchText: '',
    suggestions: [],
    searching: false,
    showSuggestions: false,
    sheet: null,
    message: null,
  });

  copyWith(changes: Partial<LocationPickerFields>): LocationPickerState {
    return new LocationPickerState({ ...this, ...changes });
  }

  /** The suggestions the list shows; empty hides it. */
  get shownSuggestions(): readonly PlaceSuggestion[] {
    return this.showSuggestions ? this.suggestions : [];
  }
}

const noSuggestions = { suggestions: [], showSuggestions: false } as const;

export class LocationPickerController extends ProviderController<LocationPickerState> {
  /** One per search; a reply to an older query than the latest is dropped. */
  private readonly searches = new Tickets();
  /** One per chosen place; the details of a place chosen before the latest move nothing. */
  private readonly selections = new Tickets();
  private readonly places = new PlacesRepository(log());
  private opened = false;
  // Moves of the camera change the pin without drawing the page again.
  private pinnedNow: MapCoordinate = defaultMapCentre;
  private map: MapController | null = null;

  /** Opens when the picker first shows. */
  ensureBuilt(): void {
    if (this.isWatched && !this.opened) this.open();
  }

  /** The coordinate under the centre pin now. */
  get pinnedPosition(): MapCoordinate {
    return this.pinnedNow;
  }

  selectTab(tab: 0 | 1): void {
    // A map made now starts where the camera last was.
    this.publish(this.state.copyWith({ tab, pinned: this.pinnedNow }));
  }

  onMapCreated(map: MapController): void {
    this.map = map;
    if (!this.state.mapReady) this.publish(this.state.copyWith({ mapReady: true }));
  }

  onCameraMove(target: MapPoint): void {
    this.pinnedNow = mapCoordinate(target.latitude, target.longitude);
  }

  toggleMapType(): void {
    const mapType = this.state.mapType === 'normal' ? 'satellite' : 'normal';
    this.publish(this.state.copyWith({ mapType }));
  }

  showText(text: string): void {
    this.publish(this.state.copyWith({ message: { kind: 'text', text } }));
  }

  dismissMessage(): void {
    this.publish(this.state.copyWith({ message: null }));
  }

  async goToCurrentLocation(): Promise<void> {
    log().debug('Requesting current location...');
    this.publish(this.state.copyWith({ locating: true }));
    const locationService = this.get(locationServiceProvider);
    try {
      let permission = await locationService.checkPermission();
      log().debug(`Location permission: ${permission}`);
      if (permission === 'denied') {
        permission = await locationService.requestPermission();
        log().debug(`After request, permission: ${permission}`);
      }
      if (permission === 'deniedForever') {
        log().warning('Location permission permanently denied');
        this.publish(this.state.copyWith({ message: { kind: 'locationDeniedPermanently' } }));
      } else {
        if (permission !== 'granted') throw new Error('Location permission denied');
        const position = await currentPositionWithin(locationService);
        const accuracy = (position.accuracy ?? 0).toFixed(1);
        log().info(
          `GPS position: (${position.latitude}, ${position.longitude})  accuracy: ${accuracy}m`,
        );
        if (this.isDisposed) return;
        await this.pinAndLook(mapCoordinate(position.latitude, position.longitude), 16);
      }
    } catch (error) {
      log().error('Failed to get current location', error);
      this.publish(this.state.copyWith({ message: { kind: 'couldNotGetLocation' } }));
    } finally {
      this.publish(this.state.copyWith({ locating: false }));
    }
  }

  /** Runs on every change of the search text, without delay. */
  async searchPlaces(text: string): Promise<void> {
    const search = this.searches.take();
    const query = text.trim();
    if (query.length === 0) {
      this.publish(this.state.copyWith({ searchText: text, ...noSuggestions, searching: false }));
      return;
    }
    log().debug(`Places autocomplete query: "${text}"`);
    this.publish(this.state.copyWith({ searchText: text, searching: true }));
    const outcome = await this.places.autocomplete(query);
    if (!this.searches.accept(search)) return;
    switch (outcome.kind) {
      case 'ok': {
        const { suggestions } = outcome;
        log().debug(`Autocomplete: ${suggestions.length} predictions`);
        this.publish(
          this.state.copyWith({
            suggestions,
            showSuggestions: suggestions.length > 0,
            searching: false,
          }),
        );
        return;
      }
      case 'notOk':
        log().warning(
          `Autocomplete non-OK status: ${outcome.status ?? 'null'}.  error_message: ` +
            `${outcome.errorMessage ?? 'null'}.  If status is REQUEST_DENIED check: API key ` +
            'is correct, Places API is enabled in Google Cloud Console, billing account is active.',
        );
        break;
      case 'failed':
        log().error(`Places autocomplete exception for query "${text}"`, outcome.error);
        break;
    }
    this.publish(this.state.copyWith({ ...noSuggestions, searching: false }));
  }

  /** Empties the field and the list; a search still running is no longer shown. */
  clearSearch(): void {
    this.searches.voidAll();
    this.publish(this.state.copyWith({ searchText: '', ...noSuggestions, searching: false }));
  }

  async selectPlace(suggestion: PlaceSuggestion): Promise<void> {
    log().debug(`Place selected: "${suggestion.description}"  placeId: ${suggestion.placeId}`);
    // A chosen place ends any search still running, and any earlier place's details.
    this.searches.voidAll();
    const selection = this.selections.take();
    this.publish(
      this.state.copyWith({
        searchText: suggestion.description,
        ...noSuggestions,
        searching: false,
      }),
    );
    const outcome = await this.places.details(suggestion.placeId);
    if (this.isDisposed || !this.selections.holds(selection)) return;
    try {
      switch (outcome.kind) {
        case 'ok': {
          const { coordinate } = outcome;
          log().info(`Place details OK → (${coordinate.latitude}, ${coordinate.longitude})`);
          await this.pinAndLook(coordinate, 15);
          return;
        }
        case 'notOk':
          log().warning(
            `Place details non-OK status: ${outcome.status ?? 'null'}.  error_message: ` +
              (outcome.errorMessage ?? 'null'),
          );
          return;
        case 'failed':
          throw outcome.error;
      }
    } catch (error) {
      log().error(`Place details exception  placeId: ${suggestion.placeId}`, error);
    }
  }

  /** The postal parts of a coordinate; never fails (a failure gives the empty result). */
  async reverseGeocode(position: MapCoordinate): Promise<GeoResult> {
    log().debug(`Reverse geocoding (${position.latitude}, ${position.longitude})`);
    try {
      const found = await this.get(geocoderProvider).placemarksOf(
        position.latitude,
        position.longitude,
      );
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
      log().error('Reverse geocode exception', error);
      return GeoResult.empty;
    }
  }

  /** Geocodes the pin and opens the address sheet; the typed search text is the full address. */
  async confirmPinnedLocation(): Promise<void> {
    let geo = await this.reverseGeocode(this.pinnedNow);
    const typed = this.state.searchText;
    if (typed.length > 0) geo = geo.withFullAddress(typed);
    this.publish(this.state.copyWith({ sheet: { geo, position: this.pinnedNow } }));
  }

  closeSheet(): void {
    this.publish(this.state.copyWith({ sheet: null }));
  }

  protected override onDispose(): void {
    this.searches.voidAll();
    this.selections.voidAll();
    this.places.close();
    this.map = null;
  }

  private open(): void {
    this.opened = true;
    const key = mapsKey();
    if (key.length > 0) {
      log().info(`LocationPickerScreen opened.  API key present (${key.length} chars).`);
    } else {
      log().error(
        'GOOGLE_MAPS_API_KEY is empty!  Places search and reverse geocoding will fail.  ' +
          'Check your .env file.',
      );
    }
    // The map starts at the session's current address when it has coordinates.
    const current = this.get(authControllerProvider).currentAddressFull;
    if (current && current.latitude !== null && current.longitude !== null) {
      log().debug(`Restoring saved address centre: (${current.latitude}, ${current.longitude})`);
      this.pinnedNow = mapCoordinate(current.latitude, current.longitude);
      this.publish(this.state.copyWith({ pinned: this.pinnedNow }));
    } else {
      void this.goToCurrentLocation();
    }
  }

  private async pinAndLook(position: MapCoordinate, zoom: number): Promise<void> {
    this.pinnedNow = position;
    this.publish(this.state.copyWith({ pinned: position }));
    if (this.map) await this.map.animateCamera({ ...position, zoom });
  }
}

/** The open picker's state, made when the picker shows and released when it closes. */
export const locationPickerControllerProvider = controllerProvider(
  () => LocationPickerState.initial,
  (get, set, stateAtom) => new LocationPickerController(get, set, stateAtom),
  { releasedWithLastReader: true },
);
