/** What the wheel does with the web's mouse wheel and arrow keys. */
export interface WheelInputHandlers {
  /** A mouse-wheel or trackpad scroll of `deltaY` layout units, positive towards the end. */
  onScrollBy(deltaY: number): void;
  /** One entry towards the end (1) or towards the start (-1). */
  onStep(step: 1 | -1): void;
}
