import { FakeBrowserHistory } from '@test-support/FakeBrowserHistory';

import { BrowserHistory } from '@/application/router/BrowserHistory';
import type { BackOutcome } from '@/application/router/SystemBack';

/**
 * A page stack of `depth` pages above the first, answering back requests as the router does; a
 * pop reaches the history after the navigator has drawn, as the navigator's state change does.
 */
function setUp(browser = new FakeBrowserHistory()) {
  let depth = 0;
  const keeping: boolean[] = [];
  const backs: BackOutcome[] = [];
  const history: BrowserHistory = new BrowserHistory(browser, () => {
    const outcome: BackOutcome = keeping.shift() ? 'kept' : depth > 0 ? 'popped' : 'unhandled';
    backs.push(outcome);
    if (outcome === 'popped') setTimeout(() => history.stackChanged(--depth), 0);
    return outcome;
  });
  browser.onMove = (state) => history.moved(state);
  const stack = {
    browser,
    backs,
    history,
    /** The next back request is kept: a dialog closes, or the page keeps it. */
    keepNextBack: () => keeping.push(true),
    /** Starts over a stack of `pages` pages above the first. */
    start: (pages = 0) => {
      history.start(0);
      for (let page = 0; page < pages; page++) history.stackChanged(++depth);
    },
    /** The learner's back button, and the moves it leads to. */
    back: () => {
      browser.back();
      jest.runAllTimers();
    },
    forward: () => {
      browser.forward();
      jest.runAllTimers();
    },
    push: () => history.stackChanged(++depth),
    pop: () => history.stackChanged(--depth),
    go: () => history.stackChanged((depth = 0)),
    get depth() {
      return depth;
    },
  };
  return stack;
}

const settle = () => jest.runAllTimers();

describe('BrowserHistory', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("gives every page above the first an entry, and the first page one above the page's own", () => {
    const stack = setUp();
    stack.start();
    expect(stack.browser.length).toBe(3);
    stack.push();
    stack.push();
    expect(stack.browser.index).toBe(4);
    expect(stack.browser.entries.slice(1)).toEqual([0, 1, 2, 3].map((zarvoEntry) => ({ zarvoEntry })));
  });

  it('pops the top page on back, as the back key does, page by page down to the first', () => {
    const stack = setUp();
    stack.start(2);
    stack.back();
    stack.back();
    expect(stack.backs).toEqual(['popped', 'popped']);
    expect(stack.depth).toBe(0);
    expect(stack.browser.index).toBe(2);
  });

  it('leaves the page where it is when a dialog or the page keeps the back, and puts its entry back', () => {
    const stack = setUp();
    stack.start(1);
    stack.keepNextBack();
    stack.back();
    expect(stack.backs).toEqual(['kept']);
    expect(stack.depth).toBe(1);
    expect(stack.browser.index).toBe(3);

    // On the first page as well (the home container's rule keeps a back on most tabs).
    stack.back();
    stack.keepNextBack();
    stack.back();
    expect(stack.backs).toEqual(['kept', 'popped', 'kept']);
    expect(stack.browser.index).toBe(2);
    expect(stack.browser.leftThePage).toBe(false);
  });

  it('leaves the application on a back from the first page that nothing keeps', () => {
    const stack = setUp();
    stack.start();
    stack.back();
    expect(stack.backs).toEqual(['unhandled']);
    expect(stack.browser.leftThePage).toBe(true);
  });

  it('opens nothing on forward: the browser is sent back to where the stack is', () => {
    const stack = setUp();
    stack.start(2);
    stack.back();
    stack.forward();
    expect(stack.backs).toEqual(['popped']);
    expect(stack.depth).toBe(1);
    expect(stack.browser.index).toBe(3);
    // And a back from there is an ordinary back again.
    stack.back();
    expect(stack.backs).toEqual(['popped', 'popped']);
    expect(stack.browser.index).toBe(2);
  });

  it("takes the browser back to the stack's entry after a pop or a go of the application's own", () => {
    const stack = setUp();
    stack.start(2);
    stack.pop();
    settle();
    expect(stack.browser.index).toBe(3);

    stack.push();
    stack.go();
    // A push made before the browser has arrived waits for it.
    stack.push();
    settle();
    expect(stack.backs).toEqual([]);
    expect(stack.browser.index).toBe(3);
    expect(stack.browser.length).toBe(4);
  });

  it('holds the first page in the entry a reload was made on', () => {
    const stack = setUp(new FakeBrowserHistory({ zarvoEntry: 3 }, { ownBefore: [0, 1, 2].map((zarvoEntry) => ({ zarvoEntry })) }));
    stack.start();
    expect(stack.browser.index).toBe(4);
    stack.push();
    expect(stack.browser.state).toEqual({ zarvoEntry: 4 });
    stack.back();
    expect(stack.depth).toBe(0);
    expect(stack.browser.state).toEqual({ zarvoEntry: 3 });
  });

  it('ignores a move to an entry that is not one of its own', () => {
    const stack = setUp();
    stack.history.start(1);
    stack.history.moved(null);
    stack.history.moved({ other: 'state' });
    settle();
    expect(stack.backs).toEqual([]);
  });
});
