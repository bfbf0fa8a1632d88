/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

interface IntrospectedConfig {
  ios: { infoPlist: Record<string, unknown> };
  android: { permissions: string[] };
}

function introspect(): IntrospectedConfig {
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(output) as IntrospectedConfig;
}

describe('native app configuration', () => {
  it('keeps content playing in the background on both phones', () => {
    const config = introspect();
    expect(config.ios.infoPlist.UIBackgroundModes).toContain('audio');
    expect(config.android.permissions).toEqual(
      expect.arrayContaining([
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      ]),
    );
  }, 60_000);
});
