// Shared state of one stand-in server: what it received, which paths are told to fail, the
// state route modules keep between requests, and the push stream that tests drive.
import type { Request, Response } from 'express';

export type FailureMode = 'status500' | 'hang' | 'malformed' | 'wrongShape';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
}

/** A server-sent-events channel: every subscriber gets every event sent after it subscribed. */
export class EventChannel {
  private readonly clients = new Set<Response>();

  subscribe(req: Request, res: Response): void {
    res.status(200).set({
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.flushHeaders();
    res.write(': connected\n\n');
    this.clients.add(res);
    req.on('close', () => this.clients.delete(res));
  }

  send(event: string, data: unknown): number {
    const text = `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
    for (const client of this.clients) client.write(text);
    return this.clients.size;
  }

  get size(): number {
    return this.clients.size;
  }

  closeAll(): void {
    for (const client of this.clients) client.end();
    this.clients.clear();
  }
}

export class ServerContext {
  readonly requests: RecordedRequest[] = [];
  readonly failures = new Map<string, FailureMode>();
  /** Responses held open by the 'hang' failure, ended when the server stops. */
  readonly hanging = new Set<Response>();
  readonly push = new EventChannel();
  /** Free-form per-area state that route modules keep between requests (subscriptions, profile...). */
  readonly state = new Map<string, unknown>();

  reset(): void {
    this.requests.length = 0;
    this.failures.clear();
    this.state.clear();
    for (const res of this.hanging) res.end();
    this.hanging.clear();
  }
}
