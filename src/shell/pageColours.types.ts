import type { AppTheme } from '../state';

export type UsePageColours = (theme: AppTheme) => void;
