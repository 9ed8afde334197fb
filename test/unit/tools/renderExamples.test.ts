// Every example of the frame export that the README and `--help` show, run as written, in parallel.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { repoRoot } from '../../../tools/build/repoPaths.ts';
import { USAGE } from '../../../tools/render/renderOptions.ts';

/** The command lines of the README's "Rendering frames" section. */
function readmeExamples(): string[] {
  const readme = readFileSync(path.join(repoRoot, 'README.md'), 'utf8');
  // If the heading were gone, indexOf would give -1 and slice would keep one character. No block
  // would then match, and the test would throw rather than pass with no examples.
  const section = readme.slice(readme.indexOf('## Rendering frames'));
  const block = /```sh\n([\s\S]*?)```/.exec(section)![1];
  // Without the comment at the end of a line, so that the same command in --help is run once.
  return block.split('\n').filter((line) => line.startsWith('npm run render')).map((line) => line.replace(/\s+# .*$/, ''));
}

/**
 * Trimming the indentation makes these lines equal to the README's, which lets the Set in the test
 * drop repeats.
 */
function helpExamples(): string[] {
  const examples = USAGE.slice(USAGE.indexOf('Examples:'));
  return examples.split('\n').map((line) => line.trim()).filter((line) => line.startsWith('npm run render'));
}

/**
 * Going through sh lets quotes and spaces act as they do when typed. A failing command still
 * resolves with its status, so the caller can report it; only a failure to start rejects.
 */
function run(commandLine: string): Promise<{ status: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn('sh', ['-c', commandLine], { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (c) => (stdout += c));
    child.stderr.on('data', (c) => (stderr += c));
    child.on('error', reject);
    child.on('exit', (status) => resolve({ status, stdout, stderr }));
  });
}

test('every documented render example runs as written and writes files of its own', async () => {
  const readme = readmeExamples();
  const help = helpExamples();
  assert.ok(readme.length >= 5 && help.length >= 5, `examples found: ${readme.length} in the README, ${help.length} in --help`);
  const commands = [...new Set([...readme, ...help])];
  // One second of slack, so a file time stored more coarsely than the clock does not look older
  // than the run.
  const started = Date.now() - 1000;
  // Promise.all keeps the order of its input, so results[i] belongs to commands[i].
  const results = await Promise.all(commands.map(run));
  const writtenBy = new Map<string, string>();
  commands.forEach((command, i) => {
    const { status, stdout, stderr } = results[i];
    assert.equal(status, 0, `${command}\n${stderr}`);
    // npm prints lines of its own, so only lines that look like an output path are counted.
    const files = stdout.split('\n').filter((line) => /^out\/.+\.(png|gif)$/.test(line));
    assert.ok(files.length > 0, `${command} printed no file:\n${stdout}`);
    for (const file of files) {
      assert.ok(statSync(path.join(repoRoot, file)).mtimeMs >= started, `${command}: ${file} was not written`);
      assert.ok(!writtenBy.has(file), `${command} and ${writtenBy.get(file)} both write ${file}`);
      writtenBy.set(file, command);
    }
  });
});
