/**
 * In the web preview a small in-page chooser of the identity provider's people stands in for the
 * provider's own sheet: one button per person, and Cancel (or Escape, or a click beside it).
 */
import { fetchWithin } from '../http/deadline';
import { signInControls } from './controls';
import { ProviderSignInError } from './errors';
import { providerOrigin } from './request';
import type { Origin } from './request';
import type { IdentityChoice, SocialProvider } from './types';

const TITLES: Record<SocialProvider, string> = {
  google: 'Sign in with Google',
  facebook: 'Log in with Facebook',
  apple: 'Sign in with Apple',
};

/** How long the provider gets to list its people before the sign-in fails as unreachable. */
const PEOPLE_TIMEOUT_MS = 15_000;

/**
 * Fetches the people to offer. A refused connection, a timeout, an error status and unreadable
 * JSON all end as the same error with the caller's network code.
 */
async function people(
  provider: SocialProvider,
  origin: Origin,
  networkCode: string,
): Promise<IdentityChoice[]> {
  // Outside the try, so an error raised while working out the origin reaches the caller as it is,
  // and before any request is made.
  const base = providerOrigin(origin, networkCode);
  try {
    const response = await fetchWithin(`${base}/identities?provider=${provider}`, {}, PEOPLE_TIMEOUT_MS);
    // Caught just below; it only sends an error status down the same path as a failed connection.
    if (!response.ok) throw new Error(String(response.status));
    return (await response.json()) as IdentityChoice[];
  } catch {
    throw new ProviderSignInError(networkCode, 'The sign-in service could not be reached.');
  }
}

/**
 * The text is set as textContent, so a name or address from the provider is shown literally and
 * not parsed as markup.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Draws the sheet and waits. The promise has no time limit and stays pending until a person,
 * Cancel, Escape or the backdrop calls finish, so a caller can wait as long as the sheet is open.
 */
function showChooser(provider: SocialProvider, list: IdentityChoice[]): Promise<string | null> {
  return new Promise((resolve) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
      fontFamily: 'sans-serif',
    });
    backdrop.dataset.testid = 'identity-chooser';
    const panel = element('div', {
      background: '#fff',
      borderRadius: '8px',
      padding: '16px',
      width: '300px',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
    });
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', TITLES[provider]);
    panel.append(element('strong', { fontSize: '17px' }, TITLES[provider]));
    panel.append(element('span', { fontSize: '13px', color: '#555' }, 'Choose an account'));

    // The one way out for every kind of closing. The key listener sits on the document and would
    // outlive the sheet if it were not removed here, along with the backdrop, before the choice is
    // handed on.
    const finish = (choice: string | null) => {
      document.removeEventListener('keydown', onKey);
      backdrop.remove();
      resolve(choice);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };
    // Choice is what a click resolves with: a person's id, or null for Cancel. With google-nadia
    // the test id is identity-google-nadia and the click answers "google-nadia".
    const button = (label: string, detail: string | null, testId: string, choice: string | null) => {
      const node = element('button', {
        textAlign: 'left',
        padding: '10px',
        border: '1px solid #ccc',
        borderRadius: '6px',
        background: '#fafafa',
        cursor: 'pointer',
      });
      node.type = 'button';
      node.dataset.testid = testId;
      node.append(element('div', { fontWeight: '600' }, label));
      if (detail) node.append(element('div', { fontSize: '12px', color: '#555' }, detail));
      node.addEventListener('click', () => finish(choice));
      return node;
    };
    for (const person of list)
      panel.append(button(person.name, person.email, `identity-${person.id}`, person.id));
    panel.append(button('Cancel', null, 'identity-cancel', null));
    backdrop.append(panel);
    // Clicks inside the panel bubble up to the backdrop too, so only a click whose target is the
    // backdrop itself closes the sheet.
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) finish(null);
    });
    document.addEventListener('keydown', onKey);
    document.body.append(backdrop);
  });
}

export async function chooseIdentity(
  provider: SocialProvider,
  origin: Origin,
  networkCode: string,
): Promise<string | null> {
  const queued = signInControls.takeChoice(provider);
  // Compared with undefined on purpose: a queued null means a closed sheet and has to be returned,
  // whereas a plain truth test would open the chooser for it.
  if (queued !== undefined) return queued;
  // The list is awaited before the sheet is drawn, so when the provider cannot be reached the
  // sign-in rejects and the page stays as it was.
  return showChooser(provider, await people(provider, origin, networkCode));
}
