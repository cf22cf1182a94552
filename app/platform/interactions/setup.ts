/** On the devices work deferred until after interactions runs at the next turn of the loop. */
export function setUpInteractions(): void {}
