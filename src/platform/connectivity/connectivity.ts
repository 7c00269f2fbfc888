/** The kind of connection the device has now; `none` when it has none. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other' | 'none';

/** Tells of changes of the device's kind of connection. */
export interface ConnectivityMonitor {
  /**
   * Calls `listener` with the new kind each time the kind of connection changes, never at once
   * for the kind the device has when it subscribes. Returns the call that ends the watch.
   */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

/** What the browser tells of its connection: the Network Information API, where it exists. */
export interface BrowserNetwork {
  readonly onLine: boolean;
  readonly connection?: EventTarget & { readonly type?: string };
}

export interface WebConnectivityOptions {
  /** Where `online` and `offline` are fired; the window by default. */
  readonly events?: EventTarget;
  /** The browser's navigator by default. */
  readonly network?: BrowserNetwork;
}

const kindsOfType: Readonly<Record<string, ConnectionKind>> = {
  wifi: 'wifi',
  cellular: 'mobile',
  wimax: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
  other: 'other',
  mixed: 'other',
};

function kindOf(network: BrowserNetwork): ConnectionKind {
  if (!network.onLine) return 'none';
  // Desktop browsers give no type at all; counted as wifi, an online desktop is connected.
  const type = network.connection?.type;
  return (type !== undefined && kindsOfType[type]) || 'wifi';
}

/**
 * The browser's `online` and `offline` events and the connection's `change` event. The latter
 * also fires for a new round-trip time or bandwidth; only a new kind is told.
 */
export function createWebConnectivityMonitor(options: WebConnectivityOptions = {}) {
  const events = options.events ?? window;
  const network = options.network ?? (navigator as BrowserNetwork);
  return {
    onChange: (listener) => {
      let last = kindOf(network);
      const onEvent = () => {
        const kind = kindOf(network);
        if (kind === last) return;
        last = kind;
        listener(kind);
      };
      events.addEventListener('online', onEvent);
      events.addEventListener('offline', onEvent);
      network.connection?.addEventListener('change', onEvent);
      return () => {
        events.removeEventListener('online', onEvent);
        events.removeEventListener('offline', onEvent);
        network.connection?.removeEventListener('change', onEvent);
      };
    },
  } satisfies ConnectivityMonitor;
}
