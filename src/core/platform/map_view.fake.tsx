// A map for screen tests: nothing is drawn; the test creates the map, moves its camera and
// reads what the screen asked of it.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type {
  MapCameraTarget,
  MapController,
  MapPoint,
  MapViewComponent,
  MapViewProps,
} from './map_view_types';

export class FakeMap {
  /** The props of the shown map view, or null while none is shown. */
  props: MapViewProps | null = null;
  /** How many map views have been created so far. */
  mounts = 0;
  /** Every camera move the screen asked for, in order. */
  readonly animations: MapCameraTarget[] = [];
  /** When set, camera moves fail with it. */
  failAnimations: Error | null = null;

  readonly component: MapViewComponent = fakeMapView(this);

  private readonly controller: MapController = {
    animateCamera: async (target) => {
      if (this.failAnimations) throw this.failAnimations;
      this.animations.push(target);
    },
  };

  /** Reports the map as created, as the platform does once it is ready. */
  create(): void {
    this.shown().onMapCreated(this.controller);
  }

  /** Moves the camera as a user's drag would. */
  moveTo(target: MapPoint): void {
    this.shown().onCameraMove(target);
  }

  private shown(): MapViewProps {
    if (!this.props) throw new Error('No map view is shown');
    return this.props;
  }
}

function fakeMapView(map: FakeMap): MapViewComponent {
  return function FakeMapView(props: MapViewProps) {
    useEffect(() => {
      map.props = props;
    });
    useEffect(() => {
      map.mounts += 1;
      return () => {
        map.props = null;
      };
    }, []);
    return <View testID="fake-map" />;
  };
}
