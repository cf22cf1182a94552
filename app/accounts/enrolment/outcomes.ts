/**
 * Where each answer of the two enrolment steps leads, decided on the membership record as the
 * step last drew it (before the step's own write).
 */
import type { ZizazazData } from '../../navigation/routes';

export type MembershipRecord = Record<string, unknown>;

export type EnrolmentTarget =
  | { to: 'ZizazazSms' }
  | { to: 'ZizazazProfile' }
  | { to: 'TabContainer'; params?: { zizazazSuccess: true; zizazazData?: ZizazazData } };

export interface EnrolmentOutcome {
  /** Merged into the membership record; nothing is written without it. */
  write?: MembershipRecord;
  target: EnrolmentTarget;
}

export type EmailAction = 'continue' | 'skip' | 'close' | 'next';
export type SmsAction = 'skip' | 'close' | 'next';

const isAbsent = (value: unknown) => value === undefined || value === null;
/** A stored number; false and "" are answers without one. */
const holdsNumber = (value: unknown) => !isAbsent(value) && value !== false && value !== '';

const SMS_STEP: EnrolmentTarget = { to: 'ZizazazSms' };
const TABS: EnrolmentTarget = { to: 'TabContainer' };
const success = (record: MembershipRecord): EnrolmentTarget => ({
  to: 'TabContainer',
  params: { zizazazSuccess: true, zizazazData: record },
});

export function emailOutcome(action: EmailAction, record: MembershipRecord): EnrolmentOutcome {
  const { phone } = record;
  switch (action) {
    case 'continue':
      return {
        write: { emailOptIn: true, source: 'app' },
        target: holdsNumber(phone) ? { to: 'TabContainer', params: { zizazazSuccess: true } } : SMS_STEP,
      };
    case 'skip':
      return {
        write: { emailOptIn: false, source: 'app' },
        target: isAbsent(phone) ? SMS_STEP : success(record),
      };
    case 'close':
      return {
        write: { emailOptIn: false, source: 'app' },
        target: isAbsent(phone) ? TABS : success(record),
      };
    case 'next':
      return { target: SMS_STEP };
  }
}

/** The SMS step's answers other than a number, which `enrolPhone` decides. */
export function smsOutcome(action: SmsAction, record: MembershipRecord): EnrolmentOutcome {
  switch (action) {
    case 'skip':
      return { write: { phone: false, source: 'app' }, target: success(record) };
    case 'close':
      return {
        write: { phone: false, source: 'app' },
        target: isAbsent(record.emailOptIn) ? TABS : success(record),
      };
    case 'next':
      return { target: { to: 'ZizazazProfile' } };
  }
}

export function enrolPhone(number: string, record: MembershipRecord): EnrolmentOutcome {
  return { write: { phone: number, source: 'app' }, target: success(record) };
}

/** The step shows its "Enrollment Complete!" form once its answer is in. */
export const emailEnrolled = (record: MembershipRecord) => record.emailOptIn === true;
export const smsEnrolled = (record: MembershipRecord) => holdsNumber(record.phone);
