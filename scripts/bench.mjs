// Runs every benchmark under bench/ in turn; each prints its own figures.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const files = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
for (const file of files) {
  console.log(`\n== ${file}`);
  execFileSync('npx', ['tsx', `bench/${file}`], {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Seoul' },
  });
}
if (files.length === 0) console.log('no benchmarks yet');
