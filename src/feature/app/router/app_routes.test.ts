/*
 * Checks the route classes by constructing them and reading back the record, the name and the
 * printed text. Constructor fields pass through a route's record builder, which fills in defaults,
 * and the result is exposed as `args`. The cases share no state, so they can run in any order.
 */
import { AudioDTO } from '@/feature/main/model/audio_dto';
import { ImageDTO } from '@/feature/main/model/image_dto';
import { MessageOfDayDTO } from '@/feature/main/model/message_of_day_dto';
import {
  AuthRoute,
  BedTimePlayerRoute,
  LauncherRoute,
  MeditationsRoute,
  MessageOfDayRoute,
  NoteRoute,
  OnboardingTestRoute,
  rootRouteNames,
  SectorGalleryRoute,
  SelectionForYouRoute,
} from './app_routes';

describe('route objects', () => {
  it('build the optional records with their defaults when given nothing', () => {
    // `toMatchObject` needs the listed keys to exist even when their value is undefined, so a
    // record that dropped them would fail.
    expect(new NoteRoute().args).toMatchObject({ title: undefined, noteModel: undefined, key: undefined });
    expect(new SelectionForYouRoute().args.isSearchPage).toBe(false);
    expect(new LauncherRoute().args.initialTabIndex).toBeUndefined();
    expect(new OnboardingTestRoute().args.fromOnboarding).toBe(false);
    expect(new AuthRoute().args.route).toBeUndefined();
  });

  it('give the player the favourite button, and no callback or kind, when built with the item alone', () => {
    const audio = AudioDTO.create({ id: 7, name: 'Сон' });
    // This constructor takes the item first and the remaining fields in an optional second object.
    const route = new BedTimePlayerRoute(audio);
    expect(route.args).toMatchObject({
      audioDTO: audio,
      hasFavorite: true,
      onFavTapped: undefined,
      favoriteType: undefined,
    });
    const onFavTapped = jest.fn();
    expect(
      new BedTimePlayerRoute(audio, { hasFavorite: false, onFavTapped, favoriteType: 'music' }).args,
    ).toMatchObject({ hasFavorite: false, onFavTapped, favoriteType: 'music' });
  });

  it('carry their name, equal to the class name', () => {
    expect(new MeditationsRoute().routeName).toBe('MeditationsRoute');
    expect(MeditationsRoute.routeName).toBe('MeditationsRoute');
    expect(new SectorGalleryRoute({ callback: () => {}, wishmapId: 3 }).routeName).toBe(SectorGalleryRoute.routeName);
    // The count must change whenever a route is added to or removed from the table.
    expect(rootRouteNames).toHaveLength(30);
    expect(rootRouteNames[0]).toBe('LauncherRoute');
  });

  it('print their records as the name and key and fields in braces, callbacks as closures', () => {
    const message = MessageOfDayDTO.create({ id: 1, name: 'Сәлем' });
    // An unset key prints as null, and the nested message prints through its own `toString`.
    expect(String(new MessageOfDayRoute({ messageOfDay: message }).args)).toBe(
      `MessageOfDayRouteArgs{key: null, messageOfDay: ${String(message)}}`,
    );
    expect(String(new SectorGalleryRoute({ callback: (image: ImageDTO) => image, wishmapId: 4 }).args)).toBe(
      'SectorGalleryRouteArgs{key: null, callback: Closure, wishmapId: 4}',
    );
    // Only `title` is given, yet the unset fields still print, as null.
    expect(String(new NoteRoute({ title: 'Заметка' }).args)).toBe(
      'NoteRouteArgs{key: null, title: Заметка, noteModel: null, onSave: null, draftKey: null}',
    );
  });

  it('keep their records immutable', () => {
    const args = new SelectionForYouRoute({ isSearchPage: true }).args;
    // `Object.isFrozen` looks at the record itself, not at objects held in its fields.
    expect(Object.isFrozen(args)).toBe(true);
  });
});
