/**
 * What tests (and, under Jest, the stand-in for the provider's sheet) decide for the next
 * sign-in: which person is chosen, which call fails, whether a service is there. The layers
 * consult it; tests steer it through ./testing.
 */
import { ProviderSignInError } from './errors';
import type { SocialProvider } from './types';

/** A person's id, or null: the person closes the sheet. */
export type Choice = string | null;

export interface SentRecord {
  provider: SocialProvider;
  operation: string;
  body: Record<string, unknown>;
}

interface Failure {
  provider: SocialProvider;
  operation: string;
  error: ProviderSignInError;
}

const state = {
  choices: { google: [], facebook: [], apple: [] } as Record<SocialProvider, Choice[]>,
  failures: [] as Failure[],
  appleAvailable: undefined as boolean | undefined,
  playServicesAvailable: true,
  sent: [] as SentRecord[],
};

export const signInControls = {
  queueChoice(provider: SocialProvider, choice: Choice): void {
    state.choices[provider].push(choice);
  },

  /** The next queued choice, or undefined when none is queued. */
  takeChoice(provider: SocialProvider): Choice | undefined {
    return state.choices[provider].shift();
  },

  queueFailure(
    provider: SocialProvider,
    operation: string,
    code: string | number,
    description: string,
  ): void {
    state.failures.push({ provider, operation, error: new ProviderSignInError(code, description) });
  },

  /** Throws the failure queued for this call, if any. */
  throwQueuedFailure(provider: SocialProvider, operation: string): void {
    const index = state.failures.findIndex((f) => f.provider === provider && f.operation === operation);
    if (index < 0) return;
    const [failure] = state.failures.splice(index, 1);
    throw failure!.error;
  },

  get appleAvailable() {
    return state.appleAvailable;
  },
  set appleAvailable(value: boolean | undefined) {
    state.appleAvailable = value;
  },

  get playServicesAvailable() {
    return state.playServicesAvailable;
  },
  set playServicesAvailable(value: boolean) {
    state.playServicesAvailable = value;
  },

  record(entry: SentRecord): void {
    state.sent.push(entry);
  },

  sent(provider?: SocialProvider): SentRecord[] {
    return state.sent.filter((entry) => !provider || entry.provider === provider);
  },

  reset(): void {
    for (const provider of Object.keys(state.choices) as SocialProvider[]) state.choices[provider] = [];
    state.failures = [];
    state.appleAvailable = undefined;
    state.playServicesAvailable = true;
    state.sent = [];
  },
};
