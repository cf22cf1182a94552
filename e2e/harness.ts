import type { Page } from 'playwright-core';

export interface SandboxHandle {
  origins: Record<string, string>;
  /** Calls a test control of the sandbox (reset, fault, log). */
  control(path: string, init?: { method?: string; body?: unknown }): Promise<unknown>;
}

export interface JourneyContext {
  page: Page;
  sandbox: SandboxHandle;
}

export interface Journey {
  name: string;
  run(context: JourneyContext): Promise<void>;
}

export const journeys: Journey[] = [];

/** Registers a browser journey: what a person does, start to end, in a fresh browser context. */
export function journey(name: string, run: Journey['run']): void {
  journeys.push({ name, run });
}
