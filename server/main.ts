// Starts the stand-in server: QALYRA_SERVER_PORT (default 8787), serving the web build from
// QALYRA_WEB_ROOT (default dist/web) when it has been exported.
import path from 'path';
import { createStandIn } from './app';

const port = Number(process.env.QALYRA_SERVER_PORT ?? 8787);
const webRoot = process.env.QALYRA_WEB_ROOT ?? path.resolve(__dirname, '..', 'dist', 'web');
const { app } = createStandIn({ webRoot });

// A port already taken must not pass for a running server. Express 5 hands a listen error to
// this callback as well as to the server's error event.
let failed = false;
function failToStart(error: NodeJS.ErrnoException) {
  if (failed) return;
  failed = true;
  const reason = error.code === 'EADDRINUSE' ? `port ${port} is already in use (set QALYRA_SERVER_PORT for another)` : error.message;
  console.error(`Qalyra stand-in server could not start: ${reason}`);
  process.exit(1);
}
const server = app.listen(port, '127.0.0.1', (error?: Error) => {
  if (error) failToStart(error);
  else console.log(`Qalyra stand-in server on http://localhost:${port}/`);
});
server.on('error', failToStart);

function stop() {
  server.close();
  server.closeAllConnections();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
