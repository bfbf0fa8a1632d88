/*
 * Checks how `routeFromJson` turns a route name and plain JSON arguments into a typed route, and
 * that it throws on input it cannot read. The field name decides how a value is read, so the cases
 * cover a record, an enum value, a nested route and values passed through untouched.
 */
import { AudioDTO } from '@/feature/main/model/audio_dto';
import { VideoMaterialType } from '@/feature/video_materials/enum/video_material_type';
import { AuthRoute, BedTimePlayerRoute, MusicsRoute, VideoMaterialsRoute } from './app_routes';
import { routeFromJson } from './route_from_json';

describe('routeFromJson', () => {
  it('builds routes with their records read from JSON and other values as given', () => {
    const onFavTapped = jest.fn();
    const player = routeFromJson('BedTimePlayerRoute', {
      audioDTO: { id: 7, name: 'Тишина', is_favorite: 1 },
      hasFavorite: false,
      onFavTapped,
    });
    expect(player).toBeInstanceOf(BedTimePlayerRoute);
    const { args } = player as BedTimePlayerRoute;
    expect(AudioDTO.is(args.audioDTO)).toBe(true);
    expect([args.audioDTO.id, args.audioDTO.isFavorite, args.hasFavorite, args.onFavTapped]).toEqual([
      7,
      1,
      false,
      onFavTapped,
    ]);

    // The string is replaced by the enum member with that name; `toMatchObject` leaves room for
    // the `key` that argument records also carry.
    expect(
      (routeFromJson('VideoMaterialsRoute', { videoMaterialType: 'podcast' }) as VideoMaterialsRoute).args,
    ).toMatchObject({ videoMaterialType: VideoMaterialType.podcast });
    // The nested route is given without `args`, so it is built from an empty object.
    const auth = routeFromJson('AuthRoute', { route: { name: 'MusicsRoute' } }) as AuthRoute;
    expect(auth.args.route).toBeInstanceOf(MusicsRoute);
  });

  // The `audioDTO: ` prefix is put before the reader's own error, so the message tells which
  // argument failed.
  it.each([
    ['an unknown route', 'NopeRoute', {}, /unknown route "NopeRoute"/],
    ['a record that does not read', 'BedTimePlayerRoute', { audioDTO: { id: 'seven' } }, /^audioDTO: /],
    ['an unknown video type', 'VideoMaterialsRoute', { videoMaterialType: 'film' }, /unknown "film"/],
  ])('refuses %s', (_case, name, args, message) => {
    expect(() => routeFromJson(name, args)).toThrow(message);
  });
});
