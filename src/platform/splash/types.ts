export interface SplashPlatform {
  /** Keeps the splash screen up until `hideSplash` is called; called once, as the app starts. */
  keepSplashUp(): Promise<void>;
  /** Takes the splash screen away. Never rejects. */
  hideSplash(): Promise<void>;
}
