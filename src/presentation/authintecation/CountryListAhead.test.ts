/*
 * Checks the country request sent before the login screen exists: repeated starts send one
 * request, one caller may take it, and a settled answer is readable without waiting.
 */
import { CountriesModel } from '@/data/models/countries/CountriesModel';
import { RequestState } from '@/data/RequestState';
import { CountryListAhead } from '@/presentation/authintecation/CountryListAhead';
import { countriesJson } from '@test-support/recordFixtures';

describe('CountryListAhead', () => {
  const answer = RequestState.Success(CountriesModel.fromJson(countriesJson()));

  it('sends once, however often start-up asks, and hands the request over once', async () => {
    const invoke = jest.fn(async () => answer);
    const ahead = new CountryListAhead({ invoke, kept: async () => undefined });

    // Nothing has been started yet, so there is nothing to hand over.
    expect(ahead.take()).toBeNull();
    ahead.start();
    ahead.start();
    const taken = ahead.take();

    expect(invoke).toHaveBeenCalledTimes(1);
    expect(ahead.take()).toBeNull();
    await expect(taken!.fresh()).resolves.toBe(answer);
  });

  it('answers at once, without a promise, once the answer and the kept read are in', async () => {
    const kept = CountriesModel.fromJson(countriesJson());
    const ahead = new CountryListAhead({ invoke: async () => answer, kept: async () => kept });
    ahead.start();
    // Lets the pending promise callbacks run first; after that `fresh` and `kept` return plain
    // values, which `toBe` can compare directly.
    await new Promise((resolve) => setImmediate(resolve));

    const taken = ahead.take()!;

    expect(taken.fresh()).toBe(answer);
    expect(taken.kept()).toBe(kept);
  });
});
