// Preferred screen orientations: honoured by the phone build; the web keeps whatever the browser does.

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationControl {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

const web: OrientationControl = {
  setPreferredOrientations: () => Promise.resolve(),
};

let current: OrientationControl = web;

export function orientationControl(): OrientationControl {
  return current;
}

export function setOrientationControl(control: OrientationControl): void {
  current = control;
}
