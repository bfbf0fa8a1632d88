/*
 * Holds the fixed content the server offers, in Russian and Kazakh: categories, meditations with
 * their audios, stories, music, videos, podcasts, day messages and moods. Most lists are computed
 * from arrays of titles, where the position gives the id, image, sound file, views and date, so
 * the data is the same on each start. Groups and meditations point to their items by id, so titles
 * can't be reordered without moving those references. The three audio lists are joined at the end
 * for lookups by id.
 */
import { bi, type Bilingual } from '../http/language';

export type AudioKind = 'meditation_audio' | 'bedtime_story' | 'music';

export interface SeedCategory {
  readonly id: number;
  readonly name: Bilingual;
  readonly image: string;
}

/**
 * One shape serves all three kinds of audio. `image` and `file` are paths relative to the media
 * root, such as `audio/tone_1.mp3`, not full links. An item whose `access` is false is left out of
 * the "free" ordering.
 */
export interface SeedAudio {
  readonly id: number;
  readonly kind: AudioKind;
  readonly name: Bilingual;
  readonly description: Bilingual;
  readonly descriptionTitle: Bilingual;
  readonly info: Bilingual | null;
  readonly author: Bilingual;
  readonly image: string;
  readonly file: string;
  readonly duration: number;
  readonly views: number;
  readonly access: boolean;
  readonly categoryIds: readonly number[];
  readonly createdAt: string;
}

/**
 * `audioIds` refers to entries of `meditationAudios`, and completing an audio is accepted only for
 * ids listed here.
 */
export interface SeedMeditation {
  readonly id: number;
  readonly name: Bilingual;
  readonly description: Bilingual;
  readonly author: Bilingual;
  readonly image: string;
  readonly audioIds: readonly number[];
  readonly views: number;
  readonly access: boolean;
  readonly createdAt: string;
}

/**
 * What `itemIds` points to depends on the list: meditation ids in `meditationGroups`, story audio
 * ids in `storyGroups`.
 */
export interface SeedGroup {
  readonly id: number;
  readonly name: Bilingual;
  readonly itemIds: readonly number[];
}

export interface SeedMeditationGroup extends SeedGroup {
  readonly categoryId: number;
}

export interface SeedVideo {
  readonly id: number;
  readonly name: Bilingual;
  readonly description: Bilingual;
  readonly author: Bilingual;
  readonly image: string;
  /** A made-up id of the usual YouTube form: 11 characters of [A-Za-z0-9_-]. */
  readonly youtubeId: string;
  /** A link that replaces the watch link of `youtubeId`: the last video and podcast carry a broken one. */
  readonly file?: string;
  readonly duration: number;
  readonly views: number;
  readonly tag: Bilingual;
  readonly createdAt: string;
}

/**
 * Cycles through 12 images, so 13 gives `picture_1.jpg` again. Numbers start at 1; a 0 would yield
 * `picture_0.jpg`, outside the cycle.
 */
const picture = (n: number) => `images/picture_${((n - 1) % 12) + 1}.jpg`;
/**
 * The same cycle over four sounds: 4 gives `tone_4.mp3` and 5 starts over with `tone_1.mp3`.
 */
const tone = (n: number) => `audio/tone_${((n - 1) % 4) + 1}.mp3`;
/**
 * Steps of nine days from 1 January 2025: 1 gives 10 January, and 4 gives day 37, which `Date.UTC`
 * carries over to 6 February. The ISO form makes text order equal time order, which the "new"
 * ordering depends on.
 */
const day = (n: number) => new Date(Date.UTC(2025, 0, 1 + n * 9, 9, 30)).toISOString();

const authors = [
  bi('Анна Светлова', 'Анна Светлова'),
  bi('Ерлан Сапаров', 'Ерлан Сапаров'),
  bi('Мира Ким', 'Мира Ким'),
];

/**
 * The ids 1 to 4 are relied on below: `(m % 4) + 1` spreads the meditation audios over them, and
 * the groups name them directly. A fifth category would stay empty until both are extended.
 */
