/** What the hub shows of a membership record. */

/** A number is enrolled; false (declined), absent and "" are not. */
const hasPhone = (phone: unknown): boolean =>
  phone !== undefined && phone !== null && phone !== false && phone !== '';

export interface MembershipStatus {
  /** Both answers are yes and this device has shown the welcome. */
  official: boolean;
  askForEmail: boolean;
  askForPhone: boolean;
}

export function membershipStatus(
  record: Record<string, unknown>,
  welcomeSeenHere: boolean,
): MembershipStatus {
  const emailJoined = record.emailOptIn === true;
  const phoneEnrolled = hasPhone(record.phone);
  return {
    official: emailJoined && phoneEnrolled && welcomeSeenHere,
    askForEmail: !emailJoined,
    askForPhone: !phoneEnrolled,
  };
}

/** A profile without a first name is a deal hunter; an empty one stays empty. */
export function greetingName(profile: Record<string, unknown>): string {
  return typeof profile.firstName === 'string' ? profile.firstName : 'deal hunter';
}
