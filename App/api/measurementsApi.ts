import type { ServerRecord } from '../utils';
import { clientV1, clientV2, type ApiResult } from './index';

export type MeasurementAttributes = { type: string; value: number; date: string; createdAt: string };

/** The participant's measurements, as every measurement request answers. */
export type MeasurementsAnswer = { data: ServerRecord<MeasurementAttributes>[] };

/** A new measurement: `value` in the form the caller gives it, `date` a date-time. */
export type NewMeasurement = { type: string; value: number | string; date: string };

export function getMeasurementsApi(limit?: number): Promise<ApiResult<MeasurementsAnswer>> {
  return clientV1.get<MeasurementsAnswer>(limit ? `/api/measurements?limit=${limit}` : '/api/measurements');
}

export function createMeasurementApi({ type, value, date }: NewMeasurement): Promise<ApiResult<MeasurementsAnswer>> {
  return clientV2.post<MeasurementsAnswer>('/api/measurements', { type, value, date });
}

// Body first, id second.
export function updateMeasurementApi(
  body: { value: number | string },
  id: string | number,
): Promise<ApiResult<MeasurementsAnswer>> {
  return clientV2.put<MeasurementsAnswer>(`/api/measurements/${encodeURIComponent(String(id))}`, body);
}
