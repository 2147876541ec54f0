import { EnvironmentInjector, inject, type Type } from '@angular/core';

/**
 * An Ionic overlay controller (alert, loading...) fetched on first use: its code, and its overlay
 * component's, stay out of the first chunks. Call in an injection context; each call of the result
 * answers the one app-wide controller.
 */
export function lazyController<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(EnvironmentInjector);
  let controller: Promise<T> | undefined;
  return () => {
    controller ??= load().then((type) => injector.get(type));
    // A failed fetch is not kept: the next use tries again.
    controller.catch(() => (controller = undefined));
    return controller;
  };
}
