// Runs the stand-in server and the app together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const env = { ...process.env, TZ: 'Asia/Seoul', SANDBOX_DEMO_SEEDS: '1' };
const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite'], { stdio: 'inherit', env }),
];

// The dev server listens where vite.config.ts says: APP_PORT, else 5173.
const appAddress = `http://127.0.0.1:${process.env.APP_PORT ?? 5173}/`;

setTimeout(() => {
  console.log(`\n  앱: ${appAddress}  (390x844 창에서 보면 휴대폰 화면과 같습니다)`);
  console.log('  데모 판매자: 아이디 demoseller / 비밀번호 demo1234!\n');
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
