import { execFileSync, spawnSync } from 'node:child_process';

/** The programs the generator shells out to, with what each one makes. */
export const requiredTools = [
  { command: 'espeak-ng', probe: ['--version'], purpose: 'French speech', debianPackage: 'espeak-ng' },
  { command: 'lame', probe: ['--version'], purpose: 'MP3 encoding and ID3 tags', debianPackage: 'lame' },
  // /usr/local/bin/convert on this kind of machine is not ImageMagick; ask for Debian's binary by path.
  { command: '/usr/bin/convert', probe: ['-version'], purpose: 'images', debianPackage: 'imagemagick' },
] as const;

export const imageMagick = '/usr/bin/convert';

/** Names every missing tool with the package that brings it, so one run tells the whole story. */
export function missingTools(): string[] {
  return requiredTools
    .filter((tool) => {
      const probe = spawnSync(tool.command, tool.probe, { stdio: 'ignore' });
      return probe.error !== undefined || probe.status !== 0;
    })
    .map((tool) => `${tool.command} (${tool.purpose}; apt-get install ${tool.debianPackage})`);
}

/** Runs a program and fails with its own error output when it does not succeed. */
export function run(command: string, args: readonly string[]): void {
  output(command, args);
}

/** Runs a program and answers what it printed. */
export function output(command: string, args: readonly string[]): string {
  try {
    return execFileSync(command, args, { stdio: ['ignore', 'pipe', 'pipe'] })
      .toString()
      .trim();
  } catch (error) {
    const stderr = (error as { stderr?: Buffer }).stderr?.toString().trim() ?? '';
    throw new Error(`${command} failed: ${stderr || String(error)}`, { cause: error });
  }
}
