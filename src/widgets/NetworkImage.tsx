import { Image, type ImageContentFit } from 'expo-image';
import React, { useState, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { hiddenFromReaders } from '@/widgets/accessibilityProps';

export interface NetworkImageProps {
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Shown instead of the picture when there is no address or the picture fails to load. */
  fallback?: ReactNode;
  testID?: string;
  /** The picture's Arabic name, when it shows something the learner needs; without one it only decorates. */
  accessibilityLabel?: string;
}

/** A picture from the network, kept in the memory and disk caches. */
export function NetworkImage({ uri, style, contentFit = 'cover', fallback, testID, accessibilityLabel }: NetworkImageProps) {
  // Remembered per address, so that a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = !!uri && failedUri === uri;

  if ((!uri || failed) && fallback !== undefined) return <>{fallback}</>;
  return (
    <Image
      source={uri ? { uri } : null}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={uri ?? undefined}
      onError={() => setFailedUri(uri ?? null)}
      testID={testID}
      {...(accessibilityLabel === undefined
        ? hiddenFromReaders
        : { accessible: true, accessibilityRole: 'image', accessibilityLabel })}
    />
  );
}
