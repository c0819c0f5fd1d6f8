// The embedded map of the web build: Leaflet over raster tiles from the configured address.
// Leaflet is fetched with the first map that is shown, not with the app.
import type * as LeafletModule from 'leaflet';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AppEnvironment } from '../config/app_environment';
import { useIsRightToLeft } from '../l10n/layout_direction';
import { deviceLocation } from './location';
import type { MapController, MapViewProps } from './map_view_types';

type Leaflet = typeof LeafletModule;

let leaflet: Promise<Leaflet> | null = null;

function loadLeaflet(): Promise<Leaflet> {
  leaflet ??= Promise.all([import('leaflet'), import('./map_view_web_styles')]).then(
    ([module, styles]) => {
      installStyleSheet(styles.leafletStyleSheet);
      return ((module as { default?: Leaflet }).default ?? module) as Leaflet;
    },
  );
  return leaflet;
}

function installStyleSheet(text: string): void {
  if (document.getElementById('velmora-map-styles')) return;
  const style = document.createElement('style');
  style.id = 'velmora-map-styles';
  style.textContent = text;
  document.head.appendChild(style);
}

/** The tile address for a map type: "{type}" in the configured address becomes it. */
export function tileTemplate(mapType: string, configured = AppEnvironment.mapTileUrl): string {
  return configured.split('{type}').join(mapType);
}

// The tile pane is drawn inverted and turned back to its hues: a dark map from any light tiles.
const darkFilter = 'invert(1) hue-rotate(180deg) brightness(0.85) contrast(0.9)';

/**
 * The zoom buttons stand at the bottom of the end side, where the device map keeps its own and
 * the screens leave room for them; a top corner lies under whatever a screen lays over the map
 * there (the place search).
 */
function zoomCorner(rightToLeft: boolean): LeafletModule.ControlPosition {
  return rightToLeft ? 'bottomleft' : 'bottomright';
}

const deviceDot: LeafletModule.CircleMarkerOptions = {
  radius: 7,
  color: '#ffffff',
  weight: 2,
  fillColor: '#1a73e8',
  fillOpacity: 1,
  interactive: false,
  className: 'velmora-device-position',
};

/**
 * Draws the device's position on the map and keeps it there while the map is shown. It reads
 * positions only where the permission is already granted: the map never asks for it, as the
 * device maps do not. Returns the way to stop.
 */
function showDevicePosition(L: Leaflet, map: LeafletModule.Map): () => void {
  let stopped = false;
  let watch: number | null = null;
  let dot: LeafletModule.CircleMarker | null = null;
  void deviceLocation.checkPermission().then((permission) => {
    if (stopped || permission !== 'granted' || !navigator.geolocation) return;
    watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const at: LeafletModule.LatLngTuple = [coords.latitude, coords.longitude];
        if (dot) dot.setLatLng(at);
        else dot = L.circleMarker(at, deviceDot).addTo(map);
      },
      () => {
        // No position for now: the dot stays where it was, or is not drawn.
      },
    );
  });
  return () => {
    stopped = true;
    if (watch !== null) navigator.geolocation.clearWatch(watch);
  };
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
  const host = useRef<View>(null);
  const map = useRef<LeafletModule.Map | null>(null);
  const tiles = useRef<LeafletModule.TileLayer | null>(null);
  const callbacks = useRef({ onMapCreated, onCameraMove });
  const start = useRef(initialCamera);
  const look = useRef({ mapType, dark });
  const showsDevice = useRef(showsUserLocation);
  const rightToLeft = useIsRightToLeft();
  const zoomButtons = useRef<LeafletModule.Control.Zoom | null>(null);
  const direction = useRef(rightToLeft);
  useEffect(() => {
    callbacks.current = { onMapCreated, onCameraMove };
    look.current = { mapType, dark };
  });

  useEffect(() => {
    let gone = false;
    let stopDevice = () => {};
    void loadLeaflet().then((L) => {
      const element = host.current as unknown as HTMLElement | null;
      if (gone || !element) return;
      const { latitude, longitude, zoom } = start.current;
      const made = L.map(element, { zoomControl: false, attributionControl: true }).setView(
        [latitude, longitude],
        zoom,
      );
      map.current = made;
      zoomButtons.current = L.control.zoom({ position: zoomCorner(direction.current) }).addTo(made);
      tiles.current = L.tileLayer(tileTemplate(look.current.mapType), {
        maxZoom: 19,
        attribution: '© OpenStreetMap contributors',
      }).addTo(made);
      applyLook(made, look.current.dark);
      if (showsDevice.current) stopDevice = showDevicePosition(L, made);
      made.on('move', () => {
        const centre = made.getCenter();
        callbacks.current.onCameraMove({ latitude: centre.lat, longitude: centre.lng });
      });
      const controller: MapController = {
        async animateCamera(target) {
          made.flyTo([target.latitude, target.longitude], target.zoom, { duration: 0.6 });
        },
      };
      callbacks.current.onMapCreated(controller);
    });
    return () => {
      gone = true;
      stopDevice();
      map.current?.remove();
      map.current = null;
      tiles.current = null;
      zoomButtons.current = null;
    };
  }, []);

  useEffect(() => {
    direction.current = rightToLeft;
    zoomButtons.current?.setPosition(zoomCorner(rightToLeft));
  }, [rightToLeft]);

  useEffect(() => {
    tiles.current?.setUrl(tileTemplate(mapType));
    if (map.current) applyLook(map.current, dark);
  }, [mapType, dark]);

  // Leaflet measures its box once; a box that changes size (first layout, keyboard, rotation)
  // must be measured again or the new area stays without tiles.
  return (
    <View
      ref={host}
      style={style}
      testID="map-view"
      onLayout={() => map.current?.invalidateSize()}
    />
  );
}

function applyLook(map: LeafletModule.Map, dark: boolean): void {
  const pane = map.getPane('tilePane');
  if (pane) pane.style.filter = dark ? darkFilter : '';
}
