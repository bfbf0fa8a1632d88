/*
 * Supplies the vision board's starting content and the arithmetic for its ids. Each kind pairs a
 * `wishmapId` with a name and two affirmations, in Russian and Kazakh. The two id functions fold
 * the kind's id and a number within that kind into one integer.
 */
import { bi, type Bilingual } from '../http/language';

export interface SeedSectorKind {
  /** The id of the kind: its gallery and its affirmations. */
  readonly wishmapId: number;
  readonly name: Bilingual;
  readonly affirmations: readonly Bilingual[];
}

/**
 * Order matters: `freshUserData` in server_state.ts makes one sector per entry and numbers them by
 * position, so moving an entry changes the sector ids of new users.
 */
export const sectorKinds: readonly SeedSectorKind[] = [
  {
    wishmapId: 1,
    name: bi('Здоровье', 'Денсаулық'),
    affirmations: [
      bi('Я здоров и полон сил', 'Мен саумын және күшке толымын'),
      bi('Я забочусь о своём теле', 'Мен денеме қамқорлық жасаймын'),
    ],
  },
  {
    wishmapId: 2,
    name: bi('Семья', 'Отбасы'),
    affirmations: [
      bi('Мой дом полон любви', 'Үйім махаббатқа толы'),
      bi('Я ценю своих близких', 'Мен жақындарымды бағалаймын'),
    ],
  },
  {
    wishmapId: 3,
    name: bi('Карьера', 'Мансап'),
    affirmations: [
      bi('Я расту каждый день', 'Мен күн сайын өсемін'),
      bi('Моя работа приносит радость', 'Жұмысым қуаныш сыйлайды'),
    ],
  },
  {
    wishmapId: 4,
    name: bi('Финансы', 'Қаржы'),
    affirmations: [
      bi('Деньги приходят ко мне легко', 'Ақша маған оңай келеді'),
      bi('Я разумно распоряжаюсь деньгами', 'Мен ақшаны ақылмен жұмсаймын'),
    ],
  },
  {
    wishmapId: 5,
    name: bi('Любовь', 'Махаббат'),
    affirmations: [
      bi('Я люблю и любим', 'Мен сүйемін және сүйіктімін'),
      bi('Я открыт для любви', 'Мен махаббатқа ашықпын'),
    ],
  },
  {
    wishmapId: 6,
    name: bi('Путешествия', 'Саяхат'),
    affirmations: [bi('Мир открыт для меня', 'Әлем маған ашық'), bi('Я вижу новые места', 'Мен жаңа жерлерді көремін')],
  },
  {
    wishmapId: 7,
    name: bi('Саморазвитие', 'Өзін-өзі дамыту'),
    affirmations: [
      bi('Я учусь с радостью', 'Мен қуана үйренемін'),
      bi('Каждый день я становлюсь лучше', 'Күн сайын жақсарамын'),
    ],
  },
  {
    wishmapId: 8,
    name: bi('Друзья', 'Достар'),
    affirmations: [
      bi('Меня окружают добрые люди', 'Мені мейірімді адамдар қоршайды'),
      bi('Я верный друг', 'Мен адал доспын'),
    ],
  },
  {
    wishmapId: 9,
    name: bi('Творчество', 'Шығармашылық'),
    affirmations: [
      bi('Я создаю прекрасное', 'Мен әдемілік жасаймын'),
      bi('Идеи приходят ко мне сами', 'Идеялар маған өздері келеді'),
    ],
  },
];

/** Pictures in each kind's gallery. */
export const galleryPictures = 12;

/** A gallery picture's id: unique across kinds. */
export function galleryPictureId(wishmapId: number, n: number): number {
  // Holds for `n` from 0 to 99: picture 12 of kind 9 is 912, while 100 in kind 1 would give 200,
  // inside kind 2's range.
  return wishmapId * 100 + n;
}

/** An affirmation's id: unique across kinds. */
export function affirmationId(wishmapId: number, n: number): number {
  // One digit is left for `n`, so it must stay below 10: kind 3 with 2 gives 32, but kind 1 with
  // 11 would give 21, the same as kind 2 with 1.
  return wishmapId * 10 + n;
}
