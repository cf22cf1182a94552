/** The link with its one-time reset code hidden, for log lines and analytics. */
export function redactLink(link: string): string {
  return link.replace(/(oobCode=)[^&#]*/gi, '$1[redacted]');
}
