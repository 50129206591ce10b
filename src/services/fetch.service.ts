import { Injectable, inject } from '@angular/core';
import type { ApiReply, FetchError, UserInfo } from '../models';
import { AppConstants } from './app-constants';
import { isSessionEnded } from './reply-codes';
import { RequestFailure, isRequestFailure } from './request-failure';
import { StorageKeys } from './storage-keys';
import { StorageService } from './storage.service';
import { encodeComponent } from './uri-encoding';
import { Overlays } from './overlays';

/** GET: query parameters; other methods: the body (a form goes unchanged, another object as JSON). */
export type FetchData = FormData | object | string | number | boolean | null | undefined;

const SIGNED_IN_ELSEWHERE_TEXT = '当前账号已在别处登录，请重新登录';

function isAbsolute(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * REST helper on the platform's fetch, with the sign-in token and cookies. It shows nothing for
 * a failed request: the promise rejects, once, with a `FetchError` for an HTTP status or a
 * `RequestFailure` for no connection, no answer in time or a body that is not JSON.
 */
@Injectable({ providedIn: 'root' })
export class FetchService {
  readonly storageService = inject(StorageService);
  /** Time limit (ms) of a whole request, reply body included. */
  timeOut = 5000;
  isBusy = false;
  private readonly toastCtrl = inject(Overlays).toast;

  /** Resolves with the reply, or with nothing after a 401. */
  async yFetch<T = unknown>(
    url: string,
    method = 'GET',
    data: FetchData = null,
  ): Promise<ApiReply<T> | undefined> {
    const base = isAbsolute(url) ? url : AppConstants.apiBaseUrl + url;
    const isGet = method.toUpperCase() === 'GET';
    const address =
      isGet && data && typeof data === 'object' ? this.createQueryUrl(base, data) : base;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new RequestFailure('timeout', address));
      }, this.timeOut);
    });
    try {
      const init: RequestInit = {
        method,
        credentials: 'include',
        mode: 'cors',
        headers: { Accept: 'application/json', token: this.token() },
        body: isGet ? undefined : this.body(data),
        signal: controller.signal,
      };
      return await Promise.race([this.exchange<T>(address, init), expired]);
    } catch (error) {
      throw isRequestFailure(error) ? error : new RequestFailure('transport', address);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Appends the entries that hold a value; "", 0, false, null and nothing are left out. */
  createQueryUrl(url: string, data: object): string {
    const pairs = Object.entries(data)
      .filter(([, value]) => Boolean(value))
      .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`);
    if (!pairs.length) {
      return url;
    }
    return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
  }

  /** Reads a 200-299 reply; code 2 or -2 while someone is signed in ends the local sign-in. */
  async successHandler<T>(response: Response, address = response.url): Promise<ApiReply<T>> {
    const reply = parseJson(await response.text());
    if (typeof reply !== 'object' || reply === null) {
      throw new RequestFailure('parse', address);
    }
    const { code } = reply as ApiReply<T>;
    if (this.storedUser() && isSessionEnded(code)) {
      this.storageService.removeItem(StorageKeys.UserInfo);
      this.presentToast(SIGNED_IN_ELSEWHERE_TEXT);
    }
    return reply as ApiReply<T>;
  }

  /** The failure of a reply outside 200-299: the body's code, msg and message, or its text. */
  async errorFormatter(response: Response): Promise<FetchError> {
    const text = await response.text();
    const body = parseJson(text);
    const error: FetchError = { statusCode: response.status };
    if (typeof body !== 'object' || body === null) {
      return { ...error, code: String(response.status), msg: text };
    }
    const { code, msg, message } = body as Partial<FetchError>;
    return {
      ...error,
      ...(code !== undefined && { code }),
      ...(msg !== undefined && { msg }),
      ...(message !== undefined && { message }),
    };
  }

  /** A 4000 ms toast at the bottom; each call shows its own. */
  presentToast(text: string): void {
    void this.toastCtrl.open({ message: text, duration: 4000, position: 'bottom' }, (toast) => {
      void toast.onDidDismiss().then(() => console.log('Dismissed toast'));
    });
  }

  private async exchange<T>(address: string, init: RequestInit): Promise<ApiReply<T> | undefined> {
    const response = await fetch(address, init);
    if (response.status >= 200 && response.status < 300) {
      return this.successHandler<T>(response, address);
    }
    if (response.status === 401) {
      // The server no longer knows this sign-in; the caller gets no reply.
      if (this.storedUser()) {
        this.storageService.removeItem(StorageKeys.UserInfo);
        this.presentToast(SIGNED_IN_ELSEWHERE_TEXT);
      }
      return undefined;
    }
    throw await this.errorFormatter(response);
  }

  private body(data: FetchData): BodyInit | undefined {
    if (data instanceof FormData) {
      return data;
    }
    // No Content-Type is added, so the browser sends the JSON as text/plain.
    return data && typeof data === 'object' ? JSON.stringify(data) : undefined;
  }

  private storedUser(): UserInfo | null {
    return this.storageService.read<UserInfo>(StorageKeys.UserInfo);
  }

  private token(): string {
    const token = this.storedUser()?.token;
    return token === undefined || token === null ? '' : String(token);
  }
}