export const categories: readonly SeedCategory[] = [
  { id: 1, name: bi('Сон', 'Ұйқы'), image: picture(1) },
  { id: 2, name: bi('Снятие стресса', 'Стрессті басу'), image: picture(2) },
  { id: 3, name: bi('Концентрация', 'Зейін'), image: picture(3) },
  { id: 4, name: bi('Энергия', 'Қуат'), image: picture(4) },
];

/**
 * Pairs of name and description. The position sets the meditation's id and those of its audios, so
 * a new pair belongs at the end, together with a new number in the `views` list of `meditations`.
 */
const meditationNames: readonly [Bilingual, Bilingual][] = [
  [
    bi('Спокойный вечер', 'Тыныш кеш'),
    bi('Отпустите заботы дня и подготовьтесь ко сну.', 'Күннің уайымын қойып, ұйқыға дайындалыңыз.'),
  ],
  [bi('Тихая ночь', 'Тыныш түн'), bi('Мягкое погружение в глубокий сон.', 'Терең ұйқыға жұмсақ ену.')],
  [
    bi('Дыхание океана', 'Мұхит тынысы'),
    bi('Ровное дыхание, которое успокаивает.', 'Тыныштандыратын бірқалыпты тыныс.'),
  ],
  [bi('Пауза', 'Үзіліс'), bi('Пять минут, чтобы вернуть равновесие.', 'Тепе-теңдікті қайтаруға бес минут.')],
  [bi('Ясный ум', 'Таза ақыл'), bi('Соберите внимание перед важным делом.', 'Маңызды іс алдында зейініңізді жинаңыз.')],
  [bi('Фокус на работе', 'Жұмыстағы зейін'), bi('Практика для продуктивного дня.', 'Өнімді күнге арналған жаттығу.')],
  [bi('Доброе утро', 'Қайырлы таң'), bi('Начните день бодро и с улыбкой.', 'Күнді сергек әрі күлкімен бастаңыз.')],
  [
    bi('Энергия движения', 'Қозғалыс қуаты'),
    bi('Лёгкая практика для тела и духа.', 'Тән мен рухқа арналған жеңіл жаттығу.'),
  ],
  [bi('Благодарность', 'Алғыс'), bi('Заметьте то хорошее, что уже есть.', 'Бар жақсылықты байқаңыз.')],
  [bi('Тёплое сердце', 'Жылы жүрек'), bi('Практика доброты к себе и другим.', 'Өзіңізге және өзгелерге мейірім.')],
  [
    bi('Прогулка в лесу', 'Ормандағы серуен'),
    bi('Представьте тихий лес вокруг.', 'Айналаңыздағы тыныш орманды елестетіңіз.'),
  ],
  [bi('Лёгкость', 'Жеңілдік'), bi('Отпустите напряжение в теле.', 'Денедегі кернеуді босатыңыз.')],
  [
    bi('Перед экзаменом', 'Емтихан алдында'),
    bi('Спокойствие и ясность в важный день.', 'Маңызды күні тыныштық пен айқындық.'),
  ],
  [bi('Новый день', 'Жаңа күн'), bi('Настройтесь на добрый день.', 'Жақсы күнге бейімделіңіз.')],
];

/**
 * Three sessions per meditation, with ids made of 100, ten times the meditation id, and the
 * session number: meditation 1 has 111 to 113, meditation 14 has 241 to 243. A twentieth
 * meditation would reach 301 and collide with the first story. The third session is the one
 * without free access, and the first alone carries a listening hint.
 */
export const meditationAudios: readonly SeedAudio[] = meditationNames.flatMap(([name], m) =>
  [1, 2, 3].map((k): SeedAudio => ({
    id: 100 + (m + 1) * 10 + k,
    kind: 'meditation_audio',
    name: bi(`${name.ru}. Сеанс ${k}`, `${name.kk}. ${k}-сеанс`),
    description: bi(
      'Сядьте удобно, закройте глаза и следуйте за голосом.',
      'Ыңғайлы отырып, көзіңізді жұмып, дауысқа ілесіңіз.',
    ),
    descriptionTitle: bi('О сеансе', 'Сеанс туралы'),
    info: k === 1 ? bi('Лучше слушать в наушниках.', 'Құлаққаппен тыңдаған жөн.') : null,
    author: authors[m % authors.length],
    image: picture(m + 1),
    file: tone(m + k),
    duration: [300, 330, 600][k - 1],
    views: 40 * (m + 1) + 7 * k,
    access: k !== 3,
    categoryIds: [(m % 4) + 1],
    createdAt: day(m * 3 + k),
  })),
);

