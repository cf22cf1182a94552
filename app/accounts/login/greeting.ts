/** "Welcome back, <name>!" when the look-up gave a name, else "Welcome back!". */
export function greeting(name: string | null | undefined): string {
  return name ? `Welcome back, ${name}!` : 'Welcome back!';
}
