// Runs a command next to busy worker processes, as on a shared CI machine, and repeats it:
//   npx tsx tools/load/runUnderLoad.ts [--workers N] [--runs K] [-- command ...]
// Defaults: two busy workers per core, one run, `npm test`. Prints each run's result and exits
// non-zero if any run failed.
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';

interface LoadOptions {
  readonly workers: number;
  readonly runs: number;
  readonly command: readonly string[];
}

function usage(message: string): never {
  process.stderr.write(`${message}\nusage: runUnderLoad [--workers N] [--runs K] [-- command ...]\n`);
  process.exit(2);
}

function wholeNumber(flag: string, value: string | undefined): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) usage(`${flag} takes a whole number, got '${value ?? ''}'`);
  return n;
}

function parseArgs(args: readonly string[]): LoadOptions {
  let workers = 2 * availableParallelism();
  let runs = 1;
  let command: readonly string[] = ['npm', 'test'];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--workers') workers = wholeNumber(arg, args[++i]);
    else if (arg === '--runs') runs = Math.max(1, wholeNumber(arg, args[++i]));
    else if (arg === '--') {
      command = args.slice(i + 1);
      if (command.length === 0) usage('no command after --');
      break;
    } else usage(`unknown option '${arg}'`);
  }
  return { workers, runs, command };
}

/** One process that keeps a core busy until it is killed. */
function busyWorker(): ChildProcess {
  return spawn(process.execPath, ['-e', 'for (;;) { Math.sqrt(Math.random()); }'], { stdio: 'ignore' });
}

function run(command: readonly string[]): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

const options = parseArgs(process.argv.slice(2));
const workers = Array.from({ length: options.workers }, busyWorker);
const stopWorkers = () => workers.forEach((w) => w.kill('SIGKILL'));
process.on('SIGINT', () => {
  stopWorkers();
  process.exit(130);
});

const results: number[] = [];
try {
  for (let i = 1; i <= options.runs; i++) {
    process.stderr.write(`\n== run ${i} of ${options.runs} beside ${options.workers} busy workers: ${options.command.join(' ')}\n`);
    const code = await run(options.command);
    results.push(code);
    process.stderr.write(`== run ${i}: ${code === 0 ? 'passed' : `failed (exit ${code})`}\n`);
  }
} finally {
  stopWorkers();
}
const failed = results.filter((c) => c !== 0).length;
process.stderr.write(`\n${results.length - failed} of ${results.length} runs passed beside ${options.workers} busy workers\n`);
process.exit(failed === 0 ? 0 : 1);