/**
 * The id formula for `audioIds` repeats the one in `meditationAudios`, and the two must change
 * together. Views come from a list with one number per meditation; a missing number would leave
 * `views` undefined and upset the "popular" ordering. Each third meditation is not free.
 */
export const meditations: readonly SeedMeditation[] = meditationNames.map(([name, description], m) => ({
  id: m + 1,
  name,
  description,
  author: authors[m % authors.length],
  image: picture(m + 1),
  audioIds: [1, 2, 3].map((k) => 100 + (m + 1) * 10 + k),
  views: [310, 120, 540, 90, 260, 180, 430, 70, 150, 610, 40, 200, 330, 95][m],
  access: m % 3 !== 2,
  createdAt: day(m * 3),
}));

/**
 * The first digit of a group id repeats its `categoryId`. A meditation may sit in several groups,
 * as 2 does in 11 and 12, and 9 to 14 are in none. Membership is separate from the category on the
 * audios: meditation 1 is in group 22 of category 2, while its sessions carry category 1.
 */
export const meditationGroups: readonly SeedMeditationGroup[] = [
  { id: 11, categoryId: 1, name: bi('Быстрое засыпание', 'Тез ұйықтау'), itemIds: [1, 2] },
  { id: 12, categoryId: 1, name: bi('Глубокий отдых', 'Терең демалыс'), itemIds: [2, 3] },
  { id: 21, categoryId: 2, name: bi('Дыхание', 'Тыныс алу'), itemIds: [3, 4] },
  { id: 22, categoryId: 2, name: bi('Спокойствие', 'Тыныштық'), itemIds: [4, 1] },
  { id: 31, categoryId: 3, name: bi('Утренний фокус', 'Таңғы зейін'), itemIds: [5, 7] },
  { id: 32, categoryId: 3, name: bi('Работа и учёба', 'Жұмыс пен оқу'), itemIds: [6, 5] },
  { id: 41, categoryId: 4, name: bi('Бодрое утро', 'Сергек таң'), itemIds: [7, 8] },
  { id: 42, categoryId: 4, name: bi('Движение', 'Қозғалыс'), itemIds: [8, 6] },
];

/**
 * Twelve titles become ids 301 to 312, which `storyGroups` lists by number.
 */
const storyNames: readonly Bilingual[] = [
  bi('Лесная тропинка', 'Орман соқпағы'),
  bi('Шёпот дождя', 'Жаңбыр сыбыры'),
  bi('Звёзды над степью', 'Дала үстіндегі жұлдыздар'),
  bi('Горное озеро', 'Тау көлі'),
  bi('Поезд в ночи', 'Түнгі пойыз'),
  bi('Старый маяк', 'Ескі маяк'),
  bi('Караван', 'Керуен'),
  bi('Северное сияние', 'Солтүстік шұғыласы'),
  bi('Сонный котёнок', 'Ұйқышыл мысық'),
  bi('Облачный замок', 'Бұлт сарайы'),
  bi('Луна и заяц', 'Ай мен қоян'),
  bi('Колыбельная ветра', 'Желдің бесік жыры'),
];

/**
 * Views fall from 300 for the first story to 25 for the twelfth; the 12 in the formula is the
 * number of titles, so a thirteenth story would have 0 views. Stories 304, 308 and 312 are not
 * free.
 */
export const stories: readonly SeedAudio[] = storyNames.map((name, s) => ({
  id: 301 + s,
  kind: 'bedtime_story',
  name,
  description: bi('Спокойная история, под которую легко уснуть.', 'Оңай ұйықтатын тыныш әңгіме.'),
  descriptionTitle: bi('О чём история', 'Әңгіме не туралы'),
  info: null,
  author: authors[(s + 1) % authors.length],
  image: picture(s + 5),
  file: tone(s + 2),
  duration: 900 + s * 45,
  views: 25 * (12 - s),
  access: s % 4 !== 3,
  categoryIds: [1],
  createdAt: day(s * 2 + 1),
}));

