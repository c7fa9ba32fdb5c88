// Device information: the platform kind, the Android SDK level, the iOS tracking request.
import { Capacitor } from '@capacitor/core';
import { Device as CapacitorDevice } from '@capacitor/device';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface Device {
  platform(): DevicePlatform;
  /** The Android SDK level; fails on other platforms. */
  androidSdkLevel(): Promise<number>;
  /** Asks for the iOS tracking authorisation; the answer is not kept. */
  requestTrackingAuthorization(): Promise<void>;
}

function currentPlatform(): DevicePlatform {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

const web: Device = {
  platform: currentPlatform,
  async androidSdkLevel() {
    const info = await CapacitorDevice.getInfo();
    if (info.androidSDKVersion === undefined) throw new Error('No Android SDK level on this platform');
    return info.androidSDKVersion;
  },
  // The web and this build's shells have no tracking prompt: there is nothing to ask.
  requestTrackingAuthorization: () => Promise.resolve(),
};

let current: Device = web;

export function device(): Device {
  return current;
}

export function setDevice(impl: Device): void {
  current = impl;
}

export function resetDevice(): void {
  current = web;
}
