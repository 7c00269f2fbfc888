/*
 * Checks the event queue through a small loader whose handler pauses on a promise that the test
 * controls, so the test decides when each event may finish. The recorded order of states then
 * shows whether handlers overlapped, and what a failure or a close does to the events behind it.
 */
import { collectStates } from '../../testing/collect-states';
import { deferred } from '../../testing/deferred';
import type { Emitter } from './event-state-holder';
import { EventStateHolder } from './event-state-holder';

type Event = { kind: 'load'; gate: Promise<void>; label: string } | { kind: 'fail' };

/** Emits "<label> started" at once and "<label> done" once the event's gate opens. */
class Loader extends EventStateHolder<Event, string> {
  constructor() {
    super('idle');
  }

  protected async handle(event: Event, emit: Emitter<string>): Promise<void> {
    if (event.kind === 'fail') throw new Error('load failed');
    emit(`${event.label} started`);
    await event.gate;
    emit(`${event.label} done`);
  }
}

describe('EventStateHolder', () => {
  it('handles events one at a time in arrival order, also when handlers are async', async () => {
    const holder = new Loader();
    const states = collectStates(holder);
    const slow = deferred();
    const fast = deferred();
    // The second event's gate is open from the start, so only the queue holds b back. Overlapping
    // handlers would put "b started" before "a done".
    fast.resolve();

    const first = holder.add({ kind: 'load', gate: slow.promise, label: 'a' });
    const second = holder.add({ kind: 'load', gate: fast.promise, label: 'b' });
    await Promise.resolve();
    slow.resolve();
    await Promise.all([first, second]);

    expect(states).toEqual(['a started', 'a done', 'b started', 'b done']);
  });

  it('rejects the failing event and goes on with the next one', async () => {
    const holder = new Loader();
    const states = collectStates(holder);
    const open = deferred();
    open.resolve();

    const failed = holder.add({ kind: 'fail' });
    const next = holder.add({ kind: 'load', gate: open.promise, label: 'b' });

    // The caller gets the rejection, while the queue goes on from a caught copy of the same
    // promise, so b still runs.
    await expect(failed).rejects.toThrow('load failed');
    await next;
    expect(states).toEqual(['b started', 'b done']);
  });

  it('drops queued events and late emissions once closed', async () => {
    const holder = new Loader();
    const states = collectStates(holder);
    const running = deferred();
    const open = deferred();
    open.resolve();

    const first = holder.add({ kind: 'load', gate: running.promise, label: 'a' });
    const queued = holder.add({ kind: 'load', gate: open.promise, label: 'b' });
    // After this turn a has emitted its start and waits at its gate, with b still queued. Closing
    // before it would drop a as well, and "a started" would be missing.
    await Promise.resolve();
    holder.close();
    running.resolve();
    // Both promises still resolve: a runs to its end with its last emission ignored, and b returns
    // at the closed check without reaching `handle`.
    await Promise.all([first, queued]);

    expect(states).toEqual(['a started']);
    expect(holder.state).toBe('a started');
  });
});
