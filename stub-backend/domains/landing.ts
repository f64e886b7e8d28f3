// Landing-page layouts of the content service, per page type.
import layouts from '../fixtures/landing/layouts.json';
import { fail, ok, type Route } from '../router';

const byType = layouts as Record<string, unknown[]>;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/landing-page',
    access: 'open',
    handler: ({ query, baseUrl }) => {
      const type = query.get('type') ?? '';
      const platform = query.get('platform');
      if (!platform) return fail(400, 'platform is required');
      const sections = Object.hasOwn(byType, type) ? byType[type] : [];
      const data = JSON.parse(JSON.stringify(sections).replaceAll('{{BASE_URL}}', baseUrl));
      return ok({ status: true, message: 'Success', data });
    },
  },
];
