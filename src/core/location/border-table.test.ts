import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

describe('border table', () => {
  it('is what the generator writes from the installed borders', () => {
    const generator = join(
      __dirname,
      '..',
      '..',
      '..',
      'tools',
      'borders',
      'make-border-table.mjs',
    );
    // Throws, with the generator's message, when the committed table differs.
    expect(() =>
      execFileSync(process.execPath, [generator, '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});
