// Written by scripts/phoneNumberMetadata.ts from libphonenumber-js 1.13.18; do not edit by hand.
import type { NumberingPlan } from '@/presentation/home/profile/NumberingPlan';
import type { CountryCode } from '@/presentation/home/profile/PhoneCountry';

/** The numbering plans of the countries the profile's phone field offers, and of no other. */
export const NUMBERING_PLANS: Readonly<Record<CountryCode, NumberingPlan>> = {
  IQ: { dialCode: '964', trunkPrefix: '0', iddPrefix: '00', nationalNumber: /^(?:(?:1|7\d\d)\d{7}|[2-6]\d{7,8})$/, possibleLengths: [8, 9, 10] },
  JO: { dialCode: '962', trunkPrefix: '0', iddPrefix: '00', nationalNumber: /^(?:(?:(?:[2689]|7\d)\d|32|427|53)\d{6})$/, possibleLengths: [8, 9] },
  PS: { dialCode: '970', trunkPrefix: '0', iddPrefix: '00', nationalNumber: /^(?:[2489]2\d{6}|(?:1\d|5)\d{8})$/, possibleLengths: [8, 9, 10] },
};
