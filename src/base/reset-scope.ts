import { Injectable, inject } from '@angular/core';
import { EventTopics, Events } from '../services/events.service';
import { isRecord } from './replies';

/** What a "resetData" publish carries: the topic's name and the scope whose tiles clear. */
export interface ResetPayload {
  name: typeof EventTopics.resetData;
  scope: ResetScope;
}

/**
 * The card tiles of one page. A page that clears its tiles lists `ResetScope` in its own
 * `providers` and calls `publishReset()`; its tiles receive the same instance and clear, while
 * the tiles of every other page (a half-filled form on another tab) keep their choice.
 */
@Injectable()
export class ResetScope {
  private readonly events = inject(Events);

  publishReset(): void {
    const payload: ResetPayload = { name: EventTopics.resetData, scope: this };
    this.events.publish(EventTopics.resetData, payload);
  }

  /** True for a "resetData" payload that this scope published. */
  owns(payload: unknown): boolean {
    return isRecord(payload) && payload['scope'] === this;
  }
}
