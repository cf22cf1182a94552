import { InteractionManager } from 'react-native';

/**
 * In the browser, work deferred until after interactions waits for an idle moment of the page,
 * which a page that keeps animating may not have for a long while: virtualised lists then stop
 * bringing in rows and never report their end. With a deadline the work is queued as a task as
 * soon as interactions end, and yields to the page every 16 ms.
 */
export function setUpInteractions(): void {
  InteractionManager.setDeadline(16);
}
