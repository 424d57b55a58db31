import { toHexColor } from './toHexColor';

describe('toHexColor', () => {
  it.each([
    ['#fff', '#ffffff'],
    ['#AbC', '#AAbbCC'],
    ['#123abc', '#123abc'],
    ['rgb(255, 0, 0)', '#FF0000'],
    ['rgb(12.6, 300, -4)', '#0DFF00'],
    ['rgba(0, 0, 0, 0.5)', '#000000'],
    ['rgba(16, 32, 48, 1)', '#102030'],
    ['white', '#FFFFFF'],
    ['RebeccaPurple', '#663399'],
    ['notacolour', '#000000'],
    ['hsl(0, 100%, 50%)', '#000000'],
    ['#ffff', '#000000'],
    ['', '#000000'],
  ])('%s gives %s', (input, expected) => {
    expect(toHexColor(input)).toBe(expected);
  });
});
