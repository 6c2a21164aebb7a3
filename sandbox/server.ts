import { serve } from '@hono/node-server';
import { Hono } from 'hono';

export interface SandboxOptions {
  port: number;
  relayPort: number;
}

export interface RunningSandbox {
  port: number;
  relayPort: number;
  close(): Promise<void>;
}

/** The main app: main endpoint, card endpoints, image upload, side reads and the test controls. */
export function createMainApp(): Hono {
  const app = new Hono();
  app.get('/__sandbox/health', (c) => c.json({ ok: true }));
  return app;
}

/** The NFC payment relay, on its own port. */
export function createRelayApp(): Hono {
  const app = new Hono();
  app.get('/napi/health', (c) => c.json({ ok: true }));
  return app;
}

function listen(app: Hono, port: number): Promise<{ port: number; close(): Promise<void> }> {
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      resolve({
        port: info.port,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

/** Starts both listeners on loopback only. Port 0 picks a free port. */
export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const main = await listen(createMainApp(), options.port);
  const relay = await listen(createRelayApp(), options.relayPort);
  return {
    port: main.port,
    relayPort: relay.port,
    close: async () => {
      await Promise.all([main.close(), relay.close()]);
    },
  };
}
