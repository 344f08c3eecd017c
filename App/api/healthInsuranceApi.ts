import { clientV1, type ApiResult } from './index';

/** One insurer as the server lists it. */
export type HealthInsuranceRecord = {
  slug: string;
  provider: string;
  percentage?: number;
  maximum_amount?: number | null;
  notes?: string;
  app?: { logo?: { width: number; height: number }; notes?: string; [member: string]: unknown };
  is_partner?: boolean;
  is_extra_option?: boolean | null;
};

/** One insurer as the insurance calculator offers it. */
export type HealthInsuranceOption = {
  value: string;
  label: string;
  percentage: number | undefined;
  maximumAmount: number | null | undefined;
  notes: string | undefined;
  app: HealthInsuranceRecord['app'];
  isPartner: boolean | undefined;
  otherOption: boolean;
};

export type HealthInsuranceListAnswer = Record<string, HealthInsuranceRecord>;

// No "/api" prefix on this one.
export function fetchHealthInsuranceListApi(): Promise<ApiResult<HealthInsuranceListAnswer>> {
  return clientV1.get<HealthInsuranceListAnswer>('/health-insurances');
}

export function mapToHealthInsuranceOption(record: HealthInsuranceRecord): HealthInsuranceOption {
  return {
    value: record.slug,
    label: record.provider,
    percentage: record.percentage,
    maximumAmount: record.maximum_amount,
    notes: record.notes,
    app: record.app,
    isPartner: record.is_partner,
    otherOption: record.is_extra_option === true,
  };
}

/**
 * The options in the body's member order, which for an object is: whole-number names rising, then
 * the others as received. Members that are not records are skipped. None for a body that is not an object.
 */
export function mapToHealthInsuranceOptions(body: unknown): HealthInsuranceOption[] | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  return Object.values(body)
    .filter((record): record is HealthInsuranceRecord => record !== null && typeof record === 'object')
    .map(mapToHealthInsuranceOption);
}
