/** On phones the tabs' screens are drawn with the tabs' frame. */
export function useScenesShown(): boolean {
  return true;
}
