/** How a found update is offered to the member before it is installed. */
export interface UpdateDialogOptions {
  /** Add the update's release description to the dialog's message. */
  appendReleaseDescription: boolean;
  /** Text put before the release description. */
  descriptionPrefix: string;
}

export interface UpdateSyncOptions {
  /** Ask the member before installing; absent: install without asking. */
  updateDialog?: UpdateDialogOptions;
  /** "immediate": the downloaded package is started right away. */
  installMode: 'immediate';
}

export interface UpdatesPlatform {
  /**
   * Looks for a new code package and, when one is found, offers and installs it as the options say.
   * Never rejects: a failed check, download or install leaves the running code in place.
   */
  syncUpdates(options: UpdateSyncOptions): Promise<void>;
  /**
   * Looks for a new package each time the app returns to the foreground.
   * Returns the function that stops watching.
   */
  checkOnResume(options: UpdateSyncOptions): () => void;
}
