/** Phone builds have no app lab. */
export function installAppLab(): void {}
