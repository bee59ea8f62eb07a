/*
 * Renders small screens to pin down when `useScreenState` and `useViewModel` run their start
 * hooks: after the commit, once per kept state, and not for a render that React discards. `Probe`
 * writes its calls to a static log that outlives the component, so a test can still read it after
 * unmounting. `suspendingOnce` supplies a sibling that holds a tree back until its promise
 * resolves.
 */
import React, { StrictMode, Suspense, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { useScreenState } from '@/presentation/useScreenState';
import { useViewModel } from '@/presentation/useViewModel';

/** Records what the screen's state was asked to do. */
class Probe {
  static readonly log: string[] = [];
  static made = 0;
  /**
   * Numbers count constructions, not commits: a probe built in a discarded render uses up a number
   * too.
   */
  readonly id = ++Probe.made;
  start(): void {
    Probe.log.push(`start ${this.id}`);
  }
  dispose(): void {
    Probe.log.push(`dispose ${this.id}`);
  }
}

function ProbeScreen() {
  const probe = useScreenState(() => new Probe());
  // A redraw of the same screen must not start anything again.
  const [draws, setDraws] = useState(0);
  return (
    <Pressable onPress={() => setDraws(draws + 1)} accessibilityRole="button" testID="redraw">
      <Text>{`${probe.id} ${draws}`}</Text>
    </Pressable>
  );
}

/** Suspends its first render, as a screen whose code or data is still loading does. */
function suspendingOnce() {
  let ready = false;
  const loaded = new Promise<void>((resolve) =>
    setTimeout(() => {
      // Set before the promise resolves, so the retry that React makes afterwards finds the flag
      // up and does not suspend again.
      ready = true;
      resolve();
    }, 0),
  );
  function SuspendOnce() {
    // Throwing a promise is how a component tells the nearest `Suspense` to show its fallback and
    // retry once the promise settles.
    if (!ready) throw loaded;
    return null;
  }
  return { loaded, SuspendOnce };
}

beforeEach(() => {
  // Emptied in place because the array is a readonly static; with the counter back at 0, the first
  // probe of each test is number 1.
  Probe.log.length = 0;
  Probe.made = 0;
});

describe('useScreenState', () => {
  it('starts once the screen is committed, never again on a redraw; disposes when it leaves', () => {
    const { unmount } = render(<ProbeScreen />);
    expect(Probe.log).toEqual(['start 1']);
    fireEvent.press(screen.getByTestId('redraw'));
    expect(Probe.log).toEqual(['start 1']);
    unmount();
    expect(Probe.log).toEqual(['start 1', 'dispose 1']);
  });

  it('under strict mode the kept state is started once', () => {
    render(
      <StrictMode>
        <ProbeScreen />
      </StrictMode>,
    );
    // Strict mode may build the state twice and runs the effects again, so neither the probe's
    // number nor the `dispose` entries are fixed; the count of starts is.
    expect(Probe.log.filter((entry) => entry.startsWith('start'))).toHaveLength(1);
  });

  it('a render thrown away starts nothing: only the committed screen does', async () => {
    const { loaded, SuspendOnce } = suspendingOnce();
    render(
      <View>
        <Suspense fallback={null}>
          <ProbeScreen />
          <SuspendOnce />
        </Suspense>
      </View>,
    );
    expect(Probe.log).toEqual([]);
    await act(() => loaded);
    // The suspended attempt may have built probes that were dropped, so the expected number is
    // read from the counter: one entry, for the last probe made.
    expect(Probe.log).toEqual([`start ${Probe.made}`]);
  });
});

describe('useViewModel', () => {
  class ScreenModel {
    static created = 0;
    constructor() {
      ScreenModel.created++;
    }
  }

  beforeEach(() => {
    getIt.reset();
    ScreenModel.created = 0;
    getIt.registerFactory(ScreenModel, () => new ScreenModel());
  });

  afterEach(() => getIt.reset());

  function ModelScreen({ onCreate }: { onCreate: (model: ScreenModel) => void }) {
    const model = useViewModel(ScreenModel, onCreate);
    return <Text>{model instanceof ScreenModel ? 'ready' : ''}</Text>;
  }

  it('runs the creation hook once, for the view model the screen keeps, after the commit', async () => {
    const created: ScreenModel[] = [];
    const { loaded, SuspendOnce } = suspendingOnce();
    render(
      <StrictMode>
        <View>
          <Suspense fallback={null}>
            <ModelScreen onCreate={(model) => created.push(model)} />
            <SuspendOnce />
          </Suspense>
        </View>
      </StrictMode>,
    );
    // The fallback is still showing, so no layout effect has run and the hook must not have been
    // called.
    expect(created).toEqual([]);
    await act(() => loaded);
    expect(created).toHaveLength(1);
    expect(created[0]).toBeInstanceOf(ScreenModel);
  });
});
