/**
 * Leaving a modal stack once its flow is done. The completions of these stacks nest (a screen
 * hands the next one a callback that closes the stack too), so a stack that has already been
 * closed is not popped or left a second time: only the callback still runs.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { error } from '../../core/errors';

export type StackNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'getState' | 'getParent' | 'dispatch'
> & { popToTop?: () => void };

const closed = new Set<string>();

/** Back to the stack's first screen, then out of the stack; a closed stack is left alone. */
export function closeStack(navigation: StackNavigation): void {
  const key = navigation.getState()?.key;
  if (key === undefined || closed.has(key)) return;
  closed.add(key);
  navigation.popToTop?.();
  navigation.goBack();
}

/** Runs a callback a screen was handed; its failure is logged, never shown. */
export function runCallback(callback: (() => unknown) | undefined): void {
  try {
    callback?.();
  } catch (failure) {
    error.logError('The action waiting for the sign-in failed', failure);
  }
}

/** The stack's usual completion: close it, then run the opener's callback. */
export function closeThen(navigation: StackNavigation, ...callbacks: ((() => unknown) | undefined)[]): void {
  closeStack(navigation);
  for (const callback of callbacks) runCallback(callback);
}
