import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, firstValueFrom, timeout } from 'rxjs';
import type { ApiReply, UserInfo } from '../models';
import { AppConstants } from './app-constants';
import { isSessionEnded } from './reply-codes';
import { StorageKeys } from './storage-keys';
import { StorageService } from './storage.service';
import { encodeComponent } from './uri-encoding';
import { Overlays } from './overlays';

/** The verbs that components call by the name they hold in `queryType`. */
export type HttpVerbName =
  'httpGetNoAuth' | 'httpGetWithAuth' | 'httpPostNoAuth' | 'httpPostWithAuth';

export type QueryParams = Record<string, unknown> | null;

const SESSION_ENDED_TEXT = '当前登陆信息已失效，请重新登录';
const TOAST_DURATION = 4000;

/** Angular's classic query encoding: once, leaving @ : $ , ; + = ? / as they are. */
function encodeQueryText(text: string): string {
  return encodeComponent(text)
    .replace(/%40/gi, '@')
    .replace(/%3A/gi, ':')
    .replace(/%24/gi, '$')
    .replace(/%2C/gi, ',')
    .replace(/%3B/gi, ';')
    .replace(/%2B/gi, '+')
    .replace(/%3D/gi, '=')
    .replace(/%3F/gi, '?')
    .replace(/%2F/gi, '/');
}