/**
 * The first three groups split the twelve stories without overlap, and the fourth repeats them
 * all, so a new story has to be added by hand to be listed.
 */
export const storyGroups: readonly SeedGroup[] = [
  { id: 1, name: bi('Природа', 'Табиғат'), itemIds: [301, 302, 303, 304] },
  { id: 2, name: bi('Путешествия', 'Саяхаттар'), itemIds: [305, 306, 307, 308] },
  { id: 3, name: bi('Для детей', 'Балаларға'), itemIds: [309, 310, 311, 312] },
  // Long enough for a second page.
  {
    id: 4,
    name: bi('Все истории', 'Барлық әңгімелер'),
    itemIds: [301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312],
  },
];

const musicNames: readonly Bilingual[] = [
  bi('Утренний туман', 'Таңғы тұман'),
  bi('Тёплый ветер', 'Жылы жел'),
  bi('Поющие чаши', 'Әнші тостағандар'),
  bi('Домбра у костра', 'От басындағы домбыра'),
  bi('Медленная река', 'Баяу өзен'),
  bi('Снег в горах', 'Таудағы қар'),
  bi('Пение птиц', 'Құстар әні'),
  bi('Ночной город', 'Түнгі қала'),
  bi('Степной рассвет', 'Дала таңы'),
  bi('Капли дождя', 'Жаңбыр тамшылары'),
  bi('Горный ручей', 'Тау бұлағы'),
  bi('Шёпот листвы', 'Жапырақ сыбыры'),
  bi('Морской бриз', 'Теңіз самалы'),
  bi('Звёздная ночь', 'Жұлдызды түн'),
];

/**
 * Views rise with the position, from 60 for 501 to 840 for 514, the reverse of the stories, so the
 * later tracks head the "popular" ordering. `categoryIds` is empty because no category holds
 * music. Tracks 502, 505, 508, 511 and 514 are not free.
 */
export const music: readonly SeedAudio[] = musicNames.map((name, t) => ({
  id: 501 + t,
  kind: 'music',
  name,
  description: bi('Инструментальная композиция для отдыха.', 'Демалысқа арналған аспаптық шығарма.'),
  descriptionTitle: bi('О композиции', 'Шығарма туралы'),
  info: null,
  author: authors[t % authors.length],
  image: picture(t + 3),
  file: tone(t + 1),
  duration: 1200 + t * 60,
  views: 60 * (t + 1),
  access: t % 3 !== 1,
  categoryIds: [],
  createdAt: day(t * 4),
}));

// The app must refuse this id and show the player's error instead of playing any video.
const brokenVideoLink = 'https://www.youtube.com/watch?v=%22%3E%3Cb%3Ebroken';

/**
 * Builds videos and podcasts alike. Ids start at 1 in both lists, so video 1 and podcast 1 share
 * an id and must be looked up in their own list. The three-letter `kind` and the two-digit number
 * bring `youtubeId` to exactly 11 characters, which holds up to 99 titles.
 */
function videosOf(kind: 'Vid' | 'Pod', names: readonly Bilingual[], tag: Bilingual): SeedVideo[] {
  return names.map((name, v) => ({
    id: v + 1,
    name,
    description: bi('Короткий выпуск о заботе о себе.', 'Өзіңе қамқорлық туралы қысқа шығарылым.'),
    author: authors[v % authors.length],
    image: picture(v + 7),
    youtubeId: `lumira${kind}${String(v + 1).padStart(2, '0')}`,
    duration: 240 + v * 95,
    views: 100 + v * 35,
    tag,
    createdAt: day(v * 5 + 2),
    ...(v === names.length - 1 ? { file: brokenVideoLink } : {}),
  }));
}

/**
 * The last title gets the broken link whatever it says, so a new video goes before the archive
 * entry to keep the two together.
 */
