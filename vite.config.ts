import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { requireRealSettings } from './scripts/requireRealSettings.ts';

// The stand-in server listens on loopback; the app reaches it same-origin through this proxy so that
// no cross-origin rule stands between them. A device build points the host settings at the real server.
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 18080);
const relayPort = Number(process.env.SANDBOX_RELAY_PORT ?? 19200);
const appPort = Number(process.env.APP_PORT ?? 5173);
// The dev server and the preview server listen and forward alike.
const serve = {
  host: '127.0.0.1',
  port: appPort,
  strictPort: true,
  proxy: {
    '/api': `http://127.0.0.1:${sandboxPort}`,
    '/img': `http://127.0.0.1:${sandboxPort}`,
    '/v1': `http://127.0.0.1:${sandboxPort}`,
    '/__sandbox': `http://127.0.0.1:${sandboxPort}`,
    '/forapp': `http://127.0.0.1:${sandboxPort}`,
    // The pages of the service's, product's and help sites the app opens (their settings' stand-in defaults).
    '/homepage': `http://127.0.0.1:${sandboxPort}`,
    '/__sites': `http://127.0.0.1:${sandboxPort}`,
    // Pay-link and shop pages answer with addresses on the host they were reached on: the app's.
    '/link/': { target: `http://127.0.0.1:${sandboxPort}`, changeOrigin: false },
    '/shop/': { target: `http://127.0.0.1:${sandboxPort}`, changeOrigin: false },
    '/image/': `http://127.0.0.1:${sandboxPort}`,
    '/napi': `http://127.0.0.1:${relayPort}`,
  },
};

export default defineConfig({
  plugins: [react(), requireRealSettings()],
  server: serve,
  preview: serve,
  build: { target: 'es2022', sourcemap: false },
});
