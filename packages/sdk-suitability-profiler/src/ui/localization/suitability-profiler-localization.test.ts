/*
 * Loads both tables through the units that the delegate also uses, flattens them to pairs of key
 * and text, and compares the pairs, so most checks cover a new text without a change here.
 */
import { describe, expect, it } from 'vitest';
import { SuitabilityProfilerLocalizationUnits } from './suitability-profiler-localization-delegate.ts';

const en = new (await SuitabilityProfilerLocalizationUnits.en())('en');
const tr = new (await SuitabilityProfilerLocalizationUnits.tr())('tr');

/** Every text as shown, a message with a count of 2. */
const shown = (table: object) =>
  Object.entries(table).map(([key, value]) => [key, typeof value === 'function' ? value(2) : value] as const);

describe("the profiler's text tables", () => {
  it('give English and Turkish the same texts, none empty, and no Turkish text left in English', () => {
    const english = shown(en);
    const turkish = shown(tr);
    // Array equality also checks order, so both classes must declare their fields in the same
    // sequence.
    expect(turkish.map(([key]) => key)).toEqual(english.map(([key]) => key));
    expect([...english, ...turkish].filter(([, text]) => typeof text !== 'string' || text === '')).toEqual([]);
    // Pairs are matched by key. The question count, for example, compares "2 soru" with "2
    // questions" and passes because they differ.
    const untranslated = turkish.filter(([key, text]) => english.find(([other]) => other === key)?.[1] === text);
    expect(untranslated).toEqual([]);
  });

  it('count questions in each language', () => {
    // 1 and 3 cover both branches of the English plural, which the fixed count of 2 above cannot
    // do.
    expect([en.chapterSectionQuestionCount(1), en.chapterSectionQuestionCount(3)]).toEqual([
      '1 question',
      '3 questions',
    ]);
    expect(tr.chapterSectionQuestionCount(3)).toBe('3 soru');
  });
});
