import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapType = 'normal' | 'satellite';

export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the camera looks; bearing and tilt are always 0. */
export interface MapCameraTarget extends MapPoint {
  readonly zoom: number;
}

/** What a screen can do with a map once it exists. */
export interface MapController {
  /** Moves the camera to the target with an animation; completes once it has been asked to. */
  animateCamera(target: MapCameraTarget): Promise<void>;
}

export interface MapViewProps {
  /** Where the camera starts when the view is created; later changes do not move it. */
  initialCamera: MapCameraTarget;
  mapType: MapType;
  /** Draws the map in the dark style (screens ask for it only on the normal map type). */
  dark: boolean;
  /** Draws the device's position on the map. */
  showsUserLocation: boolean;
  onMapCreated(controller: MapController): void;
  /** The camera's target while it moves. */
  onCameraMove(target: MapPoint): void;
  style?: StyleProp<ViewStyle>;
}

export type MapViewComponent = ComponentType<MapViewProps>;
