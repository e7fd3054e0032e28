// The browser build's stand-ins for the social sign-ins: test accounts that the local stand-in
// server knows, picked in a small chooser drawn over the page. Only the simulated services use
// these addresses.
import { IP } from '../config';

export interface SimAccount {
  id: string;
  name: string | null;
  email: string | null;
}

/** An address of the stand-in server's simulation interface. */
export function simAddress(path: string): string {
  return `${IP}__devserver/sim/${path}`;
}

export async function simRequest<T>(path: string, body?: object): Promise<T> {
  const response = await fetch(
    simAddress(path),
    body === undefined
      ? undefined
      : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
  );
  if (!response.ok) throw new Error(`simulation answered ${response.status}`);
  return (await response.json()) as T;
}

let chooserOpen = false;

export function isChooserOpen(): boolean {
  return chooserOpen;
}

/**
 * Shows the accounts as buttons over the page and resolves to the picked one, or null when the
 * member cancels (or there is no page to draw on). Buttons carry test ids
 * `sim-<service>-account-<id>` and `sim-<service>-cancel`.
 */
export function chooseAccount<T extends SimAccount>(
  service: string,
  title: string,
  accounts: T[],
): Promise<T | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  chooserOpen = true;
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', `sim-${service}-chooser`);
    overlay.setAttribute('role', 'dialog');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:99999;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center;font-family:sans-serif';
    const box = document.createElement('div');
    box.style.cssText =
      'background:#fff;border-radius:8px;padding:16px;min-width:280px;display:flex;flex-direction:column;gap:8px';
    const heading = document.createElement('strong');
    heading.textContent = title;
    box.appendChild(heading);
    const finish = (account: T | null) => {
      chooserOpen = false;
      overlay.remove();
      resolve(account);
    };
    const button = (label: string, testId: string, onClick: () => void) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.setAttribute('data-testid', testId);
      element.style.cssText = 'padding:8px;text-align:left;cursor:pointer';
      element.addEventListener('click', onClick);
      box.appendChild(element);
    };
    for (const account of accounts) {
      const label = [account.name, account.email].filter(Boolean).join(' · ') || account.id;
      button(label, `sim-${service}-account-${account.id}`, () => finish(account));
    }
    button('Abbrechen', `sim-${service}-cancel`, () => finish(null));
    overlay.appendChild(box);
    document.body.appendChild(overlay);
  });
}
