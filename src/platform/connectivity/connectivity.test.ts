/*
 * Drives the web monitor with plain event targets in place of the window and the navigator's
 * connection. Each test changes the mutable network fields first and fires the event after, since
 * the monitor reads the kind afresh from those fields and takes nothing from the event itself.
 */
import { createWebConnectivityMonitor } from './connectivity';
import type { BrowserNetwork, ConnectionKind } from './connectivity';

function browser(onLine: boolean, type?: string) {
  const events = new EventTarget();
  const connection = Object.assign(new EventTarget(), { type });
  const network: { onLine: boolean; connection: typeof connection } = { onLine, connection };
  const told: ConnectionKind[] = [];
  const monitor = createWebConnectivityMonitor({ events, network: network as BrowserNetwork });
  const stop = monitor.onChange((kind) => told.push(kind));
  return { events, network, connection, told, stop };
}

describe('web connectivity monitor', () => {
  it('tells of a new kind only, never at subscription', () => {
    const { events, network, told } = browser(true);
    expect(told).toEqual([]);
    network.onLine = false;
    events.dispatchEvent(new Event('offline'));
    // Reads `none` again, the same as the last kind told, so the listener is not called a second
    // time.
    events.dispatchEvent(new Event('offline'));
    network.onLine = true;
    events.dispatchEvent(new Event('online'));
    // Without a connection type, an online browser counts as wifi.
    expect(told).toEqual(['none', 'wifi']);
  });

  it('reads the connection type and ignores changes that keep it', () => {
    const { connection, told } = browser(true, 'wifi');
    connection.dispatchEvent(new Event('change')); // a new round-trip time only
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    connection.type = 'ethernet';
    connection.dispatchEvent(new Event('change'));
    expect(told).toEqual(['mobile', 'ethernet']);
  });

  it('tells nothing after the watch ends', () => {
    const { events, network, told, stop } = browser(true);
    stop();
    // The kind does change here, from wifi to none, so only the removed listeners can keep `told`
    // empty.
    network.onLine = false;
    events.dispatchEvent(new Event('offline'));
    expect(told).toEqual([]);
  });
});
