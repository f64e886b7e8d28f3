// The shop's top menu: categories with their children, as the shop menu screen lists them.
import menuFixture from '../fixtures/menu/menu.json';
import { fail, ok, type Route } from '../router';

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/common/objectsCache/getMenu',
    access: 'open',
    handler: ({ query }) =>
      query.get('identifier') === 'top-menu'
        ? ok({ status: true, message: 'Success', data: menuFixture })
        : fail(404, 'No such menu'),
  },
];
