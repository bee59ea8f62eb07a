/**
 * Writes the phone-number metadata of the profile's countries (src/presentation/home/profile/
 * phoneNumberMetadata.ts) from the installed libphonenumber-js. The library's own table covers
 * every country of the world (about 20 KB of the web bundle, gzipped); the profile offers three.
 * Run after updating the library: `npx tsx scripts/phoneNumberMetadata.ts` (a unit test says when).
 */
import fs from 'node:fs';
import path from 'node:path';

import type { CountryCode, MetadataJson } from 'libphonenumber-js/core';

const COUNTRIES: readonly CountryCode[] = ['IQ', 'JO', 'PS'];
const TARGET = path.resolve(__dirname, '../src/presentation/home/profile/phoneNumberMetadata.ts');

const all = require('libphonenumber-js/metadata.min.json') as MetadataJson;
const { version } = require('libphonenumber-js/package.json') as { version: string };

const metadata: MetadataJson = {
  version: all.version,
  country_calling_codes: Object.fromEntries(
    Object.entries(all.country_calling_codes)
      .map(([code, countries]) => [code, countries.filter((country) => COUNTRIES.includes(country))] as const)
      .filter(([, countries]) => countries.length > 0),
  ),
  countries: Object.fromEntries(COUNTRIES.map((country) => [country, all.countries[country]])),
  nonGeographic: {},
};

fs.writeFileSync(
  TARGET,
  `// Written by scripts/phoneNumberMetadata.ts from libphonenumber-js ${version}; do not edit by hand.
import type { MetadataJson } from 'libphonenumber-js/core';

/** libphonenumber-js's numbering plans of the countries the profile's phone field offers, and of no other. */
export const PHONE_NUMBER_METADATA: MetadataJson = ${JSON.stringify(metadata)};
`,
);
console.log(`Wrote ${path.relative(process.cwd(), TARGET)}`);
