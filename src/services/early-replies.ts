import { Injectable, Injector, inject } from '@angular/core';
import type { ApiReply } from '../models';
import { HttpService, type HttpVerbName } from './http.service';

type Reply = Promise<ApiReply<unknown> | undefined>;

/**
 * GETs without a token that the app sends before the components that show them exist, so a
 * first screen's requests need not wait for the code of those components. The component that
 * would have sent one takes its reply instead, once. Each goes through an `HttpService` of its
 * own, as the component's own request would, with its own failure toast.
 */
@Injectable({ providedIn: 'root' })
export class EarlyReplies {
  private readonly injector = inject(Injector);
  private readonly pending = new Map<string, Reply>();

  /** Sends the GET of `address` (a REST path below the base) now, unless it is on its way. */
  send(address: string): void {
    if (this.pending.has(address)) {
      return;
    }
    const http = Injector.create({ providers: [HttpService], parent: this.injector }).get(
      HttpService,
    );
    this.pending.set(address, http.httpGetNoAuth(address));
  }

  /** The reply of an early request, without taking it from its component. */
  peek<T>(address: string): Promise<ApiReply<T> | undefined> | undefined {
    return this.pending.get(address) as Promise<ApiReply<T> | undefined> | undefined;
  }

  /** The reply of an early request of this verb and address, once; else nothing. */
  take<T>(verb: HttpVerbName, address: string): Promise<ApiReply<T> | undefined> | undefined {
    const reply = verb === 'httpGetNoAuth' ? this.pending.get(address) : undefined;
    this.pending.delete(address);
    return reply as Promise<ApiReply<T> | undefined> | undefined;
  }
}
