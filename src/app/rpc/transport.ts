import type { AttachmentFile, ProgressListener } from './rpcTypes';

export type HeaderSet = Record<string, string>;

/** A body a plain POST may carry: a JSON or other text, or a form. */
export type PostBody = string | FormData | URLSearchParams;

export interface TransportAnswer {
  status: number;
  text: string;
}

/** One part of a multipart upload; parts go out in list order. */
export type UploadPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; file: AttachmentFile };

/** The HTTP layer under the RPC client; it rejects only when no answer arrived at all. */
export interface RpcTransport {
  postText(url: string, body: PostBody, headers: HeaderSet): Promise<TransportAnswer>;
  getText(url: string, headers: HeaderSet): Promise<TransportAnswer>;
  upload(
    url: string,
    parts: readonly UploadPart[],
    headers: HeaderSet,
    onProgress?: ProgressListener,
  ): Promise<TransportAnswer>;
}
