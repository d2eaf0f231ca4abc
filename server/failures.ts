// Per-path failure injection, so that clients can be tested against a 500, a hang past their
// time-out, a body that is not JSON, and JSON of the wrong shape.
import type { NextFunction, Request, Response } from 'express';
import type { ServerContext } from './context';

export function failureMiddleware(ctx: ServerContext) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const mode = ctx.failures.get(req.path);
    switch (mode) {
      case undefined:
        next();
        return;
      case 'status500':
        res.status(500).type('text/plain').send('Internal Server Error');
        return;
      case 'hang':
        ctx.hanging.add(res);
        res.on('close', () => ctx.hanging.delete(res));
        return;
      case 'malformed':
        res.status(200).type('application/json').send('{"status": "ok", "data": [ {"identifier": ');
        return;
      case 'wrongShape':
        res.status(200).json({ unexpected: 'shape', items: 'not-a-list' });
        return;
    }
  };
}
