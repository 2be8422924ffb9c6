import type { DeviceOrientation, OrientationFacility } from './orientation';

export interface FakeOrientation extends OrientationFacility {
  /** Every list of orientations the app asked for, in order. */
  readonly requests: (readonly DeviceOrientation[])[];
}

export function createFakeOrientation(): FakeOrientation {
  const requests: (readonly DeviceOrientation[])[] = [];
  return {
    requests,
    async setPreferredOrientations(orientations) {
      requests.push([...orientations]);
    },
  };
}
