/**
 * Writes the numbering plans of the profile's countries (src/presentation/home/profile/
 * phoneNumberMetadata.ts) from the installed libphonenumber-js: for each country, just what the
 * app's reading of phone numbers (phoneNumberParsing.ts) uses. The library itself stays out of the
 * app's bundles. Run after updating the library: `npx tsx scripts/phoneNumberMetadata.ts` (a unit
 * test says when).
 */
import fs from 'node:fs';
import path from 'node:path';

import { Metadata, type CountryCode as AnyCountryCode, type MetadataJson } from 'libphonenumber-js/core';

import type { NumberingPlan } from '@/presentation/home/profile/NumberingPlan';
import { PHONE_COUNTRIES } from '@/presentation/home/profile/PhoneCountry';

const TARGET = path.resolve(__dirname, '../src/presentation/home/profile/phoneNumberMetadata.ts');

/** The library's reading of one country's plan (its `Metadata` after `selectNumberingPlan`). */
interface LibraryPlan {
  callingCode(): string;
  IDDPrefix(): string;
  nationalPrefix(): string | undefined;
  nationalPrefixForParsing(): string | undefined;
  nationalPrefixTransformRule(): string | undefined;
  leadingDigits(): string | undefined;
  hasTypes(): boolean;
  nationalNumberPattern(): string;
  possibleLengths(): number[] | undefined;
}

const DIGITS = /^\d+$/;

/**
 * The rules of a plan that the app's reading of numbers does not follow: a plan with any of them
 * would be misread, so no table is written for it.
 */
function unreadRules(plan: LibraryPlan, metadata: MetadataJson): string[] {
  const rules: string[] = [];
  const trunkPrefix = plan.nationalPrefix();
  if (!trunkPrefix) rules.push('no trunk prefix');
  else if (!DIGITS.test(trunkPrefix)) rules.push(`a trunk prefix that is not plain digits (${trunkPrefix})`);
  if (plan.nationalPrefixForParsing() !== trunkPrefix) rules.push(`a national prefix for parsing (${String(plan.nationalPrefixForParsing())})`);
  if (plan.nationalPrefixTransformRule()) rules.push(`a national prefix transform rule (${plan.nationalPrefixTransformRule()})`);
  if (plan.leadingDigits()) rules.push(`leading digits (${plan.leadingDigits()})`);
  const sharing = metadata.country_calling_codes[plan.callingCode()] ?? [];
  if (sharing.length > 1) rules.push(`a calling code shared with other countries (${sharing.join(', ')})`);
  if (plan.hasTypes()) rules.push('number types, by which validity is judged');
  if (!DIGITS.test(plan.IDDPrefix())) rules.push(`an IDD prefix that is a pattern (${plan.IDDPrefix()})`);
  if (!plan.possibleLengths()?.length) rules.push('no possible lengths');
  return rules;
}

/** The plans of `countries` in the library's `metadata`; throws, naming every rule the app would misread. */
export function numberingPlansFrom<C extends AnyCountryCode>(metadata: MetadataJson, countries: readonly C[]): Record<C, NumberingPlan> {
  const library = new Metadata(metadata);
  const refused: string[] = [];
  const plans = {} as Record<C, NumberingPlan>;
  for (const country of countries) {
    if (!metadata.countries[country]) {
      refused.push(`${country}: not in the library's metadata`);
      continue;
    }
    library.selectNumberingPlan(country);
    const plan = library.numberingPlan as unknown as LibraryPlan;
    const rules = unreadRules(plan, metadata);
    if (rules.length > 0) refused.push(`${country}: ${rules.join('; ')}`);
    plans[country] = {
      dialCode: plan.callingCode(),
      trunkPrefix: plan.nationalPrefix() ?? '',
      iddPrefix: plan.IDDPrefix(),
      nationalNumber: new RegExp(`^(?:${plan.nationalNumberPattern()})$`),
      possibleLengths: plan.possibleLengths() ?? [],
    };
  }
  if (refused.length > 0) {
    throw new Error(`The app's reading of phone numbers does not follow these rules of the numbering plans:\n${refused.join('\n')}`);
  }
  return plans;
}

/** The typed module the app imports. */
export function numberingPlansModule(plans: Record<string, NumberingPlan>, libraryVersion: string): string {
  const rows = Object.entries(plans).map(
    ([country, plan]) =>
      `  ${country}: { dialCode: '${plan.dialCode}', trunkPrefix: '${plan.trunkPrefix}', iddPrefix: '${plan.iddPrefix}', ` +
      `nationalNumber: ${String(plan.nationalNumber)}, possibleLengths: [${plan.possibleLengths.join(', ')}] },`,
  );
  return `// Written by scripts/phoneNumberMetadata.ts from libphonenumber-js ${libraryVersion}; do not edit by hand.
import type { NumberingPlan } from '@/presentation/home/profile/NumberingPlan';
import type { CountryCode } from '@/presentation/home/profile/PhoneCountry';

/** The numbering plans of the countries the profile's phone field offers, and of no other. */
export const NUMBERING_PLANS: Readonly<Record<CountryCode, NumberingPlan>> = {
${rows.join('\n')}
};
`;
}

if (require.main === module) {
  const metadata = require('libphonenumber-js/metadata.min.json') as MetadataJson;
  const { version } = require('libphonenumber-js/package.json') as { version: string };
  const plans = numberingPlansFrom(
    metadata,
    PHONE_COUNTRIES.map((country) => country.isoCode),
  );
  fs.writeFileSync(TARGET, numberingPlansModule(plans, version));
  console.log(`Wrote ${path.relative(process.cwd(), TARGET)}`);
}
