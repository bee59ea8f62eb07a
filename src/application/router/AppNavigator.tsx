/*
 * Mounts the stack navigator over the router's route table, with one RoutePage component serving
 * every screen name. The location and page id travel in each page's params, and RoutePage turns
 * them into a screen. Once the container is ready, the router is told first and the optional
 * browser history starts from the current depth; later state changes pass it the new depth.
 */
import React from 'react';
import { NavigationContainer, DefaultTheme, type NavigationState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { initialLocation } from '@/application/router/appRoutes';
import type { BrowserHistory } from '@/application/router/BrowserHistory';
import { INITIAL_PAGE_ID } from '@/application/router/PageContext';
import { navigatorKey } from '@/application/router/navigatorKey';
import { ROUTE_ERROR, router } from '@/application/router/router';
import { RoutePage } from '@/application/router/RoutePage';
import type { StackParams } from '@/application/router/StackParams';
import { colors } from '@/res/colors';

/**
 * Importing initialLocation runs appRoutes, which hands the routes to the router, so the table is
 * already filled when this module reads it.
 */
const initialScreen = router.screenNameFor(initialLocation);

const Stack = createNativeStackNavigator<StackParams>();
/**
 * The Set keeps one screen per name, because a navigator rejects duplicates; ROUTE_ERROR gives
 * locations without a route a screen too.
 */
const screenNames = [...new Set([...router.routeTable.map((route) => route.name), ROUTE_ERROR])];

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.surface } };

/** How many pages the stack holds above the first. */
const depthOf = (state: NavigationState | undefined) => Math.max(0, (state?.routes.length ?? 1) - 1);

/**
 * The root navigator: every page is a location resolved through the router's table. On the web the
 * browser's history follows its stack.
 */
export function AppNavigator({ history }: { history?: BrowserHistory }) {
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={theme}
      direction="rtl"
      documentTitle={{ enabled: false }}
      onReady={() => {
        router.navigatorReady();
        // A stack of three routes starts the history at depth 2.
        history?.start(depthOf(navigatorKey.getRootState()));
      }}
      onStateChange={(state) => history?.stackChanged(depthOf(state))}
    >
      <Stack.Navigator
        initialRouteName={initialScreen}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.surface } }}
      >
        {screenNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={RoutePage}
            initialParams={name === initialScreen ? { location: initialLocation, pageId: INITIAL_PAGE_ID } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
