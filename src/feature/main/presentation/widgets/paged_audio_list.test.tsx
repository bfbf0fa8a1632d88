/*
 * Checks that a refresh bringing equal entries as new objects does not redraw their rows. A
 * memoised row counts its draws by track id in the shared `drawn` map, cleared before each test.
 * Each test renders the list, rerenders it with fresh objects and compares the counts.
 */
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import { AudioDTO } from '../../model/audio_dto';
import { PagedAudioList } from './paged_audio_list';

const drawn = new Map<number, number>();

/**
 * `memo` compares `track` by identity, so after the first draw a count rises if the list passes
 * another object or mounts the row anew.
 */
const CountedRow = memo(function CountedRow({ track }: { track: AudioDTO }) {
  drawn.set(track.id!, (drawn.get(track.id!) ?? 0) + 1);
  return <Text>{track.name}</Text>;
});

const renderTrack = (track: AudioDTO) => <CountedRow track={track} />;
const refresh = () => Promise.resolve('succeeded' as const);

// Each reply brings new objects, as a reply read from the network does.
const reply = (names: Record<number, string>) =>
  Object.entries(names).map(([id, name]) => AudioDTO.create({ id: Number(id), name, duration: 300 }));

function list(items: readonly AudioDTO[]) {
  return (
    <AppLocalizationsProvider localeName="ru">
      <PagedAudioList
        testID="tracks"
        items={items}
        keyPrefix="track"
        imageRadius={50}
        staggerItems={false}
        onRefresh={refresh}
        renderItem={renderTrack}
      />
    </AppLocalizationsProvider>
  );
}

describe('PagedAudioList', () => {
  beforeEach(() => drawn.clear());

  it('leaves the rows of entries a refresh brings back unchanged, and draws the changed ones again', () => {
    const view = render(list(reply({ 1: 'Туман', 2: 'Ветер', 3: 'Дождь' })));
    expect(Object.fromEntries(drawn)).toEqual({ 1: 1, 2: 1, 3: 1 });

    view.rerender(list(reply({ 1: 'Туман', 2: 'Северный ветер', 3: 'Дождь' })));

    // Id 2 has a new name and is drawn twice; 1 and 3 are equal in content and stay at 1.
    expect(Object.fromEntries(drawn)).toEqual({ 1: 1, 2: 2, 3: 1 });
    expect(screen.getByText('Северный ветер')).toBeOnTheScreen();
  });

  it('draws an unchanged entry that moved to another place with its own row', () => {
    const view = render(list(reply({ 1: 'Туман', 2: 'Ветер' })));
    // The keys `track-1` and `track-2` follow the id, so the rows move instead of being mounted
    // again.
    view.rerender(list([...reply({ 2: 'Ветер' }), ...reply({ 1: 'Туман' })]));

    expect(Object.fromEntries(drawn)).toEqual({ 1: 1, 2: 1 });
    expect(screen.getAllByText(/Туман|Ветер/).map((row) => row.props.children)).toEqual(['Ветер', 'Туман']);
  });
});
