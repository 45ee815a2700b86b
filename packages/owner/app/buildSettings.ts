// Build settings arrive as texts (each `EXPO_PUBLIC_*` variable, inlined when the app is
// bundled). A setting that a build leaves out or leaves empty takes its local default.

/** A text setting, or its local default. */
export function textSetting(value: string | undefined, localDefault = ''): string {
  return value === undefined || value === '' ? localDefault : value;
}

const ON = new Set(['true', '1', 'on', 'yes']);
const OFF = new Set(['false', '0', 'off', 'no']);

/** A switch: "true", "1", "on" or "yes" turn it on; "false", "0", "off" or "no" turn it off. */
export function switchSetting(value: string | undefined, localDefault: boolean): boolean {
  const word = value?.trim().toLowerCase() ?? '';
  if (ON.has(word)) return true;
  if (OFF.has(word)) return false;
  return localDefault;
}
