// The app's lifecycle as the services see it: paused when it goes to the background,
// resumed when it comes back. The page's visibility on the web, the app plug-in on Android.
import { Capacitor } from '@capacitor/core';
import { App as CapacitorApp } from '@capacitor/app';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  onAppLifecycleChanged(state: AppLifecycleState): void;
}

export interface AppLifecycle {
  /** Starts telling `observer` of every change; answers its removal. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

const observers = new Set<AppLifecycleObserver>();
let sourceStarted = false;

function notify(state: AppLifecycleState): void {
  for (const observer of [...observers]) observer.onAppLifecycleChanged(state);
}

function startSource(): void {
  if (sourceStarted) return;
  sourceStarted = true;
  if (Capacitor.isNativePlatform()) {
    void CapacitorApp.addListener('pause', () => notify('paused'));
    void CapacitorApp.addListener('resume', () => notify('resumed'));
  } else if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => notify(document.hidden ? 'paused' : 'resumed'));
  }
}

const web: AppLifecycle = {
  addObserver(observer) {
    startSource();
    observers.add(observer);
    return () => {
      observers.delete(observer);
    };
  },
};

let current: AppLifecycle = web;

export function appLifecycle(): AppLifecycle {
  return current;
}

export function setAppLifecycle(impl: AppLifecycle): void {
  current = impl;
}

export function resetAppLifecycle(): void {
  current = web;
}

/** A lifecycle for tests: `emit` tells every observer. */
export function manualAppLifecycle(): AppLifecycle & { emit(state: AppLifecycleState): void; observerCount(): number } {
  const own = new Set<AppLifecycleObserver>();
  return {
    addObserver(observer) {
      own.add(observer);
      return () => {
        own.delete(observer);
      };
    },
    emit(state) {
      for (const observer of [...own]) observer.onAppLifecycleChanged(state);
    },
    observerCount: () => own.size,
  };
}
