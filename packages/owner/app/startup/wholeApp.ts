// The whole app, as the start loads it: on phones at once, on the web beside the page's first
// drawing. The logger comes first: it starts the crash-report service before anything else of
// the app loads.
import '../LOG';

import type { ComponentType } from 'react';

import './appEntry';
import { AppRoot } from './AppRoot';
import { devRoot } from './labs/devRoot';

/** What the page shows: a development page when the build has it at this address, else the app. */
export function pageRoot(): { Root: ComponentType; isApp: boolean } {
  const dev = devRoot();
  return dev ? { Root: dev, isApp: false } : { Root: AppRoot, isApp: true };
}
