/*
 * Holds a fixed list of questions as typed data: three questions with three options each, every
 * text passed to `bi` in Russian and then in Kazakh.
 */
import { bi, type Bilingual } from '../http/language';

export interface SeedQuestion {
  readonly id: number;
  readonly name: Bilingual;
  readonly options: readonly { readonly id: number; readonly name: Bilingual }[];
}

/**
 * Option ids are built on the question's: 51 to 53 belong to question 5, so no option id repeats
 * in the list. Question ids are 3, 5 and 7, not array positions.
 */
export const questions: readonly SeedQuestion[] = [
  {
    id: 3,
    name: bi('Что вы хотите улучшить?', 'Нені жақсартқыңыз келеді?'),
    options: [
      { id: 31, name: bi('Сон', 'Ұйқы') },
      { id: 32, name: bi('Настроение', 'Көңіл күй') },
      { id: 33, name: bi('Концентрацию', 'Зейін') },
    ],
  },
  {
    id: 5,
    name: bi('Есть ли у вас опыт медитации?', 'Медитация тәжірибеңіз бар ма?'),
    options: [
      { id: 51, name: bi('Нет, я новичок', 'Жоқ, мен жаңадан бастаушымын') },
      { id: 52, name: bi('Немного', 'Аздап') },
      { id: 53, name: bi('Да, практикую регулярно', 'Иә, үнемі жаттығамын') },
    ],
  },
  {
    id: 7,
    name: bi('Сколько времени в день вы готовы уделять?', 'Күніне қанша уақыт бөле аласыз?'),
    options: [
      { id: 71, name: bi('5 минут', '5 минут') },
      { id: 72, name: bi('15 минут', '15 минут') },
      { id: 73, name: bi('30 минут и больше', '30 минут және одан көп') },
    ],
  },
];
