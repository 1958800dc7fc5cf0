import { transformFileSync } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SRC = join(__dirname, '..', 'src');

const paperUsers = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .filter((file) => readFileSync(join(SRC, file), 'utf8').includes("from 'react-native-paper'"));

describe('the production build', () => {
  it.each(paperUsers)('imports nothing of Paper through its index in %s', (file) => {
    const built = transformFileSync(join(SRC, file), {
      envName: 'production',
      caller: { name: 'metro' },
    });
    expect(built?.code).toMatch(/react-native-paper\/lib\/module\//);
    expect(built?.code).not.toMatch(/react-native-paper\/lib\/module\/index/);
  });
});
