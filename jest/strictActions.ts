// Tests run under the application's MobX strict mode: a write to an observed value outside an
// action fails the test that made it, with where it was made.
import { configure } from 'mobx';

configure({ enforceActions: 'observed' });

const breaches: string[] = [];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [message] = args;
  if (typeof message === 'string' && message.startsWith('[MobX]')) {
    breaches.push(`${message}\n${new Error().stack ?? ''}`);
    return;
  }
  warn(...args);
};

afterEach(() => {
  if (breaches.length === 0) return;
  const found = breaches.splice(0);
  throw new Error(`A value was changed outside an action:\n\n${found.join('\n\n')}`);
});
