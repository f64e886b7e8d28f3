import { ratingArray } from '@/components/ratingChoices';

it('offers five rating choices from hated to loved', () => {
  expect(ratingArray).toEqual([
    { value: 1, title: 'Hated it' },
    { value: 2, title: "Didn't like" },
    { value: 3, title: 'Was okay' },
    { value: 4, title: 'Liked it' },
    { value: 5, title: 'Loved it' },
  ]);
});
