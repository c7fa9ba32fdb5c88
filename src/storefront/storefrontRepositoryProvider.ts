// The one provider of the StorefrontRepository, assigned by the root view's first initialisation.
import { atom, type Atom, type Getter } from 'jotai';
import type { AppConfiguration } from '../config';
import { createStorefrontRepository, type StorefrontRepository } from './StorefrontRepository';

let assigned: Atom<StorefrontRepository> | null = null;

/** The assigned provider; reading it before the root view assigned it fails. */
export function storefrontRepositoryProvider(): Atom<StorefrontRepository> {
  if (!assigned) throw new Error('storefrontRepositoryProvider was read before the root view assigned it');
  return assigned;
}

/** A provider whose repository is made on its first read, from the configuration's shop settings. */
export function repositoryProviderFor(configuration: AppConfiguration): Atom<StorefrontRepository> {
  return atom(() => {
    const settings = configuration.storefrontSettings;
    if (!settings) throw new Error('The app configuration has no storefront settings');
    return createStorefrontRepository(settings);
  });
}

/** Assigns the provider once; later calls (a second mount of the root view) keep the first. */
export function initStorefrontRepositoryProvider(configuration: AppConfiguration): void {
  assigned ??= repositoryProviderFor(configuration);
}

/** Replaces or clears the assigned provider (tests). */
export function setStorefrontRepositoryProvider(provider: Atom<StorefrontRepository> | null): void {
  assigned = provider;
}

/** How a model made by a provider reads other providers later on. */
export interface ProviderContainer {
  read<T>(provider: Atom<T>): T;
}

/**
 * Container access for a model made inside a provider's read. The model only reads the
 * repository provider through it, whose value never changes, so the later reads never
 * cause the model's provider to be evaluated again.
 */
export function containerOf(get: Getter): ProviderContainer {
  return { read: (provider) => get(provider) };
}
