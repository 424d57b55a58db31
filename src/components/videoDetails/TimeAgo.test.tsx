/*
 * Checks the wording and the empty case of the age label against a fixed clock, so the results do
 * not depend on the day the tests run.
 */
import { render, screen } from '@testing-library/react-native';

import { TimeAgo, timeAgoText } from './TimeAgo';

/**
 * Passed as the second argument of `timeAgoText` in place of `Date.now()`.
 */
const NOW = Date.parse('2026-12-28T12:00:00Z');
const before = (ms: number) => new Date(NOW - ms).toISOString();

describe('time ago', () => {
  // 36 hours stays in hours and is not rounded to days; 1500 ms falls under the two-second limit.
  it.each([
    ['3 days', before(3 * 86_400_000), '3 days ago'],
    ['36 hours', before(36 * 3_600_000), '36 hours ago'],
    ['90 seconds', before(90_000), '90 seconds ago'],
    ['under 2 seconds', before(1500), 'just now'],
    ['an unreadable date', 'not a date', 'just now'],
    ['a date still to come', new Date(NOW + 86_400_000).toISOString(), 'just now'],
  ])('reads %s as "%s"', (_name, timestamp, text) => {
    expect(timeAgoText(timestamp, NOW)).toBe(text);
  });

  it('draws nothing without a date', async () => {
    await render(<TimeAgo timestamp={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
