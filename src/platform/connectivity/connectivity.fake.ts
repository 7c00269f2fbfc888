import type { ConnectionKind, ConnectivityMonitor } from './connectivity';

/** A monitor whose changes the test makes with `change`. */
export class FakeConnectivity implements ConnectivityMonitor {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const own = (kind: ConnectionKind) => listener(kind);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  /** Tells every watch that the connection is now of `kind`. */
  change(kind: ConnectionKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }

  /** How many watches are running. */
  get watchCount(): number {
    return this.listeners.size;
  }
}
