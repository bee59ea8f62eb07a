/*
 * Checks the theme both as data, by the face given to each weight and variant, and in use, by
 * rendering a Paper control under `PaperProvider` and reading the colours it ends up with.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, MD3LightTheme, PaperProvider } from 'react-native-paper';

import { AppColors } from '@/res/AppColors';
import { appTheme, faceOfWeight } from '@/res/appTheme';
import { Fonts } from '@/res/Fonts';

type Font = { fontFamily?: string; fontWeight?: string };

describe('appTheme', () => {
  it.each([
    ['400', Fonts.regular],
    [undefined, Fonts.regular],
    ['normal', Fonts.regular],
    ['500', Fonts.medium],
    ['600', Fonts.medium],
    ['700', Fonts.bold],
    ['bold', Fonts.bold],
  ])('weight %s draws in %s', (weight, face) => {
    expect(faceOfWeight(weight)).toBe(face);
  });

  it('draws every variant of the type scale in the Tajawal face of its own weight', () => {
    const variants = Object.entries(MD3LightTheme.fonts as unknown as Record<string, Font>);
    const themed = appTheme.fonts as unknown as Record<string, Font>;
    // Guards the loop below, which would pass without checking anything if the scale were empty.
    expect(variants.length).toBeGreaterThan(10);
    for (const [variant, font] of variants) {
      expect({ variant, face: themed[variant].fontFamily }).toEqual({ variant, face: faceOfWeight(font.fontWeight) });
    }
  });

  it('draws the standard controls in the named colours: a spinner with no colour of its own turns in the accent', () => {
    render(
      <PaperProvider theme={appTheme}>
        <ActivityIndicator testID="spinner" />
      </PaperProvider>,
    );
    // Keeps only host elements, whose type is a string, because component wrappers carry style
    // props that are not what is finally drawn. Styles may be nested arrays, so each is flattened
    // before its border colour is read.
    const borderColours = screen
      .getByTestId('spinner')
      .findAll((node: { type: unknown }) => typeof node.type === 'string')
      .map((node: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(node.props.style)?.borderColor)
      .filter((colour: unknown) => colour !== undefined);
    expect(borderColours.length).toBeGreaterThan(0);
    // The set folds repeats into one entry, so a single part in another colour makes it differ.
    expect(new Set(borderColours)).toEqual(new Set([AppColors.accent]));
  });
});
