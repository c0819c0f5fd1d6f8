// The embedded map on Android: react-native-maps over the Google Maps SDK.
import React, { useCallback, useRef } from 'react';
import type MapViewType from 'react-native-maps';
import type { MapStyleElement, Region } from 'react-native-maps';

import { darkMapStyle } from './dark_map_style';
import type { MapController, MapViewProps } from './map_view_types';

/**
 * A type-only `typeof import` is erased when compiled, so naming the module's shape here does not
 * load it.
 */
type MapsModule = typeof import('react-native-maps');

// The native module is looked up when a map is first drawn, not when this file is read.
function maps(): MapsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-maps') as MapsModule;
}

export function DeviceMapView({
  initialCamera,
  mapType,
  dark,
  showsUserLocation,
  onMapCreated,
  onCameraMove,
  style,
}: MapViewProps): React.ReactNode {
  // Runs on every render, but `require` caches the module, so later renders get the same `MapView`
  // component and the map is not remounted.
  const { default: MapView, PROVIDER_GOOGLE } = maps();
  const ref = useRef<MapViewType>(null);
  // The controller is made only when the native map reports ready, so a screen cannot hold one
  // earlier. It reads `ref` at call time rather than capturing the view.
  const onReady = useCallback(() => {
    const controller: MapController = {
      async animateCamera({ latitude, longitude, zoom }) {
        // With the view unmounted, `ref.current` is null and the move is silently skipped, yet the
        // promise still resolves. Heading and pitch go back to 0 on each move, undoing a turn or
        // tilt the user made by gesture.
        ref.current?.animateCamera({ center: { latitude, longitude }, zoom, heading: 0, pitch: 0 });
      },
    };
    onMapCreated(controller);
  }, [onMapCreated]);
  // A region also carries the spans of the visible area; only its centre is passed on, so a screen
  // learns nothing of zoom from this callback.
  const onRegionChange = useCallback(
    (region: Region) => onCameraMove({ latitude: region.latitude, longitude: region.longitude }),
    [onCameraMove],
  );
  return (
    <MapView
      ref={ref}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialCamera={{
        center: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
        zoom: initialCamera.zoom,
        heading: 0,
        pitch: 0,
      }}
      mapType={mapType === 'satellite' ? 'satellite' : 'standard'}
      customMapStyle={dark ? (darkMapStyle as MapStyleElement[]) : undefined}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      showsCompass
      zoomControlEnabled
      scrollEnabled
      zoomEnabled
      rotateEnabled
      pitchEnabled
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      onMapReady={onReady}
      onRegionChange={onRegionChange}
    />
  );
}
