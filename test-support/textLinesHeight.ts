import { StyleSheet, Text, type TextStyle } from 'react-native';

/** A drawn element of a component test, as far as its texts are read here. */
interface DrawnElement {
  type: unknown;
  props: Record<string, unknown>;
  findAll(predicate: (node: DrawnElement) => boolean): DrawnElement[];
}

/**
 * The height the texts under a drawn element take: each text's line height times its lines (one
 * unless it is given more), at a text scale.
 */
export function textLinesHeight(element: DrawnElement, scale = 1): number {
  return element
    .findAll((node) => node.type === Text)
    .reduce((sum, text) => {
      const { lineHeight = 0 } = StyleSheet.flatten(text.props.style as TextStyle);
      return sum + lineHeight * ((text.props.numberOfLines as number | undefined) ?? 1) * scale;
    }, 0);
}
