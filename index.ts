import { registerRootComponent } from 'expo';
import { configure } from 'mobx';

import { App } from '@/application/App';

// Observables are written by view models from asynchronous continuations; MobX's strict mode
// would only add noise here, and the observable boxes already compare values themselves.
configure({ enforceActions: 'never' });

registerRootComponent(App);
