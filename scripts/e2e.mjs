// Exports the web build, serves it and runs every journey under e2e/ with node's test runner.
import { execSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { serve } from './serve.mjs';

if (!process.argv.includes('--no-export')) {
  execSync('npx expo export --platform web --output-dir dist-web', { stdio: 'inherit' });
}
const server = await serve('dist-web');
const url = `http://127.0.0.1:${server.address().port}`;
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => `e2e/${f}`);
// The server lives in this process, so the runner must not block it.
const run = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
  env: { ...process.env, APP_URL: url },
});
run.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
