import type { ComponentType } from 'react';

import type { ComponentIdProp, ComponentProvider, ScreenProps } from '../../platform/navigation/types';

type Screen = ComponentType<ComponentIdProp & ScreenProps>;

interface Registration {
  provider: ComponentProvider;
  component?: Screen;
}

const registrations = new Map<string, Registration>();
const listeners = new Set<() => void>();
let version = 0;

/** The registered screens, by name. Registering a name again replaces its screen. */
export const registry = {
  register(name: string, provider: ComponentProvider): void {
    registrations.set(name, { provider });
    version += 1;
    listeners.forEach((listener) => listener());
  },
  has(name: string): boolean {
    return registrations.has(name);
  },
  names(): string[] {
    return [...registrations.keys()];
  },
  /** The screen of a name; its factory runs once per registration, when it is first needed. */
  component(name: string): Screen | undefined {
    const registration = registrations.get(name);
    if (!registration) return undefined;
    registration.component ??= registration.provider() as Screen;
    return registration.component;
  },
  version(): number {
    return version;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Forgets every registration (tests). */
  clear(): void {
    registrations.clear();
    version += 1;
    listeners.forEach((listener) => listener());
  },
};
