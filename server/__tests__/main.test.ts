import { spawn } from 'child_process';
import net from 'net';
import path from 'path';

// The stand-in must say so and exit non-zero when its port is taken, not claim to be serving.
it('exits with an error when its port is already in use', async () => {
  const blocker = net.createServer();
  await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
  const port = (blocker.address() as net.AddressInfo).port;
  try {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'main.ts')], {
      env: { ...process.env, QALYRA_SERVER_PORT: String(port) },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += String(chunk)));
    child.stderr.on('data', (chunk) => (output += String(chunk)));
    const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
    expect(code).toBe(1);
    expect(output).toContain(`port ${port} is already in use`);
    expect(output).not.toContain('stand-in server on');
  } finally {
    blocker.close();
  }
}, 30000);
