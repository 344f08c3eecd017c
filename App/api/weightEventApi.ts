import type { WeightEventInput } from '../store/CourseRedux';
import type { Id, ServerRecord, WeightEvent, WeightEventOption } from '../utils';
import { path } from './courseRequest';
import { dataOf, id, list, nullable, number, resource, text } from './decode';
import { clientV1, type ApiResult } from './index';

// The participant's weight events and the life events offered for them, on client 1. Each
// function gives the client's answer; the workflows decide what a failure means.

export type WeightEventResource = ServerRecord<Omit<WeightEvent, 'id'>>;
export type WeightEventOptionResource = ServerRecord<Omit<WeightEventOption, 'id'>>;

const weightEventResource = resource({
  weight: number,
  customText: nullable(text),
  weightEventOptionId: nullable(id),
  date: text,
});
const weightEventOptionResource = resource({ text });

/** The weight event of an answer's body; throws `UnreadableAnswerError` for a body without one. */
export const readWeightEvent = (body: unknown): WeightEventResource => weightEventResource(dataOf(body), 'data');

/** The weight events of an answer's body; throws `UnreadableAnswerError` for a body without that list. */
export const readWeightEvents = (body: unknown): WeightEventResource[] =>
  list(weightEventResource)(dataOf(body), 'data');

/** The offered life events of an answer's body; throws `UnreadableAnswerError` for a body without that list. */
export const readWeightEventOptions = (body: unknown): WeightEventOptionResource[] =>
  list(weightEventOptionResource)(dataOf(body), 'data');

export type WeightEventsAnswer = { data: WeightEventResource[] };
export type WeightEventAnswer = { data: WeightEventResource };
export type WeightEventOptionsAnswer = { data: WeightEventOptionResource[] };

// Exactly the four keys the server takes, whatever else the caller's record holds.
const bodyOf = ({ date, weight, weightEventOptionId, customText }: WeightEventInput): WeightEventInput => ({
  date,
  weight,
  weightEventOptionId,
  customText,
});

export function getWeightEventsApi(): Promise<ApiResult<WeightEventsAnswer>> {
  return clientV1.get<WeightEventsAnswer>('/api/weight_events');
}

export function getWeightEventOptionsApi(): Promise<ApiResult<WeightEventOptionsAnswer>> {
  return clientV1.get<WeightEventOptionsAnswer>('/api/weight_event_options');
}

export function addWeightEventApi(weightEvent: WeightEventInput): Promise<ApiResult<WeightEventAnswer>> {
  return clientV1.post<WeightEventAnswer>('/api/weight_events', bodyOf(weightEvent));
}

export function updateWeightEventApi(id: Id, weightEvent: WeightEventInput): Promise<ApiResult<WeightEventAnswer>> {
  return clientV1.put<WeightEventAnswer>(path`/api/weight_events/${id}`, bodyOf(weightEvent));
}

export function deleteWeightEventApi(id: Id): Promise<ApiResult> {
  return clientV1.delete(path`/api/weight_events/${id}`);
}

export const WeightEventApi = {
  getWeightEventsApi,
  getWeightEventOptionsApi,
  addWeightEventApi,
  updateWeightEventApi,
  deleteWeightEventApi,
};

export default WeightEventApi;
