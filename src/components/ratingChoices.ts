// The five choices of every rating form, from hated to loved.
import { Texts } from '@/config/texts';

export interface RatingChoice {
  value: 1 | 2 | 3 | 4 | 5;
  title: string;
}

export const ratingArray: readonly RatingChoice[] = [
  { value: 1, title: Texts.Rating_Text_1 },
  { value: 2, title: Texts.Rating_Text_2 },
  { value: 3, title: Texts.Rating_Text_3 },
  { value: 4, title: Texts.Rating_Text_4 },
  { value: 5, title: Texts.Rating_Text_5 },
];
