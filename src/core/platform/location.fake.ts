import type {
  GeoPosition,
  LocationPermission,
  LocationService,
  PositionOptions,
} from './location_types';

/** A location service for tests: a fixed permission answer and a position, or a failure. */
export class FakeLocationService implements LocationService {
  requests = 0;
  /** The options of every position asked for, in order. */
  readonly positionRequests: PositionOptions[] = [];

  constructor(
    private permission: LocationPermission = 'granted',
    /** A position, a failure, or a promise that settles when the test wants it to. */
    private readonly answer: GeoPosition | Error | Promise<GeoPosition> = {
      latitude: 12.9716,
      longitude: 77.5946,
    },
    private readonly afterRequest: LocationPermission = permission,
    private readonly lastKnown: GeoPosition | null = null,
  ) {}

  async lastKnownPosition(): Promise<GeoPosition | null> {
    return this.lastKnown;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    this.permission = this.afterRequest;
    return this.permission;
  }

  async currentPosition(options: PositionOptions = {}): Promise<GeoPosition> {
    this.positionRequests.push(options);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
