/*
 * Exercises the publish/subscribe bus on instances built with `new`, outside Angular's injector,
 * so each case starts with no subscribers. The cases go from delivery by topic, through removal,
 * to a handler list that changes while a publish is still running.
 */
import { EventTopics, Events } from './events.service';

describe('Events', () => {
  it('reaches every subscriber of the topic with the payload, and only that topic', () => {
    const events = new Events();
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    events.subscribe(EventTopics.resetData, first);
    events.subscribe(EventTopics.resetData, second);
    events.subscribe(EventTopics.gotoRoot, other);

    events.publish(EventTopics.resetData, { name: 'resetData' });

    expect(first).toHaveBeenCalledWith({ name: 'resetData' });
    expect(second).toHaveBeenCalledWith({ name: 'resetData' });
    expect(other).not.toHaveBeenCalled();
  });

  it('drops one handler, or all of a topic', () => {
    const events = new Events();
    const kept = vi.fn();
    const dropped = vi.fn();
    events.subscribe('t', kept);
    events.subscribe('t', dropped);

    events.unsubscribe('t', dropped);
    events.publish('t');
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();

    // With no handler named the whole topic goes, so `kept` stays at its one earlier call.
    events.unsubscribe('t');
    events.publish('t');
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('still calls the next handler when one unsubscribes itself during a publish', () => {
    const events = new Events();
    const next = vi.fn();
    // It must be subscribed before `next`: only then does the removal happen while `next` is still
    // waiting for its turn.
    const selfRemoving = (): void => events.unsubscribe('t', selfRemoving);
    events.subscribe('t', selfRemoving);
    events.subscribe('t', next);
    events.publish('t');
    expect(next).toHaveBeenCalledTimes(1);
  });
});
