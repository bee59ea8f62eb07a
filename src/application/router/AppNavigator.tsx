import React from 'react';
import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigatorKey } from '@/application/router/navigatorKey';
import { ROUTE_ERROR, router } from '@/application/router/router';
import { RoutePage } from '@/application/router/RoutePage';
import { routes } from '@/application/router/routes';
import type { StackParams } from '@/application/router/StackParams';

router.useRoutes(routes);

const Stack = createNativeStackNavigator<StackParams>();
const screenNames = [...new Set([...routes.map((route) => route.name), ROUTE_ERROR])];

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

/** The root navigator: every page is a location resolved through the router's table. */
export function AppNavigator() {
  return (
    <NavigationContainer ref={navigatorKey} theme={theme} direction="rtl" documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName={router.screenNameFor(router.initialLocation)}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
      >
        {screenNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={RoutePage}
            initialParams={name === 'splash' ? { location: router.initialLocation, pageId: 0 } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
