/*
 * Drives the real player class over a mocked expo-audio to check that a listener that throws stops
 * neither the command nor the other listeners. The log is captured to show that the failure is
 * still recorded.
 */
import { logger, type LogLine } from '@/core/logger/logger';
import type { PlayerStatus } from './audio_player_port';
import { ExpoAudioPlayer } from './expo_audio_player';

// The fixed fields describe a loaded player that is not buffering, so any status with a source set
// reads as `ready`.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    addListener: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    playing: false,
    isLoaded: true,
    isBuffering: false,
    currentTime: 0,
    duration: 60,
    playbackRate: 1,
  }),
}));

describe('ExpoAudioPlayer status stream', () => {
  it('hands each status to every listener even when one of them throws, and logs the failure', () => {
    const lines: LogLine[] = [];
    const stopLog = logger.subscribe((line) => lines.push(line));
    const player = new ExpoAudioPlayer();
    const seen: PlayerStatus[] = [];
    player.onStatus(() => {
      throw new Error('mini-player broke');
    });
    player.onStatus((status) => seen.push(status));

    expect(() => player.setSource({ kind: 'link', url: 'https://cdn.example.kz/a.mp3' })).not.toThrow();
    player.pause();
    stopLog();

    // One status comes from `setSource` and one from `pause`; the throwing listener fails on both,
    // hence two log lines.
    expect(seen.map((status) => status.processingState)).toEqual(['ready', 'ready']);
    expect(lines.map((line) => line.message)).toEqual(['Error: mini-player broke', 'Error: mini-player broke']);
  });
});
