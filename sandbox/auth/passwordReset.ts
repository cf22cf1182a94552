/** Password-reset codes and the outbox of reset mails that tests read through /__sandbox/. */
import { randomBytes } from 'node:crypto';

import { fail } from './errors';

export const RESET_CODE_LIFETIME_MS = 60 * 60 * 1000;

export interface ResetMail {
  to: string;
  subject: string;
  text: string;
  /** On the site origin, in the form the app's link router recognises. */
  link: string;
  oobCode: string;
  sentAt: number;
}

interface ResetCode {
  uid: string;
  issuedAt: number;
  used: boolean;
}

export class PasswordResets {
  readonly outbox: ResetMail[] = [];
  private readonly codes = new Map<string, ResetCode>();

  send(uid: string, to: string, siteOrigin: string, now: number): ResetMail {
    const oobCode = randomBytes(24).toString('base64url');
    this.codes.set(oobCode, { uid, issuedAt: now, used: false });
    const link = `${siteOrigin}/auth/action?mode=resetPassword&oobCode=${oobCode}`;
    const mail: ResetMail = {
      to,
      subject: 'Reset your password for Quennova',
      text: `Hello,\n\nFollow this link to reset your Quennova password for your ${to} account.\n\n${link}\n\nIf you didn't ask to reset your password, you can ignore this email.`,
      link,
      oobCode,
      sentAt: now,
    };
    this.outbox.push(mail);
    return mail;
  }

  /** The account a usable code belongs to; the code stays usable until `consume`. */
  check(code: unknown, now: number): string {
    const entry = typeof code === 'string' ? this.codes.get(code) : undefined;
    if (!entry || entry.used) fail('auth/invalid-action-code');
    if (now - entry.issuedAt > RESET_CODE_LIFETIME_MS) fail('auth/expired-action-code');
    return entry.uid;
  }

  consume(code: string): void {
    const entry = this.codes.get(code);
    if (entry) entry.used = true;
  }
}
