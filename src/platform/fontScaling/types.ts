export interface FontScaling {
  /** From now on text and text inputs ignore the system's font-size setting unless a view asks otherwise. */
  turnOff(): void;
}
