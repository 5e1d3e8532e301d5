import { spawn, type ChildProcess } from 'node:child_process';

/**
 * Child processes for tests, the demo and the bench. Each runs in its own
 * process group, so stopping it also stops what it started (npm → node,
 * tsx → node). Plain Node APIs only: it runs under Jest, Playwright and tsx.
 */

const OUTPUT_TAIL = 8000;
const STOP_GRACE_MS = 5000;
const LISTENING = /^LISTENING (http:\/\/\S+:(\d+))$/m;

export interface ProcessGroup {
  child: ChildProcess;
  /** Settles when the leader has exited (or could not start). */
  exited: Promise<{ code: number | null; signal: string | null; error?: Error }>;
  /** The last few thousand characters it printed, stdout and stderr together. */
  output(): string;
  /** SIGTERM to the group, SIGKILL after a grace time; resolves once the group is gone. */
  stop(): Promise<void>;
  /** Immediate SIGKILL, for exit handlers that cannot wait. */
  killNow(): void;
}

export interface SpawnOptions {
  cwd: string;
  env?: Record<string, string | undefined>;
}

export function spawnGroup(command: string, args: string[], options: SpawnOptions): ProcessGroup {
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: { ...process.env, ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const exited = new Promise<{ code: number | null; signal: string | null; error?: Error }>(
    (resolve) => {
      child.once('exit', (code, signal) => resolve({ code, signal }));
      child.once('error', (error) => resolve({ code: null, signal: null, error }));
    },
  );
  let output = '';
  const keep = (chunk: string) => {
    output = (output + chunk).slice(-OUTPUT_TAIL);
  };
  child.stdout?.setEncoding('utf8');
  child.stderr?.setEncoding('utf8');
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);

  let stopping: Promise<void> | undefined;
  return {
    child,
    exited,
    output: () => output,
    stop: () => (stopping ??= stopGroup(child, exited)),
    killNow: () => void signalGroup(child, 'SIGKILL'),
  };
}

export interface ListeningProcess extends ProcessGroup {
  /** e.g. "http://127.0.0.1:41234", as the process printed it. */
  url: string;
  port: number;
}

/** Starts a server that prints "LISTENING http://HOST:PORT" once it accepts connections. */
export async function startListeningProcess(
  name: string,
  command: string,
  args: string[],
  options: SpawnOptions & { timeoutMs?: number },
): Promise<ListeningProcess> {
  const group = spawnGroup(command, args, options);
  const timeoutMs = options.timeoutMs ?? 20_000;
  try {
    const url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(
        () => finish(new Error(`no LISTENING line within ${timeoutMs} ms`)),
        timeoutMs,
      );
      const onData = () => {
        const match = LISTENING.exec(group.output());
        if (match) finish(undefined, match[1]);
      };
      const finish = (error?: Error, value?: string) => {
        clearTimeout(timer);
        group.child.stdout?.off('data', onData);
        if (error) reject(error);
        else resolve(value as string);
      };
      group.child.stdout?.on('data', onData);
      void group.exited.then(({ code, signal, error }) =>
        finish(new Error(error ? error.message : `exited with ${signal ?? code}`)),
      );
    });
    return { ...group, url, port: Number(new URL(url).port) };
  } catch (error) {
    await group.stop();
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${name} did not start: ${reason}\n--- output ---\n${group.output()}`);
  }
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals | 0): boolean {
  if (child.pid === undefined) return false;
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false; // the group is gone already
  }
}

async function stopGroup(child: ChildProcess, exited: Promise<unknown>): Promise<void> {
  if (child.pid === undefined) return;
  if (child.exitCode === null && child.signalCode === null) {
    signalGroup(child, 'SIGTERM');
    const forced = setTimeout(() => signalGroup(child, 'SIGKILL'), STOP_GRACE_MS);
    await exited;
    clearTimeout(forced);
  }
  // The leader may exit before the process it started (tsx forwards the signal).
  const deadline = Date.now() + STOP_GRACE_MS;
  while (signalGroup(child, 0)) {
    if (Date.now() > deadline) {
      signalGroup(child, 'SIGKILL');
      break;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
