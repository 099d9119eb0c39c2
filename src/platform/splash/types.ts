/** The platform's launch picture, up until the launch sequence hides it. */
export interface Splash {
  /** Keeps it up past the first drawing; called once while the code loads. */
  keepUp(): void;
  hide(): void;
}
