/** An XMLHttpRequest that keeps what it was sent and reports progress before answering. */
export class RecordingUpload {
  /**
   * Static fields are shared by all instances and outlive a test, so a test that counts `sent` or
   * changes `answer` must reset them.
   */
  static last: RecordingUpload | null = null;
  static sent: RecordingUpload[] = [];
  static answer = { status: 200, text: '{"result":{"Id":1},"meta":{"success":true,"msg":""}}' };
  url = '';
  form: FormData | null = null;
  status = 0;
  responseText = '';
  upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null } = {
    onprogress: null,
  };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  send(form: FormData) {
    RecordingUpload.last = this;
    RecordingUpload.sent.push(this);
    this.form = form;
    // Reported inside `send`, so the handler must be set beforehand; 375 of 1000 is 37.5%.
    this.upload.onprogress?.({ loaded: 375, total: 1000 });
    this.status = RecordingUpload.answer.status;
    this.responseText = RecordingUpload.answer.text;
    // Answers after `send` has returned, with status and text already set.
    queueMicrotask(() => this.onload?.());
  }
}
