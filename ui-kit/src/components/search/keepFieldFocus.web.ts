interface WebMouseEvent {
  preventDefault(): void;
}

/**
 * A press in the browser moves the focus away from the field before the click lands, and the
 * blur would close the list under the pointer; held back, the tap reaches the result as on a phone.
 */
export const keepFieldFocus: object = {
  onMouseDown: (event: WebMouseEvent) => event.preventDefault(),
};
