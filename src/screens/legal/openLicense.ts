import { addressOpener } from '../../platform/addressOpener';

/**
 * Opens a licence address in the system's browser. When the phone cannot open it, the address is
 * only written to the log; the member sees nothing.
 */
export async function openLicense(address: string): Promise<void> {
  let opened: boolean;
  try {
    opened = await addressOpener.openAddress(address);
  } catch {
    return;
  }
  if (!opened) console.log(`Don't know how to open URI: ${address}`);
}
