import React from 'react';
import { Platform } from 'react-native';

import { lazyScreen } from '@/application/router/lazyScreen';
import { ROUTE_ERROR, router } from '@/application/router/router';
import { routes } from '@/application/router/routes';
import type { RouteDefinition } from '@/application/router/RouteTable';

// The control gallery is a development aid; browser tests switch it on with a build setting.
const galleryEnabled = __DEV__ || process.env.EXPO_PUBLIC_ENABLE_GALLERY === '1';
const GalleryScreen = lazyScreen(() => import('@/presentation/gallery/GalleryScreen'), (m) => m.GalleryScreen);
const galleryRoute: RouteDefinition = { pattern: '/gallery', name: 'gallery', build: () => <GalleryScreen /> };

router.useRoutes(galleryEnabled ? [...routes, galleryRoute] : routes);

// Every start opens "/". Development and browser-test builds (those with the gallery) open the
// route of the browser's address instead, so that a journey can open any route from a cold load.
const addressLocation =
  galleryEnabled && Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : undefined;

/** The location of the first page of the stack. */
export const initialLocation =
  addressLocation !== undefined && router.screenNameFor(addressLocation) !== ROUTE_ERROR ? addressLocation : router.initialLocation;

/** The first page's id: the page the start-up view draws is the same page the navigator then holds. */
export const INITIAL_PAGE_ID = 0;
