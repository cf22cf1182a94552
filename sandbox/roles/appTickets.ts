/** Test control: the support tickets the API has taken since the reset, oldest first. */
import { json } from '../core/router';
import type { Router } from '../core/router';

export function registerAppTicketControls(controls: Router): void {
  controls.get('/__sandbox/appTickets', ({ world }) => json(world.appTickets));
}
