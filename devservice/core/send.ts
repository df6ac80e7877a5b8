/*
 * Every answer ends in one send call that writes head and body together; plain values go out as
 * JSON with status 200, while a RawAnswer brings its own status, type and headers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { RawAnswer, type Answer } from './envelope';

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

export function send(res: ServerResponse, status: number, contentType: string, body: string | Buffer, headers: Record<string, string> = {}): void {
  // Writing a second head would throw, so a late or repeated send does nothing.
  if (res.headersSent || res.destroyed) return;
  const req = (res as ServerResponse & { req?: IncomingMessage }).req;
  // Encoded once: a long station list is megabytes of text.
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': bytes.length, ...headers });
  // HEAD gets the body's length without the body.
  res.end(req?.method === 'HEAD' ? undefined : bytes);
}

export function sendAnswer(res: ServerResponse, answer: Answer): void {
  if (answer instanceof RawAnswer) send(res, answer.status, answer.contentType, answer.body, answer.headers);
  else sendJson(res, 200, answer);
}
