/**
 * The test control of a device facility that a person answers (the share sheet, the print
 * dialog, the mail composer). While a test records, each ask is kept and answered here, and the
 * device is never reached; until then the layer goes to the device.
 */
export interface FacilityTesting<Ask, Answer> {
  /** From now on asks are recorded and answered with the facility's usual answer. */
  reset(): void;
  /** Every later ask is answered with `value`. */
  answer(value: Answer): void;
  /** Every later ask fails with this message. */
  fail(message: string): void;
  /** The asks since the last reset, oldest first. */
  readonly asked: readonly Ask[];
}

export interface FacilityRecorder<Ask, Answer> {
  /** The recorded answer to `ask`, or undefined when no test records (the device answers). */
  intercept(ask: Ask): Promise<Answer> | undefined;
  testing: FacilityTesting<Ask, Answer>;
}

export function facilityRecorder<Ask, Answer>(usual: Answer): FacilityRecorder<Ask, Answer> {
  const state = {
    recording: false,
    asked: [] as Ask[],
    answer: usual,
    failure: undefined as string | undefined,
  };
  return {
    intercept(ask) {
      if (!state.recording) return undefined;
      state.asked.push(ask);
      return state.failure === undefined
        ? Promise.resolve(state.answer)
        : Promise.reject(new Error(state.failure));
    },
    testing: {
      reset() {
        state.recording = true;
        state.asked = [];
        state.answer = usual;
        state.failure = undefined;
      },
      answer(value) {
        state.answer = value;
        state.failure = undefined;
      },
      fail(message) {
        state.failure = message;
      },
      get asked() {
        return state.asked;
      },
    },
  };
}
