import { createNavigationContainerRef } from '@react-navigation/native';

import type { StackParams } from '@/application/router/StackParams';

/** The root navigator, reachable from code that has no screen (the token interceptor, dialogs). */
export const navigatorKey = createNavigationContainerRef<StackParams>();