function isAbsolute(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

function withQuery(address: string, pairs: string[]): string {
  if (!pairs.length) {
    return address;
  }
  return address + (address.includes('?') ? '&' : '?') + pairs.join('&');
}

function parseReply<T>(text: string): ApiReply<T> {
  const reply: unknown = JSON.parse(text);
  if (typeof reply !== 'object' || reply === null) {
    throw new SyntaxError('The reply is not a JSON object');
  }
  return reply as ApiReply<T>;
}

/**
 * REST helper for JSON requests. Every verb resolves with the parsed reply, or with nothing after
 * it has shown the failure itself; it never rejects. App-wide by default; a component that lists
 * it in its `providers` gets an instance of its own, with its own one-toast-at-a-time flag.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  /** Time limit (ms) of every GET and the default of every POST. */
  timeOut = 5000;
  isToastPresent = false;
  isBusy = false;
  readonly storageService = inject(StorageService);
  private readonly http = inject(HttpClient);
  private readonly toastCtrl = inject(Overlays).toast;
  private readonly loadingCtrl = inject(Overlays).loading;
  private loaderReady?: Promise<HTMLIonLoadingElement>;

  httpGetNoAuth<T = unknown>(
    url: string,
    params: QueryParams = null,
  ): Promise<ApiReply<T> | undefined> {
    const pairs = Object.entries(params ?? {})
      .filter(([, value]) => value !== null && value !== undefined)
      .map(([key, value]) => `${encodeQueryText(key)}=${encodeQueryText(String(value))}`);
    return this.send<T>(
      'GET',
      withQuery(this.address(url), pairs),
      this.headers(false),
      this.timeOut,
    );
  }

  /** Each value goes encoded twice: every "%" of its first encoding is encoded again. */
  httpGetWithAuth<T = unknown>(
    url: string,
    params: QueryParams = null,
  ): Promise<ApiReply<T> | undefined> {
    const pairs = Object.entries(params ?? {}).map(
      ([key, value]) => `${encodeQueryText(key)}=${encodeQueryText(encodeComponent(value))}`,
    );
    return this.withSessionRule(
      this.send<T>('GET', withQuery(this.address(url), pairs), this.headers(true), this.timeOut),
    );
  }

  httpPostNoAuth<T = unknown>(
    url: string,
    body: unknown,
    timeOut: number | null = null,
  ): Promise<ApiReply<T> | undefined> {
    return this.send<T>(
      'POST',
      this.address(url),
      this.headers(false),
      timeOut || this.timeOut,
      body,
    );
  }

  httpPostWithAuth<T = unknown>(
    url: string,
    body: unknown,
    timeOut: number | null = null,
  ): Promise<ApiReply<T> | undefined> {
    return this.withSessionRule(
      this.send<T>('POST', this.address(url), this.headers(true), timeOut || this.timeOut, body),
    );
  }

  /** A POST of the body as JSON text, labelled multipart, with the token and no time limit. */
  ajax<T = unknown>(url: string, body: unknown): Promise<ApiReply<T> | undefined> {
    const headers = new HttpHeaders({ 'Content-Type': 'multipart/form-data', token: this.token() });
    return this.send<T>('POST', this.address(url), headers, null, body);
  }

  /** True when the parameters hold no page number, i.e. the request is not one page of a list. */
  isScrollPage(params?: object | null): boolean {
    return !params || !Object.hasOwn(params, 'pageNo');
  }

  showLoading(content = 'Please wait...'): void {
    this.isBusy = true;
    this.loaderReady = this.loadingCtrl.create({ message: content }).then(async (loader) => {
      await loader.present();
      return loader;
    });
    this.loaderReady.catch(() => (this.isBusy = false));
  }

  closeLoading(): void {
    const ready = this.loaderReady;
    this.loaderReady = undefined;
    this.isBusy = false;
    ready?.then((loader) => loader.dismiss()).catch(() => undefined);
  }

  /** Reports a failed request as a toast chosen by its status; the caller then gets no reply. */
  handleError(error: unknown, url = ''): void {
    const status = error instanceof HttpErrorResponse ? error.status : undefined;
    // Status and address only: the request's headers carry the sign-in token.
    console.error(
      `Request failed (${status ?? (error instanceof Error ? error.name : 'error')}): ${url}`,
    );
    if (status === 0) {
      this.presentToast('无法访问设定的服务器地址');
    } else if (status === 400) {
      console.error('请检查参数类型是否匹配');
      this.presentToast('请求无效');
    } else if (status === 404) {
      console.error('请求资源不存在，请检查路径是否正确');
      this.presentToast('请求资源不存在');
    } else {
      this.presentToast('请求失败');
    }
  }

  private address(url: string): string {
    return isAbsolute(url) ? url : AppConstants.apiBaseUrl + url;
  }

  private token(): string {
    const token = this.storageService.read<UserInfo>(StorageKeys.UserInfo)?.token;
    return token === undefined || token === null ? '' : String(token);
  }

  private headers(withToken: boolean): HttpHeaders {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    return withToken ? headers.set('token', this.token()) : headers;
  }

  private async send<T>(
    method: 'GET' | 'POST',
    address: string,
    headers: HttpHeaders,
    limit: number | null,
    body?: unknown,
  ): Promise<ApiReply<T> | undefined> {
    try {
      let request: Observable<string> = this.http.request(method, address, {
        headers,
        body: method === 'POST' ? JSON.stringify(body) : null,
        responseType: 'text',
      });
      if (limit) {
        request = request.pipe(timeout(limit));
      }
      return parseReply<T>(await firstValueFrom(request));
    } catch (error) {
      this.handleError(error, address);
      return undefined;
    }
  }

  /** The token verbs end the local sign-in on code 2 or -2; the reply still reaches the caller. */
  private async withSessionRule<T>(
    pending: Promise<ApiReply<T> | undefined>,
  ): Promise<ApiReply<T> | undefined> {
    const reply = await pending;
    if (reply && isSessionEnded(reply.code)) {
      this.storageService.removeItem(StorageKeys.UserInfo);
      this.presentToast(SESSION_ENDED_TEXT);
    }
    return reply;
  }

  /** One toast of this instance at a time; a message arriving meanwhile is dropped, not queued. */
  private presentToast(message: string): void {
    if (this.isToastPresent) {
      return;
    }
    this.isToastPresent = true;
    void this.toastCtrl
      .open({ message, duration: TOAST_DURATION, position: 'bottom' }, (toast) => {
        void toast.onDidDismiss().then(() => (this.isToastPresent = false));
      })
      .then((toast) => {
        if (!toast) {
          this.isToastPresent = false;
        }
      });
  }
}
