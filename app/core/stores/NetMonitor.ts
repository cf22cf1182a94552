import { action, makeObservable, observable } from 'mobx';

import { getDatabase } from '../firebase/platformLayers';
import type { Database } from '../../platform/firebase/database';

/** The connection state as a store; it is kept in the root store's registry. */
export class NetMonitor {
  isConnected = true;

  constructor(private readonly database: () => Database = getDatabase) {
    makeObservable(this, { isConnected: observable, onConnectionChange: action });
  }

  onConnectionChange(isConnected: boolean): void {
    this.isConnected = isConnected;
  }

  /** Resolves at the first connection event; the subscription stays in place. */
  init(): Promise<boolean> {
    return new Promise((resolve) => {
      this.database()
        .ref('.info/connected')
        .on('value', () => resolve(true));
    });
  }
}
