// The platform's native review dialog. The web and the Android shell have none, so the rate
// prompt shows its own dialog there.

export interface NativeReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

const web: NativeReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.reject(new Error('No native review dialog on this platform')),
};

let current: NativeReview = web;

export function nativeReview(): NativeReview {
  return current;
}

export function setNativeReview(impl: NativeReview): void {
  current = impl;
}

export function resetNativeReview(): void {
  current = web;
}
