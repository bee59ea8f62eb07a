import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SliderAndCategoriesDataSliderInfoModel } from '@/data/models/catalogue/SliderAndCategoriesDataSliderInfoModel';
import { isWebAddress } from '@/util/webAddress';
import { NetworkImage } from '@/widgets/NetworkImage';
import { VideoPlayerWidget } from '@/widgets/VideoPlayerWidget';

/** The media type of a picture slide; any other value, an absent one included, is a video. */
const PICTURE = '0';

export interface SlideProps {
  slide: SliderAndCategoriesDataSliderInfoModel | null;
  width: number;
  index: number;
  /** Whether the pager is near enough to this slide for its media to be loaded. */
  drawn: boolean;
  /** Whether the slide is the one in view, on a page not covered by another: only then does its video play. */
  seen: boolean;
  videosAllowed: boolean;
}

/**
 * One page of the slider: its picture, or its looping video. An address that is not http(s) shows
 * nothing; a video that cannot play shows the address as a picture, which stays empty unless it is one.
 */
export function Slide({ slide, width, index, drawn, seen, videosAllowed }: SlideProps) {
  const address = slide?.imageUrl ?? '';
  const testID = `slider.slide.${index}`;
  const picture = <NetworkImage uri={address} contentFit="contain" style={styles.fill} fallback={null} testID={`${testID}.picture`} />;
  let media: React.ReactNode = null;
  if (!drawn || !isWebAddress(address)) {
    media = null;
  } else if (slide?.mediaType === PICTURE) {
    media = picture;
  } else if (videosAllowed) {
    media = <VideoPlayerWidget url={address} fallback={picture} seen={seen} testID={`${testID}.video`} />;
  }
  return (
    <View style={{ width, height: '100%' }} testID={testID}>
      {media}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
