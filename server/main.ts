// Starts the stand-in server: QALYRA_SERVER_PORT (default 8787), serving the web build from
// QALYRA_WEB_ROOT (default dist/web) when it has been exported.
import path from 'path';
import { createStandIn } from './app';

const port = Number(process.env.QALYRA_SERVER_PORT ?? 8787);
const webRoot = process.env.QALYRA_WEB_ROOT ?? path.resolve(__dirname, '..', 'dist', 'web');
const { app } = createStandIn({ webRoot });

const server = app.listen(port, '127.0.0.1', () => {
  console.log(`Qalyra stand-in server on http://localhost:${port}/`);
});

function stop() {
  server.close();
  server.closeAllConnections();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