export const videos: readonly SeedVideo[] = videosOf(
  'Vid',
  [
    bi('Как начать медитировать', 'Медитацияны қалай бастау керек'),
    bi('Утренняя растяжка', 'Таңғы созылу'),
    bi('Дыхание 4-7-8', '4-7-8 тынысы'),
    bi('Осанка и спокойствие', 'Дене бітімі және тыныштық'),
    bi('Йога для сна', 'Ұйқыға арналған йога'),
    bi('Перерыв на работе', 'Жұмыстағы үзіліс'),
    bi('Шея и плечи', 'Мойын және иық'),
    bi('Прогулка с вниманием', 'Зейінмен серуендеу'),
    bi('Вечерняя практика', 'Кешкі тәжірибе'),
    bi('Глаза отдыхают', 'Көзге демалыс'),
    bi('Тело и дыхание', 'Дене және тыныс'),
    bi('Пять минут тишины', 'Бес минут тыныштық'),
    bi('Мягкое пробуждение', 'Жұмсақ ояну'),
    bi('Архивное видео', 'Мұрағаттағы бейне'),
  ],
  bi('Практика', 'Тәжірибе'),
);

/**
 * The ids here differ from those of the videos by `Pod` in place of `Vid`; the archive episode has
 * to stay last for the same reason as the archive video.
 */
export const podcasts: readonly SeedVideo[] = videosOf(
  'Pod',
  [
    bi('Разговор о тревоге', 'Алаңдаушылық туралы әңгіме'),
    bi('Сон и здоровье', 'Ұйқы және денсаулық'),
    bi('Привычки, которые работают', 'Нәтиже беретін әдеттер'),
    bi('Благодарность каждый день', 'Күн сайынғы алғыс'),
    bi('Цифровой детокс', 'Цифрлық детокс'),
    bi('Сила маленьких шагов', 'Кішкентай қадамдардың күші'),
    bi('Как отдыхать по-настоящему', 'Шынайы демалу жолы'),
    bi('Страх ошибок', 'Қателік қорқынышы'),
    bi('Спокойствие в семье', 'Отбасындағы тыныштық'),
    bi('Утро без телефона', 'Телефонсыз таң'),
    bi('Границы и забота', 'Шекара және қамқорлық'),
    bi('Медитация для начинающих', 'Бастаушыларға медитация'),
    bi('Вопросы слушателей', 'Тыңдармандар сұрақтары'),
    bi('Архивный выпуск', 'Мұрағаттағы шығарылым'),
  ],
  bi('Подкаст', 'Подкаст'),
);

export interface SeedDayMessage {
  readonly id: number;
  readonly name: Bilingual;
  readonly image: string;
}

/**
 * Uses pictures 9 to 12, the end of the image cycle; a message with `picture(13)` would show the
 * first image again.
 */
export const dayMessages: readonly SeedDayMessage[] = [
  { id: 1, name: bi('Каждый вдох — новое начало.', 'Әр тыныс — жаңа бастама.'), image: picture(9) },
  { id: 2, name: bi('Будьте добры к себе сегодня.', 'Бүгін өзіңізге мейірімді болыңыз.'), image: picture(10) },
  { id: 3, name: bi('Маленький шаг — тоже движение.', 'Кішкентай қадам да — қозғалыс.'), image: picture(11) },
  {
    id: 4,
    name: bi('Тишина внутри сильнее шума вокруг.', 'Іштегі тыныштық сырттағы шудан күшті.'),
    image: picture(12),
  },
];

// The journal shows a mood's name large on a small card: the service names moods by an emoji.
export const moods = [
  { id: 1, name: bi('😄', '😄') },
  { id: 2, name: bi('😊', '😊') },
  { id: 3, name: bi('😐', '😐') },
  { id: 4, name: bi('😔', '😔') },
  { id: 5, name: bi('😟', '😟') },
] as const;

/**
 * Returns undefined for an unknown id, which callers turn into a refusal or drop. The first match
 * wins, so ids must be unique across the three audio lists.
 */
export function findAudio(id: number): SeedAudio | undefined {
  return allAudios.find((audio) => audio.id === id);
}

/**
 * Initialised after the lists it joins. `findAudio` above reads it when called, so a call while
 * this module is still loading would throw.
 */
export const allAudios: readonly SeedAudio[] = [...meditationAudios, ...stories, ...music];
