import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 18080);
const relayPort = Number(process.env.SANDBOX_RELAY_PORT ?? 19200);

const running = await startSandbox({ port, relayPort });
console.log(`stand-in server on http://127.0.0.1:${running.port} (NFC relay ${running.relayPort})`);

const stop = async () => {
  await running.close();
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
