/** The events of an account made from the log-in stack, each awaited by its sender. */
import { analytics } from '../../core/analytics';

export interface NewAccount {
  email: string;
  displayName: string;
  firstName: string;
  lastName: string;
}

export async function trackNewAccount({
  email,
  displayName,
  firstName,
  lastName,
}: NewAccount): Promise<void> {
  await analytics.track('Account created', { provider: 'qdx', email, displayName, firstName, lastName });
  await analytics.track('Email signup', {
    emailAddress: email,
    email,
    type: 'couponing',
    screen: 'account_create',
    form_placement: 'zizazaz_profile',
  });
}
