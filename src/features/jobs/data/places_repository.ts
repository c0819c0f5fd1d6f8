// The place search of the location picker: autocomplete and place details over the picker's own
// place client, read into typed outcomes. It never throws: a failed request and a reply that
// cannot be read come back as a failure the picker logs.
import { AppEnvironment } from '../../../core/config/app_environment';
import type { Logger } from '../../../core/logging/app_logger';
import { PlacesClient } from '../../../core/network/places_client';
import { isJsonObject, type JsonObject } from '../../../core/network/json_readers';
import { mapCoordinate, type MapCoordinate, PlaceSuggestion } from '../model/geo_result';

/** A reply whose "status" is not "OK": its status and "error_message", absent as null. */
export interface NotOkReply {
  readonly kind: 'notOk';
  readonly status: string | null;
  readonly errorMessage: string | null;
}

export interface PlacesFailure {
  readonly kind: 'failed';
  readonly error: unknown;
}

export type AutocompleteOutcome =
  | { readonly kind: 'ok'; readonly suggestions: readonly PlaceSuggestion[] }
  | NotOkReply
  | PlacesFailure;

export type PlaceDetailsOutcome =
  { readonly kind: 'ok'; readonly coordinate: MapCoordinate } | NotOkReply | PlacesFailure;

function printable(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

function notOk(body: JsonObject): NotOkReply {
  return {
    kind: 'notOk',
    status: printable(body.status),
    errorMessage: printable(body.error_message),
  };
}

/** Predictions as suggestions; a prediction without text "description" or "place_id" fails. */
export function suggestionsOf(predictions: unknown): PlaceSuggestion[] {
  const entries = Array.isArray(predictions) ? (predictions as unknown[]) : [];
  return entries.map((entry) => {
    const { description, place_id: placeId } = isJsonObject(entry) ? entry : {};
    if (typeof description !== 'string' || typeof placeId !== 'string') {
      throw new Error('A prediction without text "description" or "place_id"');
    }
    return new PlaceSuggestion(description, placeId);
  });
}

/** The "result" → "geometry" → "location" numbers; missing or non-numeric ones fail. */
export function coordinateOf(body: JsonObject): MapCoordinate {
  const result = isJsonObject(body.result) ? body.result : {};
  const geometry = isJsonObject(result.geometry) ? result.geometry : {};
  const location = isJsonObject(geometry.location) ? geometry.location : {};
  const { lat, lng } = location;
  if (typeof lat !== 'number' || typeof lng !== 'number') {
    throw new Error('Place details without numeric coordinates');
  }
  return mapCoordinate(lat, lng);
}

export class PlacesRepository {
  private client: PlacesClient | null = null;
  private closed = false;

  constructor(private readonly log: Logger) {}

  /** The places for a trimmed, non-empty text. */
  async autocomplete(query: string): Promise<AutocompleteOutcome> {
    try {
      const body = await this.places().autocomplete(query, mapsKey());
      if (body.status !== 'OK') return notOk(body);
      return { kind: 'ok', suggestions: suggestionsOf(body.predictions) };
    } catch (error) {
      return { kind: 'failed', error };
    }
  }

  /** The coordinate of a suggestion's place. */
  async details(placeId: string): Promise<PlaceDetailsOutcome> {
    try {
      const body = await this.places().details(placeId, mapsKey());
      if (body.status !== 'OK') return notOk(body);
      return { kind: 'ok', coordinate: coordinateOf(body) };
    } catch (error) {
      return { kind: 'failed', error };
    }
  }

  /** Aborts what is still running; later requests fail at once. */
  close(): void {
    this.closed = true;
    this.client?.close();
  }

  // Made at the first request, so the base address is the one configured by then.
  private places(): PlacesClient {
    if (this.client === null) {
      this.client = new PlacesClient(AppEnvironment.placesBaseUrl, this.log);
      if (this.closed) this.client.close();
    }
    return this.client;
  }
}

/** The maps key as every request sends it: read anew, trimmed. */
export function mapsKey(): string {
  return AppEnvironment.googleMapsApiKey.trim();
}
