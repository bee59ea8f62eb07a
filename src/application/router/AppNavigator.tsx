import React from 'react';
import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { navigatorKey } from '@/application/router/navigatorKey';
import { ROUTE_ERROR, router } from '@/application/router/router';
import { RoutePage } from '@/application/router/RoutePage';
import { routes } from '@/application/router/routes';
import { lazyScreen } from '@/application/router/lazyScreen';
import type { RouteDefinition } from '@/application/router/RouteTable';
import type { StackParams } from '@/application/router/StackParams';

// The control gallery is a development aid; browser tests switch it on with a build setting.
const galleryEnabled = __DEV__ || process.env.EXPO_PUBLIC_ENABLE_GALLERY === '1';
const GalleryScreen = lazyScreen(() => import('@/presentation/gallery/GalleryScreen'), (m) => m.GalleryScreen);
const galleryRoute: RouteDefinition = { pattern: '/gallery', name: 'gallery', build: () => <GalleryScreen /> };

router.useRoutes(galleryEnabled ? [...routes, galleryRoute] : routes);

// Every start opens "/". Development and browser-test builds (those with the gallery) open the
// route of the browser's address instead, so that a journey can open any route from a cold load.
const addressLocation =
  galleryEnabled && Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : undefined;
const initialLocation =
  addressLocation !== undefined && router.screenNameFor(addressLocation) !== ROUTE_ERROR ? addressLocation : router.initialLocation;
const initialScreen = router.screenNameFor(initialLocation);

const Stack = createNativeStackNavigator<StackParams>();
const screenNames = [...new Set([...router.routeTable.map((route) => route.name), ROUTE_ERROR])];

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

/** The root navigator: every page is a location resolved through the router's table. */
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigatorKey} theme={theme} direction="rtl" documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName={initialScreen}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
      >
        {screenNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={RoutePage}
            initialParams={name === initialScreen ? { location: initialLocation, pageId: 0 } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
