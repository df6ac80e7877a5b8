// The platform's XMLHttpRequest for Jest, over Node's own HTTP client: the part the HTTP client
// uses for uploads, talking to the dev service for real. A test may keep the last byte of the
// body back (`holdLastByte`) to play an upload that takes as long as it likes to send.
import http from 'node:http';

type Handler = ((e: { lengthComputable: boolean; loaded: number; total: number }) => void) | null;

export class NodeXhr {
  /** While set, every upload keeps its last byte back until the promise settles. */
  static holdLastByte: Promise<void> | null = null;

  readyState = 0;
  status = 0;
  responseText = '';
  upload: { onprogress: Handler; onloadend: (() => void) | null } = { onprogress: null, onloadend: null };
  onreadystatechange: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private request: http.ClientRequest | null = null;
  private aborted = false;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body: FormData) {
    void this.run(body);
  }

  abort() {
    if (this.aborted || this.readyState === 4) return;
    this.aborted = true;
    this.request?.destroy();
    this.onabort?.();
  }

  private async run(form: FormData) {
    // Node's Response serialises the form exactly as a browser would.
    const encoded = new Response(form);
    const bytes = Buffer.from(await encoded.arrayBuffer());
    const headers = { ...this.headers, 'content-type': encoded.headers.get('content-type') ?? '', 'content-length': String(bytes.length) };
    const request = http.request(this.url, { method: this.method, headers }, (res) => {
      this.readyState = 2;
      this.onreadystatechange?.();
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        if (this.aborted) return;
        this.status = res.statusCode ?? 0;
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.readyState = 4;
        this.onload?.();
      });
    });
    this.request = request;
    request.on('error', () => {
      if (!this.aborted) this.onerror?.();
    });
    request.write(bytes.subarray(0, bytes.length - 1));
    if (NodeXhr.holdLastByte) await NodeXhr.holdLastByte;
    if (this.aborted) return;
    request.end(bytes.subarray(bytes.length - 1));
    this.upload.onprogress?.({ lengthComputable: true, loaded: bytes.length, total: bytes.length });
    this.upload.onloadend?.();
  }
}
