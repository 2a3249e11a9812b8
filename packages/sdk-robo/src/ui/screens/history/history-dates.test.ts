/*
 * Checks that the day title above an activity event and the date named in its highlight text
 * agree, whatever the time zone. Each case sets the process time zone, turns one instant into both
 * texts through datesOf, and compares them with the expected local day.
 */
import { timestampFromDate } from '@quarrix/api-grpc';
import { loadMoreRows } from '@quarrix/sdk-core';
import { afterEach, describe, expect, it } from 'vitest';
import { highlightDate } from '../../../widgets/history/robo-card-portfolio-history-highlight.tsx';
import { historyDateMode, historyItemInstant } from './history-page-loaders.ts';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/** The day title the activity list draws over an event, and the date its highlight text names. */
function datesOf(instant: string) {
  const item = { timestamp: timestampFromDate(new Date(instant)) };
  // A single item is enough: the first row should be the day title placed above it.
  const [title] = loadMoreRows([item], {
    keyPrefix: 'activity',
    dateOf: historyItemInstant,
    localeTag: 'en_US',
    dateMode: historyDateMode,
  });
  // If the first row is of another kind the title is undefined, and the comparison fails.
  return {
    title: title?.kind === 'day' ? title.text : undefined,
    text: highlightDate(historyItemInstant(item), 'en_US'),
  };
}

// The instants sit close to local midnight. At UTC+3, 20:30Z is 23:30 on April 3 and 21:30Z is
// 00:30 on April 4.
describe('the dates of one activity event', () => {
  // Etc zones have no summer time; their sign is the reverse of the offset.
  it.each([
    ['UTC', 'UTC', '2020-04-03T23:30:00Z', 'April 3'],
    ['UTC', 'UTC', '2020-04-04T00:30:00Z', 'April 4'],
    ['UTC+3', 'Etc/GMT-3', '2020-04-03T20:30:00Z', 'April 3'],
    ['UTC+3', 'Etc/GMT-3', '2020-04-03T21:30:00Z', 'April 4'],
    ['UTC-5', 'Etc/GMT+5', '2020-04-04T04:30:00Z', 'April 3'],
    ['UTC-5', 'Etc/GMT+5', '2020-04-04T05:30:00Z', 'April 4'],
    ['UTC+3', 'Etc/GMT-3', '2020-02-09T21:00:00Z', 'February 10'],
    ['UTC-5', 'Etc/GMT+5', '2020-02-10T04:59:59Z', 'February 9'],
  ])('in %s (%s), an event at %s stands under the day it names: %s', (_offset, zone, instant, day) => {
    // Must be set before datesOf runs, because both texts are worked out in the zone then in
    // force.
    process.env.TZ = zone;
    const { title, text } = datesOf(instant);
    expect(text).toBe(day);
    expect(title).toBe(`${day}, 2020`);
  });
});
