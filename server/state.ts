import { buildWorld, type World } from './world';

export type FaultKind = 'code' | 'http' | 'nonjson' | 'delay' | 'drop';

export interface Fault {
  /** A REST path such as "factory/getFactoryByIdNew" (matches its sub-paths too), or an absolute path "/api/oss/upload". */
  path: string;
  kind: FaultKind;
  code?: number | string;
  msg?: string;
  status?: number;
  /** Body text of an "http" fault; JSON {code, msg} when absent. */
  text?: string;
  ms?: number;
  /** Requests still to be hit; null until the next reset. */
  remaining: number | null;
}

export interface LoggedFile {
  field: string;
  name: string;
  size: number;
  type: string;
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  segments: string[];
  query: Record<string, string>;
  fields: Record<string, string>;
  files: LoggedFile[];
  /** Whether a `token` header came and whether it named a live sign-in; never its value. */
  token: 'none' | 'valid' | 'invalid';
}

export interface SmsEntry {
  at: string;
  mobile: string;
  type: string;
  code: string;
  sent: boolean;
  msg: string;
}

const LOG_LIMIT = 1000;

/** The server's whole mutable state; `reset()` rebuilds it from the seed. */
export class State {
  world: World = buildWorld();
  requests: LoggedRequest[] = [];
  sms: SmsEntry[] = [];
  faults: Fault[] = [];

  reset(): void {
    this.world = buildWorld();
    this.requests = [];
    this.sms = [];
    this.faults = [];
  }

  nextId(): number {
    return this.world.nextId++;
  }

  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > LOG_LIMIT) this.requests.shift();
  }

  logSms(entry: SmsEntry): void {
    this.sms.push(entry);
    if (this.sms.length > LOG_LIMIT) this.sms.shift();
  }

  /** The first fault that applies to this URL path, counted as used. */
  takeFault(urlPath: string): Fault | undefined {
    const fault = this.faults.find((f) => matches(f.path, urlPath));
    if (fault && fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

function matches(faultPath: string, urlPath: string): boolean {
  const full = faultPath.startsWith('/') ? faultPath : `/server-controller/${faultPath}`;
  const head = full.replace(/\/+$/, '');
  return urlPath === head || urlPath.startsWith(`${head}/`);
}
