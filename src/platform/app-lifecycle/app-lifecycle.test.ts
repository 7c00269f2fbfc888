/*
 * Checks that page visibility is reported as paused or resumed only when it changes, and that the
 * fake stops calling a listener that has unsubscribed. The page case sets document.visibilityState
 * by hand and sends the event itself.
 */
import { FakeAppLifecycle } from './app-lifecycle.fake';
import { createWebAppLifecycle } from './app-lifecycle';
import type { AppLifecycleState } from './app-lifecycle';

function setVisibility(state: DocumentVisibilityState) {
  // An own property hides the inherited getter; being configurable, it can be deleted in
  // afterEach, which brings the getter back.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('app lifecycle', () => {
  it('reports a hidden page as paused and a visible one as resumed, once per change', () => {
    const states: AppLifecycleState[] = [];
    const unsubscribe = createWebAppLifecycle().subscribe((state) => states.push(state));
    // Equal to the state read at subscribing, so nothing is reported; the second hidden is dropped
    // likewise.
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    unsubscribe();
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('fake tells each listener until it unsubscribes', () => {
    const lifecycle = new FakeAppLifecycle();
    const states: AppLifecycleState[] = [];
    const unsubscribe = lifecycle.subscribe((state) => states.push(state));
    lifecycle.subscribe(() => {});
    lifecycle.emit('paused');
    unsubscribe();
    lifecycle.emit('resumed');
    expect(states).toEqual(['paused']);
    expect(lifecycle.listenerCount).toBe(1);
  });
});
