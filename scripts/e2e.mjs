// Exports the web build, serves it and runs the journeys under e2e/ with node's test runner.
//   npm run e2e [-- --no-export] [-- --out DIR] [-- e2e/one.test.mjs ...]
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { exportWeb } from './exportWeb.mjs';
import { serve } from './serve.mjs';

const args = process.argv.slice(2);
const outAt = args.indexOf('--out');
const out = outAt >= 0 ? args[outAt + 1] : 'dist-web';
const chosen = args.filter((arg, i) => arg.endsWith('.test.mjs') && (outAt < 0 || i !== outAt + 1));

if (!args.includes('--no-export')) {
  exportWeb(out);
}
const server = await serve(out);
const url = `http://127.0.0.1:${server.address().port}`;
const files = chosen.length
  ? chosen
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => `e2e/${f}`);
// The server lives in this process, so the runner must not block it. A journey that hangs fails
// after five minutes instead of holding up the run.
const run = spawn(process.execPath, ['--test', '--test-concurrency=4', '--test-timeout=300000', ...files], {
  stdio: 'inherit',
  env: { ...process.env, APP_URL: url },
});
run.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
