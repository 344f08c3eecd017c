import axios from 'axios';

import type { StandInServer } from './app';
import { openSession } from './participants';

/** For the server's own tests: a client with a demo participant's session and an API version. */
export function participantClient(server: StandInServer, email: string, version: number) {
  const data = server.data();
  const token = openSession(
    data,
    data.participants.find((participant) => participant.email === email)!,
  );
  return axios.create({
    baseURL: server.url,
    headers: { Accept: `application/vnd.bivo.v${version}+json`, Authorization: token },
    validateStatus: () => true,
  });
}
