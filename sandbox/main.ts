import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 18080);
const relayPort = Number(process.env.SANDBOX_RELAY_PORT ?? 19200);

// `npm start` asks for the demo seeds; the browser cases run on the plain fixture.
const running = await startSandbox({ port, relayPort, demoSeeds: process.env.SANDBOX_DEMO_SEEDS === '1' });
console.log(`stand-in server on http://127.0.0.1:${running.port} (NFC relay ${running.relayPort})`);

const stop = async () => {
  await running.close();
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
