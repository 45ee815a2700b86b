import type { ComponentType } from 'react';

import type { ComponentIdProp, ComponentProvider, Options, ScreenProps } from '../types';
import { changeCounter } from './changes';

type Screen = ComponentType<ComponentIdProp & ScreenProps>;

interface Registration {
  provider: ComponentProvider;
  /** The screen's own defaults, under what its opener passes. */
  options: Options;
  component?: Screen;
}

const registrations = new Map<string, Registration>();
const changes = changeCounter();

/** The registered screens, by name. Registering a name again replaces its screen. */
export const registry = {
  register(name: string, provider: ComponentProvider, options: Options = {}): void {
    registrations.set(name, { provider, options });
    changes.changed();
  },
  has(name: string): boolean {
    return registrations.has(name);
  },
  /** Gives a registered screen its default options from now on; its screen stays as it is. */
  setOptions(name: string, options: Options): void {
    const registration = registrations.get(name);
    if (registration) registration.options = options;
  },
  /** The default options the screen was registered with; none for an unknown name. */
  options(name: string): Options {
    return registrations.get(name)?.options ?? {};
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
  version: changes.version,
  subscribe: changes.subscribe,
  /** Forgets every registration (tests). */
  clear(): void {
    registrations.clear();
    changes.changed();
  },
};
