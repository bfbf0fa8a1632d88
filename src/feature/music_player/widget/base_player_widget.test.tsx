import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useVmodel } from '@/core/bloc';
import { AudioDTO } from '@/feature/main/model/audio_dto';
import { AudioPlayerVmodel } from '@/feature/main/vmodel/audio_player_vmodel';
import { AudioPlayerService } from '../audio_player_service';
import { AudioPlayerServiceProvider } from '../audio_player_service_provider';
import { LumiraAudioHandler } from '../lumira_audio_handler';
import { type AudioProcessingState, emptyPlaybackState } from '../playback_state';
import { FakeAudioPlayer } from '../../../../test/support/fake_audio_player';
import { BasePlayerWidget } from './base_player_widget';

const renders = { seekBar: 0, control: 0 };

jest.mock('@/core/utils/developer_log', () => ({ developerLog: jest.fn() }));

jest.mock('./seek_bar', () => {
  const actual = jest.requireActual('./seek_bar');
  return {
    SeekBar: (props: object) => {
      renders.seekBar++;
      return actual.SeekBar(props);
    },
  };
});
jest.mock('./player_control', () => {
  const actual = jest.requireActual('./player_control');
  return {
    PlayerControl: (props: object) => {
      renders.control++;
      return actual.PlayerControl(props);
    },
  };
});

const track = AudioDTO.create({ id: 7, name: 'Утренняя медитация', authorName: 'Айгерим' });

function setUp() {
  const content = new FakeAudioPlayer();
  const handler = new LumiraAudioHandler(content);
  const service = new AudioPlayerService(handler, new FakeAudioPlayer(), new FakeAudioPlayer());
  const onTap = jest.fn();
  const wrap = (children: ReactNode) => (
    <AudioPlayerServiceProvider create={() => service}>{children}</AudioPlayerServiceProvider>
  );
  const publish = (processingState: AudioProcessingState, playing: boolean) =>
    act(() => handler.playbackState.add({ ...emptyPlaybackState(), processingState, playing }));
  return { content, handler, service, onTap, wrap, publish };
}

describe('BasePlayerWidget', () => {
  it('shows the title and author, "Unknown" for a missing one', () => {
    const { handler, onTap, wrap } = setUp();
    render(wrap(<BasePlayerWidget audioHandler={handler} audio={AudioDTO.create({ id: 1 })} onTap={onTap} />));
    expect(screen.getAllByText('Unknown')).toHaveLength(2);
  });

  it('pauses from the pause control, then offers play', async () => {
    const { content, handler, onTap, wrap } = setUp();
    await handler.addQueueItem({ id: '7', title: 'T', extras: { url: 'https://cdn.example.kz/7.mp3' } });
    content.load(60_000);
    await act(() => handler.play());
    render(wrap(<BasePlayerWidget audioHandler={handler} audio={track} onTap={onTap} />));

    fireEvent.press(screen.getByTestId('player-control-pause'));

    expect(content.calls.at(-1)).toBe('pause');
    expect(screen.getByTestId('player-control-play')).toBeTruthy();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('starts the handler from the play control of a ready item', () => {
    const { content, handler, onTap, wrap, publish } = setUp();
    render(wrap(<BasePlayerWidget audioHandler={handler} audio={track} onTap={onTap} />));
    publish('ready', false);
    fireEvent.press(screen.getByTestId('player-control-play'));
    expect(content.calls.at(-1)).toBe('play');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows a replay control at the end, whose tap does nothing', () => {
    const { content, handler, onTap, wrap, publish } = setUp();
    render(wrap(<BasePlayerWidget audioHandler={handler} audio={track} onTap={onTap} />));
    publish('completed', true);
    const calls = content.calls.length;
    fireEvent.press(screen.getByTestId('player-control-replay'));
    expect(content.calls).toHaveLength(calls);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each<AudioProcessingState>(['loading', 'buffering'])(
    'shows progress while %s, and a tap there opens the player through the card',
    (state) => {
      const { handler, onTap, wrap, publish } = setUp();
      render(wrap(<BasePlayerWidget audioHandler={handler} audio={track} onTap={onTap} />));
      publish(state, true);
      expect(screen.getByTestId('progress-indeterminate')).toBeTruthy();
      expect(screen.queryByTestId(/player-control/)).toBeNull();
      fireEvent.press(screen.getByTestId('mini-player'));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('seeks the handler from its seek bar', async () => {
    const { content, handler, onTap, wrap } = setUp();
    await handler.addQueueItem({ id: '7', title: 'T', extras: { url: 'https://cdn.example.kz/7.mp3' } });
    await act(async () => undefined);
    content.load(100_000);
    render(wrap(<BasePlayerWidget audioHandler={handler} audio={track} onTap={onTap} />));
    const bar = screen.getByTestId('seek-bar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 2, x: 0, y: 0 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 50 } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 50 } });
    expect(content.calls.at(-1)).toBe('seek(25000)');
  });
});

describe('position updates', () => {
  afterEach(() => jest.useRealTimers());

  it('re-render the seek bar only, not the shell, its content or the control', async () => {
    jest.useFakeTimers();
    const { content, handler, service, wrap } = setUp();
    const vmodel = new AudioPlayerVmodel(service);
    vmodel.listenAudioHandler();
    const updates: Record<string, number> = {};
    const count = (id: string, phase: string) => {
      if (phase !== 'mount') updates[id] = (updates[id] ?? 0) + 1;
    };
    function Shell() {
      const model = useVmodel(vmodel);
      return (
        <>
          <Profiler id="content" onRender={count}>
            <Text>Главная</Text>
          </Profiler>
          {!model.isAudioCompleted && model.selectedAudio && (
            <Profiler id="mini-player" onRender={count}>
              <BasePlayerWidget audioHandler={handler} audio={model.selectedAudio} onTap={jest.fn()} />
            </Profiler>
          )}
        </>
      );
    }
    render(
      wrap(
        <Profiler id="shell" onRender={count}>
          <Shell />
        </Profiler>,
      ),
    );

    await act(async () => {
      await service.setCurrentSong({ id: '7', title: 'T', extras: { url: 'https://cdn.example.kz/7.mp3' } });
      content.load(160_000);
      await service.play();
      vmodel.selectedAudio = track;
    });
    expect(screen.getByTestId('player-control-pause')).toBeTruthy();
    const updatesBefore = { ...updates };
    const rendersBefore = { ...renders };

    for (let second = 1; second <= 5; second++) {
      act(() => {
        jest.advanceTimersByTime(1_000);
        content.report({ position: second * 1_000 });
      });
    }

    expect(renders.seekBar - rendersBefore.seekBar).toBeGreaterThanOrEqual(5);
    expect(renders.control).toBe(rendersBefore.control);
    expect(updates.content).toBe(updatesBefore.content);
    expect(updates['mini-player'] - updatesBefore['mini-player']).toBeGreaterThan(0);
    expect(updates.shell - updatesBefore.shell).toBe(updates['mini-player'] - updatesBefore['mini-player']);
  });
});
