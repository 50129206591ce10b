import {
  type HttpEvent,
  HttpErrorResponse,
  type HttpInterceptorFn,
  HttpResponse,
} from '@angular/common/http';
import { type Observable, from, map } from 'rxjs';
import { DOCUMENT_REPLIES_GLOBAL, type DocumentReply, NO_TOKEN_GET_HEADERS } from './first-screen';

type Replies = Record<string, Promise<DocumentReply> | undefined>;

function documentReplies(): Replies | undefined {
  const replies = (globalThis as Record<string, unknown>)[DOCUMENT_REPLIES_GLOBAL];
  return typeof replies === 'object' && replies !== null ? (replies as Replies) : undefined;
}

/** The reply as the fetch backend would have given it: the text, or the failure of its status. */
function asEvent(reply: DocumentReply, address: string): HttpEvent<string> {
  if (!reply) {
    throw new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url: address });
  }
  const { status, statusText, body } = reply;
  const url = reply.url || address;
  if (status < 200 || status >= 300) {
    throw new HttpErrorResponse({ error: body, status, statusText, url });
  }
  return new HttpResponse({ body, status, statusText, url });
}

/**
 * A GET without a token that the start page's script has already sent takes that script's reply,
 * once, instead of going out again: the first screen's requests leave with the page, not after
 * the app's code. Every other request goes on as it is.
 */
export const adoptDocumentReplies: HttpInterceptorFn = (request, next) => {
  const replies = documentReplies();
  const address = request.urlWithParams;
  const early =
    request.method === 'GET' &&
    request.responseType === 'text' &&
    !request.headers.has('token') &&
    request.headers.get('Content-Type') === NO_TOKEN_GET_HEADERS['Content-Type']
      ? replies?.[address]
      : undefined;
  if (!replies || !early) {
    return next(request);
  }
  delete replies[address];
  return from(early).pipe(map((reply) => asEvent(reply, address))) as Observable<
    HttpEvent<unknown>
  >;
};
