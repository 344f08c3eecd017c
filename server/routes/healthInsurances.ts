import type { ServerData } from '../data';
import { route, type Route } from '../router';

// The insurer list; readable without a session, like any public price list.
export const healthInsuranceRoutes = (data: () => ServerData): Route[] => [
  route('GET', '/health-insurances', [1], () => ({ status: 200, body: data().healthInsurances })),
];
