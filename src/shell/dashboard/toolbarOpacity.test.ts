import { describe, expect, it } from 'vitest';
import { carouselHeightFactor } from './carouselHeight';
import { toolbarOpacity } from './toolbarOpacity';

describe('toolbarOpacity', () => {
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [70, 0],
    [-10, 1],
  ])('with %d scrolled away the toolbar shows at %d', (scrolled, opacity) => {
    expect(toolbarOpacity(scrolled)).toBe(opacity);
  });
});

describe('carouselHeightFactor', () => {
  it.each([
    [360, 225.6],
    [480, 300.8],
  ])('a carousel %d wide is %d high', (width, height) => {
    expect(width * carouselHeightFactor).toBeCloseTo(height, 9);
  });
});
