import type { ServerData } from '../data';
import type { Handler } from '../router';

// The analytics service's flag request. It is not the programme server's API, so it carries no
// versioned Accept header and is answered whatever that header says.
export type ServiceRoute = { method: string; path: string; handler: Handler };

export const decideRoutes = (data: () => ServerData): ServiceRoute[] => [
  {
    method: 'POST',
    path: '/decide',
    handler: () => ({ status: 200, body: { featureFlags: [...data().featureFlags] } }),
  },
];
