import type { Spritesheet } from '../../../../state/actionStore/playerRecords';
import { bufferWidth, indicatorLeft, playedFraction, positionToTime, spriteFrame } from './seekbarMaths';

const box = { width: 175, height: 98.4375 };
const sheet = (id: number, extra: Partial<Spritesheet> = {}): Spritesheet => ({ id, sprites: 30, columns: 10, rows: 3, thumb: `sheet-${id}.jpg`, ...extra });

describe('seekbar maths', () => {
  it.each([
    ['left of the bar', -40, 0],
    ['the start', 0, 0],
    ['one third along', 100, 30],
    ['a half second rounds up', 5 / 3, 1],
    ['the end', 300, 90],
    ['past the end', 420, 90],
  ])('maps %s of a 300-point bar over 90 s to its time', (_case, x, time) => {
    expect(positionToTime(x, 300, 90)).toBe(time);
  });

  it('holds a time past the end at a duration that is no whole number, and gives 0 before the bar is measured', () => {
    expect(positionToTime(300, 300, 59.5)).toBe(59.5);
    expect(positionToTime(100, 0, 90)).toBe(0);
  });

  it('fills the played share, all of it at the live edge, never beyond the bar', () => {
    expect(playedFraction(30, 90, false)).toBeCloseTo(1 / 3);
    expect(playedFraction(30, 90, true)).toBe(1);
    expect(playedFraction(95, 90, false)).toBe(1);
    expect(playedFraction(5, 0, false)).toBe(0);
  });

  it('draws no buffer without a duration and caps it at the bar', () => {
    expect(bufferWidth(300, 45, 90)).toBe(150);
    expect(bufferWidth(300, 120, 90)).toBe(300);
    expect(bufferWidth(300, 10, 0)).toBe(0);
  });

  it.each([
    ['near the start', 2, 0],
    ['in the middle', 45, 150 - 21.25],
    ['near the end', 89, 300 - 42.5],
  ])('keeps the indicator over the bar %s', (_case, time, left) => {
    expect(indicatorLeft(time, 90, 300, 42.5)).toBeCloseTo(left);
  });

  describe('thumbnail frames', () => {
    const three = [sheet(1), sheet(2), sheet(3)];

    it('takes the sheet whose span holds the time: 25 s of 90 s on three sheets is on the first', () => {
      expect(spriteFrame(three, 25, 90, box)).toEqual({ spritesheet: three[0], xPos: 875, yPos: 196.875 });
    });

    it('moves to the next sheet at its span and stays on the last one at the end', () => {
      expect(spriteFrame(three, 30, 90, box)).toEqual({ spritesheet: three[1], xPos: 0, yPos: 0 });
      // The end is the last frame of the last sheet, never a sheet past the list.
      expect(spriteFrame(three, 90, 90, box)).toEqual({ spritesheet: three[2], xPos: 9 * 175, yPos: 2 * 98.4375 });
    });

    it('draws no frame without sheets, without a duration or for a missing sheet', () => {
      expect(spriteFrame([], 10, 90, box)).toBeUndefined();
      expect(spriteFrame(three, 10, 0, box)).toBeUndefined();
      expect(spriteFrame([null, sheet(2)], 10, 90, box)).toBeUndefined();
      expect(spriteFrame([sheet(1, { sprites: 0 })], 10, 90, box)).toBeUndefined();
    });
  });
});
