// The browser opens web addresses in a new tab. It has no settings page of the app's own, so
// the simulation only counts the requests, on the page's root element, where journeys read it.
import type { AddressOpenerService } from './addressOpener';
import { isWebAddress } from './addressScheme';

const opened: string[] = [];
let settingsOpened = 0;

export const SETTINGS_MARK = 'data-sim-settings-opened';

export const addressOpener: AddressOpenerService = {
  async openAddress(address) {
    if (!isWebAddress(address)) return false;
    opened.push(address);
    if (typeof window === 'undefined' || typeof window.open !== 'function') return true;
    try {
      // With noopener the browser hands back no window, so only a thrown error means failure.
      window.open(address.trim(), '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
  async openSettings() {
    settingsOpened += 1;
    if (typeof document !== 'undefined') {
      document.documentElement.setAttribute(SETTINGS_MARK, String(settingsOpened));
    }
  },
};

/** What the simulation was asked to open, for tests. */
export function simulatedOpenings(): { addresses: string[]; settings: number } {
  return { addresses: [...opened], settings: settingsOpened };
}

export function resetAddressOpenerSimulation(): void {
  opened.length = 0;
  settingsOpened = 0;
  if (typeof document !== 'undefined') document.documentElement.removeAttribute(SETTINGS_MARK);
}
