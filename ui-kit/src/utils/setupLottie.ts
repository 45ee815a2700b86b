/** Phones play vector animations natively; there is nothing to set up. */
export function setupLottie(): void {}
