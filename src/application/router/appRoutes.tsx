import React from 'react';

import { addressLocation, galleryEnabled } from '@/application/router/addressLocation';
import { ROUTE_ERROR, router } from '@/application/router/router';
import { routes } from '@/application/router/routes';
import type { RouteDefinition } from '@/application/router/RouteTable';
import { GalleryScreen } from '@/presentation/gallery/GalleryScreen';

const galleryRoute: RouteDefinition = { pattern: '/gallery', name: 'gallery', build: () => <GalleryScreen /> };

router.useRoutes(galleryEnabled ? [...routes, galleryRoute] : routes);

/** The location of the first page of the stack: "/", or in a test build the address's route. */
export const initialLocation =
  addressLocation !== undefined && router.screenNameFor(addressLocation) !== ROUTE_ERROR ? addressLocation : router.initialLocation;
