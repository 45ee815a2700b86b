/** Phones show dialogs natively; there is nothing to mount. */
export function DialogHost(): null {
  return null;
}
