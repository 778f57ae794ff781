/*
 * Pins the light theme's palette to literal hex values instead of `AppColors` names, so that a
 * changed constant fails here. The cases read the built theme, so they also cover which colour
 * goes to which role.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';

describe('AppTheme.light', () => {
  const { palette } = AppTheme.light;

  it.each([
    ['primary', palette.primary.main, '#103C62'],
    ['on-primary', palette.primary.contrastText, '#0A263E'],
    ['secondary', palette.secondary.main, '#2CA7A4'],
    ['on-secondary', palette.secondary.contrastText, '#24817E'],
    ['error', palette.error.main, '#E45E5D'],
    ['on-error', palette.error.contrastText, '#963B3B'],
    ['page background', palette.background.default, '#EEEEEE'],
    ['surface', palette.background.paper, '#FFFFFF'],
  ])('gives %s the colour %s', (_role, colour, expected) => {
    expect(colour).toBe(expected);
  });
});
