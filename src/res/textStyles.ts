import type { TextStyle } from 'react-native';

import { ZarvoStyles } from '@/res/ZarvoStyles';

/**
 * The text styles by role, each one of the named styles (made at its first read, with the text
 * scale of that moment). Screens spread one and override its colour or size where they need to.
 */
export const textStyles = {
  /** The one large bold title (24, 700). */
  get display(): Readonly<TextStyle> {
    return ZarvoStyles.tajawalRegular24W700;
  },
  /** A screen's title (24, 500). */
  get title(): Readonly<TextStyle> {
    return ZarvoStyles.heading2;
  },
  /** A section's title (18, 500). */
  get sectionTitle(): Readonly<TextStyle> {
    return ZarvoStyles.subhead1;
  },
  /** A card's or row's title, on a tight line (16, 700). */
  get cardTitle(): Readonly<TextStyle> {
    return ZarvoStyles.heading4;
  },
  /** The grey lead text under a title (16, 400, tall lines). */
  get lead(): Readonly<TextStyle> {
    return ZarvoStyles.paragraph1;
  },
  /** Running text (14, 400, tall lines). */
  get body(): Readonly<TextStyle> {
    return ZarvoStyles.paragraph2;
  },
  /** A short text of one line (14, 400). */
  get bodySmall(): Readonly<TextStyle> {
    return ZarvoStyles.tajawalRegular14;
  },
  /** A name or a figure that stands out (16, 500). */
  get emphasis(): Readonly<TextStyle> {
    return ZarvoStyles.tajawalRegular16W500;
  },
  /** Labels, links and buttons' texts (14, 500). */
  get label(): Readonly<TextStyle> {
    return ZarvoStyles.tajawalRegular14W500;
  },
  /** Small print (12, 400). */
  get caption(): Readonly<TextStyle> {
    return ZarvoStyles.tajawalRegular12;
  },
  /** Small print that stands out (12, 500). */
  get captionStrong(): Readonly<TextStyle> {
    return ZarvoStyles.tajawalRegular12W500;
  },
};
