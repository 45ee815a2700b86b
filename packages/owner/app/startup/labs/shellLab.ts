/** Phone builds have no shell lab. */
export function installShellLab(): void {}
