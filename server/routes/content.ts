import type { ServerData } from '../data';
import { route, type Route } from '../router';

export const contentRoutes = (data: () => ServerData): Route[] => [
  // Readable while signed out: the sign-up form links to it.
  route('GET', '/api/content/contra_indications', [1], () => ({
    status: 200,
    body: { content: data().contraIndications },
  })),
];
