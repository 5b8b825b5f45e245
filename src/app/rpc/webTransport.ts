/*
 * Carries requests over the browser's own HTTP and reduces each answer to its status and text.
 * Plain posts and gets go through fetch, while an upload first builds a form, fetching the content
 * of its files, and then sends it with XMLHttpRequest. An HTTP error status such as 401 or 500
 * resolves like any other answer, so callers must look at the status themselves.
 */
import type { HeaderSet, PostBody, RpcTransport, TransportAnswer, UploadPart } from './transport';
import type { ProgressListener } from './rpcTypes';

/**
 * A browser sets the multipart boundary itself; a hand-set Content-Type would leave the server
 * without it, so form bodies go out without one.
 */
function withoutContentType(headers: HeaderSet): HeaderSet {
  // Header names are case-insensitive, so any spelling is dropped. The result is a new object and
  // the caller's set stays unchanged.
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

async function answerOf(response: Response): Promise<TransportAnswer> {
  return { status: response.status, text: await response.text() };
}

async function formOf(parts: readonly UploadPart[]): Promise<FormData> {
  const form = new FormData();
  // Awaiting the parts one by one keeps the form in list order. If a file's fetch rejects, the
  // upload rejects before any request is opened.
  for (const part of parts) {
    if (part.kind === 'field') {
      form.append(part.name, part.value);
    } else {
      const content = await (await fetch(part.file.uri)).blob();
      // The new Blob gives the content the part's type, whatever type the fetch reported.
      form.append(part.name, new Blob([content], { type: part.file.type }), part.file.fileName);
    }
  }
  return form;
}

function send(
  url: string,
  form: FormData,
  headers: HeaderSet,
  onProgress: ProgressListener | undefined,
): Promise<TransportAnswer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    for (const [name, value] of Object.entries(withoutContentType(headers))) {
      request.setRequestHeader(name, value);
    }
    // The total is 0 when the browser cannot compute the length, so a listener must not divide by
    // it unchecked.
    if (onProgress) request.upload.onprogress = (event) => onProgress(event.loaded, event.total);
    request.onload = () => resolve({ status: request.status, text: request.responseText });
    request.onerror = () => reject(new Error('upload failed'));
    request.onabort = () => reject(new Error('upload aborted'));
    request.ontimeout = () => reject(new Error('upload timed out'));
    request.send(form);
  });
}

/** The browser's HTTP: `fetch` for plain requests, XMLHttpRequest for uploads with progress. */
export const webTransport: RpcTransport = {
  async postText(url: string, body: PostBody, headers: HeaderSet) {
    const sent = body instanceof FormData ? withoutContentType(headers) : headers;
    return answerOf(await fetch(url, { method: 'POST', headers: sent, body }));
  },
  async getText(url: string, headers: HeaderSet) {
    return answerOf(await fetch(url, { method: 'GET', headers }));
  },
  async upload(url, parts, headers, onProgress) {
    return send(url, await formOf(parts), headers, onProgress);
  },
};
