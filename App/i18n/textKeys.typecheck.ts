// Type checks only: this file is never run. Each line under a `@ts-expect-error` must be refused by
// the compiler; should one of them compile, the directive itself fails the type check.
import { t } from './index';

declare const option: 'current' | 'former' | 'never';

export const texts = [
  t('common.close'),
  t('time.minutes_ago', { time: 5 }),
  t(`onboarding.smoking.options.${option}`),
  // @ts-expect-error a misspelt key
  t('common.clsoe'),
  // @ts-expect-error a section, not a text
  t('common'),
  // @ts-expect-error a key that runs past a text
  t('common.close.deeper'),
  // @ts-expect-error a key built from any text at all
  t(`onboarding.smoking.options.${String(option)}`),
];
