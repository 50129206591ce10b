import { Injectable } from '@angular/core';

/** Topics of the app-wide event bus. */
export const EventTopics = {
  /** Every live card tile clears its choice. */
  resetData: 'resetData',
  /** Lights an entry of the card tiles. */
  setItemLight: 'setItemLight',
  /** The tab frame pops the root stack back to itself. */
  gotoRoot: 'gotoRoot',
} as const;

export type EventHandler<T = unknown> = (payload: T) => void;

/** The app-wide publish/subscribe bus: a publish reaches every current subscriber of the topic at once. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly handlers = new Map<string, EventHandler[]>();

  subscribe<T = unknown>(topic: string, handler: EventHandler<T>): void {
    const list = this.handlers.get(topic) ?? [];
    list.push(handler as EventHandler);
    this.handlers.set(topic, list);
  }

  /** Drops one handler of the topic, or every handler when none is named. */
  unsubscribe<T = unknown>(topic: string, handler?: EventHandler<T>): void {
    const list = this.handlers.get(topic);
    if (!list) {
      return;
    }
    const rest = handler ? list.filter((h) => h !== handler) : [];
    if (rest.length) {
      this.handlers.set(topic, rest);
    } else {
      this.handlers.delete(topic);
    }
  }

  publish(topic: string, payload?: unknown): void {
    // A copy, so a handler that unsubscribes while being called does not skip its neighbour.
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      handler(payload);
    }
  }
}
