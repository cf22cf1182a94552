import type { ReactTestInstance } from 'react-test-renderer';

const CONTROL_ROLES: ReadonlySet<unknown> = new Set(['button', 'checkbox', 'link', 'switch', 'tab']);

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const roleOf = (node: ReactTestInstance): unknown => node.props.role ?? node.props.accessibilityRole;

/** What a failure message calls a node: its test id, else its name, else its role. */
const called = (node: ReactTestInstance): string =>
  String(node.props.testID ?? node.props['aria-label'] ?? node.props.accessibilityLabel ?? roleOf(node));

/**
 * Controls under `root` that a screen reader cannot reach: a pressable element inside an
 * accessible one (up to `root` itself), which the reader takes as one element, inner controls and all.
 */
export function unreachableControls(root: ReactTestInstance): string[] {
  const controls = root.findAll(
    (node) => isHost(node) && (CONTROL_ROLES.has(roleOf(node)) || typeof node.props.onClick === 'function'),
  );
  const found: string[] = [];
  for (const control of controls) {
    for (let up = control.parent; up && up !== root.parent; up = up.parent) {
      if (isHost(up) && up.props.accessible === true) {
        found.push(`${called(control)} inside ${called(up)}`);
        break;
      }
    }
  }
  return found;
}
