import { light } from './Colors';

/** Spacing steps 0 to 5, in density-independent points. */
export const sizes = [2, 4, 8, 16, 24, 32] as const;

export const theme = { colors: light, sizes } as const;

export type AppTheme = typeof theme;
