import type { DevicePosition } from './types';

export interface FixedLocation {
  granted: boolean;
  /** The position read; without one, reading the position fails. */
  position?: DevicePosition;
}

let fixed: FixedLocation | undefined;
const counts = { permissionRequests: 0, permissionReads: 0, positionReads: 0 };

export function fixedLocation(): FixedLocation | undefined {
  return fixed;
}

export function countLocationUse(kind: keyof typeof counts): void {
  counts[kind] += 1;
}

/** Test control: the device's answers, and how often the app asked. */
export const locationTesting = {
  set(answers: FixedLocation): void {
    fixed = answers;
  },
  get permissionRequests(): number {
    return counts.permissionRequests;
  },
  get permissionReads(): number {
    return counts.permissionReads;
  },
  get positionReads(): number {
    return counts.positionReads;
  },
  reset(): void {
    fixed = undefined;
    counts.permissionRequests = 0;
    counts.permissionReads = 0;
    counts.positionReads = 0;
  },
};
