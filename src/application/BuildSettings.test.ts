/*
 * Pins how a megabyte setting is read: a positive finite number counts as written, fractions
 * included, while missing, blank, zero, negative, non-numeric and infinite text all give the
 * default of 20.
 */
import { BuildSettings, megabytesSetting } from '@/application/BuildSettings';

describe('megabytesSetting', () => {
  it.each([
    { text: undefined, value: 20 },
    { text: '', value: 20 },
    { text: ' ', value: 20 },
    { text: '50', value: 50 },
    { text: '0.5', value: 0.5 },
    { text: '0', value: 20 },
    { text: '-5', value: 20 },
    { text: 'twenty', value: 20 },
    { text: 'Infinity', value: 20 },
  ])('"$text" → $value MB', ({ text, value }) => {
    expect(megabytesSetting(text, 20)).toBe(value);
  });

  it('keeps 20 MB of answers when the build does not say otherwise', () => {
    expect(BuildSettings.keptAnswersMaxBytes).toBe(20 * 1024 * 1024);
  });
});
