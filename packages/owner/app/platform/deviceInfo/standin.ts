import type { DeviceInfo } from './types';

/** A device-information stand-in for tests: it answers what a test set, nothing until then. */
export function createDeviceInfoStandin() {
  let values = { osName: null as string | null, modelName: null as string | null, appVersion: null as string | null };
  const device: DeviceInfo = {
    osName: () => values.osName,
    modelName: () => values.modelName,
    appVersion: () => values.appVersion,
  };
  return {
    ...device,
    set(next: Partial<typeof values>): void {
      values = { ...values, ...next };
    },
    reset(): void {
      values = { osName: null, modelName: null, appVersion: null };
    },
  };
}

export const deviceInfoStandin = createDeviceInfoStandin();
