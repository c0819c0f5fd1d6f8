/*
 * Reads the device's position through expo-location and turns its answers into the app's own
 * types. Both permission calls go through one mapping and both position calls through another, so
 * each pair answers in the same shape.
 */
import * as Location from 'expo-location';

import type { LocationPermission, LocationService, PositionOptions } from './location_types';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  // A grant wins before `canAskAgain` is looked at; a refusal with `canAskAgain` false becomes
  // "deniedForever".
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

function positionOf(coords: Location.LocationObjectCoords) {
  // A null accuracy leaves the key out, as the optional field expects.
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    ...(coords.accuracy !== null ? { accuracy: coords.accuracy } : {}),
  };
}

export const deviceLocation: LocationService = {
  async checkPermission() {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },
  async currentPosition(options: PositionOptions = {}) {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: options.accuracy === 'medium' ? Location.Accuracy.Balanced : Location.Accuracy.High,
    });
    return positionOf(coords);
  },
  async lastKnownPosition() {
    const found = await Location.getLastKnownPositionAsync();
    return found ? positionOf(found.coords) : null;
  },
};
