// Finds Debian's chromium (or CHROMIUM_PATH) and launches it headless with playwright-core.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { chromium } from 'playwright-core';

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: FLAGS });
}

/** Whether a process of the group is still running (a zombie no longer touches the disk). */
function groupRunning(group) {
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      // "pid (name) state ppid pgrp ...": the name may hold spaces, so read after its ")".
      const [state, , pgrp] = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
      if (Number(pgrp) === group && state !== 'Z' && state !== 'X') return true;
    } catch {
      // the process ended while it was read
    }
  }
  return false;
}

/**
 * Chromium on a profile folder kept on disk, in a process group of its own and driven over its
 * debugging port, so that a test can kill it outright, as a crash or a power cut would.
 * `kill()` ends every process of the browser and waits until all have exited; it never throws.
 */
export async function launchOnProfile(profile) {
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      ...FLAGS,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const kill = async () => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // the group has already ended
    }
    // The renderers and the other helpers outlive the main process for a moment, still writing.
    const end = Date.now() + 15_000;
    while (groupRunning(child.pid) && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 50));
  };
  try {
    const endpoint = await new Promise((resolve, reject) => {
      let text = '';
      child.stderr.on('data', (chunk) => {
        text += chunk;
        const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
        if (found) resolve(found[1]);
      });
      child.on('exit', () => reject(new Error(`chromium ended early: ${text}`)));
    });
    const browser = await chromium.connectOverCDP(endpoint);
    return { browser, kill };
  } catch (error) {
    await kill();
    throw error;
  }
}

/** Deletes a profile folder once its browsers are killed; a folder that stays is only reported. */
export function removeProfile(profile) {
  try {
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  } catch (error) {
    console.warn(`profile ${profile} left behind: ${error.message}`);
  }
}
