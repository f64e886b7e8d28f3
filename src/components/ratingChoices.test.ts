import { ratingArray } from '@/components/ratingChoices';

// The back end takes the rating as its value, 1 for the worst.
it('offers the values 1 to 5 in order, each with a title of its own', () => {
  expect(ratingArray.map((choice) => choice.value)).toEqual([1, 2, 3, 4, 5]);
  expect(new Set(ratingArray.map((choice) => choice.title)).size).toBe(5);
  expect(ratingArray[0].title).toBe('Hated it');
});
