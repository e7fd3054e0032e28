/** Opening web addresses and the phone's settings page outside the app. */
export interface AddressOpenerService {
  /**
   * Opens an http or https address in the system's browser (a new tab on the web). Resolves to
   * false, opening nothing, for any other scheme or when the system cannot open it.
   */
  openAddress(address: string): Promise<boolean>;
  /** Opens the app's page in the phone's settings. */
  openSettings(): Promise<void>;
}

export declare const addressOpener: AddressOpenerService;
