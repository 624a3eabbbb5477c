/*
 * Checks the slider's key handling as a plain calculation, without rendering: a key and a range go
 * in, and the new value or null comes out.
 */
import { keyedValue } from '.';

/**
 * PageUp gives 50 + 100 = 150, while PageDown would reach -50 and stops at 10.
 */
const RANGE = { value: 50, min: 10, max: 300, step: 10 };

describe('Slider keys', () => {
  it.each([
    ['ArrowRight', 60],
    ['ArrowUp', 60],
    ['ArrowLeft', 40],
    ['ArrowDown', 40],
    ['PageUp', 150],
    ['PageDown', 10],
    ['Home', 10],
    ['End', 300],
    ['Tab', null],
    ['a', null],
  ])('%s gives %s', (key, expected) => {
    expect(keyedValue(key, RANGE)).toBe(expected);
  });

  it.each([
    ['ArrowRight', { ...RANGE, value: 300 }, 300],
    ['PageUp', { ...RANGE, value: 250 }, 300],
    ['ArrowLeft', { ...RANGE, value: 10 }, 10],
  ])('%s stops at the end of the range', (key, range, expected) => {
    expect(keyedValue(key, range)).toBe(expected);
  });
});
