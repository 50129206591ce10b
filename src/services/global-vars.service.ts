import { Injectable, Injector, inject } from '@angular/core';
import { Subject, type Observable } from 'rxjs';
import { HttpService } from './http.service';

interface TypedEntry {
  type?: unknown;
}

/**
 * The in-memory store of the configuration tables. `getData` hands out the stored objects
 * themselves, so a mark that a screen sets on a table is seen by every later reader.
 */
@Injectable({ providedIn: 'root' })
export class GlobalVars {
  readonly dataMap = new Map<string, unknown>();
  /** The last value sent on the event channel. */
  data: unknown;
  private evt = new Subject<unknown>();
  private readonly injector = inject(Injector);

  setData(key: string, value: unknown): void {
    this.dataMap.set(key, value);
  }

  getData<T = unknown>(key: string): T | undefined {
    return this.dataMap.get(key) as T | undefined;
  }

  varExist(key: string): boolean {
    return this.dataMap.get(key) !== undefined;
  }

  setEvtData(value: unknown): void {
    this.data = value;
    this.evt.next(value);
  }

  getEvtData(): Observable<unknown> {
    return this.evt.asObservable();
  }

  /** Ends the event channel; a later `setEvtData` starts a new one. */
  unsubscribe(): void {
    this.evt.complete();
    this.evt = new Subject<unknown>();
  }

  /** Loads the server's dictionary: the entries of each type t go under "dict_" + t, in reply order. */
  async getInitData(): Promise<void> {
    // Looked up on use, so holding the store does not pull the HTTP stack into every screen.
    const reply = await this.injector
      .get(HttpService)
      .httpPostNoAuth('getDictData', { operate: -1 });
    if (!reply || !Array.isArray(reply.data)) {
      return;
    }
    const groups = new Map<number, unknown[]>();
    for (const entry of reply.data as TypedEntry[]) {
      const type = parseInt(String(entry?.type), 10);
      if (Number.isNaN(type)) {
        continue;
      }
      const group = groups.get(type) ?? [];
      group.push(entry);
      groups.set(type, group);
    }
    for (const [type, entries] of groups) {
      this.setData('dict_' + type, entries);
    }
  }
}
