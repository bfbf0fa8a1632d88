/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

interface ManifestPermission {
  $: { 'android:name': string; 'tools:node'?: string };
}

/**
 * Only the fields these tests read are typed. The parsed JSON is cast to this shape without a
 * check at run time.
 */
interface IntrospectedConfig {
  ios: { infoPlist: Record<string, unknown> };
  android: { permissions: string[] };
  _internal: { modResults: { android: { manifest: { manifest: { 'uses-permission': ManifestPermission[] } } } } };
}

function introspect(): IntrospectedConfig {
  // Standard error is dropped and standard output alone is parsed, so the CLI's messages there
  // can't break the JSON. A non-zero exit code throws and fails the test.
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

  it('asks for no microphone on Android, whichever package would add it', () => {
    const config = introspect();
    const recordAudio = 'android.permission.RECORD_AUDIO';
    expect(config.android.permissions).not.toContain(recordAudio);
    const entries = config._internal.modResults.android.manifest.manifest['uses-permission'];
    const recording = entries.filter((entry) => entry.$['android:name'] === recordAudio);
    // The permission's absence from the list above isn't enough, as a library's own manifest can
    // still bring it in when Android merges manifests. Exactly one entry marked `remove` makes the
    // merger drop it.
    expect(recording.map((entry) => entry.$['tools:node'])).toEqual(['remove']);
  }, 60_000);
});
