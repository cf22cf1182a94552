/** A look-up by name that the app's configuration fills in when it loads (platform code cannot reach into core). */
export type Lookup = (name: string) => string | undefined;

export function configuredLookup() {
  let resolve: Lookup = () => undefined;
  return {
    set(next: Lookup): void {
      resolve = next;
    },
    /** The value, or undefined when none is set or the look-up fails. */
    get(name: string): string | undefined {
      try {
        return resolve(name) || undefined;
      } catch {
        return undefined;
      }
    },
  };
}
